/*
 * Draws a heading above a block of tagged advice text on a blurred panel, leaving the tags to
 * StyledText.
 */
import { StyleSheet } from 'react-native';

import { AppText, GradientBlurView, sizeScale } from '../../ui';
import { SemanticColors } from '../../ui/theme/colors';
import { TextStyles } from '../../ui/theme/typography';
import { StyledText } from './StyledText';
import { HaircutTestIds } from './testIds';

export interface InfoCardProps {
  title: string;
  /**
   * May contain <color> tags; the title is drawn as plain text.
   */
  data: string;
}

/** A titled glass panel of the men's guide. */
export function InfoCard({ title, data }: InfoCardProps) {
  // The test id is built from the title, so panels shown together need different titles to be told
  // apart.
  return (
    <GradientBlurView intensity={100} tint="dark" blurStyle={styles.inner}>
      <AppText style={styles.title}>{title}</AppText>
      <StyledText testID={HaircutTestIds.infoCard(title)} text={data} />
    </GradientBlurView>
  );
}

const styles = StyleSheet.create({
  inner: { padding: sizeScale(16) },
  title: {
    ...TextStyles.haircutInfoTitle,
    color: SemanticColors.text,
    textDecorationLine: 'underline',
    marginBottom: 8,
  },
});
