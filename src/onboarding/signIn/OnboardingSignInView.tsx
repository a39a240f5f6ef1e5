/*
 * Draws the sign-in content: title, feature lines and marketing text sit in a block that takes the
 * spare height, which pushes the two provider buttons and the terms link to the bottom. One hook
 * supplies the handlers and flags, and the view keeps no state of its own. Each button gets its
 * own loading flag, but both get the same blocking flag, so neither takes a press while it is set.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../ui/AppText';
import { Strings } from '../../ui/strings';
import { Colors, SemanticColors } from '../../ui/theme/colors';
import { sizeScale } from '../../ui/theme/sizes';
import { TextStyles } from '../../ui/theme/typography';
import { AppleLoginButton, GoogleLoginButton } from './SocialLoginButton';
import { SignInTestIds } from './testIds';
import { useOnboardingSignInScreen } from './useOnboardingSignInScreen';

/**
 * Built once when the module loads, not on each render. The text itself serves as the React key,
 * so the lines must differ from one another.
 */
const FEATURES = [Strings.sign_in.feature_1, Strings.sign_in.feature_2, Strings.sign_in.feature_3];

export function OnboardingSignInView() {
  // The terms link is given none of the three flags, so it can still be pressed during a sign-in.
  const { onGooglePress, onApplePress, onTermsPress, isLoadingGoogle, isLoadingApple, isSigningIn } = useOnboardingSignInScreen();
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        <AppText style={[styles.title, { marginBottom: sizeScale(60) }]}>
          {Strings.sign_in.title_start}
          <AppText style={styles.accent}>{Strings.sign_in.title_accent}</AppText>
        </AppText>
        {FEATURES.map((feature, index) => (
          <AppText
            key={feature}
            style={[styles.feature, { marginTop: index === 0 ? 0 : sizeScale(12.6) }]}
          >
            {feature}
          </AppText>
        ))}
        <AppText style={[styles.marketing, { marginTop: sizeScale(24.6) }]}>
          {Strings.sign_in.marketing}
        </AppText>
      </View>
      <GoogleLoginButton label={Strings.sign_in.google_button} onPress={onGooglePress} isLoading={isLoadingGoogle} isBlocked={isSigningIn} />
      <View style={{ height: sizeScale(13.76) }} />
      <AppleLoginButton label={Strings.sign_in.apple_button} onPress={onApplePress} isLoading={isLoadingApple} isBlocked={isSigningIn} />
      <TouchableOpacity
        testID={SignInTestIds.terms}
        accessibilityRole="link"
        accessibilityLabel={Strings.sign_in.terms_line}
        onPress={onTermsPress}
        style={{ marginTop: sizeScale(81.43), marginHorizontal: sizeScale(70) }}
      >
        <AppText style={styles.terms}>{Strings.sign_in.terms_line}</AppText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The shared text style is spread first, so a colour or alignment written after it wins over one
 * that the style may bring.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { ...TextStyles.signInTitle, color: SemanticColors.text },
  accent: { color: Colors.primary.base },
  feature: { ...TextStyles.signInFeature, color: SemanticColors.text },
  marketing: { ...TextStyles.signInMarketing, color: Colors.dark.textLightGray },
  terms: { ...TextStyles.signInTerms, color: Colors.dark.textLightGray, textAlign: 'center' },
});
