// Small stored states for the program generation tests.
import { getMockScan } from '../scan/analysisResult';
import type { Scan } from '../scan/state/scanTypes';
import { initialScanState } from '../scan/state/scanSlice';
import { makeInitialOnboardingState } from '../state/profileSlice';
import type { PreloadedState } from '../state/store';
import { initialOnboardingSurveyState } from '../program/state/onboardingSurveySlice';
import type { TWeekRoutine } from '../services/backend/types';

/** A stored scan whose analysis names it by its density figure. */
export const scanWithDensity = (density: number, date: string): Scan => ({
  capturedImages: ['top.jpg', 'side.jpg', 'back.jpg', 'front.jpg'],
  analysisResult: { ...getMockScan(), Density_value: density },
  date,
  receivedResults: true,
  recommendHairStyle: false,
});

/** Three stored scans, newest first: 30 is the newest analysis, 10 the earliest. */
export const threeScans = [
  scanWithDensity(30, '2026-12-03T10:00:00.000Z'),
  scanWithDensity(20, '2026-12-02T10:00:00.000Z'),
  scanWithDensity(10, '2026-12-01T10:00:00.000Z'),
];

/**
 * The answers are written straight onto the object makeInitialOnboardingState returns, so this
 * relies on getting a state of its own for each call. `goals` is stored as the caller's array, not
 * a copy.
 */
export const profileWithGoals = (goals: string[]) => {
  // A fixed moment, the day before the earliest of threeScans, so the profile does not shift with
  // the day the tests run.
  const onboarding = makeInitialOnboardingState(new Date('2026-11-30T09:00:00.000Z'));
  onboarding.user = { ...onboarding.user, age: '34', gender: 'Male', goals };
  onboarding.hasVisited = true;
  onboarding.finishedSurvey = true;
  onboarding.isSignedIn = true;
  return onboarding;
};

/**
 * Laid over the initial survey, so a question not listed here keeps its initial answer.
 */
export const answeredSurvey = {
  ...initialOnboardingSurveyState.survey,
  environment: 'humid',
  lifestyleConsideration: '30+',
  recentHeatChemicalHairTreatments: 'Got a perm',
  productComfort: 'Love trying products',
};

/**
 * A default replaces only an option left out or undefined: `scans: []` gives a state with no
 * scans, not threeScans.
 */
export function programState({
  scans = threeScans,
  goals = ['Increase density'],
}: { scans?: Scan[]; goals?: string[] } = {}): PreloadedState {
  return {
    scan: { ...initialScanState, scans },
    onboarding: profileWithGoals(goals),
    onboardingSurvey: { survey: answeredSurvey },
  };
}

/**
 * Texts carry the number, so week(3) is titled 'Week 3 title'; its one routine has no actions.
 */
export const week = (n: number): TWeekRoutine => ({
  title: `Week ${n} title`,
  week: n,
  description: `About week ${n}`,
  routines: [{ routine: 'Morning', actions: [] }],
});
