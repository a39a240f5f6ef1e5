/*
 * Wraps its children in a gradient border with a dark fill, inside an outer view that takes the
 * caller's layout style and test id.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, GradientBorder, type GradientColors } from '../../ui';

export interface GradientBorderCardProps {
  children?: ReactNode;
  gradientColors?: GradientColors;
  /**
   * Applied outside the border, so it suits margins and size; the fill and corners stay fixed.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The bordered dark panel that holds each card of the haircut page. */
export function GradientBorderCard({
  children,
  gradientColors = Colors.parameterCellBorder,
  containerStyle,
  testID,
}: GradientBorderCardProps) {
  return (
    <View testID={testID} style={containerStyle}>
      <GradientBorder gradientColors={gradientColors} borderRadius={18} style={styles.border}>
        {children}
      </GradientBorder>
    </View>
  );
}

/**
 * The radius repeats the borderRadius passed to GradientBorder; change both together so fill and
 * border keep the same curve.
 */
const styles = StyleSheet.create({
  border: { backgroundColor: '#191723', borderRadius: 18, overflow: 'hidden' },
});
