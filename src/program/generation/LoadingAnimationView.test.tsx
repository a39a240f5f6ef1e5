/*
 * Runs both loading animations on fake timers and checks what is rendered at chosen moments. `at`
 * takes times counted from the start of a test, so the times within one test must not go down. The
 * haptic counts are exact, so they rely on the mock having no calls left from an earlier test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { haptics } from '../../services/haptics';
import { LoadingAnimationView as GoalEditorAnimation } from './LoadingAnimationView';
import { LoadingAnimationView as SurveyAnimation } from './SurveyLoadingAnimationView';
import { GenerationTestIds } from './testIds';

/**
 * Uses the radius 22 that `RingWithText` passes, giving about 138.2. A dash offset of that size
 * means an empty ring, and 0 a closed one.
 */
const CIRCUMFERENCE = 2 * Math.PI * 22;
const title = () => screen.getByTestId(GenerationTestIds.title).props.children as string;
const dashOffset = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.strokeDashoffset === 'number').map(
    (node) => node.props.strokeDashoffset as number,
  )[0];
/** The opacity of the view that fades the text. */
const textOpacity = () => {
  // Climbs from the title to the nearest ancestor with a numeric opacity. An `Animated.Value` is
  // an object, so the typeof check passes over it.
  for (let node = screen.getByTestId(GenerationTestIds.title).parent; node; node = node.parent) {
    const { opacity } = StyleSheet.flatten(node.props.style) ?? {};
    if (typeof opacity === 'number') return opacity;
  }
  throw new Error('no fading view around the text');
};
let now = 0;
/**
 * Advances by the difference: `at(5_000)` after `at(3_000)` runs 2,000 ms.
 */
const at = (target: number) => {
  act(() => jest.advanceTimersByTime(target - now));
  now = target;
};

beforeEach(() => {
  jest.useFakeTimers();
  now = 0;
});
afterEach(() => jest.useRealTimers());

describe('the survey LoadingAnimationView', () => {
  test('five titles every 1.5 s, four success haptics, then title 5 stays; completion at 10 s with the ring closed', () => {
    const onLoadingComplete = jest.fn();
    render(<SurveyAnimation onLoadingComplete={onLoadingComplete} />);
    // Samples fall 250 ms after a step, past the 200 ms fade-out. The one at 8,000 follows the
    // 7,500 step, which changes neither title nor haptic count.
    const steps = [
      [0, 'Matching ingredients to your hair needs…', 0],
      [1_750, 'Searching our database of 5,000 products...', 1],
      [3_250, 'Tailoring the protocol to your scan results', 2],
      [4_750, 'Aligning the steps to your goals', 3],
      [6_250, 'Finalizing your hair roadmap…', 4],
      [8_000, 'Finalizing your hair roadmap…', 4],
    ] as const;
    for (const [time, text, haptic] of steps) {
      at(time);
      expect(title()).toBe(text);
      expect(haptics.success).toHaveBeenCalledTimes(haptic);
    }
    at(9_980);
    expect(onLoadingComplete).not.toHaveBeenCalled();
    at(10_020);
    expect(onLoadingComplete).toHaveBeenCalledTimes(1);
    expect(dashOffset()).toBeCloseTo(0);
    at(30_000);
    expect(haptics.success).toHaveBeenCalledTimes(4);
    expect(onLoadingComplete).toHaveBeenCalledTimes(1);
  });

  test('the ring is half closed after 5 s', () => {
    render(<SurveyAnimation />);
    expect(dashOffset()).toBeCloseTo(CIRCUMFERENCE);
    at(5_000);
    // Zero digits allows a difference below 0.5 around 69.1.
    expect(dashOffset()).toBeCloseTo(CIRCUMFERENCE / 2, 0);
  });

  test('unmounted at 3 s: no more titles, haptics or completion', () => {
    const onLoadingComplete = jest.fn();
    const { unmount } = render(<SurveyAnimation onLoadingComplete={onLoadingComplete} />);
    at(3_000);
    // Taken before unmounting, so only later haptics can fail the test.
    const haptic = (haptics.success as jest.Mock).mock.calls.length;
    unmount();
    at(20_000);
    expect(haptics.success).toHaveBeenCalledTimes(haptic);
    expect(onLoadingComplete).not.toHaveBeenCalled();
  });
});

describe("the goal editor's LoadingAnimationView", () => {
  test('one text that pulses five times, 1.5 s apart, but never changes; four haptics; completion at 10 s', () => {
    const onLoadingComplete = jest.fn();
    render(<GoalEditorAnimation onLoadingComplete={onLoadingComplete} />);
    for (const pulse of [1_500, 3_000, 4_500, 6_000, 7_500]) {
      at(pulse - 10);
      expect(textOpacity()).toBeCloseTo(1);
      // Out over 200 ms, then in again.
      at(pulse + 190);
      expect(textOpacity()).toBeLessThan(0.1);
      at(pulse + 450);
      expect(textOpacity()).toBeCloseTo(1);
      expect(title()).toBe('Searching our database of 5,000 products...');
    }
    // No sixth pulse.
    at(9_190);
    // A sixth pulse would start at 9,000 and be nearly invisible by 9,190.
    expect(textOpacity()).toBeCloseTo(1);
    expect(haptics.success).toHaveBeenCalledTimes(4);
    at(10_020);
    expect(onLoadingComplete).toHaveBeenCalledTimes(1);
    expect(title()).toBe('Searching our database of 5,000 products...');
  });
});
