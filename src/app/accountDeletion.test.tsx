// The account deletion in a run that starts as a returning user's does: the
// start-up services, a stored scan, straight to the tabs, never the sign-in screen.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type * as GoogleMock from '../onboarding/signIn/__mocks__/googleSignIn';
import { googleSignIn as googleAdapter } from '../onboarding/signIn/googleSignIn';
import { googleSignInConfig } from '../onboarding/signIn/signInConfig';
import { SignInTestIds } from '../onboarding/signIn/testIds';
import { WelcomeTestIds } from '../onboarding/welcome/testIds';
import { HomeTestIds } from '../results/home/testIds';
import { deleteSignedInUser, reauthenticateWithIdToken, signedInProvider } from '../services/backend';
import { crashReporting } from '../services/crashReporting';
import { logger } from '../services/logger';
import { SettingsTestIds } from '../settings/testIds';
import { launchStore } from '../test/launchedStore';
import { entryName, storedEntry } from '../test/memoryStorage';
import App from './App';
import { bootServices } from './startup';
import { expectLogged } from '../test/logged';

// The factory loads the launched store through requireActual because Jest hoists jest.mock above
// the imports, where their bindings can't be used yet.
jest.mock('../state/store', () => jest.requireActual('../test/launchedStore').launchedStoreModule());

/**
 * The cast changes nothing at run time. It gives the adapter the type of its mock, so the tests
 * can queue answers and read recorded calls.
 */
const googleSignIn = googleAdapter as unknown as typeof GoogleMock.googleSignIn;
const FAILED = 'Your account could not be deleted. Please try again later.';
/**
 * Carries the code Firebase Auth gives when a sensitive action needs a fresh sign-in; a new error
 * is built per call.
 */
const recentLogin = () => Object.assign(new Error('needs recent login'), { code: 'auth/requires-recent-login' });
const storedScan = {
  capturedImages: ['file:///data/app/files/corvane_1.jpg'],
  analysisResult: {},
  date: '2026-12-01T10:00:00.000Z',
  receivedResults: true,
  recommendHairStyle: false,
};
/**
 * What the device holds before the start. With one scan stored, pickStartRoute sees a length of 1,
 * above 0, and answers '/bottom-tabs' before it looks at the photos or the onboarding flags.
 */
const stored = {
  [entryName('onboarding')]: storedEntry({
    user: { gender: 'Male', age: '35', goals: [], createdAt: '2026-11-30T09:00:00.000Z' },
    hasVisited: true,
    finishedSurvey: true,
    isSignedIn: true,
  }),
  [entryName('scan')]: storedEntry({ scans: [storedScan], currentScan: null, currentCapturedImages: { images: [] } }),
};

/**
 * Set by startAndOpenSettings and read at the end of a test to look into the state. Each start
 * replaces it, so it belongs to the latest run.
 */
let launched: ReturnType<typeof launchStore> | undefined;

/** A cold start as the entry makes it, on to the settings of a returning user. */
async function startAndOpenSettings(): Promise<void> {
  // Clearing first keeps entries of an earlier test out. The entries have to be written before
  // launchStore, or there would be nothing to restore.
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(stored));
  bootServices();
  launched = launchStore();
  render(<App />);
  // The find queries wait for a screen to appear, which a plain get would not do while the app is
  // still starting.
  fireEvent.press(await screen.findByTestId(HomeTestIds.settings));
  await transitionEnded();
  fireEvent.press(await screen.findByTestId(SettingsTestIds.row('Delete Account')));
  await transitionEnded();
}

/** A screen or modal slides in on real time; its frames are drawn inside act. */
async function transitionEnded(): Promise<void> {
  // The wait uses real timers, so 600 ms do pass. Inside act, the state updates of the animation
  // are flushed and React doesn't warn about them.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 600));
  });
}

/**
 * Needs the confirmation already open, since getByTestId throws when the button is absent. The
 * async act also lets promises begun by the press settle.
 */
const confirm = () => act(async () => fireEvent.press(screen.getByTestId(SettingsTestIds.deleteConfirm)));

// Plain logs and crash reports are silenced, while logger.error is only watched and still runs.
beforeEach(() => {
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error');
  jest.spyOn(crashReporting, 'captureException').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// Nothing in this file configures Google Sign-In before the first start does.
test('a Google user asked for a recent login is signed in again, deleted and signed out of Google', async () => {
  jest.mocked(signedInProvider).mockReturnValue('google');
  // Only the first deletion is refused. The one after the new sign-in gets the mock's usual
  // answer, hence the two calls expected below.
  jest.mocked(deleteSignedInUser).mockRejectedValueOnce(recentLogin());
  await startAndOpenSettings();
  await confirm();

  expect(await screen.findByTestId(WelcomeTestIds.screen)).toBeTruthy();
  // The new sign-in happens from the settings, without leading through the onboarding sign-in
  // screen.
  expect(screen.queryByTestId(SignInTestIds.screen)).toBeNull();
  expect(googleSignIn.configure).toHaveBeenCalledWith(googleSignInConfig);
  // Jest numbers the calls of all mocks in one sequence, so a smaller number means configure ran
  // before signIn.
  expect(googleSignIn.configure.mock.invocationCallOrder[0]).toBeLessThan(googleSignIn.signIn.mock.invocationCallOrder[0]);
  expect(reauthenticateWithIdToken).toHaveBeenCalledWith('google', 'google-id-token');
  expect(deleteSignedInUser).toHaveBeenCalledTimes(2);
  // The sign-out from Google may still be under way when the welcome screen shows, so it is waited
  // for.
  await waitFor(() => expect(googleSignIn.signOut).toHaveBeenCalled());
  // The recorded result is the promise signOut returned; awaiting it proves the sign-out finished
  // and didn't reject.
  await expect(googleSignIn.signOut.mock.results[0].value).resolves.toBeUndefined();
  expect(logger.error).not.toHaveBeenCalled();
  expect(screen.queryByText(FAILED)).toBeNull();
});

// The last column tells whether the case counts as a failure: true expects one crash report, one
// logged error and the message on screen, false expects none of them.
test.each([
  ['nobody is signed in to the backend after the session was restored', () => jest.mocked(signedInProvider).mockReturnValue(null), true],
  [
    'the user closes the Google chooser of the new sign-in',
    () => {
      jest.mocked(signedInProvider).mockReturnValue('google');
      jest.mocked(deleteSignedInUser).mockRejectedValueOnce(recentLogin());
      googleSignIn.signIn.mockResolvedValueOnce({ type: 'cancelled' } as never);
    },
    false,
  ],
])('when %s the settings stay with everything stored, the confirmation closes', async (_case, arrange, failure) => {
  // Runs before the start, so the app meets the arranged answers from its first call on.
  arrange();
  await startAndOpenSettings();
  await confirm();

  await waitFor(() => expect(screen.queryByTestId(SettingsTestIds.deleteConfirm)).toBeNull());
  expect(screen.getByTestId(SettingsTestIds.screen)).toBeTruthy();
  expect(screen.queryByTestId(WelcomeTestIds.screen)).toBeNull();
  // The one stored scan and the signed-in flag are still in the live state, so nothing was wiped
  // on the way out.
  expect(launched?.store.getState().scan.scans).toHaveLength(1);
  expect(launched?.store.getState().onboarding.isSignedIn).toBe(true);
  expect(googleSignIn.signOut).not.toHaveBeenCalled();
  expect(crashReporting.captureException).toHaveBeenCalledTimes(failure ? 1 : 0);
  // Comparing with null gives a boolean, so one line checks that the message is there in the first
  // case and absent in the second.
  expect(screen.queryByText(FAILED) !== null).toBe(failure);
  // The tabs behind keep animating on real time: they stop with the tree inside act.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 1_000));
  });
  act(() => screen.unmount());
  // A failure is logged once; a cancelled sign-in is no failure.
  if (failure) expectLogged('error', 'Error deleting account:');
  expect(logger.error).toHaveBeenCalledTimes(failure ? 1 : 0);
});
