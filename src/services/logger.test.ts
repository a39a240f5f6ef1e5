/*
 * Checks the two outputs of the logger: the scrubbed arguments that reach the console, and the
 * breadcrumb that an error line leaves with crash reporting. Console methods are replaced by
 * silent spies, which keeps the test output quiet and records what would have been printed. The
 * config mock supplies the secrets that the logged values quote.
 */
import { crashReporting } from './crashReporting';
import { logger } from './logger';

jest.mock('./config', () => ({
  settings: {
    storage: { accessKeyId: 'AKIAFAKEKEYID0000000', secretAccessKey: 'fakeSecretAccessKey/0123456789abcdefABCDEF' },
    analytics: { token: '0123456789abcdef0123456789abcdef' },
  },
}));

describe('logger', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['a text', 'put failed for AKIAFAKEKEYID0000000', 'put failed for [redacted]'],
    ['a record', { message: 'token 0123456789abcdef0123456789abcdef' }, { message: 'token [redacted]' }],
    ['a nested list', { urls: ['x?k=fakeSecretAccessKey/0123456789abcdefABCDEF'] }, { urls: ['x?k=[redacted]'] }],
  ] as const)('blanks secrets inside %s before it reaches the console', (_name, value, shown) => {
    const console = jest.spyOn(global.console, 'error').mockImplementation(() => undefined);
    logger.error('Analysis Error:', value);
    expect(console).toHaveBeenCalledWith('Analysis Error:', shown);
  });

  test('an error keeps its message shape and its code, without the secret', () => {
    const console = jest.spyOn(global.console, 'warn').mockImplementation(() => undefined);
    // A code set on an Error is an extra property, which a copy built from the message alone would
    // lose.
    logger.warn('Upload failed:', Object.assign(new Error('AKIAFAKEKEYID0000000 denied'), { code: 'AccessDenied' }));
    // The second argument of the first call; the first is the label text.
    const shown = console.mock.calls[0][1] as Error & { code?: string };
    expect(shown).toBeInstanceOf(Error);
    expect(shown.message).toBe('[redacted] denied');
    expect(shown.code).toBe('AccessDenied');
  });

  describe('an error line leaves a breadcrumb for the next crash report', () => {
    let breadcrumb: jest.SpyInstance;
    beforeEach(() => {
      jest.spyOn(global.console, 'error').mockImplementation(() => undefined);
      // This spy still calls the real method, which is what lets a later test follow the line
      // through to the SDK.
      breadcrumb = jest.spyOn(crashReporting, 'addBreadcrumb');
    });

    // A leading text becomes the message and the remaining arguments go into data.details, where
    // an error is turned into text with its code in brackets while records and numbers keep their
    // form. An error standing alone supplies the message itself.
    test.each([
      ['a text alone', ['Upload failed'], { message: 'Upload failed' }],
      [
        'a text and an error with its code, scrubbed',
        ['Upload failed:', Object.assign(new Error('AKIAFAKEKEYID0000000 denied'), { code: 'AccessDenied' })],
        { message: 'Upload failed:', data: { details: ['Error (AccessDenied): [redacted] denied'] } },
      ],
      [
        'a text and a record, scrubbed at depth',
        ['Analysis Error:', { request: { token: '0123456789abcdef0123456789abcdef' } }, 3],
        { message: 'Analysis Error:', data: { details: [{ request: { token: '[redacted]' } }, 3] } },
      ],
      ['an error alone', [new TypeError('x is undefined')], { message: 'TypeError: x is undefined' }],
    ])('%s', (_case, args, expected) => {
      logger.error(...args);
      expect(breadcrumb).toHaveBeenCalledTimes(1);
      // toEqual ignores properties that are undefined, so the cases without details hold whether
      // data is missing or undefined.
      expect(breadcrumb.mock.calls[0][0]).toEqual({ category: 'log', level: 'error', ...expected });
    });

    test('reaches the SDK at error level', () => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const sdk = require('@sentry/react-native') as { addBreadcrumb: jest.Mock };
      logger.error('Stored state could not be written');
      expect(sdk.addBreadcrumb).toHaveBeenCalledWith(
        expect.objectContaining({ category: 'log', level: 'error', message: 'Stored state could not be written' }),
      );
    });

    test.each(['log', 'warn'] as const)('a %s line leaves none', (level) => {
      jest.spyOn(global.console, level).mockImplementation(() => undefined);
      logger[level]('Analytics is off');
      expect(breadcrumb).not.toHaveBeenCalled();
    });

    test('a crash reporter that throws still lets the line through', () => {
      // Overrides the spy from beforeEach for this test only; the outer afterEach restores it.
      breadcrumb.mockImplementation(() => {
        throw new Error('sdk broken');
      });
      expect(() => logger.error('Upload failed')).not.toThrow();
      // Not throwing is not enough: the line must still be printed when the breadcrumb fails.
      expect(console.error).toHaveBeenCalledWith('Upload failed');
    });
  });
});
