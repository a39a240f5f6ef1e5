/*
 * Tests the analytics client at two levels: the app's own client over a Mixpanel mock, and clients
 * made by createAnalyticsClient over a hand-written sink that lists its calls. Calls reach the
 * service only after its start-up has ended, so the tests flush before they look. The app's client
 * is made on import, which is why its start-up calls are captured once, ahead of the tests. The
 * last group follows one opened notification into the event, the breadcrumb and the log.
 */
import { Mixpanel as MockMixpanel } from '../../../jest/mocks/mixpanel';
import { crashReporting } from '../crashReporting';
import { logger } from '../logger';
import { expectLogged } from '../../test/logged';
import { AnalyticsEvents, analyticsClient, createAnalyticsClient, trackNotificationOpen, type AnalyticsSink } from './index';

// The real client over the SDK stand-in, not the setup's stand-in of the client.
jest.unmock('./index');
// Jest hoists the factory above the imports, so it loads the mock itself. The tests rely on this
// being the same module as the imported MockMixpanel, whose instances they read.
jest.mock('mixpanel-react-native', () => jest.requireActual('../../../jest/mocks/mixpanel'));
jest.mock('@sentry/react-native', () => jest.requireActual('../../../jest/mocks/sentry'));
jest.mock('../environment', () => ({ getAppEnvironment: () => 'TestFlight' }));
// The storage key id is here so the tests below can send it and expect it blanked; the token and
// server address are what the client must hand to Mixpanel.
jest.mock('../config', () => ({
  settings: {
    storage: { accessKeyId: 'AKIAFAKEKEYID0000000', secretAccessKey: 'fakeSecretAccessKey/0123456789abcdefABCDEF' },
    analytics: { token: '0123456789abcdef0123456789abcdef', serverUrl: 'http://127.0.0.1:9911' },
  },
}));

/**
 * setImmediate fires after the waiting promise callbacks have run, so one flush lets the client's
 * queued calls go through.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const mixpanel = () => MockMixpanel.instances[0];

// What the client did as the module loaded, kept before the calls of mocks are cleared for the first test.
let atStart: { init: unknown[][]; peopleSet: unknown[][] };
beforeAll(async () => {
  // The environment property is sent only once start-up has ended, so the calls are copied after a
  // flush.
  await flush();
  atStart = { init: [...mixpanel().init.mock.calls], peopleSet: [...mixpanel().people.set.mock.calls] };
});

describe('AnalyticsEvents', () => {
  // String keys keep their order of declaration, so the two slices below depend on the
  // questionnaire pages standing first in AnalyticsEvents.
  const keys = Object.keys(AnalyticsEvents) as (keyof typeof AnalyticsEvents)[];

  test('the questionnaire pages (the first eight keys) are sent under "onboarding_"', () => {
    expect(AnalyticsEvents.gender_selected).toBe('onboarding_gender_selected');
    for (const key of keys.slice(0, 8)) expect(AnalyticsEvents[key]).toBe(`onboarding_${key}`);
  });

  test('the face-shape success has its own sent name', () => {
    expect(AnalyticsEvents.face_shape_scan_success).toBe('face_shape_scan_completed_success');
  });

  test('every other key is sent as itself', () => {
    const others = keys.slice(8).filter((key) => key !== 'face_shape_scan_success');
    // A new event changes this count: 8 pages, 1 renamed key and 38 others make 47. The fixed
    // number also keeps the loop from passing on an empty list.
    expect(others).toHaveLength(38);
    for (const key of others) expect(AnalyticsEvents[key]).toBe(key);
  });
});

describe('analyticsClient', () => {

  test('is one Mixpanel client with automatic events, initialised towards the configured server', () => {
    expect(MockMixpanel.instances).toHaveLength(1);
    expect(mixpanel()).toMatchObject({ token: '0123456789abcdef0123456789abcdef', trackAutomaticEvents: true });
    // The exact list also shows that init ran just once.
    expect(atStart.init).toEqual([[false, {}, 'http://127.0.0.1:9911']]);
  });

  test('uses the JavaScript mode where the native module is missing', () => {
    expect(mixpanel().useNative).toBe(false);
  });

  test('sets the people property "environment" at start', () => {
    // Looks for the property among the calls, so other properties may be set at start as well.
    expect(atStart.peopleSet).toContainEqual([{ environment: 'TestFlight' }]);
  });

  test('people set takes a record or one name with its value', async () => {
    analyticsClient.peopleSet({ gender: 'Male', age: 30 });
    analyticsClient.peopleSet('email', 'a@b.example');
    await flush();
    expect(mixpanel().people.set).toHaveBeenCalledWith({ gender: 'Male', age: 30 });
    // The name and value form arrives as a record with one entry, the same shape as the record
    // form.
    expect(mixpanel().people.set).toHaveBeenCalledWith({ email: 'a@b.example' });
  });

  test('blanks build-setting secrets in what it sends', async () => {
    analyticsClient.track(AnalyticsEvents.scan_completed_error, { error: 'denied for AKIAFAKEKEYID0000000' });
    await flush();
    // Only the secret is replaced; the words around it stay readable.
    expect(mixpanel().track).toHaveBeenLastCalledWith('scan_completed_error', { error: 'denied for [redacted]' });
  });

  test('sends lists as lists, secrets blanked in each item', async () => {
    analyticsClient.track(AnalyticsEvents.goals_selected, { goals: ['Curl hair', 'key AKIAFAKEKEYID0000000'] });
    analyticsClient.peopleSet('goals', ['Curl hair', 'Enhance shine']);
    await flush();
    expect(mixpanel().track).toHaveBeenLastCalledWith('onboarding_goals_selected', {
      goals: ['Curl hair', 'key [redacted]'],
    });
    expect(mixpanel().people.set).toHaveBeenLastCalledWith({ goals: ['Curl hair', 'Enhance shine'] });
  });

  test('sends details as an object, secrets blanked in each text', async () => {
    analyticsClient.peopleSet('hair_journey_week_unlocked', { week: 2 });
    analyticsClient.peopleSet('clicked', { title: 'key AKIAFAKEKEYID0000000', isChosenByAI: true });
    await flush();
    // This was the earlier of the two calls, hence no check for the last one. The number passes
    // through unchanged.
    expect(mixpanel().people.set).toHaveBeenCalledWith({ hair_journey_week_unlocked: { week: 2 } });
    // Blanking reaches the text inside the nested object, while the boolean beside it keeps its
    // type.
    expect(mixpanel().people.set).toHaveBeenLastCalledWith({ clicked: { title: 'key [redacted]', isChosenByAI: true } });
  });

  test('gives the distinct id', async () => {
    await expect(analyticsClient.getDistinctId()).resolves.toBe('mock-distinct-id');
  });
});

describe('createAnalyticsClient', () => {
  // The caller supplies init, so each test decides when start-up ends or whether it fails. The
  // calls array holds one line per call in order of arrival.
  function fakeSink(init: () => Promise<void>): AnalyticsSink & { calls: string[] } {
    const calls: string[] = [];
    return {
      calls,
      init,
      // push returns the new length; void drops it so the function returns nothing.
      track: (name) => void calls.push(`track ${name}`),
      peopleSet: (props) => void calls.push(`people ${Object.keys(props).join(',')}`),
      getDistinctId: async () => 'd1',
      identify: (id) => void calls.push(`identify ${id}`),
      deletePeople: () => void calls.push('delete people'),
      reset: () => void calls.push('reset'),
    };
  }

  test('forgetting the user deletes the profile after the calls before it, then resets the identity', async () => {
    const sink = fakeSink(async () => undefined);
    const client = createAnalyticsClient(sink);
    client.peopleSet('email', 'a@example.com');
    await client.forgetUser();
    // Awaiting forgetUser is enough here, without a flush: its promise resolves after the earlier
    // people call, the deletion and the reset.
    expect(sink.calls).toEqual(['people email', 'delete people', 'reset']);
  });

  test('a failed profile deletion still resets the identity, and nothing rejects', async () => {
    const warn = jest.spyOn(logger, 'warn');
    const sink = fakeSink(async () => undefined);
    // Set before the client is made. The replacement records nothing, so the list below holds the
    // reset alone.
    sink.deletePeople = () => Promise.reject(new Error('offline'));
    const client = createAnalyticsClient(sink);
    await expect(client.forgetUser()).resolves.toBeUndefined();
    expect(sink.calls).toEqual(['reset']);
    expect(warn).toHaveBeenCalledWith('Analytics could not delete the people profile:', expect.any(Error));
    expectLogged('warn', 'Analytics could not delete the people profile:');
    warn.mockRestore();
  });

  test('calls made before initialisation ends wait for it and keep their order', async () => {
    let finishInit: () => void = () => undefined;
    // The promise stays open until the test calls the resolver kept in finishInit, which lets it
    // hold start-up for as long as it likes.
    const sink = fakeSink(() => new Promise<void>((resolve) => (finishInit = resolve)));
    const client = createAnalyticsClient(sink);
    client.track(AnalyticsEvents.scan_captured);
    client.identify('u1');
    client.peopleSet('environment', 'production');
    await flush();
    // Still empty after a full flush, so the calls are being held back and not just running late.
    expect(sink.calls).toEqual([]);
    finishInit();
    await flush();
    expect(sink.calls).toEqual(['track scan_captured', 'identify u1', 'people environment']);
  });

  test('a failing service never throws into the app', async () => {
    const warn = jest.spyOn(logger, 'warn');
    const sink = fakeSink(() => Promise.reject(new Error('offline')));
    // Start-up and the call itself both fail here. The second warning shows that a failed start
    // does not keep queued calls from being tried.
    sink.track = () => {
      throw new Error('bad event');
    };
    const client = createAnalyticsClient(sink);
    expect(() => client.track(AnalyticsEvents.scan_captured)).not.toThrow();
    // A failure in the queue would not show in the synchronous check above, so the warnings are
    // read after a flush.
    await flush();
    expect(warn).toHaveBeenCalledWith('Analytics could not start:', expect.any(Error));
    expect(warn).toHaveBeenCalledWith('Analytics call failed:', expect.any(Error));
    expectLogged('warn', 'Analytics could not start:');
    expectLogged('warn', 'Analytics call failed:');
    warn.mockRestore();
  });

  test('without a project token every call is a no-op', async () => {
    // A null sink stands for a build without a token. The distinct id still resolves, so callers
    // need no special case.
    const client = createAnalyticsClient(null);
    expect(() => client.track(AnalyticsEvents.scan_captured)).not.toThrow();
    await expect(client.getDistinctId()).resolves.toBe('');
    expectLogged('warn', 'Analytics is off: the build has no project token');
  });
});

describe('trackNotificationOpen', () => {
  let log: jest.SpyInstance;
  let breadcrumb: jest.SpyInstance;
  beforeEach(() => {
    // The log is silenced, while the breadcrumb spy still calls the real method.
    log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    breadcrumb = jest.spyOn(crashReporting, 'addBreadcrumb');
  });
  // Puts the real logger and crash reporting methods back, so the spies do not carry over into the
  // next test.
  afterEach(() => jest.restoreAllMocks());

  test('tracks the notification with its texts', async () => {
    trackNotificationOpen('remote', 'n1', 'Week 2', 'Your week is ready', 'week_unlocked');
    await flush();
    expect(mixpanel().track).toHaveBeenLastCalledWith('notification_opened', {
      notification_id: 'n1',
      title: 'Week 2',
      body: 'Your week is ready',
      type: 'week_unlocked',
      source: 'remote',
    });
    // The breadcrumb leaves out the body and names the id notificationId, where the event says
    // notification_id.
    expect(breadcrumb).toHaveBeenCalledWith({
      category: 'notification',
      message: 'User opened remote notification',
      data: { notificationId: 'n1', title: 'Week 2', type: 'week_unlocked' },
    });
    // The log line writes the source in capitals: remote becomes REMOTE.
    expect(log).toHaveBeenCalledWith('REMOTE Notification opened:', 'n1', 'Week 2', 'week_unlocked');
  });

  // Empty and absent texts must fare alike, so a fallback that caught only undefined would fail
  // the first row.
  test.each([
    ['empty', '', '', ''],
    ['absent', undefined, undefined, undefined],
  ])('replaces %s texts in the event while the breadcrumb keeps them raw', async (_name, title, body, type) => {
    trackNotificationOpen('remote', 'n2', title, body, type);
    await flush();
    expect(mixpanel().track).toHaveBeenLastCalledWith('notification_opened', {
      notification_id: 'n2',
      title: 'No title',
      body: 'No body',
      type: 'unknown',
      source: 'remote',
    });
    // The breadcrumb gets the values as passed in, so the fallback texts must not leak into it.
    expect(breadcrumb).toHaveBeenCalledWith(expect.objectContaining({ data: { notificationId: 'n2', title, type } }));
  });
});
