/*
 * Checks a single Google or Apple sign-in attempt from the provider's answer through to the
 * backend call, banner, crash report and log. Tests queue one-off answers on the mocked adapters,
 * run the attempt, then read the `mocked` handles and the `logged` list, which is renewed before
 * each test. A failed attempt is expected to resolve with undefined and not to reject, so its kind
 * shows only in those side effects. The Google mock has to be configured first, because its
 * account calls reject until then.
 */
import { signInWithIdToken } from '../../services/backend';
import { analyticsClient } from '../../services/analytics';
import { crashReporting } from '../../services/crashReporting';
import { settings } from '../../services/config';
import { logger } from '../../services/logger';
import { expectLogged } from '../../test/logged';
import { showBanner } from '../../ui/banner';
import type * as AppleMock from './__mocks__/appleSignIn';
import type * as GoogleMock from './__mocks__/googleSignIn';
import { appleSignIn as appleAdapter } from './appleSignIn';
import { googleSignIn as googleAdapter } from './googleSignIn';
import { googleSignInConfig } from './signInConfig';
import {
  APPLE_ANDROID_NO_TOKEN,
  APPLE_IOS_NO_TOKEN,
  GOOGLE_NO_PLAY_SERVICES,
  GOOGLE_NO_TOKEN,
  configureAppleWebFlow,
  extractEmail,
  signInAppleOnce,
  signInGoogleOnce,
} from './signInFlows';

// Jest loads the adapters' mocks from __mocks__ (see jest/setup.ts).
const googleSignIn = googleAdapter as unknown as typeof GoogleMock.googleSignIn;
/**
 * The cast changes types only: it exposes the jest.fn methods, such as mockResolvedValueOnce, that
 * the adapter's public type hides.
 */
const appleSignIn = appleAdapter as unknown as typeof AppleMock.appleSignIn;

// Jest's Babel transform lifts these calls above the imports, so the modules under test already
// load the replacements.
jest.mock('../../ui/banner', () => ({ showBanner: jest.fn() }));
jest.mock('../../services/crashReporting', () => ({ crashReporting: { captureException: jest.fn(), addBreadcrumb: jest.fn() } }));

const mocked = {
  signInWithIdToken: signInWithIdToken as jest.Mock,
  showBanner: showBanner as jest.Mock,
  capture: crashReporting.captureException as jest.Mock,
};
/**
 * Compared as a whole, so a change of either the text or the type fails the tests.
 */
const BANNER = { message: 'Sign in failed, please try again later.', type: 'danger' };
/**
 * A recognisable address, so that a search of the log text can prove it was not written there.
 */
const EMAIL = 'person@example.com';
/**
 * Builds an error like a provider library's, with the code beside the message. For example,
 * coded('cancel', '12501') matches the Google mock's SIGN_IN_CANCELLED.
 */
const coded = (message: string, code: string) => Object.assign(new Error(message), { code });

// As start-up does in every run; the library refuses its calls before it.
beforeAll(() => googleSignIn.configure(googleSignInConfig));

/**
 * The spies push to this variable and not to a captured array, so the fresh array of each test is
 * the one they fill.
 */
let logged: unknown[][];
beforeEach(() => {
  logged = [];
  jest.spyOn(logger, 'log').mockImplementation((...args: unknown[]) => void logged.push(args));
  // Warnings and errors are kept and still reach the console: a test claims each one it expects.
  for (const level of ['warn', 'error'] as const) {
    // Taken before the spy replaces the method. Calling logger[level] inside the spy would call
    // the spy again without end.
    const line = logger[level];
    jest.spyOn(logger, level).mockImplementation((...args: unknown[]) => {
      logged.push(args);
      line(...args);
    });
  }
  // No implementation is given, so the real method still runs and the spy just records the call.
  jest.spyOn(analyticsClient, 'peopleSet');
  // The default answer, set again for each test; a queued "once" answer is used before it.
  mocked.signInWithIdToken.mockResolvedValue({ uid: 'u1', email: EMAIL });
});
// Needed by the setup above: if the spies stayed, the next beforeEach would take a spy as the
// original line, and that spy would then call itself endlessly.
afterEach(() => jest.restoreAllMocks());

/**
 * JSON.stringify writes an Error's added fields, such as code and customData, but not its message,
 * so an address hidden in customData would show up here.
 */
const loggedText = () => JSON.stringify(logged);

describe('signInGoogleOnce', () => {
  test('a good attempt signs the backend in with the id token and sets the e-mail for analytics only', async () => {
    await expect(signInGoogleOnce()).resolves.toEqual({ uid: 'u1', email: EMAIL });
    expect(mocked.signInWithIdToken).toHaveBeenCalledWith('google', 'google-id-token');
    expect(analyticsClient.peopleSet).toHaveBeenCalledWith('email', EMAIL);
    expect(loggedText()).toContain('signing in with google');
    expect(loggedText()).not.toContain(EMAIL);
  });

  // The backend may return a null e-mail; the analytics property is then set to '' and not
  // skipped.
  test('a backend user without an e-mail sets the empty text', async () => {
    mocked.signInWithIdToken.mockResolvedValue({ uid: 'u1', email: null });
    await signInGoogleOnce();
    expect(analyticsClient.peopleSet).toHaveBeenCalledWith('email', '');
  });

  type Arrange = () => void;
  // The columns are case name, whether a banner is expected, and the arrangement. The arrangement
  // is a function because the table is built before beforeEach runs, so each answer has to be
  // queued inside its own test.
  test.each<[string, boolean, Arrange]>([
    ['the user cancels (response)', false, () => googleSignIn.signIn.mockResolvedValueOnce({ type: 'cancelled' } as never)],
    ['the user cancels (code)', false, () => googleSignIn.signIn.mockRejectedValueOnce(coded('cancel', '12501'))],
    ['Play services are missing', true, () => googleSignIn.hasPlayServices.mockResolvedValueOnce(false)],
    ['Play services reject', true, () => googleSignIn.hasPlayServices.mockRejectedValueOnce(coded('no', 'PLAY_SERVICES_NOT_AVAILABLE'))],
    // The attempt already running goes on: this is no failure.
    ['an attempt is already running', false, () => googleSignIn.signIn.mockRejectedValueOnce(coded('busy', 'ASYNC_OP_IN_PROGRESS'))],
    ['no id token comes back', true, () => googleSignIn.signIn.mockResolvedValueOnce({ type: 'success', idToken: null } as never)],
    ['the provider fails otherwise', true, () => googleSignIn.signIn.mockRejectedValueOnce(new Error('network'))],
    ['the backend refuses the credential', true, () => mocked.signInWithIdToken.mockRejectedValueOnce(Object.assign(coded('bad token', 'auth/invalid-credential'), { customData: { email: EMAIL } }))],
  ])('when %s: nothing results or is reported; banner shown: %p', async (_case, banner, arrange) => {
    arrange();
    await expect(signInGoogleOnce()).resolves.toBeUndefined();
    // Google failures are not sent to crash reporting, unlike those of the Apple web flow below.
    expect(mocked.capture).not.toHaveBeenCalled();
    expect(analyticsClient.peopleSet).not.toHaveBeenCalled();
    // Comparing the whole call list proves exactly one banner, or none.
    expect(mocked.showBanner.mock.calls).toEqual(banner ? [[BANNER]] : []);
    // The backend refusal row carries the address in customData, so logging that error object
    // whole would fail here.
    expect(loggedText()).not.toContain(EMAIL);
    // Every failed attempt is logged, a cancel too.
    expectLogged('error', 'Google sign in error:');
  });

  // The last column holds the words expected after the log prefix. An error without a code is
  // logged with the text 'no code'.
  test.each([
    ['no Play services', () => googleSignIn.hasPlayServices.mockResolvedValueOnce(false), [GOOGLE_NO_PLAY_SERVICES, 'PLAY_SERVICES_NOT_AVAILABLE']],
    ['no token', () => googleSignIn.signIn.mockResolvedValueOnce({ type: 'success', idToken: null } as never), [GOOGLE_NO_TOKEN, 'no code']],
  ])('%s is logged with its message and code', async (_case, arrange, words) => {
    arrange();
    await signInGoogleOnce();
    // The whole argument list must match, so an extra logged value fails too.
    expect(logged).toContainEqual(['Google sign in error:', ...words]);
    expectLogged('error', 'Google sign in error:');
  });
});

describe('signInAppleOnce on Android (web flow)', () => {
  // The flag passed in selects the platform's path (false for the web flow, true for iOS), so one
  // test run covers both.
  test('a response with token and nonce signs in with both', async () => {
    await expect(signInAppleOnce(false)).resolves.toEqual({ uid: 'u1', email: EMAIL });
    expect(mocked.signInWithIdToken).toHaveBeenCalledWith('apple', 'apple-id-token', 'raw-nonce');
  });

  test('a flow that ends with nothing ends silently', async () => {
    // Undefined is a permitted answer of the web flow and counts as no result, whereas a response
    // object that lacks a field is a failure.
    appleSignIn.android.signIn.mockResolvedValueOnce(undefined);
    await expect(signInAppleOnce(false)).resolves.toBeUndefined();
    expect(mocked.showBanner).not.toHaveBeenCalled();
    expect(mocked.capture).not.toHaveBeenCalled();
  });

  // The number is how many crash reports are expected: 0 for a cancel, 2 for an Error object such
  // as new Error('boom'), 1 for the bare text 'boom'. A cancel is recognised by its message or by
  // its code, so there is a row for each.
  test.each<[string, unknown, number]>([
    ['the closed dialog (message)', new Error('E_SIGNIN_CANCELLED_ERROR'), 0],
    ['the closed dialog (code)', coded('Error not specified.', 'E_SIGNIN_CANCELLED_ERROR'), 0],
    ['the iOS cancel code', coded('cancelled', '1001'), 0],
    ['the flow not configured', new Error('E_NOT_CONFIGURED_ERROR'), 2],
    ['the flow failing', new Error('E_SIGNIN_FAILED_ERROR'), 2],
    ['any other error object', new Error('boom'), 2],
    ['a thrown text', 'boom', 1],
  ])('%s: %p crash reports', async (_case, error, reports) => {
    appleSignIn.android.signIn.mockRejectedValueOnce(error);
    await expect(signInAppleOnce(false)).resolves.toBeUndefined();
    expect(mocked.capture).toHaveBeenCalledTimes(reports);
    // One banner is expected even where two reports are sent.
    expect(mocked.showBanner.mock.calls).toEqual(reports > 0 ? [[BANNER]] : []);
    // Every failure of the web flow is logged, a cancel too.
    expectLogged('error', 'Apple sign in error:');
  });

  // Each row leaves out one of the two values, as the web flow needs both.
  test.each([
    ['no nonce', { id_token: 'apple-id-token' }],
    ['no id token', { nonce: 'raw-nonce' }],
  ])('a response with %s fails with the banner', async (_case, response) => {
    appleSignIn.android.signIn.mockResolvedValueOnce(response);
    await expect(signInAppleOnce(false)).resolves.toBeUndefined();
    expect(mocked.signInWithIdToken).not.toHaveBeenCalled();
    // Jest compares errors by content such as the message, not by identity, so a new Error with
    // the same text matches.
    expect(mocked.capture).toHaveBeenCalledWith(new Error(APPLE_ANDROID_NO_TOKEN));
    expect(mocked.showBanner).toHaveBeenCalledWith(BANNER);
    expectLogged('error', 'Apple sign in error:');
  });

  test('the backend refusing the credential shows the banner and is reported', async () => {
    mocked.signInWithIdToken.mockRejectedValueOnce(coded('refused', 'auth/invalid-credential'));
    await signInAppleOnce(false);
    expect(mocked.showBanner).toHaveBeenCalledWith(BANNER);
    expect(mocked.capture).toHaveBeenCalled();
    expectLogged('error', 'Apple sign in error:');
  });

  test('a configuration that throws is logged, reported and shown', () => {
    // configure is synchronous, so the mock throws directly and does not return a rejected
    // promise.
    appleSignIn.android.configure.mockImplementationOnce(() => {
      throw new Error('bad services id');
    });
    // The failure comes back as false, so a caller can stop before starting the flow.
    expect(configureAppleWebFlow()).toBe(false);
    expect(mocked.capture).toHaveBeenCalledTimes(1);
    expect(mocked.showBanner).toHaveBeenCalledWith(BANNER);
    expectLogged('error', 'Apple sign in could not be configured:');
  });

  test('the configuration is given the services id and return address of the build', () => {
    expect(configureAppleWebFlow()).toBe(true);
    expect(appleSignIn.android.configure.mock.calls).toEqual([
      [{ clientId: settings.signIn.appleServicesId, redirectUri: settings.signIn.appleRedirectUri, scope: 'ALL', responseType: 'ALL' }],
    ]);
  });
});

describe('signInAppleOnce on iOS', () => {
  test('an authorised response signs in with the identity token and nonce', async () => {
    await expect(signInAppleOnce(true)).resolves.toEqual({ uid: 'u1', email: EMAIL });
    expect(appleSignIn.ios.performRequest).toHaveBeenCalledWith({ requestedOperation: 'login', requestedScopes: ['fullName', 'email'] });
    expect(mocked.signInWithIdToken).toHaveBeenCalledWith('apple', 'apple-id-token', 'raw-nonce');
  });

  // The first two cases end without banner or report; only the missing identity token counts as a
  // failure.
  test.each<[string, boolean, () => void]>([
    ['a credential that is not authorised ends silently', false, () => appleSignIn.ios.isAuthorized.mockResolvedValueOnce(false)],
    ['the cancel code is silent', false, () => appleSignIn.ios.performRequest.mockRejectedValueOnce(coded('x', '1001'))],
    ['a missing identity token fails with the banner', true, () => appleSignIn.ios.performRequest.mockResolvedValueOnce({ user: 'u', identityToken: null, nonce: 'n' })],
  ])('%s (banner: %p)', async (_case, banner, arrange) => {
    arrange();
    await expect(signInAppleOnce(true)).resolves.toBeUndefined();
    expect(mocked.showBanner.mock.calls).toEqual(banner ? [[BANNER]] : []);
    // Exactly one report is expected here, carrying the iOS message and not the web flow's.
    expect(mocked.capture.mock.calls).toEqual(banner ? [[new Error(APPLE_IOS_NO_TOKEN)]] : []);
    // A cancel or a credential that is not authorised logs nothing.
    if (banner) expectLogged('error', 'Apple sign in error:');
  });
});

describe('extractEmail', () => {
  test('sets the people property and logs nothing', () => {
    expect(extractEmail(EMAIL)).toBe(EMAIL);
    expect(analyticsClient.peopleSet).toHaveBeenCalledWith('email', EMAIL);
    // `logged` collects the log, warn and error levels, so an empty list shows that the address
    // went to none of them.
    expect(logged).toEqual([]);
  });
});
