// The men's face-shape guide: advice texts (spans between <color> tags are
// emphasised) and nine haircuts per shape, three for each hair type.
import { EFaceShape } from '../../services/backend/analysisResult';
import { Assets, type AssetEntry, type HaircutKey, type MenFaceShapeKey } from '../../ui/assets';

/**
 * One haircut card. Items are built by haircuts() below and frozen, so the same object can be
 * handed to every render.
 */
export interface HairCutItem {
  /**
   * Does three jobs: it is the text shown, the key into DESCRIPTIONS and the React key in the
   * slider. The three titles of one hair type within a row must therefore differ.
   */
  title: string;
  /**
   * Taken from DESCRIPTIONS by title, so a name that recurs in several shapes reads the same in
   * each. A title without an entry gets an empty text instead of failing.
   */
  subtitle: string;
  /**
   * Chosen by shape and position, not by title: "Messy Crop" is picture curly2 in the round row
   * but curly1 in the oblong one.
   */
  image: AssetEntry;
}

/**
 * What menGuideRow returns for a face shape. The four advice texts are tagged strings, while the
 * title is plain.
 */
export interface HairStyleGuideRow {
  /**
   * The heading to show, in capitals. Lookups use the table key instead, so the key "Round" finds
   * the row titled "ROUND".
   */
  title: string;
  overview: string;
  goal: string;
  /**
   * Tips in one string, each led by a tagged phrase. They may run on in one paragraph, as in the
   * round row, or be split by blank lines, as in OVAL_TEXTS.
   */
  hair_style: string;
  /**
   * Beard advice, in the same tagged form as hair_style.
   */
  bread_style: string;
  /** 0–2 straight, 3–5 wavy, 6–8 curly. */
  hair_cuts: readonly HairCutItem[];
}

// One description per haircut name; names recur across shapes.
const DESCRIPTIONS: Readonly<Record<string, string>> = {
  'Textured Fringe': 'Choppy layers brushed forward add height on top and break up the roundness of the face.',
  'Classic Side Part': 'A clean part with shorter sides draws a straight line that makes a round face look longer.',
  'Modern Pompadour Fade': 'Volume swept up and back over a tight fade lifts the eye and lengthens the whole face.',
  'Side-Swept Quiff': 'Lifted at the front and swept to one side, it adds height while keeping the sides neat.',
  'Textured Pompadour Fade': 'A loose, textured pompadour over faded sides gives waves height without any stiffness.',
  'Wavy Crop': 'A short crop that lets natural waves show on top while the sides stay short and tidy.',
  'Fringe Undercut': 'Curls kept long on top and dropped forward over a clean undercut for height and contrast.',
  'Messy Crop': 'A short, tousled crop that works with natural texture and needs only a little product.',
  'Curly Crop Fade': 'Defined curls on top with a smooth fade below keep the shape compact and easy to manage.',
  'Classic Taper with Part': 'A tidy taper and a soft side part balance wide cheekbones with a little fullness up top.',
  'Fringe up': 'The fringe is lifted off the forehead to widen the brow line and soften a narrow chin.',
  'Disconnected Slickback': 'Longer hair slicked back over short sides, with a clear break between the two lengths.',
  'Loose Textured Waves': 'Waves left loose at medium length add width at the temples where a diamond face is narrow.',
  'Messy Flow': 'Medium-length hair pushed back loosely so it flows behind the ears with relaxed movement.',
  'Grownout Combover': 'A longer combover that lets curls sit to one side, softening angles without looking styled.',
  'Curly Fringe': 'Curls brought forward into a soft fringe that covers part of the forehead and adds width.',
  'Fringe Fade': 'A forward fringe over a faded back and sides, keeping the weight at the front of the head.',
  'Voluminous Textured Quiff': 'A quiff with moderate height and plenty of texture that adds width rather than length.',
  'High Fade with Short Crop': 'A short crop over a high fade keeps the top flat so the face does not look any longer.',
  'Side fringe': 'A fringe swept to one side shortens a long forehead and adds a gentle diagonal line.',
  'Undercut Long': 'Long waves on top over a short undercut, worn loose or tucked behind the ears.',
  'Long Side Part': 'A deep side part on longer hair that lets the waves fall across the forehead.',
  'Natural Waves': 'Waves left to dry naturally at medium length for an easy look with width at the sides.',
  Quiff: 'A classic quiff brushed up and slightly back, with the sides kept short but not shaved.',
  'Combover Fade': 'A neat combover over a skin fade softens a strong jaw with a smooth, rounded top line.',
  'Flat Fringe': 'A straight fringe cut across the forehead shortens the face and softens square corners.',
  'Proper Comb Over': 'A classic comb over with a hard part, combed flat for a polished and timeless finish.',
  'Textured Waves': 'Medium waves with lots of texture that break up the straight lines of a rectangular face.',
  'Long Brushed Waves': 'Longer waves brushed back and left loose so they frame the face down to the jaw.',
  'Side Curls': 'Curls kept fuller at the sides to add width and balance a long, angular face.',
  'Defined Curly Fade': 'Tight, defined curls on top with a fade that keeps the outline sharp and clean.',
  'Tidy Contour': 'Curls trimmed close to the shape of the head with a clean line around the ears and neck.',
  'Voluminous Quiff': 'A tall, full quiff that adds width at the forehead to balance a broader jaw.',
  'Side Fringe': 'A fringe swept to one side that softens the forehead and adds a light diagonal line.',
  'Layered Shag/KPOP': 'Soft layers falling around the face add fullness above the cheekbones and hide angles.',
  Slickback: 'Hair combed straight back with a light hold for a smooth, confident look that stays in place.',
  'The Undercut': 'Curls kept long on top with the sides shaved short for strong contrast and easy styling.',
  'Defined Curly Crop': 'A short crop of defined curls with tapered sides that keeps the shape neat and rounded.',
  'Slicked Back Pompadour': 'A glossy pompadour combed back from the forehead that suits the balance of an oval face.',
  'Faux Hawk': 'Hair pushed up to a soft ridge along the middle of the head while the sides stay short.',
  Undercut: 'Curls left long and loose on top over closely shaved sides, easy to style in many ways.',
};

/**
 * The order is shared with FIRST_ENTRY in guideLookup, which starts straight at 0, wavy at 3 and
 * curly at 6. Changing it here alone would pair names with pictures of another hair type. The
 * words are also the first part of the picture keys.
 */
const TYPES = ['straight', 'wavy', 'curly'] as const;

/** Entry k takes kind k div 3 and picture k mod 3 + 1 of its own shape's group. */
function haircuts(shape: MenFaceShapeKey, names: readonly string[]): readonly HairCutItem[] {
  // Object.freeze is shallow, so the list and each item in it are frozen separately. The rows are
  // shared by all callers, and a change made by one would show up everywhere.
  return Object.freeze(
    names.map((title, k) => {
      // For k = 5, floor(5 / 3) = 1 gives "wavy" and 5 % 3 + 1 = 3, so the key is "wavy3"; k = 0
      // gives "straight1" and k = 8 "curly3". The cast silences the compiler, so a tenth name
      // would build "undefined1" without a type error.
      const key = `${TYPES[Math.floor(k / 3)]}${(k % 3) + 1}` as HaircutKey;
      // Titles match with their letter case: "Side fringe" and "Side Fringe" are two entries with
      // different texts. This runs while the module loads, so a shape without a picture group
      // would throw on import, not when a card is drawn.
      return Object.freeze({ title, subtitle: DESCRIPTIONS[title] ?? '', image: Assets.scan.recommend[shape][key] });
    }),
  );
}

/**
 * The advice texts that row() spreads into what it builds; the round row carries its own. Joining
 * with two line breaks puts a blank line between the tips and none after the last.
 */
const OVAL_TEXTS = {
  overview: 'An oval face is <color>well balanced</color>, slightly longer than it is wide, with a gently rounded jaw.',
  goal: 'Keep the <color>natural balance</color> of your face and pick a style for your hair type and lifestyle.',
  hair_style: [
    '<color>Keep it balanced:</color> almost any length suits you, so choose what is easy to keep in shape.',
    '<color>Show your forehead:</color> styles that lift hair off the face show off your even proportions.',
    '<color>Avoid heavy fringes:</color> a thick fringe can make the face look rounder than it is.',
  ].join('\n\n'),
  bread_style: [
    '<color>Stubble:</color> a light, even stubble keeps the jaw line clean and natural.',
    '<color>Short boxed beard:</color> trimmed close at the cheeks, it follows the shape of the jaw.',
    '<color>Clean shave:</color> an oval face has the balance to wear no beard at all.',
  ].join('\n\n'),
} as const;

/**
 * The spread holds neither title nor hair_cuts, so it can't overwrite the values given here. Title
 * and shape are independent arguments: one is the text shown, the other names the picture group,
 * and both must be changed together.
 */
const row = (title: string, shape: MenFaceShapeKey, names: readonly string[]): HairStyleGuideRow =>
  Object.freeze({ title, ...OVAL_TEXTS, hair_cuts: haircuts(shape, names) });

/**
 * The Record type makes the compiler ask for a row for each face shape, and the Oval row doubles
 * as the fallback in menGuideRow. The order of the names carries meaning: three straight, three
 * wavy, three curly. For "Round" and "Coily" the lookup takes entries 6 to 8, which are "Fringe
 * Undercut", "Messy Crop" and "Curly Crop Fade". Inserting a name in the middle shifts the hair
 * type and picture of those after it.
 */
export const guideData: Readonly<Record<EFaceShape, HairStyleGuideRow>> = Object.freeze({
  [EFaceShape.Round]: Object.freeze({
    title: 'ROUND',
    overview:
      'A round face is about as <color>wide as it is long</color>, with full cheeks and a soft jaw. The widest part is at the <color>cheekbones</color>.',
    goal: 'Add <color>height on top</color>, keep the <color>sides short</color>, create <color>angles</color> and make the face look <color>longer</color>.',
    hair_style:
      '<color>Height</color>: volume on top lengthens the face. <color>Short sides</color>: tight sides keep width down. <color>Side part</color>: a part adds a straight line. <color>Texture</color>: choppy layers break up the roundness.',
    bread_style:
      '<color>Chin length</color>: a beard longer at the chin lengthens the face. <color>Short cheeks</color>: keep the cheeks trimmed close. <color>Sharp lines</color>: a defined neckline adds angles. <color>Goatee</color>: hair on the chin draws the eye down.',
    hair_cuts: haircuts('round', [
      'Textured Fringe',
      'Classic Side Part',
      'Modern Pompadour Fade',
      'Side-Swept Quiff',
      'Textured Pompadour Fade',
      'Wavy Crop',
      'Fringe Undercut',
      'Messy Crop',
      'Curly Crop Fade',
    ]),
  }),
  [EFaceShape.Diamond]: row('DIAMOND', 'diamond', [
    'Classic Taper with Part',
    'Fringe up',
    'Disconnected Slickback',
    'Loose Textured Waves',
    'Side-Swept Quiff',
    'Messy Flow',
    'Grownout Combover',
    'Curly Fringe',
    'Fringe Fade',
  ]),
  [EFaceShape.Oblong]: row('OBLONG', 'oblong', [
    'Voluminous Textured Quiff',
    'High Fade with Short Crop',
    'Side fringe',
    'Undercut Long',
    'Long Side Part',
    'Natural Waves',
    'Messy Crop',
    'Quiff',
    'Fringe Fade',
  ]),
  [EFaceShape.Rectangle]: row('RECTANGLE', 'rectangle', [
    'Combover Fade',
    'Flat Fringe',
    'Proper Comb Over',
    'Textured Waves',
    'Long Brushed Waves',
    'Side Curls',
    'Defined Curly Fade',
    'Messy Crop',
    'Tidy Contour',
  ]),
  [EFaceShape.Triangle]: row('TRIANGLE', 'triangle', [
    'Voluminous Quiff',
    'Side Fringe',
    'Layered Shag/KPOP',
    'Messy Flow',
    'Slickback',
    'Long Side Part',
    'Grownout Combover',
    'The Undercut',
    'Defined Curly Crop',
  ]),
  [EFaceShape.Oval]: row('OVAL', 'oval', [
    'Slicked Back Pompadour',
    'Faux Hawk',
    'Side Fringe',
    'Natural Waves',
    'Disconnected Slickback',
    'Quiff',
    'Defined Curly Crop',
    'Messy Crop',
    'Undercut',
  ]),
});
