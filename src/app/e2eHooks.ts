// Test hooks for the browser journeys, present only in development builds made
// with E2E_HOOKS=1. The sign-in screen is not part of those journeys, so they
// sign in to the Auth emulator through the app's own backend adapter, with an
// unsigned Google id token that only the emulator accepts.
import { signInWithIdToken, type BackendUser } from '../services/backend';
import { settings } from '../services/config';

export interface E2EHooks {
  signIn(user?: { sub: string; email: string }): Promise<BackendUser>;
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
  };
}
