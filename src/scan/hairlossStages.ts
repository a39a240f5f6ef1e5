// Hair-loss stages on the Norwood scale (men) and the Ludwig scale (women), and
// their place on a scale of sevenths.
import { readNumber, readText, type AnalysisResult } from '../services/backend/analysisResult';

export const NorwoodParameters = 'Stage 1, Stage 2, Stage 3, Stage 4, Stage 5, Stage 6, Stage 7';
export const NorwoodParametersRoman = 'Stage I, Stage II, Stage III, Stage IV, Stage V, Stage VI, Stage VII';
export const LudwigParameters = 'Stage I-1, Stage I-2, Stage I-3, Stage I-4, Stage II-1, Stage II-2, Stage III';
export const LudwigParametersRoman = 'Stage I-I, Stage I-II, Stage I-III, Stage I-IV, Stage II-I, Stage II-II, Stage III';

export type HairlossStatus = 'None' | 'Mild' | 'Moderate' | 'Severe';

/** The stage field a text came from; it decides which scale a shared text such as "Stage III" belongs to. */
export type HairlossScale = 'Norwood' | 'Ludwig';

const split = (list: string): string[] => list.split(', ');
const NORWOOD = [split(NorwoodParameters), split(NorwoodParametersRoman)];
const LUDWIG = [split(LudwigParameters), split(LudwigParametersRoman)];

// Without a known scale the lists are searched in this order, which files
// "Stage III" under Ludwig.
const SEARCH_ORDER: Record<HairlossScale | 'unknown', string[][]> = {
  unknown: [NORWOOD[0], LUDWIG[0], NORWOOD[1], LUDWIG[1]],
  Norwood: [...NORWOOD, ...LUDWIG],
  Ludwig: [...LUDWIG, ...NORWOOD],
};

const STEPS = 7;

/**
 * The stage's place on a scale of sevenths. A text found in no list falls back
 * to the fraction (the field's number over 100), rounded up to a seventh.
 * Malformed input never throws: a non-text stage counts as not found and a
 * fraction that is no number as 0.
 */
export function mapHairlossStageToValue(stage: unknown, fraction: unknown, scale?: HairlossScale): number {
  if (typeof stage === 'string') {
    for (const list of SEARCH_ORDER[scale ?? 'unknown']) {
      const place = list.indexOf(stage);
      if (place >= 0) return (place + 1) / list.length;
    }
  }
  const share = typeof fraction === 'number' && Number.isFinite(fraction) ? Math.min(Math.max(fraction, 0), 1) : 0;
  return Math.ceil(share * STEPS) / STEPS;
}

export function mapHairlossStageToStatus(stage: unknown, fraction: unknown, scale?: HairlossScale): HairlossStatus {
  const value = mapHairlossStageToValue(stage, fraction, scale);
  if (value <= 1 / STEPS) return 'None';
  if (value <= 3 / STEPS) return 'Mild';
  if (value <= 5 / STEPS) return 'Moderate';
  return 'Severe';
}

export interface HairlossStage {
  scale: HairlossScale;
  stage: string;
  /** The stage field's number over 100; 0 when it is missing. */
  fraction: number;
}

/** The stage a result reports: Norwood whenever present, else Ludwig; null when it has neither. */
export function readHairlossStage(result: AnalysisResult | null | undefined): HairlossStage | null {
  for (const scale of ['Norwood', 'Ludwig'] as const) {
    const field = `${scale}Scale`;
    const stage = readText(result, field);
    if (stage) return { scale, stage, fraction: (readNumber(result, `${field}_value`) ?? 0) / 100 };
  }
  return null;
}
