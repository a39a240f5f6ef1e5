// The analysis record of a scan as "analyseHairV2" returns it. The record is
// kept whole, with fields we don't read, and exactly as it came: the backend
// lies outside the app, so every reader checks a field's type before using it
// instead of trusting the declared one.
import { isRecord } from '../isRecord';

export const EFaceShape = {
  Round: 'Round',
  Diamond: 'Diamond',
  Oblong: 'Oblong',
  Rectangle: 'Rectangle',
  Triangle: 'Triangle',
  Oval: 'Oval',
} as const;
export type EFaceShape = (typeof EFaceShape)[keyof typeof EFaceShape];

export interface ScalpHairCounts {
  frontal: number;
  occipital: number;
  vertex: number;
}

/**
 * The fields the backend promises. Most attributes are a display text (a
 * percentage such as "62.5%" or a word such as "Wavy") and a 0–100 number under
 * the same name with "_value". Read them through `readText`/`readNumber`.
 */
export interface AnalysisResult {
  Density?: string;
  Density_value?: number;
  Type?: string;
  Type_value?: number;
  Texture?: string;
  Texture_value?: number;
  Porosity?: string;
  Porosity_value?: number;
  Volume?: string;
  Volume_value?: number;
  ShineAndVitality?: string;
  ShineAndVitality_value?: number;
  ScalpHealth?: string;
  ScalpHealth_value?: number;
  SplitEnds?: string;
  SplitEnds_value?: number;
  Breakage?: string;
  Breakage_value?: number;
  Frizz?: string;
  Frizz_value?: number;
  Dandruff?: string;
  Dandruff_value?: number;
  NorwoodScale?: string;
  NorwoodScale_value?: number;
  LudwigScale?: string;
  LudwigScale_value?: number;
  Recession?: string;
  Recession_value?: number;
  PatternOfHairLoss?: string;
  PatternOfHairLoss_value?: number;
  ScalpHairCounts?: ScalpHairCounts;
  RiskOfRecession?: string;
  RiskOfRecession_value?: number;
  FaceShape?: EFaceShape | string;
  [field: string]: unknown;
}

/** Whether an answer's `result` can be kept as an analysis record at all. */
export function isAnalysisResult(value: unknown): value is AnalysisResult {
  return isRecord(value);
}

/** A text field, or undefined when it is absent or came as something else. */
export function readText(result: AnalysisResult | null | undefined, field: string): string | undefined {
  const value = result?.[field];
  return typeof value === 'string' ? value : undefined;
}

/** A finite number field, or undefined when it is absent or came as something else. */
export function readNumber(result: AnalysisResult | null | undefined, field: string): number | undefined {
  const value = result?.[field];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The three scalp counts, each undefined when it is not a finite number. */
export function readScalpHairCounts(
  result: AnalysisResult | null | undefined,
): Partial<ScalpHairCounts> | undefined {
  const counts = result?.ScalpHairCounts;
  if (!isRecord(counts)) return undefined;
  const pick = (name: keyof ScalpHairCounts) => {
    const value = counts[name];
    return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
  };
  return { frontal: pick('frontal'), occipital: pick('occipital'), vertex: pick('vertex') };
}
