import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { Assets, type AnimationData } from './assets';
import type { LottiePlayerHandle, LottiePlayerProps } from './LottieAnimation.types';
import { LottieScene } from './LottieAnimationScene';
import { LottiePlayer } from './LottieAnimationPlayer.web';

// A hand-driven animation clock: frames run only when the test says so.
let pending = new Map<number, (now: number) => void>();
let nextId = 1;
let now = 0;
const realRaf = global.requestAnimationFrame;
const realCancel = global.cancelAnimationFrame;

beforeEach(() => {
  pending = new Map();
  now = 1000;
  global.requestAnimationFrame = (cb: FrameRequestCallback) => {
    const id = nextId++;
    pending.set(id, cb);
    return id;
  };
  global.cancelAnimationFrame = (id: number | null | undefined) => {
    if (id != null) pending.delete(id);
  };
});

afterAll(() => {
  global.requestAnimationFrame = realRaf;
  global.cancelAnimationFrame = realCancel;
});

// Runs browser frames every 16 ms for `ms` milliseconds.
function advance(ms: number) {
  const end = now + ms;
  while (now < end) {
    now = Math.min(end, now + 16);
    const callbacks = [...pending.values()];
    pending.clear();
    act(() => callbacks.forEach((cb) => cb(now)));
  }
}

// programAnimation: 30 frames at 30 per second, one second long.
const data = Assets.programAnimation;

function setup(props: Partial<LottiePlayerProps> = {}) {
  const ref = createRef<LottiePlayerHandle>();
  const onAnimationFinish = jest.fn();
  const all: LottiePlayerProps = {
    source: data,
    width: 24,
    height: 24,
    loop: true,
    autoPlay: true,
    speed: 1,
    colorFilters: [],
    onAnimationFinish,
    ...props,
  };
  const screen = render(<LottiePlayer ref={ref} {...all} />);
  const frame = () => screen.UNSAFE_getByType(LottieScene).props.frame as number;
  return { screen, ref, frame, onAnimationFinish, all };
}

describe('web LottiePlayer', () => {
  test('plays by itself with autoPlay, one frame per 1/fr seconds', () => {
    const { frame } = setup();
    expect(frame()).toBe(0);
    advance(500);
    expect(frame()).toBeGreaterThan(13);
    expect(frame()).toBeLessThanOrEqual(15);
  });

  test('without autoPlay waits for play()', () => {
    const { frame, ref } = setup({ autoPlay: false });
    advance(500);
    expect(frame()).toBe(0);
    act(() => ref.current?.play());
    advance(500);
    expect(frame()).toBeGreaterThan(13);
  });

  test('without loop it stops on the last frame and reports one finish', () => {
    const { frame, onAnimationFinish } = setup({ loop: false });
    advance(1500);
    expect(frame()).toBe(data.op);
    expect(onAnimationFinish).toHaveBeenCalledTimes(1);
    expect(onAnimationFinish).toHaveBeenCalledWith(false);
    expect(pending.size).toBe(0);
  });

  test('with loop it starts over and never reports a finish', () => {
    const { frame, onAnimationFinish } = setup();
    advance(1250);
    expect(frame()).toBeGreaterThan(5);
    expect(frame()).toBeLessThan(10);
    expect(onAnimationFinish).not.toHaveBeenCalled();
  });

  test('speed 2 ends in half the time', () => {
    const { onAnimationFinish } = setup({ loop: false, speed: 2 });
    advance(400);
    expect(onAnimationFinish).not.toHaveBeenCalled();
    advance(150);
    expect(onAnimationFinish).toHaveBeenCalledTimes(1);
  });

  test('a negative speed plays from the last frame back to the first', () => {
    const { frame, onAnimationFinish } = setup({ loop: false, speed: -1 });
    expect(frame()).toBe(data.op);
    advance(1100);
    expect(frame()).toBe(data.ip);
    expect(onAnimationFinish).toHaveBeenCalledTimes(1);
  });

  test('play() after a finished play-through starts again from the first frame', () => {
    const { frame, ref, onAnimationFinish } = setup({ loop: false });
    advance(1100);
    act(() => ref.current?.play());
    advance(100);
    expect(frame()).toBeLessThan(5);
    advance(1000);
    expect(onAnimationFinish).toHaveBeenCalledTimes(2);
  });

  test('play() while playing does not speed it up', () => {
    const { frame, ref } = setup();
    act(() => {
      ref.current?.play();
      ref.current?.play();
    });
    advance(500);
    expect(frame()).toBeLessThanOrEqual(15);
    expect(pending.size).toBe(1);
  });

  test('a new animation starts from its own first frame', () => {
    const { screen, frame, all } = setup();
    advance(500);
    screen.rerender(<LottiePlayer {...all} source={Assets.scanAnimation} />);
    expect(frame()).toBe(0);
    advance(500);
    // The scan animation runs at 60 frames per second.
    expect(frame()).toBeGreaterThan(27);
  });

  test('stops its clock when it goes away', () => {
    const { screen, onAnimationFinish } = setup({ loop: false });
    advance(200);
    screen.unmount();
    expect(pending.size).toBe(0);
    expect(onAnimationFinish).not.toHaveBeenCalled();
  });

  test('draws at the given size with the given colour filters', () => {
    const filters = [{ keypath: 'Bars', color: '#ffffff' }];
    const { screen } = setup({ colorFilters: filters, width: 30, height: 40 });
    expect(screen.UNSAFE_getByType(LottieScene).props).toMatchObject({ data, width: 30, height: 40, colorFilters: filters });
  });
});

// The data type the player needs is the catalogue's.
const typed: AnimationData = data;
void typed;
