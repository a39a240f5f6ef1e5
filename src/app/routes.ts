/*
 * Names the routes and types the parameters each one takes. The values of ScreenNames are the keys
 * of RouteParams, and those of TabNames the keys of MainTabParams, so a renamed route has to
 * change in both places. The global declaration at the end passes the same types to React
 * Navigation's hooks.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

export const ScreenNames = {
  splash: '/splash',
  onboarding: '/onboarding',
  onboardingSignIn: '/onboarding-sign-in',
  onboardingSurvey: '/onboarding-survey',
  scanOnboarding: '/scan-onboarding',
  scanFlow: '/scan-flow',
  scanResults: '/scan-results',
  scanDetails: '/scan-details',
  bottomTabs: '/bottom-tabs',
  settings: '/settings',
  trackProgress: '/track-progress',
  hairJourneyDetail: '/hair-journey-detail',
  hairJourneyEditGoals: '/hair-journey-edit-goals',
  healthAndSafety: '/health-and-safety',
} as const;

/**
 * The union of the paths, such as '/splash', not of the keys; `as const` above keeps them literal.
 */
export type ScreenName = (typeof ScreenNames)[keyof typeof ScreenNames];

export const TabNames = { scan: 'Scan', program: 'Program' } as const;

export type MainTabParams = {
  Scan: undefined;
  Program: undefined;
};

/**
 * Undefined means no parameters. Only '/hair-journey-detail' can't be opened without them, as it
 * needs an id.
 */
export type RouteParams = {
  '/splash': undefined;
  '/onboarding': undefined;
  '/onboarding-sign-in': undefined;
  '/onboarding-survey': { isFromProgramTab?: boolean } | undefined;
  '/scan-onboarding': undefined;
  '/scan-flow': undefined;
  '/scan-results': undefined;
  '/scan-details': undefined;
  '/bottom-tabs': ({ toHairJourney?: boolean } & Partial<NavigatorScreenParams<MainTabParams>>) | undefined;
  '/settings': undefined;
  '/track-progress': undefined;
  '/hair-journey-detail': { id: string; goal?: string };
  '/hair-journey-edit-goals': undefined;
  '/health-and-safety': undefined;
};

declare global {
  // Lets useNavigation() know the routes without a type argument everywhere.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RouteParams {}
  }
}
