/*
 * Checks that a running capture overrides the other inputs of the phone and tablet button rules.
 * Each row runs twice with only isShareLoading changed, so the idle result shows that the flag
 * alone makes the difference.
 */
import { phoneHeaderButtons, tabletCloseAction } from './closeRules';

describe('while a save or share prepares its picture', () => {
  test.each([
    // [case, scans stored, canBack, buttons when idle]
    ['opened from the Scan tab', true, true, { back: true, close: false }],
    ['after an analysis with scans stored', true, false, { back: false, close: true }],
  ])('the phone header shows neither button (%s); idle it shows %j', (_name, hasScans, canBack, idle) => {
    expect(phoneHeaderButtons({ isShareLoading: false, hasScans, canBack })).toEqual(idle);
    expect(phoneHeaderButtons({ isShareLoading: true, hasScans, canBack })).toEqual({ back: false, close: false });
  });

  test.each([
    // [case, scans stored, canBack, tabs below, action when idle]
    ['after an analysis with the tabs below', true, false, true, 'toTabs'],
    ['after an analysis without them', true, false, false, 'home'],
  ] as const)('the tablet close goes back one screen (%s); idle it does %p', (_name, hasScans, canBack, tabsBelow, idle) => {
    expect(tabletCloseAction({ isShareLoading: false, hasScans, canBack, tabsBelow })).toBe(idle);
    // Both rows have scans and no canBack, so isShareLoading is the only condition left that can
    // give 'back'.
    expect(tabletCloseAction({ isShareLoading: true, hasScans, canBack, tabsBelow })).toBe('back');
  });
});
