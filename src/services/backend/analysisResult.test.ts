/*
 * Pins how the readers treat fields whose runtime type differs from the declared one. A wrong type
 * must come back as undefined, without conversion or an exception. The field readers share one
 * malformed record, while the scalp count and record checks get their input from their own tables.
 */
import { isAnalysisResult, readNumber, readScalpHairCounts, readText, type AnalysisResult } from './analysisResult';

/**
 * The cast is needed because Type holds a number and Type_value a text. Porosity is missing on
 * purpose, as the absent field.
 */
const odd = {
  Density: '62.5%',
  Density_value: 62,
  Type: 7,
  Type_value: '50',
  Frizz_value: Number.NaN,
  Breakage_value: Infinity,
} as unknown as AnalysisResult;

describe('analysis record readers', () => {
  test.each([
    ['a text', 'Density', '62.5%'],
    ['a number under a text field', 'Type', undefined],
    ['an absent field', 'Porosity', undefined],
  ])('readText gives %s as %p', (_case, field, expected) => {
    expect(readText(odd, field)).toBe(expected);
  });

  test.each([
    ['a finite number', 'Density_value', 62],
    ['a numeric text', 'Type_value', undefined],
    ['NaN', 'Frizz_value', undefined],
    ['Infinity', 'Breakage_value', undefined],
    ['an absent field', 'Porosity_value', undefined],
  ])('readNumber gives %s as %p', (_case, field, expected) => {
    expect(readNumber(odd, field)).toBe(expected);
  });

  test.each([null, undefined])('reads nothing from a %p record', (result) => {
    expect(readText(result, 'Density')).toBeUndefined();
    expect(readNumber(result, 'Density_value')).toBeUndefined();
    expect(readScalpHairCounts(result)).toBeUndefined();
  });

  // One bad count does not spoil the others: '120' and null become undefined while vertex stays
  // 95.
  test.each([
    [{ frontal: 120, occipital: 80, vertex: 95 }, { frontal: 120, occipital: 80, vertex: 95 }],
    [{ frontal: '120', occipital: null, vertex: 95 }, { frontal: undefined, occipital: undefined, vertex: 95 }],
    ['many', undefined],
    [[1, 2, 3], undefined],
  ])('readScalpHairCounts of %p is %p', (counts, expected) => {
    expect(readScalpHairCounts({ ScalpHairCounts: counts } as unknown as AnalysisResult)).toEqual(expected);
  });

  test.each([
    [{}, true],
    [{ Density: '50%' }, true],
    [null, false],
    [[], false],
    ['result', false],
    [42, false],
  ])('isAnalysisResult(%p) is %p', (value, expected) => {
    expect(isAnalysisResult(value)).toBe(expected);
  });
});
