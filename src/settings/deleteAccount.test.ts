import { deleteSignedInUser, reauthenticateWithIdToken, signedInProvider, signOutOfBackend } from '../services/backend';
import { analyticsClient } from '../services/analytics';
import { crashReporting } from '../services/crashReporting';
import { logger } from '../services/logger';
import { addPushTag, removePushTags } from '../services/push';
import { expectLogged } from '../test/logged';
import { showBanner } from '../ui/banner';
import type * as AppleMock from '../onboarding/signIn/__mocks__/appleSignIn';
import type * as GoogleMock from '../onboarding/signIn/__mocks__/googleSignIn';
import { appleSignIn as appleAdapter } from '../onboarding/signIn/appleSignIn';
import { googleSignIn as googleAdapter } from '../onboarding/signIn/googleSignIn';
import { googleSignInConfig } from '../onboarding/signIn/signInConfig';
import { deleteAccount, type DeletionSteps } from './deleteAccount';

jest.mock('../ui/banner', () => ({ showBanner: jest.fn() }));
jest.mock('../services/crashReporting', () => ({ crashReporting: { captureException: jest.fn(), addBreadcrumb: jest.fn() } }));
jest.mock('../services/push', () => ({ removePushTags: jest.fn(async () => undefined), addPushTag: jest.fn() }));
// The Android build: Apple signs in through its web flow.
jest.mock('../services/device', () => ({ ...jest.requireActual('../services/device'), isIOS: false }));

const { memoryFiles, resetMemoryFiles } = jest.requireMock<typeof import('../services/__mocks__/fileSystem')>(
  '../services/fileSystem',
);
const googleSignIn = googleAdapter as unknown as typeof GoogleMock.googleSignIn;
const appleSignIn = appleAdapter as unknown as typeof AppleMock.appleSignIn;
const mocked = {
  deleteUser: deleteSignedInUser as jest.Mock,
  reauth: reauthenticateWithIdToken as jest.Mock,
  provider: signedInProvider as jest.Mock,
  signOut: signOutOfBackend as jest.Mock,
  banner: showBanner as jest.Mock,
  capture: crashReporting.captureException as jest.Mock,
  removeTags: removePushTags as jest.Mock,
  addTag: addPushTag as jest.Mock,
};
const DOCS = 'file:///data/app/files/';
const CACHE = 'file:///data/app/cache/';
const PHOTOS = [`${DOCS}corvane_1.jpg`, `${DOCS}corvane_2.jpg`, `${CACHE}ImageManipulator/upload.jpg`, `${CACHE}Camera/failed-copy.jpg`];
const recentLogin = () => Object.assign(new Error('needs recent login'), { code: 'auth/requires-recent-login' });
const coded = (message: string, code: string) => Object.assign(new Error(message), { code });

let order: string[];
function steps(): DeletionSteps {
  return {
    dispatch: jest.fn((action) => void order.push(action.type)),
    resetToWelcome: jest.fn(() => void order.push('to welcome')),
    purge: jest.fn(async () => void order.push('purge')),
  };
}

// As start-up does in every run.
beforeAll(() => googleSignIn.configure(googleSignInConfig));

const googleSignOut = googleSignIn.signOut.getMockImplementation()!;
const backendDeletion = mocked.deleteUser.getMockImplementation()!;
beforeEach(() => {
  order = [];
  resetMemoryFiles();
  [...PHOTOS, `${DOCS}notes.txt`].forEach((uri) => memoryFiles.set(uri, 'bytes'));
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
  // Watches the error lines without muting them: a test claims each one it expects.
  jest.spyOn(logger, 'error');
  mocked.deleteUser.mockImplementation(async () => void order.push('delete backend user'));
  mocked.provider.mockReturnValue('google');
  jest.spyOn(analyticsClient, 'forgetUser').mockImplementation(async () => void order.push('forget analytics user'));
  jest.spyOn(analyticsClient, 'peopleSet').mockImplementation((name) => void order.push(`people ${String(name)}`));
  mocked.removeTags.mockImplementation(async () => void order.push('remove push tags'));
  mocked.addTag.mockImplementation((key: string) => void order.push(`tag ${key}`));
  googleSignIn.signOut.mockImplementation(async () => {
    await googleSignOut();
    order.push('google sign-out');
  });
});
afterEach(() => jest.restoreAllMocks());

/** Nothing on the device changed and nothing was cleaned up. */
function expectNothingReset(s: DeletionSteps): void {
  expect(s.dispatch).not.toHaveBeenCalled();
  expect(s.resetToWelcome).not.toHaveBeenCalled();
  expect(s.purge).not.toHaveBeenCalled();
  expect(memoryFiles.size).toBe(PHOTOS.length + 1);
  expect(analyticsClient.forgetUser).not.toHaveBeenCalled();
  expect(mocked.removeTags).not.toHaveBeenCalled();
  expect(googleSignIn.signOut).not.toHaveBeenCalled();
}

describe('deleteAccount', () => {
  test('deletes the backend user, forgets and re-tags the device before the welcome screen, then cleans up', async () => {
    const s = steps();
    await expect(deleteAccount(s)).resolves.toBe(true);
    expect(order).toEqual([
      'delete backend user',
      'forget analytics user',
      'people environment',
      'remove push tags',
      'tag environment',
      'RESET',
      'to welcome',
      'purge',
      'google sign-out',
    ]);
    expect(analyticsClient.peopleSet).toHaveBeenCalledWith('environment', 'development');
    expect(mocked.addTag).toHaveBeenCalledWith('environment', 'development');
    // Documents photos and the cache's upload copies and failed copies all go.
    expect([...memoryFiles.keys()]).toEqual([`${DOCS}notes.txt`]);
    expect(mocked.signOut).toHaveBeenCalled();
    expect(mocked.banner).not.toHaveBeenCalled();
    expect(logger.error).not.toHaveBeenCalled();
  });

  test('a failing clean-up step does not stop the next ones', async () => {
    const s = steps();
    (s.purge as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    mocked.removeTags.mockRejectedValueOnce(new Error('push down'));
    await expect(deleteAccount(s)).resolves.toBe(true);
    expect(order).toEqual(expect.arrayContaining(['tag environment', 'to welcome', 'google sign-out']));
    expect(memoryFiles.has(`${DOCS}corvane_1.jpg`)).toBe(false);
    expectLogged('error', 'Error in account deletion (stored state):');
    expectLogged('error', 'Error in account deletion (push tags):');
  });

  test.each([
    ['the backend refuses the deletion', () => mocked.deleteUser.mockRejectedValueOnce(coded('offline', 'auth/network-request-failed')), 'auth/network-request-failed'],
    [
      // The stand-in rejects as the backend module does when no session was restored.
      'nobody is signed in to the backend',
      () => {
        mocked.provider.mockReturnValue(null);
        mocked.deleteUser.mockImplementation(backendDeletion);
      },
      'app/no-backend-user',
    ],
    [
      'a recent login is needed and the backend refuses the new token',
      () => {
        mocked.deleteUser.mockRejectedValueOnce(recentLogin());
        mocked.reauth.mockRejectedValueOnce(new Error('invalid'));
      },
      'no code',
    ],
    [
      'the retry after the new sign-in fails again',
      () => mocked.deleteUser.mockRejectedValueOnce(recentLogin()).mockRejectedValueOnce(recentLogin()),
      'auth/requires-recent-login',
    ],
    [
      'a recent login is needed and Google fails',
      () => {
        mocked.deleteUser.mockRejectedValueOnce(recentLogin());
        googleSignIn.signIn.mockRejectedValueOnce(new Error('network'));
      },
      'no code',
    ],
  ])('when %s: logged, reported, the banner, nothing reset or cleaned up', async (_case, arrange, code) => {
    arrange();
    const s = steps();
    await expect(deleteAccount(s)).resolves.toBe(false);
    expectNothingReset(s);
    expect(logger.error).toHaveBeenCalledWith('Error deleting account:', expect.any(String), code);
    expectLogged('error', 'Error deleting account:');
    expect(mocked.capture).toHaveBeenCalledTimes(1);
    expect(mocked.banner).toHaveBeenCalledWith({ message: 'Your account could not be deleted. Please try again later.', type: 'danger' });
  });

  test.each([
    ['Google answers that the chooser was closed', 'google', () => googleSignIn.signIn.mockResolvedValueOnce({ type: 'cancelled' } as never)],
    ['Google rejects with its cancel code', 'google', () => googleSignIn.signIn.mockRejectedValueOnce(coded('cancelled', '12501'))],
    ['Apple\'s web flow rejects as cancelled', 'apple', () => appleSignIn.android.signIn.mockRejectedValueOnce(coded('E_SIGNIN_CANCELLED_ERROR', 'E_SIGNIN_CANCELLED_ERROR'))],
    ['Apple\'s web flow ends with nothing', 'apple', () => appleSignIn.android.signIn.mockResolvedValueOnce(undefined)],
  ])('a new sign-in the user cancels (%s) is no failure: no report, no banner, nothing reset', async (_case, provider, arrange) => {
    mocked.provider.mockReturnValue(provider);
    mocked.deleteUser.mockRejectedValueOnce(recentLogin());
    arrange();
    const s = steps();
    await expect(deleteAccount(s)).resolves.toBe(false);
    expectNothingReset(s);
    expect(mocked.reauth).not.toHaveBeenCalled();
    expect(mocked.deleteUser).toHaveBeenCalledTimes(1);
    expect(mocked.capture).not.toHaveBeenCalled();
    expect(mocked.banner).not.toHaveBeenCalled();
  });

  test.each([
    ['silently when Google still knows the account', () => googleSignIn.signInSilently.mockResolvedValueOnce({ type: 'success', idToken: 'silent-token' } as never), 'silent-token', 0],
    ['interactively otherwise', () => undefined, 'google-id-token', 1],
  ])('a needed recent login is given %s, then the deletion is retried once', async (_case, arrange, token, interactive) => {
    mocked.deleteUser.mockRejectedValueOnce(recentLogin());
    arrange();
    await expect(deleteAccount(steps())).resolves.toBe(true);
    expect(mocked.reauth).toHaveBeenCalledWith('google', token);
    expect(googleSignIn.signIn).toHaveBeenCalledTimes(interactive);
    expect(mocked.deleteUser).toHaveBeenCalledTimes(2);
    expect(order).toContain('RESET');
  });

  test('with Apple the web flow is configured and its token and nonce sign in again', async () => {
    mocked.provider.mockReturnValue('apple');
    mocked.deleteUser.mockRejectedValueOnce(recentLogin());
    await expect(deleteAccount(steps())).resolves.toBe(true);
    expect(appleSignIn.android.configure).toHaveBeenCalled();
    expect(mocked.reauth).toHaveBeenCalledWith('apple', 'apple-id-token', 'raw-nonce');
  });
});
