import { forwardRef } from 'react';
import { StyleSheet, Text, TextInput, type StyleProp, type TextInputProps, type TextProps, type TextStyle } from 'react-native';

function withFontFace(style: StyleProp<TextStyle>): StyleProp<TextStyle> {
  const flat = StyleSheet.flatten(style);
  if (!flat?.fontFamily) return style;
  // Each loaded face carries its weight; a weight on top would be synthesised again.
  return [style, { fontWeight: 'normal' }];
}

// Every text of the app goes through these two components so that none of them
// follows the system font scale (React 19 has no Text.defaultProps to set it once).
export const AppText = forwardRef<Text, TextProps>(function AppText(props, ref) {
  return (
    <Text ref={ref} {...props} style={withFontFace(props.style)} allowFontScaling={false} maxFontSizeMultiplier={1} />
  );
});

export const AppTextInput = forwardRef<TextInput, TextInputProps>(function AppTextInput(props, ref) {
  return (
    <TextInput
      ref={ref}
      {...props}
      style={withFontFace(props.style)}
      allowFontScaling={false}
      maxFontSizeMultiplier={1}
    />
  );
});
