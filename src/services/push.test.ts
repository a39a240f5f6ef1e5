/*
 * Tests the phone and web variants of the push module side by side. The phone variant runs on a
 * mock of react-native-onesignal, whose emit plays a notification press through the registered
 * handlers. The web variant is loaded by its own path and finds its browser API on globalThis,
 * where each test puts it or leaves it out. Listeners and recorded calls are shared state, so they
 * are reset after each test.
 */
import { emit, OneSignal, resetListeners } from '../../jest/mocks/onesignal';
import * as push from './push';
import { logger } from './logger';
import { expectLogged } from '../test/logged';

jest.mock('react-native-onesignal', () => jest.requireActual('../../jest/mocks/onesignal'));

const webPush = jest.requireActual<typeof import('./push.web')>('./push.web');

beforeEach(() => {
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Some tests leave their listener registered; without this a later press would reach it too.
  // Clearing the mocks below keeps exact call counts valid per test.
  resetListeners();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('notificationTypeOf', () => {
  // Only a non-empty string counts as a type; an empty one or a number falls back to "unknown".
  test.each([
    ['no additional data', undefined, 'unknown'],
    ['null additional data', null, 'unknown'],
    ['no "type" field', { week: 2 }, 'unknown'],
    ['an empty "type"', { type: '' }, 'unknown'],
    ['a non-text "type"', { type: 7 }, 'unknown'],
    ['a "type"', { type: 'week_unlocked' }, 'week_unlocked'],
  ])('%s: %p gives %p', (_name, data, expected) => {
    expect(push.notificationTypeOf(data)).toBe(expected);
  });
});

describe('push on phones', () => {
  test('initialises with the app id, but not without one', () => {
    push.initPush('00000000-0000-0000-0000-000000000000');
    push.initPush('');
    // The empty id returns before the library is touched, so two calls to initPush leave one
    // initialisation and one warning.
    expect(OneSignal.initialize).toHaveBeenCalledTimes(1);
    expect(OneSignal.initialize).toHaveBeenCalledWith('00000000-0000-0000-0000-000000000000');
    expectLogged('warn', 'Push notifications are off:');
  });

  test('a notification press reaches the listener as a typed click', () => {
    const listener = jest.fn();
    push.onNotificationClick(listener);
    emit('click', {
      result: {},
      notification: { notificationId: 'n1', title: 'T', body: 'B', additionalData: { type: 'x' }, rawPayload: {} },
    });
    // The click carries four fields picked from the notification; the result and the raw payload
    // stay behind.
    expect(listener).toHaveBeenCalledWith({ notificationId: 'n1', title: 'T', body: 'B', additionalData: { type: 'x' } });
  });

  test('the returned function stops the presses', () => {
    const listener = jest.fn();
    // Subscribes and unsubscribes at once. Removal depends on passing the same handler function
    // that was added.
    push.onNotificationClick(listener)();
    emit('click', { result: {}, notification: { notificationId: 'n1', body: '', rawPayload: {} } });
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('push on web', () => {
  afterEach(() => {
    // Removes the fake so that the test of a browser without notifications really finds none.
    delete (globalThis as { Notification?: unknown }).Notification;
  });

  // "default" means the user has not decided, and it counts as permission here; only "denied"
  // gives false.
  test.each([
    ['granted', true],
    ['default', true],
    ['denied', false],
  ] as const)('the browser answering "%s" gives %p', async (answer, granted) => {
    const requestPermission = jest.fn(async () => answer);
    Object.assign(globalThis, { Notification: { requestPermission } });
    await expect(webPush.requestPushPermission()).resolves.toBe(granted);
    expect(requestPermission).toHaveBeenCalledTimes(1);
  });

  test('a browser without notifications refuses', async () => {
    await expect(webPush.requestPushPermission()).resolves.toBe(false);
  });
});

describe('permission on phones', () => {
  test.each([true, false])('asks through the system dialog only and passes on %p', async (answer) => {
    // The prepared answer serves one call only, so it can't carry over to the next case.
    OneSignal.Notifications.requestPermission.mockResolvedValueOnce(answer);
    await expect(push.requestPushPermission()).resolves.toBe(answer);
    expect(OneSignal.Notifications.requestPermission).toHaveBeenCalledWith(false);
  });
});
