/*
 * Checks the three ways AssetImage can go: a vector, a bitmap, or nothing. Sizes and inks of
 * vectors are read from a probe drawing that records its props, while colour rules are checked on
 * real catalogue icons by looking at the shapes they draw. Bitmaps are checked through the props
 * of React Native's Image.
 */
import { render } from '@testing-library/react-native';
import { Image, StyleSheet, View } from 'react-native';
import { Path, Rect } from 'react-native-svg';

import { AssetImage } from './AssetImage';
import { Assets, type AssetEntry, type VectorDrawingProps } from './assets';

// A drawing that records what it is handed.
const received: VectorDrawingProps[] = [];
function Probe(props: VectorDrawingProps) {
  received.push(props);
  return <View testID="probe" />;
}
/**
 * Wrapped as a catalogue entry, so AssetImage takes its vector branch and renders Probe as the
 * drawing.
 */
const probe = Assets.getVector(Probe);
const lastProps = () => received[received.length - 1];

beforeEach(() => {
  // Emptied in place, because Probe and lastProps share this one array; otherwise lastProps could
  // return a drawing from an earlier test.
  received.length = 0;
});

describe('AssetImage with a vector', () => {
  // One dimension stands in for the other: width 48 alone gives 48 × 48. With neither, both stay
  // undefined and no number is made up.
  test.each([
    ['width only', { width: 48 }, { width: 48, height: 48 }],
    ['height only', { height: 20 }, { width: 20, height: 20 }],
    ['both', { width: 125, height: 50 }, { width: 125, height: 50 }],
    ['neither', {}, { width: undefined, height: undefined }],
  ])('sizes the drawing from %s', (_name, size, expected) => {
    render(<AssetImage asset={probe} {...size} />);
    expect(lastProps()).toMatchObject(expected);
  });

  test('hands fill "none" by default, and the given inks when asked', () => {
    render(<AssetImage asset={probe} width={24} />);
    expect(lastProps().fill).toBe('none');
    // For a vector, imageStyle reaches the drawing as `style`; containerStyle stays on the view
    // around it.
    render(<AssetImage asset={probe} width={24} fill="#fff" fillOpacity={0.5} stroke="#7D47FF" imageStyle={{ opacity: 0.3 }} />);
    expect(lastProps()).toMatchObject({ fill: '#fff', fillOpacity: 0.5, stroke: '#7D47FF', style: { opacity: 0.3 } });
  });

  test('puts the drawing in a view with the container style', () => {
    const screen = render(<AssetImage asset={probe} width={24} containerStyle={{ margin: 7 }} />);
    expect(screen.toJSON()).toMatchObject({ type: 'View', props: { style: { margin: 7 } }, children: [{ props: { testID: 'probe' } }] });
  });

  test('a one-colour icon takes its colour from fill, and keeps its own ink without one', () => {
    const tinted = render(<AssetImage asset={Assets.tabs.program} width={24} fill="#123456" />);
    expect(tinted.UNSAFE_getAllByType(Rect).map((p) => p.props.fill)).toEqual(['#123456', '#123456', '#123456']);
    // Without a fill AssetImage still hands over 'none', so the icon has to treat 'none' as "use
    // my own ink"; passed on to the three rects, it would leave them unpainted.
    const own = render(<AssetImage asset={Assets.tabs.program} width={24} />);
    expect(own.UNSAFE_getAllByType(Rect).map((p) => p.props.fill)).toEqual(['#FFFFFF', '#FFFFFF', '#FFFFFF']);
  });

  // The default fill is 'none' too, so only a real colour may replace the line's own stroke.
  test('a line icon takes its stroke colour from fill when no stroke is given', () => {
    const screen = render(<AssetImage asset={Assets.close} width={24} fill="#00ff00" />);
    expect(screen.UNSAFE_getAllByType(Path).map((p) => p.props.stroke)).toEqual(['#00ff00']);
  });

  test('a two-tone icon keeps its tick white when only the disc is tinted', () => {
    // The tick is the only Path found, so one white stroke in the list shows that the tint did not
    // reach it.
    const screen = render(<AssetImage asset={Assets.common.checkCircle} width={24} fill="#00ff00" />);
    expect(screen.UNSAFE_getAllByType(Path).map((p) => p.props.stroke)).toEqual(['#FFFFFF']);
  });
});

describe('AssetImage with a bitmap', () => {
  const picture = Assets.scan.headPicTop;

  test('fills its container, fitted inside by default; width and height play no part', () => {
    // The 300 × 300 is at odds with the 80 × 60 container on purpose: if width or height were
    // used, the sizes below would differ.
    const screen = render(<AssetImage asset={picture} width={300} height={300} containerStyle={{ width: 80, height: 60 }} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toBe(picture.path);
    expect(image.props.resizeMode).toBe('contain');
    expect(StyleSheet.flatten(image.props.style)).toEqual({ width: '100%', height: '100%' });
    // The image's parent is the container view, which carries containerStyle unchanged.
    expect(image.parent?.props.style).toEqual({ width: 80, height: 60 });
  });

  test.each(['cover', 'contain', 'stretch'] as const)('takes resideMode %s as the fit', (mode) => {
    const screen = render(<AssetImage asset={picture} resideMode={mode} />);
    expect(screen.UNSAFE_getByType(Image).props.resizeMode).toBe(mode);
  });

  test('merges imageStyle over the full size and applies the tint', () => {
    const screen = render(<AssetImage asset={picture} imageStyle={{ height: 40, borderRadius: 12 }} tintColor="#fff" />);
    const image = screen.UNSAFE_getByType(Image);
    // The style is [fullSize, imageStyle] and later entries win: height 40 replaces '100%', while
    // width keeps '100%'.
    expect(StyleSheet.flatten(image.props.style)).toEqual({ width: '100%', height: 40, borderRadius: 12 });
    expect(image.props.tintColor).toBe('#fff');
  });
});

describe('AssetImage with anything else', () => {
  // Both rows need a cast, since the types forbid them. Neither matches 'vector' or 'bitmap', and
  // the optional chaining on the entry keeps undefined from throwing.
  test.each([
    ['an unknown kind', { type: 'lottie', path: 1 }],
    ['no entry at all', undefined],
  ])('draws nothing for %s', (_name, asset) => {
    const screen = render(<AssetImage asset={asset as unknown as AssetEntry} width={24} />);
    // Null means that not even the container view is drawn.
    expect(screen.toJSON()).toBeNull();
  });
});
