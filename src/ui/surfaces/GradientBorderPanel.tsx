import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { GradientColors } from '../theme/colors';

export interface GradientBorderPanelProps {
  children?: ReactNode;
  backgroundColor?: string;
  borderRadius?: number;
  /** Frame gradient, top colour first. */
  colors?: GradientColors;
  /** Merged last over the frame; a padding here sets the frame's width. */
  containerStyle?: StyleProp<ViewStyle>;
}

const DEFAULT_COLORS: GradientColors = ['#D8D8DA', '#484752'];

/** A rounded panel inside a gradient frame. */
export function GradientBorderPanel({
  children,
  backgroundColor = '#1A1A27',
  borderRadius = 19,
  colors = DEFAULT_COLORS,
  containerStyle,
}: GradientBorderPanelProps) {
  return (
    <LinearGradient colors={colors} style={[styles.frame, { borderRadius }, containerStyle]}>
      <View style={[styles.panel, { backgroundColor, borderRadius }]}>{children}</View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center', padding: 0.2 },
  // The panel fills the frame so that only the padding shows as the ring.
  panel: { alignSelf: 'stretch', flexGrow: 1 },
});
