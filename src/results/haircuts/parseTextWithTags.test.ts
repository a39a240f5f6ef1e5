/*
 * Runs the tag parser over a table of texts and compares the returned spans, in order, with the
 * expected text and colour pairs. Besides well-formed pairs the rows hold tags that form no pair,
 * whose characters must survive as plain text.
 */
import { ACCENT_COLOUR as A, parseTextWithTags, PLAIN_COLOUR as W } from './parseTextWithTags';

describe('parseTextWithTags', () => {
  test.each([
    ['an empty text', '', []],
    ['a text without pairs', 'plain words', [['plain words', W]]],
    ['a tagged heading then a colon', '<color>Height</color>: volume on top.', [['Height', A], [': volume on top.', W]]],
    ['two pairs side by side', '<color>a</color><color>b</color>', [['a', A], ['b', A]]],
    ['text around a pair', 'x <b>y</b> z', [['x ', W], ['y', A], [' z', W]]],
    ['an empty pair', 'a<color></color>b', [['a', W], ['', A], ['b', W]]],
    ['a pair with a line break inside', '<color>one\ntwo</color>', [['<color>one\ntwo</color>', W]]],
    ['a pair whose names differ', '<color>x</colour>', [['<color>x</colour>', W]]],
    ['an unclosed tag', '<color>open and more', [['<color>open and more', W]]],
    ['a closing tag alone', 'tail</color>', [['tail</color>', W]]],
    [
      'a nested pair: the first closing tag of the same name ends it',
      '<color>a<color>b</color>c</color>',
      [['a<color>b', A], ['c</color>', W]],
    ],
    ['other tags inside a pair show as characters', '<color>x <b>y</b></color>', [['x <b>y</b>', A]]],
    [
      'points split by blank lines',
      '<color>One:</color> first.\n\n<color>Two:</color> second.',
      [['One:', A], [' first.\n\n', W], ['Two:', A], [' second.', W]],
    ],
    ['a broken pair before a good one on the next line', '<c>a\n</c><c>b</c>', [['<c>a\n</c>', W], ['b', A]]],
    ['a tag name of non-word characters', '<a-b>x</a-b>', [['<a-b>x</a-b>', W]]],
  ])('%s', (_name, text, spans) => {
    // In the row with a broken pair before a good one, the run may not cross the line break, so
    // the first match starts at index 9; the nine characters before it become one white span and
    // 'b' the accent.
    expect(parseTextWithTags(text).map((span) => [span.text, span.color])).toEqual(spans);
  });
});
