/*
 * Checks requestRating against a mocked review library, with Alert.alert and Linking.openURL
 * replaced by spies so that no dialog or store page really opens. The setup before each test
 * describes a device where a review can be offered and a store address is known; single tests then
 * override one answer to reach a failure branch. Expected error lines are claimed through
 * expectLogged, and several tests also check their arguments on the logger spy.
 */
import * as StoreReview from 'expo-store-review';
import { Alert, Linking, type AlertButton } from 'react-native';

import { expectLogged } from '../test/logged';
import { logger } from './logger';
import { requestRating } from './rating';

// Jest hoists jest.mock calls above the imports, so rating.ts already receives these replacements
// when it loads.
jest.mock('expo-store-review', () => jest.requireActual('../../jest/mocks/storeReview'));
// storeLink is filled in here, and openStorePage prefers it to the library's address. That is why
// a press on "Sure" is expected to open the market: link although storeUrl() answers with an https
// one.
jest.mock('./config', () => ({
  settings: {
    storeLink: 'market://details?id=com.vantrel.app',
    storage: { accessKeyId: 'AKIAFAKEKEYID0000000', secretAccessKey: 'fakeSecretAccessKey/0123456789abcdefABCDEF' },
    analytics: { token: '0123456789abcdef0123456789abcdef' },
  },
}));

const review = jest.mocked(StoreReview);
let alert: jest.SpyInstance;
let logError: jest.SpyInstance;
let openURL: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Watches the error lines without muting them: a test claims each one it expects.
  logError = jest.spyOn(logger, 'error');
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  review.isAvailableAsync.mockResolvedValue(true);
  review.storeUrl.mockReturnValue('https://play.google.com/store/apps/details?id=com.vantrel.app');
});

afterEach(() => jest.restoreAllMocks());

function pressAlertButton(text: string): void {
  // Index [0][2] is the button list, the third argument of the first alert, so an alert must have
  // been shown before this is called. A label that matches no button presses nothing.
  const buttons: AlertButton[] = alert.mock.calls[0][2];
  buttons.find((button) => button.text === text)?.onPress?.();
}

describe('requestRating', () => {
  test('where no review can be offered, nothing is shown at all', async () => {
    review.isAvailableAsync.mockResolvedValue(false);
    await requestRating();
    expect(review.requestReview).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  test('a successful review request shows nothing else', async () => {
    await requestRating();
    expect(review.requestReview).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
    expect(logError).not.toHaveBeenCalled();
  });

  test('a failed request with a known store address offers the store page', async () => {
    const failure = new Error('review flow failed');
    review.requestReview.mockRejectedValueOnce(failure);
    await requestRating();

    expect(logError).toHaveBeenCalledWith('Error requesting review:', failure);
    expectLogged('error', 'Error requesting review:');
    expect(alert).toHaveBeenCalledWith('Rate Us', 'Would you mind rating the app?', [
      { text: 'No, Thanks', style: 'cancel' },
      { text: 'Sure', onPress: expect.any(Function) },
    ]);
    // The store page has to wait for the press; showing the alert alone opens nothing.
    expect(openURL).not.toHaveBeenCalled();
    pressAlertButton('Sure');
    expect(openURL).toHaveBeenCalledWith('market://details?id=com.vantrel.app');
  });

  test('a failed request without a store address is only logged', async () => {
    // requestRating returns before the alert when storeUrl() is null, even with a storeLink in the
    // settings.
    review.storeUrl.mockReturnValue(null);
    review.requestReview.mockRejectedValueOnce(new Error('review flow failed'));
    await requestRating();
    expect(logError).toHaveBeenCalledWith('Error requesting review:', expect.any(Error));
    expectLogged('error', 'Error requesting review:');
    expect(alert).not.toHaveBeenCalled();
  });

  test('a failing availability check counts as unavailable and does not reject', async () => {
    review.isAvailableAsync.mockRejectedValueOnce(new Error('no store'));
    await expect(requestRating()).resolves.toBeUndefined();
    expectLogged('error', 'Error requesting review:');
    expect(review.requestReview).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  test('a store page that cannot be opened is logged, not thrown', async () => {
    review.requestReview.mockRejectedValueOnce(new Error('review flow failed'));
    openURL.mockRejectedValueOnce(new Error('no store app'));
    await requestRating();
    pressAlertButton('Sure');
    // openStorePage does not hand its promise back to the button, so there is nothing to await.
    // One setImmediate turn lets the rejection reach its catch handler before the log is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(logError).toHaveBeenLastCalledWith('Error opening store link:', expect.any(Error));
    expectLogged('error', 'Error requesting review:');
    expectLogged('error', 'Error opening store link:');
  });
});
