/*
 * Tests the tablet progress bar through the width of its fill. The fill and the track carry no
 * test ids, so they are found by background colour among the host views. Fake timers drive the
 * animation, which lets a test stop halfway through it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HeaderWithProgress } from './HeaderWithProgress';

// Track and fill are told apart by their colours.
const viewWithColor = (color: string) =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.backgroundColor === color,
  )[0];
/**
 * Throws when no view has the colour, as viewWithColor then gives undefined; a wrong colour
 * therefore fails the test here.
 */
const fillWidth = (color: string) => StyleSheet.flatten(viewWithColor(color).props.style).width as string;
const percent = (width: string) => parseFloat(width);

describe('HeaderWithProgress (tablet)', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('animates from empty on arrival and then to each new progress in 300 ms', () => {
    const { rerender } = render(<HeaderWithProgress progress={0.5} foregroundColor="#123456" />);
    expect(percent(fillWidth('#123456'))).toBe(0);
    // 350 ms is a little past the 300 ms animation, so the last frame has surely run.
    act(() => jest.advanceTimersByTime(350));
    expect(percent(fillWidth('#123456'))).toBeCloseTo(50);

    rerender(<HeaderWithProgress progress={1} foregroundColor="#123456" />);
    // Halfway through the second run the fill must lie strictly between the old and new widths. A
    // jump to the end or a restart from empty would fail this.
    act(() => jest.advanceTimersByTime(150));
    const midway = percent(fillWidth('#123456'));
    expect(midway).toBeGreaterThan(50);
    expect(midway).toBeLessThan(100);
    act(() => jest.advanceTimersByTime(200));
    expect(percent(fillWidth('#123456'))).toBeCloseTo(100);
  });

  test('empty colours fall back to the accent fill and the dark track', () => {
    // Empty strings, not just missing props, have to trigger the default colours.
    render(<HeaderWithProgress progress={1} foregroundColor="" backgroundColor="" />);
    act(() => jest.advanceTimersByTime(350));
    expect(percent(fillWidth('#7D47FF'))).toBeCloseTo(100);
    expect(viewWithColor('#333333')).toBeDefined();
  });

  test('draws no back button even when given a back action', () => {
    const onBackPress = jest.fn();
    render(<HeaderWithProgress progress={0.2} onBackPress={onBackPress} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
