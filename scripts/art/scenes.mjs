// Backgrounds, hero pictures, badges and graphs.
import { headDefs, headSide, scanFrame } from './heads.mjs';
import { P } from './palette.mjs';
import { circle, ellipse, group, linear, path, r, radial, rect, seeded, smoothOpen } from './svg.mjs';

const THIN = { fill: 'none', stroke: P.white, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' };

function stars(w, h, n, seed, opacity = 0.5) {
  const rnd = seeded(seed);
  let out = '';
  // Takes four draws per star in the order x, y, radius, opacity; an added or moved draw would
  // shift the stars after it. For draws from 0 to 1 the radius is 0.6 to 2 and the opacity 30 to
  // 100 percent of the given one.
  for (let i = 0; i < n; i++) out += circle(r(rnd() * w), r(rnd() * h), r(0.6 + rnd() * 1.4), { fill: P.white, 'fill-opacity': r(opacity * (0.3 + rnd() * 0.7)) });
  return out;
}

// The app's full-screen background: near black with two soft violet glows.
export function appBackground(w, h) {
  // splash and beginScan join their own gradients to these, so the ids bg, g1 and g2 are taken
  // there. The base rectangle has to come first, as the glows are laid over it.
  return {
    defs:
      linear('bg', [[0, '#120A26'], [0.5, P.night], [1, '#0C0619']]) +
      radial('g1', [[0, P.violet, 0.38], [1, P.violet, 0]], { cx: 0.85, cy: 0.08, rad: 0.55 }) +
      radial('g2', [[0, P.violetDeep, 0.3], [1, P.violetDeep, 0]], { cx: 0.1, cy: 0.92, rad: 0.6 }),
    body: rect(0, 0, w, h, { fill: 'url(#bg)' }) + rect(0, 0, w, h, { fill: 'url(#g1)' }) + rect(0, 0, w, h, { fill: 'url(#g2)' }),
  };
}

// The welcome picture: a large head in profile inside scan rings.
export function splash(w, h) {
  const bg = appBackground(w, h);
  // Fits the head to the width or to 62 percent of the height, whichever is smaller, less a tenth:
  // 1000 × 2000 gives 900. k then scales the head's 200 units, here by 4.5.
  const size = Math.min(w, h * 0.62) * 0.9;
  const cx = w / 2;
  const cy = h * 0.36;
  const k = size / 200;
  let rings = '';
  // Radii are 1.05, 1.23 and 1.41 times half the head's size, fading from 0.18 to 0.08 opacity;
  // only the middle ring is dashed.
  for (let i = 0; i < 3; i++)
    rings += circle(cx, cy, (size / 2) * (1.05 + i * 0.18), { ...THIN, 'stroke-opacity': 0.18 - i * 0.05, 'stroke-width': 2, 'stroke-dasharray': i === 1 ? '6 10' : undefined });
  const sweep = rect(cx - size * 0.55, cy - size * 0.05, size * 1.1, 3 * k, { fill: P.violetLight, 'fill-opacity': 0.9, rx: 1.5 * k });
  // The frame is scaled 1.1 times as much as the head and shifted by 110 * k instead of 100 * k,
  // which keeps both centred on (cx, cy).
  return {
    defs: bg.defs + headDefs + radial('halo', [[0, P.violet, 0.55], [1, P.violet, 0]]) + linear('fade', [[0, P.night, 0], [1, P.night, 0.9]]),
    body:
      bg.body +
      stars(w, h, 60, 11) +
      circle(cx, cy, size * 0.7, { fill: 'url(#halo)' }) +
      rings +
      group(headSide(), { transform: `translate(${r(cx - 100 * k)} ${r(cy - 100 * k)}) scale(${r(k)})` }) +
      sweep +
      group(scanFrame(0, 0, 200, 200, { len: 24, width: 2.5 }), { transform: `translate(${r(cx - 110 * k)} ${r(cy - 110 * k)}) scale(${r(k * 1.1)})` }) +
      rect(0, h * 0.62, w, h * 0.38, { fill: 'url(#fade)' }),
  };
}

// The begin-scan card picture: a head with a scan grid.
export function beginScan(w, h) {
  const bg = appBackground(w, h);
  const size = Math.min(w, h) * 0.78;
  const k = size / 200;
  const cx = w / 2;
  const cy = h * 0.42;
  // The lines are joined into one path so that crossings are not painted twice, which would show
  // at this low opacity. Both loops start at 0 and stop at the last multiple of 24 that fits: a
  // width of 100 gives 0, 24, 48, 72 and 96.
  const grid = [];
  for (let x = 0; x <= w; x += 24) grid.push(`M${x} 0 L${x} ${h}`);
  for (let y = 0; y <= h; y += 24) grid.push(`M0 ${y} L${w} ${y}`);
  // The beam's 40 units end exactly at the top of the scan line, so the two have to move together.
  // Their heights are fixed, while their width follows size.
  return {
    defs: bg.defs + headDefs + radial('halo', [[0, P.violet, 0.6], [1, P.violet, 0]]) + linear('beam', [[0, P.violet, 0], [1, P.violet, 0.35]]),
    body:
      bg.body +
      path(grid.join(' '), { stroke: P.white, 'stroke-opacity': 0.05, 'stroke-width': 1 }) +
      circle(cx, cy, size * 0.62, { fill: 'url(#halo)' }) +
      group(headSide(), { transform: `translate(${r(cx - 100 * k)} ${r(cy - 100 * k)}) scale(${r(k)})` }) +
      rect(cx - size * 0.6, cy - size * 0.18, size * 1.2, 3, { fill: P.violetLight, rx: 1.5 }) +
      rect(cx - size * 0.6, cy - size * 0.18 - 40, size * 1.2, 40, { fill: 'url(#beam)' }) +
      group(scanFrame(0, 0, 200, 200, { len: 26, width: 2.5 }), { transform: `translate(${r(cx - 115 * k)} ${r(cy - 115 * k)}) scale(${r(k * 1.15)})` }),
  };
}

// A half wreath of leaves round (cx, cy): side -1 is the left half, 1 the right.
function laurel(side, cx, cy, rad, leaf = 1) {
  // phi takes 30, 54, 78, 102, 126 and 150 degrees, leaving gaps at the bottom and top where the
  // halves would meet. leaf scales the ellipses only; the radius is separate.
  let leaves = '';
  for (let i = 0; i < 6; i++) {
    const phi = ((30 + i * 24) * Math.PI) / 180; // 0 at the bottom, 180 at the top
    const x = cx + side * rad * Math.sin(phi);
    const y = cy + rad * Math.cos(phi);
    // Long axis along the circle's tangent.
    const psi = (Math.atan2(-side * Math.cos(phi), -Math.sin(phi)) * 180) / Math.PI;
    // The ellipse starts upright, with radii of 4.5 across and 10 along, and turns about its own
    // centre; without the centre in rotate it would swing round the origin.
    leaves += ellipse(r(x), r(y), 4.5 * leaf, 10 * leaf, { fill: P.violetLight, transform: `rotate(${r(psi)} ${r(x)} ${r(y)})` });
  }
  return leaves;
}

// Trophy of the rating page, 200 × 120 design units.
export function trophy() {
  return {
    defs: linear('cup', [[0, P.violetLight], [1, P.violetDeep]]) + radial('tg', [[0, P.violet, 0.5], [1, P.violet, 0]]),
    body:
      ellipse(100, 60, 90, 60, { fill: 'url(#tg)' }) +
      group(laurel(-1, 100, 52, 50) + laurel(1, 100, 52, 50)) +
      path('M72 22 H128 V44 C128 62 116 74 100 74 C84 74 72 62 72 44Z', { fill: 'url(#cup)', stroke: P.white, 'stroke-width': 2.5, 'stroke-linejoin': 'round' }) +
      path('M72 30 H62 C58 46 66 56 76 58 M128 30 H138 C142 46 134 56 124 58', { ...THIN, 'stroke-width': 2.5 }) +
      rect(94, 74, 12, 14, { fill: P.violetDeep, stroke: P.white, 'stroke-width': 2 }) +
      rect(80, 88, 40, 12, { rx: 3, fill: P.white }) +
      path('M100 32 l3.5 7 7.7 1.1 -5.6 5.4 1.3 7.7 -6.9 -3.6 -6.9 3.6 1.3 -7.7 -5.6 -5.4 7.7 -1.1Z', { fill: P.white }) +
      stars(200, 120, 10, 3, 0.9),
  };
}

// A row of overlapping avatars; `w` × `h` design units.
export function people(w, h) {
  const n = 4;
  const rad = h / 2 - 1.5;
  // n avatars and the plus circle, overlapping to fit the width.
  const step = (w - 2 * (rad + 1.5)) / n;
  const colors = [P.violet, P.blue, P.violetLight, P.green];
  let out = '';
  // At 120 × 40 the radius is 18.5 and the step 20, so centres fall at 20, 40, 60 and 80 with the
  // plus at 100. Later circles cover the right side of earlier ones, and the night-coloured
  // outline parts them.
  for (let i = 0; i < n; i++) {
    const cx = rad + 1.5 + i * step;
    const cy = h / 2;
    out +=
      circle(cx, cy, rad, { fill: colors[i], stroke: P.night, 'stroke-width': 2.5 }) +
      circle(cx, cy - rad * 0.22, rad * 0.34, { fill: P.white, 'fill-opacity': 0.9 }) +
      path(`M${r(cx - rad * 0.6)} ${r(cy + rad * 0.62)} C${r(cx - rad * 0.5)} ${r(cy + rad * 0.1)} ${r(cx + rad * 0.5)} ${r(cy + rad * 0.1)} ${r(cx + rad * 0.6)} ${r(cy + rad * 0.62)}`, { fill: P.white, 'fill-opacity': 0.9 });
  }
  const px = rad + 1.5 + n * step;
  out += circle(px, h / 2, rad, { fill: P.surface, stroke: P.violetLight, 'stroke-width': 2 }) + path(`M${r(px - rad * 0.4)} ${h / 2} H${r(px + rad * 0.4)} M${r(px)} ${r(h / 2 - rad * 0.4)} V${r(h / 2 + rad * 0.4)}`, { ...THIN, 'stroke-width': 2.5 });
  return { defs: '', body: out };
}

// The tablet welcome badge, 255 × 78: laurels round a shield with a star.
export function badge() {
  // The inset of 1.5 keeps the outline inside 255 × 78, and rx at half of 75 makes the ends round.
  // The small stars pair up about the middle: 40 with 215 and 58 with 197 both add up to 255.
  return {
    defs: linear('badgeBg', [[0, P.surface], [1, P.panel]]) + linear('shield', [[0, P.violetLight], [1, P.violetDeep]]),
    body:
      rect(1.5, 1.5, 252, 75, { rx: 37.5, fill: 'url(#badgeBg)', stroke: P.violet, 'stroke-width': 2 }) +
      group(laurel(-1, 127.5, 40, 36, 0.7) + laurel(1, 127.5, 40, 36, 0.7)) +
      path('M127.5 14 L150 22 V40 C150 54 140 62 127.5 66 C115 62 105 54 105 40 V22Z', { fill: 'url(#shield)', stroke: P.white, 'stroke-width': 2 }) +
      path('M127.5 28 l3.5 7 7.7 1.1 -5.6 5.4 1.3 7.7 -6.9 -3.6 -6.9 3.6 1.3 -7.7 -5.6 -5.4 7.7 -1.1Z', { fill: P.white }) +
      [40, 58, 197, 215].map((x) => path(`M${x} 32 l2.3 4.6 5 .7 -3.6 3.5 .8 5 -4.5 -2.3 -4.5 2.3 .8 -5 -3.6 -3.5 5 -.7Z`, { fill: P.yellow })).join(''),
  };
}

// The empty dialog card on which the notifications page lays its texts and buttons, 250 × 165.
export function notificationsAlert() {
  // The tint fills only the right-hand button field and starts 1 unit in from the dividers at x =
  // 125 and y = 120, leaving them visible.
  return {
    defs: linear('dlg', [[0, '#26232E'], [1, P.surface]]),
    body:
      rect(1, 1, 248, 163, { rx: 18, fill: 'url(#dlg)', stroke: P.white, 'stroke-opacity': 0.12, 'stroke-width': 1.5 }) +
      path('M1 120 H249 M125 120 V164', { stroke: P.white, 'stroke-opacity': 0.16, 'stroke-width': 1.2 }) +
      rect(126, 121, 122, 42, { fill: P.violet, 'fill-opacity': 0.16 }),
  };
}

// A rising progress line with dots over a faint grid; `w` × `h` units.
export function graph(w, h, { points = 6, seed = 5 } = {}) {
  const pad = { l: w * 0.06, r: w * 0.06, t: h * 0.12, b: h * 0.16 };
  const gw = w - pad.l - pad.r;
  const gh = h - pad.t - pad.b;
  const rnd = seeded(seed);
  const pts = [];
  for (let i = 0; i < points; i++) {
    // points has to be at least 2, since 1 would give 0 / 0 here and NaN coordinates.
    const t = i / (points - 1);
    // Rises from 0.12 at the first point to 0.92 at the last, which get no jitter. Inner points
    // move by up to 0.03 for draws from 0 to 1; with six points the smallest step before jitter is
    // about 0.09, so the line still climbs.
    const v = 0.12 + 0.8 * (t * t * 0.55 + t * 0.45) + (i > 0 && i < points - 1 ? (rnd() - 0.5) * 0.06 : 0);
    pts.push([pad.l + t * gw, pad.t + gh * (1 - v)]);
  }
  let grid = '';
  for (let i = 0; i <= 4; i++) grid += path(`M${r(pad.l)} ${r(pad.t + (gh * i) / 4)} H${r(w - pad.r)}`, { stroke: P.white, 'stroke-opacity': 0.08, 'stroke-width': 1.5, 'stroke-dasharray': '4 6' });
  const lineD = smoothOpen(pts, 0.8);
  // Closes the line down to the plot's bottom corners, right one first because the line ends
  // there.
  const areaD = `${lineD} L${r(pad.l + gw)} ${r(pad.t + gh)} L${r(pad.l)} ${r(pad.t + gh)}Z`;
  const dots = pts
    .map(([x, y], i) =>
      i === pts.length - 1
        ? circle(x, y, 12, { fill: P.violet, 'fill-opacity': 0.3 }) + circle(x, y, 7, { fill: P.white })
        : circle(x, y, 5, { fill: P.night, stroke: P.violetLight, 'stroke-width': 3 }),
    )
    .join('');
  const ticks = pts.map(([x]) => rect(x - 9, pad.t + gh + h * 0.06, 18, 4, { rx: 2, fill: P.white, 'fill-opacity': 0.25 })).join('');
  return {
    defs: linear('area', [[0, P.violet, 0.45], [1, P.violet, 0]]) + linear('stroke', [[0, P.blue], [1, P.violetLight]], { x1: 0, y1: 0, x2: 1, y2: 0 }),
    body: grid + path(areaD, { fill: 'url(#area)' }) + path(lineD, { ...THIN, stroke: 'url(#stroke)', 'stroke-width': 5 }) + dots + ticks,
  };
}

/**
 * Both sets of gradients go along, since the graph's shapes still refer to theirs.
 */
export function graphCard(w, h) {
  const g = graph(w, h, { points: 7, seed: 9 });
  return {
    defs: g.defs + linear('cardBg', [[0, P.surface], [1, '#141118']]),
    body: rect(0, 0, w, h, { fill: 'url(#cardBg)' }) + g.body,
  };
}

// The survey's progress pictures, drawn on the survey's deep violet.
export function surveyProgress(kind, w, h) {
  const bg = rect(0, 0, w, h, { fill: P.violetDeep });
  if (kind === 1) {
    // A head with a rising score ring.
    const cx = w * 0.32;
    const cy = h / 2;
    const rad = h * 0.32;
    const arc = (f) => {
      // Starts at the top and runs clockwise. 0.78 is 280.8 degrees, over half a turn, so the
      // large-arc flag must be 1 or a short arc would be drawn instead. f has to stay below 1: a
      // full turn ends where it began and SVG draws nothing.
      const a = -Math.PI / 2 + f * Math.PI * 2;
      return `M${r(cx)} ${r(cy - rad)} A${r(rad)} ${r(rad)} 0 ${f > 0.5 ? 1 : 0} 1 ${r(cx + Math.cos(a) * rad)} ${r(cy + Math.sin(a) * rad)}`;
    };
    let bars = '';
    for (let i = 0; i < 4; i++) {
      // Heights go 0.18, 0.30, 0.42 and 0.54 of h; subtracting bh from a fixed 0.78 * h keeps the
      // feet level.
      const bh = h * (0.18 + i * 0.12);
      bars += rect(w * 0.62 + i * w * 0.075, h * 0.78 - bh, w * 0.05, bh, { rx: w * 0.012, fill: P.white, 'fill-opacity': 0.4 + i * 0.18 });
    }
    return {
      defs: '',
      body:
        bg +
        circle(cx, cy, rad, { ...THIN, 'stroke-opacity': 0.2, 'stroke-width': h * 0.06 }) +
        path(arc(0.78), { ...THIN, stroke: P.white, 'stroke-width': h * 0.06 }) +
        path(`M${r(cx - rad * 0.42)} ${r(cy + rad * 0.05)} L${r(cx - rad * 0.08)} ${r(cy + rad * 0.36)} L${r(cx + rad * 0.46)} ${r(cy - rad * 0.32)}`, { ...THIN, 'stroke-width': h * 0.05 }) +
        bars +
        path(`M${r(w * 0.6)} ${r(h * 0.85)} H${r(w * 0.92)}`, { ...THIN, 'stroke-opacity': 0.5, 'stroke-width': 3 }),
    };
  }
  // Weekly plan: a calendar strip with growing marks (2) or a routine loop (3).
  const cols = 4;
  const cw = (w * 0.8) / cols;
  let cells = '';
  for (let i = 0; i < cols; i++) {
    const x = w * 0.1 + i * cw;
    // Two of the four cells are ticked for kind 2, three for any other value that gets here.
    const done = kind === 2 ? i < 2 : i < 3;
    // The tick's steps are shares of cw: from 0.32 it goes right by 0.12 and 0.24 to 0.68, so it
    // is centred across the cell.
    cells +=
      rect(x + 4, h * 0.22, cw - 8, h * 0.56, { rx: 14, fill: P.white, 'fill-opacity': done ? 0.22 : 0.08, stroke: P.white, 'stroke-opacity': done ? 0.7 : 0.25, 'stroke-width': 2 }) +
      rect(x + cw * 0.3, h * 0.3, cw * 0.4, 6, { rx: 3, fill: P.white, 'fill-opacity': 0.6 }) +
      (done
        ? path(`M${r(x + cw * 0.32)} ${r(h * 0.52)} l${r(cw * 0.12)} ${r(cw * 0.12)} l${r(cw * 0.24)} ${r(-cw * 0.24)}`, { ...THIN, 'stroke-width': 5 })
        : circle(x + cw / 2, h * 0.55, cw * 0.12, { ...THIN, 'stroke-opacity': 0.5, 'stroke-width': 3 }));
  }
  // Anything but 3 gets a bar filled for 0.4 of its 0.8, which matches the two ticked cells of
  // four for kind 2.
  const loop =
    kind === 3
      ? path(`M${r(w * 0.14)} ${r(h * 0.88)} C${r(w * 0.4)} ${r(h * 0.96)} ${r(w * 0.6)} ${r(h * 0.96)} ${r(w * 0.86)} ${r(h * 0.88)}`, { ...THIN, 'stroke-width': 3, 'stroke-dasharray': '6 8' }) +
        path(`M${r(w * 0.86 - 12)} ${r(h * 0.88 - 10)} L${r(w * 0.86)} ${r(h * 0.88)} L${r(w * 0.86 - 14)} ${r(h * 0.88 + 6)}`, { ...THIN, 'stroke-width': 3 })
      : rect(w * 0.1, h * 0.86, w * 0.8, 8, { rx: 4, fill: P.white, 'fill-opacity': 0.2 }) + rect(w * 0.1, h * 0.86, w * 0.4, 8, { rx: 4, fill: P.white });
  return { defs: '', body: bg + cells + loop };
}
