/**
 * @jest-environment jsdom
 */
import type { LottiePlayer } from 'lottie-web';

import { Colors } from '../theme/colors';
import { Assets, type AnimationData } from '.';

type Json = Record<string, unknown>;
type Keyframe = { t: number; s?: unknown; i?: { x: unknown; y: unknown }; o?: { x: unknown; y: unknown } };

// The browser's player (lottie-web, light build) drawing into a jsdom box;
// jsdom has no 2-D canvas, which lottie-web only probes when it loads.
let lottie: LottiePlayer;
// The stub has to be in place before the player loads. That is why the module is required inside
// this hook: a static value import would run first and meet jsdom's own getContext.
beforeAll(() => {
  window.HTMLCanvasElement.prototype.getContext = (() => ({ fillRect() {} })) as never;
  lottie = jest.requireActual<LottiePlayer>('lottie-web/build/player/lottie_light'); // a UMD module: no default
});

type Box = { x0: number; x1: number; y0: number; y1: number };
type DrawnLayer = { shown: boolean; opacity: number; matrix: number[]; paths: { fill: string; box: Box }[] };

// Corner points and handles of a path: its box holds the shape.
function boxOf(d: string): Box {
  // Numbers are paired by position, even ones as x and odd ones as y, so this holds for absolute
  // commands made of whole coordinate pairs (M, L, C). "M1,2 C3,4 5,6 7,8" gives x 1 to 7 and y 2
  // to 8. An empty path gives x0 = Infinity and x1 = -Infinity.
  const n = (d.match(/-?[\d.]+(e-?\d+)?/g) ?? []).map(Number);
  const xs = n.filter((_, i) => i % 2 === 0);
  const ys = n.filter((_, i) => i % 2 === 1);
  return { x0: Math.min(...xs), x1: Math.max(...xs), y0: Math.min(...ys), y1: Math.max(...ys) };
}

// What the player draws at a frame, layer by layer in the file's order.
function drawAt(data: AnimationData, frame: number): DrawnLayer[] {
  const box = document.createElement('div');
  // lottie-web writes into the animation data it is given, so each call plays a deep copy and the
  // shared Assets objects keep the values the other tests read.
  const anim = lottie.loadAnimation({ container: box, renderer: 'svg', loop: false, autoplay: false, animationData: structuredClone(data) });
  try {
    // The second argument makes the first a frame number instead of milliseconds. Fractions such
    // as 12.5 or 29.999 are drawn as in-between poses.
    anim.goToAndStop(frame, true);
    // The first layer of the file is drawn last, on top.
    return Array.from(box.querySelectorAll('svg > g > g')).reverse().map((g) => ({
      shown: (g as SVGGElement).style.display !== 'none',
      opacity: Number(g.getAttribute('opacity')),
      matrix: (g.getAttribute('transform')?.match(/-?[\d.]+/g) ?? []).map(Number),
      paths: Array.from(g.querySelectorAll('path')).map((p) => ({ fill: p.getAttribute('fill') ?? '', box: boxOf(p.getAttribute('d') ?? '') })),
    }));
  } finally {
    // The returned list holds plain strings, numbers and booleans read from the SVG beforehand, so
    // it outlives the player. The finally block also frees the player when loading a frame or
    // reading it throws.
    anim.destroy();
  }
}

// The app's violet as the player writes it: "rgb(r,g,b)", each within 1.
const violet = [1, 3, 5].map((i) => parseInt(Colors.primary_light.slice(i, i + 2), 16));
/**
 * Exactly three numbers are required, so "none" or an empty fill fails. The tolerance covers
 * rounding of the files' 0 to 1 channels: 0.28 × 255 is 71.4, while 0.2784 × 255 is 70.99.
 */
const isViolet = (fill: string) => {
  const rgb = (fill.match(/\d+/g) ?? []).map(Number);
  return rgb.length === 3 && rgb.every((c, i) => Math.abs(c - violet[i]) <= 1);
};

/**
 * Each row's numbers are the expected header values; op / fr makes both animations one second
 * long.
 */
const FILES: [string, AnimationData, { fr: number; op: number; layers: number }][] = [
  ['programAnimation.json', Assets.programAnimation, { fr: 30, op: 30, layers: 1 }],
  ['scanAnimation.json', Assets.scanAnimation, { fr: 60, op: 60, layers: 2 }],
];

// Every animated property (a: 1) anywhere in the document.
function animated(node: unknown, out: Keyframe[][] = []): Keyframe[][] {
  // One list is passed down the whole recursion and collects the matches; strings, numbers and
  // null end a branch.
  if (Array.isArray(node)) node.forEach((n) => animated(n, out));
  else if (node && typeof node === 'object') {
    const o = node as Json;
    // The strict comparison matters because "a" has two uses in Lottie: in a transform block it is
    // the anchor point, an object, and only inside a property is it the 0 or 1 animation flag.
    if (o.a === 1 && Array.isArray(o.k)) out.push(o.k as Keyframe[]);
    Object.values(o).forEach((v) => animated(v, out));
  }
  return out;
}

/**
 * The cast hides a failed lookup: with no layer of that name the result is undefined, and the
 * caller's next property access throws.
 */
const layer = (data: AnimationData, nm: string) => (data.layers as Json[]).find((l) => l.nm === nm) as Json;
/**
 * The layer's transform block: a is anchor, p position, s scale in per cent, r rotation and o
 * opacity.
 */
const ks = (l: Json) => l.ks as Record<string, { a: number; k: unknown }>;

describe.each(FILES)('%s', (_file, data, expected) => {
  test('the browser player draws every layer, each shape in the app violet', () => {
    // Frame 20 is a moment when the scan line has full opacity. At frame 0 its opacity is 0, so
    // the check that every layer is shown could not be made there.
    const layers = drawAt(data, 20);
    expect(layers).toHaveLength(expected.layers);
    for (const l of layers) {
      expect(l.shown).toBe(true);
      expect(l.paths.length).toBeGreaterThan(0);
      // Comparing a pair puts the offending fill string into the failure message, where a bare
      // boolean would show just true or false.
      l.paths.forEach((p) => expect([p.fill, isViolet(p.fill)]).toEqual([p.fill, true]));
    }
  });

  test('has the Lottie header fields', () => {
    expect(data).toMatchObject({ v: '5.7.0', nm: 'Main Scene', w: 500, h: 500, ddd: 0, ip: 0, fr: expected.fr, op: expected.op });
    expect(data.assets).toEqual([]); // no embedded pictures
  });

  test('has its shape layers spanning the whole animation', () => {
    expect(data.layers).toHaveLength(expected.layers);
    for (const l of data.layers as Json[]) {
      expect(l).toMatchObject({ ty: 4, ip: 0, op: expected.op, st: 0, ddd: 0 });
      expect(Object.keys(l.ks as Json).sort()).toEqual(['a', 'o', 'p', 'r', 's']);
      // A missing list yields false and an empty one 0, so both fail.
      expect(Array.isArray(l.shapes) && (l.shapes as unknown[]).length).toBeTruthy();
    }
  });

  test('every keyframe lies in the frame range, in order, with the linear handles', () => {
    const props = animated(data);
    // Without this check, a file with no animated property would pass the loop below untested.
    expect(props.length).toBeGreaterThan(0);
    for (const keys of props) {
      keys.forEach((key, n) => {
        expect(key.t).toBeGreaterThanOrEqual(data.ip);
        expect(key.t).toBeLessThanOrEqual(data.op);
        if (n > 0) expect(key.t).toBeGreaterThan(keys[n - 1].t);
        expect(key.s).toBeDefined();
        // The handles shape the stretch from a key to the next one, so the last key needs none.
        if (n < keys.length - 1) {
          // Handles may be single numbers or one-per-dimension lists; flattening them into a set
          // covers both, and a missing one adds undefined and fails. With x equal to y on both
          // handles the timing curve is a straight line.
          expect(new Set([key.o?.x, key.o?.y].flat())).toEqual(new Set([0.167]));
          expect(new Set([key.i?.x, key.i?.y].flat())).toEqual(new Set([0.833]));
        }
      });
    }
  });
});

describe('programAnimation', () => {
  const data = Assets.programAnimation;
  const bars = () => ((layer(data, 'Bars').shapes as Json[]) ?? []).map((g) => (g.it as Json[]).find((i) => i.ty === 'rc') as Json);

  // The anchor (12, 12) lands on (250, 250). At 24.6 pixels a unit, the bars' 16 units from x 4 to
  // 20 take about 394 of the 500 pixels.
  test('is a 24-unit icon at the canvas centre, enlarged 2460.2544 %, in the app violet', () => {
    const l = layer(data, 'Bars');
    expect(ks(l).a.k).toEqual([12, 12, 0]);
    expect(ks(l).p.k).toEqual([250, 250, 0]);
    expect(ks(l).s.k).toEqual([2460.2544, 2460.2544, 100]);
    const fills = (l.shapes as Json[]).map((g) => (g.it as Json[]).find((i) => i.ty === 'fl') as Json);
    fills.forEach((f) => expect((f.c as Json).k).toEqual([0.49, 0.28, 1, 1]));
  });

  // The bars as drawn, left to right, in icon units.
  const drawnBars = (frame: number) => drawAt(data, frame)[0].paths.map((p) => p.box).sort((a, b) => a.x0 - b.x0);

  test.each([
    [0, [8, 16, 11]],
    [17, [15, 11, 7]],
    [29.999, [8, 16, 11]],
  ])('at frame %p the bars are drawn %j high', (frame, heights) => {
    drawnBars(frame).forEach((b, n) => expect(b.y1 - b.y0).toBeCloseTo(heights[n], 2));
  });

  test('the bars have a corner radius of 2', () => {
    bars().forEach((rc) => expect((rc.r as Json).k).toBe(2));
  });

  // Here y grows downwards, so y1 is a bar's foot. Bars must grow upwards from 20: one 8 high
  // starts at y 12, one 15 high at y 5.
  test.each([0, 4, 8, 12.5, 17, 20, 24, 29, 29.999])('at frame %p the bars stand on one baseline, 4 wide and centred at 6, 12 and 18', (frame) => {
    const drawn = drawnBars(frame);
    drawn.forEach((b, n) => {
      expect((b.x0 + b.x1) / 2).toBeCloseTo([6, 12, 18][n], 6);
      expect(b.x1 - b.x0).toBeCloseTo(4, 6);
      expect(b.y1).toBeCloseTo(20, 4);
    });
  });

  test('is back in its first pose at its last frame, so a loop shows no jump', () => {
    for (const keys of animated(data)) expect(keys[keys.length - 1]).toMatchObject({ t: data.op, s: keys[0].s });
    const start = drawnBars(0);
    // The layer ends at op, so the last pose is read just before it; the small shift this causes
    // stays within the two decimals compared.
    drawnBars(data.op - 0.001).forEach((b, n) => {
      expect(b.y0).toBeCloseTo(start[n].y0, 2);
      expect(b.y1).toBeCloseTo(start[n].y1, 2);
    });
    // Guards against a file that never moves: the left bar's top goes from y 12 to 5.
    expect(drawnBars(17)[0].y0).not.toBeCloseTo(start[0].y0, 0);
  });
});

describe('scanAnimation', () => {
  const data = Assets.scanAnimation;
  const icon = () => layer(data, 'Document');
  const line = () => layer(data, 'Scan line');
  // One-dimensional keyframe values are one-element lists in Lottie.
  // Opacity in per cent as drawn: 0 when the player leaves the layer out.
  const drawnOpacity = (n: number, frame: number) => {
    // Here n counts from 0 in file order: 0 is the icon, 1 the scan line.
    const l = drawAt(data, frame)[n];
    return l.shown ? l.opacity * 100 : 0;
  };

  test('layer 1 is the still icon, layer 2 the scan line', () => {
    expect((data.layers as Json[]).map((l) => [l.ind, l.nm])).toEqual([
      [1, 'Document'],
      [2, 'Scan line'],
    ]);
    expect(ks(icon()).s.k).toEqual([1910.447, 1910.447, 100]);
    expect(ks(icon()).a.k).toEqual([12, 12, 0]);
    expect(ks(line()).s.k).toEqual([1900, 1900, 100]);
    expect(ks(line()).a.k).toEqual([10, 1, 0]);
    const rect = ((line().shapes as Json[])[0].it as Json[]).find((i) => i.ty === 'rc') as Json;
    expect((rect.s as Json).k).toEqual([20, 2]);
  });

  test('both layers fill in the app violet by the non-zero rule', () => {
    for (const l of [icon(), line()]) {
      const fill = ((l.shapes as Json[])[0].it as Json[]).find((i) => i.ty === 'fl') as Json;
      expect((fill.c as Json).k).toEqual([0.4902, 0.2784, 1, 1]);
      // In Lottie 1 means non-zero and 2 even-odd. Under non-zero the winding direction of each
      // path decides what is a hole.
      expect(fill.r).toBe(1);
    }
  });

  // Signed area in screen coordinates: positive runs clockwise.
  const area = (v: number[][]) => v.reduce((sum, [x, y], n) => sum + (x * v[(n + 1) % v.length][1] - v[(n + 1) % v.length][0] * y), 0) / 2;
  const paths = () =>
    ((icon().shapes as Json[])[0].it as Json[])
      .filter((i) => i.ty === 'sh')
      .map((i) => ({ nm: i.nm as string, v: ((i.ks as Json).k as { v: number[][] }).v }));

  // Inside a page line the page counts +1 and the line -1; the sum 0 leaves that spot unfilled.
  test('the page lines are cut out: wound against the page and the brackets', () => {
    const all = paths();
    const page = all.find((p) => p.nm === 'Page')!;
    const lines = all.filter((p) => p.nm.startsWith('Line'));
    const brackets = all.filter((p) => p.nm.startsWith('Bracket'));
    expect(lines).toHaveLength(3);
    expect(brackets).toHaveLength(4);
    expect(area(page.v)).toBeGreaterThan(0);
    brackets.forEach((b) => expect(area(b.v)).toBeGreaterThan(0));
    lines.forEach((l) => {
      expect(area(l.v)).toBeLessThan(0);
      expect(Math.abs(area(l.v))).toBe(12); // 6 × 2
    });
    // The page: 14 × 16 with bevelled corners, centred in the icon.
    const xs = page.v.map((p) => p[0]);
    const ys = page.v.map((p) => p[1]);
    expect([Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)]).toEqual([5, 19, 4, 20]);
    // Each of the four bevelled corners takes two points.
    expect(page.v.length).toBe(8);
  });

  test.each([
    [0, 100],
    [10, 100],
    [30, 85],
    [46, 100],
    [59, 100],
  ])('at frame %p the icon is drawn at %p %% opacity', (frame, value) => {
    expect(drawnOpacity(0, frame)).toBeCloseTo(value, 4);
  });

  test.each([
    [0, 0],
    [1.5, 50],
    [3, 100],
    [46, 100],
    [53, 50],
    [59.999, 0],
  ])('at frame %p the scan line is drawn at %p %% opacity', (frame, value) => {
    // The ramps are linear: frame 1.5 is halfway from 0 to 3, and 53 halfway from 46 to 60. At
    // 59.999 about 0.007 % is left, hence the coarser tolerance.
    expect(drawnOpacity(1, frame)).toBeCloseTo(value, 1);
  });

  // The line's anchor (10, 1) sits at its position: the drawn offset plus the scaled anchor.
  test.each([
    [6, 58.6584],
    [30, 440],
    [46, 58],
  ])('at frame %p the scan line is drawn at height %p of the canvas', (frame, y) => {
    // The six numbers are an SVG matrix: the fourth is the vertical scale, the last two the
    // offset. At frame 30, 421 + 19 × 1 gives 440. The scale is uniform, so scaleY serves for x
    // too: 60 + 19 × 10 is 250.
    const [, , , scaleY, x, top] = drawAt(data, frame)[1].matrix;
    expect([x + scaleY * 10, top + scaleY * 1]).toEqual([expect.closeTo(250, 3), expect.closeTo(y, 3)]);
  });

  test('the still icon is the same at the first and last frame, and the line invisible at both', () => {
    for (const keys of animated(icon())) expect(keys[keys.length - 1].s).toEqual(keys[0].s);
    const [startIcon] = drawAt(data, data.ip);
    const [endIcon, endLine] = drawAt(data, data.op - 0.001);
    expect(endIcon.paths).toEqual(startIcon.paths);
    expect(endIcon.opacity).toBeCloseTo(startIcon.opacity, 4);
    expect(drawnOpacity(1, data.ip)).toBe(0);
    expect(endLine.opacity).toBeLessThan(0.001);
    // Shows that the line does appear in between; a line invisible throughout would satisfy the
    // checks above.
    expect(drawnOpacity(1, 20)).toBe(100);
  });
});
