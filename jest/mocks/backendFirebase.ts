// Jest stand-in for src/services/backend/firebase (the Firebase SDK does not load
// under jest-expo). Backend functions answer only what a test sets with
// `mockCallableAnswer`; anything else fails like an unreachable backend.
import type { Auth } from 'firebase/auth';

type Handler = (data: unknown) => unknown;

const handlers = new Map<string, Handler>();

export function mockCallableAnswer(name: string, handler: Handler): void {
  handlers.set(name, handler);
}

export function resetCallableAnswers(): void {
  handlers.clear();
}

export const auth = { currentUser: null } as unknown as Auth;
export const functions = {};

export const callable = jest.fn((name: string, _options?: { timeout?: number }) => async (data: unknown) => {
  const handler = handlers.get(name);
  if (!handler) throw new Error(`No test answer for backend function "${name}"`);
  return { data: await handler(data) };
});

export const signInWithIdToken = jest.fn(async (_provider: 'google' | 'apple', _idToken: string, _rawNonce?: string) => ({
  uid: 'test-uid',
  email: 'test@example.com',
}));

export const signOutOfBackend = jest.fn(async () => undefined);

export const REQUIRES_RECENT_LOGIN = 'auth/requires-recent-login';

export const signedInProvider = jest.fn((): 'google' | 'apple' | null => null);

export const NO_BACKEND_USER = 'app/no-backend-user';

/** As the real one: with nobody signed in (no provider) the deletion rejects. */
export const deleteSignedInUser = jest.fn(async (): Promise<void> => {
  if (signedInProvider() === null) {
    throw Object.assign(new Error('Nobody is signed in to the backend'), { code: NO_BACKEND_USER });
  }
});

export const reauthenticateWithIdToken = jest.fn(
  async (_provider: 'google' | 'apple', _idToken: string, _rawNonce?: string) => undefined,
);
