/*
 * Pins down how an analysis result is adjusted before display, and the placeholder result a new
 * scan starts with. The random source is passed in, so each variation becomes a fixed factor and
 * exact texts can be expected. Results flow from a small input record through the adjustment into
 * a helper that checks the percentage format before comparing numbers. Error lines are spied on,
 * because malformed fields must be logged while the remaining fields are still processed.
 */
import { makeInitialOnboardingState, type OnboardingState } from '../state/profileSlice';
import { logger } from '../services/logger';
import { expectLogged } from '../test/logged';
import { readScalpHairCounts, readText, type AnalysisResult } from '../services/backend/analysisResult';
import { getMockScan, tweakAnalysisResult } from './analysisResult';

/**
 * The family history is compared exactly with the option texts: "Some" gives factor 1.2 and "A
 * lot" 1.4, while "None" and the empty text give no factor.
 */
const onboardingWith = (familyHistory: string): OnboardingState => {
  const state = makeInitialOnboardingState(new Date('2024-01-01T00:00:00.000Z'));
  state.user.familyHistory = familyHistory;
  return state;
};

// u = random() * 2 - 1: 0 gives the lowest factor 0.99, just below 1 the highest, 0.5 none.
const LOWEST = () => 0;
/**
 * Random values stay below 1, so the top factor is a hair under 1.01; two decimals hide the gap,
 * and 50 becomes "50.50%".
 */
const HIGHEST = () => 0.999999999;
const NEUTRAL = () => 0.5;

/**
 * Checks the two-decimal format first, so a badly formed text fails here instead of turning into
 * NaN in a later comparison.
 */
const percent = (text: unknown): number => {
  expect(typeof text).toBe('string');
  expect(text).toMatch(/^-?\d+\.\d{2}%$/);
  return Number((text as string).slice(0, -1));
};

describe('tweakAnalysisResult', () => {
  let errorLog: jest.SpyInstance;
  beforeEach(() => {
    // Watches the error lines without muting them: a test claims each one it expects.
    errorLog = jest.spyOn(logger, 'error');
  });
  // Without the restore, recorded calls could carry over and upset the test that counts exactly
  // one error.
  afterEach(() => errorLog.mockRestore());

  // In the last row 80 * 1.4 = 112 is cut to 98.2 before any variation. Two lowest draws then give
  // about 96.25, and two highest draws are cut back to 98.2.
  test.each([
    // familyHistory, risk text, risk value, expected value, lowest and highest text after two variations
    ['None', '50%', 50, 50, 50 * 0.99 * 0.99, 50 * 1.01 * 1.01],
    ['', '50%', 50, 50, 50 * 0.99 * 0.99, 50 * 1.01 * 1.01],
    ['Some', '50%', 50, 60, 60 * 0.99 * 0.99, 60 * 1.01 * 1.01],
    ['A lot', '50%', 50, 70, 70 * 0.99 * 0.99, 70 * 1.01 * 1.01],
    ['A lot', '80%', 80, 98.2, 98.2 * 0.99 * 0.99, 98.2],
  ])('family history %p with risk %p / %p gives value %p and text within [%p, %p]', (history, text, value, expectedValue, low, high) => {
    const input: AnalysisResult = { RiskOfRecession: text, RiskOfRecession_value: value };
    const lowest = tweakAnalysisResult(input, onboardingWith(history), LOWEST);
    const highest = tweakAnalysisResult(input, onboardingWith(history), HIGHEST);

    // The number is raised but not varied, so both random sources must give the same value.
    expect(lowest.RiskOfRecession_value).toBeCloseTo(expectedValue, 10);
    expect(highest.RiskOfRecession_value).toBeCloseTo(expectedValue, 10);
    // The text is rounded to two decimals after each of the two variations, hence the looser
    // comparison.
    expect(percent(lowest.RiskOfRecession)).toBeCloseTo(low, 1);
    expect(percent(highest.RiskOfRecession)).toBeCloseTo(Math.min(high, 98.2), 1);
    expect(percent(highest.RiskOfRecession)).toBeLessThanOrEqual(98.2);
  });

  // The ceiling applies after the variation: 100 * 0.99 = 99 is still cut to 98.2. Zero stays zero
  // because the variation multiplies.
  test.each([
    ['100%', LOWEST, 98.2],
    ['100%', HIGHEST, 98.2],
    ['98.2%', HIGHEST, 98.2],
    ['50%', LOWEST, 49.5],
    ['50%', HIGHEST, 50.5],
    ['62.5%', NEUTRAL, 62.5],
    ['0%', HIGHEST, 0],
  ])('varies %p to at most 98.20%% with two decimals', (text, random, expected) => {
    const out = tweakAnalysisResult({ Density: text, Density_value: 77 }, onboardingWith('None'), random);
    expect(percent(out.Density)).toBeCloseTo(expected, 2);
    expect(out.Density_value).toBe(77);
  });

  test('varies the risk of recession twice, each time with its own factor', () => {
    // The order of the draws follows the order of the varied fields. Absent fields take no draw,
    // so two fields make three calls: 50 * 0.99 = 49.5, 40 * 1.01 = 40.4, then 49.5 * 1.
    const draws = [0, 0.999999999, 0.5];
    let call = 0;
    const random = jest.fn(() => draws[call++ % draws.length]);
    const out = tweakAnalysisResult({ RiskOfRecession: '50%', Density: '40%' }, onboardingWith('None'), random);
    // first draw (0.99) on the risk, second (1.01) on density, third (1.00) on the risk again
    expect(random).toHaveBeenCalledTimes(3);
    expect(out.RiskOfRecession).toBe('49.50%');
    expect(out.Density).toBe('40.40%');
  });

  test('passes words, the face shape and every number other than the risk value through unchanged', () => {
    const input = getMockScan();
    const out = tweakAnalysisResult(input, onboardingWith('Some'), HIGHEST);
    for (const field of ['Type', 'Texture', 'Volume', 'SplitEnds', 'Breakage', 'Frizz', 'Dandruff', 'FaceShape', 'NorwoodScale']) {
      expect(out[field]).toBe(input[field]);
    }
    // The risk value is left out because "Some" raises it from 50 to 60.
    for (const field of Object.keys(input).filter((k) => k.endsWith('_value') && k !== 'RiskOfRecession_value')) {
      expect(out[field]).toBe(input[field]);
    }
    expect(out.ScalpHairCounts).toEqual({ frontal: 100, occipital: 100, vertex: 100 });
  });

  test('never changes its input and keeps fields it does not know', () => {
    const input: AnalysisResult = { RiskOfRecession: '50%', RiskOfRecession_value: 50, Extra: { nested: true } };
    // A deep copy, so a change inside the nested object would show up too.
    const snapshot = structuredClone(input);
    const out = tweakAnalysisResult(input, onboardingWith('A lot'), LOWEST);
    expect(input).toEqual(snapshot);
    expect(out.Extra).toEqual({ nested: true });
  });

  // The missing text throws before the value is reached, so the value stays 50. The variation loop
  // still runs: 50 * 0.99 = 49.5.
  test('logs and goes on varying when the risk text is missing under a family-history factor', () => {
    const out = tweakAnalysisResult({ RiskOfRecession_value: 50, Porosity: '50%' }, onboardingWith('Some'), LOWEST);
    expect(errorLog).toHaveBeenCalledWith('error tweaking analysis result', expect.any(Error));
    expectLogged('error', 'error tweaking analysis result');
    expect(out.RiskOfRecession_value).toBe(50);
    expect(out.Porosity).toBe('49.50%');
  });

  // The text is written before the value is checked, so 50 * 1.2 = 60 survives the error that
  // follows.
  test('keeps the raised risk text when only the risk value is malformed', () => {
    const out = tweakAnalysisResult(
      { RiskOfRecession: '50%', RiskOfRecession_value: '50' } as unknown as AnalysisResult,
      onboardingWith('Some'),
      NEUTRAL,
    );
    expect(errorLog).toHaveBeenCalledTimes(1);
    expectLogged('error', 'error tweaking analysis result');
    expect(out.RiskOfRecession).toBe('60.00%');
    expect(out.RiskOfRecession_value).toBe('50');
  });

  // Texts such as "high %" hold a percent sign but no leading number, so they are skipped without
  // a draw.
  test('tolerates a result whose fields have unexpected types', () => {
    const odd = {
      RiskOfRecession: 72,
      RiskOfRecession_value: null,
      Density: ['50%'],
      Type: null,
      Porosity: { value: '50%' },
      ScalpHealth: 'high %',
      Volume: '%',
      ScalpHairCounts: 'many',
      NorwoodScale: 4,
    } as unknown as AnalysisResult;
    const out = tweakAnalysisResult(odd, onboardingWith('A lot'), HIGHEST);
    // The risk is no text to raise: logged, and the rest goes on.
    expectLogged('error', 'error tweaking analysis result');
    expect(out).toEqual(odd);
    expect(readText(out, 'Type')).toBeUndefined();
    expect(readScalpHairCounts(out)).toBeUndefined();
  });

  // Without a profile there is no factor, yet the neutral variation still rewrites the text with
  // two decimals.
  test('reads no family history from a missing profile', () => {
    const out = tweakAnalysisResult({ RiskOfRecession: '50%', RiskOfRecession_value: 50 }, undefined, NEUTRAL);
    expect(out).toEqual({ RiskOfRecession: '50.00%', RiskOfRecession_value: 50 });
  });
});

describe('getMockScan', () => {
  // Changing one record must not leak into the next, so each call has to build its own object.
  test('gives a new record each time, without a Ludwig stage', () => {
    const first = getMockScan();
    first.Density = 'changed';
    expect(getMockScan().Density).toBe('50%');
    expect(getMockScan()).not.toHaveProperty('LudwigScale');
  });
});
