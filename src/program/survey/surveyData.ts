/*
 * Joins the strings, body component and footer label of the eight survey pages into one table.
 * Entry n describes page n, so the table can be looked up by the current index.
 */
import type { ComponentType } from 'react';

import { Strings } from '../../ui/strings';
import { SurveyBodies, type SurveyBodyProps } from './pages';

export interface SurveyPage {
  index: number;
  header: { title: string; subtitle: string };
  bodyComponents: ComponentType<SurveyBodyProps>;
  /** The footer button's text; the empty text means the page has no footer. */
  buttonLabel: string;
}

const texts = Strings.survey_pages;
/**
 * These are string keys, listed by page position, not shown text. `as const` keeps them literal,
 * so `Exclude` can drop the empty one and the lookup stays typed.
 */
const labels = ['continue_button', '', '', 'continue_button', 'generate_button', 'continue_button', 'continue_button', 'get_program_button'] as const;

export const OnboardingSurveyData: SurveyPage[] = ([0, 1, 2, 3, 4, 5, 6, 7] as const).map((index) => ({
  index,
  header: { title: texts[`page_title_${index}`], subtitle: texts[`page_subtitle_${index}`] },
  bodyComponents: SurveyBodies[`SurveyBody${(index + 1) as 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8}`],
  buttonLabel: labels[index] === '' ? '' : texts[labels[index] as Exclude<(typeof labels)[number], ''>],
}));
