/*
 * Draws the questionnaire's single-choice row in a phone and a tablet form. Both pass their styles
 * and tick size to one shared row, which owns the press, the accessibility role and the choice of
 * tick picture; the phone form also passes a background built from three pictures. The rows keep
 * no checked state: a press only calls back, and the drawing changes when the parent passes a new
 * `isChecked`.
 */
import type { ReactNode } from 'react';
import { PixelRatio, StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { haptics } from '../../../services/haptics';
import { AppText } from '../../../ui/AppText';
import { AssetImage } from '../../../ui/AssetImage';
import { Assets } from '../../../ui/assets';
import { controlProps } from '../../../ui/controlProps';
import { Colors, SemanticColors } from '../../../ui/theme/colors';
import { roundToNearestPixel } from '../../../ui/theme/scaling';
import { TextStyles } from '../../../ui/theme/typography';

export interface OnboardingCheckboxProps {
  title: string;
  isChecked: boolean;
  onPress: () => void;
  height?: number;
  testID?: string;
}

/**
 * Read once as the module loads, so every phone row is snapped to the same grid.
 */
const PIXEL_RATIO = PixelRatio.get();

/** Row height and side-piece width of the phone row, snapped to the pixel grid. */
export function checkboxGeometry(height: number, pixelRatio: number) {
  // The width comes from the snapped height, which keeps the side picture's proportion of 165 to
  // 274. A height of 74 at ratio 3 stays 74; 74 * 165 / 274 is about 44.56, which snaps to 134 /
  // 3, or 44.667.
  const h = roundToNearestPixel(height, pixelRatio);
  return { height: h, sideWidth: roundToNearestPixel((h * 165) / 274, pixelRatio) };
}

interface CheckboxRowProps extends OnboardingCheckboxProps {
  rowStyle: StyleProp<ViewStyle>;
  titleStyle: StyleProp<TextStyle>;
  tickHeight: number;
  tickStyle?: StyleProp<ViewStyle>;
  /** Drawn behind the title and the tick. */
  background?: ReactNode;
}

/** The row both forms share: a radio whose press reaches the page once the light tick has played. */
function CheckboxRow({ title, isChecked, onPress, testID, rowStyle, titleStyle, tickHeight, tickStyle, background }: CheckboxRowProps) {
  // A press on a row already checked is reported too, so the parent decides whether it means
  // anything. Each press waits for its own tick, and the row looks unchanged until the parent has
  // handled the call.
  const handlePress = async () => {
    await haptics.impact('light');
    onPress();
  };
  const box = Assets.onboarding.checkbox;
  return (
    <TouchableOpacity
      testID={testID}
      {...controlProps('radio', title, { checked: isChecked })}
      onPress={handlePress}
      style={rowStyle}
    >
      {background}
      <AppText style={titleStyle}>{title}</AppText>
      <AssetImage asset={isChecked ? box.checked : box.unchecked} height={tickHeight} containerStyle={tickStyle} />
    </TouchableOpacity>
  );
}

/** Phone single-choice row drawn from three pictures, with a tick at its right end. */
export function PhoneOnboardingCheckbox({ height = 74, ...props }: OnboardingCheckboxProps) {
  const geometry = checkboxGeometry(height, PIXEL_RATIO);
  const box = Assets.onboarding.checkbox;
  // All three pictures switch together; mixing the two sets would show a seam where the pieces
  // meet.
  const pieces = props.isChecked
    ? { left: box.leftOn, middle: box.middleOn, right: box.rightOn }
    : { left: box.left, middle: box.middle, right: box.right };
  const side = { width: geometry.sideWidth, height: geometry.height };
  // `height` was taken out of `props` above and reaches the row only as the snapped value in
  // `rowStyle`, so the row and its pictures agree on one height.
  return (
    <CheckboxRow
      {...props}
      rowStyle={[phone.row, { height: geometry.height }]}
      titleStyle={phone.title}
      tickHeight={20}
      tickStyle={phone.tick}
      background={
        <View style={phone.pieces}>
          <AssetImage asset={pieces.left} containerStyle={side} resideMode="stretch" />
          <AssetImage asset={pieces.middle} containerStyle={[phone.middle, { height: geometry.height }]} resideMode="stretch" />
          <AssetImage asset={pieces.right} containerStyle={side} resideMode="stretch" />
        </View>
      }
    />
  );
}

/** Tablet single-choice row: a flat box that turns purple while ticked; a given height is ignored. */
export function TabletOnboardingCheckbox(props: OnboardingCheckboxProps) {
  // The checked style follows the base one and so replaces its background and border colour; while
  // unchecked the entry is false, which React Native skips. `height` still travels in `props`, but
  // the shared row never reads it.
  return (
    <CheckboxRow
      {...props}
      rowStyle={[tablet.row, props.isChecked && tablet.checked]}
      titleStyle={tablet.title}
      tickHeight={24}
    />
  );
}

/**
 * The pieces are laid over the whole row without taking part in its layout. The title's flex takes
 * the free width, which pushes the tick to the right end.
 */
const phone = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  pieces: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  middle: { flex: 1 },
  title: { ...TextStyles.checkboxLabelPhone, flex: 1, marginLeft: 20, color: SemanticColors.text },
  tick: { marginRight: 20 },
});

const tablet = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: SemanticColors.surface,
    borderRadius: 28,
    borderWidth: 1.5,
    borderColor: 'rgba(0,0,0,0.08)',
    paddingVertical: 33,
    paddingHorizontal: 32,
  },
  checked: { backgroundColor: 'rgba(118,74,247,0.12)', borderColor: Colors.primary2_ipad },
  title: { ...TextStyles.checkboxLabelTablet, flex: 1, color: SemanticColors.text },
});
