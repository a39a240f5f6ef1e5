/*
 * Builds the single-choice question pages for phone and tablet from one shared component. A layout
 * object supplies the hook that holds the selection, the checkbox widget and the spacing, while a
 * question object supplies the texts and the field the answer is recorded under. A tap goes from
 * the checkbox to the hook's choose, and the selected string that comes back decides which box is
 * ticked.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '../../../ui/AppText';
import { TextView } from '../../../ui/headers/TextView';
import { sizeScale } from '../../../ui/theme/sizes';
import { TextStyles } from '../../../ui/theme/typography';
import { QuestionnaireTestIds as ids } from '../testIds';
import { PhoneOnboardingCheckbox, TabletOnboardingCheckbox, type OnboardingCheckboxProps } from '../widgets/OnboardingCheckbox';
import { Questions, type SingleChoiceQuestion } from './questions';
import type { QuestionnairePageProps } from './types';
import { usePhoneSingleChoicePage, useTabletSingleChoicePage } from './useSingleChoicePage';

interface SingleChoiceLayout {
  /**
   * A hook carried as data. A page is bound to one layout for good, so a mounted page calls the
   * same hook on each render, as React's hook order requires.
   */
  useChoice: (question: SingleChoiceQuestion, props: QuestionnairePageProps) => { selected: string; choose: (option: string) => void };
  Checkbox: ComponentType<OnboardingCheckboxProps>;
  /** Whether the question's subtitle is shown (phones only). */
  showsSubtitle: boolean;
  options: ViewStyle;
  optionsAfterSubtitle: ViewStyle;
}

const phoneLayout: SingleChoiceLayout = {
  useChoice: usePhoneSingleChoicePage,
  Checkbox: PhoneOnboardingCheckbox,
  showsSubtitle: true,
  options: { marginTop: 30 },
  optionsAfterSubtitle: { marginTop: 20 },
};

/**
 * Both tablet entries share this object: no subtitle is shown there, so the two cases have the
 * same spacing.
 */
const TABLET_OPTIONS: ViewStyle = { marginTop: sizeScale(30), gap: sizeScale(16) };
const tabletLayout: SingleChoiceLayout = {
  useChoice: useTabletSingleChoicePage,
  Checkbox: TabletOnboardingCheckbox,
  showsSubtitle: false,
  options: TABLET_OPTIONS,
  optionsAfterSubtitle: TABLET_OPTIONS,
};

interface SingleChoicePageProps extends QuestionnairePageProps {
  question: SingleChoiceQuestion;
  layout: SingleChoiceLayout;
}

function SingleChoicePage({ question, layout, ...props }: SingleChoicePageProps) {
  const { selected, choose } = layout.useChoice(question, props);
  // This value also picks the margin of the options: on the phone, interest has a subtitle and
  // gets 20, while gender has none and gets 30.
  const subtitle = layout.showsSubtitle ? question.subtitle : undefined;
  const { Checkbox } = layout;
  return (
    <View testID={ids.page(question.id)}>
      <TextView text={question.title} width={question.titleWidth} />
      {subtitle ? <AppText style={styles.subtitle}>{subtitle}</AppText> : null}
      <View style={subtitle ? layout.optionsAfterSubtitle : layout.options}>
        {question.options.map((option) => (
          <Checkbox
            key={option}
            testID={ids.option(option)}
            title={option}
            isChecked={option === selected}
            onPress={() => choose(option)}
          />
        ))}
      </View>
    </View>
  );
}

/** The page of one question in one layout. */
const pageOf = (question: SingleChoiceQuestion, layout: SingleChoiceLayout) =>
  function SingleChoiceView(props: QuestionnairePageProps) {
    return <SingleChoicePage question={question} layout={layout} {...props} />;
  };

/**
 * The pages are created once at module load. A component type made anew during a render would be
 * remounted by React and lose the phone's selection.
 */
export const PhoneOnboardingGenderView = pageOf(Questions.gender, phoneLayout);
export const PhoneOnboardingInterestView = pageOf(Questions.interest, phoneLayout);
export const PhoneOnboardingWashView = pageOf(Questions.wash, phoneLayout);
export const OnboardingFamilyHistoryView = pageOf(Questions.history, phoneLayout);
export const OnboardingConditionView = pageOf(Questions.condition, phoneLayout);
export const TabletOnboardingGenderView = pageOf(Questions.gender, tabletLayout);
export const TabletOnboardingWashView = pageOf(Questions.wash, tabletLayout);

const styles = StyleSheet.create({
  subtitle: { ...TextStyles.choiceSubtitle, color: 'gray', marginTop: 10 },
});
