// The screens the navigator mounts, in the browser: the first screens of the start
// road are in the main bundle, every other screen is a chunk of its own fetched when
// the screen is first opened.
import { lazyScreen } from './lazyScreen';

export { SplashScreen } from '../onboarding/welcome/SplashScreen';
export { AnalysisScreen } from '../results/home/AnalysisScreen';
export const loadOnboardingScreen =
  lazyScreen(() => import('../onboarding/questionnaire/OnboardingScreen').then((m) => m.OnboardingScreen));
export const loadOnboardingSignInScreen =
  lazyScreen(() => import('../onboarding/signIn/OnboardingSignInScreen').then((m) => m.OnboardingSignInScreen));
export const loadOnboardingSurvey = lazyScreen(() => import('../program/survey/OnboardingSurvey').then((m) => m.OnboardingSurvey));
export const loadScanOnboardingScreen =
  lazyScreen(() => import('../scan/screens/ScanOnboardingScreen').then((m) => m.ScanOnboardingScreen));
export const loadScanScreen = lazyScreen(() => import('../scan/screens/ScanScreen').then((m) => m.ScanScreen));
export const loadScanResultsScreen = lazyScreen(() => import('../scan/analysing/ScanResultsScreen').then((m) => m.ScanResultsScreen));
export const loadScanDetailsScreen = lazyScreen(() => import('../results/details/ScanDetailsScreen').then((m) => m.ScanDetailsScreen));
export const loadSettingsScreen = lazyScreen(() => import('../settings/SettingsScreen').then((m) => m.SettingsScreen));
export const loadTrackProgressScreen =
  lazyScreen(() => import('../program/tracker/TrackProgressScreen').then((m) => m.TrackProgressScreen));
export const loadHairJourneyProgramDetailScreen =
  lazyScreen(() => import('../program/weekDetail/HairJourneyProgramDetailScreen').then((m) => m.HairJourneyProgramDetailScreen));
export const loadHairJourneyEditGoalsScreen =
  lazyScreen(() => import('../program/goals/HairJourneyEditGoalsScreen').then((m) => m.HairJourneyEditGoalsScreen));
export const loadHealthAndSafetyScreen = lazyScreen(() => import('../settings/HealthAndSafetyScreen').then((m) => m.HealthAndSafetyScreen));
export const loadProgramScreen = lazyScreen(() => import('../program/routine/ProgramScreen').then((m) => m.ProgramScreen));
export const loadHairJourneyScreen = lazyScreen(() => import('../program/journey/HairJourneyScreen').then((m) => m.HairJourneyScreen));
