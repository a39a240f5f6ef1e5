/*
 * Lets the user mark several treatments and writes them to the survey store as one joined string.
 * The page keeps no state itself: the form reports the joined text and the dispatch replaces the
 * stored answer.
 */
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '../../../state/hooks';
import { Strings } from '../../../ui/strings';
import { setRecentHeatChemicalHairTreatments } from '../../state/onboardingSurveySlice';
import type { SurveyOption } from '../SurveyForm';
import { SurveyFormMultiple } from '../SurveyFormMultiple';
import type { SurveyBodyProps } from './types';

/**
 * Title and value are the same text, so rewording a treatment string also changes what is stored.
 */
export const TREATMENT_OPTIONS: SurveyOption[] = ([1, 2, 3, 4, 5, 6, 7] as const).map((n) => ({
  id: String(n),
  title: Strings.survey_pages[`treatment_${n}`],
  value: Strings.survey_pages[`treatment_${n}`],
}));

/** Recent treatments, several at once; the footer's CONTINUE moves on. */
export function SurveyBody4(_props: SurveyBodyProps) {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.body}>
      <SurveyFormMultiple
        data={TREATMENT_OPTIONS}
        onSelect={(joined) => dispatch(setRecentHeatChemicalHairTreatments(joined))}
      />
    </View>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
