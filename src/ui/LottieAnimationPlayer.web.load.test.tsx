import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { expectLogged } from '../test/logged';
import { AppText } from './AppText';

import { Assets } from './assets';
import type { LottiePlayerHandle, LottiePlayerProps } from './LottieAnimation.types';
import { LottiePlayer } from './LottieAnimationPlayer.web';

// lottie-web's chunk as the browser fetches it: the first fetch fails (the network
// went away), later ones arrive. Players it makes record whether they play.
type Made = { isPaused: boolean };
jest.mock('./lottieWebChunk', () => {
  const made: Made[] = [];
  const loadAnimation = () => {
    const anim = {
      isPaused: true,
      totalFrames: 30,
      goToAndPlay: () => void (anim.isPaused = false),
      goToAndStop: () => void (anim.isPaused = true),
      play: () => void (anim.isPaused = false),
      setLoop: () => {},
      setSpeed: () => {},
      setDirection: () => {},
      addEventListener: () => () => {},
      destroy: () => {},
    };
    made.push(anim);
    return anim;
  };
  let fetches = 0;
  const fetchLottieWeb = async () => {
    fetches += 1;
    if (fetches === 1) throw new Error('Loading chunk lottie_light failed');
    return { loadAnimation };
  };
  return { fetchLottieWeb, made, fetches: () => fetches };
});
const chunk = jest.requireMock<{ made: Made[]; fetches: () => number }>('./lottieWebChunk');

const props: LottiePlayerProps = {
  source: Assets.scanAnimation,
  width: 24,
  height: 24,
  loop: false,
  autoPlay: false,
  speed: 1,
  colorFilters: [],
  still: <AppText>first frame</AppText>,
};

// The warning spy watches without muting; clearing calls would keep it past the test.
afterEach(() => jest.restoreAllMocks());

// One story, in order: the chunk is fetched once per page, so its states come one after another.
test('the still shows until lottie-web arrives; a failed fetch is logged and the next animation fetches it again', async () => {
  const warn = jest.spyOn(console, 'warn');
  const first = render(<LottiePlayer {...props} />);
  await act(async () => {});
  expect(first.getByText('first frame')).toBeTruthy();
  expect(warn).toHaveBeenCalledWith('The animation player could not be loaded:', expect.objectContaining({ message: 'Loading chunk lottie_light failed' }));
  first.unmount();

  // Asked to play before it can draw: it plays once the player has arrived.
  const ref = createRef<LottiePlayerHandle>();
  const second = render(<LottiePlayer ref={ref} {...props} />);
  act(() => ref.current!.play());
  expect(second.getByText('first frame')).toBeTruthy();
  await act(async () => {});
  expect(second.queryByText('first frame')).toBeNull();
  expect(chunk.made.map((anim) => anim.isPaused)).toEqual([false]);

  // Once it is here, a new animation draws at once, without its still.
  const third = render(<LottiePlayer {...props} />);
  expect(third.queryByText('first frame')).toBeNull();
  expect(chunk.made).toHaveLength(2);
  expect(chunk.fetches()).toBe(2);
  expect(warn).toHaveBeenCalledTimes(1);
  expectLogged('warn', 'The animation player could not be loaded:');
});
