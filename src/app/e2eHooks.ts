// Test hooks for the browser journeys, present only in development builds made
// with E2E_HOOKS=1. Journeys that skip the sign-in screen sign in to the Auth
// emulator through the app's own backend adapter, with an unsigned Google id
// token that only the emulator accepts; the sign-in journeys queue what the
// browser's stand-in providers answer.
import { queueSignInOutcome, type SignInOutcome } from '../onboarding/signIn/journeyOutcomes';
import { journeyRecord, type JourneyAnalyticsRecord } from '../services/analytics';
import { auth, signInWithIdToken, type BackendUser, type SignInProvider } from '../services/backend';
import { settings } from '../services/config';
import { navigationRef } from './navigationRef';
import type { ScreenName } from './routes';

export interface E2EHooks {
  signIn(user?: { sub: string; email: string }): Promise<BackendUser>;
  /** What the next attempt of the provider's browser stand-in gives. */
  queueSignIn(provider: SignInProvider, outcome: SignInOutcome): void;
  /** Opens a route that has no way in yet (the settings before the tabs have their buttons). */
  navigate(route: ScreenName): void;
  /** Back one screen, as the system back action. */
  goBack(): boolean;
  /** What analytics received in this page. */
  analytics(): JourneyAnalyticsRecord;
  /** The backend user of the page, or null. */
  currentUser(): { uid: string; email: string | null; providers: string[] } | null;
}

declare global {
  // The hooks' one place on the page; absent in every other build.
  var __vantrelE2E: E2EHooks | undefined;
}

const E2E_USER = { sub: 'e2e-user', email: 'e2e@example.com' };

/** Puts the hooks on the page when the build allows them; calling it again changes nothing. */
export function installE2EHooks(enabled: boolean = settings.e2eHooks): void {
  if (!enabled || globalThis.__vantrelE2E) return;
  globalThis.__vantrelE2E = {
    signIn: (user = E2E_USER) => signInWithIdToken('google', JSON.stringify(user)),
    queueSignIn: queueSignInOutcome,
    navigate: (route) => {
      // Untyped on purpose: the route comes from the page, and every route named here takes no parameters.
      (navigationRef.navigate as (name: string) => void)(route);
    },
    goBack: () => {
      if (!navigationRef.canGoBack()) return false;
      navigationRef.goBack();
      return true;
    },
    analytics: () => journeyRecord,
    currentUser: () => {
      const user = auth.currentUser;
      return user ? { uid: user.uid, email: user.email, providers: user.providerData.map((p) => p.providerId) } : null;
    },
  };
}
