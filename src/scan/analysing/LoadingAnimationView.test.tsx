/*
 * Runs the phone and tablet loading views through the same cases on fake timers, checking texts,
 * haptics, fade and ring at chosen moments of the run. Time is given as milliseconds since the
 * test's start, and small readers take the current title, opacity and ring offset from the
 * rendered tree. The haptics service has to be a Jest mock here, since its calls are counted.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { haptics } from '../../services/haptics';
import { PhoneLoadingAnimationView, TabletLoadingAnimationView } from './LoadingAnimationView';
import { ResultsTestIds as ids } from './testIds';

const title = () => screen.getByTestId(ids.analysingTitle).props.children as string;
/**
 * Turns a moment of the run into the step the fake clock needs: after ms(2_100), ms(2_250)
 * advances by 150. Moments must therefore rise within a test, and the reset before each test puts
 * the count back to zero.
 */
const advanceTo = (() => {
  let now = 0;
  return {
    reset: () => (now = 0),
    ms: (target: number) => {
      act(() => jest.advanceTimersByTime(target - now));
      now = target;
    },
  };
})();
const textOpacity = () => StyleSheet.flatten(screen.getByTestId(ids.analysingTexts).props.style).opacity as number;
/**
 * Takes the first node in the tree that has a numeric dash offset, and skips those without one.
 */
const dashOffset = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.strokeDashoffset === 'number').map(
    (node) => node.props.strokeDashoffset as number,
  )[0];

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  advanceTo.reset();
});
afterEach(() => jest.useRealTimers());

describe.each([
  ['phone', PhoneLoadingAnimationView],
  ['tablet', TabletLoadingAnimationView],
] as const)('LoadingAnimationView (%s)', (_name, View) => {
  test('steps on every 2 s after a fade, with four haptics, and reports the end of the 10-second run', () => {
    const onLoadingComplete = jest.fn();
    render(<View onLoadingComplete={onLoadingComplete} />);
    expect(title()).toBe('Analyzing Quality...');

    // Moment, expected title and haptics so far. At 2,100 ms the old text is still fading; 50 ms
    // after the change the new one is in place. Five texts make four changes, hence four haptics.
    const steps = [
      [2_100, 'Analyzing Quality...', 0],
      [2_250, 'Analyzing Hair Health...', 1],
      [4_250, 'Analyzing Growth Patterns...', 2],
      [6_250, 'Checking for recession...', 3],
      [8_250, 'Finalizing results...', 4],
    ] as const;
    for (const [time, text, hapticCount] of steps) {
      advanceTo.ms(time);
      expect(title()).toBe(text);
      expect(haptics.success).toHaveBeenCalledTimes(hapticCount);
    }

    advanceTo.ms(9_990);
    expect(onLoadingComplete).not.toHaveBeenCalled();
    advanceTo.ms(10_010);
    expect(onLoadingComplete).toHaveBeenCalledTimes(1);

    // Afterwards the ring stays closed and step 5 stays, however long the analysis takes.
    advanceTo.ms(40_000);
    expect(title()).toBe('Finalizing results...');
    expect(haptics.success).toHaveBeenCalledTimes(4);
    expect(onLoadingComplete).toHaveBeenCalledTimes(1);
    expect(textOpacity()).toBeCloseTo(1);
    expect(dashOffset()).toBeCloseTo(0);
  });

  test('the step changes only once the text has faded out', () => {
    render(<View />);
    // The change is expected near 2,200 ms, so it is bracketed by 10 ms on either side, with the
    // text almost invisible at both moments.
    advanceTo.ms(2_190);
    expect(title()).toBe('Analyzing Quality...');
    expect(textOpacity()).toBeLessThan(0.1);
    advanceTo.ms(2_210);
    expect(title()).toBe('Analyzing Hair Health...');
    expect(textOpacity()).toBeLessThan(0.1);
    advanceTo.ms(2_450);
    expect(textOpacity()).toBeCloseTo(1);
  });

  test('the ring closes linearly over the 10 s', () => {
    render(<View />);
    // Before any time passes the offset is the ring's full length, so later offsets are read as
    // the share still open: 0.75 after a quarter of the run.
    const circumference = dashOffset();
    expect(circumference).toBeGreaterThan(0);
    advanceTo.ms(2_500);
    expect(dashOffset() / circumference).toBeCloseTo(0.75, 1);
    advanceTo.ms(7_500);
    expect(dashOffset() / circumference).toBeCloseTo(0.25, 1);
    advanceTo.ms(10_100);
    expect(dashOffset()).toBeCloseTo(0);
  });

  test('removed mid-run, it gives no more haptics and reports no end', () => {
    const onLoadingComplete = jest.fn();
    const { unmount } = render(<View onLoadingComplete={onLoadingComplete} />);
    // One change has happened by 3 s. The clock then runs past the other three and the end, so
    // timers left behind by the unmount would show in the counts.
    advanceTo.ms(3_000);
    unmount();
    advanceTo.ms(20_000);
    expect(haptics.success).toHaveBeenCalledTimes(1);
    expect(onLoadingComplete).not.toHaveBeenCalled();
  });
});
