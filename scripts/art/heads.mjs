// Heads from the four capture views, the face, and the haircut / face-shape
// pictures. All drawn in a 200-unit design box and scaled by the caller.
import { P } from './palette.mjs';
import { circle, ellipse, group, linear, mirrored, path, r, radial, rect, seeded, smoothClosed, smoothOpen } from './svg.mjs';

/**
 * Spread first into the attributes of a shape, so that keys written after it override single
 * values.
 */
const OUTLINE = { stroke: P.white, 'stroke-width': 2.6, 'stroke-linejoin': 'round', 'stroke-linecap': 'round' };
const FEATURE = { stroke: P.white, 'stroke-opacity': 0.75, 'stroke-width': 2.2, fill: 'none', 'stroke-linecap': 'round' };
const STRAND = { stroke: P.white, 'stroke-opacity': 0.28, 'stroke-width': 1.6, fill: 'none', 'stroke-linecap': 'round' };

/**
 * The ids hair, skin and glow are what the url(#...) fills below refer to. Any picture built from
 * these shapes has to carry these defs, as headPicture, headPanel and portraitCard do.
 */
export const headDefs =
  linear('hair', [[0, P.violetLight], [1, P.violetDeep]]) +
  linear('skin', [[0, '#342C47'], [1, P.skinShade]]) +
  radial('glow', [[0, P.violet, 0.45], [0.6, P.violet, 0.12], [1, P.violet, 0]]);

const skin = (d) => path(d, { fill: 'url(#skin)', ...OUTLINE });
/**
 * The width after the spread wins, so hair gets a 2-unit outline instead of the 2.6 used for skin.
 */
const hair = (d) => path(d, { fill: 'url(#hair)', ...OUTLINE, 'stroke-width': 2 });
const glow = (cx = 100, cy = 100, rad = 96) => circle(cx, cy, rad, { fill: 'url(#glow)' });

/**
 * The neck is centred on x = 100; the default width of 34 puts its sides at 83 and 117. The bottom
 * edge lies at y = 204, outside a 200-unit box, so its outline is cut off in the plain head
 * pictures.
 */
function shoulders(neckTop = 150, width = 34) {
  const l = 100 - width / 2;
  const rr = 100 + width / 2;
  return (
    skin(`M${l} ${neckTop} L${l} 176 C${l - 20} 180 38 184 26 204 L174 204 C162 184 ${rr + 20} 180 ${rr} 176 L${rr} ${neckTop}Z`)
  );
}

/**
 * Only the right half is listed, from the crown at y = 42 to the chin at y = 162, with both end
 * points on the mirror axis x = 100. The front, back and face views share this outline, so moving
 * a point changes all three, and their separately listed hair points may then need to follow.
 */
function frontFace() {
  return mirrored(
    [
      [100, 42],
      [126, 48],
      [140, 70],
      [142, 100],
      [136, 128],
      [122, 150],
      [100, 162],
    ],
    100,
  );
}

/**
 * Later strings paint over earlier ones, so the order of the sum at the end is the depth order.
 * The left ear spans x = 50 to 66 and the face begins near 58, which hides the ear's inner half.
 */
export function headFront() {
  const ears = ellipse(58, 104, 8, 14, { fill: 'url(#skin)', ...OUTLINE }) + ellipse(142, 104, 8, 14, { fill: 'url(#skin)', ...OUTLINE });
  const face = skin(smoothClosed(frontFace()));
  const hairShape = hair(
    smoothClosed(
      [
        [100, 30],
        [134, 38],
        [150, 64],
        [146, 94],
        [138, 80],
        [122, 66],
        [100, 62],
        [78, 66],
        [62, 80],
        [54, 94],
        [50, 64],
        [66, 38],
      ],
      0.85,
    ),
  );
  const strands = [
    smoothOpen([[72, 46], [88, 40], [104, 40]]),
    smoothOpen([[96, 48], [116, 44], [134, 54]]),
    smoothOpen([[62, 62], [76, 52], [92, 52]]),
  ]
    .map((d) => path(d, STRAND))
    .join('');
  const features =
    path('M80 108 L92 107', FEATURE) +
    path('M108 107 L120 108', FEATURE) +
    path('M100 112 L95 130 L103 132', FEATURE) +
    path('M89 144 Q100 150 111 144', FEATURE);
  // A dashed arc over the hairline: the part of the head this view is for.
  const focus = path('M60 76 Q100 48 140 76', { fill: 'none', stroke: P.white, 'stroke-width': 2, 'stroke-dasharray': '4 5', 'stroke-opacity': 0.8 });
  return shoulders() + ears + face + hairShape + strands + features + focus;
}

/**
 * A profile looking right, with the nose tip at (162, 112). The neck comes first so that the jaw
 * covers its upper end.
 */
export function headSide() {
  const neck = skin('M80 140 L80 178 C60 182 40 188 30 204 L170 204 C164 190 140 180 124 176 L122 148Z');
  const head = skin(
    smoothClosed(
      [
        [96, 36],
        [130, 44],
        [148, 66],
        [150, 92],
        [162, 112],
        [152, 120],
        [154, 134],
        [146, 148],
        [126, 160],
        [104, 158],
        [82, 148],
        [60, 134],
        [48, 104],
        [58, 62],
      ],
      0.9,
    ),
  );
  const hairShape = hair(
    smoothClosed(
      [
        [96, 28],
        [132, 36],
        [152, 60],
        [150, 74],
        [134, 64],
        [114, 64],
        [104, 78],
        [104, 96],
        [92, 90],
        [82, 112],
        [74, 136],
        [58, 130],
        [44, 102],
        [54, 54],
      ],
      0.8,
    ),
  );
  // Added after the hair in the final sum, because the hair shape passes over this spot and would
  // hide the ear.
  const ear = ellipse(94, 106, 9, 14, { fill: 'url(#skin)', ...OUTLINE }) + path('M92 100 Q98 106 92 112', FEATURE);
  const strands = [
    smoothOpen([[70, 50], [94, 40], [120, 44]]),
    smoothOpen([[58, 80], [70, 60], [94, 54]]),
    smoothOpen([[56, 110], [62, 90], [78, 76]]),
  ]
    .map((d) => path(d, STRAND))
    .join('');
  const features = path('M138 98 L146 97', FEATURE) + path('M144 138 L152 137', FEATURE);
  const focus = path('M108 62 Q86 80 92 112', { fill: 'none', stroke: P.white, 'stroke-width': 2, 'stroke-dasharray': '4 5', 'stroke-opacity': 0.8 });
  return neck + head + hairShape + ear + strands + features + focus;
}

export function headBack() {
  const ears = ellipse(56, 104, 8, 14, { fill: 'url(#skin)', ...OUTLINE }) + ellipse(144, 104, 8, 14, { fill: 'url(#skin)', ...OUTLINE });
  // The front outline serves as the back of the head too. The hair reaches down to about y = 146,
  // so only a strip of skin above the chin line at 162 stays visible.
  const head = skin(smoothClosed(frontFace()));
  const hairShape = hair(
    smoothClosed(
      [
        [100, 32],
        [132, 40],
        [148, 68],
        [146, 112],
        [132, 140],
        [116, 146],
        [100, 142],
        [84, 146],
        [68, 140],
        [54, 112],
        [52, 68],
        [68, 40],
      ],
      0.9,
    ),
  );
  // The strands start close to (100, 60) and fan out downwards, around the whorl centred at (100,
  // 58).
  const strands = [
    smoothOpen([[100, 60], [88, 90], [86, 132]]),
    smoothOpen([[100, 60], [114, 92], [116, 134]]),
    smoothOpen([[92, 58], [70, 84], [64, 120]]),
    smoothOpen([[108, 58], [130, 84], [136, 120]]),
  ]
    .map((d) => path(d, STRAND))
    .join('');
  // The crown's whorl.
  const whorl = path('M100 58 m-3 0 a3 3 0 1 1 6 0 a6 6 0 1 1 -12 0 a9 9 0 1 1 18 0', { ...STRAND, 'stroke-opacity': 0.55 });
  const focus = path('M66 128 Q100 150 134 128', { fill: 'none', stroke: P.white, 'stroke-width': 2, 'stroke-dasharray': '4 5', 'stroke-opacity': 0.8 });
  return shoulders() + ears + head + hairShape + strands + whorl + focus;
}

/**
 * Seen from above with the face towards the top of the picture. The nose spans y = 32 to 48 and
 * the skull begins at y = 40, so just the tip shows; the shoulder band lies beneath everything
 * else.
 */
export function headTop() {
  const shoulderBand = ellipse(100, 116, 94, 34, { fill: 'url(#skin)', ...OUTLINE });
  const ears = ellipse(44, 104, 8, 12, { fill: 'url(#skin)', ...OUTLINE }) + ellipse(156, 104, 8, 12, { fill: 'url(#skin)', ...OUTLINE });
  const nose = ellipse(100, 40, 9, 8, { fill: 'url(#skin)', ...OUTLINE });
  const skull = ellipse(100, 104, 56, 64, { fill: 'url(#skin)', ...OUTLINE });
  const hairShape = ellipse(100, 106, 52, 60, { fill: 'url(#hair)', stroke: P.white, 'stroke-width': 1.6, 'stroke-opacity': 0.5 });
  // A constant seed, not Math.random, so the strand pattern does not depend on chance at build
  // time.
  const rnd = seeded(7);
  let strands = '';
  for (let i = 0; i < 14; i++) {
    // Fourteen strands share the full circle, each shifted by a little jitter. A strand starts 10
    // units from the whorl centre (104, 112) and ends half a radian further round on a 44 × 50
    // ellipse, which gives the swirl. With a = 0 it runs from (114, 112) to about (138.6, 130).
    // The end ellipse is smaller than the 52 × 60 hair, so strands stay inside it.
    const a = (i / 14) * Math.PI * 2 + rnd() * 0.2;
    const x1 = 104 + Math.cos(a) * 10;
    const y1 = 112 + Math.sin(a) * 10;
    const x2 = 100 + Math.cos(a + 0.5) * 44;
    const y2 = 106 + Math.sin(a + 0.5) * 50;
    strands += path(`M${r(x1)} ${r(y1)} Q${r(104 + Math.cos(a + 0.3) * 30)} ${r(112 + Math.sin(a + 0.3) * 30)} ${r(x2)} ${r(y2)}`, STRAND);
  }
  const whorl = path('M104 112 m-3 0 a3 3 0 1 1 6 0 a6 6 0 1 1 -12 0 a9 9 0 1 1 18 0', { ...STRAND, 'stroke-opacity': 0.6 });
  const focus = circle(102, 108, 30, { fill: 'none', stroke: P.white, 'stroke-width': 2, 'stroke-dasharray': '4 5', 'stroke-opacity': 0.8 });
  return shoulderBand + ears + nose + skull + hairShape + strands + whorl + focus;
}

// Corner brackets of a camera frame around the given box.
export function scanFrame(x, y, w, h, { len = 18, color = P.white, width = 3, opacity = 0.9 } = {}) {
  // One open path per corner, clockwise from the top left. For the box 40, 26, 120, 150 the first
  // bracket goes from (40, 44) through (40, 26) to (58, 26). A len above half the shorter side
  // would make the brackets overlap.
  const a = { fill: 'none', stroke: color, 'stroke-width': width, 'stroke-linecap': 'round', 'stroke-linejoin': 'round', 'stroke-opacity': opacity };
  return (
    path(`M${x} ${y + len} L${x} ${y} L${x + len} ${y}`, a) +
    path(`M${x + w - len} ${y} L${x + w} ${y} L${x + w} ${y + len}`, a) +
    path(`M${x + w} ${y + h - len} L${x + w} ${y + h} L${x + w - len} ${y + h}`, a) +
    path(`M${x + len} ${y + h} L${x} ${y + h} L${x} ${y + h - len}`, a)
  );
}

export function headFace() {
  const ears = ellipse(58, 104, 8, 14, { fill: 'url(#skin)', ...OUTLINE }) + ellipse(142, 104, 8, 14, { fill: 'url(#skin)', ...OUTLINE });
  const face = skin(smoothClosed(frontFace()));
  const hairShape = hair(
    smoothClosed(
      [
        [100, 32],
        [132, 38],
        [146, 62],
        [142, 80],
        [126, 62],
        [100, 56],
        [74, 62],
        [58, 80],
        [54, 62],
        [68, 38],
      ],
      0.85,
    ),
  );
  const features =
    ellipse(86, 106, 5, 3, FEATURE) +
    ellipse(114, 106, 5, 3, FEATURE) +
    path('M78 96 Q86 92 94 95', FEATURE) +
    path('M106 95 Q114 92 122 96', FEATURE) +
    path('M100 112 L95 130 L103 132', FEATURE) +
    path('M88 144 Q100 152 112 144', FEATURE);
  // SVG applies the transform list from right to left: move the face centre (100, 102) to the
  // origin, enlarge, move back. The chin at y = 162 thus lands at 168, and the dashed line
  // surrounds the face evenly instead of drifting away from it.
  const outline = path(smoothClosed(frontFace()), { fill: 'none', stroke: P.violetLight, 'stroke-width': 2.4, 'stroke-dasharray': '5 5', transform: 'translate(100 102) scale(1.1) translate(-100 -102)' });
  return shoulders() + ears + face + hairShape + features + outline + scanFrame(40, 26, 120, 150);
}

export function headBackGuide() {
  // Reuses the whole back view and lays the frame and a dotted line at ear height, y = 104, on
  // top.
  return headBack() + scanFrame(30, 20, 140, 170, { len: 22 }) + path('M40 104 L160 104', { stroke: P.violetLight, 'stroke-width': 2, 'stroke-opacity': 0.9, 'stroke-dasharray': '2 6', 'stroke-linecap': 'round' });
}

// A head picture on a transparent ground with the accent glow behind it.
export function headPicture(draw) {
  // draw is a function without arguments that returns markup. The glow goes first so that the head
  // covers it.
  return { defs: headDefs, body: glow() + draw() };
}

// The same head on a tablet how-to card: a dark rounded panel with a grid.
export function headPanel(draw, w = 300, h = 225) {
  // Grid lines start one step in, at 20, so none falls on the left or top edge. The default size
  // gives 14 vertical and 11 horizontal lines, joined into a single path.
  const grid = [];
  for (let x = 20; x < w; x += 20) grid.push(`M${x} 0 L${x} ${h}`);
  for (let y = 20; y < h; y += 20) grid.push(`M0 ${y} L${w} ${y}`);
  // Centres the 200-unit head in the panel and lowers it by 6: for 300 × 225 the offsets are 50
  // and 18.5.
  const dx = (w - 200) / 2;
  const dy = (h - 200) / 2 + 6;
  // The border comes last, over the head, and is inset by 1, half its stroke width, so the full
  // line stays inside the picture.
  return {
    defs: headDefs + radial('panelGlow', [[0, P.violet, 0.35], [1, P.violet, 0]], { cy: 0.45, rad: 0.6 }),
    body:
      rect(0, 0, w, h, { rx: 24, fill: P.panel }) +
      rect(0, 0, w, h, { rx: 24, fill: 'url(#panelGlow)' }) +
      path(grid.join(' '), { stroke: P.white, 'stroke-opacity': 0.05, 'stroke-width': 1 }) +
      group(draw(), { transform: `translate(${dx} ${dy})` }) +
      rect(1, 1, w - 2, h - 2, { rx: 23, fill: 'none', stroke: P.white, 'stroke-opacity': 0.12, 'stroke-width': 2 }),
  };
}

// ---- Face shapes and haircuts -------------------------------------------

const SHAPES = {
  round: { top: 50, fw: 50, cw: 58, jw: 50, chw: 28, chin: 186, yc: 112, yj: 146, t: 1 },
  oval: { top: 42, fw: 47, cw: 52, jw: 40, chw: 18, chin: 196, yc: 112, yj: 152, t: 1 },
  oblong: { top: 34, fw: 44, cw: 46, jw: 42, chw: 22, chin: 206, yc: 118, yj: 164, t: 0.9 },
  long: { top: 34, fw: 44, cw: 46, jw: 42, chw: 22, chin: 206, yc: 118, yj: 164, t: 0.9 },
  rectangle: { top: 38, fw: 52, cw: 52, jw: 52, chw: 36, chin: 198, yc: 114, yj: 160, t: 0.6 },
  square: { top: 48, fw: 54, cw: 55, jw: 54, chw: 40, chin: 186, yc: 112, yj: 150, t: 0.6 },
  triangle: { top: 46, fw: 38, cw: 48, jw: 58, chw: 34, chin: 192, yc: 114, yj: 154, t: 0.8 },
  diamond: { top: 44, fw: 36, cw: 58, jw: 36, chw: 12, chin: 196, yc: 112, yj: 154, t: 0.9 },
  heart: { top: 44, fw: 56, cw: 54, jw: 36, chw: 8, chin: 194, yc: 110, yj: 152, t: 0.9 },
};

/**
 * The widths in SHAPES are half-widths from x = 100: fw at the forehead (34 below top), cw at
 * height yc, jw at yj and chw 8 above the chin. For oval the right side runs (100, 42), (133.84,
 * 48), (147, 76), (152, 112), (140, 152), (118, 188), (100, 196). The heights must increase in
 * this order, or the outline folds back on itself.
 */
function facePoints(s) {
  const yf = s.top + 34;
  return mirrored(
    [
      [100, s.top],
      [100 + s.fw * 0.72, s.top + 6],
      [100 + s.fw, yf],
      [100 + s.cw, s.yc],
      [100 + s.jw, s.yj],
      [100 + s.chw, s.chin - 8],
      [100, s.chin],
    ],
    100,
  );
}

/**
 * Shared by the haircut and face-shape pictures; feature heights hang on yc, so a shape with lower
 * cheeks moves its eyes, nose and mouth together. The ears sit 4 units beyond the cheeks and are
 * painted before the face, which hides their inner part.
 */
function faceWithFeatures(s) {
  const yEar = s.yc - 6;
  const ears =
    ellipse(100 - s.cw - 4, yEar, 7, 13, { fill: 'url(#skin)', ...OUTLINE }) +
    ellipse(100 + s.cw + 4, yEar, 7, 13, { fill: 'url(#skin)', ...OUTLINE });
  // The neck starts above the chin, and the face painted over it hides the upper end.
  const neckTop = s.yj + 10;
  const neck = skin(`M84 ${neckTop} L84 214 C64 218 40 224 28 240 L172 240 C160 224 136 218 116 214 L116 ${neckTop}Z`);
  const face = skin(smoothClosed(facePoints(s), s.t));
  const eyeY = s.yc - 8;
  const nose = s.yc + 16;
  // Sits 18 below the nose but at least 22 above the chin. For round that is min(164, 146) = 146;
  // the chin limit takes over once the chin is less than 56 below yc.
  const mouth = Math.min(s.chin - 22, nose + 18);
  const features =
    path(`M${80} ${eyeY} L${92} ${eyeY - 1}`, FEATURE) +
    path(`M${108} ${eyeY - 1} L${120} ${eyeY}`, FEATURE) +
    path(`M100 ${eyeY + 6} L95 ${nose} L103 ${nose + 2}`, FEATURE) +
    path(`M90 ${mouth} Q100 ${mouth + 5} 110 ${mouth}`, FEATURE);
  return neck + ears + face + features;
}

// Outer edge of the hair cap: an arch over the head whose edge follows the texture.
function capEdge(s, volume, texture, side) {
  // Works out so that the arch peaks, before waves or curls, at top - 4 - volume: round with
  // volume 8 peaks at y = 38.
  const yf = s.top + 34;
  const rx = Math.max(s.fw, s.cw * 0.92) + 6 + volume * 0.35;
  const ry = yf - s.top + 10 + volume;
  const pts = [];
  const steps = 36;
  for (let i = 0; i <= steps; i++) {
    // The sine terms vanish at 0 and π, so both ends sit at the plain radius, where the sides
    // join. Wavy swings 5% either way; curly only bulges outwards. Each of the 12 curls gets three
    // steps, so fewer steps would flatten or lose them.
    const a = (i / steps) * Math.PI; // 0 right, π left
    let k = 1;
    if (texture === 'wavy') k += 0.05 * Math.sin(a * 10);
    if (texture === 'curly') k += 0.08 * Math.abs(Math.sin(a * 12));
    pts.push([100 + Math.cos(a) * rx * k, yf + 6 - Math.sin(a) * ry * k]);
  }
  // Down the sides to the ears (or lower for the longer cuts).
  return { pts, rx, bottom: yf + 6 + side };
}

/**
 * Five points from right to left along the hair's lower edge on the forehead. Variant 1 is a high
 * arch, 2 is uneven with its lower side on the right, and any other value hangs low: for round the
 * middle point is at y = 62, 72 or 82.
 */
function fringe(s, variant) {
  const yf = s.top + 34;
  const l = 100 - s.fw + 4;
  const rr = 100 + s.fw - 4;
  if (variant === 1) return [[rr, yf + 4], [128, s.top + 16], [100, s.top + 12], [72, s.top + 16], [l, yf + 4]];
  if (variant === 2) return [[rr, yf + 8], [124, yf - 4], [100, s.top + 22], [78, s.top + 14], [l, yf - 2]];
  return [[rr, yf + 10], [120, yf + 2], [100, yf - 2], [80, yf + 2], [l, yf + 10]];
}

export function haircut(shape, texture, variant) {
  const s = SHAPES[shape];
  // Wavy with variant 2 gives 8 + 8 = 16. A texture outside the three keys yields NaN, which would
  // spread into every cap coordinate.
  const volume = { straight: 4, wavy: 8, curly: 12 }[texture] + variant * 4;
  // How far the sides hang below the arch's base line; variant 3 is the longest.
  const side = variant === 3 ? 40 : variant === 2 ? 26 : 16;
  const { pts, rx, bottom } = capEdge(s, volume, texture, side);
  const right = pts[0];
  const left = pts[pts.length - 1];
  const inner = fringe(s, variant);
  const taper = 4 + volume * 0.25;
  // Walks once round the cap: up the right side, over the arch to the left, down the left side and
  // back along the fringe. The fringe is listed right to left, so it is reversed here; otherwise
  // the polygon would cross itself over the forehead.
  const outline = [
    [100 + s.fw + 1, bottom],
    [right[0] - taper, bottom - 6],
    ...pts,
    [left[0] + taper, bottom - 6],
    [100 - s.fw - 1, bottom],
    ...inner.slice().reverse(),
  ];
  const d = 'M' + outline.map(([x, y]) => `${r(x)} ${r(y)}`).join(' L') + 'Z';
  const cap = path(d, { fill: 'url(#hair)', ...OUTLINE, 'stroke-width': 2, 'stroke-linejoin': 'round' });
  // Same path as the cap, so strands drawn past its edge are cut off. The id must be unique in an
  // SVG document, which allows one haircut per picture.
  const clip = `<clipPath id="cap"><path d="${d}"/></clipPath>`;
  let detail = '';
  const yf = s.top + 34;
  if (texture === 'straight') {
    for (let i = 0; i < 4; i++) {
      const x = 74 + i * 16;
      detail += path(`M${x} ${s.top - volume * 0.6 + 4} Q${x + 8} ${s.top + 8} ${x + 10} ${yf - 6}`, STRAND);
    }
  } else if (texture === 'wavy') {
    for (let i = 0; i < 3; i++) {
      const y = s.top - volume * 0.5 + 8 + i * 12;
      // Each t mirrors the previous control point, so the line alternates up and down in five
      // 20-unit arcs, 100 units in all.
      detail += path(`M${100 - rx * 0.6} ${y} q10 -6 20 0 t20 0 t20 0 t20 0 t20 0`, STRAND);
    }
  } else {
    // The seed depends on the length of the shape name, so names of equal length share their
    // jitter for the same variant.
    const rnd = seeded(shape.length * 31 + variant);
    for (let i = 0; i < 9; i++) {
      // Five curls in the upper row, four in a second row 14 units lower.
      const x = 100 - rx * 0.7 + (i % 5) * rx * 0.35 + rnd() * 4;
      const y = s.top - volume * 0.5 + 6 + Math.floor(i / 5) * 14 + rnd() * 4;
      detail += circle(x, y, 4.5, STRAND);
    }
  }
  return clip + faceWithFeatures(s) + cap + group(detail, { 'clip-path': 'url(#cap)' });
}

export function femaleFace(shape) {
  const s = SHAPES[shape];
  const yf = s.top + 34;
  // Uses the wider of cheeks and jaw so the hair behind shows on both sides: heart gives 54 + 18 =
  // 72.
  const w = Math.max(s.cw, s.jw) + 18;
  const back = hair(
    smoothClosed(
      [
        [100, s.top - 16],
        [100 + w * 0.8, s.top],
        [100 + w + 4, yf + 20],
        [100 + w + 8, s.chin],
        [100 + w - 4, 226],
        [100 + 30, 222],
        [100, 214],
        [100 - 30, 222],
        [100 - w + 4, 226],
        [100 - w - 8, s.chin],
        [100 - w - 4, yf + 20],
        [100 - w * 0.8, s.top],
      ],
      0.9,
    ),
  );
  // Side-parted fringe: a long sweep to the left and a short one to the right.
  const part = [112, s.top - 4];
  // Both locks start and end at the parting point, so they meet there without a gap. They cover
  // the top of the face; the left one reaches 12 units lower than the right.
  const front =
    path(
      `M${part[0]} ${part[1]} C${80} ${s.top - 14} ${100 - s.fw - 14} ${s.top + 4} ${100 - s.fw - 6} ${yf + 34} C${100 - s.fw + 12} ${yf + 16} ${92} ${s.top + 32} ${part[0]} ${part[1]}Z`,
      { fill: 'url(#hair)', ...OUTLINE, 'stroke-width': 2 },
    ) +
    path(
      `M${part[0]} ${part[1]} C${130} ${s.top - 6} ${100 + s.fw + 8} ${s.top + 8} ${100 + s.fw + 6} ${yf + 22} C${100 + s.fw - 10} ${yf + 6} ${124} ${s.top + 20} ${part[0]} ${part[1]}Z`,
      { fill: 'url(#hair)', ...OUTLINE, 'stroke-width': 2 },
    );
  const strands =
    path(smoothOpen([[100 - w, yf + 30], [100 - w - 4, s.chin - 10], [100 - w + 6, 220]]), STRAND) +
    path(smoothOpen([[100 + w, yf + 30], [100 + w + 4, s.chin - 10], [100 + w - 6, 220]]), STRAND);
  // The face outline enlarged by 1.12 around (100, yc); for round the cheek half-width grows from
  // 58 to about 65.
  const guide = path(smoothClosed(facePoints(s), s.t), {
    fill: 'none',
    stroke: P.violetLight,
    'stroke-width': 2.4,
    'stroke-dasharray': '5 5',
    transform: `translate(100 ${s.yc}) scale(1.12) translate(-100 -${s.yc})`,
  });
  return back + faceWithFeatures(s) + front + strands + guide;
}

// A haircut or face-shape card: full bleed, dark with a glow, 200 × 240 units.
export function portraitCard(inner, seed = 0) {
  // The seed only moves the glow sideways: random values from 0 to 1 put its centre between 0.35
  // and 0.65 of the width. Unlike draw in headPicture, inner is finished markup, and it relies on
  // the headDefs ids included below.
  const rnd = seeded(seed + 1);
  const gx = r(0.35 + rnd() * 0.3);
  return {
    defs:
      headDefs +
      radial('cardGlow', [[0, P.violet, 0.4], [1, P.violet, 0]], { cx: gx, cy: 0.35, rad: 0.7 }) +
      linear('cardBg', [[0, '#17112A'], [1, P.night]]),
    body: rect(0, 0, 200, 240, { fill: 'url(#cardBg)' }) + rect(0, 0, 200, 240, { fill: 'url(#cardGlow)' }) + inner,
  };
}
