// Jest stand-in for the Google adapter: every call is a jest.fn a test can steer.
import type { GoogleSignInApi } from '../providers.types';

export const googleSignIn = {
  configure: jest.fn(() => undefined),
  hasPlayServices: jest.fn(async (): Promise<boolean> => true),
  signIn: jest.fn(async () => ({ type: 'success', idToken: 'google-id-token' }) as const),
  signInSilently: jest.fn(async () => ({ type: 'noSavedCredential' }) as const),
  signOut: jest.fn(async () => undefined),
  statusCodes: { SIGN_IN_CANCELLED: '12501', IN_PROGRESS: 'ASYNC_OP_IN_PROGRESS', PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE' },
} satisfies GoogleSignInApi;
