/*
 * Tests the sign-in screen against mocked sign-in adapters, navigation, web page and banner, with
 * a real store behind it. Tracking, navigation and the store's signed-in flag all write to one
 * shared log, so a test can compare the whole sequence of effects. Success, failure and the terms
 * line come first; the last group holds an attempt open to see what further presses do while it
 * runs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsClient } from '../../services/analytics';
import { logger } from '../../services/logger';
import { settings } from '../../services/config';
import { openWebPage } from '../../services/webPage';
import { showBanner } from '../../ui/banner';
import { renderWithProviders } from '../../test/render';
import type * as AppleMock from './__mocks__/appleSignIn';
import type * as GoogleMock from './__mocks__/googleSignIn';
import { appleSignIn as appleAdapter } from './appleSignIn';
import { googleSignIn as googleAdapter } from './googleSignIn';
import { OnboardingSignInScreen } from './OnboardingSignInScreen';
import { SignInTestIds } from './testIds';
import { expectLogged } from '../../test/logged';
import { ariaStateOf } from '../../test/webMarkup';

/**
 * The casts change only the types. The tests rely on the imported adapters being the Jest mocks
 * whose types are named here, since they read call records and set results on them.
 */
const googleSignIn = googleAdapter as unknown as typeof GoogleMock.googleSignIn;
const appleSignIn = appleAdapter as unknown as typeof AppleMock.appleSignIn;

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer only to outside variables named this way. The value is read when the hook runs
 * during a render, by which time it has been set.
 */
const mockNavigate = jest.fn();
// The rest of the navigation module stays real; only the hook is replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('../../services/webPage', () => ({ openWebPage: jest.fn(async () => true) }));
jest.mock('../../ui/banner', () => ({ showBanner: jest.fn() }));

/**
 * A new array for each test. The spies below look the variable up when called, so they write to
 * the current one.
 */
let order: string[];
beforeEach(() => {
  order = [];
  // `void` drops the new length that `push` returns.
  jest.spyOn(analyticsClient, 'track').mockImplementation((name) => void order.push(`track ${name}`));
  mockNavigate.mockImplementation((route: string) => void order.push(`navigate ${route}`));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The subscription starts after the first render, so it logs changes from then on. A store calls
 * its subscribers after every dispatch, and the `includes` test keeps 'signed in' to one entry, at
 * the first dispatch that finds the flag set.
 */
function renderScreen() {
  const view = renderWithProviders(<OnboardingSignInScreen />, { withNavigation: false });
  view.store.subscribe(() => {
    if (view.store.getState().onboarding.isSignedIn && !order.includes('signed in')) order.push('signed in');
  });
  return view;
}

describe('OnboardingSignInScreen', () => {
  test('shows both buttons, tracks the view and configures Google once per mount', () => {
    renderScreen();
    expect(screen.getByText('CONTINUE WITH GOOGLE')).toBeTruthy();
    expect(screen.getByText('CONTINUE WITH APPLE')).toBeTruthy();
    expect(order).toEqual(['track sign_in_viewed']);
    // Comparing the whole list of calls checks the count as well as the argument: a second
    // `configure` call would add an entry and fail.
    expect(googleSignIn.configure.mock.calls).toEqual([
      [
        {
          webClientId: settings.signIn.googleWebClientId,
          iosClientId: settings.signIn.googleIosClientId,
          offlineAccess: false,
          forceCodeForRefreshToken: false,
          profileImageSize: 12,
        },
      ],
    ]);
  });

  // Waiting for the flag is enough, because it is the last effect. With the exact list, navigation
  // after the flag would fail the test even though every effect had happened.
  test.each([
    ['Google', SignInTestIds.google, 'sign_in_google_pressed'],
    ['Apple', SignInTestIds.apple, 'sign_in_apple_pressed'],
  ])('a %s success tracks, navigates, then marks the user signed in', async (_name, testId, pressed) => {
    const { store } = renderScreen();
    fireEvent.press(screen.getByTestId(testId));
    await waitFor(() => expect(store.getState().onboarding.isSignedIn).toBe(true));
    expect(order).toEqual(['track sign_in_viewed', `track ${pressed}`, 'track sign_in_success', 'navigate /scan-onboarding', 'signed in']);
  });

  test.each([
    ['Google', SignInTestIds.google, 'sign_in_google_pressed', googleSignIn.signIn, new Error('offline')],
    // Jest runs as iOS, so the Apple button takes the native request.
    ['Apple', SignInTestIds.apple, 'sign_in_apple_pressed', appleSignIn.ios.performRequest, new Error('failed')],
  ])('a failed %s attempt stores nothing, tracks nothing more and stops its spinner', async (_name, testId, pressed, attempt, error) => {
    // Replaced by the real rejecting function only once the attempt starts, so it must be called
    // after the press.
    let fail: () => void = () => undefined;
    // Holding the attempt open gives the spinner time to be seen; a promise rejected at once could
    // remove it before the first check.
    (attempt as jest.Mock).mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = () => reject(error))));
    const { store } = renderScreen();
    fireEvent.press(screen.getByTestId(testId));
    await waitFor(() => expect(screen.getByTestId(SignInTestIds.spinner)).toBeTruthy());
    await act(async () => fail());
    await waitFor(() => expect(screen.queryByTestId(SignInTestIds.spinner)).toBeNull());
    // The log still ends with the press: there is no success event and no navigation after the
    // failure.
    expect(order).toEqual(['track sign_in_viewed', `track ${pressed}`]);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(store.getState().onboarding.isSignedIn).toBe(false);
    expect(screen.getByTestId(testId)).toBeTruthy();
    expectLogged('error', /^(Google|Apple) sign in error:/);
  });

  test('the terms line tracks its event and opens only the terms page, in the app', () => {
    renderScreen();
    fireEvent.press(screen.getByTestId(SignInTestIds.terms));
    expect(order).toContain('track sign_in_terms_pressed');
    // A missing second argument is read as 'inApp', so calls with and without it compare equal.
    // The one-entry list also proves that no other page was opened.
    expect((openWebPage as jest.Mock).mock.calls.map(([address, way = 'inApp']) => [address, way])).toEqual([[settings.links.termsOfUseUrl, 'inApp']]);
  });

  describe('while a sign-in runs', () => {
    // Keeps the log calls of these tests out of the output.
    beforeEach(() => {
      jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    });
    // Two attempts in a row outlast the default wait on a busy machine.
    const patiently = { timeout: 5000 };

    // Holds the first Google attempt open, as the account chooser does.
    function holdGoogle() {
      // Does nothing until the held attempt begins and puts its own resolver here.
      let choose: () => void = () => undefined;
      googleSignIn.signIn.mockImplementationOnce(
        () => new Promise((resolve) => (choose = () => resolve({ type: 'success', idToken: 'google-id-token' }))),
      );
      // Returned as a wrapper so that `choose` is looked up when called; returning `choose` itself
      // would hand out the function that does nothing.
      return () => choose();
    }

    // The second press goes once to the button that is already running and once to the other,
    // since both must be closed to presses.
    test.each([
      ['Google', SignInTestIds.google],
      ['Apple', SignInTestIds.apple],
    ])('a %s press is not taken; the first sign-in goes on and succeeds', async (_name, second) => {
      const choose = holdGoogle();
      const { store } = renderScreen();
      fireEvent.press(screen.getByTestId(SignInTestIds.google));
      // The spinner shows that the first attempt is under way, so the next press falls inside it.
      await waitFor(() => expect(screen.getByTestId(SignInTestIds.spinner)).toBeTruthy(), patiently);
      expect(screen.getByTestId(second).props.accessibilityState).toMatchObject({ disabled: true });
      // The browser hears of the spinner only through aria-busy.
      expect([ariaStateOf(SignInTestIds.google, 'busy'), ariaStateOf(SignInTestIds.apple, 'busy')]).toEqual([true, false]);
      fireEvent.press(screen.getByTestId(second));
      await act(async () => choose());
      await waitFor(() => expect(store.getState().onboarding.isSignedIn).toBe(true), patiently);
      // One Google call and no Apple request show that the second press started nothing, and the
      // single pressed event in the log shows that it was not tracked either.
      expect(googleSignIn.signIn).toHaveBeenCalledTimes(1);
      expect(appleSignIn.ios.performRequest).not.toHaveBeenCalled();
      expect(showBanner).not.toHaveBeenCalled();
      expect(order).toEqual(['track sign_in_viewed', 'track sign_in_google_pressed', 'track sign_in_success', 'navigate /scan-onboarding', 'signed in']);
    });

    // Here the disabled state cannot help, as it appears only with the next drawing; the second
    // tap has to be turned away by something that changes at once.
    test('a double tap before the next drawing starts one sign-in', async () => {
      const choose = holdGoogle();
      const { store } = renderScreen();
      // Taken once, so both taps go to the button as it was first drawn.
      const button = screen.getByTestId(SignInTestIds.google);
      // Both taps reach the handler before the screen redraws.
      act(() => {
        fireEvent.press(button);
        fireEvent.press(button);
      });
      // The attempt must have begun before `choose` is called, or the call would resolve nothing
      // and the sign-in would stay open.
      await waitFor(() => expect(googleSignIn.signIn).toHaveBeenCalled(), patiently);
      await act(async () => choose());
      await waitFor(() => expect(store.getState().onboarding.isSignedIn).toBe(true), patiently);
      expect(googleSignIn.signIn).toHaveBeenCalledTimes(1);
      expect(mockNavigate).toHaveBeenCalledTimes(1);
    });

    test('the library\'s "in progress" answer shows no failure, and the buttons take presses again after it', async () => {
      // Only the first attempt is rejected, with the code the library uses for a running sign-in;
      // the second press gets the mock's usual answer and succeeds.
      googleSignIn.signIn.mockRejectedValueOnce(Object.assign(new Error('busy'), { code: googleSignIn.statusCodes.IN_PROGRESS }));
      const { store } = renderScreen();
      fireEvent.press(screen.getByTestId(SignInTestIds.google));
      await waitFor(() => expect(screen.queryByTestId(SignInTestIds.spinner)).toBeNull(), patiently);
      expect(showBanner).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId(SignInTestIds.google));
      await waitFor(() => expect(store.getState().onboarding.isSignedIn).toBe(true), patiently);
      // Two calls show that the first answer freed the buttons: a lock still held would have
      // stopped the second press before it reached the library.
      expect(googleSignIn.signIn).toHaveBeenCalledTimes(2);
      // Logged with its code, as every failed attempt is; nothing more.
      expectLogged('error', 'Google sign in error:');
    });
  });
});
