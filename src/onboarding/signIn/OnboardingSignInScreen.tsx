/*
 * Lays the sign-in view over the screen background, inside a full-height box whose scaled paddings
 * set the margins. It keeps no state and takes no props: the press handlers and loading flags come
 * from the hook inside the view.
 */
import { StyleSheet, View } from 'react-native';

import { ScreenBackground } from '../../ui/surfaces/ScreenBackground';
import { sizeScale } from '../../ui/theme/sizes';
import { OnboardingSignInView } from './OnboardingSignInView';
import { SignInTestIds } from './testIds';

export function OnboardingSignInScreen() {
  return (
    <ScreenBackground>
      <View
        testID={SignInTestIds.screen}
        style={[
          styles.fill,
          { paddingHorizontal: sizeScale(19), paddingTop: sizeScale(125), paddingBottom: sizeScale(42) },
        ]}
      >
        <OnboardingSignInView />
      </View>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
