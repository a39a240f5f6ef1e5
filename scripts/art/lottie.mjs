// The two tab-icon animations, written as Lottie JSON. Both are drawn in the
// app's violet on a 500 × 500 canvas from a 24-unit icon scaled up, so they
// stay crisp when played at 24 × 24.

const EASE_OUT = { x: [0.167], y: [0.167] };
const EASE_IN = { x: [0.833], y: [0.833] };

const still = (k) => ({ a: 0, k });

// Keyframes [[frame, value], ...] with the linear handles on every key but the last.
function keys(frames, dims) {
  const handle = (h) => ({ x: Array(dims).fill(h.x[0]), y: Array(dims).fill(h.y[0]) });
  return {
    a: 1,
    k: frames.map(([t, v], i) => {
      const s = Array.isArray(v) ? v : [v];
      return i === frames.length - 1 ? { t, s } : { i: handle(EASE_IN), o: handle(EASE_OUT), t, s };
    }),
  };
}

// Spatial keyframes (positions) carry their tangents as well.
function moves(frames) {
  return {
    a: 1,
    k: frames.map(([t, v], i) =>
      i === frames.length - 1 ? { t, s: v } : { i: { x: 0.833, y: 0.833 }, o: { x: 0.167, y: 0.167 }, t, s: v, to: [0, 0, 0], ti: [0, 0, 0] },
    ),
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

const fill = (color) => ({ ty: 'fl', c: still(color), o: still(100), r: 1, bm: 0, nm: 'Fill 1' });

function layerTransform({ anchor, position, scale, opacity = still(100) }) {
  return { o: opacity, r: still(0), p: position, a: still([...anchor, 0]), s: still([scale, scale, 100]) };
}

function shapeLayer({ ind, nm, ks, shapes, op }) {
  return { ddd: 0, ind, ty: 4, nm, sr: 1, ks, ao: 0, shapes, ip: 0, op, st: 0, bm: 0 };
}

function scene({ fr, op, layers }) {
  return { v: '5.7.0', fr, ip: 0, op, w: 500, h: 500, nm: 'Main Scene', ddd: 0, assets: [], layers, markers: [] };
}

// ---- Program: three bars that rise and fall -------------------------------

const PROGRAM_VIOLET = [0.49, 0.28, 1, 1];
const BASELINE = 20;
const BAR_KEY_FRAMES = [0, 8, 17, 24, 30];
const BAR_HEIGHTS = [
  // left, middle, right at each key frame; the last pose is the first again.
  [8, 16, 11],
  [14, 10, 7],
  [15, 11, 7],
  [10, 17, 12],
  [8, 16, 11],
];
const BAR_CENTRES = [6, 12, 18];

function bar(index) {
  const x = BAR_CENTRES[index];
  const heights = BAR_KEY_FRAMES.map((t, k) => [t, BAR_HEIGHTS[k][index]]);
  return {
    ty: 'gr',
    nm: `Bar ${index + 1}`,
    np: 2,
    cix: 2,
    bm: 0,
    it: [
      {
        ty: 'rc',
        d: 1,
        nm: 'Rectangle Path 1',
        s: keys(heights.map(([t, h]) => [t, [4, h]]), 2),
        // Centred at half the height above the baseline, so the bar stands on it.
        p: moves(heights.map(([t, h]) => [t, [x, BASELINE - h / 2]])),
        r: still(2),
      },
      fill(PROGRAM_VIOLET),
      groupTransform(),
    ],
  };
}

export const programAnimation = scene({
  fr: 30,
  op: 30,
  layers: [
    shapeLayer({
      ind: 1,
      nm: 'Bars',
      op: 30,
      ks: layerTransform({ anchor: [12, 12], position: still([250, 250, 0]), scale: 2460.2544 }),
      shapes: [bar(0), bar(1), bar(2)],
    }),
  ],
});

// ---- Scan: a document in a scan frame with a sweeping line ------------------

const SCAN_VIOLET = [0.4902, 0.2784, 1, 1];

const polygon = (nm, points) => ({
  ty: 'sh',
  nm,
  ind: 0,
  ks: still({ i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points, c: true }),
});

// Quarter turn clockwise about the icon's centre: keeps the winding.
const turn = ([x, y]) => [24 - y, x];

function bracketPaths() {
  // Top-left bracket, 5 units each way, 2 thick, wound clockwise.
  let pts = [
    [1, 6],
    [1, 1],
    [6, 1],
    [6, 3],
    [3, 3],
    [3, 6],
  ];
  const out = [];
  for (let i = 0; i < 4; i++) {
    out.push(polygon(`Bracket ${i + 1}`, pts));
    pts = pts.map(turn);
  }
  return out;
}

// The page (clockwise, bevelled corners) and its three lines (counter-clockwise,
// so the non-zero fill rule cuts them out of the page).
const page = polygon('Page', [
  [7, 4],
  [17, 4],
  [19, 6],
  [19, 18],
  [17, 20],
  [7, 20],
  [5, 18],
  [5, 6],
]);
const pageLines = [7, 11, 15].map((y, i) =>
  polygon(`Line ${i + 1}`, [
    [9, y],
    [9, y + 2],
    [15, y + 2],
    [15, y],
  ]),
);

export const scanAnimation = scene({
  fr: 60,
  op: 60,
  layers: [
    shapeLayer({
      ind: 1,
      nm: 'Document',
      op: 60,
      ks: layerTransform({
        anchor: [12, 12],
        position: still([250, 250, 0]),
        scale: 1910.447,
        opacity: keys([[0, 100], [10, 100], [30, 85], [46, 100]], 1),
      }),
      shapes: [
        {
          ty: 'gr',
          nm: 'Icon',
          np: 9,
          cix: 2,
          bm: 0,
          it: [...bracketPaths(), page, ...pageLines, fill(SCAN_VIOLET), groupTransform()],
        },
      ],
    }),
    shapeLayer({
      ind: 2,
      nm: 'Scan line',
      op: 60,
      ks: layerTransform({
        anchor: [10, 1],
        position: moves([
          [6, [250, 58.6584, 0]],
          [30, [250, 440, 0]],
          [46, [250, 58, 0]],
        ]),
        scale: 1900,
        opacity: keys([[0, 0], [3, 100], [46, 100], [60, 0]], 1),
      }),
      shapes: [
        {
          ty: 'gr',
          nm: 'Line',
          np: 2,
          cix: 2,
          bm: 0,
          it: [{ ty: 'rc', d: 1, nm: 'Rectangle Path 1', s: still([20, 2]), p: still([10, 1]), r: still(1) }, fill(SCAN_VIOLET), groupTransform()],
        },
      ],
    }),
  ],
});
