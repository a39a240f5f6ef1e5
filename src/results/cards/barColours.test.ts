/*
 * Pins the edge cases of both helpers: labels match by exact case, and a value that is not a
 * finite number, even Infinity, draws as 0, not 1.
 */
import { clampBarValue, forcedColourOf } from './barColours';

describe('forcedColourOf', () => {
  test.each([
    ['Type', '#7D47FF'],
    ['Texture', '#7D47FF'],
    ['Porosity', '#7D47FF'],
    ['texture', undefined],
    ['Density', undefined],
  ])('%s → %s', (label, colour) => {
    expect(forcedColourOf(label)).toBe(colour);
  });
});

describe('clampBarValue', () => {
  test.each([
    [0.4, 0.4],
    [-0.2, 0],
    [1.7, 1],
    [NaN, 0],
    [Infinity, 0],
    ['0.5', 0],
    [undefined, 0],
  ])('%p → %p', (value, drawn) => {
    expect(clampBarValue(value)).toBe(drawn);
  });
});
