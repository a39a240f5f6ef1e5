// The screens the navigator mounts. Those not built yet are named placeholders.
import { makePlaceholderScreen } from './PlaceholderScreen';

export { SplashScreen } from '../onboarding/welcome/SplashScreen';
export { OnboardingScreen } from '../onboarding/questionnaire/OnboardingScreen';
export { OnboardingSignInScreen } from '../onboarding/signIn/OnboardingSignInScreen';
export { OnboardingSurvey } from '../program/survey/OnboardingSurvey';
export { ScanOnboardingScreen } from '../scan/screens/ScanOnboardingScreen';
export { ScanScreen } from '../scan/screens/ScanScreen';
export { ScanResultsScreen } from '../scan/analysing/ScanResultsScreen';
export { ScanDetailsScreen } from '../results/details/ScanDetailsScreen';
export const SettingsScreen = makePlaceholderScreen('Settings');
export { TrackProgressScreen } from '../program/tracker/TrackProgressScreen';
export { HairJourneyProgramDetailScreen } from '../program/weekDetail/HairJourneyProgramDetailScreen';
export { HairJourneyEditGoalsScreen } from '../program/goals/HairJourneyEditGoalsScreen';
export const HealthAndSafetyScreen = makePlaceholderScreen('Health and safety');
export { AnalysisScreen } from '../results/home/AnalysisScreen';
export { ProgramScreen } from '../program/routine/ProgramScreen';
export { HairJourneyScreen } from '../program/journey/HairJourneyScreen';
