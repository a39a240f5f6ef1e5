// Stretchable frame pieces: each piece is a window onto one whole rounded
// frame, so ends, edges and middles line up when laid side by side.
import { P } from './palette.mjs';
import { linear, rect } from './svg.mjs';

// A frame `w` × `h` with corner radius `rad`; returns the body for the
// window [x, y, pw, ph] (the caller uses that window as the view box).
function frameBody({ w, h, rad, fill, fillOpacity, stroke, strokeOpacity, strokeWidth }) {
  const s = strokeWidth / 2;
  return rect(s, s, w - strokeWidth, h - strokeWidth, {
    rx: rad - s,
    fill,
    'fill-opacity': fillOpacity,
    stroke,
    'stroke-opacity': strokeOpacity,
    'stroke-width': strokeWidth,
  });
}

const OFF = { fill: P.white, fillOpacity: 0.05, stroke: P.white, strokeOpacity: 0.22 };
const ON = { fill: 'url(#on)', fillOpacity: 1, stroke: P.violetLight, strokeOpacity: 1 };
const onDefs = linear('on', [[0, P.violet, 0.45], [1, P.violetDeep, 0.3]], { x1: 0, y1: 0, x2: 0, y2: 1 });

// Three pieces (left end, middle, right end) of a horizontal bar frame.
function barPieces({ end, middle, h, rad, strokeWidth, look }) {
  const w = end * 2 + middle;
  const body = frameBody({ w, h, rad, strokeWidth, ...look });
  const defs = look === ON ? onDefs : '';
  return {
    left: { width: end, height: h, viewBox: `0 0 ${end} ${h}`, body, defs },
    middle: { width: middle, height: h, viewBox: `${end} 0 ${middle} ${h}`, body, defs },
    right: { width: end, height: h, viewBox: `${end + middle} 0 ${end} ${h}`, body, defs },
  };
}

// The questionnaire's checkbox rows: ends 165 × 274 (the row's side-piece ratio).
export const checkboxPieces = (on) => barPieces({ end: 165, middle: 12, h: 274, rad: 72, strokeWidth: 6, look: on ? ON : OFF });

// The option pill: ends are half circles, 100 × 200.
export const fieldPieces = (on) => barPieces({ end: 100, middle: 12, h: 200, rad: 100, strokeWidth: 5, look: on ? ON : OFF });

// The rating card's nine-piece frame, each piece 60 px (20 design units at 3×).
export function ratingPieces() {
  const k = 60;
  const w = k * 3;
  const defs = linear('rateFill', [[0, P.surface, 0.95], [1, P.panel, 0.95]]);
  const body = frameBody({ w, h: w, rad: k, fill: 'url(#rateFill)', fillOpacity: 1, stroke: P.violet, strokeOpacity: 0.75, strokeWidth: 4 });
  const out = {};
  ['left', 'mid', 'right'].forEach((col, i) =>
    ['top', 'mid', 'bottom'].forEach((row, j) => {
      out[`${col}-${row}`] = { width: k, height: k, viewBox: `${i * k} ${j * k} ${k} ${k}`, body, defs };
    }),
  );
  return out;
}
