// Small helpers for writing SVG by hand in code. Numbers are rounded so the
// output text (and so the rendered pixels) never depends on float noise.

export const r = (n) => Math.round(n * 100) / 100;

export function svg(width, height, body, { viewBox = `0 0 ${width} ${height}`, defs = '' } = {}) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">` +
    (defs ? `<defs>${defs}</defs>` : '') + body + '</svg>';
}

export function attrs(a) {
  return Object.entries(a)
    .filter(([, v]) => v !== undefined && v !== null && v !== false)
    .map(([k, v]) => `${k}="${typeof v === 'number' ? r(v) : v}"`)
    .join(' ');
}

export const el = (name, a = {}, inner = '') =>
  inner === '' ? `<${name} ${attrs(a)}/>` : `<${name} ${attrs(a)}>${inner}</${name}>`;

export const rect = (x, y, w, h, a = {}) => el('rect', { x, y, width: w, height: h, ...a });
export const circle = (cx, cy, rad, a = {}) => el('circle', { cx, cy, r: rad, ...a });
export const ellipse = (cx, cy, rx, ry, a = {}) => el('ellipse', { cx, cy, rx, ry, ...a });
export const path = (d, a = {}) => el('path', { d, ...a });
export const line = (x1, y1, x2, y2, a = {}) => el('line', { x1, y1, x2, y2, ...a });
export const group = (inner, a = {}) => el('g', a, inner);

export function linear(id, stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) {
  return el('linearGradient', { id, x1, y1, x2, y2 }, gradientStops(stops));
}

export function radial(id, stops, { cx = 0.5, cy = 0.5, rad = 0.5 } = {}) {
  return el('radialGradient', { id, cx, cy, r: rad }, gradientStops(stops));
}

function gradientStops(stops) {
  return stops
    .map(([offset, color, opacity = 1]) => el('stop', { offset, 'stop-color': color, 'stop-opacity': opacity }))
    .join('');
}

// Closed smooth outline through the given points (Catmull-Rom turned into
// cubic Béziers); `tension` 1 is the classic spline, lower is tighter.
export function smoothClosed(points, tension = 1) {
  const n = points.length;
  const p = (i) => points[(i + n) % n];
  let d = `M${r(p(0)[0])} ${r(p(0)[1])}`;
  for (let i = 0; i < n; i++) {
    const [x0, y0] = p(i - 1);
    const [x1, y1] = p(i);
    const [x2, y2] = p(i + 1);
    const [x3, y3] = p(i + 2);
    const k = tension / 6;
    const c1 = [x1 + (x2 - x0) * k, y1 + (y2 - y0) * k];
    const c2 = [x2 - (x3 - x1) * k, y2 - (y3 - y1) * k];
    d += ` C${r(c1[0])} ${r(c1[1])} ${r(c2[0])} ${r(c2[1])} ${r(x2)} ${r(y2)}`;
  }
  return d + 'Z';
}

// Open smooth curve through the points.
export function smoothOpen(points, tension = 1) {
  const n = points.length;
  const p = (i) => points[Math.max(0, Math.min(n - 1, i))];
  let d = `M${r(p(0)[0])} ${r(p(0)[1])}`;
  for (let i = 0; i < n - 1; i++) {
    const [x0, y0] = p(i - 1);
    const [x1, y1] = p(i);
    const [x2, y2] = p(i + 1);
    const [x3, y3] = p(i + 2);
    const k = tension / 6;
    d += ` C${r(x1 + (x2 - x0) * k)} ${r(y1 + (y2 - y0) * k)} ${r(x2 - (x3 - x1) * k)} ${r(y2 - (y3 - y1) * k)} ${r(x2)} ${r(y2)}`;
  }
  return d;
}

export const poly = (points) => 'M' + points.map(([x, y]) => `${r(x)} ${r(y)}`).join(' L') + 'Z';

// Mirror points of the right half (x > cx) to make a symmetric outline that
// starts at the top centre and runs clockwise.
export function mirrored(rightHalf, cx) {
  const left = rightHalf
    .slice(1, -1)
    .reverse()
    .map(([x, y]) => [2 * cx - x, y]);
  return [...rightHalf, ...left];
}

// Seeded pseudo-random numbers so scattered details are the same on every run.
export function seeded(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
