// Jest stand-in for the Google adapter: every call is a jest.fn a test can steer.
// As the library on Android, the account calls reject until `configure` has run in
// this process (a test file is one process).
import type { GoogleSignInApi, GoogleSignInConfig } from '../providers.types';

export const NOT_CONFIGURED = 'apiClient is null - call configure() first';

let configured = false;

function whenConfigured<T>(answer: () => T): Promise<T> {
  return configured ? Promise.resolve(answer()) : Promise.reject(new Error(NOT_CONFIGURED));
}

export const googleSignIn = {
  configure: jest.fn((_config: GoogleSignInConfig): void => {
    configured = true;
  }),
  hasPlayServices: jest.fn(async (): Promise<boolean> => true),
  signIn: jest.fn(() => whenConfigured(() => ({ type: 'success', idToken: 'google-id-token' }) as const)),
  signInSilently: jest.fn(() => whenConfigured(() => ({ type: 'noSavedCredential' }) as const)),
  signOut: jest.fn(() => whenConfigured((): void => undefined)),
  statusCodes: { SIGN_IN_CANCELLED: '12501', IN_PROGRESS: 'ASYNC_OP_IN_PROGRESS', PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE' },
} satisfies GoogleSignInApi;
