/*
 * Pins the men's and women's haircut guide tables, and the lookups that read them, to fixed
 * expectations. The first suite walks the face shapes and checks titles, pictures, subtitle form
 * and the number of accents the parser finds in each text. The later suites feed good and bad keys
 * to the lookups and state which hair type or row must come back. Expected pictures are read from
 * the shared asset map, so a row and its asset group have to change together.
 */
import { EFaceShape } from '../../services/backend/analysisResult';
import { Assets, HAIRCUT_KEYS } from '../../ui/assets';
import { guideData } from './guideData';
import { EFaceShapeFemale, guideDataFemale } from './guideDataFemale';
import { haircutsFor, hairTypeOf, menGuideRow, womenGuideRow } from './guideLookup';
import { parseTextWithTags, PLAIN_COLOUR } from './parseTextWithTags';

/**
 * Keeps the spans whose colour is not the plain one, which are the inner texts of the tagged
 * pairs; a tagged heading followed by plain words yields one span.
 */
const accents = (text: string) => parseTextWithTags(text).filter((span) => span.color !== PLAIN_COLOUR);
const titles = (items: readonly { title: string }[]) => items.map((item) => item.title);

describe('guideData', () => {
  test.each(Object.values(EFaceShape))('the %s row: capital title, nine haircuts with pictures of its own group', (shape) => {
    const row = guideData[shape];
    expect(row.title).toBe(shape.toUpperCase());
    expect(row.hair_cuts).toHaveLength(9);
    // Asset groups are keyed by the lower-case shape name, so 'Oval' reads the 'oval' group. The
    // cast checks nothing at run time: a shape without a group would throw at the first picture
    // below.
    const group = Assets.scan.recommend[shape.toLowerCase() as keyof typeof Assets.scan.recommend];
    row.hair_cuts.forEach((item, k) => {
      // Position decides the picture: haircut k must use the asset under the k-th key, so
      // reordering a row breaks this.
      expect(item.image).toBe(group[HAIRCUT_KEYS[k]]);
      expect(item.subtitle.length).toBeGreaterThanOrEqual(60);
      expect(item.subtitle.length).toBeLessThanOrEqual(115);
      // The only full stop must be the last character, so an abbreviation or a decimal number
      // inside the sentence would fail.
      expect(item.subtitle).toMatch(/^[^.]+\.$/);
    });
  });

  test('the Round row has its own texts: headed points on one line, two and four accents', () => {
    const round = guideData.Round;
    expect(accents(round.overview)).toHaveLength(2);
    expect(accents(round.goal)).toHaveLength(4);
    for (const text of [round.hair_style, round.bread_style]) {
      expect(text).not.toContain('\n');
      const spans = parseTextWithTags(text);
      expect(accents(text)).toHaveLength(4);
      // Each heading is followed by a colon outside its span.
      spans.forEach((span, i) => span.color !== PLAIN_COLOUR && expect(spans[i + 1].text.startsWith(':')).toBe(true));
    }
  });

  test.each(['Diamond', 'Oblong', 'Rectangle', 'Triangle', 'Oval'] as const)(
    'the %s row carries the oval texts: three points with the colon inside the heading, a blank line apart',
    (shape) => {
      const row = guideData[shape];
      expect(row.overview).toBe(guideData.Oval.overview);
      expect(row.hair_style).toBe(guideData.Oval.hair_style);
      expect(row.bread_style).toBe(guideData.Oval.bread_style);
      expect(row.goal).toBe(guideData.Oval.goal);
      // In the Oval case the four checks above compare the row with itself, so this line and the
      // counts below carry that case.
      expect(row.overview).not.toBe(guideData.Round.overview);
      expect(accents(row.overview)).toHaveLength(1);
      expect(accents(row.goal)).toHaveLength(1);
      for (const text of [row.hair_style, row.bread_style]) {
        expect(text.split('\n\n')).toHaveLength(3);
        expect(accents(text).map((span) => span.text.endsWith(':'))).toEqual([true, true, true]);
      }
    },
  );

  test.each([
    ['Round', 'straight', ['Textured Fringe', 'Classic Side Part', 'Modern Pompadour Fade']],
    ['Round', 'Curly', ['Fringe Undercut', 'Messy Crop', 'Curly Crop Fade']],
    ['Diamond', 'Wavy', ['Loose Textured Waves', 'Side-Swept Quiff', 'Messy Flow']],
    ['Oblong', 'Coily', ['Messy Crop', 'Quiff', 'Fringe Fade']],
    ['Rectangle', 'Straight', ['Combover Fade', 'Flat Fringe', 'Proper Comb Over']],
    ['Triangle', 'Curly', ['Grownout Combover', 'The Undercut', 'Defined Curly Crop']],
    ['Oval', 'Wavy', ['Natural Waves', 'Disconnected Slickback', 'Quiff']],
  ])('%s with hair type %s shows %j', (shape, type, names) => {
    expect(titles(haircutsFor(menGuideRow(shape), type))).toEqual(names);
  });

  test('the last Triangle haircut takes the third curly picture of the triangle group', () => {
    // The row test takes its order from HAIRCUT_KEYS, so rows and keys reordered together would
    // still pass there; these fixed names pin the first and the ninth place.
    expect(guideData.Triangle.hair_cuts[8].image).toBe(Assets.scan.recommend.triangle.curly3);
    expect(guideData.Round.hair_cuts[0].image).toBe(Assets.scan.recommend.round.straight1);
  });
});

describe('hairTypeOf', () => {
  test.each([
    ['Straight', 'straight'],
    ['Wavy', 'wavy'],
    ['Wavy and fine', 'wavy'],
    ['Curly', 'curly'],
    ['Coily', 'curly'],
    ['wavy', 'straight'],
    ['CURLY', 'straight'],
    [' Wavy', 'straight'],
    ['', 'straight'],
    ['constructor', 'straight'],
    ['__proto__', 'straight'],
    ['toString', 'straight'],
    [undefined, 'straight'],
    [42, 'straight'],
  ])('%j counts as %s', (text, type) => {
    // The match is case-sensitive and begins at the first character: 'Wavy and fine' is wavy, '
    // Wavy' falls back to straight. 'constructor' and its like are tried because a plain object
    // lookup would find them on Object.prototype.
    expect(hairTypeOf(text)).toBe(type);
  });
});

describe('row lookups', () => {
  test.each([
    ['Round', 'ROUND'],
    ['Triangle', 'TRIANGLE'],
    ['Heart', 'OVAL'],
    ['round', 'OVAL'],
    ['', 'OVAL'],
    ['constructor', 'OVAL'],
    ['__proto__', 'OVAL'],
    ['hasOwnProperty', 'OVAL'],
    [null, 'OVAL'],
    [{ Round: 1 }, 'OVAL'],
  ])('the men\'s row of %j is titled %s', (shape, title) => {
    // A key that is no exact shape name, null and objects included, must land on the Oval row, so
    // a caller can read the title without a check.
    expect(menGuideRow(shape).title).toBe(title);
  });

  test.each([
    ['Heart', 'HEART', ['Medium hairstyle with flicks', 'Curly side pony', 'Curly hair with wispy bangs']],
    ['Long', 'LONG', ['Medium flip out', 'Long volumnious curls', 'Medium bouncy curls']],
    ['Round', 'ROUND', ['Long layered', 'Side wayvy pony', 'Lob with side part']],
    ['Oblong', 'OVAL', ['Long wavy hair', 'Medium-length hair', 'A-line bob']],
    ['constructor', 'OVAL', ['Long wavy hair', 'Medium-length hair', 'A-line bob']],
    ['__proto__', 'OVAL', ['Long wavy hair', 'Medium-length hair', 'A-line bob']],
  ])('the women\'s row of %j is %s with %j', (shape, title, names) => {
    // 'Oblong' has a men's row of its own, yet here it falls back to Oval just as 'constructor'
    // does.
    const row = womenGuideRow(shape);
    expect(row.title).toBe(title);
    expect(row.recommend_hair_styles).toEqual(names);
  });

  test.each(Object.values(EFaceShapeFemale))('the women\'s %s row shows its own illustration', (shape) => {
    expect(guideDataFemale[shape].image).toBe(
      Assets.scan.recommendFemale[shape.toLowerCase() as keyof typeof Assets.scan.recommendFemale],
    );
    expect(guideDataFemale[shape].title).toBe(shape.toUpperCase());
  });
});
