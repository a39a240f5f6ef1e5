/*
 * Pins down how a stage text from an analysis result becomes a value between 0 and 1 and a
 * severity word. Reading picks the scale, the stage and a fraction from the result; the two
 * mapping functions take these three and must agree on the same place among seven. The fraction
 * matters only when the stage text is in none of the lists.
 */
import type { AnalysisResult } from '../services/backend/analysisResult';
import {
  LudwigParameters,
  LudwigParametersRoman,
  NorwoodParameters,
  NorwoodParametersRoman,
  mapHairlossStageToStatus,
  mapHairlossStageToValue,
  readHairlossStage,
  type HairlossScale,
} from './hairlossStages';

describe('stage lists', () => {
  // The lists are single strings joined by a comma and a space. Seven entries let a place in any
  // of them be expressed in sevenths.
  test.each([NorwoodParameters, NorwoodParametersRoman, LudwigParameters, LudwigParametersRoman])(
    '%p holds seven stages',
    (list) => expect(list.split(', ')).toHaveLength(7),
  );
});

describe('mapHairlossStageToValue and mapHairlossStageToStatus', () => {
  // The fourth column is the expected place out of seven: 0 and 1 read as None, 2 and 3 as Mild, 4
  // and 5 as Moderate, 6 and 7 as Severe. For an unlisted stage, 0.5 gives 3.5 and rounds up to 4,
  // while 0.3 gives 2.1 and becomes 3. Results stay within 0 to 7, so 5 ends at 7 and -1 at 0; a
  // fraction given as text counts as 0.
  test.each<[unknown, unknown, HairlossScale | undefined, number, string]>([
    ['Stage 1', 0.9, undefined, 1, 'None'],
    ['Stage 2', 0, undefined, 2, 'Mild'],
    ['Stage 3', 0, undefined, 3, 'Mild'],
    ['Stage 4', 0.5, undefined, 4, 'Moderate'],
    ['Stage 5', 0, undefined, 5, 'Moderate'],
    ['Stage 6', 0, undefined, 6, 'Severe'],
    ['Stage 7', 0, undefined, 7, 'Severe'],
    ['Stage I-3', 0.5, undefined, 3, 'Mild'],
    ['Stage II-2', 0, 'Ludwig', 6, 'Severe'],
    ['Stage I-IV', 0, undefined, 4, 'Moderate'],
    ['Stage VII', 0, 'Norwood', 7, 'Severe'],
    // "Stage III" is the third Norwood stage and the last Ludwig stage: the field decides.
    ['Stage III', 0.5, 'Norwood', 3, 'Mild'],
    ['Stage III', 0.5, 'Ludwig', 7, 'Severe'],
    ['Stage III', 0.5, undefined, 7, 'Severe'],
    ['Stage II', 0, 'Ludwig', 2, 'Mild'],
    // Found in no list: the fraction decides, rounded up to a seventh.
    ['Unknown', 0.5, undefined, 4, 'Moderate'],
    ['Unknown', 0, undefined, 0, 'None'],
    ['Unknown', 1 / 7, undefined, 1, 'None'],
    ['stage 4', 0.3, 'Norwood', 3, 'Mild'],
    // Malformed input falls back instead of throwing.
    [4, 0.6, 'Norwood', 5, 'Moderate'],
    [undefined, undefined, undefined, 0, 'None'],
    ['Unknown', Number.NaN, undefined, 0, 'None'],
    ['Unknown', '0.9', undefined, 0, 'None'],
    ['Unknown', 5, undefined, 7, 'Severe'],
    ['Unknown', -1, undefined, 0, 'None'],
  ])('%p (fraction %p, scale %p) is %p/7 and %p', (stage, fraction, scale, sevenths, status) => {
    // Compared with a tolerance because sevenths have no exact binary form.
    expect(mapHairlossStageToValue(stage, fraction, scale)).toBeCloseTo(sevenths / 7, 12);
    expect(mapHairlossStageToStatus(stage, fraction, scale)).toBe(status);
  });
});

describe('readHairlossStage', () => {
  // The value fields are percentages, so 40 is read as 0.4. The cast in the fourth row gets
  // wrongly typed fields past the compiler, as a backend response could contain them.
  test.each<[string, AnalysisResult, ReturnType<typeof readHairlossStage>]>([
    ['Norwood whenever present', { NorwoodScale: 'Stage III', NorwoodScale_value: 40, LudwigScale: 'Stage I-1' }, { scale: 'Norwood', stage: 'Stage III', fraction: 0.4 }],
    ['Ludwig without Norwood', { LudwigScale: 'Stage III', LudwigScale_value: 90 }, { scale: 'Ludwig', stage: 'Stage III', fraction: 0.9 }],
    ['a missing number as 0', { LudwigScale: 'Stage I-2' }, { scale: 'Ludwig', stage: 'Stage I-2', fraction: 0 }],
    ['a Norwood field that is no text as absent', { NorwoodScale: 3, LudwigScale: 'Stage I-2', LudwigScale_value: 'x' } as unknown as AnalysisResult, { scale: 'Ludwig', stage: 'Stage I-2', fraction: 0 }],
    ['neither as none', { Recession: 'Moderate' }, null],
  ])('reads %s', (_name, result, expected) => {
    expect(readHairlossStage(result)).toEqual(expected);
  });

  // Follows the whole path from result to word. The scale has to be passed along: without it the
  // same text is taken as the last Ludwig stage and reads as Severe.
  test('a Norwood III man reads as Mild', () => {
    const stage = readHairlossStage({ NorwoodScale: 'Stage III', NorwoodScale_value: 45 });
    expect(stage).not.toBeNull();
    expect(mapHairlossStageToStatus(stage!.stage, stage!.fraction, stage!.scale)).toBe('Mild');
  });
});
