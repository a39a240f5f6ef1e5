/*
 * Drives the phone crash reporting against a mocked Sentry SDK and checks what it is handed: the
 * init options and the arguments of captured errors and breadcrumbs. The two scrubbing hooks are
 * taken out of the options given to Sentry.init and called directly. The secrets quoted in the
 * test events have to equal the values in the config mock, since those are what gets blanked.
 */
import * as Sentry from '@sentry/react-native';

import { crashReporting, initCrashReporting } from './crashReporting';

// Jest hoists both mocks above the imports, so crashReporting already loads against them.
jest.mock('@sentry/react-native', () => jest.requireActual('../../jest/mocks/sentry'));
jest.mock('./config', () => ({
  settings: {
    storage: { accessKeyId: 'AKIAFAKEKEYID0000000', secretAccessKey: 'fakeSecretAccessKey/0123456789abcdefABCDEF' },
    analytics: { token: '0123456789abcdef0123456789abcdef' },
  },
}));

const init = jest.mocked(Sentry.init);

// initOptions reads the first recorded init call, so a call left over from an earlier test would
// give it stale options.
beforeEach(() => jest.clearAllMocks());

/**
 * Needs a non-empty DSN, because initCrashReporting returns before it reaches the SDK without one.
 */
function initOptions(): Sentry.ReactNativeOptions {
  initCrashReporting('https://public@o1.ingest.example/1', 'TestFlight');
  return init.mock.calls[0][0];
}

describe('initCrashReporting', () => {
  test('skips the SDK when there is no DSN', () => {
    initCrashReporting('', 'development');
    expect(init).not.toHaveBeenCalled();
  });

  test('passes the DSN and the environment name', () => {
    expect(initOptions()).toMatchObject({ dsn: 'https://public@o1.ingest.example/1', environment: 'TestFlight' });
  });

  test('blanks build-setting secrets in outgoing reports, at any depth', () => {
    const event = {
      type: undefined,
      message: 'upload failed for AKIAFAKEKEYID0000000',
      exception: { values: [{ value: 'signature with fakeSecretAccessKey/0123456789abcdefABCDEF' }] },
      extra: { request: { headers: ['token=0123456789abcdef0123456789abcdef'] } },
    } as Sentry.ErrorEvent;
    const sent = initOptions().beforeSend?.(event, {});
    const text = JSON.stringify(sent);
    // Matches fragments rather than whole secrets, so a value blanked only in part fails as well.
    expect(text).not.toMatch(/AKIAFAKEKEYID|fakeSecretAccessKey|0123456789abcdef0123/);
    expect(text).toContain('upload failed for [redacted]');
    // The SDK's own event stays untouched.
    expect(event.message).toBe('upload failed for AKIAFAKEKEYID0000000');
  });

  test('blanks secrets in breadcrumbs', () => {
    const crumb = initOptions().beforeBreadcrumb?.(
      { category: 'fetch', message: 'PUT', data: { url: 'https://x/?k=AKIAFAKEKEYID0000000' } },
      {},
    );
    expect(crumb?.data?.url).toBe('https://x/?k=[redacted]');
  });
});

describe('crashReporting', () => {
  test('captureException hands the error over unchanged with its context as extra data', () => {
    const error = new Error('boom');
    crashReporting.captureException(error, { scanKey: 'abc' });
    expect(Sentry.captureException).toHaveBeenCalledWith(error, { extra: { scanKey: 'abc' } });
  });

  test('addBreadcrumb records category, message and data', () => {
    crashReporting.addBreadcrumb({ category: 'notification', message: 'User opened remote notification', data: { type: 'x' } });
    // The wrapper also adds its default level "info", which objectContaining lets through.
    expect(Sentry.addBreadcrumb).toHaveBeenCalledWith(
      expect.objectContaining({ category: 'notification', message: 'User opened remote notification', data: { type: 'x' } }),
    );
  });
});
