// The app's own side of an analysis record: the result a new scan carries and
// the one adjustment made to every analysis before it is shown.
import { EFaceShape, type AnalysisResult } from '../services/backend/analysisResult';
import { logger } from '../services/logger';
import type { OnboardingState } from '../state/profileSlice';
import { Strings } from '../ui/strings';

/** The result a new scan carries until its analysis arrives. */
export function getMockScan(): AnalysisResult {
  return {
    Density: '50%',
    Density_value: 50,
    Type: 'Wavy',
    Type_value: 50,
    Texture: 'Medium',
    Texture_value: 50,
    Porosity: '50%',
    Porosity_value: 50,
    Volume: 'moderate',
    Volume_value: 50,
    ShineAndVitality: '60%',
    ShineAndVitality_value: 60,
    ScalpHealth: '62.5%',
    ScalpHealth_value: 62,
    SplitEnds: 'Minimal',
    SplitEnds_value: 50,
    Breakage: 'Minimal',
    Breakage_value: 50,
    Frizz: 'Mild',
    Frizz_value: 50,
    Dandruff: 'Mild',
    Dandruff_value: 50,
    NorwoodScale: 'Stage 4',
    NorwoodScale_value: 50,
    Recession: 'Moderate',
    Recession_value: 50,
    PatternOfHairLoss: 'Androgenetic Alopecia',
    PatternOfHairLoss_value: 50,
    ScalpHairCounts: { frontal: 100, occipital: 100, vertex: 100 },
    RiskOfRecession: '50%',
    RiskOfRecession_value: 50,
    FaceShape: EFaceShape.Oval,
  };
}

/** No percentage the app shows goes above this. */
export const PERCENT_CEILING = 98.2;

// RiskOfRecession is listed twice on purpose: it is varied twice, each time on its own.
const VARIED_FIELDS = [
  'RiskOfRecession',
  'Density',
  'Type',
  'Texture',
  'Porosity',
  'Volume',
  'ShineAndVitality',
  'ScalpHealth',
  'SplitEnds',
  'Breakage',
  'Frizz',
  'Dandruff',
  'RiskOfRecession',
  'FaceShape',
] as const;

const LEADING_NUMBER = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?/;

/** The decimal number a text starts with, or undefined when it doesn't start with one. */
function leadingNumber(text: string): number | undefined {
  const match = LEADING_NUMBER.exec(text);
  if (!match) return undefined;
  const value = Number(match[0]);
  return Number.isFinite(value) ? value : undefined;
}

function familyHistoryFactor(familyHistory: unknown): number | undefined {
  if (familyHistory === Strings.onboarding.family_history_option_some) return 1.2;
  if (familyHistory === Strings.onboarding.family_history_option_a_lot) return 1.4;
  return undefined;
}

function raiseRiskByFamilyHistory(result: AnalysisResult, factor: number): void {
  const text = result.RiskOfRecession;
  if (typeof text !== 'string') throw new Error('RiskOfRecession is not a text');
  const risk = leadingNumber(text.replace('%', ''));
  if (risk === undefined) throw new Error(`RiskOfRecession is not a percentage: ${text}`);
  result.RiskOfRecession = `${Math.min(risk * factor, PERCENT_CEILING)}%`;

  const value = result.RiskOfRecession_value;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new Error('RiskOfRecession_value is not a number');
  }
  result.RiskOfRecession_value = Math.min(value * factor, PERCENT_CEILING);
}

/**
 * The adjusted copy of an analysis: the risk of recession raised by the family
 * history the user gave, then every percentage text varied by up to one per
 * cent. `random` gives values in [0, 1); the input is never changed and the
 * function never fails, whatever the fields hold.
 */
export function tweakAnalysisResult(
  result: AnalysisResult,
  onboarding: Pick<OnboardingState, 'user'> | null | undefined,
  random: () => number = Math.random,
): AnalysisResult {
  const copy: AnalysisResult = { ...result };

  const factor = familyHistoryFactor(onboarding?.user?.familyHistory);
  if (factor !== undefined) {
    try {
      raiseRiskByFamilyHistory(copy, factor);
    } catch (error) {
      logger.error('error tweaking analysis result', error);
    }
  }

  for (const field of VARIED_FIELDS) {
    const text = copy[field];
    if (typeof text !== 'string' || !text.includes('%')) continue;
    const number = leadingNumber(text);
    // A "%" text that doesn't start with a number is no percentage we can vary.
    if (number === undefined) continue;
    const u = random() * 2 - 1;
    copy[field] = `${Math.min(number * (1 + u * 0.01), PERCENT_CEILING).toFixed(2)}%`;
  }

  return copy;
}
