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
