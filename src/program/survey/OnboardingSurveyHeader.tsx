/*
 * Draws a page's title and, when there is one, a subtitle below it, scaling the spacing to the
 * device at render time.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/AppText';
import { Colors } from '../../ui/theme/colors';
import { sizeScale } from '../../ui/theme/sizes';
import { TextStyles } from '../../ui/theme/typography';

export interface OnboardingSurveyHeaderProps {
  title: string;
  subtitle?: string;
  /**
   * The pager sets this for purple pages; elsewhere the subtitle is gray.
   */
  isWhiteSubtitle?: boolean;
  testID?: string;
}

export function OnboardingSurveyHeader({ title, subtitle, isWhiteSubtitle = false, testID }: OnboardingSurveyHeaderProps) {
  // An undefined or empty subtitle draws no text element, so its top margin goes too and the title
  // sits directly above the header's bottom margin.
  return (
    <View style={[styles.header, { paddingHorizontal: sizeScale(24), marginBottom: sizeScale(24) }]}>
      <AppText testID={testID} accessibilityRole="header" style={styles.title}>
        {title}
      </AppText>
      {subtitle ? (
        <AppText style={[styles.subtitle, { color: isWhiteSubtitle ? Colors.dark.textWhite : Colors.gray, marginTop: sizeScale(8) }]}>
          {subtitle}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {},
  title: { ...TextStyles.surveyTitle, color: Colors.dark.text },
  subtitle: TextStyles.surveySubtitle,
});
