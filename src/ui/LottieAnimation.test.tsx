/*
 * Checks what LottieAnimation hands to the player and when it tells it to play. The native module
 * is replaced, while LottieAnimation and LottiePlayer stay real, so a play() passes through both
 * refs before it reaches the shared mock that the tests count.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Assets } from './assets';
import { LottieAnimation } from './LottieAnimation';

// The native player at its boundary: records its props and its play() calls.
jest.mock('lottie-react-native', () => {
  // Jest lifts this factory above the imports, so it fetches React and React Native itself.
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // One mock serves all player instances, so calls from different players add up in one count.
  const play = jest.fn();
  const LottieView = forwardRef<{ play: () => void }, Record<string, unknown>>(function LottieView(props, ref) {
    useImperativeHandle(ref, () => ({ play, pause: jest.fn(), reset: jest.fn(), resume: jest.fn() }));
    // The props are spread onto a plain View, where a test can read them by test id.
    return <View testID="lottie-view" {...props} />;
  });
  return { __esModule: true, default: LottieView, mockPlay: play };
});

const { mockPlay } = jest.requireMock<{ mockPlay: jest.Mock }>('lottie-react-native');

// The mock outlives a test, so its count would otherwise carry into the next.
beforeEach(() => mockPlay.mockClear());

describe('LottieAnimation', () => {
  test('with the defaults: a 20 × 20 player that loops, plays by itself at speed 1', () => {
    const screen = render(<LottieAnimation source={Assets.programAnimation} />);
    const player = screen.getByTestId('lottie-view');
    expect(player.props).toMatchObject({
      source: Assets.programAnimation,
      style: { width: 20, height: 20 },
      loop: true,
      autoPlay: true,
      speed: 1,
      colorFilters: [],
    });
  });

  test('centres the player, with the given style laid over the box', () => {
    const screen = render(<LottieAnimation source={Assets.scanAnimation} style={{ marginTop: 4, alignItems: 'flex-start' }} />);
    // The caller's alignItems replaces the box's 'center'; justifyContent, not given, stays.
    expect(StyleSheet.flatten(screen.root.props.style)).toEqual({ alignItems: 'flex-start', justifyContent: 'center', marginTop: 4 });
  });

  // Even with autoPlay false the first effect plays, because `shown` is still false then.
  test.each([true, false])('tells the player to play once when first shown (autoPlay %p)', (autoPlay) => {
    render(<LottieAnimation source={Assets.scanAnimation} autoPlay={autoPlay} />);
    expect(mockPlay).toHaveBeenCalledTimes(1);
  });

  test('plays again when autoPlay turns on, not when it turns off or other props change', () => {
    const screen = render(<LottieAnimation source={Assets.scanAnimation} autoPlay={false} />);
    expect(mockPlay).toHaveBeenCalledTimes(1);
    // The effect depends on autoPlay alone, so a new speed does not run it.
    screen.rerender(<LottieAnimation source={Assets.scanAnimation} autoPlay={false} speed={3} />);
    expect(mockPlay).toHaveBeenCalledTimes(1);
    screen.rerender(<LottieAnimation source={Assets.scanAnimation} autoPlay />);
    expect(mockPlay).toHaveBeenCalledTimes(2);
    // Here the effect does run, but `shown` is already true and autoPlay is false, so the count
    // stays at 2.
    screen.rerender(<LottieAnimation source={Assets.scanAnimation} autoPlay={false} />);
    expect(mockPlay).toHaveBeenCalledTimes(2);
    screen.rerender(<LottieAnimation source={Assets.scanAnimation} autoPlay />);
    expect(mockPlay).toHaveBeenCalledTimes(3);
  });

  test('a new player (as the tab bar makes on each selection) plays again from its start', () => {
    const screen = render(<LottieAnimation key="a" source={Assets.programAnimation} loop={false} />);
    // A changed key makes React unmount the old player and mount a new one, whose `shown` starts
    // false: one play each, two in all.
    screen.rerender(<LottieAnimation key="b" source={Assets.programAnimation} loop={false} />);
    expect(mockPlay).toHaveBeenCalledTimes(2);
  });
});
