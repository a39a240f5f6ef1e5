/*
 * Pins down which values count as having fields; typeof says "object" for null and lists too, so
 * both need their own refusal.
 */
import { isRecord } from './isRecord';

describe('isRecord', () => {
  test.each<[string, unknown, boolean]>([
    ['an object', { weeks: [] }, true],
    ['an empty object', {}, true],
    ['a list', [{ weeks: [] }], false],
    ['null', null, false],
    ['undefined', undefined, false],
    ['a text', 'weeks', false],
    ['a number', 7, false],
  ])('%s: %p', (_name, value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});
