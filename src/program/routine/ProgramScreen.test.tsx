/*
 * Renders the Program tab in a navigation stack over a preloaded store and checks it through its
 * texts, test ids and presses. Banners, the in-app browser, the routine request, analytics and the
 * URL opener are replaced, so their recorded calls tell what the screen tried to do. The first
 * group covers layout, warnings, links and navigation. The second steers a fake clock, because a
 * row's done state is a stored date read against the present day or week, and a section redraws
 * its rows when its own idea of the date moves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { getMockScan } from '../../scan/analysisResult';
import { initialScanState } from '../../scan/state/scanSlice';
import { analyticsClient } from '../../services/analytics';
import { generateRoutine } from '../../services/backend';
import type { RoutineItem } from '../../services/backend/types';
import { showBanner, type Banner } from '../../ui/banner';
import { UiTestIds } from '../../ui/testIds';
import { ProgramSharedTestIds } from '../shared/testIds';
import { createRoutineAsync, initialProgramState } from '../state/programSlice';
import { navigationRef } from '../../app/navigationRef';
import { expectLogged } from '../../test/logged';
import { pressSpot } from '../../test/pressSpot';
import { renderInStack, routeNames, settle } from '../../test/renderInStack';
import { ProgramScreen } from './ProgramScreen';
import { CLOCK_TICK_MS } from './RoutineView';
import { ProgramTestIds as ids } from './testIds';

// No banner is drawn here: the tests read the banner objects from the calls and run their onPress
// and onHide by hand.
jest.mock('../../ui/banner', () => ({ showBanner: jest.fn() }));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));
// The rest of the backend module stays real. generateRoutine gives undefined until a test queues a
// result for its next call.
jest.mock('../../services/backend', () => ({ ...jest.requireActual('../../services/backend'), generateRoutine: jest.fn() }));

/**
 * The extra fields are spread last, so they can replace the default picture key, as the Brush row
 * does.
 */
const product = (title: string, extra: Partial<RoutineItem['product']> = {}) => ({ title, image: 'castorOil', ...extra });
const OIL = product('Castor Oil', { url: 'https://example.com/oil', linkTitle: 'About castor oil' });

/**
 * Places in test ids count within a section, so Roller is weekly row 1 though it stands fifth
 * here. OIL is both a daily and a weekly step, which lets a test see that marking goes by product
 * and not by row.
 */
const ROUTINE: RoutineItem[] = [
  { type: 'daily', frequency: 'Twice a day', instructions: 'Rub in', description: 'Oil feeds the scalp.', product: OIL },
  { type: 'daily', instructions: 'Spray on', product: product('Hydration Mist', { url: 'https://example.com/mist' }) },
  { type: 'daily', frequency: '', instructions: 'Brush', product: product('Brush', { image: 'no-such-picture' }) },
  { type: 'weekly', frequency: 'Once a week', instructions: 'Soak', product: OIL },
  { type: 'weekly', instructions: 'Massage', product: product('Roller', { url: 'javascript:alert(1)' }) },
  { type: 'monthly', instructions: 'Never shown', product: product('Hidden') },
];

/**
 * Products follow the routine's order, duplicates included. One finished scan is stored because a
 * retry without a scan sends nothing.
 */
const withRoutine = (routine: RoutineItem[] = ROUTINE) => ({
  program: { ...initialProgramState, routine, products: routine.map((item) => item.product) },
  scan: { ...initialScanState, scans: [{ capturedImages: [], analysisResult: getMockScan(), date: '2027-01-01T10:00:00.000Z', receivedResults: true, recommendHairStyle: false }] },
});

const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;
const tracked = (name: string) =>
  (analyticsClient.track as jest.Mock).mock.calls.filter(([event]) => event === name).map(([, props]) => props);

// The tab's links leave the app through the system URL opener, never the in-app browser.
let openURL: jest.SpyInstance;
/**
 * Gives the argument lists of the openings: one opened link reads as a list holding one list with
 * the address, and none reads as []. The check on the in-app browser runs with every use.
 */
const openedOutside = () => {
  expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  return openURL.mock.calls;
};

beforeEach(() => {
  jest.spyOn(analyticsClient, 'track').mockImplementation(() => undefined);
  // Resolving to true lets a press finish as if the system had taken the link.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('ProgramScreen', () => {
  test('shows the sections in branch order, no other type, and a strip without hydration products', async () => {
    await renderInStack('/bottom-tabs', ProgramScreen, withRoutine());
    // The header and the card.
    expect(screen.getAllByText('Your Progress')).toHaveLength(2);
    expect(screen.getByText('Daily Routine')).toBeTruthy();
    expect(screen.getByText('Complete these protocols once per week. This routine will stay static for at least 6-8 weeks to see results')).toBeTruthy();
    expect(screen.queryByText('Never shown')).toBeNull();
    // The mist is missing from the product strip below but keeps its routine row.
    expect(screen.getByTestId(ids.row('daily', 1))).toHaveTextContent(/Hydration Mist/);
    expect(screen.getByTestId(ids.row('weekly', 0))).toHaveTextContent(/Castor Oil/);
    expect(screen.getByTestId(ids.row('daily', 0))).toHaveTextContent(/Twice a day.*Daily/);
    // An empty frequency shows no pill, only the type; the row's press is named by what it shows.
    expect(screen.getByTestId(ids.row('daily', 2))).toHaveTextContent(/^BrushBrushDaily/);
    expect(screen.getByTestId(ids.rowOpen('daily', 2))).toHaveAccessibleName('Brush, Brush, Daily');
    expect(screen.getByTestId(ids.rowOpen('daily', 0))).toHaveAccessibleName('Castor Oil, Rub in, Twice a day, Daily');
    // Tiles are numbered after the hydration product is left out: six products give places 0 to 4,
    // Castor Oil stands twice, and a place with no tile would read as null.
    const strip = [0, 1, 2, 3, 4].map((place) => screen.queryByTestId(ids.productTile(place))?.props.accessibilityLabel ?? null);
    expect(strip).toEqual(['Castor Oil', 'Brush', 'Castor Oil', 'Roller', 'Hidden']);
    expect(showBanner).not.toHaveBeenCalled();
  });

  test('with an empty routine the warning with "Try again" shows at once, and a routine arriving fills the tab', async () => {
    const { store } = await renderInStack('/bottom-tabs', ProgramScreen, withRoutine([]));
    expect(showBanner).toHaveBeenCalledTimes(1);
    expect(showBanner).toHaveBeenCalledWith(expect.objectContaining({ message: 'No routine found', type: 'warning', duration: 10_000 }));
    expect(screen.queryByTestId(ids.row('daily', 0))).toBeNull();

    (generateRoutine as jest.Mock).mockResolvedValueOnce(ROUTINE);
    // The thunk is dispatched straight at the store, past the banner's button, so no success
    // banner follows and the count stays at one.
    await act(async () => {
      await store.dispatch(createRoutineAsync({ hairAnalysis: getMockScan(), onboardingData: store.getState().onboarding }));
    });
    expect(screen.getByTestId(ids.row('daily', 0))).toBeTruthy();
    expect(screen.getByTestId(ids.productTile(0))).toBeTruthy();
    expect(showBanner).toHaveBeenCalledTimes(1);
  });

  test('a warning due while another screen is in front shows when the tab is back', async () => {
    (generateRoutine as jest.Mock).mockRejectedValueOnce(new Error('internal'));
    await renderInStack('/bottom-tabs', ProgramScreen, withRoutine([]));
    const banners = () => (showBanner as jest.Mock).mock.calls.map(([banner]) => banner as Banner);
    // Pressing the first banner's button starts a request that fails, which brings the second
    // banner.
    await act(async () => banners()[0].action?.onPress());
    await settle();
    expect(banners().map((banner) => banner.message)).toEqual(['No routine found', 'Error creating routine']);
    expectLogged('error', 'Error creating routine:');

    // The settings screen now covers the tab, so the failure banner hiding must not bring the
    // warning up there; the count stays at two.
    fireEvent.press(screen.getByTestId(ids.settings));
    await settle();
    act(() => banners()[1].onHide?.());
    expect(banners()).toHaveLength(2);

    // Regaining focus is what releases the held warning, as the third banner.
    await act(async () => navigationRef.goBack());
    await settle();
    expect(banners().map((banner) => banner.message)).toEqual(['No routine found', 'Error creating routine', 'No routine found']);
  });

  // Daily row 0 has both an explanation and a link, and the explanation wins, so no address opens.
  // Row 1 has just a link, row 2 has neither, and weekly row 1 has an address that is refused.
  test.each([
    // [row, opens the modal, opened address]
    ['daily', 0, true, null],
    ['daily', 1, false, 'https://example.com/mist'],
    ['daily', 2, false, null],
    ['weekly', 1, false, null], // a script address is no link
  ])('a press on the %s row %i: modal %p, link %p', async (section, place, modal, address) => {
    await renderInStack('/bottom-tabs', ProgramScreen, withRoutine());
    // On the row's padding, outside the picture and texts.
    pressSpot(screen.getByTestId(ids.row(section, place)));
    await settle();
    expect(screen.queryByTestId(UiTestIds.modalBox) !== null).toBe(modal);
    expect(openedOutside()).toEqual(address ? [[address]] : []);
  });

  test.each([
    ['an explanation', 0],
    ['a link', 1],
  ])('a press on the checkbox of a row with %s ticks it and opens nothing', async (_name, place) => {
    await renderInStack('/bottom-tabs', ProgramScreen, withRoutine());
    // The row's own press fills the space behind the checkbox, so this proves that the touch stops
    // at the checkbox. Otherwise row 0 would open the modal and row 1 its link.
    pressSpot(screen.getByTestId(ids.rowCheckbox('daily', place)));
    await settle();
    expect(checked(ids.rowCheckbox('daily', place))).toBe(true);
    expect(screen.queryByTestId(UiTestIds.modalBox)).toBeNull();
    expect(openedOutside()).toEqual([]);
  });

  test('the modal takes the link title as its title and link label; closing it clears it', async () => {
    await renderInStack('/bottom-tabs', ProgramScreen, withRoutine());
    pressSpot(screen.getByTestId(ids.row('daily', 0)));
    await settle();
    // The title and the link label both use linkTitle, hence two matches. With no linkTitle the
    // product's title would head the modal instead.
    expect(screen.getAllByText('About castor oil')).toHaveLength(2);
    expect(screen.getByText('Oil feeds the scalp.')).toBeTruthy();
    fireEvent.press(screen.getByTestId(UiTestIds.modalLink));
    await settle();
    expect(openedOutside()).toEqual([['https://example.com/oil']]);
    // Opening the link leaves the modal up, so its close button is still there to press.
    fireEvent.press(screen.getByTestId(UiTestIds.modalClose));
    await settle();
    expect(screen.queryByTestId(UiTestIds.modalBox)).toBeNull();
  });

  // Place 3 is the Roller: with the mist left out, the strip runs oil, brush, oil, roller.
  test.each([
    [0, 'https://example.com/oil'],
    [3, null], // the script address
  ])('a press on product tile %i opens %p', async (place, address) => {
    await renderInStack('/bottom-tabs', ProgramScreen, withRoutine());
    fireEvent.press(screen.getByTestId(ids.productTile(place)));
    expect(openedOutside()).toEqual(address ? [[address]] : []);
  });

  test.each([
    ['the progress card', '/track-progress', ProgramSharedTestIds.progressCard],
    ['its button', '/track-progress', ProgramSharedTestIds.progressButton],
    ['the settings button', '/settings', ids.settings],
  ])('%s opens %s', async (_name, route, testID) => {
    await renderInStack('/bottom-tabs', ProgramScreen, withRoutine());
    fireEvent.press(screen.getByTestId(testID));
    await settle();
    // The tab stays in the stack beneath the opened screen, so going back returns to it.
    expect(routeNames()).toEqual(['/bottom-tabs', route]);
  });
});

describe('ticking a row', () => {
  test('ticking the daily row marks the weekly row of the same product too, with one event; clearing clears both', async () => {
    // advanceTimers lets the fake clock run on with real time, so awaited work that relies on
    // timers can still finish.
    jest.useFakeTimers({ now: new Date('2027-01-13T12:00:00.000Z'), advanceTimers: true });
    try {
      await renderInStack('/bottom-tabs', ProgramScreen, withRoutine());
      const daily = ids.rowCheckbox('daily', 0);
      const weekly = ids.rowCheckbox('weekly', 0);
      expect([checked(daily), checked(weekly)]).toEqual([false, false]);
      fireEvent.press(screen.getByTestId(daily));
      // The brush is another product, so its row stays clear.
      expect([checked(daily), checked(weekly), checked(ids.rowCheckbox('daily', 2))]).toEqual([true, true, false]);
      expect(tracked('routine_item_pressed')).toEqual([{ title: 'Castor Oil' }]);
      // This press lands on the weekly row, and the shared mark is cleared from both. Events are
      // counted per press, not per row changed, which makes two in all.
      fireEvent.press(screen.getByTestId(weekly));
      expect([checked(daily), checked(weekly)]).toEqual([false, false]);
      expect(tracked('routine_item_pressed')).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });

  test.each([
    // [case, start (local = UTC here), ticks of 30 minutes, daily done after, weekly done after]
    ['before midnight', '2027-01-13T23:00:00.000Z', 1, true, true],
    ['across midnight', '2027-01-13T23:40:00.000Z', 1, false, true],
    ['across Saturday to Sunday', '2027-01-16T23:40:00.000Z', 1, false, false],
  ])('a mark made %s is shown as the clock reads it after the tick', async (_name, start, ticks, dailyDone, weeklyDone) => {
    jest.useFakeTimers({ now: new Date(start), advanceTimers: true });
    try {
      await renderInStack('/bottom-tabs', ProgramScreen, withRoutine());
      fireEvent.press(screen.getByTestId(ids.rowCheckbox('daily', 0)));
      expect(checked(ids.rowCheckbox('weekly', 0))).toBe(true);
      await act(async () => {
        // One tick moves 23:00 to 23:30, still the same day, and 23:40 to 00:10 on the next. From
        // 13 to 14 January the day is new but the week is not, so just the daily mark goes; from
        // Saturday 16 to Sunday 17 a new week starts and both go.
        jest.advanceTimersByTime(ticks * CLOCK_TICK_MS);
      });
      expect([checked(ids.rowCheckbox('daily', 0)), checked(ids.rowCheckbox('weekly', 0))]).toEqual([dailyDone, weeklyDone]);
    } finally {
      jest.useRealTimers();
    }
  });

  describe('just after midnight, before the clock ticks', () => {
    // Ticked at 23:50; the clock's next tick is due at 00:20.
    async function tickedLateAndPastMidnight() {
      jest.useFakeTimers({ now: new Date('2027-01-13T23:50:00.000Z'), advanceTimers: true });
      const rendered = await renderInStack('/bottom-tabs', ProgramScreen, withRoutine());
      fireEvent.press(screen.getByTestId(ids.rowCheckbox('daily', 0)));
      fireEvent.press(screen.getByTestId(ids.rowCheckbox('daily', 2)));
      // Only the date jumps: setSystemTime fires no timer, so the interval has not run and the
      // section still holds the 13th as its day.
      jest.setSystemTime(new Date('2027-01-14T00:05:00.000Z'));
      return rendered;
    }
    // The helper switches to fake timers before the assertions, so they are undone here even when
    // a test fails.
    afterEach(() => jest.useRealTimers());

    test('a press marks today, and the section shows what today reads', async () => {
      const { store } = await tickedLateAndPastMidnight();
      expect([checked(ids.rowCheckbox('daily', 0)), checked(ids.rowCheckbox('daily', 2))]).toEqual([true, true]);
      // The box still looks ticked, but the mark is read afresh at 00:05 and counts as undone, so
      // the press sets a new mark. Going by the drawn tick would clear it instead.
      fireEvent.press(screen.getByTestId(ids.rowCheckbox('daily', 0)));
      // The first ten characters are the date part of the stored text, which equals the local day
      // because local time is UTC here.
      const marks = store.getState().program.routine.map((entry) => entry.activatedDate?.slice(0, 10));
      expect(marks[0]).toBe('2027-01-14');
      // The second row was not pressed. It loses its tick because the press also renewed the
      // section's date, which redraws the section's rows.
      expect([checked(ids.rowCheckbox('daily', 0)), checked(ids.rowCheckbox('daily', 2))]).toEqual([true, false]);
    });

    test('back on the tab, yesterday\'s marks are gone at once', async () => {
      await tickedLateAndPastMidnight();
      fireEvent.press(screen.getByTestId(ids.settings));
      await settle();
      expect(routeNames()).toEqual(['/bottom-tabs', '/settings']);
      // The next tick is not due until 00:20, so the marks can go only through the focus effect,
      // which renews the date when the tab comes to the front.
      await act(async () => navigationRef.goBack());
      await settle();
      expect([checked(ids.rowCheckbox('daily', 0)), checked(ids.rowCheckbox('daily', 2))]).toEqual([false, false]);
    });
  });
});
