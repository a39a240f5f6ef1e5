/*
 * Renders the progress header with fake timers and checks what reaches the host tree: the arrow's
 * asset, width and press, its accessible name, and the bar's colours and width. The bar is found
 * by its background colour, so the helpers below depend on fill and track being painted
 * differently.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AssetImage } from '../AssetImage';
import { Assets } from '../assets';
import { HeaderWithProgress } from './HeaderWithProgress';

/**
 * A string type marks a host node, which skips the component wrappers that carry the same style.
 * With no match the result is undefined, which is what toBeDefined tests.
 */
const fillWithColor = (color: string) =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.backgroundColor === color,
  )[0];
/**
 * The interpolated width is a text such as "50%", and parseFloat drops the sign.
 */
const percent = (color: string) => parseFloat(StyleSheet.flatten(fillWithColor(color).props.style).width as string);

describe('HeaderWithProgress (phone)', () => {
  // Installed before each render, so the fill moves only when a test advances the clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the back arrow is drawn 48 wide and its press runs the back action', () => {
    const onBackPress = jest.fn();
    render(<HeaderWithProgress progress={0.5} onBackPress={onBackPress} backButtonTestID="back" />);
    expect(screen.UNSAFE_getByType(AssetImage).props.asset).toBe(Assets.common.backButton);
    expect(screen.UNSAFE_root.find((n) => (n.type as unknown) === 'RNSVGSvgView').props).toMatchObject({ width: 48 });
    fireEvent.press(screen.getByTestId('back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  test('the back arrow, a picture only, is a button named "Back"', () => {
    render(<HeaderWithProgress progress={0.5} onBackPress={jest.fn()} backButtonTestID="back" />);
    expect(screen.getByRole('button', { name: 'Back' })).toBe(screen.getByTestId('back'));
  });

  test('the fill runs from empty to the progress, then on to each new one in 300 ms, over the default track', () => {
    const { rerender } = render(<HeaderWithProgress progress={0.5} />);
    expect(percent('#7D47FF')).toBe(0);
    expect(fillWithColor('#333333')).toBeDefined();
    // Inside act, so that updates made by the animation's frames are applied before the width is
    // read.
    act(() => jest.advanceTimersByTime(300));
    expect(percent('#7D47FF')).toBeCloseTo(50);

    rerender(<HeaderWithProgress progress={1} backgroundColor="#EFEFEF" />);
    expect(fillWithColor('#EFEFEF')).toBeDefined();
    act(() => jest.advanceTimersByTime(300));
    expect(percent('#7D47FF')).toBeCloseTo(100);
  });
});
