/*
 * Renders the page title with the tablet type style in the theme's text colour, taking its props
 * from the phone version.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '../AppText';
import type { TextViewProps } from '../headers/TextView';
import { SemanticColors } from '../theme/colors';
import { TextStyles } from '../theme/typography';

export type { TextViewProps } from '../headers/TextView';

/** Tablet layout of the large page title. */
export function TextView({ text, width }: TextViewProps) {
  // Compared with undefined so that a width of 0 still applies; without a width the entry is
  // false, which style arrays ignore.
  return <AppText style={[styles.title, width !== undefined && { width }]}>{text}</AppText>;
}

const styles = StyleSheet.create({
  title: { ...TextStyles.tabletPageTitle, color: SemanticColors.text },
});
