/*
 * Compares the minimal crypto.subtle with Node's own crypto module, which serves as the reference
 * for both HMAC-SHA256 and SHA-256. The first group builds the object directly from the mock's
 * sha256; the second works on globalThis.crypto and checks what ensureSubtleCrypto leaves or
 * installs there.
 */
import { createHmac, createHash } from 'crypto';

import { createMinimalSubtle, ensureSubtleCrypto } from './subtleShim';

jest.mock('./crypto', () => jest.requireActual('../../jest/mocks/crypto'));

const { sha256 } = jest.requireActual<typeof import('../../jest/mocks/crypto')>('../../jest/mocks/crypto');
const subtle = createMinimalSubtle(sha256);
const text = (value: string) => new TextEncoder().encode(value);
const hex = (buffer: ArrayBuffer) => Buffer.from(buffer).toString('hex');
const HMAC = { name: 'HMAC', hash: { name: 'SHA-256' } };

describe('minimal crypto.subtle', () => {
  // The key lengths straddle the 64-byte block: 64 bytes are used as they are, while 100 bytes are
  // first hashed down to 32.
  test.each([
    ['a short key', 'AWS4secret', 'message'],
    ['an empty message', 'k', ''],
    ['a key of exactly one block', 'k'.repeat(64), 'message'],
    ['a key longer than one block', 'k'.repeat(100), 'message'],
  ])('HMAC-SHA256 with %s matches Node', async (_name, key, message) => {
    const cryptoKey = await subtle.importKey('raw', text(key), HMAC, false, ['sign']);
    const signature = await subtle.sign('HMAC', cryptoKey, text(message));
    expect(hex(signature)).toBe(createHmac('sha256', key).update(message).digest('hex'));
  });

  test('reads a byte view at its own offset', async () => {
    const backing = text('xxkeyxx');
    // The view covers bytes 2 to 4 of the backing buffer, which spell "key". Reading the whole
    // buffer would sign with "xxkeyxx" and miss the expected value.
    const cryptoKey = await subtle.importKey('raw', backing.subarray(2, 5), HMAC, false, ['sign']);
    const signature = await subtle.sign({ name: 'HMAC' }, cryptoKey, text('m').buffer as ArrayBuffer);
    expect(hex(signature)).toBe(createHmac('sha256', 'key').update('m').digest('hex'));
  });

  test('SHA-256 digest matches Node', async () => {
    expect(hex(await subtle.digest('SHA-256', text('abc')))).toBe(createHash('sha256').update('abc').digest('hex'));
  });

  // The second case passes the checks on key format and HMAC name and fails on the hash alone.
  test.each([
    ['another digest', () => subtle.digest('SHA-1', text('abc'))],
    ['another key kind', () => subtle.importKey('raw', text('k'), { name: 'HMAC', hash: 'SHA-1' }, false, ['sign'])],
  ])('refuses %s', async (_name, call) => {
    await expect(call()).rejects.toThrow(/supported/);
  });
});

describe('ensureSubtleCrypto', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
  // The cases below overwrite the global, so its original property descriptor is put back after
  // each test; otherwise the replacement would leak into later ones.
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'crypto', original);
  });

  test('keeps a platform crypto.subtle', () => {
    const platform = globalThis.crypto.subtle;
    ensureSubtleCrypto();
    expect(globalThis.crypto.subtle).toBe(platform);
  });

  test.each([
    ['no crypto at all', undefined],
    ['crypto without subtle', { getRandomValues: () => null }],
  ])('installs the stand-in where there is %s', async (_name, value) => {
    Object.defineProperty(globalThis, 'crypto', { value, configurable: true, writable: true });
    ensureSubtleCrypto();
    const installed = globalThis.crypto.subtle as unknown as ReturnType<typeof createMinimalSubtle>;
    expect(hex(await installed.digest('SHA-256', text('abc')))).toBe(createHash('sha256').update('abc').digest('hex'));
  });
});
