import { createContext } from 'react';

import type { RootState } from '../state/rootReducer';
import { ScreenNames, type ScreenName } from './routes';

type StartState = {
  scan: Pick<RootState['scan'], 'scans' | 'currentCapturedImages'>;
  onboarding: Pick<RootState['onboarding'], 'finishedSurvey' | 'isSignedIn'>;
};

/** The first route, chosen once from the restored state. */
export function pickStartRoute({ scan, onboarding }: StartState): ScreenName {
  if (scan.scans.length > 0) return ScreenNames.bottomTabs;
  // All four head views were taken but no analysis has succeeded since.
  if (scan.currentCapturedImages.images.length > 3) return ScreenNames.scanFlow;
  if (!onboarding.finishedSurvey) return ScreenNames.splash;
  return onboarding.isSignedIn ? ScreenNames.scanOnboarding : ScreenNames.onboardingSignIn;
}

/**
 * A route the navigator starts on in place of the start route: set by the crash
 * screen when the start screen itself broke, so the way back doesn't lead into it again.
 */
export const StartRouteOverride = createContext<ScreenName | null>(null);
