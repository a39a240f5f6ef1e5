/*
 * Exercises judge with plain numbers, so no build is needed to check the budget's rules. Each
 * passing or growing case starts from figures that sit exactly on their ceilings and changes one
 * of them, so the verdict can only come from that one. The last cases take away a ceiling or a
 * measurement instead, and both must fail.
 */
import { judge } from './sizeBudget';

const ceilings = { webStartKB: 1000, webTotalKB: 2000, androidHermesMB: 6 };
const atCeiling = { webStartKB: 1000, webTotalKB: 2000, androidHermesMB: 6 };

describe('size budget', () => {
  // The limit for 1000 is 1000 × 1.05 = 1050 and the comparison is strict, so 1050 passes and
  // 1050.5 fails.
  test.each([
    ['at its ceiling', 1000, false],
    ['5 % past it', 1050, false],
    ['just over 5 % past it', 1050.5, true],
    ['far below it', 500, false],
  ])('web JS before the first screen %s: failed %p', (_case, webStartKB, failed) => {
    expect(judge({ ...atCeiling, webStartKB }, ceilings).failed).toBe(failed);
  });

  test('a failure names the figure, how far past its ceiling it is, and the line to change', () => {
    // 6.6 / 6 − 1 is +10.0 %, past the limit of 6.3 MB.
    const { lines } = judge({ ...atCeiling, androidHermesMB: 6.6 }, ceilings);
    expect(lines.filter((line) => line.startsWith('FAIL'))).toEqual([
      'FAIL Android Hermes bundle: 6.60 MB is +10.0 % past its ceiling of 6.00 MB (up to +5 % passes). ' +
        'Make it smaller, or if the growth is meant, raise "androidHermesMB" in size-budget.json.',
    ]);
  });

  test('a figure well under its ceiling passes and asks for the ceiling to come down', () => {
    const { failed, lines } = judge({ ...atCeiling, webTotalKB: 1500 }, ceilings);
    expect(failed).toBe(false);
    // Lines follow the order of FIGURES, so index 1 is webTotalKB.
    expect(lines[1]).toBe('ok   web JS, all of it: 1500 KB, -25.0 % against 2000 KB: lower "webTotalKB" in size-budget.json to keep the gain');
  });

  test.each([
    ['a missing ceiling', { webStartKB: 1000, webTotalKB: 2000 }, atCeiling, 'Android Hermes bundle: no ceiling "androidHermesMB" in size-budget.json'],
    ['a figure not measured', ceilings, { webStartKB: 1000, webTotalKB: 2000, androidHermesMB: Number.NaN }, 'Android Hermes bundle: not measured'],
  ])('%s fails', (_case, given, figures, line) => {
    // The Android figure is judged last, so its message is third; the other two figures still get
    // their lines.
    expect(judge(figures, given)).toEqual({ failed: true, lines: [expect.any(String), expect.any(String), line] });
  });
});
