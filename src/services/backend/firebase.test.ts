// The real backend module over a stand-in of the Firebase SDK: the auth handle
// restores its stored session only some time after the start, as the SDK does.
import type * as Backend from './firebase';

type FakeUser = { uid: string; providerData: { providerId: string }[] };

/**
 * State shared by the tests and the mocked SDK. The `mock` prefix is what lets the lifted
 * jest.mock factories below refer to it.
 */
const mockSdk = {
  currentUser: null as FakeUser | null,
  restoring: Promise.resolve(),
  deleteUser: jest.fn(async (_user: FakeUser) => undefined),
  reauthenticate: jest.fn(async (_user: FakeUser, _credential: unknown) => undefined),
};

// These tests need the module's own code, not the replacement that Jest otherwise puts in its
// place.
jest.unmock('./firebase');
jest.mock('firebase/app', () => ({ getApps: () => [], getApp: jest.fn(), initializeApp: () => ({}) }));
jest.mock('firebase/functions', () => ({ getFunctions: () => ({}), httpsCallable: jest.fn(), connectFunctionsEmulator: jest.fn() }));
jest.mock('./authPersistence', () => ({ authPersistence: {} }));
jest.mock('firebase/auth', () => ({
  initializeAuth: () => ({
    // A getter, because the module keeps one auth object for the whole run: each read must see the
    // user of the moment, including one set after the load.
    get currentUser() {
      return mockSdk.currentUser;
    },
    authStateReady: () => mockSdk.restoring,
  }),
  getAuth: jest.fn(),
  connectAuthEmulator: jest.fn(),
  GoogleAuthProvider: { credential: (idToken: string) => ({ providerId: 'google.com', idToken }) },
  OAuthProvider: class {
    credential(options: object) {
      return { providerId: 'apple.com', ...options };
    }
  },
  deleteUser: (user: FakeUser) => mockSdk.deleteUser(user),
  reauthenticateWithCredential: (user: FakeUser, credential: unknown) => mockSdk.reauthenticate(user, credential),
  signInWithCredential: jest.fn(),
  signOut: jest.fn(),
}));

/**
 * Loaded once, after mockSdk exists; the tests then vary mockSdk instead of loading the module
 * again.
 */
const backend = jest.requireActual<typeof Backend>('./firebase');
const googleUser: FakeUser = { uid: 'u-1', providerData: [{ providerId: 'google.com' }] };

/** A start whose stored session comes back (or not) only when `finish` is called. */
function startRestoring(user: FakeUser | null): { finish(): void } {
  let finish = () => undefined as void;
  mockSdk.currentUser = null;
  mockSdk.restoring = new Promise<void>((resolve) => {
    finish = () => {
      // The user is set before the promise resolves, so code that waited on authStateReady finds
      // it on its next read.
      mockSdk.currentUser = user;
      resolve();
    };
  });
  return { finish: () => finish() };
}

describe('the backend account right after a start', () => {
  test.each([
    ['deletes', () => backend.deleteSignedInUser(), () => expect(mockSdk.deleteUser).toHaveBeenCalledWith(googleUser)],
    [
      'signs in again',
      () => backend.reauthenticateWithIdToken('google', 'fresh-token'),
      () => expect(mockSdk.reauthenticate).toHaveBeenCalledWith(googleUser, { providerId: 'google.com', idToken: 'fresh-token' }),
    ],
  ])('waits for the stored session before it %s the user', async (_what, run, check) => {
    // Has to come before run(), since authStateReady hands out whichever promise is current when
    // it is called.
    const start = startRestoring(googleUser);
    const done = run();
    // Gives the operation a turn to run on. One that did not wait would read a null user and
    // reject, failing the check on `done`.
    await Promise.resolve();
    expect(mockSdk.deleteUser).not.toHaveBeenCalled();
    expect(mockSdk.reauthenticate).not.toHaveBeenCalled();
    start.finish();
    await expect(done).resolves.toBeUndefined();
    check();
  });

  test.each([
    ['deletion', () => backend.deleteSignedInUser()],
    ['re-authentication', () => backend.reauthenticateWithIdToken('apple', 'token', 'nonce')],
  ])('with no stored session the %s fails with its own code and the SDK is not asked', async (_what, run) => {
    const start = startRestoring(null);
    const done = run();
    start.finish();
    // The code is what callers can test for. restoredUser throws before the credential is built,
    // so neither SDK function is reached.
    await expect(done).rejects.toMatchObject({ code: backend.NO_BACKEND_USER });
    expect(mockSdk.deleteUser).not.toHaveBeenCalled();
    expect(mockSdk.reauthenticate).not.toHaveBeenCalled();
  });
});
