import { deleteSignedInUser, reauthenticateWithIdToken, signedInProvider, signOutOfBackend } from '../services/backend';
import { analyticsClient } from '../services/analytics';
import { crashReporting } from '../services/crashReporting';
import { logger } from '../services/logger';
import { removePushTags } from '../services/push';
import { showBanner } from '../ui/banner';
import type * as GoogleMock from '../onboarding/signIn/__mocks__/googleSignIn';
import { googleSignIn as googleAdapter } from '../onboarding/signIn/googleSignIn';
import { deleteAccount, type DeletionSteps } from './deleteAccount';

jest.mock('../ui/banner', () => ({ showBanner: jest.fn() }));
jest.mock('../services/crashReporting', () => ({ crashReporting: { captureException: jest.fn(), addBreadcrumb: jest.fn() } }));
jest.mock('../services/push', () => ({ removePushTags: jest.fn(async () => undefined) }));

const { memoryFiles, resetMemoryFiles } = jest.requireMock<typeof import('../scan/files/__mocks__/fileSystem')>(
  '../scan/files/fileSystem',
);
const googleSignIn = googleAdapter as unknown as typeof GoogleMock.googleSignIn;
const mocked = {
  deleteUser: deleteSignedInUser as jest.Mock,
  reauth: reauthenticateWithIdToken as jest.Mock,
  provider: signedInProvider as jest.Mock,
  signOut: signOutOfBackend as jest.Mock,
  banner: showBanner as jest.Mock,
  capture: crashReporting.captureException as jest.Mock,
  removeTags: removePushTags as jest.Mock,
};
const DOCS = 'file:///data/app/files/';
const recentLogin = () => Object.assign(new Error('needs recent login'), { code: 'auth/requires-recent-login' });

let order: string[];
function steps(): DeletionSteps {
  return {
    dispatch: jest.fn((action) => void order.push(action.type)),
    resetToWelcome: jest.fn(() => void order.push('to welcome')),
    purge: jest.fn(async () => void order.push('purge')),
  };
}

beforeEach(() => {
  order = [];
  resetMemoryFiles();
  memoryFiles.set(`${DOCS}corvane_1.jpg`, 'scan');
  memoryFiles.set(`${DOCS}corvane_2.jpg`, 'tracker');
  memoryFiles.set(`${DOCS}notes.txt`, 'not ours');
  for (const level of ['log', 'warn', 'error'] as const) jest.spyOn(logger, level).mockImplementation(() => undefined);
  mocked.deleteUser.mockImplementation(async () => void order.push('delete backend user'));
  mocked.provider.mockReturnValue('google');
  jest.spyOn(analyticsClient, 'forgetUser').mockImplementation(async () => void order.push('forget analytics user'));
  mocked.removeTags.mockImplementation(async () => void order.push('remove push tags'));
  googleSignIn.signOut.mockImplementation(async () => void order.push('google sign-out'));
});
afterEach(() => jest.restoreAllMocks());

describe('deleteAccount', () => {
  test('deletes the backend user first, then resets, goes to the welcome screen and cleans up in order', async () => {
    const s = steps();
    await expect(deleteAccount(s)).resolves.toBe(true);
    expect(order).toEqual([
      'delete backend user',
      'RESET',
      'to welcome',
      'purge',
      'forget analytics user',
      'remove push tags',
      'google sign-out',
    ]);
    expect([...memoryFiles.keys()]).toEqual([`${DOCS}notes.txt`]);
    expect(mocked.signOut).toHaveBeenCalled();
    expect(mocked.banner).not.toHaveBeenCalled();
  });

  test('a failing clean-up step does not stop the next ones', async () => {
    const s = steps();
    (s.purge as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    mocked.removeTags.mockRejectedValueOnce(new Error('push down'));
    await expect(deleteAccount(s)).resolves.toBe(true);
    expect(order).toContain('google sign-out');
    expect(memoryFiles.has(`${DOCS}corvane_1.jpg`)).toBe(false);
  });

  test.each([
    ['the backend refuses the deletion', () => mocked.deleteUser.mockRejectedValueOnce(Object.assign(new Error('offline'), { code: 'auth/network-request-failed' }))],
    [
      'a recent login is needed and the user cancels it',
      () => {
        mocked.deleteUser.mockRejectedValueOnce(recentLogin());
        googleSignIn.signIn.mockResolvedValueOnce({ type: 'cancelled' } as never);
      },
    ],
    [
      'a recent login is needed and the backend refuses the new token',
      () => {
        mocked.deleteUser.mockRejectedValueOnce(recentLogin());
        mocked.reauth.mockRejectedValueOnce(new Error('invalid'));
      },
    ],
    [
      'the retry after the new sign-in fails again',
      () => {
        mocked.deleteUser.mockRejectedValueOnce(recentLogin()).mockRejectedValueOnce(recentLogin());
      },
    ],
  ])('when %s: banner, report, nothing reset or cleaned up', async (_case, arrange) => {
    arrange();
    const s = steps();
    await expect(deleteAccount(s)).resolves.toBe(false);
    expect(s.dispatch).not.toHaveBeenCalled();
    expect(s.resetToWelcome).not.toHaveBeenCalled();
    expect(s.purge).not.toHaveBeenCalled();
    expect(memoryFiles.size).toBe(3);
    expect(mocked.removeTags).not.toHaveBeenCalled();
    expect(mocked.capture).toHaveBeenCalledTimes(1);
    expect(mocked.banner).toHaveBeenCalledWith({ message: 'Your account could not be deleted. Please try again later.', type: 'danger' });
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
});
