// The hair-journey welcome's backdrop, written as Lottie JSON: soft violet and
// blue glows drifting on closed paths and a ring that widens and fades, on a
// portrait 500 × 1000 canvas. The glows end where they start and the ring is
// invisible at both ends, so the loop shows no jump.

const EASE_OUT = { x: [0.167], y: [0.167] };
const EASE_IN = { x: [0.833], y: [0.833] };

export const WELCOME_FRAMES = 120;
const W = 500;
const H = 1000;

const still = (k) => ({ a: 0, k });

// Keyframes [[frame, value], ...] with the linear handles on every key but the last.
function keys(frames) {
  return {
    a: 1,
    k: frames.map(([t, v], i) => {
      const s = Array.isArray(v) ? v : [v];
      const handle = (h) => ({ x: Array(s.length).fill(h.x[0]), y: Array(s.length).fill(h.y[0]) });
      return i === frames.length - 1 ? { t, s } : { i: handle(EASE_IN), o: handle(EASE_OUT), t, s };
    }),
  };
}

const groupTransform = () => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
  nm: 'Transform',
});

const circle = (diameter) => ({ ty: 'el', d: 1, nm: 'Ellipse Path 1', s: still([diameter, diameter]), p: still([0, 0]) });
const fill = (color, opacity) => ({ ty: 'fl', c: still(color), o: still(opacity), r: 1, bm: 0, nm: 'Fill 1' });
const stroke = (color, width) => ({ ty: 'st', c: still(color), o: still(100), w: still(width), lc: 2, lj: 2, ml: 4, bm: 0, nm: 'Stroke 1' });

function layer({ ind, nm, position, scale, opacity, shapes }) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks: { o: opacity, r: still(0), p: position, a: still([0, 0, 0]), s: scale },
    ao: 0,
    shapes: [{ ty: 'gr', nm, np: shapes.length, cix: 2, bm: 0, it: [...shapes, groupTransform()] }],
    ip: 0,
    op: WELCOME_FRAMES,
    st: 0,
    bm: 0,
  };
}

export const VIOLET = [0.49, 0.28, 1, 1];
export const BLUE = [0.29, 0.79, 0.97, 1];

// A closed drift: the glow visits the points in turn and comes back to the first.
function drift(points) {
  const step = WELCOME_FRAMES / points.length;
  return keys([...points.map((p, n) => [Math.round(n * step), [...p, 0]]), [WELCOME_FRAMES, [...points[0], 0]]]);
}

// A triangle wave between `low` and `high` per cent, one rise and one fall per
// loop, started `phase` frames in: keys at the loop's ends and at each turn.
function pulse(low, high, phase) {
  const half = WELCOME_FRAMES / 2;
  const at = (t) => low + (high - low) * (1 - Math.abs(((t + phase) % WELCOME_FRAMES) - half) / half);
  const turns = [half - phase, WELCOME_FRAMES - phase, WELCOME_FRAMES + half - phase].filter((t) => t > 0 && t < WELCOME_FRAMES);
  const times = [0, ...turns.sort((x, y) => x - y), WELCOME_FRAMES];
  return keys(times.map((t) => [t, [at(t), at(t), 100]]));
}

// Each glow stays inside the canvas at its largest (115 %), so no edge cuts it
// where the canvas is letterboxed into a wider window.
const glows = [
  { nm: 'Glow 1', color: VIOLET, diameter: 300, opacity: 35, points: [[190, 280], [230, 310], [200, 350], [175, 310]], phase: 0 },
  { nm: 'Glow 2', color: BLUE, diameter: 260, opacity: 22, points: [[320, 620], [290, 650], [315, 690], [340, 650]], phase: 30 },
  { nm: 'Glow 3', color: VIOLET, diameter: 240, opacity: 28, points: [[250, 830], [220, 810], [240, 780], [280, 800]], phase: 60 },
  { nm: 'Glow 4', color: VIOLET, diameter: 200, opacity: 20, points: [[350, 170], [320, 200], [360, 230], [370, 190]], phase: 90 },
];

export const welcomeAnimation = {
  v: '5.7.0',
  fr: 30,
  ip: 0,
  op: WELCOME_FRAMES,
  w: W,
  h: H,
  nm: 'Welcome',
  ddd: 0,
  assets: [],
  markers: [],
  layers: [
    layer({
      ind: 1,
      nm: 'Ring',
      position: still([W / 2, H / 2, 0]),
      scale: keys([
        [0, [60, 60, 100]],
        [WELCOME_FRAMES, [160, 160, 100]],
      ]),
      opacity: keys([
        [0, 0],
        [20, 70],
        [100, 0],
        [WELCOME_FRAMES, 0],
      ]),
      shapes: [circle(300), stroke(VIOLET, 3)],
    }),
    ...glows.map((glow, n) =>
      layer({
        ind: n + 2,
        nm: glow.nm,
        position: drift(glow.points),
        scale: pulse(85, 115, glow.phase),
        opacity: still(100),
        shapes: [circle(glow.diameter), fill(glow.color, glow.opacity)],
      }),
    ),
  ],
};
