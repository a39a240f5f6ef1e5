/*
 * Stacks a blurred layer inside a gradient ring and puts the children on the blur. The caller's
 * style goes to the outer view, which places and sizes the panel, while the ring and the blur take
 * their own overrides. Both layers get the same corner radius, so that their curves match.
 */
import { BlurView, type BlurTint } from 'expo-blur';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, type GradientColors } from '../theme/colors';
import { kIntensity } from './commonStyle';
import { GradientBorder } from './GradientBorder';

export interface GradientBlurViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  borderRadius?: number;
  intensity?: number;
  tint?: BlurTint;
  gradientColors?: GradientColors;
  /** Merged last over the gradient ring. */
  borderStyle?: StyleProp<ViewStyle>;
  /** Merged last over the blur layer. */
  blurStyle?: StyleProp<ViewStyle>;
}

const DEFAULT_GRADIENT: GradientColors = Colors.parameterCellBorder;

/** A glass panel: a blurred background inside a 0.5-wide gradient ring. */
export function GradientBlurView({
  children,
  style,
  borderRadius = 20,
  intensity = kIntensity,
  tint = 'default',
  gradientColors = DEFAULT_GRADIENT,
  borderStyle,
  blurStyle,
}: GradientBlurViewProps) {
  return (
    <View style={style}>
      <GradientBorder
        borderRadius={borderRadius}
        gradientColors={gradientColors}
        style={[styles.ring, { borderRadius }, borderStyle]}
      >
        <BlurView tint={tint} intensity={intensity} style={[styles.blur, { borderRadius }, blurStyle]}>
          {children}
        </BlurView>
      </GradientBorder>
    </View>
  );
}

/**
 * The ring's padding equals the default border width of GradientBorder, so the blur starts where
 * the ring ends. With flexGrow both layers fill a panel of fixed height, yet still follow their
 * content otherwise.
 */
const styles = StyleSheet.create({
  ring: { flexGrow: 1, padding: 0.5 },
  blur: { flexGrow: 1, overflow: 'hidden' },
});
