/*
 * Tests the three steps of recolouring a Lottie animation: matching a key path against a list of
 * names, reading a hex colour into channels from 0 to 1, and repainting a copy of the data. The
 * last group uses a small animation with one grouped and one ungrouped fill, so that both depths
 * are walked.
 */
import type { AnimationData } from './assets';
import { keypathMatches, lottieColor, withColorFilters } from './lottieColorFilters';

describe('keypathMatches', () => {
  // Layer, group and fill, outermost first. A key path matches when it uses up all its parts, even
  // with names left over: "Bars" covers the whole branch, "Bar 1" fails because matching starts at
  // the layer, and a fourth part fails because no name is left for it.
  const name = ['Bars', 'Bar 1', 'Fill 1'];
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

describe('lottieColor', () => {
  // Three digits are doubled, so "#F00" reads as ff0000, and a missing alpha becomes 1. The pair
  // 80 is 128, hence 128 / 255.
  test.each([
    ['#ffffff', [1, 1, 1, 1]],
    ['#F00', [1, 0, 0, 1]],
    ['#00ff0080', [0, 1, 0, 128 / 255]],
    [' #000000 ', [0, 0, 0, 1]],
    ['red', null],
    ['#12345', null],
    ['rgb(1,2,3)', null],
  ])('%j → %j', (text, expected) => {
    expect(lottieColor(text)).toEqual(expected);
  });
});

describe('withColorFilters', () => {
  // The shape of a colour that is not animated: a is 0 and k holds the channels.
  const still = (k: number[]) => ({ a: 0, k });
  const RED = still([1, 0, 0, 1]);
  const data = {
    v: '5.7.0',
    fr: 30,
    ip: 0,
    op: 10,
    w: 100,
    h: 100,
    assets: [],
    layers: [
      {
        nm: 'Back',
        shapes: [
          {
            ty: 'gr',
            nm: 'Group',
            it: [
              { ty: 'rc', nm: 'Box' },
              { ty: 'fl', nm: 'Fill 1', c: RED },
              { ty: 'st', nm: 'Stroke 1', c: RED },
            ],
          },
        ],
      },
      { nm: 'Front', shapes: [{ ty: 'fl', nm: 'Fill 1', c: RED }] },
    ],
  } as AnimationData;
  type Paint = { ty: string; c: unknown };
  // Lists the colours of the box, fill and stroke in order. The box has none, so its place is
  // undefined in the expectations.
  const back = (d: AnimationData) => ((d.layers[0] as { shapes: { it: Paint[] }[] }).shapes[0].it as Paint[]).map((i) => i.c);
  const front = (d: AnimationData) => (d.layers[1] as { shapes: Paint[] }).shapes[0].c;

  test('repaints the fills and strokes inside what the key path names, nothing else', () => {
    const out = withColorFilters(data, [{ keypath: 'Back', color: '#0000ff' }]);
    expect(back(out)).toEqual([undefined, still([0, 0, 1, 1]), still([0, 0, 1, 1])]);
    expect(front(out)).toEqual(RED);
  });

  test('the last filter naming an element wins', () => {
    // Both filters match the stroke and only the first matches the fills, so the order in this
    // list decides the stroke alone.
    const out = withColorFilters(data, [
      { keypath: '**', color: '#111111' },
      { keypath: 'Back.Group.Stroke 1', color: '#ffffff' },
    ]);
    const grey = still([0x11 / 255, 0x11 / 255, 0x11 / 255, 1]);
    expect(back(out)).toEqual([undefined, grey, still([1, 1, 1, 1])]);
    expect(front(out)).toEqual(grey);
  });

  test('leaves the given data as it was', () => {
    // A deep copy, since a shared nested object would change along with the data and hide a
    // mutation.
    const before = structuredClone(data);
    withColorFilters(data, [{ keypath: '**', color: '#ffffff' }]);
    expect(data).toEqual(before);
  });

  test.each([
    ['no filters', []],
    ['only colours it cannot read', [{ keypath: '**', color: 'purple' }]],
  ])('with %s the data is handed on as it is', (_, filters) => {
    // toBe asks for the same object: nothing is cloned when no filter is usable.
    expect(withColorFilters(data, filters)).toBe(data);
  });
});
