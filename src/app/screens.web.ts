// The screens the navigator mounts, in the browser: the first screens of the start
// road are in the main bundle, every other screen is a chunk of its own fetched when
// the screen is first opened.
import { lazyScreen } from './lazyScreen';
import { makeScreenLoaders, screenIn, type ScreenModules } from './screenTable';

export { SplashScreen } from '../onboarding/welcome/SplashScreen';
export { AnalysisScreen } from '../results/home/AnalysisScreen';

const modules = {
  OnboardingScreen: () => import('../onboarding/questionnaire/OnboardingScreen'),
  OnboardingSignInScreen: () => import('../onboarding/signIn/OnboardingSignInScreen'),
  OnboardingSurvey: () => import('../program/survey/OnboardingSurvey'),
  ScanOnboardingScreen: () => import('../scan/screens/ScanOnboardingScreen'),
  ScanScreen: () => import('../scan/screens/ScanScreen'),
  ScanResultsScreen: () => import('../scan/analysing/ScanResultsScreen'),
  ScanDetailsScreen: () => import('../results/details/ScanDetailsScreen'),
  SettingsScreen: () => import('../settings/SettingsScreen'),
  TrackProgressScreen: () => import('../program/tracker/TrackProgressScreen'),
  HairJourneyProgramDetailScreen: () => import('../program/weekDetail/HairJourneyProgramDetailScreen'),
  HairJourneyEditGoalsScreen: () => import('../program/goals/HairJourneyEditGoalsScreen'),
  HealthAndSafetyScreen: () => import('../settings/HealthAndSafetyScreen'),
  ProgramScreen: () => import('../program/routine/ProgramScreen'),
  HairJourneyScreen: () => import('../program/journey/HairJourneyScreen'),
} satisfies ScreenModules<'later'>;

export const screenLoaders = makeScreenLoaders(modules, (name) => lazyScreen(() => modules[name]().then((module) => screenIn(module, name))));
