// The display record of a scan and the catalogue that turns each field of an
// analysis into a card's parameter. The analysis comes from outside the app and
// from storage, so every field is checked before it is drawn.
import { settings, type ArticleKey } from '../../services/config';
import { isRecord } from '../../services/isRecord';
import { mapHairlossStageToStatus, type HairlossScale } from '../../scan/hairlossStages';
import type { Scan } from '../../scan/state/scanTypes';
import { ParametersInfo, type ParametersInfoKey, type StageInfo } from './parametersInfo';

export const CATEGORY_UNIT = 'per cm^2';

export interface ParameterCategory {
  label: string;
  value: number;
  unit: string;
}

export interface Parameter {
  label: string;
  valueDesc: string;
  /** Bar value, 0 to 1. */
  value: number;
  info: string | StageInfo;
  categories?: ParameterCategory[];
  infoLink?: string;
  /** On the two stage parameters: the scale their stage text belongs to. */
  scale?: HairlossScale;
}

export type ParameterKey =
  | 'density'
  | 'type'
  | 'texture'
  | 'porosity'
  | 'volume'
  | 'shine'
  | 'scalpHealth'
  | 'splitEnds'
  | 'breakage'
  | 'frizz'
  | 'dandruff'
  | 'hairLossStageNorwood'
  | 'hairLossStageLudwig'
  | 'riskOfRecession'
  | 'patternOfHairLoss'
  | 'hairLoss'
  | 'scalpHairCounts'
  | 'faceShape';

export type ScanEntity = {
  id: string;
  /** Absent when the stored photo list is not a list. */
  imageUrls?: string[];
  createdAt: string;
} & Partial<Record<ParameterKey, Parameter>>;

type BarRule = 'direct' | 'inverse' | 'none';

interface CatalogueRow {
  key: ParameterKey;
  label: string;
  source: string;
  bar: BarRule;
  infoKey?: ParametersInfoKey;
  article?: ArticleKey;
  scale?: HairlossScale;
}

export const CATALOGUE: readonly CatalogueRow[] = [
  { key: 'density', label: 'Density', source: 'Density', bar: 'direct', infoKey: 'density', article: 'density' },
  { key: 'type', label: 'Type', source: 'Type', bar: 'direct', infoKey: 'type', article: 'type' },
  { key: 'texture', label: 'Texture', source: 'Texture', bar: 'direct', infoKey: 'texture', article: 'texture' },
  { key: 'porosity', label: 'Porosity', source: 'Porosity', bar: 'direct', infoKey: 'porosity', article: 'porosity' },
  { key: 'volume', label: 'Volume', source: 'Volume', bar: 'direct', infoKey: 'volume' },
  { key: 'shine', label: 'Shine', source: 'ShineAndVitality', bar: 'direct', infoKey: 'shine', article: 'shine' },
  {
    key: 'scalpHealth',
    label: 'Scalp Health',
    source: 'ScalpHealth',
    bar: 'direct',
    infoKey: 'scalpHealth',
    article: 'scalpHealth',
  },
  { key: 'splitEnds', label: 'Split Ends', source: 'SplitEnds', bar: 'inverse', infoKey: 'splitEnds', article: 'shaftDamage' },
  { key: 'breakage', label: 'Breakage', source: 'Breakage', bar: 'inverse', infoKey: 'breakage', article: 'shaftDamage' },
  { key: 'frizz', label: 'Frizz', source: 'Frizz', bar: 'inverse', infoKey: 'frizz', article: 'shaftDamage' },
  { key: 'dandruff', label: 'Dandruff', source: 'Dandruff', bar: 'inverse', infoKey: 'dandruff', article: 'dandruff' },
  {
    key: 'hairLossStageNorwood',
    label: 'Norwood Scale',
    source: 'NorwoodScale',
    bar: 'direct',
    infoKey: 'hairLossStage',
    article: 'hairLossStage',
    scale: 'Norwood',
  },
  {
    key: 'hairLossStageLudwig',
    label: 'Ludwig Scale',
    source: 'LudwigScale',
    bar: 'direct',
    infoKey: 'hairLossStage',
    article: 'hairLossStage',
    scale: 'Ludwig',
  },
  {
    key: 'riskOfRecession',
    label: 'Risk of Recession',
    source: 'RiskOfRecession',
    bar: 'inverse',
    infoKey: 'riskOfRecession',
    article: 'hairLossDiagnosis',
  },
  { key: 'patternOfHairLoss', label: 'Pattern of Hair Loss', source: 'PatternOfHairLoss', bar: 'none' },
  // The hair-loss row reads the status worked out in mapScanToScanEntity, not a field.
  { key: 'hairLoss', label: 'Hair Loss', source: 'Recession', bar: 'none' },
  {
    key: 'scalpHairCounts',
    label: 'Scalp Hair Counts',
    source: 'ScalpHairCounts',
    bar: 'none',
    infoKey: 'scalpHairCounts',
    article: 'scalpHairCounts',
  },
  { key: 'faceShape', label: 'Face Shape', source: 'FaceShape', bar: 'none' },
];

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A 0–100 field as a 0–1 share; null when it is not a finite number. */
function share(value: unknown): number | null {
  if (!isFiniteNumber(value)) return null;
  return Math.min(Math.max(value, 0), 100) / 100;
}

/** The bar of a row; a field that is no number gives an empty bar whichever way the row reads. */
export function barValue(rule: BarRule, raw: unknown): number {
  if (rule === 'none') return 0;
  const part = share(raw);
  if (part === null) return 0;
  return rule === 'direct' ? part : 1 - part;
}

function categoriesOf(source: unknown): ParameterCategory[] | undefined {
  if (!isRecord(source)) return undefined;
  return Object.entries(source)
    .filter((entry): entry is [string, number] => isFiniteNumber(entry[1]))
    .map(([label, value]) => ({ label, value, unit: CATEGORY_UNIT }));
}

function infoOf(key: ParametersInfoKey | undefined): string | StageInfo {
  return key ? (ParametersInfo[key] ?? '') : '';
}

function linkOf(article: ArticleKey | undefined): string | undefined {
  const address = article ? settings.articleLinks[article] : '';
  return address ? address : undefined;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The hair-loss status: the stage's severity when a stage is given, else the recession text as returned. */
function hairLossStatus(result: Record<string, unknown>): string {
  for (const scale of ['Norwood', 'Ludwig'] as const) {
    const stage = result[`${scale}Scale`];
    if (typeof stage === 'string' && stage !== '') {
      const fraction = isFiniteNumber(result[`${scale}Scale_value`]) ? (result[`${scale}Scale_value`] as number) / 100 : 0;
      // The stage's own field tells its scale: "Stage III" reads differently on the two.
      return mapHairlossStageToStatus(stage, fraction, scale);
    }
  }
  return textOf(result.Recession);
}

function parameterOf(row: CatalogueRow, result: Record<string, unknown>, status: string): Parameter {
  const isHairLoss = row.key === 'hairLoss';
  const source = isHairLoss ? status : result[row.source];
  const value = isHairLoss
    ? status.toLowerCase() === 'none'
      ? 1
      : barValue('inverse', result.Recession_value)
    : barValue(row.bar, result[`${row.source}_value`]);
  const parameter: Parameter = { label: row.label, valueDesc: textOf(source), value, info: infoOf(row.infoKey) };
  const categories = categoriesOf(source);
  if (categories) parameter.categories = categories;
  const infoLink = linkOf(row.article);
  if (infoLink) parameter.infoLink = infoLink;
  if (row.scale) parameter.scale = row.scale;
  return parameter;
}

/** A new display record of the scan. Malformed stored data gives absent fields, never a throw. */
export function mapScanToScanEntity(scan: Scan, now: () => number = Date.now): ScanEntity {
  const stored = scan as unknown as Record<string, unknown>;
  const entity: ScanEntity = {
    id: String(now()),
    createdAt: textOf(stored.date),
  };
  if (Array.isArray(stored.capturedImages)) {
    entity.imageUrls = stored.capturedImages.filter((path): path is string => typeof path === 'string');
  }
  const result = stored.analysisResult;
  if (!isRecord(result)) return entity;
  const status = hairLossStatus(result);
  for (const row of CATALOGUE) {
    if (row.scale && textOf(result[row.source]) === '') continue;
    entity[row.key] = parameterOf(row, result, status);
  }
  return entity;
}

/** "scalpHairCounts" → "Scalp Hair Counts". */
export function camelCaseToTitleCase(text: string): string {
  const spaced = text.replace(/([a-z])([A-Z])/g, '$1 $2');
  return spaced.charAt(0).toUpperCase() + spaced.slice(1);
}

export const mockCategory: ParameterCategory = { label: 'Frontal', value: 90, unit: CATEGORY_UNIT };

export function getMockParameterByLabel(key: string): Parameter {
  const info = (ParametersInfo as Record<string, string | StageInfo | undefined>)[key];
  const parameter: Parameter = {
    label: camelCaseToTitleCase(key),
    valueDesc: '18.3',
    value: 0.183,
    info: info ?? 'No information available',
  };
  if (key === 'scalpHairCounts' || key === 'hairLossStage') parameter.categories = [mockCategory, mockCategory, mockCategory];
  return parameter;
}

function makeMockScan(): ScanEntity {
  const entity: ScanEntity = { id: '1', imageUrls: ['image1.jpg', 'image2.jpg', '', ''], createdAt: new Date().toISOString() };
  for (const row of CATALOGUE) entity[row.key] = getMockParameterByLabel(row.scale ? 'hairLossStage' : row.key);
  return entity;
}

/** The sample entity; its photo list stands in for a scan that has none. */
export const mockScan: ScanEntity = makeMockScan();

/** The photos to show for an entity: its own, or the sample's when it has no list. */
export const photosOf = (entity: ScanEntity): string[] => entity.imageUrls ?? mockScan.imageUrls ?? [];
