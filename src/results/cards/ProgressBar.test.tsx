/*
 * Drives the progress bar on a fake clock and checks the width and colours it has at chosen
 * moments. Each test renders the bar, moves time forward, then reads the flattened styles of fill
 * and track by test id. The expected colours in mid-flight are worked out separately from the same
 * stops and colours the bar uses, so changing a stop moves both sides, while the literal colours
 * in the tests need editing by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BAR_STOPS, FILL_COLOURS } from './barColours';
import { ProgressBar } from './ProgressBar';
import { CardTestIds } from './testIds';

/**
 * Queries the screen on each call, so it gives the style of that moment and must run after a
 * render.
 */
const fillStyle = () => StyleSheet.flatten(screen.getByTestId(CardTestIds.barFill).props.style);
const trackStyle = () => StyleSheet.flatten(screen.getByTestId(CardTestIds.bar).props.style);
/**
 * The width is a percentage string; parseFloat drops the sign, so '80%' gives 80.
 */
const widthOf = () => parseFloat(String(fillStyle().width));

/** The red, green and blue of a drawn colour. */
const channels = (colour: unknown): number[] => (String(colour).match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number);
/**
 * Reads two hex digits from each of the places 1, 3 and 5, past the '#': '#E74C3C' gives 231, 76,
 * 60.
 */
const rgbOf = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));

/** The scale's colour at a place from 0 to 1, straight between its stops. */
function scaleAt(place: number): number[] {
  // Finds the first stop at or above the place. For 0.1 that is 0.25, so the share is 0.4 and
  // green goes from 76 towards 156, giving 108.
  const upper = BAR_STOPS.findIndex((stop) => stop >= place);
  // Place 0 finds index 0, which has no stop before it to mix with.
  if (upper <= 0) return rgbOf(FILL_COLOURS[0]);
  const [from, to] = [BAR_STOPS[upper - 1], BAR_STOPS[upper]];
  const share = (place - from) / (to - from);
  const [a, b] = [rgbOf(FILL_COLOURS[upper - 1]), rgbOf(FILL_COLOURS[upper])];
  return a.map((value, channel) => value + (b[channel] - value) * share);
}

// Fake timers must be in place before the render, since the animation starts in the bar's effect.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('ProgressBar', () => {
  test('a forced colour fills the bar and tints the track whatever the value', () => {
    render(<ProgressBar progressValue={0.1} forceColor="#7D47FF" />);
    // Past the default duration of 2000 ms, so the animation has ended.
    advance(2100);
    expect(fillStyle().backgroundColor).toBe('#7D47FF');
    // The suffix 20 is a hex alpha: 32 of 255, about 0.125.
    expect(trackStyle().backgroundColor).toBe('#7D47FF20');
  });

  test('grows to its target over the duration, its fill moving from red towards green with the bar', () => {
    render(<ProgressBar progressValue={0.8} />);
    expect(widthOf()).toBe(0);
    expect(channels(fillStyle().backgroundColor)).toEqual([231, 76, 60]);
    const seen: number[][] = [];
    // The steps add up to 1300 ms of 2000, so the bar is still short of its target at each check;
    // the 800 ms that follow bring it to 2100.
    for (const step of [400, 300, 300, 300]) {
      advance(step);
      const place = widthOf() / 100;
      expect(place).toBeGreaterThan(0);
      expect(place).toBeLessThan(0.8);
      const fill = channels(fillStyle().backgroundColor);
      // The colour of the scale at the bar's end, as it stands at that moment.
      scaleAt(place).forEach((expected, channel) => expect(Math.abs(fill[channel] - expected)).toBeLessThanOrEqual(1));
      seen.push(fill);
    }
    // Greener as the bar grows.
    expect(seen[seen.length - 1][1]).toBeGreaterThan(seen[0][1]);
    advance(800);
    expect(widthOf()).toBeCloseTo(80, 5);
    // 0.8 lies between the stops 0.75 and 0.9, which share one green, so the end colour is exact.
    expect(channels(fillStyle().backgroundColor)).toEqual([39, 174, 96]);
  });

  test('a new target animates from where the bar stands, not from 0', () => {
    const { rerender } = render(<ProgressBar progressValue={0.3} />);
    advance(2100);
    // Rerendering keeps the mounted bar and its animated value, which stands at 0.3.
    rerender(<ProgressBar progressValue={0.9} />);
    advance(16);
    expect(widthOf()).toBeGreaterThanOrEqual(30);
    advance(2100);
    expect(widthOf()).toBeCloseTo(90, 5);
  });

  test.each([
    [0, 0, 'rgba(231, 76, 60, 1)', 'rgba(231, 76, 60, 0.125)'],
    [0.125, 12.5, 'rgba(237, 116, 39, 1)', 'rgba(237, 116, 39, 0.125)'],
    [0.5, 50, 'rgba(242, 153, 74, 1)', 'rgba(242, 153, 74, 0.125)'],
    [0.8, 80, 'rgba(39, 174, 96, 1)', 'rgba(39, 174, 96, 0.125)'],
    [1.5, 100, 'rgba(39, 174, 96, 1)', 'rgba(39, 174, 96, 0.125)'],
    [NaN, 0, 'rgba(231, 76, 60, 1)', 'rgba(231, 76, 60, 0.125)'],
  ])('target %p ends at %d %% with fill %s and track %s', (target, width, fill, track) => {
    render(<ProgressBar progressValue={target} />);
    advance(2100);
    expect(widthOf()).toBeCloseTo(width, 5);
    // Cuts decimals after the third, so an alpha of 0.12549 compares as 0.125.
    const rgba = (colour: unknown) => String(colour).replace(/(\d+\.\d{3})\d+/g, '$1');
    expect(rgba(fillStyle().backgroundColor)).toBe(fill);
    expect(rgba(trackStyle().backgroundColor)).toBe(track);
  });
});
