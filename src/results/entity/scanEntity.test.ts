/*
 * Checks how a stored scan becomes the record the result cards show, and how that mapping copes
 * with malformed fields. Most cases start from one complete analysis, change a field or two, run
 * the mapper and look at a single parameter of the outcome. Article addresses are written into the
 * shared settings while the module loads, because the expectation tables read them as they are
 * built. The remaining cases cover the app config's article addresses, the title-casing helper and
 * the sample record that supplies photos when a scan has no list.
 */
import type { ExpoConfig } from 'expo/config';

import makeConfig from '../../../app.config';
import type { AnalysisResult } from '../../services/backend/analysisResult';
import { settings, type ArticleKey } from '../../services/config';
import type { Scan } from '../../scan/state/scanTypes';
import { ParametersInfo } from './parametersInfo';
import {
  camelCaseToTitleCase,
  CATALOGUE,
  getMockParameterByLabel,
  mapScanToScanEntity,
  mockScan,
  photosOf,
  type ParameterKey,
} from './scanEntity';

// Jest has no build settings; every article gets an address of its own here.
const ARTICLE_KEYS = Object.keys(settings.articleLinks) as ArticleKey[];
for (const key of ARTICLE_KEYS) settings.articleLinks[key] = `https://articles.test/${key}`;

/**
 * Typing the inputs as unknown and casting at the end lets a test pass shapes that Scan forbids.
 * The extra fields are spread last, so they win over the defaults, even when a value is an
 * explicit undefined.
 */
const scanWith = (analysisResult: unknown, extra: Partial<Record<keyof Scan, unknown>> = {}): Scan =>
  ({
    capturedImages: ['a.jpg', 'b.jpg'],
    analysisResult,
    date: '2024-09-05T10:00:00.000Z',
    receivedResults: true,
    recommendHairStyle: false,
    ...extra,
  }) as Scan;

/**
 * A complete analysis with a Norwood stage and no Ludwig stage, so the Ludwig row is absent unless
 * a test adds it. Each bar comes from the _value number and not from the text: ScalpHealth shows
 * "62.5%" while its bar is 62 / 100 = 0.62.
 */
const full: AnalysisResult = {
  Density: '20%',
  Density_value: 20,
  Type: 'Wavy',
  Type_value: 50,
  Texture: 'Medium',
  Texture_value: 40,
  Porosity: '60%',
  Porosity_value: 60,
  Volume: 'moderate',
  Volume_value: 55,
  ShineAndVitality: '70%',
  ShineAndVitality_value: 70,
  ScalpHealth: '62.5%',
  ScalpHealth_value: 62,
  SplitEnds: 'Minimal',
  SplitEnds_value: 20,
  Breakage: 'Mild',
  Breakage_value: 30,
  Frizz: 'Mild',
  Frizz_value: 40,
  Dandruff: 'None',
  Dandruff_value: 10,
  NorwoodScale: 'Stage 2',
  NorwoodScale_value: 20,
  Recession: 'Mild',
  Recession_value: 30,
  RiskOfRecession: '25%',
  RiskOfRecession_value: 25,
  PatternOfHairLoss: 'Temples',
  ScalpHairCounts: { frontal: 100, occipital: 100, vertex: 100 },
  FaceShape: 'Oval',
};

/**
 * Uses the mapper's default clock, so ids differ between runs; tests that compare ids call the
 * mapper directly with a clock of their own.
 */
const map = (result: unknown, extra?: Partial<Record<keyof Scan, unknown>>) => mapScanToScanEntity(scanWith(result, extra));

describe('mapScanToScanEntity', () => {
  // Direct rows divide by 100 and inverse rows subtract that share from 1, so a full bar means a
  // good result: SplitEnds 20 gives 1 - 0.2 = 0.8. The hairLoss row takes its text from the
  // Norwood stage but its bar from Recession_value, 1 - 0.3 = 0.7. Rows with rule "none" stay at
  // 0.
  test.each<[ParameterKey, string, string, number, string | undefined]>([
    ['density', 'Density', '20%', 0.2, settings.articleLinks.density],
    ['type', 'Type', 'Wavy', 0.5, settings.articleLinks.type],
    ['texture', 'Texture', 'Medium', 0.4, settings.articleLinks.texture],
    ['porosity', 'Porosity', '60%', 0.6, settings.articleLinks.porosity],
    ['volume', 'Volume', 'moderate', 0.55, undefined],
    ['shine', 'Shine', '70%', 0.7, settings.articleLinks.shine],
    ['scalpHealth', 'Scalp Health', '62.5%', 0.62, settings.articleLinks.scalpHealth],
    ['splitEnds', 'Split Ends', 'Minimal', 0.8, settings.articleLinks.shaftDamage],
    ['breakage', 'Breakage', 'Mild', 0.7, settings.articleLinks.shaftDamage],
    ['frizz', 'Frizz', 'Mild', 0.6, settings.articleLinks.shaftDamage],
    ['dandruff', 'Dandruff', 'None', 0.9, settings.articleLinks.dandruff],
    ['hairLossStageNorwood', 'Norwood Scale', 'Stage 2', 0.2, settings.articleLinks.hairLossStage],
    ['riskOfRecession', 'Risk of Recession', '25%', 0.75, settings.articleLinks.hairLossDiagnosis],
    ['patternOfHairLoss', 'Pattern of Hair Loss', 'Temples', 0, undefined],
    ['hairLoss', 'Hair Loss', 'Mild', 0.7, undefined],
    ['scalpHairCounts', 'Scalp Hair Counts', '', 0, settings.articleLinks.scalpHairCounts],
  ])('%s: label %s, text %s, bar %d', (key, label, valueDesc, value, infoLink) => {
    const parameter = map(full)[key];
    expect(parameter).toMatchObject({ label, valueDesc });
    // Compared with a tolerance because the inverse rows subtract binary fractions, which need not
    // hit the decimal exactly.
    expect(parameter?.value).toBeCloseTo(value, 10);
    expect(parameter?.infoLink).toBe(infoLink);
  });

  test('a development build has eleven distinct web addresses for the articles', () => {
    // The config function is called directly and its own extra block is read, so the addresses
    // written into settings above play no part here.
    const config = makeConfig({ config: { name: 'x', slug: 'x' } as ExpoConfig, projectRoot: '/app', staticConfigPath: null, packageJsonPath: null });
    const links = Object.values((config.extra as { articleLinks: Record<string, string> }).articleLinks);
    expect(links.every((address) => /^https?:\/\/\S+$/.test(address))).toBe(true);
    // A Set drops duplicates, so two articles sharing an address would lower the count.
    expect(new Set(links).size).toBe(11);
  });

  test('explanations come from the table, the stage pair whole; rows without a key have none', () => {
    const entity = map(full);
    expect(entity.density?.info).toBe(ParametersInfo.density);
    // The stage explanation is an object rather than one text, hence the comparison by content.
    expect(entity.hairLossStageNorwood?.info).toEqual(ParametersInfo.hairLossStage);
    expect(entity.patternOfHairLoss?.info).toBe('');
    expect(entity.hairLoss?.info).toBe('');
    expect(entity.faceShape).toMatchObject({ valueDesc: 'Oval', info: '' });
  });

  test('scalp counts become categories in the received order', () => {
    // Order matters in this comparison: the mapper walks the counts with Object.entries, which
    // keeps insertion order for names like these.
    expect(map(full).scalpHairCounts?.categories).toEqual([
      { label: 'frontal', value: 100, unit: 'per cm^2' },
      { label: 'occipital', value: 100, unit: 'per cm^2' },
      { label: 'vertex', value: 100, unit: 'per cm^2' },
    ]);
    // Categories are added only when the source field is a record; Density is a text.
    expect(map(full).density?.categories).toBeUndefined();
  });

  test('without a result only the base fields are made', () => {
    // The fixed clock makes the id predictable. The mapper returns before it reaches the
    // catalogue, so no parameter key is created.
    const entity = mapScanToScanEntity(scanWith(undefined), () => 42);
    expect(entity).toEqual({ id: '42', imageUrls: ['a.jpg', 'b.jpg'], createdAt: '2024-09-05T10:00:00.000Z' });
  });

  test('each mapping is a new record with its own id', () => {
    // A stepping clock guarantees different ids; with the real one, two calls within the same
    // millisecond would get the same id.
    let clock = 1;
    const first = mapScanToScanEntity(scanWith(full), () => clock++);
    const second = mapScanToScanEntity(scanWith(full), () => clock++);
    expect(first.id).not.toBe(second.id);
    // With the ids blanked, everything else must match, which shows that the id is the only thing
    // that varies.
    expect({ ...first, id: '' }).toEqual({ ...second, id: '' });
  });

  describe('hair-loss stages', () => {
    // Columns after the name: changed fields, stage rows expected, status text, hair-loss bar. The
    // stage number reaches the severity lookup as a fraction, 70 as 0.7, while the bar still
    // follows Recession_value: 30 gives 0.7. In the last row a recession of 80 would give 0.2, but
    // the status None overrides it with 1.
    test.each<[string, Partial<AnalysisResult>, ParameterKey[], string, number]>([
      ['both scales: Norwood decides', { NorwoodScale: 'Stage 5', NorwoodScale_value: 70, LudwigScale: 'Stage I-1', LudwigScale_value: 10 }, ['hairLossStageNorwood', 'hairLossStageLudwig'], 'Moderate', 0.7],
      ['empty Norwood: Ludwig decides', { NorwoodScale: '', LudwigScale: 'Stage II-2', LudwigScale_value: 90 }, ['hairLossStageLudwig'], 'Severe', 0.7],
      ['"Stage III" on Norwood reads on that scale', { NorwoodScale: 'Stage III', NorwoodScale_value: 40 }, ['hairLossStageNorwood'], 'Mild', 0.7],
      ['"Stage III" on Ludwig reads on that scale', { LudwigScale: 'Stage III', LudwigScale_value: 100 }, ['hairLossStageLudwig'], 'Severe', 0.7],
      ['a Norwood stage of status None fills the bar', { NorwoodScale: 'Stage 1', NorwoodScale_value: 10, Recession_value: 80 }, ['hairLossStageNorwood'], 'None', 1],
    ])('%s', (_name, stages, present, status, bar) => {
      // The Norwood fields of the base analysis are cleared before the row's own are spread in;
      // otherwise "Stage 2" would decide the Ludwig-only rows, since Norwood is looked at first.
      const result = { ...full, NorwoodScale: undefined, NorwoodScale_value: undefined, ...stages };
      const entity = map(result);
      // The filter keeps this fixed key order, so a row that expects both stages must list Norwood
      // first.
      const keys = (['hairLossStageNorwood', 'hairLossStageLudwig'] as const).filter((key) => entity[key]);
      expect(keys).toEqual(present);
      expect(entity.hairLoss?.valueDesc).toBe(status);
      expect(entity.hairLoss?.value).toBeCloseTo(bar, 10);
    });

    test('each stage parameter carries its scale', () => {
      const entity = map({ ...full, LudwigScale: 'Stage III' });
      expect(entity.hairLossStageNorwood?.scale).toBe('Norwood');
      expect(entity.hairLossStageLudwig?.scale).toBe('Ludwig');
    });

    test.each(['None', 'none', 'NONE'])('without a scale the recession text %s shows as returned with a full bar', (text) => {
      // With neither scale present, the status falls back to the recession text. Only the
      // comparison with "none" ignores case; the shown text keeps its spelling. Without that
      // special case a recession of 60 would give a bar of 0.4.
      const entity = map({ ...full, NorwoodScale: undefined, Recession: text, Recession_value: 60 });
      expect(entity.hairLossStageNorwood).toBeUndefined();
      expect(entity.hairLoss).toMatchObject({ valueDesc: text, value: 1 });
    });
  });

  describe('malformed data', () => {
    // Each row breaks one field and lists only the properties it cares about. An unusable number
    // gives 0 even on inverse rows, where treating it as zero would wrongly fill the bar (1 - 0 =
    // 1). A real number is clamped first and inverted afterwards: Dandruff -30 becomes 0, then 1.
    test.each<[string, Partial<AnalysisResult>, ParameterKey, Record<string, unknown>]>([
      ['a number as text gives no text', { Density: 20 as unknown as string }, 'density', { valueDesc: '', value: 0.2 }],
      ['null gives no text', { ScalpHairCounts: null as unknown as undefined }, 'scalpHairCounts', { valueDesc: '' }],
      ['a record as text is no text', { Type: { a: 1 } as unknown as string }, 'type', { valueDesc: '' }],
      ['a missing number gives an empty bar', { Density_value: undefined }, 'density', { value: 0 }],
      ['a missing number gives an empty bar on an inverse row too', { SplitEnds_value: undefined }, 'splitEnds', { value: 0 }],
      ['a text number gives an empty bar', { Frizz_value: '40' as unknown as number }, 'frizz', { value: 0 }],
      ['NaN gives an empty bar', { Breakage_value: NaN }, 'breakage', { value: 0 }],
      ['Infinity gives an empty bar', { Volume_value: Infinity }, 'volume', { value: 0 }],
      ['above 100 is clamped', { Density_value: 250 }, 'density', { value: 1 }],
      ['below 0 is clamped', { Density_value: -30 }, 'density', { value: 0 }],
      ['below 0 is clamped on an inverse row', { Dandruff_value: -30 }, 'dandruff', { value: 1 }],
      ['a missing recession number leaves the hair-loss bar empty', { Recession_value: undefined }, 'hairLoss', { value: 0 }],
    ])('%s', (_name, change, key, expected) => {
      expect(map({ ...full, ...change })[key]).toMatchObject(expected);
    });

    test('null gives no categories', () => {
      // Checks that the key itself is missing, which is stricter than its value being undefined.
      expect(map({ ...full, ScalpHairCounts: null as unknown as undefined }).scalpHairCounts).not.toHaveProperty('categories');
    });

    test('categories come only from finite numbers', () => {
      // Of five entries only frontal and temple hold finite numbers; the others are dropped one by
      // one without losing the rest or their order.
      const counts = { frontal: 80, vertex: { nested: 1 }, occipital: 'many', crown: NaN, temple: 12 };
      expect(map({ ...full, ScalpHairCounts: counts })[`scalpHairCounts`]?.categories).toEqual([
        { label: 'frontal', value: 80, unit: 'per cm^2' },
        { label: 'temple', value: 12, unit: 'per cm^2' },
      ]);
    });

    // In JavaScript typeof reports "object" for both a list and null, so these two rows guard
    // against a record check that relies on typeof alone.
    test.each([
      ['a list', ['Density']],
      ['a text', 'broken'],
      ['a number', 7],
      ['null', null],
    ])('an analysis that is %s counts as absent', (_name, result) => {
      const entity = map(result);
      // Photos and date survive because they are read before the analysis is checked.
      expect(Object.keys(entity).sort()).toEqual(['createdAt', 'id', 'imageUrls']);
    });

    // The record with key 0 can be indexed like a list, yet only a real array is accepted.
    test.each([
      ['a text', 'a.jpg'],
      ['a record', { 0: 'a.jpg' }],
      ['missing', undefined],
    ])('a photo list that is %s counts as absent and the sample photos stand in', (_name, photos) => {
      const entity = map(full, { capturedImages: photos });
      expect(entity.imageUrls).toBeUndefined();
      expect(photosOf(entity)).toEqual(mockScan.imageUrls);
    });

    test('an empty photo list stays empty', () => {
      // The fallback applies to a missing list only; an empty one is a valid answer and must not
      // bring in the sample photos.
      expect(photosOf(map(full, { capturedImages: [] }))).toEqual([]);
    });

    test('a date that is not a text gives no date', () => {
      // The field stays a string in every case, so readers of createdAt need no check for
      // undefined.
      expect(map(full, { date: 12 }).createdAt).toBe('');
    });
  });
});

describe('camelCaseToTitleCase', () => {
  // A space goes in only where a lower-case letter meets a capital, so "2X" stays joined: the
  // character before X is a digit.
  test.each([
    ['scalpHairCounts', 'Scalp Hair Counts'],
    ['hairLossStage', 'Hair Loss Stage'],
    ['density', 'Density'],
    ['splitEnds2X', 'Split Ends2X'],
    ['', ''],
  ])('%s → %s', (input, output) => {
    expect(camelCaseToTitleCase(input)).toBe(output);
  });
});

describe('getMockParameterByLabel', () => {
  // hairLoss has no entry in the explanation table and gets the fallback text. hairLossStage is
  // not a catalogue key; the sample builder passes it for both scale rows. The last column is the
  // number of sample categories, undefined where none are set.
  test.each([
    ['hairLoss', 'Hair Loss', 'No information available', undefined],
    ['density', 'Density', ParametersInfo.density, undefined],
    ['scalpHairCounts', 'Scalp Hair Counts', ParametersInfo.scalpHairCounts, 3],
    ['hairLossStage', 'Hair Loss Stage', ParametersInfo.hairLossStage, 3],
  ])('%s', (key, label, info, categories) => {
    const parameter = getMockParameterByLabel(key);
    expect(parameter).toMatchObject({ label, info, valueDesc: '18.3', value: 0.183 });
    expect(parameter.categories?.length).toBe(categories);
    expect(parameter.infoLink).toBeUndefined();
  });

  test('the sample fills every catalogue key, both stages with the stage sample', () => {
    for (const row of CATALOGUE) expect(mockScan[row.key]).toBeDefined();
    // The label is derived from the key passed to the helper, not from the catalogue row, which
    // would say "Ludwig Scale".
    expect(mockScan.hairLossStageLudwig?.label).toBe('Hair Loss Stage');
    expect(mockScan.imageUrls).toEqual(['image1.jpg', 'image2.jpg', '', '']);
  });
});
