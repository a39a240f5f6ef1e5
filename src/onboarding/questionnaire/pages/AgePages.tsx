/*
 * Draws the questionnaire's age question for phone and tablet as a number field under a title.
 * Each view takes its text, change handler and input ref from its own hook and keeps no state
 * itself, so what is typed shows only once the hook hands it back as the value. Both cap the field
 * at AGE_MAX_LENGTH, the same limit sanitizeAge cuts to.
 */
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TextView } from '../../../ui/headers/TextView';
import { Strings } from '../../../ui/strings';
import { sizeScale } from '../../../ui/theme/sizes';
import { AGE_MAX_LENGTH } from '../age';
import { QuestionnaireTestIds as ids } from '../testIds';
import { ContinuePrimaryButton } from '../widgets/ContinuePrimaryButton';
import { PhoneOnboardingTextInput, TabletOnboardingTextInput } from '../widgets/OnboardingTextInput';
import type { QuestionnairePageProps } from './types';
import { usePhoneAgePage, useTabletAgePage } from './useAgePage';

/**
 * The button stays disabled until the hook reports canContinue. Title and field share one inner
 * View so that the page's space-between layout has two children: that block at the top and the
 * button at the bottom.
 */
export function PhoneOnboardingAgeView(props: QuestionnairePageProps) {
  const { input, age, onChangeText, canContinue, onPressContinue } = usePhoneAgePage(props);
  // The insets feed the keyboard offset: with a top inset of 47 and a bottom one of 34 it is 47 +
  // 34 + 60 = 141.
  const insets = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView
      testID={ids.page('age')}
      behavior="height"
      keyboardVerticalOffset={insets.top + insets.bottom + 60}
      style={styles.page}
    >
      <View>
        <TextView text={Strings.onboarding.age_title} width="50%" />
        <View style={styles.field}>
          <PhoneOnboardingTextInput
            ref={input}
            testID={ids.ageInput}
            accessibilityLabel={Strings.onboarding.age_title}
            value={age}
            onChangeText={onChangeText}
            placeholder={Strings.onboarding.age_placeholder}
            keyboardType="number-pad"
            inputMode="numeric"
            maxLength={AGE_MAX_LENGTH}
            textAlign="center"
          />
        </View>
      </View>
      <ContinuePrimaryButton testID={ids.continueButton('age')} onPress={onPressContinue} disabled={!canContinue} />
    </KeyboardAvoidingView>
  );
}

/**
 * Has no button, as its hook returns neither canContinue nor a press handler. The keyboard offset
 * is the phone's sum passed through sizeScale as a whole, insets included.
 */
export function TabletOnboardingAgeView(props: QuestionnairePageProps) {
  const { input, age, onChangeText } = useTabletAgePage(props);
  const insets = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView
      testID={ids.page('age')}
      behavior="height"
      keyboardVerticalOffset={sizeScale(insets.top + insets.bottom + 60)}
      style={styles.tabletPage}
    >
      <TextView text={Strings.onboarding.tablet_age_title} width="50%" />
      <View style={{ marginTop: sizeScale(30) }}>
        <TabletOnboardingTextInput
          ref={input}
          testID={ids.ageInput}
          accessibilityLabel={Strings.onboarding.tablet_age_title}
          value={age}
          onChangeText={onChangeText}
          placeholder={Strings.onboarding.tablet_age_placeholder}
          keyboardType="number-pad"
          inputMode="numeric"
          maxLength={AGE_MAX_LENGTH}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The flex: 1 on both pages gives the keyboard view the full height to shrink from when its height
 * behavior applies.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between', paddingBottom: 20 },
  field: { marginTop: 30 },
  tabletPage: { flex: 1 },
});
