/*
 * Renders the real text components and reads the props that reach the drawn node, to check that
 * AppText and AppTextInput override what a caller passes for font scaling, and that a named font
 * face cancels the caller's weight.
 */
import { render, screen } from '@testing-library/react-native';

import { AppText, AppTextInput } from './AppText';
import { FontFaces, TextStyles } from './theme/typography';

describe('AppText', () => {
  test.each([
    ['text', () => <AppText allowFontScaling>hello</AppText>],
    ['input', () => <AppTextInput allowFontScaling testID="hello" />],
  ])('%s ignores the system font scale even when asked to follow it', (_, make) => {
    render(make());
    // The input has no text child, so queryByText gives null instead of throwing and the test id
    // finds it.
    const node = screen.queryByText('hello') ?? screen.getByTestId('hello');
    expect(node.props.allowFontScaling).toBe(false);
    expect(node.props.maxFontSizeMultiplier).toBe(1);
  });
});

describe('font faces', () => {
  test.each([
    [{ fontFamily: FontFaces.poppinsSemiBold, fontWeight: '600' as const }, FontFaces.poppinsSemiBold],
    [{ fontFamily: FontFaces.interRegular, fontWeight: '700' as const }, FontFaces.interRegular],
    [TextStyles.buttonLabel, FontFaces.poppinsSemiBold],
  ])('%j renders with the face %s and no weight of its own on top', (style, face) => {
    render(<AppText style={style}>face</AppText>);
    // The style may arrive as nested arrays, such as [style, { fontWeight: 'normal' }]. Flattening
    // and merging left to right lets the later entry win, as React Native does.
    const flat = [screen.getByText('face').props.style].flat(Infinity).reduce((a, b) => ({ ...a, ...b }), {});
    expect(flat.fontFamily).toBe(face);
    expect(flat.fontWeight).toBe('normal');
  });

  // Without a fontFamily the style is returned untouched; forcing 'normal' here would lose the
  // bold of system text.
  test('a text without a face keeps its weight', () => {
    render(<AppText style={{ fontWeight: '600' }}>system</AppText>);
    const flat = [screen.getByText('system').props.style].flat(Infinity).reduce((a, b) => ({ ...a, ...b }), {});
    expect(flat.fontWeight).toBe('600');
  });
});
