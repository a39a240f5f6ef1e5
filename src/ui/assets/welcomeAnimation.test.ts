/**
 * @jest-environment jsdom
 */
import type { LottiePlayer } from 'lottie-web';

import { Assets, type AnimationData } from '.';

type Json = Record<string, unknown>;
/**
 * `t` is a frame number. `s` is a list even for a single value, so an opacity of zero is [0].
 */
type Keyframe = { t: number; s: number[] };

/**
 * Filled in `beforeAll` rather than by a normal import, which would load the player before the
 * canvas stub is in place.
 */
let lottie: LottiePlayer;
beforeAll(() => {
  // jsdom has no 2-D canvas, which lottie-web only probes when it loads.
  window.HTMLCanvasElement.prototype.getContext = (() => ({ fillRect() {} })) as never;
  // Must come after the stub. `requireActual` bypasses any module mock, so the real player does
  // the drawing.
  lottie = jest.requireActual<LottiePlayer>('lottie-web/build/player/lottie_light');
});

const data = Assets.welcomeAnimation;
const layers = () => data.layers as Json[];
/**
 * `ks` is a layer's transform block: `p` position, `s` scale, `o` opacity. `k` holds keyframes
 * when `a` is 1 and a plain value otherwise.
 */
const prop = (l: Json, name: string) => (l.ks as Record<string, { a: number; k: unknown }>)[name];

// Each layer as the browser's player draws it at a frame: shown, opacity and transform.
function drawAt(animation: AnimationData, frame: number) {
  const box = document.createElement('div');
  // The player writes into the data it is given, so it gets a clone and the shared asset stays as
  // it was for the other tests.
  const anim = lottie.loadAnimation({ container: box, renderer: 'svg', loop: true, autoplay: false, animationData: structuredClone(animation) });
  try {
    // True makes the first argument a frame number instead of milliseconds.
    anim.goToAndStop(frame, true);
    // Svg paints later siblings on top, while the layer list starts with the topmost. Reversing
    // makes index n here the same layer as `layers()[n]`.
    return Array.from(box.querySelectorAll('svg > g > g'))
      .reverse()
      .map((g) => ({
        shown: (g as SVGGElement).style.display !== 'none',
        opacity: Number(g.getAttribute('opacity') ?? 1),
        transform: g.getAttribute('transform') ?? '',
        paths: g.querySelectorAll('path').length,
      }));
  } finally {
    // The result already holds plain values by now, so removing the elements does not affect it.
    anim.destroy();
  }
}

describe('welcomeAnimation', () => {
  test('a portrait canvas with a ring and four glows, each drawn by the browser player', () => {
    expect(data).toMatchObject({ w: 500, h: 1000, ip: 0, op: 120, fr: 30, assets: [] });
    expect(layers().map((l) => l.nm)).toEqual(['Ring', 'Glow 1', 'Glow 2', 'Glow 3', 'Glow 4']);
    const drawn = drawAt(data, 45);
    expect(drawn).toHaveLength(5);
    drawn.forEach((l) => expect([l.shown, l.paths > 0]).toEqual([true, true]));
  });

  test('the glows move: a frame in the middle differs from the first', () => {
    const first = drawAt(data, 0).map((l) => l.transform);
    const middle = drawAt(data, 45).map((l) => l.transform);
    // `slice(1)` drops the ring, hence n + 1 to find the same glow in `middle`.
    first.slice(1).forEach((transform, n) => expect(middle[n + 1]).not.toBe(transform));
  });

  test('loops without a jump: each glow ends as it starts and the ring is invisible at both ends', () => {
    for (const l of layers().slice(1)) {
      for (const name of ['p', 's']) {
        const keys = prop(l, name).k as Keyframe[];
        // The name sits in both arrays so that a failure tells which property broke.
        expect([name, keys[keys.length - 1].t, keys[keys.length - 1].s]).toEqual([name, data.op, keys[0].s]);
      }
    }
    const ring = prop(layers()[0], 'o').k as Keyframe[];
    expect([ring[0].s, ring[ring.length - 1].s]).toEqual([[0], [0]]);
    // The player leaves a fully transparent layer out.
    const seen = (frame: number) => {
      const l = drawAt(data, frame)[0];
      // `drawAt` reads a missing opacity as 1, so a hidden layer has to count as 0 explicitly.
      return l.shown ? l.opacity : 0;
    };
    expect(seen(0)).toBe(0);
    expect(seen(20)).toBeCloseTo(0.7, 2);
  });

  test('every glow stays inside the canvas at its largest, so a letterboxed canvas shows no cut edge', () => {
    for (const l of layers().slice(1)) {
      const shape = ((l.shapes as Json[])[0].it as Json[]).find((i) => i.ty === 'el') as { s: { k: number[] } };
      // Scale keyframes are percentages, hence the division by 100.
      const largest = Math.max(...(prop(l, 's').k as Keyframe[]).map((key) => key.s[0])) / 100;
      // The ellipse size is a full width: 400 at 120 percent would give a radius of 240. The same
      // radius serves for height, so this takes the glows to be round.
      const radius = (shape.s.k[0] * largest) / 2;
      // The largest radius is tried at each position, even where the two do not coincide in time,
      // which makes the check stricter than the drawing.
      for (const key of prop(l, 'p').k as Keyframe[]) {
        const [x, y] = key.s;
        expect([l.nm, x - radius >= 0 && x + radius <= data.w && y - radius >= 0 && y + radius <= data.h]).toEqual([l.nm, true]);
      }
    }
  });

  test('keyframes stay in the frame range and in order', () => {
    const all: Keyframe[][] = [];
    // Visits the whole tree and collects the keyframe lists of animated properties wherever they
    // are nested.
    const walk = (node: unknown) => {
      if (Array.isArray(node)) node.forEach(walk);
      else if (node && typeof node === 'object') {
        const o = node as Json;
        if (o.a === 1 && Array.isArray(o.k)) all.push(o.k as Keyframe[]);
        Object.values(o).forEach(walk);
      }
    };
    walk(data);
    // Without this, a walk that found no keyframes would let the loop below pass on an empty list.
    expect(all.length).toBeGreaterThan(0);
    // Times must start at 0 and rise strictly: 0, 60, 120 passes, while 0, 60, 60 fails.
    for (const keys of all) keys.forEach((key, n) => expect(n === 0 ? key.t === 0 : key.t > keys[n - 1].t && key.t <= data.op).toBe(true));
  });
});
