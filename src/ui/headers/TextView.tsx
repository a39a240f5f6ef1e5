import { StyleSheet, type DimensionValue } from 'react-native';

import { AppText } from '../AppText';
import { SemanticColors } from '../theme/colors';
import { TextStyles } from '../theme/typography';

export interface TextViewProps {
  text?: string;
  /** A number or a percentage such as "60%"; absent means the text's natural width. */
  width?: DimensionValue;
}

/** Phone layout of the large page title. */
export function TextView({ text, width }: TextViewProps) {
  return <AppText style={[styles.title, width !== undefined && { width }]}>{text}</AppText>;
}

const styles = StyleSheet.create({
  title: { ...TextStyles.pageTitle, color: SemanticColors.text },
});
