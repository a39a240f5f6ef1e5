/*
 * Mounts the phone and tablet home screens in a small stack navigator over a preloaded store,
 * presses their controls, and checks the scan state, the route reached and the history rows drawn.
 * The helpers build a scan, mount the tree with a list of scans, and read rows and route back. A
 * probe takes the place of the screens that home opens, so a route can be read only after home was
 * left. The last suite loads the screen module again under each tablet flag to see which layout it
 * exports.
 */
import { useNavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import type { RouteParams } from '../../app/routes';
import { getMockScan } from '../../scan/analysisResult';
import type { Scan } from '../../scan/state/scanTypes';
import { initialScanState, setCurrentScan, setRecommendHairStyleAction } from '../../scan/state/scanSlice';
import { reset } from '../../state/rootReducer';
import { makeStore } from '../../state/store';
import { memoryStorage } from '../../test/memoryStorage';
import { pressSpot } from '../../test/pressSpot';
import { renderWithProviders } from '../../test/render';
import { AppText } from '../../ui/AppText';
import { UiTestIds } from '../../ui/testIds';
import { CardTestIds } from '../cards/testIds';
import * as entity from '../entity/scanEntity';
import { PhoneAnalysisScreen, TabletAnalysisScreen } from './AnalysisScreen';
import { HomeTestIds } from './testIds';
import { useHistoryEntities } from './useAnalysisScreen';

/* eslint-disable @typescript-eslint/no-require-imports */

// Bars animate on timers; fake ones keep their frames inside each test.
beforeEach(() => jest.useFakeTimers());
// Puts the real clock back, so the fake one does not outlive the test that installed it.
afterEach(() => jest.useRealTimers());

const Stack = createStackNavigator<RouteParams>();

/**
 * Stands in for the screens that home opens and prints the name of the focused route, the entry of
 * the navigator's routes that index points at.
 */
function RouteProbe() {
  const name = useNavigationState((state) => state.routes[state.index]?.name);
  return <AppText testID="route">{name}</AppText>;
}

/**
 * Home is declared first, so the navigator starts on it. Until something navigates no probe is
 * mounted, and the tests use that absence as proof that a press stayed on the page.
 */
function Tree({ Home }: { Home: ComponentType }) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="/bottom-tabs" component={Home} />
      <Stack.Screen name="/scan-details" component={RouteProbe} />
      <Stack.Screen name="/scan-flow" component={RouteProbe} />
      <Stack.Screen name="/settings" component={RouteProbe} />
    </Stack.Navigator>
  );
}

/**
 * Builds a full stored scan for a date. The changes are spread last and win over the defaults, an
 * explicit undefined too: it removes the photo list instead of keeping the four. Values are typed
 * unknown so that tests can pass malformed data.
 */
const scan = (date: string, change: Partial<Record<keyof Scan, unknown>> = {}): Scan =>
  ({
    capturedImages: ['p/top.jpg', 'p/side.jpg', 'p/back.jpg', 'p/front.jpg'],
    analysisResult: getMockScan(),
    date,
    receivedResults: true,
    recommendHairStyle: false,
    ...change,
  }) as Scan;

/**
 * Only the list of scans is replaced. The rest of the slice keeps its initial state, so a
 * currentScan that is still null later means that no scan was opened.
 */
const renderHome = (scans: unknown[], Home: ComponentType = PhoneAnalysisScreen) =>
  renderWithProviders(<Tree Home={Home} />, {
    preloadedState: { scan: { ...initialScanState, scans: scans as Scan[] } },
  });

/**
 * The pattern ends after the digits, so an id that merely begins like a row's is not counted. The
 * query returns an empty list instead of throwing, which the tests without scans need.
 */
const items = () => screen.queryAllByTestId(/^history-item-\d+$/);
/**
 * Throws while no probe is mounted, so tests that expect no navigation query for the probe
 * themselves.
 */
const route = () => screen.getByTestId('route').props.children;

describe('phone home', () => {
  test('without scans it shows the header and the begin-scan card and nothing below', () => {
    renderHome([]);
    expect(screen.getByText('Vantrel')).toBeVisible();
    expect(screen.getByTestId(HomeTestIds.beginScan)).toBeVisible();
    expect(items()).toHaveLength(0);
  });

  test('each scan shows its date, its photos and three cards', () => {
    renderHome([
      scan('2024-09-05T10:00:00.000Z', { capturedImages: ['1', '2', '3', '4', '5'] }),
      scan('2024-03-05T10:00:00.000Z'),
      scan('2023-10-01T10:00:00.000Z', { capturedImages: undefined }),
      scan('2023-09-01T10:00:00.000Z', { capturedImages: [] }),
    ]);
    expect(items()).toHaveLength(4);
    expect(screen.getByTestId(HomeTestIds.historyDate(0))).toHaveTextContent('September 5, 2024');
    expect(screen.getByTestId(HomeTestIds.historyDate(1))).toHaveTextContent('March 5, 2024');
    const thumbnails = (place: number) => within(screen.getByTestId(HomeTestIds.historyItem(place))).queryAllByTestId(/^history-thumbnail-/);
    expect(thumbnails(0)).toHaveLength(5);
    expect(thumbnails(1)).toHaveLength(4);
    // No list at all: the sample's four stand in; an empty list shows none.
    expect(thumbnails(2)).toHaveLength(4);
    expect(thumbnails(3)).toHaveLength(0);
    const first = within(screen.getByTestId(HomeTestIds.historyItem(0)));
    // These percentages come from the sample that the scan helper puts into each record; a change
    // to getMockScan has to be followed here.
    expect(first.getByTestId(CardTestIds.value('Scalp Health'))).toHaveTextContent('62.5%');
    expect(first.getByTestId(CardTestIds.value('Density'))).toHaveTextContent('50%');
    expect(first.getByTestId(CardTestIds.value('Hair Loss'))).toBeTruthy();
  });

  test.each([0, 2])('pressing history card %d makes that stored scan current and opens its details', (place) => {
    const scans = [scan('2024-09-05T10:00:00.000Z'), scan('2024-08-05T10:00:00.000Z'), scan('2024-07-05T10:00:00.000Z')];
    const { store } = renderHome(scans);
    fireEvent.press(screen.getByTestId(HomeTestIds.historyCard(place)));
    expect(store.getState().scan.currentScan).toEqual(scans[place]);
    // Opening a scan only selects it: the stored list keeps its length, order and content.
    expect(store.getState().scan.scans).toEqual(scans);
    expect(route()).toBe('/scan-details');
  });

  test('a history card is one control: named with the date it shows, with no control inside it', () => {
    renderHome([scan('2024-09-05T10:00:00.000Z'), scan('2024-08-05T10:00:00.000Z')]);
    for (const place of [0, 1]) {
      const card = screen.getByTestId(HomeTestIds.historyCard(place));
      // Takes the date as drawn, so the accessible name is held against the visible text and not
      // against a second formatting of the same date.
      const date = screen.getByTestId(HomeTestIds.historyDate(place)).props.children as string;
      expect(card).toHaveProp('accessibilityRole', 'button');
      expect(card).toHaveAccessibleName(`Open scan of ${date}`);
      // The filter drops the card itself from the matches and leaves only buttons nested in it.
      // Screen readers treat an accessible card as one element, so a control inside could be out
      // of their reach.
      expect(within(card).queryAllByRole('button').filter((inner) => inner !== card)).toEqual([]);
      // The attribute cards beside it are controls of their own, named by what they show.
      const item = within(screen.getByTestId(HomeTestIds.historyItem(place)));
      expect(item.getByTestId(CardTestIds.card('Scalp Health'))).toHaveAccessibleName(/^Scalp Health.*62\.5%/);
    }
  });

  test('an attribute card opens only its explanation', () => {
    const { store } = renderHome([scan('2024-09-05T10:00:00.000Z')]);
    fireEvent.press(screen.getByTestId(CardTestIds.card('Scalp Health')));
    expect(screen.getByTestId(UiTestIds.modalBox)).toBeTruthy();
    expect(store.getState().scan.currentScan).toBeNull();
    expect(screen.queryByTestId('route')).toBeNull();
  });

  test('a press on the explanation leaves it open; the dimmed layer, the close button and the system back close it', () => {
    const { store } = renderHome([scan('2024-09-05T10:00:00.000Z')]);
    pressSpot(screen.getByTestId(CardTestIds.card('Density')));
    // Queries afresh on each call, since an element kept from earlier would not tell whether the
    // box is still mounted.
    const open = () => screen.queryByTestId(UiTestIds.modalBox) !== null;
    expect(open()).toBe(true);
    // The box's title, text and empty space, pressed where a finger would land: the card behind it must not take the press.
    const box = screen.getByTestId(UiTestIds.modalBox);
    for (const spot of [within(box).getByText('Density'), screen.getByTestId(UiTestIds.modalBody), box]) {
      pressSpot(spot);
      expect(open()).toBe(true);
    }
    // For the system back, fireEvent turns 'requestClose' into the modal's onRequestClose prop,
    // which React Native calls for the Android back button. The visible modal is searched for
    // because closed ones may be mounted too.
    const closings: [string, () => void][] = [
      ['dimmed layer', () => pressSpot(screen.getByTestId(UiTestIds.modalBackdrop))],
      ['close button', () => pressSpot(screen.getByTestId(UiTestIds.modalClose))],
      ['system back', () => fireEvent(screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible)!, 'requestClose')],
    ];
    for (const [way, close] of closings) {
      // The first pass uses the box still open from the presses above; each later pass has to open
      // it again after the one before closed it.
      if (!open()) pressSpot(screen.getByTestId(CardTestIds.card('Density')));
      close();
      // The name is compared along with the flag so that a failure tells which way of closing did
      // not work.
      expect([way, open()]).toEqual([way, false]);
    }
    expect(store.getState().scan.currentScan).toBeNull();
  });

  test('"BEGIN SCAN" starts a new scan, also right after another, and opens the capture flow', async () => {
    const { store } = renderHome([scan('2024-09-05T10:00:00.000Z')]);
    // An earlier scan is made current first, so the checks below show that beginning a scan
    // replaces it and does not resume it.
    store.dispatch(setCurrentScan(scan('2024-09-05T10:00:00.000Z')));
    fireEvent.press(screen.getByTestId(HomeTestIds.beginScan));
    // waitFor retries and moves the fake clock forward meanwhile, so a navigation that needs a few
    // ticks is still seen.
    await waitFor(() => expect(route()).toBe('/scan-flow'));
    const { currentScan, scans, scanKey } = store.getState().scan;
    expect(currentScan).toMatchObject({ capturedImages: [], receivedResults: false });
    expect(currentScan?.date).not.toBe('2024-09-05T10:00:00.000Z');
    expect(scanKey).not.toBe(initialScanState.scanKey);
    // The new scan is current but not yet stored, so the list keeps its single entry.
    expect(scans).toHaveLength(1);
  });

  test('the settings button opens the settings', () => {
    renderHome([]);
    fireEvent.press(screen.getByTestId(HomeTestIds.settings));
    expect(route()).toBe('/settings');
  });

  test('malformed stored scans render without a crash', () => {
    // Each record is broken differently: text in place of the date, result and photo list; an
    // object whose values have the wrong types; a number as date with a null result. All three
    // must still give a row.
    renderHome([
      scan('not a date', { analysisResult: 'broken', capturedImages: 'x' }),
      scan('2024-09-05T10:00:00.000Z', {
        analysisResult: { ScalpHealth: { nested: true }, ScalpHealth_value: 'high', Density: 5, Recession: ['x'] },
      }),
      scan(7 as unknown as string, { analysisResult: null }),
    ]);
    expect(items()).toHaveLength(3);
    expect(screen.getByTestId(HomeTestIds.historyDate(0))).toHaveTextContent('');
    // A result that is a mere string offers no scalp health entry, so an empty slot takes that
    // place. The second record does have the entry and keeps its card, though its value is
    // unusable.
    expect(screen.getByTestId(HomeTestIds.emptySlot(0, 'scalpHealth'))).toBeTruthy();
    const second = within(screen.getByTestId(HomeTestIds.historyItem(1)));
    expect(second.getByTestId(CardTestIds.card('Scalp Health'))).toBeTruthy();
    expect(second.getByTestId(CardTestIds.value('Density'))).toHaveTextContent('');
  });

  test('the history maps the scans again only when the stored list changes', () => {
    // A spy without a replacement still runs the real mapping and only counts its calls.
    const map = jest.spyOn(entity, 'mapScanToScanEntity');
    // The hook is rendered without a screen, so it gets its store from the Provider below; holding
    // that store here lets the test dispatch to it.
    const { store } = makeStore({
      storage: memoryStorage(),
      preloadedState: { scan: { ...initialScanState, scans: [scan('2024-09-05T10:00:00.000Z'), scan('2024-08-05T10:00:00.000Z')] } },
    });
    const { result, rerender } = renderHook(() => useHistoryEntities(), {
      wrapper: ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>,
    });
    const first = result.current.entities;
    // Two stored scans give two calls, one for each, on the first render.
    expect(map).toHaveBeenCalledTimes(2);
    // Drawn again over the same list: the same records, nothing mapped.
    rerender({});
    // This action changes the same slice but not the list of scans, so a hook that depended on the
    // whole slice would map again here and fail.
    act(() => {
      store.dispatch(setRecommendHairStyleAction(true));
    });
    expect(map).toHaveBeenCalledTimes(2);
    // Asks for the very same array, because an equal copy would still look like new data to
    // whatever compares by reference.
    expect(result.current.entities).toBe(first);
    // A new list is mapped anew.
    act(() => {
      store.dispatch(reset());
    });
    expect(result.current.entities).toEqual([]);
    map.mockRestore();
  });

  test('a history of a thousand scans mounts only a few rows', () => {
    // Each scan is one day of 86,400,000 ms older than the one before: entry 0 is 1 January 2024,
    // entry 1 is 31 December 2023.
    const scans = Array.from({ length: 1000 }, (_, i) => scan(new Date(Date.UTC(2024, 0, 1) - i * 86_400_000).toISOString()));
    renderHome(scans);
    // The lower bound matters as much as the upper one: a list that drew nothing would also stay
    // within twelve rows.
    expect(items().length).toBeGreaterThan(0);
    expect(items().length).toBeLessThanOrEqual(12);
  });
});

// Both layouts run the same presses, and the last column adds a spot checked for one layout only.
// On the phone that is an attribute card without an explanation, whose press must open the scan
// like the rest of the card.
describe.each([
  ['phone', PhoneAnalysisScreen, [['"Hair Loss", which has no explanation', CardTestIds.card('Hair Loss')]]],
  ['tablet', TabletAnalysisScreen, [["an attribute card's own padding", CardTestIds.frame('Scalp Health')]]],
] as const)('%s history card', (_size, Home, ownSpots) => {
  const scans = [scan('2024-09-05T10:00:00.000Z'), scan('2024-08-05T10:00:00.000Z')];
  // The second row is pressed on purpose: a handler that opened the first scan whatever the row
  // would pass on row 0 but fails here.
  const second = () => within(screen.getByTestId(HomeTestIds.historyItem(1)));

  // Pressed where a finger lands in the composed list: the whole card opens its scan, but for its explanations.
  test.each<readonly [string, string]>([
    ['the padding', HomeTestIds.historyCardBox(1)],
    ['a photo', HomeTestIds.thumbnail(1, 0)],
    ['the space between the attribute cards', HomeTestIds.historyCards(1)],
    ...ownSpots,
  ])('a press on %s opens that scan', (_spot, testID) => {
    const { store } = renderHome(scans, Home);
    pressSpot(second().getByTestId(testID));
    expect(store.getState().scan.currentScan).toEqual(scans[1]);
    expect(route()).toBe('/scan-details');
  });

  test('a press on an attribute card with an explanation opens only its explanation', () => {
    const { store } = renderHome(scans, Home);
    // Density has an explanation, so its card must keep the press from the history card around it.
    pressSpot(second().getByTestId(CardTestIds.card('Density')));
    expect(screen.getByTestId(UiTestIds.modalBox)).toBeTruthy();
    expect(store.getState().scan.currentScan).toBeNull();
    expect(screen.queryByTestId('route')).toBeNull();
  });
});

describe('tablet home', () => {
  test('without scans the strip is empty', () => {
    renderHome([], TabletAnalysisScreen);
    // An empty history still mounts its container; only the rows are missing.
    expect(screen.getByTestId(HomeTestIds.history)).toBeTruthy();
    expect(items()).toHaveLength(0);
  });

  test('a date stands only above the newest scan of each month, the same month of another year apart', () => {
    renderHome(
      [
        scan('2024-09-20T10:00:00.000Z'),
        scan('2024-09-05T10:00:00.000Z'),
        scan('2023-09-05T10:00:00.000Z'),
        scan('2023-08-05T10:00:00.000Z'),
      ],
      TabletAnalysisScreen,
    );
    // A missing date becomes null, so the array keeps one place for each row and shows which rows
    // go without.
    const dates = [0, 1, 2, 3].map((place) => screen.queryByTestId(HomeTestIds.historyDate(place))?.props.children ?? null);
    // The tablet pads the day to two digits and puts no space after the comma, where the phone
    // writes 'September 5, 2024'.
    expect(dates).toEqual(['September 20,2024', null, 'September 05,2023', 'August 05,2023']);
  });

  test.each([
    ['a Norwood stage', { NorwoodScale: 'Stage 3', LudwigScale: 'Stage I-2' }, 'Norwood Scale'],
    ['only a Ludwig stage', { NorwoodScale: '', LudwigScale: 'Stage I-2' }, 'Ludwig Scale'],
  ])('with %s the card shows it', (_name, stages, label) => {
    // Only the two stages differ from the sample. With both set the Norwood card must be there; an
    // empty Norwood text counts as no stage, and the Ludwig card must appear.
    renderHome([scan('2024-09-05T10:00:00.000Z', { analysisResult: { ...getMockScan(), ...stages } })], TabletAnalysisScreen);
    expect(screen.getByTestId(CardTestIds.card(label))).toBeTruthy();
  });

  test('pressing a card opens the scan', () => {
    const scans = [scan('2024-09-05T10:00:00.000Z')];
    const { store } = renderHome(scans, TabletAnalysisScreen);
    fireEvent.press(screen.getByTestId(HomeTestIds.historyCard(0)));
    expect(store.getState().scan.currentScan).toEqual(scans[0]);
    expect(route()).toBe('/scan-details');
  });
});

describe('AnalysisScreen', () => {
  test.each([
    [true, 'TabletAnalysisScreen'],
    [false, 'PhoneAnalysisScreen'],
  ])('on a device whose tablet flag is %p it is the %s layout', (isTablet, layout) => {
    let chosen: { name: string } | undefined;
    // The layout is picked while the module is evaluated, so a flag changed afterwards has no
    // effect. An isolated registry makes the module load anew for each case.
    jest.isolateModules(() => {
      // doMock is not hoisted as jest.mock is, so it can use the case's flag, but it has to run
      // before the require below. The real module is spread in to keep its other exports.
      jest.doMock('../../services/device', () => ({ ...jest.requireActual('../../services/device'), isTablet }));
      const loaded = require('./AnalysisScreen');
      chosen = loaded.AnalysisScreen;
      // Compared with the layout from the same load: the components imported at the top come from
      // another registry and are different function objects.
      expect(chosen).toBe(loaded[layout]);
    });
    expect(chosen?.name).toBe(layout);
  });
});
