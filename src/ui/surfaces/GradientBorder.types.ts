/*
 * Props shared by the native and web gradient rings, so callers can use either one unchanged.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { GradientColors } from '../theme/colors';

export interface GradientBorderProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  borderWidth?: number;
  borderRadius?: number;
  /** Top colour first. */
  gradientColors?: GradientColors;
}
