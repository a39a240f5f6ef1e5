/*
 * Renders the web player against a fake lottie-web and checks the commands that reach the fake.
 * The mocked chunk loader hands over the mocked library, whose loadAnimation appends a fake to the
 * shared list `made`; tests render through setup(), then read the newest fake with last(). Control
 * also runs the other way: a test moves `frame` or calls finish() to imitate playback, then looks
 * at the callback or at the next command. Since `made` outlives a test, it has to be emptied
 * before the next one counts players.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { Assets } from './assets';
import type { LottiePlayerHandle, LottiePlayerProps } from './LottieAnimation.types';
import { LottiePlayer } from './LottieAnimationPlayer.web';

// lottie-web at its boundary: each loadAnimation gives a recording stand-in
// that keeps lottie-web's state (paused, frame, loop, speed, direction).
type Fake = {
  config: { container: unknown; loop: boolean; autoplay: boolean; animationData: { layers: unknown[] } };
  isPaused: boolean;
  frame: number;
  loop: boolean;
  speed: number;
  direction: number;
  totalFrames: number;
  destroyed: boolean;
  /**
   * A handle for the tests alone: calling it imitates playback running out.
   */
  finish: () => void;
  /**
   * A jest mock, unlike the other commands, because one test has to prove that it was not called.
   */
  play: jest.Mock;
};
type FakeItem = Fake & {
  goToAndPlay: (frame: number) => void;
  goToAndStop: (frame: number) => void;
  setLoop: (loop: boolean) => void;
  setSpeed: (speed: number) => void;
  setDirection: (direction: number) => void;
  addEventListener: (name: string, cb: () => void) => () => void;
  destroy: () => void;
};

// Jest hoists this call above the imports, so the factory cannot close over variables of this
// module. The list is therefore created inside and handed out as an extra export of the mock.
jest.mock('lottie-web/build/player/lottie_light', () => {
  const made: unknown[] = [];
  const loadAnimation = (config: Fake['config'] & { animationData: { op: number; ip: number } }) => {
    const listeners = new Set<() => void>();
    const anim: FakeItem = {
      config,
      isPaused: true,
      frame: 0,
      loop: config.loop,
      speed: 1,
      direction: 1,
      totalFrames: config.animationData.op - config.animationData.ip,
      destroyed: false,
      // lottie-web stops at the end of a play-through without loop and says so.
      finish: () => {
        // Paused is set before the listeners run, so a listener already sees a stopped player. The
        // frame stays where the test put it.
        anim.isPaused = true;
        listeners.forEach((l) => l());
      },
      play: jest.fn(() => {
        anim.isPaused = false;
      }),
      // Changes the state directly and not through play(), so the count on the play mock covers
      // plain resumes and no restarts.
      goToAndPlay: (f) => void Object.assign(anim, { frame: f, isPaused: false }),
      goToAndStop: (f) => void Object.assign(anim, { frame: f, isPaused: true }),
      setLoop: (l) => void (anim.loop = l),
      setSpeed: (s) => void (anim.speed = s),
      setDirection: (d) => void (anim.direction = d),
      addEventListener: (name, cb) => {
        // Listeners for other events are dropped; their unsubscribe function then deletes nothing.
        if (name === 'complete') listeners.add(cb);
        return () => void listeners.delete(cb);
      },
      destroy: () => {
        anim.destroyed = true;
        listeners.clear();
      },
    };
    made.push(anim);
    return anim;
  };
  return { __esModule: true, default: { loadAnimation }, made };
});

// The chunk arrives a moment after it is asked for, as in the browser.
jest.mock('./lottieWebChunk', () => ({
  // Being async, this resolves after the first render at the earliest, so the first player goes
  // through its waiting state.
  fetchLottieWeb: async () => jest.requireMock<{ default: unknown }>('lottie-web/build/player/lottie_light').default,
}));

// The colour of every fill anywhere in the data.
function fillsOf(node: unknown, out: unknown[] = []): unknown[] {
  // Walks the data depth first and passes one `out` list down, so the colours come back in
  // document order.
  if (Array.isArray(node)) node.forEach((n) => fillsOf(n, out));
  else if (node && typeof node === 'object') {
    const item = node as { ty?: unknown; c?: unknown };
    // Pushes the whole colour property, not just its numbers, which is why `white` has the same
    // `a` and `k` form.
    if (item.ty === 'fl') out.push(item.c);
    Object.values(item).forEach((v) => fillsOf(v, out));
  }
  return out;
}
const white = { a: 0, k: [1, 1, 1, 1] };

/**
 * requireMock returns the same module instance the player uses, so this is the very array that
 * loadAnimation fills.
 */
const made = jest.requireMock<{ made: Fake[] }>('lottie-web/build/player/lottie_light').made;
/**
 * A function, because the newest player changes when a re-render replaces it.
 */
const last = () => made[made.length - 1];

beforeEach(() => {
  // Empties the array in place: the mock factory holds this array, and a new one would never be
  // filled.
  made.length = 0;
});

// Renders a player and lets lottie-web's chunk arrive (fetched once, by the first player).
async function setup(props: Partial<LottiePlayerProps> = {}) {
  const ref = createRef<LottiePlayerHandle>();
  // The test's own props are spread last and win over these defaults. The merged set is returned
  // so that a re-render can change one prop and keep the rest identical.
  const all: LottiePlayerProps = {
    source: Assets.programAnimation,
    width: 24,
    height: 24,
    loop: true,
    autoPlay: true,
    speed: 1,
    colorFilters: [],
    onAnimationFinish: jest.fn(),
    ...props,
  };
  const screen = render(<LottiePlayer ref={ref} {...all} />);
  // Lets the pending promise settle and the state update it causes render. Without this, last()
  // would be undefined in the first test.
  await act(async () => {});
  return { screen, ref, all };
}

describe('web LottiePlayer on lottie-web', () => {
  test('loads the animation into its own box, as a copy the player may write into', async () => {
    const { screen } = await setup({ width: 30, height: 40 });
    expect(made).toHaveLength(1);
    expect(screen.root.props.style).toMatchObject({ width: 30, height: 40 });
    expect(last().config.container).toBeTruthy();
    expect(last().config.animationData).toEqual(Assets.programAnimation);
    // Equal content but a different object: writes by the player must not reach the shared asset.
    expect(last().config.animationData).not.toBe(Assets.programAnimation);
  });

  test.each([
    [true, false],
    [false, true],
  ])('autoPlay %p: at frame 0, paused %p', async (autoPlay, paused) => {
    await setup({ autoPlay });
    expect(last()).toMatchObject({ isPaused: paused, frame: 0 });
  });

  test.each([true, false])('loop %p is handed to the player, and later changes reach it', async (loop) => {
    const { screen, all } = await setup({ loop });
    expect(last().config.loop).toBe(loop);
    screen.rerender(<LottiePlayer {...all} loop={!loop} />);
    expect(last().loop).toBe(!loop);
    // Still one player: a loop change goes through setLoop and does not load the animation again.
    expect(made).toHaveLength(1);
  });

  // A negative speed is split into a positive rate and direction -1, and playback begins at the
  // last frame: the animation has 30 frames, so totalFrames - 1 = 29.
  test.each([
    [1, 1, 1, 0],
    [2, 2, 1, 0],
    [-1.5, 1.5, -1, 29],
  ])('speed %p plays at rate %p in direction %p from frame %p', async (speed, rate, direction, frame) => {
    await setup({ speed });
    expect(last()).toMatchObject({ speed: rate, direction, frame, isPaused: false });
  });

  test('without autoPlay it waits for play()', async () => {
    const { ref } = await setup({ autoPlay: false });
    expect(last().isPaused).toBe(true);
    act(() => ref.current!.play());
    expect(last().isPaused).toBe(false);
  });

  test('play() while playing neither restarts nor speeds it up', async () => {
    const { ref } = await setup();
    // Moves off frame 0 first; otherwise a wrongful restart would look the same as carrying on.
    last().frame = 12;
    act(() => ref.current!.play());
    expect(last()).toMatchObject({ frame: 12, isPaused: false });
    expect(last().play).not.toHaveBeenCalled();
  });

  test('a finished play-through is reported once, and play() starts it again from its start', async () => {
    const onAnimationFinish = jest.fn();
    const { ref } = await setup({ loop: false, onAnimationFinish });
    // finish() does not move the frame, so it is put at the end here to make the jump back to 0
    // visible.
    last().frame = 29;
    act(() => last().finish());
    expect(onAnimationFinish).toHaveBeenCalledTimes(1);
    expect(onAnimationFinish).toHaveBeenCalledWith(false);
    act(() => ref.current!.play());
    expect(last()).toMatchObject({ frame: 0, isPaused: false });
    expect(onAnimationFinish).toHaveBeenCalledTimes(1);
  });

  test('a new animation replaces the old player, which is destroyed', async () => {
    const { screen, all } = await setup();
    // Kept before the re-render, after which last() points at the replacement.
    const first = last();
    screen.rerender(<LottiePlayer {...all} source={Assets.scanAnimation} />);
    expect(first.destroyed).toBe(true);
    expect(made).toHaveLength(2);
    expect(last().config.animationData).toEqual(Assets.scanAnimation);
    expect(last()).toMatchObject({ destroyed: false, frame: 0, isPaused: false });
  });

  test('the player is destroyed on unmount and reports no finish afterwards', async () => {
    const onAnimationFinish = jest.fn();
    const { screen } = await setup({ loop: false, onAnimationFinish });
    const anim = last();
    screen.unmount();
    expect(anim.destroyed).toBe(true);
    // Finishing after unmount must stay silent, since the listener was removed during cleanup.
    act(() => anim.finish());
    expect(onAnimationFinish).not.toHaveBeenCalled();
  });

  test('colour filters repaint what they name; an equal list on a re-render keeps the player', async () => {
    const { screen, all } = await setup({ colorFilters: [{ keypath: 'Bars', color: '#ffffff' }] });
    // The three entries are all the fills in the data, so one key path naming the layer reaches
    // everything inside it.
    expect(fillsOf(last().config.animationData)).toEqual([white, white, white]);
    // A new array with equal content. The player compares the lists as JSON text, so no second one
    // is made; the empty list below gives different text and does make one.
    screen.rerender(<LottiePlayer {...all} colorFilters={[{ keypath: 'Bars', color: '#ffffff' }]} />);
    expect(made).toHaveLength(1);
    screen.rerender(<LottiePlayer {...all} colorFilters={[]} />);
    expect(made).toHaveLength(2);
    expect(last().config.animationData).toEqual(Assets.programAnimation);
  });
});
