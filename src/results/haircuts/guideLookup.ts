// Which guide row and which haircuts a scan gets. The face shape and the hair
// type come from the backend as free text, so a lookup reads only the tables'
// own keys: "constructor" or "__proto__" must not find a built-in property.
import { guideData, type HairCutItem, type HairStyleGuideRow } from './guideData';
import { guideDataFemale, type HairStyleGuideFemaleRow } from './guideDataFemale';

const ownRow = <R>(table: Readonly<Record<string, R>>, key: unknown, fallback: R): R =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : fallback;

/** The men's row of this face shape, else the "Oval" row. */
export const menGuideRow = (faceShape: unknown): HairStyleGuideRow => ownRow(guideData, faceShape, guideData.Oval);

/** The women's row of this face shape, else the "Oval" row. */
export const womenGuideRow = (faceShape: unknown): HairStyleGuideFemaleRow =>
  ownRow(guideDataFemale, faceShape, guideDataFemale.Oval);

export type HairType = 'straight' | 'wavy' | 'curly';

const TYPE_OF_WORD: Readonly<Record<string, HairType>> = { Straight: 'straight', Wavy: 'wavy', Curly: 'curly', Coily: 'curly' };
const FIRST_ENTRY: Record<HairType, number> = { straight: 0, wavy: 3, curly: 6 };

/** The hair type by the first word of the text, letter case included; anything else is straight. */
export function hairTypeOf(hairAttributes: unknown): HairType {
  const text = typeof hairAttributes === 'string' ? hairAttributes : '';
  const word = text.split(' ')[0];
  return Object.prototype.hasOwnProperty.call(TYPE_OF_WORD, word) ? TYPE_OF_WORD[word] : 'straight';
}

/** The three haircuts of the row for this hair type, in table order. */
export function haircutsFor(row: HairStyleGuideRow, hairAttributes: unknown): readonly HairCutItem[] {
  const first = FIRST_ENTRY[hairTypeOf(hairAttributes)];
  return row.hair_cuts.slice(first, first + 3);
}
