/*
 * Tests the scaling functions as pure calculations: a test passes a made-up display to
 * createSizeScaling, so no device or mock is needed. sizeScale follows the window height and
 * fontPixel the width, each against the phone or tablet reference window. A scaled value is first
 * snapped to the pixel grid and then rounded to a whole unit, and many expected numbers depend on
 * that order.
 */
import { createSizeScaling, roundToNearestPixel, type Display } from './scaling';

const phone = (width: number, height: number, pixelRatio: number): Display => ({
  width,
  height,
  pixelRatio,
  isTablet: false,
});
/**
 * The flag alone selects the 1024 by 1366 reference; the window's own size does not decide it.
 */
const tablet = (width: number, height: number, pixelRatio: number): Display => ({
  width,
  height,
  pixelRatio,
  isTablet: true,
});

describe('sizeScale', () => {
  // With factor 1 a whole number must survive both roundings. At density 2.75 the snap moves it by
  // at most half a pixel, about 0.18 units, and the final rounding brings it back.
  test.each([0, 1, 8, 16, 24, 48, 56, 200, 931])('phone reference window keeps %p', (n) => {
    for (const ratio of [1, 2, 2.75, 3]) {
      expect(createSizeScaling(phone(430, 932, ratio)).sizeScale(n)).toBe(n);
    }
  });

  test.each([0, 1, 8, 16, 24, 48, 56, 200, 1365])('tablet reference window keeps %p', (n) => {
    for (const ratio of [1, 2, 3]) {
      expect(createSizeScaling(tablet(1024, 1366, ratio)).sizeScale(n)).toBe(n);
    }
  });

  // The two 430x1000 rows differ only in density. 100 * 1000 / 932 is 107.30: at density 3 it
  // snaps to 322 px, or 107.33, and gives 107; at density 2 it snaps to 215 px, or 107.5, and
  // gives 108.
  test.each`
    name                                   | display                     | size     | expected
    ${'390x844 @3, 24'}                     | ${phone(390, 844, 3)}        | ${24}    | ${22}
    ${'390x844 @3, 16'}                     | ${phone(390, 844, 3)}        | ${16}    | ${14}
    ${'tall phone 430x1000 @3 scales by height'} | ${phone(430, 1000, 3)}  | ${100}   | ${107}
    ${'tall phone 430x1000 @2 snaps up to 107.5'} | ${phone(430, 1000, 2)} | ${100}  | ${108}
    ${'letter spacing 0.03 rounds to 0'}    | ${phone(430, 932, 3)}        | ${0.03}  | ${0}
    ${'letter spacing -0.43 rounds to 0'}   | ${phone(430, 932, 3)}        | ${-0.43} | ${0}
    ${'negative value, factor 0.9'}         | ${phone(430, 838.8, 3)}      | ${-20}   | ${-18}
    ${'phone 1.5x the design height'}       | ${phone(430, 1398, 3)}       | ${16}    | ${24}
    ${'tablet uses the tablet design height'} | ${tablet(768, 1024, 2)}    | ${56}    | ${42}
    ${'a phone-sized window flagged as tablet'} | ${tablet(430, 932, 3)}   | ${100}   | ${68}
  `('$name: sizeScale($size) = $expected', ({ display, size, expected }) => {
    // toBe tells 0 from -0, so the row for -0.43 also requires that a small negative size gives
    // plain 0.
    expect(createSizeScaling(display).sizeScale(size)).toBe(expected);
  });

  test('snaps to the pixel grid before rounding to a whole unit', () => {
    // 2.49 units at density 2.75 is 6.85 px -> 7 px = 2.545 units -> 3, where plain rounding gives 2.
    const display = phone(430, 932 * (2.49 / 10), 2.75);
    expect(createSizeScaling(display).sizeScale(10)).toBe(3);
  });

  test('halves round toward positive infinity', () => {
    // Factor 0.5 at density 1: 5 -> 2.5 -> 3 and -5 -> -2.5 -> -2.
    const s = createSizeScaling(phone(215, 466, 1));
    expect(s.sizeScale(5)).toBe(3);
    expect(s.sizeScale(-5)).toBe(-2);
  });
});

describe('fontPixel', () => {
  // Text scales by width: 24 * 390 / 430 is 21.77, which snaps to 65 px at density 3, or 21.67,
  // and gives 22. The tall phone has the reference width, so its text keeps its size.
  test.each`
    name                         | display                  | size   | expected
    ${'phone reference'}          | ${phone(430, 932, 3)}    | ${24}  | ${24}
    ${'390x844 @3'}               | ${phone(390, 844, 3)}    | ${24}  | ${22}
    ${'tall phone keeps width'}   | ${phone(430, 1000, 3)}   | ${100} | ${100}
    ${'tablet reference'}         | ${tablet(1024, 1366, 2)} | ${32}  | ${32}
    ${'small tablet 768 wide'}    | ${tablet(768, 1024, 2)}  | ${32}  | ${24}
  `('$name: fontPixel($size) = $expected', ({ display, size, expected }) => {
    expect(createSizeScaling(display).fontPixel(size)).toBe(expected);
  });

  test('the width and height axes are cached apart', () => {
    const s = createSizeScaling(phone(430, 1000, 3));
    expect(s.sizeScale(100)).toBe(107);
    expect(s.fontPixel(100)).toBe(100);
    // Asked again after fontPixel has handled the same size. A cache keyed by size alone would
    // return one axis's result for the other.
    expect(s.sizeScale(100)).toBe(107);
  });
});

describe('sizeScaleWithRatio', () => {
  // The last row gives 3.5, so the ratio's product is not rounded to a whole unit.
  test.each`
    size  | ratio        | expected
    ${10} | ${1.5}       | ${15}
    ${10} | ${undefined} | ${10}
    ${7}  | ${0.5}       | ${3.5}
  `('phone reference: ($size, $ratio) = $expected', ({ size, ratio, expected }) => {
    expect(createSizeScaling(phone(430, 932, 3)).sizeScaleWithRatio(size, ratio)).toBe(expected);
  });

  test('without a ratio equals fontPixel', () => {
    const s = createSizeScaling(phone(390, 844, 3));
    expect(s.sizeScaleWithRatio(24)).toBe(s.fontPixel(24));
  });
});

describe('roundToNearestPixel', () => {
  // Snapping alone may leave a fraction: 20.25 at density 3 is 60.75 px, which becomes 61 px, or
  // 20.33 units. At density 2 it is 40.5 px, and the half goes up to 41 px, or 20.5 units.
  test.each`
    size     | ratio | expected
    ${40.5}  | ${2}  | ${40.5}
    ${20.25} | ${2}  | ${20.5}
    ${20.25} | ${3}  | ${20.333333333333332}
    ${10}    | ${1}  | ${10}
  `('$size at density $ratio is $expected', ({ size, ratio, expected }) => {
    expect(roundToNearestPixel(size, ratio)).toBe(expected);
  });
});
