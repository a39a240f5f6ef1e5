// Time to map a stored history to display records, beside a plain JSON.parse of the
// same bytes. Run through scripts/bench-results.mjs.
import { performance } from 'node:perf_hooks';

import { mapScanToScanEntity } from '../../src/results/entity/scanEntity';
import { getMockScan } from '../../src/scan/analysisResult';
import type { Scan } from '../../src/scan/state/scanTypes';

const SIZES = [1000, 2000];
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

/**
 * Builds scan i, dated i days after 1 January 2020. Numeric analysis fields move by i modulo 100,
 * so 95 with i = 10 becomes 5 and the records are not all alike.
 */
function realisticScan(i: number): Scan {
  const at = Date.UTC(2020, 0, 1) + i * 86_400_000;
  const analysis = getMockScan();
  for (const [field, value] of Object.entries(analysis)) {
    if (typeof value === 'number') analysis[field] = (value + i) % 100;
  }
  return {
    capturedImages: ['top', 'side', 'back', 'front', 'face'].map((_, v) => `file:///data/user/0/com.vantrel.app/files/corvane_${at + v}.jpg`),
    analysisResult: { ...analysis, NorwoodScale: 'Stage III', NorwoodScale_value: 40 },
    date: new Date(at).toISOString(),
    receivedResults: true,
    recommendHairStyle: true,
  };
}

/**
 * Sorts a copy, so the timings keep their order. An even count gives the upper of the two middle
 * values: four timings yield the third smallest.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

test('mapping the history', () => {
  const rows: string[] = [];
  for (const size of SIZES) {
    // Built and serialized once per size, outside the timed parts, so every run maps and parses
    // the same history.
    const scans = Array.from({ length: size }, (_, i) => realisticScan(i));
    const text = JSON.stringify(scans);
    const mapTimes: number[] = [];
    const parseTimes: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      let start = performance.now();
      const entities = scans.map((scan) => mapScanToScanEntity(scan));
      mapTimes.push(performance.now() - start);
      // Checked after the clock has stopped, so the assertion adds nothing to the mapping time.
      expect(entities).toHaveLength(size);
      start = performance.now();
      JSON.parse(text);
      parseTimes.push(performance.now() - start);
    }
    rows.push(`| ${size} | ${median(mapTimes).toFixed(1)} ms | ${median(parseTimes).toFixed(1)} ms | ${(text.length / 1024).toFixed(0)} KB |`);
  }
  process.stdout.write(['', '| stored scans | map to entities | JSON.parse of the same bytes | bytes |', '|---:|---:|---:|---:|', ...rows, ''].join('\n'));
});
