/*
 * Checks that both selectors return the head of the list as it stands, without comparing dates.
 * Each scan carries its own Dandruff_value as a mark that tells which one came back.
 */
import { getMockScan } from '../analysisResult';
import { selectNewestAnalysis, selectNewestScan } from './scanSelectors';
import type { Scan } from './scanTypes';

const scanOn = (date: string, mark: number): Scan => ({
  capturedImages: [],
  analysisResult: { ...getMockScan(), Dandruff_value: mark },
  date,
  receivedResults: true,
  recommendHairStyle: false,
});

describe('selectNewestScan', () => {
  test.each([
    ['no scans', [], null],
    ['one scan', [scanOn('2027-01-01T10:00:00.000Z', 1)], 1],
    ['three scans, newest first', [scanOn('2027-03-01T10:00:00.000Z', 3), scanOn('2027-02-01T10:00:00.000Z', 2), scanOn('2027-01-01T10:00:00.000Z', 1)], 3],
  ])('with %s gives the newest one', (_name, scans, mark) => {
    const state = { scan: { scans } };
    // An empty list yields undefined through the optional chain, which becomes null to match the
    // table.
    expect(selectNewestScan(state)?.analysisResult.Dandruff_value ?? null).toBe(mark);
    expect(selectNewestAnalysis(state)?.Dandruff_value ?? null).toBe(mark);
  });
});
