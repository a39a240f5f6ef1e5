// Google Sign-In's library has no browser support. In journey builds this twin
// plays the queued outcome; in builds pointed at the Auth emulator it asks for an
// e-mail and gives an unsigned id token; elsewhere it fails "not available in the browser".
import { nextSignInOutcome, type TokenClaims } from './journeyOutcomes';
import type { GoogleSignInApi } from './providers.types';
import { chooseEmulatorAccount, emulatorAvailable, NOT_IN_BROWSER, unsignedIdToken } from './webAccountChooser';

// The account chosen last, for the silent sign-in of a re-authentication.
let chosen: TokenClaims | null = null;

// As the library on Android: the account calls reject until configure has run in this page.
export const NOT_CONFIGURED = 'apiClient is null - call configure() first';
let configured = false;

function requireConfigured(): void {
  if (!configured) throw new Error(NOT_CONFIGURED);
}

const statusCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
};

export const googleSignIn: GoogleSignInApi = {
  configure: () => {
    configured = true;
  },
  hasPlayServices: async () => true,
  signIn: async () => {
    requireConfigured();
    const queued = nextSignInOutcome('google');
    if (queued) {
      switch (queued.kind) {
        case 'cancel':
          return { type: 'cancelled' };
        case 'failure':
          throw new Error(queued.message ?? 'Google sign in failed in the journey');
        case 'noToken':
          return { type: 'success', idToken: null };
        default:
          chosen = queued.claims;
          return { type: 'success', idToken: unsignedIdToken(queued.claims) };
      }
    }
    if (!emulatorAvailable()) throw new Error(NOT_IN_BROWSER);
    const claims = chooseEmulatorAccount('google');
    if (!claims) return { type: 'cancelled' };
    chosen = claims;
    return { type: 'success', idToken: unsignedIdToken(claims) };
  },
  signInSilently: async () => {
    requireConfigured();
    return chosen ? { type: 'success', idToken: unsignedIdToken(chosen) } : { type: 'noSavedCredential' };
  },
  signOut: async () => {
    requireConfigured();
    chosen = null;
  },
  statusCodes,
};
