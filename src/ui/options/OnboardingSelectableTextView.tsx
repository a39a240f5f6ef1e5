/*
 * Draws one option as a pill made of three stretched images with the text on top, and reports
 * presses to its owner. The selected flag comes in as a prop and picks the image set, the checkbox
 * state and whether a press ticks. Heights pass through the geometry helper first, so that the
 * pieces and the pill share the same snapped numbers.
 */
import { PixelRatio, StyleSheet, TouchableOpacity, View } from 'react-native';

import { haptics } from '../../services/haptics';
import { logger } from '../../services/logger';
import { AppText } from '../AppText';
import { AssetImage } from '../AssetImage';
import { Assets } from '../assets';
import { controlProps } from '../controlProps';
import { SemanticColors } from '../theme/colors';
import { roundToNearestPixel } from '../theme/scaling';
import { TextStyles } from '../theme/typography';

export interface OnboardingSelectableTextViewProps {
  text?: string;
  /** Runs on every press; the screen decides what is chosen. */
  onPress: () => void;
  /**
   * Owned by the parent: a press changes nothing here until a new value comes in.
   */
  isSelected?: boolean;
  /**
   * Height before snapping; the default of 40.5 applies when it is absent.
   */
  height?: number;
  testID?: string;
}

const DEFAULT_HEIGHT = 40.5;
/**
 * Fixed, so the middle piece takes what the ends leave: at height 50 the ends are 25 each and the
 * middle is 150.
 */
const PILL_WIDTH = 200;
// Read once at load, like every other display fact of the app.
const PIXEL_RATIO = PixelRatio.get();

/** Pill height and end-piece width, each snapped to the device's pixel grid. */
export function pillGeometry(height: number | undefined, pixelRatio: number) {
  // The height is snapped first and the end width is half of that result, snapped again. At
  // density 1, 40.5 becomes 41, and its half, 20.5, becomes 21.
  const h = roundToNearestPixel(height ?? DEFAULT_HEIGHT, pixelRatio);
  return { height: h, endWidth: roundToNearestPixel((h * 100) / 200, pixelRatio) };
}

/** One choosable option of a multi-choice list, drawn as a three-piece pill. */
export function OnboardingSelectableTextView({
  text,
  onPress,
  isSelected = false,
  height,
  testID,
}: OnboardingSelectableTextViewProps) {
  const geometry = pillGeometry(height, PIXEL_RATIO);
  const field = Assets.onboarding.field;
  // All three pieces switch together, so the pill never mixes selected and plain images.
  const pieces = isSelected
    ? { left: field.leftOn2, middle: field.middleOn2, right: field.rightOn2 }
    : { left: field.left, middle: field.middle, right: field.right };
  // Shared by the left and right pieces to keep the ends equal.
  const end = { width: geometry.endWidth, height: geometry.height };

  const handlePress = () => {
    // Runs before the haptic call, so the choice doesn't wait for the tick. If it throws, there is
    // no tick.
    onPress();
    // Only choosing ticks; taking a choice back is silent.
    if (!isSelected) {
      // The value of isSelected tested above is from the render that was pressed, so the parent's
      // update in onPress does not alter it. The promise is not awaited; a rejection is logged
      // instead of being left unhandled.
      haptics.selection().catch((error: unknown) => logger.error('Error triggering haptic feedback:', error));
    }
  };

  return (
    <TouchableOpacity
      testID={testID}
      {...controlProps('checkbox', text, { checked: isSelected })}
      onPress={handlePress}
      style={[styles.pill, { height: geometry.height }]}
    >
      <View style={[styles.pieces, { height: geometry.height }]}>
        <AssetImage asset={pieces.left} containerStyle={end} resideMode="stretch" />
        <AssetImage
          asset={pieces.middle}
          containerStyle={[styles.middle, { height: geometry.height }]}
          resideMode="stretch"
        />
        <AssetImage asset={pieces.right} containerStyle={end} resideMode="stretch" />
      </View>
      <AppText style={styles.text}>{text}</AppText>
    </TouchableOpacity>
  );
}

/**
 * The pieces fill the pill absolutely and come before the text, so the text is drawn over them and
 * centred by the pill.
 */
const styles = StyleSheet.create({
  pill: { width: PILL_WIDTH, alignSelf: 'center', marginBottom: 10, justifyContent: 'center' },
  pieces: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  middle: { flex: 1 },
  text: { ...TextStyles.optionLabel, paddingHorizontal: 20, color: SemanticColors.text, textAlign: 'center' },
});
