/*
 * Guards the rules that the text table must keep for the code that reads it. Some tests look at
 * single texts: split markers, placeholders, lengths and wording. Others run over a flat list of
 * all entries, which joins each group and key with a dot, and check key spelling, numbering and
 * character encoding. Those collect the offending entries and compare them with an empty list, so
 * a failure shows which ones broke.
 */
import { HAIR_GOAL_OPTIONS, Strings } from './strings';

// Every text of the table with its group-qualified key.
const entries: [string, string][] = Object.entries(Strings).flatMap(([group, value]) =>
  typeof value === 'string'
    ? [[group, value] as [string, string]]
    : Object.entries(value as Record<string, string>).map(([key, text]) => [`${group}.${key}`, text] as [string, string]),
);

describe('Strings', () => {
  test('the presale text splits at its markers into three pieces', () => {
    // Three pieces mean exactly two markers. The spaces beside the markers belong to the outer
    // pieces and keep the words apart when the pieces are joined.
    expect(Strings.scan_results.hair_journey_presale.split('<split>')).toEqual([
      'Congratulations!\nYour AI-powered ',
      'hair journey',
      ' is ready!',
    ]);
  });

  test.each([
    ['top_view_description', 'shot_hint_top'],
    ['back_view_description', 'shot_hint_back'],
    ['right_view_description', 'shot_hint_side'],
    ['front_view_description', 'shot_hint_front'],
  ] as const)('%s is the same text as %s', (description, hint) => {
    expect(Strings.scan[description]).toBe(Strings.scan[hint]);
  });

  test('the continue caption carries the view-name placeholder once', () => {
    // Two pieces mean exactly one placeholder; a missing one would give one piece and a repeated
    // one three.
    expect(Strings.scan.preview_continue_button.split('%VIEW_NAME%')).toHaveLength(2);
  });

  test('hair goals are the nine options in their numbered order', () => {
    // toEqual compares positions too, so reordering the options fails as well as renaming one.
    expect(HAIR_GOAL_OPTIONS).toEqual([
      'Increase density',
      'Eliminate split ends',
      'Straighten hair',
      'Stop recession',
      'Curl hair',
      'Change texture',
      'Reduce breakage',
      'Enhance shine',
      'Reduce frizz',
    ]);
  });

  test.each([1, 2, 3, 4, 5, 6] as const)('review %p has a short name, a headline and a body', (n) => {
    // One capitalised word, a space, a single capital and a full stop. The Unicode classes also
    // admit accented letters.
    expect(Strings.scan_results[`review_${n}_name`]).toMatch(/^\p{Lu}\p{Ll}+ \p{Lu}\.$/u);
    // Pieces without a letter, such as a lone dash or emoji, are not counted as words.
    const words = Strings.scan_results[`review_${n}_title`].split(' ').filter((w) => /\p{L}/u.test(w));
    expect(words.length).toBeGreaterThanOrEqual(1);
    expect(words.length).toBeLessThanOrEqual(4);
    expect(Strings.scan_results[`review_${n}_body`].length).toBeGreaterThanOrEqual(110);
    expect(Strings.scan_results[`review_${n}_body`].length).toBeLessThanOrEqual(200);
  });

  test.each([1, 2] as const)('questionnaire review %p has a short name', (n) => {
    expect(Strings.onboarding[`review_${n}_name`]).toMatch(/^\p{Lu}\p{Ll}+ \p{Lu}\.$/u);
  });

  // Three short sentences of about 150 to 160 characters: the scan, its care tips, the products.
  test.each([
    ['review_1_text'],
    ['review_2_text'],
    ['tablet_review_1_text'],
    ['tablet_review_2_text'],
  ] as const)('questionnaire review text %s', (key) => {
    const text = Strings.onboarding[key];
    expect(text.length).toBeGreaterThanOrEqual(145);
    expect(text.length).toBeLessThanOrEqual(165);
    // Splits at the white space after a closing mark. The lookbehind leaves the mark with its
    // sentence.
    const sentences = text.split(/(?<=[.!])\s+/);
    expect(sentences).toHaveLength(3);
    expect(sentences[0]).toMatch(/scan/i);
    expect(sentences[1]).toMatch(/tips/i);
    expect(sentences[2]).toMatch(/product/i);
  });

  test.each([1, 2] as const)('the tablet words review %p its own way', (n) => {
    expect(Strings.onboarding[`tablet_review_${n}_text`]).not.toBe(Strings.onboarding[`review_${n}_text`]);
  });

  test('keys are lower-case words joined by underscores', () => {
    // Starts with a letter; digits may follow, and a part after an underscore may be digits alone,
    // as in "title_1".
    const word = '[a-z][a-z0-9]*(_[a-z0-9]+)*';
    // The group prefix is optional because a text may stand at the top level of the table.
    expect(entries.map(([key]) => key).filter((key) => !new RegExp(`^(${word}\\.)?${word}$`).test(key))).toEqual([]);
  });

  // Screens build keys such as `analyzing_title_${n}` from a count or a page index: a gap shows nothing.
  test('each numbered family counts from 0 or 1 without a gap', () => {
    // Maps a key with its number blanked to the numbers found: "group.title_1" and "group.title_2"
    // both land under "group.title_#" as [1, 2].
    const families = new Map<string, number[]>();
    for (const [key] of entries) {
      // Takes the first run of digits that stands between an underscore and another underscore or
      // the end. Digits joined to letters, as in "step2", don't count.
      const number = /_(\d+)(?=_|$)/.exec(key);
      if (!number) continue;
      const family = key.replace(/_(\d+)(?=_|$)/, '_#');
      families.set(family, [...(families.get(family) ?? []), Number(number[1])]);
    }
    // Without this the loop below would pass on an empty map.
    expect(families.size).toBeGreaterThan(0);
    for (const [family, numbers] of families) {
      // A lone numbered key ("time_10_15") names a value, not a member of a counted family.
      if (numbers.length < 2) continue;
      // Compared as numbers, since the default sort would put 10 before 2.
      const sorted = [...numbers].sort((a, b) => a - b);
      // A family with a 0 must start there, and any other must start at 1. So [0, 1, 2] passes,
      // while [2, 3] is compared with [1, 2] and fails, as does a gap or a duplicate. The family
      // name is put in the comparison to show up in the failure message.
      const first = Math.min(1, sorted[0]);
      expect([family, sorted]).toEqual([family, numbers.map((_, n) => n + first)]);
    }
  });

  // Copy pasted through the wrong encoding shows as "â€™" or "ðŸ˜" on screen; a split emoji as a box.
  test('every text is whole Unicode, with no mis-decoded characters', () => {
    // Finds a high surrogate with no low one after it, a low one with no high one before it, the
    // replacement character U+FFFD, and three typical starts of UTF-8 text read in a single-byte
    // encoding.
    const broken = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]|\uFFFD|Ã.|â€|ðŸ/u;
    expect(entries.filter(([, text]) => broken.test(text))).toEqual([]);
  });
});
