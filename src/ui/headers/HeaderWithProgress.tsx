/*
 * Draws a row with a back arrow at a fixed width and a thin track that takes the rest. The
 * progress goes through a hook that turns it into an animated percentage width, and the two
 * optional colours go through a helper that fills in defaults. The component keeps no state of its
 * own.
 */
import { Animated, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { AssetImage } from '../AssetImage';
import { Assets } from '../assets';
import { Strings } from '../strings';
import { progressColors, useProgressFillWidth } from './progressTrack';

export interface HeaderWithProgressProps {
  /** From 0 to 1. */
  progress: number;
  /**
   * Without it the arrow is still drawn and simply does nothing when pressed.
   */
  onBackPress?: () => void;
  /**
   * Applied after the row's own style, so it can override the height of 56.
   */
  style?: StyleProp<ViewStyle>;
  /** Colour of the filled part. */
  foregroundColor?: string;
  /** Colour of the track. */
  backgroundColor?: string;
  backButtonTestID?: string;
}

/** Phone layout: a back arrow and a progress bar. */
export function HeaderWithProgress({
  progress,
  onBackPress,
  style,
  foregroundColor,
  backgroundColor,
  backButtonTestID,
}: HeaderWithProgressProps) {
  const colors = progressColors(foregroundColor, backgroundColor);
  // An animated value, not a number: 0.5 ends at "50%" of the track. It needs Animated.View below.
  const width = useProgressFillWidth(progress);
  return (
    <View style={[styles.row, style]}>
      <TouchableOpacity
        testID={backButtonTestID}
        accessibilityRole="button"
        accessibilityLabel={Strings.accessibility.back}
        onPress={onBackPress}
      >
        <AssetImage asset={Assets.common.backButton} width={48} />
      </TouchableOpacity>
      <View style={[styles.track, { backgroundColor: colors.background }]}>
        <Animated.View style={[styles.fill, { width, backgroundColor: colors.foreground }]} />
      </View>
    </View>
  );
}

/**
 * The track's hidden overflow clips the fill to the rounded ends.
 */
const styles = StyleSheet.create({
  row: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  track: { flex: 1, marginLeft: 20, height: 4, borderRadius: 2, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 2 },
});
