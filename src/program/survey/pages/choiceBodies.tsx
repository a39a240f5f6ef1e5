/*
 * Builds the three pages where one press gives the answer. Each exported body passes its option
 * list and slice setter to the shared `ChoiceBody`, which turns a press into a dispatch and, if
 * `advances` is set, into the survey's next step.
 */
import { View, StyleSheet } from 'react-native';

import { useAppDispatch } from '../../../state/hooks';
import { Strings } from '../../../ui/strings';
import {
  setEnvironment,
  setLifestyleConsideration,
  setProductComfort,
  type SurveyAnswerSetter,
} from '../../state/onboardingSurveySlice';
import { SurveyForm, type SurveyOption } from '../SurveyForm';
import type { SurveyBodyProps } from './types';

const texts = Strings.survey_pages;

/**
 * The values are fixed words apart from the titles, so display text can change without changing
 * stored answers.
 */
export const ENVIRONMENT_OPTIONS: SurveyOption[] = [
  { id: '1', title: texts.environment_dry, value: 'dry' },
  { id: '2', title: texts.environment_humid, value: 'humid' },
];

export const DAILY_TIME_OPTIONS: SurveyOption[] = [
  { id: '1', title: texts.time_10_15, value: '10-15 minutes' },
  { id: '2', title: texts.time_15_20, value: '15-20 minutes' },
  { id: '3', title: texts.time_30, value: '30+' },
];

/**
 * Here the shown text is itself the stored value, unlike the two lists above.
 */
export const PRODUCT_COMFORT_OPTIONS: SurveyOption[] = ([1, 2, 3, 4] as const).map((n) => ({
  id: String(n),
  title: texts[`comfort_${n}`],
  value: texts[`comfort_${n}`],
}));

/** A single-choice page: every press stores the value; the first two pages then move on. */
function ChoiceBody({
  data,
  setter,
  advances,
  onSelect,
}: SurveyBodyProps & { data: SurveyOption[]; setter: SurveyAnswerSetter; advances: boolean }) {
  const dispatch = useAppDispatch();
  const select = (value: string) => {
    // The answer is stored before the next step is asked for, so whatever runs on the move already
    // finds it in the store.
    dispatch(setter(value));
    if (advances) onSelect();
  };
  return (
    <View style={styles.body}>
      <SurveyForm data={data} onSelect={select} />
    </View>
  );
}

export const SurveyBody2 = (props: SurveyBodyProps) => (
  <ChoiceBody {...props} data={ENVIRONMENT_OPTIONS} setter={setEnvironment} advances />
);
export const SurveyBody3 = (props: SurveyBodyProps) => (
  <ChoiceBody {...props} data={DAILY_TIME_OPTIONS} setter={setLifestyleConsideration} advances />
);
/**
 * This page stays put after a press, so the choice can still be changed; its footer button starts
 * the generation.
 */
export const SurveyBody5 = (props: SurveyBodyProps) => (
  <ChoiceBody {...props} data={PRODUCT_COMFORT_OPTIONS} setter={setProductComfort} advances={false} />
);

const styles = StyleSheet.create({ body: { flex: 1 } });
