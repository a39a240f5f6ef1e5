/*
 * Splits a tagged string into spans and draws them as texts nested in one outer text, so they wrap
 * together as a single paragraph.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '../../ui';
import { SemanticColors } from '../../ui/theme/colors';
import { TextStyles } from '../../ui/theme/typography';
import { parseTextWithTags } from './parseTextWithTags';

export interface StyledTextProps {
  text: string;
  /**
   * Applied after the base style and so overrides it, but a span's own colour still wins inside
   * that span.
   */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** One text block whose tagged spans stand out in the accent colour. */
export function StyledText({ text, style, testID }: StyledTextProps) {
  // The index is enough as a key, since the spans hold no state and keep the order of the text.
  return (
    <AppText testID={testID} style={[styles.text, style]}>
      {parseTextWithTags(text).map((span, index) => (
        <AppText key={index} style={{ color: span.color }}>
          {span.text}
        </AppText>
      ))}
    </AppText>
  );
}

const styles = StyleSheet.create({
  text: { ...TextStyles.guideText, color: SemanticColors.text },
});
