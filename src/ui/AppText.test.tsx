import { render, screen } from '@testing-library/react-native';

import { AppText, AppTextInput } from './AppText';

describe('AppText', () => {
  test.each([
    ['text', () => <AppText allowFontScaling>hello</AppText>],
    ['input', () => <AppTextInput allowFontScaling testID="hello" />],
  ])('%s ignores the system font scale even when asked to follow it', (_, make) => {
    render(make());
    const node = screen.queryByText('hello') ?? screen.getByTestId('hello');
    expect(node.props.allowFontScaling).toBe(false);
    expect(node.props.maxFontSizeMultiplier).toBe(1);
  });
});

describe('font faces', () => {
  test.each([
    [{ fontFamily: 'Poppins', fontWeight: '600' as const }, 'Poppins-600SemiBold'],
    [{ fontFamily: 'Poppins' }, 'Poppins-400Regular'],
    [{ fontFamily: 'Poppins', fontWeight: '500' as const }, 'Poppins-500Medium'],
    [{ fontFamily: 'Poppins-300Light' }, 'Poppins-300Light'],
    [{ fontFamily: 'Inter_400Regular', fontWeight: '700' as const }, 'Inter_400Regular'],
  ])('%j renders with the face %s', (style, face) => {
    render(<AppText style={style}>face</AppText>);
    const flat = [screen.getByText('face').props.style].flat(Infinity).reduce((a, b) => ({ ...a, ...b }), {});
    expect(flat.fontFamily).toBe(face);
  });
});
