import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ProgressBar } from './ProgressBar';
import { CardTestIds } from './testIds';

const fillStyle = () => StyleSheet.flatten(screen.getByTestId(CardTestIds.barFill).props.style);
const trackStyle = () => StyleSheet.flatten(screen.getByTestId(CardTestIds.bar).props.style);
const widthOf = () => parseFloat(String(fillStyle().width));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('ProgressBar', () => {
  test('a forced colour fills the bar and tints the track whatever the value', () => {
    render(<ProgressBar progressValue={0.1} forceColor="#7D47FF" />);
    advance(2100);
    expect(fillStyle().backgroundColor).toBe('#7D47FF');
    expect(trackStyle().backgroundColor).toBe('#7D47FF20');
  });

  test('grows to its target over the duration, from red towards green', () => {
    render(<ProgressBar progressValue={0.8} />);
    expect(widthOf()).toBe(0);
    advance(1000);
    expect(widthOf()).toBeGreaterThan(0);
    expect(widthOf()).toBeLessThan(80);
    advance(1100);
    expect(widthOf()).toBeCloseTo(80, 5);
    expect(String(fillStyle().backgroundColor)).toMatch(/rgba\(39, 174, 96/);
  });

  test('a new target animates from where the bar stands, not from 0', () => {
    const { rerender } = render(<ProgressBar progressValue={0.3} />);
    advance(2100);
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
    const rgba = (colour: unknown) => String(colour).replace(/(\d+\.\d{3})\d+/g, '$1');
    expect(rgba(fillStyle().backgroundColor)).toBe(fill);
    expect(rgba(trackStyle().backgroundColor)).toBe(track);
  });
});
