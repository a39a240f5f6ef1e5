// Every raster picture of the asset catalogue: its file under assets/images/,
// its pixel size and its drawing. File names follow the catalogue exactly.
import { checkboxPieces, fieldPieces, ratingPieces } from './frames.mjs';
import { femaleFace, haircut, headBack, headBackGuide, headFace, headFront, headPanel, headPicture, headSide, headTop, portraitCard } from './heads.mjs';
import { productTile } from './products.mjs';
import { appBackground, badge, beginScan, graph, graphCard, notificationsAlert, people, splash, surveyProgress, trophy } from './scenes.mjs';

// art: { defs, body } drawn in a design box of `view` units (or a `viewBox`).
const item = (file, [width, height], art, view = [width, height]) => ({
  file,
  width,
  height,
  viewBox: art.viewBox ?? `0 0 ${view[0]} ${view[1]}`,
  defs: art.defs ?? '',
  body: art.body,
});

/**
 * The key goes to productTile, which picks the drawing, and the value becomes the file name under
 * products/. Renaming a value therefore moves the output file, while renaming a key changes what
 * productTile is asked for.
 */
export const PRODUCT_FILES = {
  anyShampoo: 'any-shampoo',
  brownSugar: 'brown-sugar',
  castorOil: 'castor-oil',
  dermaRoller: 'derma-roller',
  finasteride: 'finasteride',
  hairRoller: 'hair-roller',
  hydration: 'hydration',
  ketokonazoleShampoo: 'ketokonazole-shampoo',
  marineCollagen: 'marine-collagen',
  minoxidilApplication: 'minoxidil-application',
  redLightCap: 'red-light-cap',
  scalpMassage: 'scalp-massage',
  silkPillowcase: 'silk-pillowcase',
  conditionHair: 'condition-hair',
  continuosSpray: 'continuos-spray',
  deepConditioning: 'deep-conditioning',
  detangleHair: 'detangle-hair',
  diffuse: 'diffuse',
  diySpray: 'diy-spray',
  hairGel: 'hair-gel',
  hairMousse: 'hair-mousse',
  leaveInConditioner: 'leave-in-conditioner',
  lemonSageShampoo: 'lemon-sage-shampoo',
};

/**
 * Each name is a key of SHAPES in heads.mjs and also a folder name. The position counts too: it
 * feeds the card's glow seed, so inserting or reordering a shape shifts the glow of the cards
 * after it.
 */
const MEN_SHAPES = ['round', 'diamond', 'oblong', 'rectangle', 'triangle', 'oval'];
const WOMEN_SHAPES = ['round', 'diamond', 'long', 'square', 'oval', 'heart'];
const TEXTURES = ['straight', 'wavy', 'curly'];

/**
 * Calls the drawing functions and returns plain descriptions; nothing is written to disk here. The
 * last argument of add is the design box: the trophy is drawn once in 200 × 120 units and comes
 * out at 2.5× for 500 × 300 and at 3× for 600 × 360.
 */
export function rasterCatalogue() {
  const list = [];
  const add = (...a) => list.push(item(...a));

  // With no design box given, units equal pixels, so the drawing must be told the same size as the
  // file.
  add('begin_scan_bg.png', [600, 570], beginScan(600, 570));
  add('begin_scan_background.png', [1024, 721], beginScan(1024, 721));

  add('background.jpg', [1024, 1366], appBackground(1024, 1366));
  for (const [on, suffix] of [
    [false, ''],
    [true, '-on'],
  ]) {
    // Each piece brings its own viewBox, which item prefers to the default one; the middle piece
    // is 12 px wide but looks at the frame from x = 165.
    const p = checkboxPieces(on);
    for (const part of ['left', 'middle', 'right']) add(`onboarding-checkbox/checkbox-${part}${suffix}.png`, [p[part].width, p[part].height], p[part]);
  }
  for (const [on, suffix] of [
    [false, ''],
    [true, '-on-2'],
  ]) {
    const p = fieldPieces(on);
    for (const part of ['left', 'middle', 'right']) add(`onboarding-field/field-${part}${suffix}.png`, [p[part].width, p[part].height], p[part]);
  }
  for (const [name, piece] of Object.entries(ratingPieces())) add(`rating-background/field-${name}.png`, [piece.width, piece.height], piece);
  add('trophy_app.png', [500, 300], trophy(), [200, 120]);
  add('trophy_app_ipad.png', [600, 360], trophy(), [200, 120]);
  add('people-icon.png', [300, 108], people(100, 36), [100, 36]);
  add('people_icon_ipad.png', [294, 96], people(98, 32), [98, 32]);
  add('notifications-alert.png', [500, 330], notificationsAlert(), [250, 165]);

  add('splash.jpg', [645, 1398], splash(645, 1398));
  add('splash_ipad.png', [1024, 1366], splash(1024, 1366));
  add('men_health_badge.png', [510, 156], badge(), [255, 78]);

  // Capture views fill a 200-unit box at 2.4×.
  const head = (file, draw) => add(`heads/${file}`, [480, 480], headPicture(draw), [200, 200]);
  head('top-side.png', headTop);
  head('right-side.png', headSide);
  head('back-side.png', headBack);
  head('back-side2.png', headBackGuide);
  head('front-side.png', headFront);
  head('face-side.png', headFace);
  // The 300 × 225 box repeats headPanel's default size; change both together.
  const panel = (file, draw) => add(`heads/${file}`, [600, 450], headPanel(draw), [300, 225]);
  panel('top_view_ipad.png', headTop);
  panel('side_view_ipad.png', headSide);
  panel('back_view_ipad.png', headBack);
  panel('front_view_ipad.png', headFront);

  MEN_SHAPES.forEach((shape, si) =>
    TEXTURES.forEach((texture, ti) => {
      // The seed runs from 1 to 54 without repeats: diamond, wavy, 2 gives 9 + 3 + 2 = 14. A
      // fourth variant would make seeds overlap unless the factors 9 and 3 grow too.
      for (let n = 1; n <= 3; n++) add(`face-recommend/${shape}/${texture}_${n}.png`, [300, 360], portraitCard(haircut(shape, texture, n), si * 9 + ti * 3 + n), [200, 240]);
    }),
  );
  // Seeds start at 100, clear of the men's range.
  WOMEN_SHAPES.forEach((shape, i) => add(`face-recommend/female/${shape}.png`, [300, 360], portraitCard(femaleFace(shape), 100 + i), [200, 240]));

  add('graph.png', [570, 366], graph(570, 366));
  add('presale_graph_ipad.png', [832, 364], graphCard(832, 364));

  for (const [key, file] of Object.entries(PRODUCT_FILES)) add(`products/${file}.png`, [240, 240], productTile(key), [200, 200]);

  add('onboarding-survey/survey_progress.png', [540, 300], surveyProgress(1, 540, 300));
  add('onboarding-survey/survey_progress_2.png', [438, 300], surveyProgress(2, 438, 300));
  add('onboarding-survey/survey_progress_3.png', [438, 300], surveyProgress(3, 438, 300));

  return list;
}
