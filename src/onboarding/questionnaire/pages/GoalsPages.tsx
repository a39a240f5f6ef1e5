import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { TextView } from '../../../ui/headers/TextView';
import { OnboardingSelectableTextView as PhonePill } from '../../../ui/options/OnboardingSelectableTextView';
import { HAIR_GOAL_OPTIONS, Strings } from '../../../ui/strings';
import { sizeScale } from '../../../ui/theme/sizes';
import { setGoals } from '../../../state/profileSlice';
import { recordGoals, reportGoals } from '../answers';
import { toggleGoal } from '../goals';
import { QuestionnaireTestIds as ids } from '../testIds';
import { ContinuePrimaryButton } from '../widgets/ContinuePrimaryButton';
import { OnboardingSelectableTextView as TabletPill } from '../widgets/TabletSelectableTextView';
import type { QuestionnairePageProps } from './types';

/** Phone: the list lives on the page and the store follows each tap; it is reported on CONTINUE. */
export function usePhoneGoalsPage({ onContinue }: QuestionnairePageProps) {
  const dispatch = useAppDispatch();
  const [goals, setPageGoals] = useState<string[]>([]);
  const toggle = useCallback(
    (goal: string) => {
      const next = toggleGoal(goals, goal);
      setPageGoals(next);
      dispatch(setGoals(next));
    },
    [dispatch, goals],
  );
  const onPressContinue = useCallback(() => {
    reportGoals(goals);
    onContinue();
  }, [goals, onContinue]);
  return { goals, toggle, canContinue: goals.length > 0, onPressContinue };
}

/** Tablet: the stored list is shown, and each tap stores and reports the whole new list. */
export function useTabletGoalsPage() {
  const dispatch = useAppDispatch();
  const goals = useAppSelector((state) => state.onboarding.user.goals);
  const toggle = useCallback((goal: string) => dispatch(recordGoals(toggleGoal(goals, goal))), [dispatch, goals]);
  return { goals, toggle };
}

export function PhoneOnboardingGoalsView(props: QuestionnairePageProps) {
  const { goals, toggle, canContinue, onPressContinue } = usePhoneGoalsPage(props);
  return (
    <View testID={ids.page('goals')} style={styles.page}>
      <TextView text={Strings.onboarding.hair_goals_title} width="90%" />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent} showsVerticalScrollIndicator={false}>
        {HAIR_GOAL_OPTIONS.map((goal) => (
          <PhonePill
            key={goal}
            testID={ids.option(goal)}
            text={goal}
            isSelected={goals.includes(goal)}
            onPress={() => toggle(goal)}
          />
        ))}
      </ScrollView>
      <ContinuePrimaryButton testID={ids.continueButton('goals')} onPress={onPressContinue} disabled={!canContinue} />
    </View>
  );
}

export function TabletOnboardingGoalsView(_props: QuestionnairePageProps) {
  const { goals, toggle } = useTabletGoalsPage();
  return (
    <View testID={ids.page('goals')} style={styles.page}>
      <TextView text={Strings.onboarding.tablet_hair_goals_title} width="90%" />
      <ScrollView style={{ marginTop: sizeScale(30) }} contentContainerStyle={{ gap: sizeScale(16) }}>
        {HAIR_GOAL_OPTIONS.map((goal) => (
          <TabletPill
            key={goal}
            testID={ids.option(goal)}
            text={goal}
            isSelected={goals.includes(goal)}
            onPress={() => toggle(goal)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingBottom: 20 },
  list: { flex: 1, marginTop: 30 },
  listContent: { paddingBottom: 20 },
});
