/*
 * Lets the user pick several hair goals, with one shared page body and a separate hook for each
 * device. A tap on a pill goes through toggleGoal, which returns the new list with mutually
 * exclusive goals already resolved. The phone keeps that list in page state, copies it to the
 * store and reports it once on CONTINUE; the tablet reads the list from the store and reports on
 * every tap. The looks that differ are held in two layout objects handed to GoalsPage.
 */
import { useCallback, useState, type ComponentType, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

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
  // Starts empty at each mount whatever the store holds, so the first tap replaces the stored list
  // with a single goal.
  const [goals, setPageGoals] = useState<string[]>([]);
  const toggle = useCallback(
    (goal: string) => {
      // Computed once so that page and store get the same list. With curling chosen, a tap on
      // straightening gives a list without curling; a second tap on straightening removes it
      // again.
      const next = toggleGoal(goals, goal);
      setPageGoals(next);
      dispatch(setGoals(next));
    },
    [dispatch, goals],
  );
  const onPressContinue = useCallback(() => {
    // Only reports, since each tap has already stored the list. It runs before onContinue, so the
    // report is sent before the page hands over control.
    reportGoals(goals);
    onContinue();
  }, [goals, onContinue]);
  // An empty list keeps CONTINUE disabled, so taking out the last goal blocks the page again.
  return { goals, toggle, canContinue: goals.length > 0, onPressContinue };
}

/** Tablet: the stored list is shown, and each tap stores and reports the whole new list. */
export function useTabletGoalsPage() {
  const dispatch = useAppDispatch();
  const goals = useAppSelector((state) => state.onboarding.user.goals);
  // Choosing A and then B sends two events, with [A] and then [A, B], and tags A twice. Removing A
  // later shortens the stored list but leaves its tag set.
  const toggle = useCallback((goal: string) => dispatch(recordGoals(toggleGoal(goals, goal))), [dispatch, goals]);
  return { goals, toggle };
}

/**
 * What both pill components must accept, so that GoalsPage can render either without knowing the
 * device.
 */
interface PillProps {
  text: string;
  isSelected: boolean;
  onPress: () => void;
  testID?: string;
}

interface GoalsLayout {
  title: string;
  list: ViewStyle;
  listContent: ViewStyle;
  showsScrollIndicator: boolean;
  Pill: ComponentType<PillProps>;
}

/**
 * The list's flex: 1 takes the height left over by title and footer, which keeps CONTINUE under
 * the scrolling goals.
 */
const phoneLayout: GoalsLayout = {
  title: Strings.onboarding.hair_goals_title,
  list: { flex: 1, marginTop: 30 },
  listContent: { paddingBottom: 20 },
  showsScrollIndicator: false,
  Pill: PhonePill,
};

/**
 * sizeScale runs here once, when the module loads, so these sizes stay fixed afterwards.
 */
const tabletLayout: GoalsLayout = {
  title: Strings.onboarding.tablet_hair_goals_title,
  list: { marginTop: sizeScale(30) },
  listContent: { gap: sizeScale(16) },
  showsScrollIndicator: true,
  Pill: TabletPill,
};

interface GoalsPageProps {
  layout: GoalsLayout;
  goals: readonly string[];
  toggle: (goal: string) => void;
  /** Under the list: the phone's CONTINUE. */
  footer?: ReactNode;
}

/**
 * Pills follow the order of HAIR_GOAL_OPTIONS, not the order of choosing. The goal text serves as
 * key, label and stored value at once, so two options must not share a text.
 */
function GoalsPage({ layout, goals, toggle, footer }: GoalsPageProps) {
  const { Pill } = layout;
  return (
    <View testID={ids.page('goals')} style={styles.page}>
      <TextView text={layout.title} width="90%" />
      <ScrollView
        style={layout.list}
        contentContainerStyle={layout.listContent}
        showsVerticalScrollIndicator={layout.showsScrollIndicator}
      >
        {HAIR_GOAL_OPTIONS.map((goal) => (
          <Pill key={goal} testID={ids.option(goal)} text={goal} isSelected={goals.includes(goal)} onPress={() => toggle(goal)} />
        ))}
      </ScrollView>
      {footer}
    </View>
  );
}

export function PhoneOnboardingGoalsView(props: QuestionnairePageProps) {
  const { goals, toggle, canContinue, onPressContinue } = usePhoneGoalsPage(props);
  return (
    <GoalsPage
      layout={phoneLayout}
      goals={goals}
      toggle={toggle}
      footer={<ContinuePrimaryButton testID={ids.continueButton('goals')} onPress={onPressContinue} disabled={!canContinue} />}
    />
  );
}

/**
 * Accepts the common page props to match the phone view but uses none of them: there is no
 * CONTINUE and the list comes from the store.
 */
export function TabletOnboardingGoalsView(_props: QuestionnairePageProps) {
  const { goals, toggle } = useTabletGoalsPage();
  return <GoalsPage layout={tabletLayout} goals={goals} toggle={toggle} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingBottom: 20 },
});
