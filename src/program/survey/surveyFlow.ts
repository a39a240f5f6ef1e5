// The survey's page rules, apart from the screen so they can be read and tested plainly.
import type { SurveyAnswers } from '../state/onboardingSurveySlice';

export const FIRST_PAGE = 0;
export const LAST_PAGE = 7;
/** "GENERATE PROGRAM": its next step shows the generation overlay instead of moving on. */
export const GENERATION_PAGE = 4;
export const TREATMENTS_PAGE = 3;

export type NextStep = { kind: 'generate' } | { kind: 'complete' } | { kind: 'page'; page: number };

export function nextStepOf(page: number): NextStep {
  if (page === GENERATION_PAGE) return { kind: 'generate' };
  if (page + 1 > LAST_PAGE) return { kind: 'complete' };
  return { kind: 'page', page: page + 1 };
}

/** The page the back button leads to; it never goes below the first. */
export const previousPageOf = (page: number): number => Math.max(FIRST_PAGE, page - 1);

/** Pages 1 to 4 have a back button; the information pages after the program step only go forward. */
export const hasBackButton = (page: number): boolean => page >= 1 && page <= GENERATION_PAGE;

export const isPurpleBackground = (page: number): boolean => page > GENERATION_PAGE;

export function isNextButtonDisabled(page: number, survey: Pick<SurveyAnswers, 'recentHeatChemicalHairTreatments' | 'productComfort'>) {
  if (page === TREATMENTS_PAGE) return survey.recentHeatChemicalHairTreatments === '';
  if (page === GENERATION_PAGE) return survey.productComfort === '';
  return false;
}

/**
 * What the system back action does: the survey's own back on the question pages,
 * leaving from the first page, and nothing once the program step is passed or
 * while the program is being made (leaving then would orphan the new program).
 */
export type SystemBack = 'leave' | 'previous' | 'ignore';

export function systemBackOf(page: number, showLoading: boolean): SystemBack {
  if (showLoading || page > GENERATION_PAGE) return 'ignore';
  return page === FIRST_PAGE ? 'leave' : 'previous';
}

/** The page after a failed generation: back to the treatments page. */
export const pageAfterFailure = (page: number): number => previousPageOf(page);

/** Every page but the generation page is reported when it becomes current. */
export const reportsPageView = (page: number): boolean => page !== GENERATION_PAGE;
