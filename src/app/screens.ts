// The screens the navigator mounts. The first screens of the start road (welcome and
// the Scan tab) are imported here; every other screen's module is required when the
// screen is first opened (the navigator's getComponent), so it doesn't run at start.
/* eslint-disable @typescript-eslint/no-require-imports -- a require inside the loader is what defers the module */
export { SplashScreen } from '../onboarding/welcome/SplashScreen';
export { AnalysisScreen } from '../results/home/AnalysisScreen';
export const loadOnboardingScreen =
  () => (require('../onboarding/questionnaire/OnboardingScreen') as typeof import('../onboarding/questionnaire/OnboardingScreen')).OnboardingScreen;
export const loadOnboardingSignInScreen =
  () => (require('../onboarding/signIn/OnboardingSignInScreen') as typeof import('../onboarding/signIn/OnboardingSignInScreen')).OnboardingSignInScreen;
export const loadOnboardingSurvey =
  () => (require('../program/survey/OnboardingSurvey') as typeof import('../program/survey/OnboardingSurvey')).OnboardingSurvey;
export const loadScanOnboardingScreen =
  () => (require('../scan/screens/ScanOnboardingScreen') as typeof import('../scan/screens/ScanOnboardingScreen')).ScanOnboardingScreen;
export const loadScanScreen = () => (require('../scan/screens/ScanScreen') as typeof import('../scan/screens/ScanScreen')).ScanScreen;
export const loadScanResultsScreen =
  () => (require('../scan/analysing/ScanResultsScreen') as typeof import('../scan/analysing/ScanResultsScreen')).ScanResultsScreen;
export const loadScanDetailsScreen =
  () => (require('../results/details/ScanDetailsScreen') as typeof import('../results/details/ScanDetailsScreen')).ScanDetailsScreen;
export const loadSettingsScreen =
  () => (require('../settings/SettingsScreen') as typeof import('../settings/SettingsScreen')).SettingsScreen;
export const loadTrackProgressScreen =
  () => (require('../program/tracker/TrackProgressScreen') as typeof import('../program/tracker/TrackProgressScreen')).TrackProgressScreen;
export const loadHairJourneyProgramDetailScreen =
  () => (require('../program/weekDetail/HairJourneyProgramDetailScreen') as typeof import('../program/weekDetail/HairJourneyProgramDetailScreen')).HairJourneyProgramDetailScreen;
export const loadHairJourneyEditGoalsScreen =
  () => (require('../program/goals/HairJourneyEditGoalsScreen') as typeof import('../program/goals/HairJourneyEditGoalsScreen')).HairJourneyEditGoalsScreen;
export const loadHealthAndSafetyScreen =
  () => (require('../settings/HealthAndSafetyScreen') as typeof import('../settings/HealthAndSafetyScreen')).HealthAndSafetyScreen;
export const loadProgramScreen =
  () => (require('../program/routine/ProgramScreen') as typeof import('../program/routine/ProgramScreen')).ProgramScreen;
export const loadHairJourneyScreen =
  () => (require('../program/journey/HairJourneyScreen') as typeof import('../program/journey/HairJourneyScreen')).HairJourneyScreen;
