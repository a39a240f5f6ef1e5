import { bannerStatusBarOffset } from './banner';

describe('bannerStatusBarOffset', () => {
  test.each([
    [undefined, undefined],
    [null, undefined],
    [0, undefined],
    [24, 4],
    [48, 28],
  ])('status bar height %p gives offset %p', (height, offset) => {
    expect(bannerStatusBarOffset(height)).toBe(offset);
  });
});
