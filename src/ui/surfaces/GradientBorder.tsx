import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../theme/colors';
import type { GradientBorderProps } from './GradientBorder.types';

export type { GradientBorderProps } from './GradientBorder.types';

/**
 * A thin ring in a vertical gradient around the content. The ring takes no room
 * of its own: give the view padding to keep the content inside it.
 */
export function GradientBorder({
  children,
  style,
  borderWidth = 0.5,
  borderRadius = 24,
  gradientColors = Colors.parameterCellBorderDefault,
}: GradientBorderProps) {
  return (
    <View style={[styles.clip, style]}>
      <MaskedView
        pointerEvents="none"
        style={StyleSheet.absoluteFill}
        maskElement={<View style={[styles.mask, { borderRadius, borderWidth }]} />}
      >
        <LinearGradient colors={gradientColors} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={styles.fill} />
      </MaskedView>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  // Only the opaque border of the mask lets the gradient through.
  mask: { flex: 1, backgroundColor: 'transparent', borderColor: Colors.black },
  fill: { flex: 1 },
});
