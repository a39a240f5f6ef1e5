// Jest stand-in for the Apple adapter: every call is a jest.fn a test can steer.
import type { AppleSignInApi } from '../providers.types';

export const appleSignIn = {
  android: {
    configure: jest.fn(() => undefined),
    signIn: jest.fn(async () => ({ id_token: 'apple-id-token', nonce: 'raw-nonce' }) as { id_token?: string; nonce?: string } | undefined),
    Error: { NOT_CONFIGURED: 'E_NOT_CONFIGURED_ERROR', SIGNIN_FAILED: 'E_SIGNIN_FAILED_ERROR', SIGNIN_CANCELLED: 'E_SIGNIN_CANCELLED_ERROR' },
  },
  ios: {
    performRequest: jest.fn(async () => ({ user: 'apple-user', identityToken: 'apple-id-token' as string | null, nonce: 'raw-nonce' })),
    isAuthorized: jest.fn(async (_user: string): Promise<boolean> => true),
    CANCELED: '1001',
  },
} satisfies AppleSignInApi;
