/*
 * Checks the no-token case at both ends: the build settings for given environment variables, and
 * the analytics module for a given token. Both helpers load their module inside
 * jest.isolateModules, since a cached copy would keep the result of an earlier load. The SDK is a
 * mock that records its instances, while the choice of sink and the client are the real code.
 */
import type { ExpoConfig } from 'expo/config';

import type { Mixpanel } from '../../../jest/mocks/mixpanel';
import type { AnalyticsClient } from './types';
import { expectLogged } from '../../test/logged';

jest.mock('mixpanel-react-native', () => jest.requireActual('../../../jest/mocks/mixpanel'));
jest.mock('@sentry/react-native', () => jest.requireActual('../../../jest/mocks/sentry'));
jest.mock('../environment', () => ({ getAppEnvironment: () => 'Development' }));

const analyticsSettings = { token: '', serverUrl: '' };
// e2eHooks is left out, so without a token initAnalytics passes null rather than a journey sink.
// The factory hands out the analyticsSettings object itself, so the token loadAnalytics writes is
// the one the module reads.
jest.mock('../config', () => ({ settings: { storage: { accessKeyId: '', secretAccessKey: '' }, analytics: analyticsSettings } }));

/** The build settings app.config.ts gives for the environment variables it is run with. */
function buildSettings(vars: Record<string, string>): { analytics: { token: string } } {
  const saved = { ...process.env };
  Object.assign(process.env, vars);
  // Deleted after the assignment, so a token set on the machine running the tests cannot reach the
  // config.
  delete process.env.MIXPANEL_TOKEN;
  try {
    let extra: unknown;
    jest.isolateModules(() => {
      const make = (jest.requireActual('../../../app.config') as { default: (context: unknown) => ExpoConfig }).default;
      extra = make({ config: { name: 'x', slug: 'x' } }).extra;
    });
    return extra as { analytics: { token: string } };
  } finally {
    process.env = saved;
  }
}

/** A fresh load of the analytics module, with the clients the SDK stand-in saw made in it. */
function loadAnalytics(token: string): { client: AnalyticsClient; made: Mixpanel[] } {
  analyticsSettings.token = token;
  let loaded: { client: AnalyticsClient; made: Mixpanel[] } | undefined;
  jest.isolateModules(() => {
    // Required in the same isolated registry as ./index, so `instances` belongs to this load
    // alone.
    const { Mixpanel: Sdk } = jest.requireMock<typeof import('../../../jest/mocks/mixpanel')>('mixpanel-react-native');
    loaded = { client: jest.requireActual<typeof import('./index')>('./index').analyticsClient, made: Sdk.instances };
  });
  return loaded as { client: AnalyticsClient; made: Mixpanel[] };
}

/**
 * setImmediate fires after pending promise callbacks. The client starts init in such a callback,
 * so checking it straight after loading would be too early.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('analytics without a project token', () => {
  test.each(['', 'development', 'preview'])('a build with APP_ENV "%s" and no MIXPANEL_TOKEN has none', (appEnv) => {
    expect(buildSettings({ APP_ENV: appEnv }).analytics.token).toBe('');
  });

  test('makes no client, sends nothing and has no distinct id', async () => {
    const { client, made } = loadAnalytics('');
    client.track('scan_completed_success');
    client.peopleSet('gender', 'Male');
    client.identify('u1');
    await expect(client.getDistinctId()).resolves.toBe('');
    await flush();
    expect(made).toHaveLength(0);
    expectLogged('warn', 'Analytics is off:');
  });

  test('a configured token makes the one client', async () => {
    const { made } = loadAnalytics('0123456789abcdef0123456789abcdef');
    await flush();
    expect(made).toHaveLength(1);
    expect(made[0].init).toHaveBeenCalled();
  });
});
