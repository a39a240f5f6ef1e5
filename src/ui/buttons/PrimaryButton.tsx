/*
 * Draws a filled button inside a thin gradient frame and runs its action after a haptic impact. A
 * press first meets the guard from useGuardedPress, which drops it while an earlier one is
 * unsettled; it then waits for pressImpact and after that for the action. Both disabled and
 * loading block the touchable, but only disabled dims the button. The icons keep their places
 * whether the label or the spinner is drawn between them.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from '../AppText';
import type { AssetEntry } from '../assets';
import { controlProps } from '../controlProps';
import { Gap } from '../surfaces/Gap';
import { Colors, SemanticColors, type GradientColors } from '../theme/colors';
import { TextStyles } from '../theme/typography';
import { ButtonIcon } from './ButtonIcon';
import { pressImpact } from './pressFeedback';
import { useGuardedPress, type PressAction } from './useGuardedPress';

export interface PrimaryButtonProps {
  text?: string;
  onPress?: PressAction;
  /** Fill of the button. */
  color?: string;
  textColor?: string;
  disabled?: boolean;
  /** Shows a spinner in place of the label; the button takes no press meanwhile. */
  loading?: boolean;
  leading?: AssetEntry;
  following?: AssetEntry;
  /**
   * Goes to the outermost view, after the dimming, so an opacity given here would replace the 0.45
   * of a disabled button.
   */
  style?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  paddingVertical?: number;
  paddingHorizontal?: number;
  /** The frame's gradient, top colour first. */
  borderColor?: GradientColors;
  borderRadius?: number;
  /**
   * Merged last into the frame, so it can override the padding of 1 that makes the gradient
   * visible around the fill.
   */
  gradientBorderStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const DEFAULT_BORDER: GradientColors = Colors.buttonBorder;

export function PrimaryButton({
  text,
  onPress,
  color = Colors.primary_light,
  textColor = SemanticColors.text,
  disabled = false,
  loading = false,
  leading,
  following,
  style,
  buttonTextStyle,
  paddingVertical = 15,
  paddingHorizontal = 20,
  borderColor = DEFAULT_BORDER,
  borderRadius = 26,
  gradientBorderStyle,
  testID,
}: PrimaryButtonProps) {
  // The closure is new on each render, and so is the handler, but the guard's flag lives in a ref:
  // a re-render during a running action does not open the button to a second run.
  const handlePress = useGuardedPress(async () => {
    await pressImpact();
    // Without an action the press ends after the impact, and the guard is released as usual.
    await onPress?.();
  });

  return (
    <View style={[{ opacity: disabled ? 0.45 : 1 }, style]}>
      <LinearGradient
        colors={borderColor}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={[styles.frame, { borderRadius }, gradientBorderStyle]}
      >
        <TouchableOpacity
          testID={testID}
          // Named by its text also while the spinner takes the text's place.
          {...controlProps('button', text, { disabled, busy: loading })}
          disabled={disabled || loading}
          onPress={handlePress}
          style={[styles.touchable, { backgroundColor: color, borderRadius, paddingHorizontal, paddingVertical }]}
        >
          {leading ? (
            <>
              <ButtonIcon asset={leading} />
              <Gap size={8} />
            </>
          ) : null}
          {loading ? (
            // The button itself says it is busy.
            <ActivityIndicator size="small" color={SemanticColors.text} aria-hidden />
          ) : (
            <AppText style={[styles.label, { color: textColor }, buttonTextStyle]}>{text}</AppText>
          )}
          {following ? (
            <>
              <Gap size={8} />
              <ButtonIcon asset={following} />
            </>
          ) : null}
        </TouchableOpacity>
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { padding: 1, backgroundColor: Colors.primary_light },
  touchable: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: TextStyles.buttonLabel,
});
