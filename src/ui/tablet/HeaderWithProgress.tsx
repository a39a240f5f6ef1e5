import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { progressColors, useProgressFillWidth } from '../headers/progressTrack';
import { sizeScale } from '../theme/sizes';

export interface HeaderWithProgressProps {
  /** From 0 to 1. */
  progress: number;
  /** Accepted for parity with the phone layout; the tablet header has no back button. */
  onBackPress?: () => void;
  style?: StyleProp<ViewStyle>;
  foregroundColor?: string;
  backgroundColor?: string;
}

/** Tablet layout: the progress bar alone, thicker and fully rounded. */
export function HeaderWithProgress({ progress, style, foregroundColor, backgroundColor }: HeaderWithProgressProps) {
  const colors = progressColors(foregroundColor, backgroundColor);
  const width = useProgressFillWidth(progress);
  return (
    <View style={[styles.row, { height: sizeScale(56) }, style]}>
      <View style={[styles.track, { backgroundColor: colors.background }]}>
        <Animated.View style={[styles.fill, { width, backgroundColor: colors.foreground }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  track: { flex: 1, height: 8, borderRadius: 200, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 200 },
});
