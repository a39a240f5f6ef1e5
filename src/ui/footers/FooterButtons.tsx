/*
 * Lays out up to two PrimaryButtons side by side in a view that makes room for the keyboard. The
 * props are passed through by prefix, and the footer holds no state of its own. The secondary
 * button is the same component restyled: a surface-coloured fill and a plain outline in place of
 * the gradient frame. Press guarding, impact and spinner all come from PrimaryButton, separately
 * for each button, so a running action on one leaves the other usable.
 */
import { KeyboardAvoidingView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AssetEntry } from '../assets';
import { PrimaryButton } from '../buttons/PrimaryButton';
import type { PressAction } from '../buttons/useGuardedPress';
import { Colors, type GradientColors } from '../theme/colors';

export interface FooterButtonsProps {
  primaryButtonText?: string;
  primaryButtonOnPress?: PressAction;
  /** The empty text leaves the secondary button out. */
  secondaryButtonText?: string;
  secondaryButtonOnPress?: PressAction;
  /**
   * Merged after the footer's own outer style, so a width given here replaces the default 196.5;
   * the same holds for the secondary style.
   */
  primaryButtonStyle?: StyleProp<ViewStyle>;
  secondaryButtonStyle?: StyleProp<ViewStyle>;
  /**
   * Left undefined, the disabled and loading flags fall back to PrimaryButton's default of false.
   */
  primaryButtonDisabled?: boolean;
  secondaryButtonDisabled?: boolean;
  primaryButtonLoading?: boolean;
  secondaryButtonLoading?: boolean;
  /**
   * Drawn before the label; the footer passes no icon for the far side.
   */
  primaryButtonIcon?: AssetEntry;
  secondaryButtonIcon?: AssetEntry;
  /** Keyboard offset, e.g. the safe-area bottom inset. */
  bottomInset?: number;
  primaryButtonTestID?: string;
  secondaryButtonTestID?: string;
}

/**
 * The same colour twice, since a gradient needs at least two stops, gives an even frame. It sits
 * outside the component so that the array is not rebuilt on each render.
 */
const SECONDARY_FRAME: GradientColors = [Colors.borderWhite, Colors.borderWhite];

/** The two-button footer of the tablet layouts: secondary on the left, primary on the right. */
export function FooterButtons({
  primaryButtonText,
  primaryButtonOnPress,
  secondaryButtonText,
  secondaryButtonOnPress,
  primaryButtonStyle,
  secondaryButtonStyle,
  primaryButtonDisabled,
  secondaryButtonDisabled,
  primaryButtonLoading,
  secondaryButtonLoading,
  primaryButtonIcon,
  secondaryButtonIcon,
  bottomInset = 0,
  primaryButtonTestID,
  secondaryButtonTestID,
}: FooterButtonsProps) {
  // Only the empty string drops the secondary button: an undefined text passes the check and draws
  // a button without a label.
  return (
    <KeyboardAvoidingView behavior="height" keyboardVerticalOffset={bottomInset} style={styles.container}>
      <View style={styles.row}>
        {secondaryButtonText !== '' ? (
          <PrimaryButton
            testID={secondaryButtonTestID}
            text={secondaryButtonText}
            onPress={secondaryButtonOnPress}
            color={Colors.surface}
            borderRadius={200}
            paddingVertical={18.5}
            borderColor={SECONDARY_FRAME}
            // No purple base or padding, so no purple ring shows around the dark fill.
            gradientBorderStyle={styles.plainFrame}
            style={[styles.secondaryOuter, secondaryButtonStyle]}
            disabled={secondaryButtonDisabled}
            loading={secondaryButtonLoading}
            leading={secondaryButtonIcon}
          />
        ) : null}
        <PrimaryButton
          testID={primaryButtonTestID}
          text={primaryButtonText}
          onPress={primaryButtonOnPress}
          borderRadius={200}
          paddingVertical={18.5}
          style={[styles.primaryOuter, primaryButtonStyle]}
          disabled={primaryButtonDisabled}
          loading={primaryButtonLoading}
          leading={primaryButtonIcon}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * Two buttons and the gap take 196.5 + 16 + 196.5 = 409 in width. As plainFrame has no padding,
 * the secondary fill reaches the frame's edge, and its outline comes from the border in
 * secondaryOuter.
 */
const styles = StyleSheet.create({
  container: { paddingBottom: 90, alignItems: 'flex-end' },
  row: { flexDirection: 'row', gap: 16, paddingBottom: 16 },
  plainFrame: { backgroundColor: 'transparent', padding: 0 },
  secondaryOuter: { borderWidth: 2, borderColor: Colors.borderWhite, borderRadius: 200, width: 196.5 },
  primaryOuter: { width: 196.5 },
});
