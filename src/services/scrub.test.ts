/*
 * Exercises scrubSecrets with made-up setting values in place of the real configuration, covering
 * cyclic records, errors and values that must pass through untouched. A text holding one of the
 * mocked keys must come back with that part replaced by [redacted].
 */
import { scrubSecrets } from './scrub';

jest.mock('./config', () => ({
  settings: {
    storage: { accessKeyId: 'AKIAFAKEKEYID0000000', secretAccessKey: 'fakeSecretAccessKey/0123456789abcdefABCDEF' },
    analytics: { token: '' },
  },
}));

describe('scrubSecrets', () => {
  test('survives cycles and keeps their shape', () => {
    const record: Record<string, unknown> = { note: 'key AKIAFAKEKEYID0000000' };
    record.self = record;
    const copy = scrubSecrets(record);
    expect(copy.note).toBe('key [redacted]');
    // The copy is remembered before its fields are visited, so the inner reference resolves to the
    // copy and neither recurses forever nor points back at the original.
    expect(copy.self).toBe(copy);
  });

  test('rebuilds errors with scrubbed message and stack', () => {
    const error = new TypeError('bad fakeSecretAccessKey/0123456789abcdefABCDEF');
    const copy = scrubSecrets({ error }).error;
    expect(copy).toBeInstanceOf(Error);
    expect(copy.name).toBe('TypeError');
    expect(copy.message).toBe('bad [redacted]');
    // The stack normally repeats the message, so it has to be redacted separately.
    expect(copy.stack).not.toContain('fakeSecretAccessKey');
  });

  test("keeps an error's own fields, such as a backend code, scrubbed too", () => {
    const error = Object.assign(new Error('denied'), { code: 'functions/internal', details: { key: 'AKIAFAKEKEYID0000000' } });
    const copy = scrubSecrets(error) as Error & { code?: string; details?: { key: string } };
    expect(copy.code).toBe('functions/internal');
    expect(copy.details).toEqual({ key: '[redacted]' });
  });

  test('leaves class instances and non-text values alone', () => {
    const when = new Date(0);
    expect(scrubSecrets({ when, n: 3, ok: true, none: null })).toEqual({ when, n: 3, ok: true, none: null });
  });
});
