import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { sceneAt, valueAt } from '../LottieAnimationScene';
import { Assets, type AnimationData } from '.';

type Json = Record<string, unknown>;
type Keyframe = { t: number; s?: unknown; i?: { x: unknown; y: unknown }; o?: { x: unknown; y: unknown } };

const DIR = join(__dirname, '../../../assets/animations');
const fromDisk = (name: string): Json => JSON.parse(readFileSync(join(DIR, name), 'utf8'));

const FILES: [string, AnimationData, { fr: number; op: number; layers: number }][] = [
  ['programAnimation.json', Assets.programAnimation, { fr: 30, op: 30, layers: 1 }],
  ['scanAnimation.json', Assets.scanAnimation, { fr: 60, op: 60, layers: 2 }],
];

// Every animated property (a: 1) anywhere in the document.
function animated(node: unknown, out: Keyframe[][] = []): Keyframe[][] {
  if (Array.isArray(node)) node.forEach((n) => animated(n, out));
  else if (node && typeof node === 'object') {
    const o = node as Json;
    if (o.a === 1 && Array.isArray(o.k)) out.push(o.k as Keyframe[]);
    Object.values(o).forEach((v) => animated(v, out));
  }
  return out;
}

const layer = (data: AnimationData, nm: string) => (data.layers as Json[]).find((l) => l.nm === nm) as Json;
const ks = (l: Json) => l.ks as Record<string, { a: number; k: unknown }>;

describe.each(FILES)('%s', (file, data, expected) => {
  test('is the file the catalogue ships', () => {
    expect(fromDisk(file)).toEqual(data);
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
      expect(Array.isArray(l.shapes) && (l.shapes as unknown[]).length).toBeTruthy();
    }
  });

  test('every keyframe lies in the frame range, in order, with the linear handles', () => {
    const props = animated(data);
    expect(props.length).toBeGreaterThan(0);
    for (const keys of props) {
      keys.forEach((key, n) => {
        expect(key.t).toBeGreaterThanOrEqual(data.ip);
        expect(key.t).toBeLessThanOrEqual(data.op);
        if (n > 0) expect(key.t).toBeGreaterThan(keys[n - 1].t);
        expect(key.s).toBeDefined();
        if (n < keys.length - 1) {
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

  test('is a 24-unit icon at the canvas centre, enlarged 2460.2544 %, in the app violet', () => {
    const l = layer(data, 'Bars');
    expect(ks(l).a.k).toEqual([12, 12, 0]);
    expect(ks(l).p.k).toEqual([250, 250, 0]);
    expect(ks(l).s.k).toEqual([2460.2544, 2460.2544, 100]);
    const fills = (l.shapes as Json[]).map((g) => (g.it as Json[]).find((i) => i.ty === 'fl') as Json);
    fills.forEach((f) => expect((f.c as Json).k).toEqual([0.49, 0.28, 1, 1]));
  });

  test.each([
    [0, [8, 16, 11]],
    [17, [15, 11, 7]],
    [30, [8, 16, 11]],
  ])('at frame %i the bars are %j high', (frame, heights) => {
    expect(bars().map((rc) => (valueAt(rc.s as never, frame) as number[])[1])).toEqual(heights);
  });

  test.each([0, 4, 8, 12.5, 17, 20, 24, 29, 30])('at frame %p the rounded bars stand on one baseline, centred at 6, 12 and 18', (frame) => {
    const shapes = bars().map((rc) => ({
      size: valueAt(rc.s as never, frame) as number[],
      centre: valueAt(rc.p as never, frame) as number[],
      radius: (rc.r as Json).k,
    }));
    expect(shapes.map((b) => b.centre[0])).toEqual([6, 12, 18]);
    shapes.forEach((b) => {
      expect(b.size[0]).toBe(4);
      expect(b.radius).toBe(2);
      expect(b.centre[1] + b.size[1] / 2).toBeCloseTo(20, 6);
    });
  });

  test('is back in its first pose at its last frame', () => {
    expect(sceneAt(data, data.op)).toEqual(sceneAt(data, data.ip));
    expect(sceneAt(data, 17)).not.toEqual(sceneAt(data, data.ip));
  });
});

describe('scanAnimation', () => {
  const data = Assets.scanAnimation;
  const icon = () => layer(data, 'Document');
  const line = () => layer(data, 'Scan line');
  // One-dimensional keyframe values are one-element lists in Lottie.
  const opacity = (l: Json, frame: number) => [valueAt(ks(l).o as never, frame)].flat()[0];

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
      expect(fill.r).toBe(1);
    }
  });

  // Signed area in screen coordinates: positive runs clockwise.
  const area = (v: number[][]) => v.reduce((sum, [x, y], n) => sum + (x * v[(n + 1) % v.length][1] - v[(n + 1) % v.length][0] * y), 0) / 2;
  const paths = () =>
    ((icon().shapes as Json[])[0].it as Json[])
      .filter((i) => i.ty === 'sh')
      .map((i) => ({ nm: i.nm as string, v: ((i.ks as Json).k as { v: number[][] }).v }));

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
    expect(page.v.length).toBe(8);
  });

  test.each([
    [0, 100],
    [10, 100],
    [30, 85],
    [46, 100],
    [60, 100],
  ])('at frame %i the icon is at %i %% opacity', (frame, value) => {
    expect(opacity(icon(), frame)).toBeCloseTo(value, 6);
  });

  test.each([
    [0, 0],
    [3, 100],
    [46, 100],
    [60, 0],
  ])('at frame %i the scan line is at %i %% opacity', (frame, value) => {
    expect(opacity(line(), frame)).toBeCloseTo(value, 6);
  });

  test.each([
    [6, 58.6584],
    [30, 440],
    [46, 58],
  ])('the scan line is at frame %i at height %p of the canvas', (frame, y) => {
    expect(valueAt(ks(line()).p as never, frame)).toEqual([250, y, 0]);
  });

  test('the still icon is the same at the first and last frame, and the line invisible at both', () => {
    const start = sceneAt(data, data.ip);
    const end = sceneAt(data, data.op);
    const byName = (scene: typeof start, nm: string) => scene.find((g) => g.name[0] === nm)!;
    expect(byName(end, 'Document')).toEqual(byName(start, 'Document'));
    expect(byName(start, 'Scan line').opacity).toBe(0);
    expect(byName(end, 'Scan line').opacity).toBe(0);
    expect(byName(sceneAt(data, 20), 'Scan line').opacity).toBe(1);
  });
});
