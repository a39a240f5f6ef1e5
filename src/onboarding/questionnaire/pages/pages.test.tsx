import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { OneSignal } from '../../../../jest/mocks/onesignal';
import { analyticsClient } from '../../../services/analytics';
import { haptics } from '../../../services/haptics';
import { logger } from '../../../services/logger';
import * as rating from '../../../services/rating';
import { renderWithProviders } from '../../../test/render';
import { QuestionnaireTestIds as ids } from '../testIds';
import { PhoneOnboardingNotificationsView, TabletOnboardingNotificationsView } from './NotificationsPages';
import { PhoneOnboardingRatingView, TabletOnboardingRatingView } from './RatingPages';
import type { QuestionnairePageProps } from './types';

const flush = () =>
  act(async () => {
    for (let round = 0; round < 10; round += 1) await Promise.resolve();
  });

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
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(analyticsClient, 'track');
  jest.spyOn(analyticsClient, 'peopleSet');
});

afterEach(() => jest.restoreAllMocks());

describe('notifications page', () => {
  const layouts: [string, ComponentType<QuestionnairePageProps>][] = [
    ['phone', PhoneOnboardingNotificationsView],
    ['tablet', TabletOnboardingNotificationsView],
  ];

  describe.each(layouts)('%s', (_layout, Page) => {
    test.each([
      ['Allow, granted', ids.allow, true, { opted_in: true }, true, 'Notification permission granted'],
      ['Allow, refused', ids.allow, false, { opted_in: false }, false, 'Notification permission denied'],
      ["Don't Allow", ids.dontAllow, undefined, { opted_in: false }, false, undefined],
    ])('%s', async (_name, button, answer, event, people, line) => {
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
      OneSignal.Notifications.requestPermission.mockRejectedValueOnce(failure);
      const { props, request } = pageProps();
      renderWithProviders(<Page {...props} />);
      fireEvent.press(screen.getByTestId(ids.allow));
      await flush();
      expect(analyticsClient.track).not.toHaveBeenCalled();
      expect(analyticsClient.peopleSet).not.toHaveBeenCalled();
      expect(logger.error).toHaveBeenCalledWith('Error requesting notification permission:', failure);
      expect(request).toHaveBeenCalledTimes(1);
    });
  });

  test("\"Don't Allow\" vibrates before it reports; \"Allow\" after the answer", async () => {
    const order: string[] = [];
    jest.spyOn(haptics, 'impact').mockImplementation(async () => void order.push('haptic'));
    (analyticsClient.track as jest.Mock).mockImplementation(() => void order.push('event'));
    const { props } = pageProps();
    renderWithProviders(<PhoneOnboardingNotificationsView {...props} />);
    fireEvent.press(screen.getByTestId(ids.dontAllow));
    await flush();
    fireEvent.press(screen.getByTestId(ids.allow));
    await flush();
    expect(order).toEqual(['haptic', 'event', 'event', 'haptic']);
  });

  test('the tablet\'s "SKIP FOR NOW" never asks and says it was a skip', async () => {
    const { props, request } = pageProps();
    renderWithProviders(<TabletOnboardingNotificationsView {...props} />);
    fireEvent.press(screen.getByTestId(ids.skip));
    await flush();
    expect(OneSignal.Notifications.requestPermission).not.toHaveBeenCalled();
    expect(analyticsClient.track).toHaveBeenCalledWith('onboarding_notification_opted_in', { opted_in: false, isSkip: true });
    expect(analyticsClient.peopleSet).toHaveBeenCalledWith('notifications', false);
    expect(request).toHaveBeenCalledTimes(1);
  });
});

describe('rating page', () => {
  test.each([
    ['phone', PhoneOnboardingRatingView],
    ['tablet', TabletOnboardingRatingView],
  ] as const)('%s asks for a review when it first comes on view, and only then', async (_layout, Page) => {
    const ask = jest.spyOn(rating, 'requestRating').mockResolvedValue(undefined);
    const { props } = pageProps(false);
    const { rerender } = renderWithProviders(<Page {...props} />);
    expect(ask).not.toHaveBeenCalled();
    rerender(<Page {...props} isActive />);
    rerender(<Page {...props} isActive={false} />);
    rerender(<Page {...props} isActive />);
    expect(ask).toHaveBeenCalledTimes(1);
  });

  test('a new opening asks again', () => {
    const ask = jest.spyOn(rating, 'requestRating').mockResolvedValue(undefined);
    const { props } = pageProps(true);
    renderWithProviders(<PhoneOnboardingRatingView {...props} />).unmount();
    renderWithProviders(<PhoneOnboardingRatingView {...props} />);
    expect(ask).toHaveBeenCalledTimes(2);
  });

  test('the phone CONTINUE reports completion on every press, then moves on', async () => {
    jest.spyOn(rating, 'requestRating').mockResolvedValue(undefined);
    const { props } = pageProps();
    renderWithProviders(<PhoneOnboardingRatingView {...props} />);
    fireEvent.press(screen.getByTestId(ids.continueButton('rating')));
    await flush();
    fireEvent.press(screen.getByTestId(ids.continueButton('rating')));
    await flush();
    expect((analyticsClient.track as jest.Mock).mock.calls).toEqual([['onboarding_completed'], ['onboarding_completed']]);
    expect(analyticsClient.peopleSet).toHaveBeenCalledWith('onboarding_completed', true);
    expect(OneSignal.User.addTag).toHaveBeenCalledWith('onboarding_completed', 'true');
    expect(props.onContinue).toHaveBeenCalledTimes(2);
  });
});
