import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui/AppText';
import { TextView } from '../../../ui/headers/TextView';
import { sizeScale } from '../../../ui/theme/sizes';
import { TextStyles } from '../../../ui/theme/typography';
import { QuestionnaireTestIds as ids } from '../testIds';
import { PhoneOnboardingCheckbox, TabletOnboardingCheckbox } from '../widgets/OnboardingCheckbox';
import { Questions, type SingleChoiceQuestion } from './questions';
import type { QuestionnairePageProps } from './types';
import { usePhoneSingleChoicePage, useTabletSingleChoicePage } from './useSingleChoicePage';

function PhoneSingleChoicePage({ question, ...props }: QuestionnairePageProps & { question: SingleChoiceQuestion }) {
  const { selected, choose } = usePhoneSingleChoicePage(question, props);
  return (
    <View testID={ids.page(question.id)}>
      <TextView text={question.title} width={question.titleWidth} />
      {question.subtitle ? <AppText style={phone.subtitle}>{question.subtitle}</AppText> : null}
      <View style={question.subtitle ? phone.optionsAfterSubtitle : phone.options}>
        {question.options.map((option) => (
          <PhoneOnboardingCheckbox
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

function TabletSingleChoicePage({ question, ...props }: QuestionnairePageProps & { question: SingleChoiceQuestion }) {
  const { selected, choose } = useTabletSingleChoicePage(question, props);
  return (
    <View testID={ids.page(question.id)}>
      <TextView text={question.title} width={question.titleWidth} />
      <View style={{ marginTop: sizeScale(30), gap: sizeScale(16) }}>
        {question.options.map((option) => (
          <TabletOnboardingCheckbox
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

export const PhoneOnboardingGenderView = (props: QuestionnairePageProps) => (
  <PhoneSingleChoicePage question={Questions.gender} {...props} />
);
export const PhoneOnboardingInterestView = (props: QuestionnairePageProps) => (
  <PhoneSingleChoicePage question={Questions.interest} {...props} />
);
export const PhoneOnboardingWashView = (props: QuestionnairePageProps) => (
  <PhoneSingleChoicePage question={Questions.wash} {...props} />
);
export const OnboardingFamilyHistoryView = (props: QuestionnairePageProps) => (
  <PhoneSingleChoicePage question={Questions.history} {...props} />
);
export const OnboardingConditionView = (props: QuestionnairePageProps) => (
  <PhoneSingleChoicePage question={Questions.condition} {...props} />
);
export const TabletOnboardingGenderView = (props: QuestionnairePageProps) => (
  <TabletSingleChoicePage question={Questions.gender} {...props} />
);
export const TabletOnboardingWashView = (props: QuestionnairePageProps) => (
  <TabletSingleChoicePage question={Questions.wash} {...props} />
);

const phone = StyleSheet.create({
  subtitle: { ...TextStyles.choiceSubtitle, color: 'gray', marginTop: 10 },
  options: { marginTop: 30 },
  optionsAfterSubtitle: { marginTop: 20 },
});
