/*
 * Holds the single-choice questions as data that the pages and their hooks read. The closing "as
 * const satisfies" checks each entry against the interface but keeps its literal types, so a
 * misspelt field fails to compile.
 */
import { Strings } from '../../../ui/strings';
import type { AnsweredField } from '../answers';

export interface SingleChoiceQuestion {
  id: string;
  /**
   * The profile field the answer is recorded under, which can differ from id: wash is stored as
   * washFrequency.
   */
  field: AnsweredField;
  title: string;
  /** Share of the page width the title takes. */
  titleWidth: `${number}%`;
  subtitle?: string;
  /**
   * Each text is at once the label, the React key and the recorded value, so the texts within a
   * question must differ.
   */
  options: readonly string[];
}

const t = Strings.onboarding;

export const Questions = {
  gender: {
    id: 'gender',
    field: 'gender',
    title: t.gender_title,
    titleWidth: '50%',
    options: [t.gender_option_male, t.gender_option_female],
  },
  interest: {
    id: 'interest',
    field: 'interest',
    title: t.interest_title,
    titleWidth: '100%',
    subtitle: t.interest_subtitle,
    options: [t.interest_option_recession, t.interest_option_health, t.interest_option_style],
  },
  wash: {
    id: 'wash',
    field: 'washFrequency',
    title: t.wash_frequency_title,
    titleWidth: '90%',
    options: [
      t.wash_frequency_option_daily,
      t.wash_frequency_option_every_other_day,
      t.wash_frequency_option_weekly,
      t.wash_frequency_option_monthly,
    ],
  },
  history: {
    id: 'history',
    field: 'familyHistory',
    title: t.family_history_title,
    titleWidth: '80%',
    options: [t.family_history_option_a_lot, t.family_history_option_some, t.family_history_option_none],
  },
  condition: {
    id: 'condition',
    field: 'scalpCondition',
    title: t.scalp_condition_title,
    titleWidth: '90%',
    options: [
      t.scalp_condition_option_dry,
      t.scalp_condition_option_balanced,
      t.scalp_condition_option_oily,
      t.scalp_condition_option_unsure,
    ],
  },
} as const satisfies Record<string, SingleChoiceQuestion>;
