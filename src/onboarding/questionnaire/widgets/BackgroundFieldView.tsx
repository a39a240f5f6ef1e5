/*
 * Draws a decorative frame from nine pictures as three columns side by side, each built by one
 * local helper from a top, a middle and a bottom piece. The two outer columns have a fixed width
 * and the centre one takes what is left. Inside a column the middle piece takes the height the two
 * ends leave.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AssetImage } from '../../../ui/AssetImage';
import { Assets } from '../../../ui/assets';

export interface BackgroundFieldViewProps {
  height: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * Two corners take 40 of the frame's height, so a height of 100 leaves 60 for the middle pieces.
 */
const CORNER = 20;

/** A nine-piece frame behind its parent's content: the corners keep their size, edges and centre stretch. */
export function BackgroundFieldView({ height, style }: BackgroundFieldViewProps) {
  const field = Assets.onboarding.ratingField;
  const column = (top: typeof field.left_top, mid: typeof field.left_mid, bottom: typeof field.left_bottom, wide: boolean) => (
    <View style={wide ? styles.wide : styles.narrow}>
      <AssetImage asset={top} containerStyle={wide ? styles.edge : styles.corner} resideMode="stretch" />
      <AssetImage asset={mid} containerStyle={styles.grow} resideMode="stretch" />
      <AssetImage asset={bottom} containerStyle={wide ? styles.edge : styles.corner} resideMode="stretch" />
    </View>
  );
  // `style` comes last, so a caller's entry wins over the frame's own position and height.
  return (
    <View pointerEvents="none" testID="background-field" style={[styles.frame, { height }, style]}>
      {column(field.left_top, field.left_mid, field.left_bottom, false)}
      {column(field.mid_top, field.mid_mid, field.mid_bottom, true)}
      {column(field.right_top, field.right_mid, field.right_bottom, false)}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row' },
  narrow: { width: CORNER },
  wide: { flex: 1 },
  corner: { width: CORNER, height: CORNER },
  edge: { maxHeight: CORNER, height: CORNER },
  grow: { flex: 1 },
});
