/*
 * Renders the provider sign-in buttons from one shared pill; the Google and Apple wrappers add
 * just what differs between them. Loading and blocking are separate: loading swaps the label for a
 * spinner and marks the button busy, while blocking is what refuses the press. No state is kept
 * here, so the caller has to pass both flags to stop a second press during a sign-in.
 */
import { ActivityIndicator, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../ui/AppText';
import { AssetImage } from '../../ui/AssetImage';
import { Assets, type AssetEntry } from '../../ui/assets';
import { controlProps } from '../../ui/controlProps';
import { Colors } from '../../ui/theme/colors';
import { sizeScale } from '../../ui/theme/sizes';
import { TextStyles } from '../../ui/theme/typography';
import { SignInTestIds } from './testIds';

export interface SocialLoginButtonProps {
  onPress: () => void;
  /**
   * Also passed to controlProps, so the button's name does not depend on the text that the spinner
   * replaces.
   */
  label: string;
  leading: AssetEntry;
  backgroundColor?: string;
  textColor?: string;
  /**
   * Comes last in the style list, so it wins over the pill's own values; the Apple button adds its
   * border this way.
   */
  style?: StyleProp<ViewStyle>;
  isLoading?: boolean;
  /** A sign-in is running: the press is not taken. The look stays the same. */
  isBlocked?: boolean;
  testID?: string;
}

/** A pill with the provider's logo pinned left and its label centred over the whole width; no disabled look. */
export function SocialLoginButton({
  onPress,
  label,
  leading,
  backgroundColor = Colors.light.background,
  textColor = Colors.light.text,
  style,
  isLoading = false,
  isBlocked = false,
  testID,
}: SocialLoginButtonProps) {
  // One size for the logo's box and its image, so the two match.
  const logo = sizeScale(25.23);
  return (
    <TouchableOpacity
      testID={testID}
      {...controlProps('button', label, { busy: isLoading, disabled: isBlocked })}
      disabled={isBlocked}
      onPress={onPress}
      style={[
        styles.pill,
        {
          backgroundColor,
          borderRadius: sizeScale(114.67),
          paddingVertical: sizeScale(18.17),
          paddingHorizontal: sizeScale(18.35),
        },
        style,
      ]}
    >
      <View style={[styles.logo, { left: sizeScale(18.35), width: logo, height: logo }]}>
        <AssetImage asset={leading} width={logo} height={logo} />
      </View>
      <View style={[styles.labelBox, { height: sizeScale(20.64) }]}>
        {isLoading ? (
          <ActivityIndicator testID={SignInTestIds.spinner} color={textColor} />
        ) : (
          <AppText style={[styles.label, { color: textColor }]}>
            {label}
          </AppText>
        )}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The wrappers spread these before their own props, so a caller cannot replace the logo or the
 * test id.
 */
interface ProviderButtonProps {
  onPress: () => void;
  label: string;
  isLoading?: boolean;
  isBlocked?: boolean;
}

/**
 * Passes no colours, so the light defaults of the pill apply.
 */
export function GoogleLoginButton(props: ProviderButtonProps) {
  return <SocialLoginButton {...props} leading={Assets.onboarding.googleLogo} testID={SignInTestIds.google} />;
}

export function AppleLoginButton(props: ProviderButtonProps) {
  return (
    <SocialLoginButton
      {...props}
      leading={Assets.onboarding.appleLogo}
      backgroundColor={Colors.dark.backgroundBlack}
      textColor="#F0F0F0"
      style={{ borderWidth: 1.15, borderColor: '#1F1F25' }}
      testID={SignInTestIds.apple}
    />
  );
}

/**
 * The logo is positioned absolutely and takes no room in the row, so the label box fills the inner
 * width and centres without an offset. The fixed height given to that box in render keeps the pill
 * the same height when the spinner shows.
 */
const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  logo: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  labelBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { ...TextStyles.signInButtonLabel, textAlign: 'center' },
});
