/*
 * Joins two copies of the tracker photos and compares the result with a table: each row gives the
 * stored photos, the ones taken meanwhile and the list expected from both. Every row fills
 * sideView alone.
 */
import { mergeHairProgressBranch } from './hairProgressChecks';
import { initialHairProgressState, type HairProgressImage } from './hairProgressSlice';

const photo = (path: string, date: string): HairProgressImage => ({ path, date });

/**
 * A is a month older than B, so [A, B] is already in the oldest-first order the merge returns.
 */
const A = photo('file:///tracker/a.jpg', '2026-11-01T10:00:00.000Z');
const B = photo('file:///tracker/b.jpg', '2026-12-01T10:00:00.000Z');

describe('tracker photos taken back into the stored views', () => {
  test.each([
    ['a photo in both copies is there once', [A, B], [B], [A, B]],
    ['two photos of the same time are two', [A], [photo('file:///tracker/c.jpg', A.date)], [A, photo('file:///tracker/c.jpg', A.date)]],
    ['the same picture added again later is another photo', [A], [photo(A.path, B.date)], [A, photo(A.path, B.date)]],
    // The device clock was behind while the entry could not be read.
    ['a photo dated before a stored one goes in its place by time', [A, B], [photo('file:///tracker/c.jpg', '2026-11-15T10:00:00.000Z')],
      [A, photo('file:///tracker/c.jpg', '2026-11-15T10:00:00.000Z'), B]],
  ])('%s', (_, stored, meanwhile, joined) => {
    const merged = mergeHairProgressBranch(
      { ...initialHairProgressState, sideView: stored },
      { ...initialHairProgressState, sideView: meanwhile },
    );
    // Comparing the whole branch also proves that the three views left empty come out as empty
    // lists, with no field added.
    expect(merged).toEqual({ ...initialHairProgressState, sideView: joined });
  });
});
