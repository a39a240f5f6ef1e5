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
    logger.warn('Upload failed:', Object.assign(new Error('AKIAFAKEKEYID0000000 denied'), { code: 'AccessDenied' }));
    const shown = console.mock.calls[0][1] as Error & { code?: string };
    expect(shown).toBeInstanceOf(Error);
    expect(shown.message).toBe('[redacted] denied');
    expect(shown.code).toBe('AccessDenied');
  });
});
