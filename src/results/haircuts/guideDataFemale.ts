// The women's face-shape guide: three style names and an illustration per shape.
import { Assets, type AssetEntry } from '../../ui/assets';

/**
 * Not the men's set: Long, Square and Heart exist only here, while Oblong, Rectangle and Triangle
 * have no women's row and fall back to Oval.
 */
export const EFaceShapeFemale = {
  Round: 'Round',
  Diamond: 'Diamond',
  Long: 'Long',
  Square: 'Square',
  Oval: 'Oval',
  Heart: 'Heart',
} as const;
/**
 * The union of the values above, under the same name as the object. A shape added there stops
 * guideDataFemale from compiling until it gets a row.
 */
export type EFaceShapeFemale = (typeof EFaceShapeFemale)[keyof typeof EFaceShapeFemale];

export interface HairStyleGuideFemaleRow {
  title: string;
  /** Shown numbered 1 to 3 in this order. */
  recommend_hair_styles: readonly [string, string, string];
  /**
   * One picture for the whole shape, unlike the men's table with a picture per haircut.
   */
  image: AssetEntry;
}

/**
 * The tuple type rejects a row with more or fewer than three names. The names are frozen
 * separately because freezing the row doesn't reach into the array.
 */
const row = (
  title: string,
  recommend_hair_styles: readonly [string, string, string],
  image: AssetEntry,
): HairStyleGuideFemaleRow => Object.freeze({ title, recommend_hair_styles: Object.freeze(recommend_hair_styles), image });

// The names are the app's copy as written, spelling included.
export const guideDataFemale: Readonly<Record<EFaceShapeFemale, HairStyleGuideFemaleRow>> = Object.freeze({
  [EFaceShapeFemale.Round]: row(
    'ROUND',
    ['Long layered', 'Side wayvy pony', 'Lob with side part'],
    Assets.scan.recommendFemale.round,
  ),
  [EFaceShapeFemale.Diamond]: row(
    'DIAMOND',
    ['Angled pixie', 'Shoulder length hair', 'Chin-length hairstyle'],
    Assets.scan.recommendFemale.diamond,
  ),
  [EFaceShapeFemale.Long]: row(
    'LONG',
    ['Medium flip out', 'Long volumnious curls', 'Medium bouncy curls'],
    Assets.scan.recommendFemale.long,
  ),
  [EFaceShapeFemale.Square]: row(
    'SQUARE',
    ['A-line chin-length bob', 'Multiple layers with side bangs', 'Long waves'],
    Assets.scan.recommendFemale.square,
  ),
  [EFaceShapeFemale.Oval]: row('OVAL', ['Long wavy hair', 'Medium-length hair', 'A-line bob'], Assets.scan.recommendFemale.oval),
  [EFaceShapeFemale.Heart]: row(
    'HEART',
    ['Medium hairstyle with flicks', 'Curly side pony', 'Curly hair with wispy bangs'],
    Assets.scan.recommendFemale.heart,
  ),
});
