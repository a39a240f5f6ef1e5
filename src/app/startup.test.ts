/*
 * Checks what the start sets up: the push service, the tracking of pressed notifications and
 * Google Sign-In. The push tests share one service, started before them in beforeAll, and their
 * presses reach the listener registered there. The last tests call bootServices themselves and
 * look at what it configures, also when Google refuses.
 */
import { OneSignal } from 'react-native-onesignal';

import { googleSignIn } from '../onboarding/signIn/googleSignIn';
import { googleSignInConfig } from '../onboarding/signIn/signInConfig';
import { analyticsClient } from '../services/analytics';
import { settings } from '../services/config';
import { crashReporting } from '../services/crashReporting';
import { logger } from '../services/logger';
import * as objectStorage from '../services/objectStorage';
import { expectLogged } from '../test/logged';
import { bootServices, startPushService } from './startup';

// A press goes through the real notification tracking to the client.
jest.unmock('../services/analytics');

// The Jest stand-in of the push SDK plays presses to its listeners.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { emit } = require('../../jest/mocks/onesignal') as { emit: (event: string, payload: unknown) => void };

/**
 * Wraps the notification in the shape of a click event and plays it to the registered listeners.
 */
const press = (notification: Record<string, unknown>) => emit('click', { notification });

describe('push service at start-up', () => {
  // Both spies only watch, so the calls still go through to the real methods.
  const track = jest.spyOn(analyticsClient, 'track');
  const breadcrumb = jest.spyOn(crashReporting, 'addBreadcrumb');

  // What the two starts did, kept before the calls of mocks are cleared for each test.
  let started: { initialize: unknown[][]; addTag: unknown[][]; listeners: unknown[][] };

  beforeAll(() => {
    // Loaded without a project token, the real client said on load that it is off.
    expectLogged('warn', 'Analytics is off: the build has no project token');
    // Has to be set before the start, which hands this id to OneSignal.initialize.
    settings.oneSignalAppId = '5f1c7e0a-0000-4000-8000-000000000001';
    startPushService();
    // The second start is the point: the calls recorded below must look as if there had been one.
    startPushService();
    started = {
      initialize: [...jest.mocked(OneSignal.initialize).mock.calls],
      addTag: [...jest.mocked(OneSignal.User.addTag).mock.calls],
      listeners: [...jest.mocked(OneSignal.Notifications.addEventListener).mock.calls],
    };
  });

  test('is initialised, tagged and listened to once per process', () => {
    // The outer array lists calls and the inner one arguments, so this means a single call with
    // the id alone.
    expect(started.initialize).toEqual([['5f1c7e0a-0000-4000-8000-000000000001']]);
    // The value depends on the kind of build, so any of the three names will do.
    expect(started.addTag).toContainEqual(['environment', expect.stringMatching(/development|production|TestFlight/)]);
    expect(started.listeners).toHaveLength(1);
  });

  // An empty type counts as missing, just like absent data: '' becomes 'unknown', while
  // 'weekly_reminder' is kept.
  test.each([
    ['no additional data', undefined, 'unknown'],
    ['data without a type', { campaign: 'x' }, 'unknown'],
    ['an empty type', { type: '' }, 'unknown'],
    ['a type', { type: 'weekly_reminder' }, 'weekly_reminder'],
  ])('a press with %s is tracked as opened from "remote" with its type', (_, additionalData, type) => {
    press({ notificationId: 'n-1', title: 'Week 2', body: 'Unlocked', additionalData });
    // One press gives one event; a listener added twice would have tracked it twice.
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('notification_opened', {
      notification_id: 'n-1',
      title: 'Week 2',
      body: 'Unlocked',
      type,
      source: 'remote',
    });
  });

  test('a press without title and body is tracked with the stand-in texts, while the breadcrumb keeps them empty', () => {
    press({ notificationId: 'n-2', title: '', body: undefined });
    expect(track).toHaveBeenCalledWith('notification_opened', expect.objectContaining({ title: 'No title', body: 'No body' }));
    // The breadcrumb keeps the empty title as it came and has no body field, while the missing
    // type is 'unknown' here too.
    expect(breadcrumb).toHaveBeenCalledWith({
      category: 'notification',
      message: 'User opened remote notification',
      data: { notificationId: 'n-2', title: '', type: 'unknown' },
    });
  });
});

describe('services at start-up', () => {
  test('Google Sign-In is configured, whatever screen the run opens', () => {
    bootServices();
    expect(googleSignIn.configure).toHaveBeenCalledWith(googleSignInConfig);
  });

  test('a configuration Google refuses is logged and reported, and the start goes on', () => {
    const refused = new Error('failed to determine webClientId');
    // Throws for one call only, so later starts configure Google as usual.
    jest.mocked(googleSignIn.configure).mockImplementationOnce(() => {
      throw refused;
    });
    const error = jest.spyOn(logger, 'error');
    const capture = jest.spyOn(crashReporting, 'captureException').mockImplementation(() => undefined);
    // The namespace import gives spyOn an object on which it can replace the exported function.
    const storage = jest.spyOn(objectStorage, 'configureObjectStorage');
    expect(() => bootServices()).not.toThrow();
    expect(error).toHaveBeenCalledWith('Google sign-in could not be configured:', refused);
    expectLogged('error', 'Google sign-in could not be configured:');
    expect(capture).toHaveBeenCalledWith(refused);
    // Object storage still gets its settings in a start where Google's configuration threw.
    expect(storage).toHaveBeenCalledWith(settings.storage);
    // Restored one by one, since restoring all mocks would also remove the spies the push tests
    // share.
    error.mockRestore();
    capture.mockRestore();
    storage.mockRestore();
  });
});
