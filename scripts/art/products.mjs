// Pictures of the routine products: one object each on a dark square tile,
// 200 units square. Shapes are shared (bottle, jar, tube, ...) and told apart
// by their accent colour and a small emblem.
import { P } from './palette.mjs';
import { circle, ellipse, group, linear, path, r, radial, rect } from './svg.mjs';

/**
 * LINE leaves the fill to the shape, while THIN sets it to none for open strokes. Both are spread
 * into attribute objects, where a later key wins, so an override such as a stroke width has to
 * follow the spread.
 */
const LINE = { stroke: P.white, 'stroke-width': 3, 'stroke-linejoin': 'round', 'stroke-linecap': 'round' };
const THIN = { stroke: P.white, 'stroke-width': 2, fill: 'none', 'stroke-linecap': 'round', 'stroke-linejoin': 'round' };

/**
 * Turns an accent colour into a reference to its gradient by dropping the leading character:
 * '#8A5A3C' becomes url(#b-8A5A3C). The colour has to be listed in ACCENTS, letter case included,
 * or the reference points at no gradient.
 */
const body = (c) => `url(#b-${c.slice(1)})`;
const ACCENTS = [P.violet, P.violetLight, P.violetDeep, P.blue, P.green, P.yellow, P.orange, P.red, '#8A5A3C', '#C9B8FF'];

/**
 * Builds the gradients for the whole list, whichever ones a drawing uses, so a drawing can pick a
 * listed accent without declaring it. The ids must stay in step with body.
 */
function accentDefs() {
  return ACCENTS.map((c) => linear(`b-${c.slice(1)}`, [[0, c], [1, c, 0.55]], { x1: 0, y1: 0, x2: 1, y2: 1 })).join('');
}

// ---- emblems -------------------------------------------------------------
const drop = (cx, cy, s = 1, fill = P.white) =>
  path(`M${cx} ${cy - 14 * s} C${cx + 10 * s} ${cy - 2 * s} ${cx + 10 * s} ${cy + 10 * s} ${cx} ${cy + 10 * s} C${cx - 10 * s} ${cy + 10 * s} ${cx - 10 * s} ${cy - 2 * s} ${cx} ${cy - 14 * s}Z`, { fill });
const leaf = (cx, cy, s = 1, fill = P.green) =>
  path(`M${cx - 12 * s} ${cy + 10 * s} C${cx - 12 * s} ${cy - 8 * s} ${cx} ${cy - 14 * s} ${cx + 14 * s} ${cy - 14 * s} C${cx + 14 * s} ${cy + 2 * s} ${cx + 4 * s} ${cy + 12 * s} ${cx - 12 * s} ${cy + 10 * s}Z`, { fill }) +
  path(`M${cx - 12 * s} ${cy + 10 * s} L${cx + 6 * s} ${cy - 6 * s}`, { ...THIN, stroke: P.night, 'stroke-width': 1.6 });
/**
 * The stroke grows with s as well: at 0.9 the arms reach 7.2 units and are 3.6 thick.
 */
const cross = (cx, cy, s = 1) => path(`M${cx - 8 * s} ${cy} H${cx + 8 * s} M${cx} ${cy - 8 * s} V${cy + 8 * s}`, { ...THIN, 'stroke-width': 4 * s });
/**
 * Four 8-unit arcs starting 16 left of cx make a 32-unit line centred on cx. The t commands mirror
 * the previous control point, so the arcs alternate up and down.
 */
const wave = (cx, cy) => path(`M${cx - 16} ${cy} q4 -6 8 0 t8 0 t8 0 t8 0 M${cx - 16} ${cy + 8} q4 -6 8 0 t8 0 t8 0 t8 0`, THIN);
/**
 * The control points lie only 2 * s from the centre on both axes, which pulls the four sides
 * inward into a pointed star.
 */
const sparkle = (cx, cy, s = 1) =>
  path(`M${cx} ${cy - 10 * s} Q${cx + 2 * s} ${cy - 2 * s} ${cx + 10 * s} ${cy} Q${cx + 2 * s} ${cy + 2 * s} ${cx} ${cy + 10 * s} Q${cx - 2 * s} ${cy + 2 * s} ${cx - 10 * s} ${cy} Q${cx - 2 * s} ${cy - 2 * s} ${cx} ${cy - 10 * s}Z`, { fill: P.white });
const lemon = (cx, cy) =>
  circle(cx, cy, 13, { fill: P.yellow, stroke: P.white, 'stroke-width': 2 }) +
  path(`M${cx - 9} ${cy} H${cx + 9} M${cx} ${cy - 9} V${cy + 9} M${cx - 6} ${cy - 6} L${cx + 6} ${cy + 6} M${cx + 6} ${cy - 6} L${cx - 6} ${cy + 6}`, { ...THIN, stroke: P.orange, 'stroke-width': 1.6 });

// ---- containers ------------------------------------------------------------
function bottle(c, { w = 64, h = 96, neck = 16, cap = P.white, emblem = '' } = {}) {
  const x = 100 - w / 2;
  // The base is fixed at y = 170, so a larger h grows the bottle upward. With the defaults the
  // body starts at 74, the neck spans 64 to 78 and the cap 44 to 66; the pieces overlap and later
  // ones cover the joins. The emblem is not moved with them: callers give it in tile coordinates.
  const y = 170 - h;
  return (
    rect(100 - neck / 2 - 4, y - 30, neck + 8, 22, { rx: 4, fill: cap, ...LINE }) +
    rect(100 - neck / 2, y - 10, neck, 14, { fill: body(c), ...LINE }) +
    rect(x, y, w, h, { rx: 16, fill: body(c), ...LINE }) +
    rect(x + 10, y + h * 0.3, w - 20, h * 0.42, { rx: 6, fill: P.night, 'fill-opacity': 0.55 }) +
    emblem
  );
}

/**
 * The sizes are fixed and the label is centred on (100, 120), which is where an emblem belongs.
 */
function pump(c, emblem = '') {
  return (
    path('M100 50 V34 H128 V42', { ...THIN, 'stroke-width': 5 }) +
    rect(90, 50, 20, 18, { rx: 3, fill: P.white, ...LINE }) +
    rect(68, 68, 64, 102, { rx: 18, fill: body(c), ...LINE }) +
    rect(78, 98, 44, 44, { rx: 6, fill: P.night, 'fill-opacity': 0.55 }) +
    emblem
  );
}

function spray(c, emblem = '', mist = false) {
  const dots = mist
    ? [
        [44, 52],
        [36, 62],
        [46, 70],
        [32, 48],
        [40, 80],
        [28, 70],
      ]
        .map(([x, y]) => circle(x, y, 2.6, { fill: P.white, 'fill-opacity': 0.8 }))
        .join('')
    : '';
  return (
    dots +
    path('M86 40 H118 L122 66 H82 Z', { fill: P.white, ...LINE }) +
    path('M86 48 H64 L60 56 H86', { fill: P.white, ...LINE }) +
    path('M110 66 C118 78 124 80 124 92', { ...THIN, 'stroke-width': 3 }) +
    rect(76, 66, 48, 104, { rx: 14, fill: body(c), ...LINE }) +
    rect(84, 100, 32, 40, { rx: 5, fill: P.night, 'fill-opacity': 0.55 }) +
    emblem
  );
}

function jar(c, { lid = P.white, emblem = '', w = 96, h = 66 } = {}) {
  const x = 100 - w / 2;
  // The lid reaches 2 units below the top of the body, which is painted over it. The label loses
  // 28 units of h, so h has to stay above 28; its centre is at 170 - h / 2, which is 137 at the
  // default 66.
  return (
    rect(x - 4, 170 - h - 22, w + 8, 24, { rx: 8, fill: lid, ...LINE }) +
    rect(x, 170 - h, w, h, { rx: 14, fill: body(c), ...LINE }) +
    rect(x + 12, 170 - h + 14, w - 24, h - 28, { rx: 6, fill: P.night, 'fill-opacity': 0.55 }) +
    emblem
  );
}

/**
 * Stands on its cap: the wide end is at the top and the body narrows from 60 units at y = 40 to 44
 * at y = 150.
 */
function tube(c, emblem = '') {
  return (
    path('M70 40 H130 L122 150 H78 Z', { fill: body(c), ...LINE }) +
    path('M70 40 H130', { ...THIN, 'stroke-width': 6 }) +
    path('M76 34 H124', { ...THIN, 'stroke-width': 2, 'stroke-dasharray': '3 4' }) +
    rect(84, 150, 32, 22, { rx: 4, fill: P.white, ...LINE }) +
    rect(84, 74, 32, 44, { rx: 5, fill: P.night, 'fill-opacity': 0.55 }) +
    emblem
  );
}

function dropper(c, emblem = '') {
  return (
    path('M92 22 C92 12 108 12 108 22 V46 H92 Z', { fill: P.night, ...LINE }) +
    rect(86, 46, 28, 18, { rx: 4, fill: P.white, ...LINE }) +
    rect(66, 64, 68, 106, { rx: 20, fill: body(c), ...LINE }) +
    rect(76, 96, 48, 48, { rx: 6, fill: P.night, 'fill-opacity': 0.55 }) +
    emblem
  );
}

function can(c, emblem = '') {
  return (
    path('M96 24 H112 L116 36 H92 Z', { fill: P.white, ...LINE }) +
    path('M84 36 H116 L122 50 H78 Z', { fill: P.white, ...LINE }) +
    rect(72, 50, 56, 120, { rx: 10, fill: body(c), ...LINE }) +
    rect(80, 90, 40, 46, { rx: 5, fill: P.night, 'fill-opacity': 0.55 }) +
    emblem
  );
}

/**
 * Takes no emblem, as the cross is built in at the label's centre. The loose capsule is drawn
 * about the origin, so the rotation turns it on its own centre before the translation moves it to
 * (150, 160).
 */
function pills(c) {
  return (
    rect(70, 40, 60, 26, { rx: 6, fill: P.white, ...LINE }) +
    rect(64, 66, 72, 94, { rx: 14, fill: body(c), ...LINE }) +
    rect(74, 92, 52, 42, { rx: 5, fill: P.night, 'fill-opacity': 0.55 }) +
    group(rect(-14, -6, 28, 12, { rx: 6, fill: P.white }) + rect(0, -6, 14, 12, { rx: 0, fill: c }), { transform: 'translate(150 160) rotate(-30)' }) +
    circle(40, 164, 8, { fill: P.white }) +
    cross(100, 113, 0.9)
  );
}

// ---- things that are not containers ---------------------------------------
const ITEMS = {
  anyShampoo: () => bottle(P.violet, { emblem: drop(100, 114, 0.9) }),
  // The cubes are turned by i * 17 - 10 degrees, that is -10, 7 and 24, so they look scattered.
  // The last square is painted over the jar's label in place of an emblem.
  brownSugar: () =>
    jar('#8A5A3C', { emblem: '', h: 70 }) +
    [
      [60, 160],
      [140, 164],
      [148, 144],
    ]
      .map(([x, y], i) => group(rect(-9, -9, 18, 18, { rx: 3, fill: '#E8D2B0', stroke: P.white, 'stroke-width': 1.5 }), { transform: `translate(${x} ${y}) rotate(${i * 17 - 10})` }))
      .join('') +
    rect(86, 118, 28, 28, { rx: 3, fill: '#E8D2B0' }),
  castorOil: () => dropper(P.orange, drop(100, 122, 0.9, P.yellow)),
  dermaRoller: () => {
    let spikes = '';
    for (let i = 0; i < 8; i++) spikes += path(`M${68 + i * 9} 40 V30 M${68 + i * 9} 76 V86`, { ...THIN, 'stroke-width': 2 });
    return (
      spikes +
      path('M64 58 H54 V100 H100 V120', { ...THIN, 'stroke-width': 5 }) +
      rect(60, 40, 80, 36, { rx: 18, fill: body(P.blue), ...LINE }) +
      rect(90, 114, 20, 60, { rx: 10, fill: P.white, ...LINE })
    );
  },
  finasteride: () => pills(P.blue),
  hairRoller: () => {
    let dots = '';
    // Staggers the rows: y / 14 leaves 0.14 or 1.14 modulo 2, which times 7 is 1 or 8, so after
    // the -3 rows shift by -2 and +5 in turn, half a 14-unit column apart. Another start or step
    // for y would change these shifts.
    for (let y = 58; y <= 142; y += 14) for (let x = 72; x <= 128; x += 14) dots += circle(x + ((y / 14) % 2) * 7 - 3, y, 2.6, { fill: P.white, 'fill-opacity': 0.7 });
    // The top ellipse comes first so that the rectangle hides its lower half; the bottom one comes
    // last and shows whole.
    return ellipse(100, 44, 36, 10, { fill: P.violetDeep, ...LINE }) + rect(64, 44, 72, 112, { fill: body(P.violetLight), ...LINE }) + dots + ellipse(100, 156, 36, 10, { fill: body(P.violetLight), ...LINE });
  },
  hydration: () =>
    path('M64 48 H136 L126 170 H74 Z', { fill: P.blue, 'fill-opacity': 0.25, ...LINE }) +
    path('M68 92 H132 L126 166 H74 Z', { fill: body(P.blue) }) +
    path('M68 92 q8 -6 16 0 t16 0 t16 0 t16 0', { ...THIN, 'stroke-width': 2 }) +
    drop(100, 126, 1.1, P.white),
  ketokonazoleShampoo: () => bottle(P.blue, { emblem: cross(100, 112) }),
  marineCollagen: () => jar(P.blue, { lid: P.white, emblem: wave(100, 134) }),
  minoxidilApplication: () =>
    dropper(P.violetLight, drop(100, 122, 0.9)) + drop(152, 56, 0.7, P.violetLight) + drop(160, 92, 0.45, P.violetLight),
  redLightCap: () => {
    let leds = '';
    for (const [x, y] of [
      [64, 108],
      [82, 84],
      [100, 76],
      [118, 84],
      [136, 108],
      [84, 112],
      [100, 102],
      [116, 112],
    ])
      leds += circle(x, y, 5, { fill: P.red }) + circle(x, y, 10, { fill: P.red, 'fill-opacity': 0.25 });
    return (
      path('M40 140 C40 70 160 70 160 140 Z', { fill: P.surface, ...LINE }) +
      leds +
      path('M30 140 H170 C170 152 150 156 100 156 C50 156 30 152 30 140Z', { fill: body(P.red), ...LINE })
    );
  },
  scalpMassage: () => {
    let prongs = '';
    for (let i = 0; i < 9; i++) {
      // Dividing by 8 puts the ninth prong on 0.85π, mirroring the first at 0.15π about x = 100.
      // The middle one, at π / 2, runs from (100, 154) to (100, 168).
      const a = Math.PI * (0.15 + (0.7 * i) / 8);
      const x = 100 - Math.cos(a) * 52;
      const y = 110 + Math.sin(a) * 44;
      prongs += path(`M${r(x)} ${r(y)} L${r(x - Math.cos(a) * 10)} ${r(y + Math.sin(a) * 14)}`, { ...THIN, 'stroke-width': 3 }) + circle(r(x - Math.cos(a) * 10), r(y + Math.sin(a) * 14), 4, { fill: P.green });
    }
    return prongs + path('M44 112 C44 70 156 70 156 112 C156 130 44 130 44 112Z', { fill: body(P.green), ...LINE }) + rect(88, 36, 24, 48, { rx: 12, fill: P.white, ...LINE });
  },
  silkPillowcase: () =>
    path('M40 64 C70 54 130 54 160 64 C170 96 170 120 160 148 C130 158 70 158 40 148 C30 120 30 96 40 64Z', { fill: body(P.violetLight), ...LINE }) +
    path('M56 84 C80 72 120 76 140 92 M60 128 C86 140 118 138 146 124', { ...THIN, 'stroke-opacity': 0.6 }) +
    sparkle(142, 74, 0.9),
  conditionHair: () => tube(P.violetLight, drop(100, 98, 0.7)),
  continuosSpray: () => spray(P.blue, drop(100, 122, 0.7), true),
  deepConditioning: () => jar(P.violetDeep, { lid: P.white, w: 110, h: 60, emblem: drop(100, 138, 0.6) + sparkle(124, 136, 0.55) }),
  detangleHair: () => {
    let teeth = '';
    // Even teeth are 52 long and odd ones 46. They start at y = 100, 4 units inside the back that
    // is painted over them.
    for (let i = 0; i < 11; i++) teeth += rect(46 + i * 10, 100, 5, i % 2 ? 46 : 52, { rx: 2.5, fill: P.white });
    return teeth + rect(40, 74, 120, 30, { rx: 10, fill: body(P.violet), ...LINE });
  },
  diffuse: () => {
    let fingers = '';
    for (let i = 0; i < 6; i++) fingers += circle(36, 52 + i * 12, 4, { fill: P.white });
    // The handle is turned 12 degrees about (131, 90), near its top, and the barrel then covers
    // that joint.
    return (
      rect(120, 88, 22, 74, { rx: 10, fill: P.white, ...LINE, transform: 'rotate(12 131 90)' }) +
      rect(82, 58, 86, 40, { rx: 20, fill: body(P.violet), ...LINE }) +
      path('M84 64 C68 60 54 50 42 44 V120 C54 114 68 98 84 92Z', { fill: body(P.violetDeep), ...LINE }) +
      fingers +
      circle(150, 78, 8, { fill: P.night, 'fill-opacity': 0.6 })
    );
  },
  diySpray: () => spray(P.green, leaf(100, 120, 0.9, P.green)),
  hairGel: () => jar(P.blue, { lid: P.white, w: 100, h: 56, emblem: path('M80 132 C84 118 96 120 100 128 C104 120 116 118 120 132 C116 146 84 146 80 132Z', { fill: P.blue, stroke: P.white, 'stroke-width': 2 }) }),
  hairMousse: () =>
    can(P.violet, '') +
    circle(146, 40, 10, { fill: P.white }) +
    circle(160, 52, 7, { fill: P.white, 'fill-opacity': 0.9 }) +
    circle(138, 56, 6, { fill: P.white, 'fill-opacity': 0.8 }) +
    path('M112 30 C124 30 132 34 138 40', { ...THIN }) +
    sparkle(100, 113, 0.9),
  leaveInConditioner: () => pump(P.green, drop(100, 120, 0.8)),
  lemonSageShampoo: () => bottle(P.yellow, { emblem: lemon(92, 118) + leaf(112, 112, 0.6, P.green) }),
};

export const PRODUCT_DRAWINGS = ITEMS;

/**
 * Returns gradients and shapes apart; both have to end up in one SVG for the url(#...) references
 * to resolve. The shapes paint as background, glow, floor shadow, then product. The shadow is
 * centred at y = 174, just under the y = 170 on which a bottle or jar stands.
 */
export function productTile(key) {
  const draw = ITEMS[key];
  // An unknown key stops here rather than giving an empty tile.
  if (!draw) throw new Error(`no drawing for product ${key}`);
  return {
    defs: accentDefs() + radial('tileGlow', [[0, P.violet, 0.35], [1, P.violet, 0]], { cy: 0.45, rad: 0.6 }) + linear('tileBg', [[0, '#1E1830'], [1, P.night]]),
    body: rect(0, 0, 200, 200, { fill: 'url(#tileBg)' }) + rect(0, 0, 200, 200, { fill: 'url(#tileGlow)' }) + ellipse(100, 174, 60, 6, { fill: P.night, 'fill-opacity': 0.7 }) + draw(),
  };
}
