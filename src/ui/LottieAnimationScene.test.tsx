/*
 * Checks the scene evaluator from the bottom up: easing, keyframed values, key paths, whole scenes
 * and finally the rendered SVG. The last two groups share one fixture with two drawable layers and
 * a picture layer that must be skipped. Its numbers are simple enough to work out the expected
 * matrices and path strings by hand. Frame 5 is the midpoint of the fade, and frame 0 is where the
 * back layer vanishes.
 */
import { render } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import type { AnimationData } from './assets';
import { bezierEase, keypathMatches, LottieScene, sceneAt, valueAt, type DrawnGroup, type DrawnPaint } from './LottieAnimationScene';

/**
 * Wraps a constant as an unkeyed property. The comma in `<T,>` keeps the TSX parser from reading
 * the type parameter as a tag.
 */
const still = <T,>(k: T) => ({ a: 0, k });
/**
 * Both handles lie on the diagonal, so progress passes through unchanged and expected values are
 * plain proportions. The one-element lists also exercise the reading of list handles.
 */
const linear = { i: { x: [0.833], y: [0.833] }, o: { x: [0.167], y: [0.167] } };

// A small scene: a top layer "Front" with a red square and a bottom layer
// "Back" with a group holding a green path; the back layer fades 0 → 100.
const fixture: AnimationData = {
  v: '5.7.0',
  fr: 10,
  ip: 0,
  op: 10,
  w: 100,
  h: 100,
  assets: [],
  layers: [
    {
      ty: 4,
      nm: 'Front',
      ip: 0,
      op: 10,
      ks: { a: still([0, 0]), p: still([50, 50]), s: still([200, 200]), r: still(0), o: still(100) },
      shapes: [
        { ty: 'rc', nm: 'Box', d: 1, p: still([0, 0]), s: still([10, 10]), r: still(0) },
        { ty: 'fl', nm: 'Fill 1', c: still([1, 0, 0, 1]), o: still(100), r: 1 },
      ],
    },
    {
      ty: 4,
      nm: 'Back',
      ip: 0,
      op: 10,
      ks: { a: still([0, 0]), p: still([0, 0]), s: still([100, 100]), r: still(0), o: { a: 1, k: [{ t: 0, s: [0], ...linear }, { t: 10, s: [100] }] } },
      shapes: [
        {
          ty: 'gr',
          nm: 'Group',
          it: [
            { ty: 'sh', nm: 'Path', ks: still({ i: [[0, 0], [0, 0], [0, 0]], o: [[0, 0], [0, 0], [0, 0]], v: [[0, 0], [10, 0], [10, 10]], c: true }) },
            { ty: 'fl', nm: 'Fill 1', c: still([0, 1, 0, 1]), o: still(50), r: 2 },
            { ty: 'tr', p: still([5, 5]), a: still([0, 0]), s: still([100, 100]), r: still(90), o: still(100) },
          ],
        },
      ],
    },
    { ty: 2, nm: 'Picture', ip: 0, op: 10, ks: {} },
  ],
};

describe('bezierEase', () => {
  // With x equal to y in both handles, the curve is the straight line from (0,0) to (1,1).
  test.each([0, 0.25, 0.5, 0.9, 1])('is the identity for the linear handles at %p', (p) => {
    expect(bezierEase(0.167, 0.167, 0.833, 0.833, p)).toBeCloseTo(p, 6);
  });

  // This curve is symmetric about its middle, so 0.5 maps to itself, while 0.25 falls below and
  // 0.75 rises above the line. Progress of -1 and 2 is clamped to the ends.
  test('eases in and out for an ease curve and stays within the ends', () => {
    expect(bezierEase(0.42, 0, 0.58, 1, 0.25)).toBeLessThan(0.25);
    expect(bezierEase(0.42, 0, 0.58, 1, 0.75)).toBeGreaterThan(0.75);
    expect(bezierEase(0.42, 0, 0.58, 1, 0.5)).toBeCloseTo(0.5, 4);
    expect(bezierEase(0.42, 0, 0.58, 1, -1)).toBe(0);
    expect(bezierEase(0.42, 0, 0.58, 1, 2)).toBe(1);
  });
});

describe('valueAt', () => {
  // The first segment is interpolated, the second is held by `h: 1`, and the last key needs no
  // easing because nothing follows it.
  const prop = {
    a: 1,
    k: [
      { t: 10, s: [0, 100], ...linear },
      { t: 20, s: [10, 50], h: 1 },
      { t: 30, s: [20, 0] },
    ],
  };

  // Frame 15 is halfway from 10 to 20, so 0 → 10 gives 5 and 100 → 50 gives 75. A hold keeps its
  // value through frame 29 and jumps at 30, when the next key is reached.
  test.each([
    ['before the first key', 0, [0, 100]],
    ['on the first key', 10, [0, 100]],
    ['between keys', 15, [5, 75]],
    ['on a hold key', 20, [10, 50]],
    ['while held', 29, [10, 50]],
    ['on the last key', 30, [20, 0]],
    ['after the last key', 99, [20, 0]],
  ])('%s (frame %p)', (_name, frame, expected) => {
    const v = valueAt(prop, frame) as number[];
    expect(v[0]).toBeCloseTo(expected[0], 6);
    expect(v[1]).toBeCloseTo(expected[1], 6);
  });

  test('a still value is itself; shape keys interpolate their vertices', () => {
    expect(valueAt(still(7), 3)).toBe(7);
    const a = { i: [[0, 0]], o: [[0, 0]], v: [[0, 0]], c: false };
    const b = { i: [[0, 0]], o: [[0, 0]], v: [[10, 20]], c: false };
    // Shape keys wrap their value in a list, which has to be unwrapped before the vertices can be
    // mixed: half of [10, 20] is [5, 10].
    expect(valueAt({ a: 1, k: [{ t: 0, s: [a], ...linear }, { t: 10, s: [b] }] }, 5)).toMatchObject({ v: [[5, 10]] });
  });
});

describe('keypathMatches', () => {
  const name = ['Bars', 'Bar 1', 'Fill 1'];
  // Matching starts at the layer name, so 'Bar 1' alone fails, while a path that stops early
  // covers what lies below it. A path longer than the name fails, unless the surplus is `**`,
  // which may stand for no names.
  test.each([
    ['Bars', true],
    ['Bars.Bar 1', true],
    ['Bars.Bar 1.Fill 1', true],
    ['Bars.*.Fill 1', true],
    ['**', true],
    ['**.Fill 1', true],
    ['Bars.**', true],
    ['Bars.Bar 2', false],
    ['Bar 1', false],
    ['**.Fill 2', false],
    ['Bars.Bar 1.Fill 1.Extra', false],
  ])('%s → %p', (keypath, expected) => {
    expect(keypathMatches(keypath, name)).toBe(expected);
  });
});

describe('sceneAt', () => {
  // Flattens nested groups in drawing order, so index 0 is the paint drawn first.
  const paints = (g: DrawnGroup): DrawnPaint[] => g.children.flatMap((c) => (c.kind === 'group' ? paints(c) : [c]));

  test('lists the shape layers bottom first and skips other kinds', () => {
    // The fixture lists Front before Back, so the result is reversed; the picture layer has `ty` 2
    // and drops out.
    expect(sceneAt(fixture, 5).map((g) => g.name[0])).toEqual(['Back', 'Front']);
  });

  test('composes the layer transform: position, scale, anchor', () => {
    const front = sceneAt(fixture, 0)[1];
    // Scale 200 is a percentage and becomes 2, and position fills the last two entries. The path
    // below stays in local coordinates: a 10 by 10 box centred on 0 runs from -5 to 5.
    expect(front.matrix).toEqual([2, 0, 0, 2, 50, 50]);
    expect(paints(front)[0]).toMatchObject({ kind: 'fill', color: 'rgb(255,0,0)', opacity: 1, rule: 'nonzero', d: 'M-5 -5L5 -5L5 5L-5 5L-5 -5Z' });
  });

  test('animates layer opacity and applies the group transform and fill rule', () => {
    const back = sceneAt(fixture, 5)[0];
    expect(back.opacity).toBeCloseTo(0.5, 6);
    const group = back.children[0] as DrawnGroup;
    // A 90 degree turn has cosine 0 and sine 1. Rounding removes the tiny remainder that floating
    // point leaves for the cosine.
    expect(group.matrix.map((n) => Math.round(n * 1000) / 1000)).toEqual([0, 1, -1, 0, 5, 5]);
    // The fill keeps its own opacity of 0.5; the layer's is stored on the layer group and not
    // multiplied in here.
    expect(paints(back)[0]).toMatchObject({ color: 'rgb(0,255,0)', opacity: 0.5, rule: 'evenodd', d: 'M0 0L10 0L10 10L0 0Z' });
  });

  // Both paths match the back layer, so the later one decides; the front layer is reached by `**`
  // alone.
  test('colour filters replace the colours of what their key path names, the last match winning', () => {
    const scene = sceneAt(fixture, 5, [
      { keypath: '**', color: '#111111' },
      { keypath: 'Back.Group', color: '#00ffff' },
    ]);
    expect(paints(scene[0])[0].color).toBe('#00ffff');
    expect(paints(scene[1])[0].color).toBe('#111111');
  });

  test('a layer outside its frame range is not drawn', () => {
    // Frames 1 and 5 fall on either side of the range 2 to 4.
    const short = { ...fixture, layers: [{ ...(fixture.layers[0] as object), ip: 2, op: 4 }] };
    expect(sceneAt(short, 1)).toEqual([]);
    expect(sceneAt(short, 3)).toHaveLength(1);
    expect(sceneAt(short, 5)).toEqual([]);
  });
});

describe('LottieScene', () => {
  test('draws the scene in a box of the given size over the animation canvas', () => {
    const screen = render(<LottieScene data={fixture} frame={5} width={24} height={24} />);
    expect(screen.toJSON()).toMatchObject({ type: 'RNSVGSvgView', props: { width: 24, height: 24, vbWidth: 100, vbHeight: 100 } });
    // Green comes first because the back layer must be painted before the front one.
    expect(screen.UNSAFE_getAllByType(Path).map((p) => p.props.fill)).toEqual(['rgb(0,255,0)', 'rgb(255,0,0)']);
  });

  test('leaves out a fully transparent layer', () => {
    const screen = render(<LottieScene data={fixture} frame={0} width={24} height={24} />);
    // At frame 0 the back layer's opacity is 0. The scene still lists it; the drawing step leaves
    // it out.
    expect(screen.UNSAFE_getAllByType(Path).map((p) => p.props.fill)).toEqual(['rgb(255,0,0)']);
  });
});
