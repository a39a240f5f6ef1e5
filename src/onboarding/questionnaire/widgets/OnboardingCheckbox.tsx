import { PixelRatio, StyleSheet, TouchableOpacity, View } from 'react-native';

import { haptics } from '../../../services/haptics';
import { AppText } from '../../../ui/AppText';
import { AssetImage } from '../../../ui/AssetImage';
import { Assets } from '../../../ui/assets';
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

const PIXEL_RATIO = PixelRatio.get();

/** Row height and side-piece width of the phone row, snapped to the pixel grid. */
export function checkboxGeometry(height: number, pixelRatio: number) {
  const h = roundToNearestPixel(height, pixelRatio);
  return { height: h, sideWidth: roundToNearestPixel((h * 165) / 274, pixelRatio) };
}

/** The page hears of the press once the light tick has played. */
function usePressAfterTick(onPress: () => void) {
  return async () => {
    await haptics.impact('light');
    onPress();
  };
}

/** Phone single-choice row drawn from three pictures, with a tick at its right end. */
export function PhoneOnboardingCheckbox({ title, isChecked, onPress, height = 74, testID }: OnboardingCheckboxProps) {
  const handlePress = usePressAfterTick(onPress);
  const geometry = checkboxGeometry(height, PIXEL_RATIO);
  const box = Assets.onboarding.checkbox;
  const pieces = isChecked
    ? { left: box.leftOn, middle: box.middleOn, right: box.rightOn }
    : { left: box.left, middle: box.middle, right: box.right };
  const side = { width: geometry.sideWidth, height: geometry.height };
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ checked: isChecked }}
      onPress={handlePress}
      style={[phone.row, { height: geometry.height }]}
    >
      <View style={phone.pieces}>
        <AssetImage asset={pieces.left} containerStyle={side} resideMode="stretch" />
        <AssetImage asset={pieces.middle} containerStyle={[phone.middle, { height: geometry.height }]} resideMode="stretch" />
        <AssetImage asset={pieces.right} containerStyle={side} resideMode="stretch" />
      </View>
      <AppText style={phone.title}>{title}</AppText>
      <AssetImage asset={isChecked ? box.checked : box.unchecked} height={20} containerStyle={phone.tick} />
    </TouchableOpacity>
  );
}

/** Tablet single-choice row: a flat box that turns purple while ticked. */
export function TabletOnboardingCheckbox({ title, isChecked, onPress, testID }: OnboardingCheckboxProps) {
  const handlePress = usePressAfterTick(onPress);
  const box = Assets.onboarding.checkbox;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ checked: isChecked }}
      onPress={handlePress}
      style={[tablet.row, isChecked && tablet.checked]}
    >
      <AppText style={tablet.title}>{title}</AppText>
      <AssetImage asset={isChecked ? box.checked : box.unchecked} height={24} />
    </TouchableOpacity>
  );
}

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
