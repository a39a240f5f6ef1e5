/*
 * Checks how a scan becomes detail pages, which stage leads the recession page and where the photo
 * row starts to slide. Scans pass through the real mapScanToScanEntity first, so a change in that
 * mapping can fail these tests too.
 */
import { getMockScan } from '../../scan/analysisResult';
import type { Scan } from '../../scan/state/scanTypes';
import { mapScanToScanEntity } from '../entity/scanEntity';
import { buildScanDetailsPages, slideIndexOf, stageRecordOf } from './scanDetailsPages';

/**
 * Takes `unknown` so that a test can pass undefined or an altered result; the cast covers fields
 * the literal leaves out.
 */
const entityOf = (analysisResult: unknown) =>
  mapScanToScanEntity({ capturedImages: [], analysisResult, date: '', receivedResults: true, recommendHairStyle: false } as Scan);

describe('buildScanDetailsPages', () => {
  test.each([
    [false, ['Hair Attributes', 'Hair Health', 'Recession Analysis'], -1, 2],
    [true, ['Hair Attributes', 'Hair Health', 'Recession Analysis', 'Hair Style Recommendations'], 3, 3],
  ])('with hair styles %p: titles %j, hair-style page at %d', (recommend, titles, index, pages) => {
    const layout = buildScanDetailsPages(entityOf(getMockScan()), recommend);
    expect(layout.titles).toEqual(titles);
    expect(layout.recommendHairStyleIndex).toBe(index);
    // `pages` is the last page's index, not a count: 2 expects ids 0 to 2, and 3 expects ids 0 to
    // 3.
    expect(layout.values.map((page) => page.id)).toEqual([0, 1, 2, 3].slice(0, pages === 2 ? 3 : 4));
  });

  test('pages hold their parameters in order', () => {
    const { values } = buildScanDetailsPages(entityOf(getMockScan()), true);
    const labels = values.map((page) => page.values.map((value) => value?.label));
    // The first recession label depends on which scale the mock scan carries, so any string will
    // do. The hair-style page holds no parameters, hence the empty list.
    expect(labels).toEqual([
      ['Density', 'Type', 'Texture', 'Porosity', 'Volume', 'Shine'],
      ['Scalp Health', 'Split Ends', 'Breakage', 'Frizz', 'Dandruff'],
      [expect.any(String), 'Risk of Recession', 'Hair Loss', 'Scalp Hair Counts'],
      [],
    ]);
  });

  test('a record without a result gives pages of empty slots', () => {
    const { values } = buildScanDetailsPages(entityOf(undefined), false);
    expect(values[0].values).toEqual([undefined, undefined, undefined, undefined, undefined, undefined]);
    // Spreading an undefined stage adds no keys, so only the two pattern fields remain, each with
    // its '' fallback.
    expect(values[2].values[0]).toEqual({ subLabel: '', subvalueDesc: '' });
  });
});

describe('stageRecordOf', () => {
  test.each([
    ['both stages: Norwood', { NorwoodScale: 'Stage III', LudwigScale: 'Stage I-2' }, 'Norwood Scale', 'Stage III', 'Norwood'],
    ['Ludwig only', { NorwoodScale: '', LudwigScale: 'Stage I-2' }, 'Ludwig Scale', 'Stage I-2', 'Ludwig'],
  ])('%s', (_name, stages, label, valueDesc, scale) => {
    const record = stageRecordOf(entityOf({ ...getMockScan(), ...stages, PatternOfHairLoss: 'Crown' }));
    // stageRecordOf picks with ??, so Norwood wins when both exist, and Ludwig is reached only if
    // the mapping leaves the Norwood stage null or undefined.
    expect(record).toMatchObject({ label, valueDesc, scale, subLabel: 'Pattern of Hair Loss', subvalueDesc: 'Crown' });
  });

  test('neither stage: only the pattern fields', () => {
    const result = { ...getMockScan(), NorwoodScale: undefined, LudwigScale: undefined, PatternOfHairLoss: 'Crown' };
    expect(stageRecordOf(entityOf(result))).toEqual({ subLabel: 'Pattern of Hair Loss', subvalueDesc: 'Crown' });
  });
});

describe('slideIndexOf', () => {
  test.each([
    [-1, 1, 2],
    [-1, 0, 2],
    [3, 1, 2],
    [3, 0, 3],
  ])('hair-style page %d, gender variable %d → %d', (index, gender, slide) => {
    // With no hair-style page the gender variable is ignored and the result is 2; with the page at
    // 3 it is subtracted: 3 - 1 = 2 and 3 - 0 = 3.
    expect(slideIndexOf(index, gender as 0 | 1)).toBe(slide);
  });
});
