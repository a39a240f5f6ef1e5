/*
 * Renders the notifications, age and rating pages on their own, presses or types, and checks what
 * was tracked, stored and asked to move on. The props come from pageProps, so no flow stands
 * behind a page and the forward mocks only count calls. Handlers that wait on a service are
 * settled with flush before the assertions. Phone and tablet share a table where they behave alike
 * and get separate tests where they differ.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { OneSignal } from '../../../../jest/mocks/onesignal';
import { analyticsClient } from '../../../services/analytics';
import { haptics } from '../../../services/haptics';
import { logger } from '../../../services/logger';
import * as rating from '../../../services/rating';
import { getMockScan } from '../../../scan/analysisResult';
import { initialScanState } from '../../../scan/state/scanSlice';
import { expectLogged } from '../../../test/logged';
import { renderWithProviders } from '../../../test/render';
import { Assets } from '../../../ui/assets';
import { sizeScale } from '../../../ui/theme/sizes';
import { QuestionnaireTestIds as ids } from '../testIds';
import { PhoneOnboardingAgeView, TabletOnboardingAgeView } from './AgePages';
import { PhoneOnboardingNotificationsView, TabletOnboardingNotificationsView } from './NotificationsPages';
import { PhoneOnboardingRatingView, TabletOnboardingRatingView } from './RatingPages';
import type { QuestionnairePageProps } from './types';

/**
 * The handlers await several calls in turn, and each await resumes in a later microtask, so ten
 * rounds let such a chain run to its end. Being inside act, the state updates it causes are
 * applied before the next assertion. It doesn't wait for timers.
 */
const flush = () =>
  act(async () => {
    for (let round = 0; round < 10; round += 1) await Promise.resolve();
  });

/**
 * request is the function that the mocked requestContinue hands back, so a test can tell binding
 * the move (requestContinue called) from making it (request called).
 */
function pageProps(isActive = true) {
  const request = jest.fn();
  const props: QuestionnairePageProps = {
    isActive,
    onContinue: jest.fn(),
    requestContinue: jest.fn(() => request),
  };
  return { props, request };
}

beforeEach(() => {
  // Log lines are kept out of the output but still recorded, so a test can assert on them.
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
  // Watches the error lines without muting them: a test claims each one it expects.
  jest.spyOn(logger, 'error');
  // Given no replacement, these spies call through to the client while recording, unless a test
  // installs its own implementation.
  jest.spyOn(analyticsClient, 'track');
  jest.spyOn(analyticsClient, 'peopleSet');
});

// Puts the spied methods back, so that an implementation installed by one test, such as the order
// recorder below, doesn't reach the next.
afterEach(() => jest.restoreAllMocks());

describe('notifications page', () => {
  const layouts: [string, ComponentType<QuestionnairePageProps>][] = [
    ['phone', PhoneOnboardingNotificationsView],
    ['tablet', TabletOnboardingNotificationsView],
  ];

  describe.each(layouts)('%s', (_layout, Page) => {
    // The columns after the name are the button, the system's answer, the event's properties, the
    // profile value and the log line. An undefined answer means that the system must not be asked
    // at all.
    test.each([
      ['Allow, granted', ids.allow, true, { opted_in: true }, true, 'Notification permission granted'],
      ['Allow, refused', ids.allow, false, { opted_in: false }, false, 'Notification permission denied'],
      ["Don't Allow", ids.dontAllow, undefined, { opted_in: false }, false, undefined],
    ])('%s', async (_name, button, answer, event, people, line) => {
      // Queued only for the rows that ask, since the Don't Allow row would leave the value
      // unconsumed.
      if (answer !== undefined) OneSignal.Notifications.requestPermission.mockResolvedValueOnce(answer);
      const { props, request } = pageProps();
      renderWithProviders(<Page {...props} />);
      fireEvent.press(screen.getByTestId(button));
      await flush();
      expect(OneSignal.Notifications.requestPermission).toHaveBeenCalledTimes(answer === undefined ? 0 : 1);
      expect(analyticsClient.track).toHaveBeenCalledWith('onboarding_notification_opted_in', event);
      expect(analyticsClient.peopleSet).toHaveBeenCalledWith('notifications', people);
      if (line) expect(logger.log).toHaveBeenCalledWith(line);
      // The move is bound at the press and made once the answer is handled.
      expect(props.requestContinue).toHaveBeenCalledTimes(1);
      expect(request).toHaveBeenCalledTimes(1);
    });

    test('a failed request sends nothing, logs the error and still moves on', async () => {
      const failure = new Error('no permission service');
      // The rejection lands in the hook's catch, which skips the reporting and then falls through
      // to the forward request.
      OneSignal.Notifications.requestPermission.mockRejectedValueOnce(failure);
      const { props, request } = pageProps();
      renderWithProviders(<Page {...props} />);
      fireEvent.press(screen.getByTestId(ids.allow));
      await flush();
      expect(analyticsClient.track).not.toHaveBeenCalled();
      expect(analyticsClient.peopleSet).not.toHaveBeenCalled();
      expect(logger.error).toHaveBeenCalledWith('Error requesting notification permission:', failure);
      expectLogged('error', 'Error requesting notification permission:');
      expect(request).toHaveBeenCalledTimes(1);
    });
  });

  test("\"Don't Allow\" vibrates before it reports; \"Allow\" after the answer", async () => {
    const order: string[] = [];
    // Both mocks push into one array, which makes the order across two separate services
    // comparable. void drops the new length that push returns.
    jest.spyOn(haptics, 'impact').mockImplementation(async () => void order.push('haptic'));
    (analyticsClient.track as jest.Mock).mockImplementation(() => void order.push('event'));
    const { props } = pageProps();
    renderWithProviders(<PhoneOnboardingNotificationsView {...props} />);
    fireEvent.press(screen.getByTestId(ids.dontAllow));
    await flush();
    fireEvent.press(screen.getByTestId(ids.allow));
    await flush();
    // The first two entries belong to Don't Allow, the last two to Allow.
    expect(order).toEqual(['haptic', 'event', 'event', 'haptic']);
  });

  test("the tablet dialog's two dividers are hairlines, so both show at every density", () => {
    renderWithProviders(<TabletOnboardingNotificationsView {...pageProps().props} />);
    // flatten merges a style prop that may be an array into one object, so the width can be read
    // directly.
    const above = StyleSheet.flatten(screen.getByTestId(ids.notificationsButtons).props.style).borderTopWidth;
    const between = StyleSheet.flatten(screen.getByTestId(ids.allow).props.style).borderLeftWidth;
    // Comparing both widths in one object lets a failure show which divider is wrong.
    expect({ above, between }).toEqual({ above: StyleSheet.hairlineWidth, between: StyleSheet.hairlineWidth });
  });

  test('the tablet\'s "SKIP FOR NOW" never asks and says it was a skip', async () => {
    const { props, request } = pageProps();
    renderWithProviders(<TabletOnboardingNotificationsView {...props} />);
    fireEvent.press(screen.getByTestId(ids.skip));
    await flush();
    expect(OneSignal.Notifications.requestPermission).not.toHaveBeenCalled();
    // The properties are matched as a whole, so isSkip has to be present here, while the Don't
    // Allow rows above fail if it is sent as true.
    expect(analyticsClient.track).toHaveBeenCalledWith('onboarding_notification_opted_in', { opted_in: false, isSkip: true });
    expect(analyticsClient.peopleSet).toHaveBeenCalledWith('notifications', false);
    expect(request).toHaveBeenCalledTimes(1);
  });
});

describe('age page', () => {
  // A scan record from an earlier visit, which the age page must replace.
  const OLD_KEY = 'scan_2026-11-30T08:00:00.000Z_old';
  // Preloads a record with a known key, so a changed scanKey shows that a new scan was started.
  const earlierScan = () => ({
    scan: {
      ...initialScanState,
      currentScan: { capturedImages: ['file:///old.jpg'], analysisResult: getMockScan(), date: '2026-11-30T08:00:00.000Z', receivedResults: false, recommendHairStyle: false },
      scanKey: OLD_KEY,
    },
  });
  // Keeps only the age events, so other events on the same client don't disturb the exact lists
  // compared below.
  const ageEvents = () => (analyticsClient.track as jest.Mock).mock.calls.filter(([name]) => name === 'onboarding_age_selected');

  test('phone: typing 3, a and 5 leaves 35; CONTINUE starts a fresh scan record, records the age and moves on', async () => {
    const { props } = pageProps();
    const { store } = renderWithProviders(<PhoneOnboardingAgeView {...props} />, { preloadedState: earlierScan() });
    fireEvent.changeText(screen.getByTestId(ids.ageInput), '3a5');
    expect(screen.getByTestId(ids.ageInput).props.value).toBe('35');
    // Nothing is started or sent before CONTINUE.
    expect(store.getState().scan.scanKey).toBe(OLD_KEY);
    expect(ageEvents()).toEqual([]);
    fireEvent.press(screen.getByTestId(ids.continueButton('age')));
    await flush();
    const { scan, onboarding } = store.getState();
    expect(scan.scanKey).not.toBe(OLD_KEY);
    // The old record held one image, so an empty list shows that the record itself was replaced
    // and not merely given a new key.
    expect(scan.currentScan).toMatchObject({ capturedImages: [], receivedResults: false });
    expect(onboarding.user.age).toBe('35');
    expect(ageEvents()).toEqual([['onboarding_age_selected', { age: '35' }]]);
    expect(OneSignal.User.addTag).toHaveBeenCalledWith('age', '35');
    // The phone's age page moves on through onContinue at once. It has no answer to wait for, so
    // it needs no bound request as the notifications page does.
    expect(props.onContinue).toHaveBeenCalledTimes(1);
  });

  // The second row matters because "00" is neither empty nor equal to "0", so a plain text
  // comparison with either would let it through.
  test.each(['0', '00'])('phone: %p keeps CONTINUE disabled', (typed) => {
    const { props } = pageProps();
    renderWithProviders(<PhoneOnboardingAgeView {...props} />);
    fireEvent.changeText(screen.getByTestId(ids.ageInput), typed);
    expect(screen.getByTestId(ids.continueButton('age')).props.accessibilityState).toMatchObject({ disabled: true });
    // A valid digit enables the button again, which shows that it follows the text and isn't
    // simply stuck.
    fireEvent.changeText(screen.getByTestId(ids.ageInput), '7');
    expect(screen.getByTestId(ids.continueButton('age')).props.accessibilityState).toMatchObject({ disabled: false });
  });

  test('tablet: every keystroke starts a fresh scan record and is sent; a lone 0 is neither; clearing stores the empty text', () => {
    const { props } = pageProps();
    const { store } = renderWithProviders(<TabletOnboardingAgeView {...props} />, { preloadedState: earlierScan() });
    const keys: string[] = [];
    // Reads the scan key after each change, so keys holds the record in force after every
    // keystroke.
    const type = (text: string) => {
      fireEvent.changeText(screen.getByTestId(ids.ageInput), text);
      keys.push(store.getState().scan.scanKey);
    };
    type('0');
    // For "0" tabletAgeToStore gives null and the hook returns before it dispatches anything, so
    // the old key stands.
    expect(keys).toEqual([OLD_KEY]);
    expect(store.getState().onboarding.user.age).toBe('');
    type('3');
    type('35');
    // The set is built from old, old, new and newer, which leaves 3 distinct keys. If 3 and 35
    // shared one scan record, the size would be 2.
    expect(new Set([OLD_KEY, ...keys]).size).toBe(3);
    expect(store.getState().onboarding.user.age).toBe('35');
    type('');
    expect(store.getState().onboarding.user.age).toBe('');
    // Four changes give three events, as the lone 0 is missing. Clearing does count as a change,
    // because the empty text is stored as it is and not turned into null.
    expect(ageEvents()).toEqual([
      ['onboarding_age_selected', { age: '3' }],
      ['onboarding_age_selected', { age: '35' }],
      ['onboarding_age_selected', { age: '' }],
    ]);
  });
});

describe('rating page', () => {
  test.each([
    ['phone', PhoneOnboardingRatingView],
    ['tablet', TabletOnboardingRatingView],
  ] as const)('%s asks for a review when it first comes on view, and only then', async (_layout, Page) => {
    const ask = jest.spyOn(rating, 'requestRating').mockResolvedValue(undefined);
    // Mounted off view first, so a request made at mount instead of on view would be caught.
    const { props } = pageProps(false);
    const { rerender } = renderWithProviders(<Page {...props} />);
    expect(ask).not.toHaveBeenCalled();
    // The page comes on view, leaves and comes back, yet the count below must stay at one.
    rerender(<Page {...props} isActive />);
    rerender(<Page {...props} isActive={false} />);
    rerender(<Page {...props} isActive />);
    expect(ask).toHaveBeenCalledTimes(1);
  });

  test('a new opening asks again', () => {
    const ask = jest.spyOn(rating, 'requestRating').mockResolvedValue(undefined);
    const { props } = pageProps(true);
    renderWithProviders(<PhoneOnboardingRatingView {...props} />).unmount();
    // Unmounting discards what the first page remembered. If that memory were kept in the module
    // instead, the count below would be 1.
    renderWithProviders(<PhoneOnboardingRatingView {...props} />);
    expect(ask).toHaveBeenCalledTimes(2);
  });

  // The last column converts a design size into the layout's own: 200 is expected as 200 on the
  // phone and as sizeScale(200) on the tablet.
  test.each([
    ['phone', PhoneOnboardingRatingView, Assets.onboarding.trophyApp, (size: number) => size],
    ['tablet', TabletOnboardingRatingView, Assets.onboarding.trophyAppIpad, sizeScale],
  ] as const)('%s: the trophy is 200 by 120 and the trust line size 20, in its own sizes', (_layout, Page, trophy, size) => {
    jest.spyOn(rating, 'requestRating').mockResolvedValue(undefined);
    const { props } = pageProps();
    renderWithProviders(<Page {...props} />);
    // Finding the image by its asset also checks that each layout shows its own trophy.
    expect(StyleSheet.flatten(screen.UNSAFE_getByProps({ asset: trophy }).props.containerStyle)).toMatchObject({ width: size(200), height: size(120) });
    expect(StyleSheet.flatten(screen.getByText('Trusted by').props.style)).toMatchObject({ fontSize: size(20) });
  });

  test('the phone CONTINUE reports completion on every press, then moves on', async () => {
    jest.spyOn(rating, 'requestRating').mockResolvedValue(undefined);
    const { props } = pageProps();
    renderWithProviders(<PhoneOnboardingRatingView {...props} />);
    fireEvent.press(screen.getByTestId(ids.continueButton('rating')));
    await flush();
    fireEvent.press(screen.getByTestId(ids.continueButton('rating')));
    await flush();
    // The whole call list is compared, so a missing second report, an unexpected event or an added
    // property fails the test.
    expect((analyticsClient.track as jest.Mock).mock.calls).toEqual([['onboarding_completed'], ['onboarding_completed']]);
    expect(analyticsClient.peopleSet).toHaveBeenCalledWith('onboarding_completed', true);
    // The tag carries the text 'true', whereas the profile property above is a boolean.
    expect(OneSignal.User.addTag).toHaveBeenCalledWith('onboarding_completed', 'true');
    expect(props.onContinue).toHaveBeenCalledTimes(2);
  });
});
