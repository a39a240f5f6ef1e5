import { HAIR_GOAL_OPTIONS, Strings } from './strings';

describe('Strings', () => {
  test('the presale text splits at its markers into three pieces', () => {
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
    expect(Strings.scan[hint].length).toBeGreaterThan(0);
  });

  test('the continue caption carries the view-name placeholder once', () => {
    expect(Strings.scan.preview_continue_button.split('%VIEW_NAME%')).toHaveLength(2);
  });

  test('hair goals are the nine options in their numbered order', () => {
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

  test.each([1, 2, 3, 4, 5] as const)('analysing step %p has a title and a subtitle', (n) => {
    expect(Strings.scan_results[`analyzing_title_${n}`]).toMatch(/\S/);
    expect(Strings.scan_results[`analyzing_subtitle_${n}`]).toMatch(/\S/);
    expect(Strings.onboarding_survey[`analyzing_title_${n}`]).toMatch(/\S/);
  });

  test.each([1, 2, 3, 4, 5, 6] as const)('review %p has a short name, a headline and a body', (n) => {
    expect(Strings.scan_results[`review_${n}_name`]).toMatch(/^\p{Lu}\p{Ll}+ \p{Lu}\.$/u);
    const words = Strings.scan_results[`review_${n}_title`].split(' ').filter((w) => /\p{L}/u.test(w));
    expect(words.length).toBeGreaterThanOrEqual(1);
    expect(words.length).toBeLessThanOrEqual(4);
    expect(Strings.scan_results[`review_${n}_body`].length).toBeGreaterThanOrEqual(110);
    expect(Strings.scan_results[`review_${n}_body`].length).toBeLessThanOrEqual(200);
  });

  test.each([1, 2] as const)('questionnaire review %p has a short name and a text', (n) => {
    expect(Strings.onboarding[`review_${n}_name`]).toMatch(/^\p{Lu}\p{Ll}+ \p{Lu}\.$/u);
    expect(Strings.onboarding[`review_${n}_text`].length).toBeGreaterThanOrEqual(110);
    expect(Strings.onboarding[`review_${n}_text`].length).toBeLessThanOrEqual(200);
  });

  test('three of the six review titles end with an emoji', () => {
    const titles = ([1, 2, 3, 4, 5, 6] as const).map((n) => Strings.scan_results[`review_${n}_title`]);
    expect(titles.filter((t) => /\p{Extended_Pictographic}$/u.test(t))).toHaveLength(3);
  });
});
