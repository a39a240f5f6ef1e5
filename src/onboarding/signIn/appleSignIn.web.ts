// Sign in with Apple's library has no browser support. The browser runs the
// Android web flow's shape: in journey builds the queued outcome, in builds
// pointed at the Auth emulator an e-mail prompt with an unsigned id token and a
// nonce, elsewhere a failure "not available in the browser".
import { nextSignInOutcome } from './journeyOutcomes';
import type { AppleSignInApi } from './providers.types';
import { chooseEmulatorAccount, emulatorAvailable, NOT_IN_BROWSER, randomNonce, unsignedIdToken } from './webAccountChooser';

const Error_ = {
  NOT_CONFIGURED: 'E_NOT_CONFIGURED_ERROR',
  SIGNIN_FAILED: 'E_SIGNIN_FAILED_ERROR',
  SIGNIN_CANCELLED: 'E_SIGNIN_CANCELLED_ERROR',
};

/** Rejects as the web flow does: its error name is the message and the code. */
function flowError(name: string): Error {
  return Object.assign(new Error(name), { code: name });
}

export const appleSignIn: AppleSignInApi = {
  android: {
    configure: () => undefined,
    signIn: async () => {
      const queued = nextSignInOutcome('apple');
      if (queued) {
        switch (queued.kind) {
          case 'cancel':
            throw flowError(Error_.SIGNIN_CANCELLED);
          case 'failure':
            throw flowError(queued.message ?? Error_.SIGNIN_FAILED);
          case 'noToken':
            return { nonce: randomNonce() };
          case 'noNonce':
            return { id_token: unsignedIdToken(queued.claims) };
          default:
            return { id_token: unsignedIdToken(queued.claims), nonce: randomNonce() };
        }
      }
      if (!emulatorAvailable()) throw new Error(NOT_IN_BROWSER);
      const claims = chooseEmulatorAccount('apple');
      if (!claims) throw flowError(Error_.SIGNIN_CANCELLED);
      return { id_token: unsignedIdToken(claims), nonce: randomNonce() };
    },
    Error: Error_,
  },
  ios: {
    performRequest: () => Promise.reject(new Error(NOT_IN_BROWSER)),
    isAuthorized: async () => false,
    CANCELED: '1001',
  },
};
