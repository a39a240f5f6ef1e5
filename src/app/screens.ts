// The screens the navigator mounts. Those not built yet are named placeholders.
import { makePlaceholderScreen } from './PlaceholderScreen';

export const SplashScreen = makePlaceholderScreen('Welcome');
export const OnboardingScreen = makePlaceholderScreen('Questionnaire');
export const OnboardingSignInScreen = makePlaceholderScreen('Sign in');
export const OnboardingSurvey = makePlaceholderScreen('Custom program survey');
export { ScanOnboardingScreen } from '../scan/screens/ScanOnboardingScreen';
export { ScanScreen } from '../scan/screens/ScanScreen';
export { ScanResultsScreen } from '../scan/analysing/ScanResultsScreen';
export const ScanDetailsScreen = makePlaceholderScreen('Scan details');
export const SettingsScreen = makePlaceholderScreen('Settings');
export const TrackProgressScreen = makePlaceholderScreen('Track progress');
export const HairJourneyProgramDetailScreen = makePlaceholderScreen('Week detail');
export const HairJourneyEditGoalsScreen = makePlaceholderScreen('Edit goals');
export const HealthAndSafetyScreen = makePlaceholderScreen('Health and safety');
export const AnalysisScreen = makePlaceholderScreen('Scan home');
export const ProgramScreen = makePlaceholderScreen('Program');
export const HairJourneyScreen = makePlaceholderScreen('Hair journey');
