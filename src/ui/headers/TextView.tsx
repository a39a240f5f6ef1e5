import { StyleSheet, type DimensionValue } from 'react-native';

import { isTablet } from '../../services/device';
import { AppText } from '../AppText';
import { SemanticColors } from '../theme/colors';
import { TextStyles } from '../theme/typography';

export interface TextViewProps {
  text?: string;
  /** A number or a percentage such as "60%"; absent means the text's natural width. */
  width?: DimensionValue;
}

/** The large page title, at the phone or tablet size chosen once at load. */
export function TextView({ text, width }: TextViewProps) {
  return <AppText style={[styles.title, width !== undefined && { width }]}>{text}</AppText>;
}

const styles = StyleSheet.create({
  title: { ...(isTablet ? TextStyles.tabletPageTitle : TextStyles.pageTitle), color: SemanticColors.text },
});
