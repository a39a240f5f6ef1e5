// The content the stand-in makes, over many requests at once.
import { buildAnalysisResult } from '../functions/analysis';
import { GOAL_PRODUCTS, buildRoutine, buildWeeks, parseRoutineRequest } from '../functions/routines';

/**
 * The key goes in unescaped, colons and all, because buildAnalysisResult only hashes these
 * addresses and never parses them.
 */
const address = (key: string, name: string) => `http://127.0.0.1:4569/vantrel-dev/public/scans/${key}/${name}_1.jpg`;
/**
 * 'Face shape' must stay last in the list, since the face shape is drawn from the last address.
 * checkHash plays no part here: only checkAnalysisRequest compares it.
 */
const request = (scanKey: string, gender: 'male' | 'female' | '') => ({
  scanKey,
  imageUrls: ['Top view', 'Side view', 'Back view', 'Front view', 'Face shape'].map((name) => address(scanKey, name)),
  mixpanelUserId: 'distinct-1',
  gender,
  shouldRecommendHairStyle: true,
  checkHash: '',
});
/**
 * Base 36 gives the distinct endings "0" to "45" (149 = 4 * 36 + 5), so every key seeds a
 * different analysis.
 */
const keys = Array.from({ length: 150 }, (_, index) => `scan_2026-01-01T00:00:00.000Z_${index.toString(36)}`);

describe('buildAnalysisResult', () => {
  test.each(['male', 'female', ''] as const)('stays in range and consistent for 150 scans (gender %j)', (gender) => {
    // An unanswered gender gets the Ludwig scale, the same as 'female'.
    const stageField = gender === 'male' ? 'NorwoodScale' : 'LudwigScale';
    const stages = new Set<unknown>();
    for (const key of keys) {
      const result = buildAnalysisResult(request(key, gender));
      for (const [field, value] of Object.entries(result)) {
        if (field.endsWith('_value')) {
          // Comparing a pair with the field name in it makes a failure say which field broke.
          expect([field, value]).toEqual([field, expect.any(Number)]);
          expect([field, (value as number) >= 0 && (value as number) <= 100]).toEqual([field, true]);
        }
      }
      // These five come from percent(), where the text keeps one decimal and the bar is rounded:
      // "63.5%" goes with 64, so 0.5 is the widest gap allowed.
      for (const field of ['Density', 'Porosity', 'ShineAndVitality', 'ScalpHealth', 'RiskOfRecession']) {
        // The text and the bar tell the same number.
        expect(Math.abs(parseFloat(result[field] as string) - (result[`${field}_value`] as number))).toBeLessThanOrEqual(0.5);
      }
      // Even at full severity the counts stay well above zero, for example frontal 200 - 110 - 15
      // = 75.
      const counts = result.ScalpHairCounts as Record<string, number>;
      expect(Object.values(counts).every((count) => Number.isInteger(count) && count > 0)).toBe(true);
      // No loss at the first stage, and the word says so.
      if (result[`${stageField}_value`] === 14) expect(result.Recession).toBe('None');
      // Stage 1 of 7 is stored as round(100 / 7) = 14, the number tested above. The set gathers
      // stage names over all the keys.
      stages.add(result[stageField]);
    }
    // Different scans really look different.
    expect(stages.size).toBe(7);
  });
});

describe('buildRoutine', () => {
  // Goes through parseRoutineRequest as a real call would, so a refused goal throws from here.
  const routineFor = (goals: string[], gender = 'Male', analysis: Record<string, unknown> = {}) =>
    buildRoutine(parseRoutineRequest({ hairAnalysis: analysis, onboardingData: { user: { goals, gender } } }));
  const images = (items: ReturnType<typeof buildRoutine>) => items.map((item) => item.product.image);

  test.each([
    ['Increase density', ['minoxidilApplication', 'scalpMassage', 'marineCollagen', 'dermaRoller']],
    ['Curl hair', ['hairMousse', 'diffuse', 'hairRoller']],
    ['Straighten hair', ['continuosSpray', 'hydration']],
    ['Reduce frizz', ['leaveInConditioner', 'diffuse', 'hydration']],
  ])('the goal %j adds %j', (goal, products) => {
    expect(images(routineFor([goal]))).toEqual(expect.arrayContaining(products));
    // Passes as soon as one listed product is missing without the goal. The others may be there
    // anyway: a hydration product is expected below even with no goals.
    expect(images(routineFor([]))).not.toEqual(expect.arrayContaining(products));
  });

  // The last three names are inherited by every plain object, so a bare lookup in a goal table
  // would find them. The valid goal in front shows that the message gives the position, [1].
  test.each(['Grow a beard', 'constructor', '__proto__', 'hasOwnProperty'])('the unknown goal %j is refused as an invalid argument', (goal) => {
    expect(() => routineFor(['Reduce frizz', goal])).toThrow(
      expect.objectContaining({ code: 'invalid-argument', message: 'onboardingData.user.goals[1] is not a known goal' }),
    );
  });

  test.each([
    ['Male', true],
    ['Female', false],
  ])('advanced loss with the recession goal: finasteride for %s is %s', (gender, expected) => {
    // 71 is stage 5 of 7 (round(500 / 7)). Both scales carry it, so gender alone decides between
    // the two rows.
    const routine = routineFor(['Stop recession'], gender, { NorwoodScale: 'Stage 5', NorwoodScale_value: 71, LudwigScale_value: 71 });
    expect(images(routine).includes('finasteride')).toBe(expected);
  });

  test('what the analysis finds is treated without any goal', () => {
    // Dandruff 80 falls in the 'Severe' band, Breakage 60 in 'Moderate', and Ludwig 57 is stage 4
    // of 7.
    const routine = routineFor([], 'Female', { Dandruff_value: 80, Breakage_value: 60, LudwigScale_value: 57 });
    expect(images(routine)).toEqual(expect.arrayContaining(['ketokonazoleShampoo', 'deepConditioning', 'minoxidilApplication']));
  });

  // What the Program tab must show: a product the strip leaves out, one product on two rows, a picture given as an address.
  test.each([[[]], [['Reduce frizz']], [['Increase density', 'Curl hair']]])('with the goals %j the routine has what the tab shows', (goals) => {
    // Ends in "/" because the picture's file name is appended directly.
    const base = 'http://127.0.0.1:5001/demo-vantrel/us-central1/productPicture/';
    const routine = buildRoutine(parseRoutineRequest({ hairAnalysis: {}, onboardingData: { user: { goals } } }), base);
    expect(routine.filter((item) => /hydration/i.test(item.product.title))).toHaveLength(1);
    const rows = routine.filter((item) => item.product.title === 'Lightweight Conditioner');
    // Daily or weekly belongs to the row, not the product, so one product can fill both rows.
    expect(rows.map((item) => item.type)).toEqual(['daily', 'weekly']);
    expect(rows[0].product).toEqual(rows[1].product);
    // On both of the conditioner's rows.
    expect(images(routine).filter((image) => image.startsWith('http'))).toEqual([`${base}conditionHair.png`, `${base}conditionHair.png`]);
    // Daily rows first.
    const types = routine.map((item) => item.type);
    // Sorts a copy, as sort() works in place and would otherwise compare the array with itself.
    // Alphabetical order puts 'daily' before 'weekly'.
    expect(types).toEqual([...types].sort());
  });

  test('without a picture address every picture is a catalogue key', () => {
    expect(images(routineFor([])).every((image) => !image.includes('/'))).toBe(true);
  });
});

describe('buildWeeks', () => {
  test('nine goals still give eight weeks, each goal in focus in turn', () => {
    const goals = Object.keys(GOAL_PRODUCTS);
    // Pins the premise of this test: more goals than weeks. Adding a goal means revisiting it.
    expect(goals).toHaveLength(9);
    const weeks = buildWeeks(parseRoutineRequest({ hairAnalysis: {}, onboardingData: { user: { goals } } }));
    expect(weeks).toHaveLength(8);
    expect(weeks[1].description).toContain(`Focus this week: ${goals[1]}.`);
  });
});
