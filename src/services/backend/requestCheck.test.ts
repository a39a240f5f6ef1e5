/*
 * Pins down how hashStringsArray sorts, joins and digests its texts, since the backend has to
 * arrive at the same value. Expected digests are mostly built here from an already sorted, joined
 * text.
 */
import { createHash } from 'crypto';

import requestCheck from './requestCheck.json';
import { hashStringsArray } from './requestCheck';

jest.mock('../crypto', () => jest.requireActual('../../../jest/mocks/crypto'));

const sha1 = (text: string) => createHash('sha1').update(text, 'utf8').digest('hex');
/**
 * Read from the same JSON as the code, so the expected texts follow a changed separator.
 */
const SEP = requestCheck.separator;

describe('hashStringsArray', () => {
  test('is 40 lower-case hex digits', async () => {
    await expect(hashStringsArray(['https://a/1.jpg', 'male'])).resolves.toMatch(/^[0-9a-f]{40}$/);
  });

  test('does not depend on the order of the texts', async () => {
    const urls = ['https://b/public/scans/k/Top view_2.jpg', 'https://b/public/scans/k/Back view_1.jpg'];
    // The second list has the gender first and the photos reversed, yet sorting brings both to one
    // sequence.
    expect(await hashStringsArray([...urls, 'female'])).toBe(await hashStringsArray(['female', ...urls.reverse()]));
  });

  test('an empty gender sorts first, so the joined text begins with the separator', async () => {
    await expect(hashStringsArray(['https://b/x.jpg', ''])).resolves.toBe(sha1(`${SEP}https://b/x.jpg`));
  });

  test('a lone gender is the digest of the gender text itself', async () => {
    await expect(hashStringsArray(['male'])).resolves.toBe(sha1('male'));
  });

  test('an empty list is the digest of the empty text', async () => {
    await expect(hashStringsArray([])).resolves.toBe('da39a3ee5e6b4b0d3255bfef95601890afd80709');
  });

  test('sorts by code units, not by the locale', async () => {
    // The locale puts "a" before "B"; code units put "B" (66) before "a" (97).
    await expect(hashStringsArray(['a', 'B'])).resolves.toBe(sha1(`B${SEP}a`));
  });

  test('leaves the given list as it was', async () => {
    const texts = ['z', 'a', 'm'];
    await hashStringsArray(texts);
    // sort works in place, so this holds because the function sorts a copy.
    expect(texts).toEqual(['z', 'a', 'm']);
  });

  // The record looks like a list but fails Array.isArray. The undefined entry matters because join
  // would silently turn it into an empty text.
  test.each([
    ['a text', 'https://a/1.jpg'],
    ['nothing', undefined],
    ['a record', { 0: 'a', length: 1 }],
    ['a list holding a non-text', ['https://a/1.jpg', undefined]],
  ])('fails for %s', async (_name, input) => {
    await expect(hashStringsArray(input as unknown as string[])).rejects.toThrow('Input must be an array of strings');
  });
});
