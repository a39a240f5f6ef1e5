// The screens the navigator mounts. The first screens of the start road (welcome and
// the Scan tab) are imported here; every other screen's module is required when the
// screen is first opened (the navigator's getComponent), so it doesn't run at start.
/* eslint-disable @typescript-eslint/no-require-imports -- a require inside the loader is what defers the module */
import { makeScreenLoaders, screenIn, type ScreenModules } from './screenTable';

export { SplashScreen } from '../onboarding/welcome/SplashScreen';
export { AnalysisScreen } from '../results/home/AnalysisScreen';

const modules = {
  OnboardingScreen: () => require('../onboarding/questionnaire/OnboardingScreen') as typeof import('../onboarding/questionnaire/OnboardingScreen'),
  OnboardingSignInScreen: () => require('../onboarding/signIn/OnboardingSignInScreen') as typeof import('../onboarding/signIn/OnboardingSignInScreen'),
  OnboardingSurvey: () => require('../program/survey/OnboardingSurvey') as typeof import('../program/survey/OnboardingSurvey'),
  ScanOnboardingScreen: () => require('../scan/screens/ScanOnboardingScreen') as typeof import('../scan/screens/ScanOnboardingScreen'),
  ScanScreen: () => require('../scan/screens/ScanScreen') as typeof import('../scan/screens/ScanScreen'),
  ScanResultsScreen: () => require('../scan/analysing/ScanResultsScreen') as typeof import('../scan/analysing/ScanResultsScreen'),
  ScanDetailsScreen: () => require('../results/details/ScanDetailsScreen') as typeof import('../results/details/ScanDetailsScreen'),
  SettingsScreen: () => require('../settings/SettingsScreen') as typeof import('../settings/SettingsScreen'),
  TrackProgressScreen: () => require('../program/tracker/TrackProgressScreen') as typeof import('../program/tracker/TrackProgressScreen'),
  HairJourneyProgramDetailScreen: () =>
    require('../program/weekDetail/HairJourneyProgramDetailScreen') as typeof import('../program/weekDetail/HairJourneyProgramDetailScreen'),
  HairJourneyEditGoalsScreen: () =>
    require('../program/goals/HairJourneyEditGoalsScreen') as typeof import('../program/goals/HairJourneyEditGoalsScreen'),
  HealthAndSafetyScreen: () => require('../settings/HealthAndSafetyScreen') as typeof import('../settings/HealthAndSafetyScreen'),
  ProgramScreen: () => require('../program/routine/ProgramScreen') as typeof import('../program/routine/ProgramScreen'),
  HairJourneyScreen: () => require('../program/journey/HairJourneyScreen') as typeof import('../program/journey/HairJourneyScreen'),
} satisfies ScreenModules<'now'>;

export const screenLoaders = makeScreenLoaders(modules, (name) => () => screenIn(modules[name](), name));
