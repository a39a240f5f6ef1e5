/*
 * Pins the survey's page rules as tables of page numbers and expected results, without rendering a
 * screen. It covers forward and back moves, the footer's state, page colour and view reports, then
 * checks the page table's order and the pager's `drawnPages`.
 */
import { OnboardingSurveyData } from './surveyData';
import { drawnPages } from './OnboardingSurveyPager';
import { hasBackButton, isNextButtonDisabled, isPurpleBackground, nextStepOf, pageAfterFailure, previousPageOf, reportsPageView, systemBackOf } from './surveyFlow';

describe('nextStepOf', () => {
  test.each([
    [0, { kind: 'page', page: 1 }],
    [3, { kind: 'page', page: 4 }],
    [4, { kind: 'generate' }],
    [5, { kind: 'page', page: 6 }],
    [7, { kind: 'complete' }],
  ])('from page %p: %p', (page, step) => expect(nextStepOf(page)).toEqual(step));
});

describe('back rules', () => {
  // Page 4 appears twice because the overlay changes the system back from 'previous' to 'ignore',
  // while the back button's rule looks at the page alone.
  test.each([
    // page, showLoading, back button, system back
    [0, false, false, 'leave'],
    [1, false, true, 'previous'],
    [3, false, true, 'previous'],
    [4, false, true, 'previous'],
    [4, true, true, 'ignore'],
    [5, false, false, 'ignore'],
    [7, false, false, 'ignore'],
  ] as const)('page %p, overlay %p: back button %p, system back %p', (page, loading, button, system) => {
    expect(hasBackButton(page)).toBe(button);
    expect(systemBackOf(page, loading)).toBe(system);
  });

  test.each([
    [0, 0],
    [1, 0],
    [4, 3],
  ])('the previous page of %p is %p', (page, previous) => expect(previousPageOf(page)).toBe(previous));

  test('a failed generation goes back to the treatments page', () => expect(pageAfterFailure(4)).toBe(3));
});

describe('the footer and the page colour', () => {
  // Pages 3 and 4 each depend on their own field, so both are empty here and both filled below.
  const empty = { recentHeatChemicalHairTreatments: '', productComfort: '' };
  const answered = { recentHeatChemicalHairTreatments: 'Got a perm', productComfort: 'Okay with some products' };
  test.each([0, 1, 2, 3, 4, 5, 6, 7])('page %p', (page) => {
    expect(isNextButtonDisabled(page, empty)).toBe(page === 3 || page === 4);
    expect(isNextButtonDisabled(page, answered)).toBe(false);
    expect(isPurpleBackground(page)).toBe(page >= 5);
    // Page 4 is the one page whose view is not reported.
    expect(reportsPageView(page)).toBe(page !== 4);
  });

  test('page labels: no footer on the two single-choice pages that move on by themselves', () => {
    expect(OnboardingSurveyData.map((page) => page.buttonLabel)).toEqual([
      'CONTINUE',
      '',
      '',
      'CONTINUE',
      'GENERATE PROGRAM',
      'CONTINUE',
      'CONTINUE',
      'Get program',
    ]);
    // Compares function names, which the arrow-function bodies take from the constants they are
    // assigned to. It catches a body placed at the wrong position.
    expect(OnboardingSurveyData.map((page) => page.bodyComponents.name)).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8].map((n) => `SurveyBody${n}`),
    );
  });
});

describe('drawnPages', () => {
  // The argument is the highest page reached, and every page from 0 up to it is drawn.
  test.each([
    [0, [0]],
    [3, [0, 1, 2, 3]],
    [7, [0, 1, 2, 3, 4, 5, 6, 7]],
  ])('reached %p draws %p', (reached, pages) => expect(drawnPages(reached)).toEqual(pages));
});
