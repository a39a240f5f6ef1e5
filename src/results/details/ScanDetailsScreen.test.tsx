/*
 * Draws the details screen in its phone and tablet layouts inside a real store and stack
 * navigator, and checks pages, card slots, photos, header buttons, swipes and saving.
 * `renderDetails` fills the store and puts the details on top of chosen routes; the tests then
 * press buttons or imitate swipes by sending the pager its events by hand. The model hook and the
 * cards are wrapped in call-through mocks, so behaviour stays real while renders are counted. Fake
 * timers are on in each test, and the save test steps through the capture by advancing them.
 */
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, FlatList, StyleSheet, type ViewToken } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ScreenNames } from '../../app/routes';
import { getMockScan } from '../../scan/analysisResult';
import { initialScanState } from '../../scan/state/scanSlice';
import type { Scan } from '../../scan/state/scanTypes';
import { makeStore } from '../../state/store';
import { memoryStorage } from '../../test/memoryStorage';
import { renderWithProviders } from '../../test/render';
import { SCREEN_WIDTH, sizeScale } from '../../ui';
import { BACK_BUTTON_TEST_ID } from '../../ui/BackButton';
import { CardTestIds } from '../cards/testIds';
import { StageCardTestIds } from '../cards/stageTestIds';
import { HaircutTestIds } from '../haircuts/testIds';
import { DetailsPage } from './DetailsPage';
import { phoneDetailsLayout, tabletDetailsLayout } from './detailsLayout';
import { saveToAlbum } from './photoAlbum';
import { ScanDetails } from './ScanDetailsScreen';
import { DetailsTestIds } from './testIds';
import * as model from './useScanDetailsScreen';

// Counts the screen's renders: the model hook runs once per render of the screen.
jest.mock('./useScanDetailsScreen', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to fetch the real module itself
  // and can't lean on the imported names.
  const actual = jest.requireActual('./useScanDetailsScreen');
  // The mock calls the real hook and the other exports are spread in unchanged, so the screen
  // behaves as usual while its calls are recorded.
  return { ...actual, useScanDetailsScreen: jest.fn(actual.useScanDetailsScreen) };
});
// Counts the cards' renders.
jest.mock('../cards/ParameterView', () => {
  // `jest.fn` needs something callable, so both card exports must stay plain function components;
  // a `memo` object here would break the drawing.
  const actual = jest.requireActual('../cards/ParameterView');
  return {
    ...actual,
    PhoneParameterView: jest.fn(actual.PhoneParameterView),
    TabletParameterView: jest.fn(actual.TabletParameterView),
  };
});
/**
 * Gives the same mocked module the pages import, so these mocks hold the counts of cards really
 * drawn.
 */
const cards = jest.requireMock('../cards/ParameterView') as { PhoneParameterView: jest.Mock; TabletParameterView: jest.Mock };

/**
 * The order matters: place 4, the face, is left out of the thumbnails and, as the last entry, goes
 * to the haircut card.
 */
const PHOTOS = ['file:///top.jpg', 'file:///side.jpg', 'file:///back.jpg', 'file:///front.jpg', 'file:///face.jpg'];

/**
 * `change` replaces whole fields of the scan, while `result` overrides single analysis values on
 * top of the mock ones. An explicit `undefined` counts as an override: `scan({}, { NorwoodScale:
 * undefined })` drops that stage and keeps the rest.
 */
const scan = (change: Partial<Scan> = {}, result: Record<string, unknown> = {}): Scan => ({
  capturedImages: PHOTOS,
  analysisResult: { ...getMockScan(), NorwoodScale: 'Stage III', NorwoodScale_value: 30, FaceShape: 'Round', Type: 'Curly', ...result },
  date: '2026-12-01T10:00:00.000Z',
  receivedResults: true,
  recommendHairStyle: true,
  ...change,
});

const profile = (gender: string) => ({
  hasVisited: true,
  user: { id: '', age: '', gender, washFrequency: '', scalpCondition: '', goals: [], familyHistory: '', reason: '', interest: '', createdAt: '' },
  finishedSurvey: true,
  isSignedIn: true,
});

const Stack = createStackNavigator();
/**
 * Stands in for both routes below the details; the tests look at route names there, not at what is
 * drawn.
 */
const Tabs = () => null;

interface Setup {
  gender?: string;
  current?: Scan;
  /**
   * Separate from `current`, because a scan can be open without being in the history; the header
   * buttons depend on that difference.
   */
  stored?: Scan[];
  /** The routes below the details, bottom first. */
  below?: string[];
  tablet?: boolean;
}

/**
 * The default of `stored` reads `current`, so `current` must come before it. Leaving `stored` out
 * means one stored scan; a test for an empty history has to pass `[]`.
 */
function renderDetails({
  gender = 'Male',
  current = scan(),
  stored = [current],
  below = [ScreenNames.bottomTabs],
  tablet = false,
}: Setup = {}) {
  const { store } = makeStore({
    storage: memoryStorage(),
    preloadedState: { onboarding: profile(gender), scan: { ...initialScanState, currentScan: current, scans: stored } },
  });
  // The details come last, so their index equals the number of routes below: with tabs and results
  // below, they are route 2.
  const initialState = {
    index: below.length,
    routes: [...below.map((name) => ({ name })), { name: ScreenNames.scanDetails }],
  } as PartialState<NavigationState>;
  // Stays undefined until the first navigation, since `onStateChange` isn't called for the initial
  // state. `routes()` is therefore useful only after a press.
  let navigationState: NavigationState | undefined;
  const layout = tablet ? tabletDetailsLayout : phoneDetailsLayout;
  // Created once per call, outside the navigator's render. A new component type on every render
  // would remount the screen and spoil the render counts.
  const Details = () => <ScanDetails layout={layout} />;
  // The provider holds its children back until it knows the insets; the fixed metrics supply them
  // at once, as nothing is measured natively in Jest.
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 430, height: 932 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <Provider store={store}>
        <NavigationContainer initialState={initialState} onStateChange={(state) => (navigationState = state)}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={ScreenNames.bottomTabs} component={Tabs} />
            <Stack.Screen name={ScreenNames.scanResults} component={Tabs} />
            <Stack.Screen name={ScreenNames.scanDetails} component={Details} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  return { store, routes: () => navigationState?.routes.map((entry) => entry.name) };
}

/**
 * Throws unless exactly one `FlatList` is drawn, so a second list on the screen would break the
 * tests that use it.
 */
const pager = () => screen.UNSAFE_getByType(FlatList);
const titleShown = (title: string) => screen.queryByText(title) !== null;

/** A swipe as the pager reports it: scroll events up to the offset, then the page now in view. */
function swipeTo(page: number, width = SCREEN_WIDTH) {
  act(() => {
    // The offsets run from a quarter past the page on the left up to the target. For page 2 at
    // width 400 they are 500, 600, 700 and 800. A swipe back uses the same direction, so page 0
    // gets −300 to 0; the last offset is what the assertions rest on.
    for (let step = 1; step <= 4; step += 1) {
      fireEvent.scroll(screen.getByTestId(DetailsTestIds.pager), {
        nativeEvent: { contentOffset: { x: ((page - 1) * width) + (step * width) / 4, y: 0 }, layoutMeasurement: { width, height: 800 }, contentSize: { width: width * 4, height: 800 } },
      });
    }
    // Called directly because the list has no measured pages from which to work out the one in
    // view. It comes after the scroll events, as it would once a swipe settles.
    pager().props.onViewableItemsChanged({ viewableItems: [{ index: page, isViewable: true } as ViewToken], changed: [] });
  });
}

/**
 * Jest does no layout, so the pager's width is reported by hand. The tests that swipe call this
 * before their first swipe.
 */
function layOutPager(width = SCREEN_WIDTH) {
  act(() => {
    fireEvent(screen.getByTestId(DetailsTestIds.pager), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 800 } } });
  });
}

/**
 * Gives undefined when the row has no slide style, which is the case for women, so that differs
 * from an opacity of 1.
 */
const opacityOfPhotos = () => {
  const style = screen.getByTestId(DetailsTestIds.previewImages).props.style as { opacity?: number } | undefined;
  return style?.opacity;
};

// The save test moves through the capture in exact steps, which real timers would not allow.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('phone details', () => {
  // The page count follows `recommendHairStyle` and not the gender: 4 pages with it, 3 without.
  test.each([
    ['a man with the haircut page', 'Male', true, 4],
    ['a woman with the haircut page', 'Female', true, 4],
    ['a scan without the haircut page', 'Male', false, 3],
  ])('%s: one page and one dot per page', (_name, gender, recommendHairStyle, pages) => {
    renderDetails({ gender, current: scan({ recommendHairStyle }) });
    expect(pager().props.data).toHaveLength(pages);
    for (let page = 0; page < pages; page += 1) expect(screen.getByTestId(DetailsTestIds.page(page))).toBeTruthy();
    // Dots are numbered from 0, so with 4 pages the last is `dot(3)` and `dot(4)` must be absent.
    expect(screen.queryByTestId(DetailsTestIds.dot(pages))).toBeNull();
    expect(screen.getByTestId(DetailsTestIds.dot(pages - 1))).toBeTruthy();
    expect(screen.getByTestId(DetailsTestIds.dot(0)).props.accessibilityState).toEqual({ selected: true });
  });

  test('card slots: 48 % on the attributes, the first health card and the stage and counts cards across', () => {
    renderDetails();
    // Reads the second entry of the slot's style array, so the width has to stay in that place.
    const width = (page: number, slot: number) =>
      (screen.getByTestId(DetailsTestIds.slot(page, slot)).props.style as { width: string }[])[1].width;
    expect([0, 1, 2, 3, 4, 5].map((slot) => width(0, slot))).toEqual(Array(6).fill('48%'));
    expect([0, 1, 2, 3, 4].map((slot) => width(1, slot))).toEqual(['100%', '48%', '48%', '48%', '48%']);
    expect([0, 1, 2, 3].map((slot) => width(2, slot))).toEqual(['100%', '48%', '48%', '100%']);
    expect(screen.getByTestId(StageCardTestIds.stageText)).toHaveTextContent('Stage III');
    expect(screen.getByTestId(CardTestIds.card('Risk of Recession'))).toBeTruthy();
    expect(screen.getByTestId(HaircutTestIds.faceShapeTitle)).toHaveTextContent('ROUND');
    expect(screen.getByTestId(HaircutTestIds.haircutTitle(0))).toHaveTextContent('Fringe Undercut');
  });

  test('an absent value leaves no slot: the next card takes its place', () => {
    // The value 'x' is expected on screen as 'X'. Two cards around one absent value must therefore
    // give exactly two matches.
    const card = (label: string) => ({ label, valueDesc: 'x', value: 0.5, info: '' });
    renderWithProviders(
      <DetailsPage
        page={{ id: 1, values: [card('Scalp Health'), undefined, card('Breakage')] }}
        index={1}
        haircut={{ imageUrl: '', isMale: true, faceShape: '', hairAttributes: '' }}
        layout={phoneDetailsLayout.page}
      />,
      { withNavigation: false },
    );
    // Slots keep their place in the list: the card after the gap is still slot 2, though it is
    // drawn right after slot 0.
    expect(screen.queryByTestId(DetailsTestIds.slot(1, 1))).toBeNull();
    expect(screen.getByTestId(DetailsTestIds.slot(1, 2))).toBeTruthy();
    expect(screen.getAllByText('X')).toHaveLength(2);
  });

  test('five photos give four thumbnails; the haircut card gets the face', () => {
    renderDetails();
    expect([0, 1, 2, 3, 4].map((place) => screen.queryByTestId(DetailsTestIds.previewImage(place)) !== null)).toEqual([
      true,
      true,
      true,
      true,
      false,
    ]);
    expect(screen.getByTestId(HaircutTestIds.facePhoto).props.source).toEqual([{ uri: 'file:///face.jpg' }]);
  });

  // The columns are the route below, the number of stored scans, then whether the back arrow and
  // the close button show. Coming from the results with nothing stored gives neither.
  test.each([
    ['opened from the Scan tab', ScreenNames.bottomTabs, 1, true, false],
    ['opened after an analysis with scans stored', ScreenNames.scanResults, 1, false, true],
    ['opened after an analysis with no scan stored', ScreenNames.scanResults, 0, false, false],
  ])('%s: the back arrow and close button as the rules say', (_name, from, stored, back, close) => {
    const current = scan();
    // `stored` works as a flag here: 1 puts the current scan in the history, 0 leaves it empty.
    renderDetails({ below: [from], current, stored: stored ? [current] : [] });
    expect(screen.queryByTestId(BACK_BUTTON_TEST_ID) !== null).toBe(back);
    expect(screen.queryByTestId(DetailsTestIds.close) !== null).toBe(close);
  });

  test('the back arrow returns to the tabs with the history unchanged', async () => {
    const { store, routes } = renderDetails();
    const before = store.getState().scan.scans;
    await act(async () => fireEvent.press(screen.getByTestId(BACK_BUTTON_TEST_ID)));
    expect(routes()).toEqual([ScreenNames.bottomTabs]);
    // Compares by identity, so even rewriting the history with equal content would fail.
    expect(store.getState().scan.scans).toBe(before);
  });

  test('the close button leaves the tabs as the only screen', async () => {
    const { routes } = renderDetails({ below: [ScreenNames.scanResults] });
    await act(async () => fireEvent.press(screen.getByTestId(DetailsTestIds.close)));
    // No tabs lay below at the start, so closing has to bring them in and drop both other routes.
    expect(routes()).toEqual([ScreenNames.bottomTabs]);
  });

  test('swiping follows the page in the title and dots; for men the photos slide away on the haircut page', () => {
    renderDetails();
    layOutPager();
    expect(titleShown('Hair Attributes')).toBe(true);
    swipeTo(1);
    expect(titleShown('Hair Health')).toBe(true);
    expect(screen.getByTestId(DetailsTestIds.dot(1)).props.accessibilityState).toEqual({ selected: true });
    swipeTo(2);
    // The pager stands two widths in, yet the opacity is 1: `scrollX` has to count from the page
    // before the haircut page. There it is 0, giving 1 − 0.
    expect(opacityOfPhotos()).toBe(1);
    swipeTo(3);
    expect(titleShown('Hair Style Recommendations')).toBe(true);
    // One page further `scrollX` is a full window width, so the opacity is 1 − 1 = 0.
    expect(opacityOfPhotos()).toBe(0);
    swipeTo(2);
    expect(titleShown('Recession Analysis')).toBe(true);
  });

  test('for women the photos stay in place on the haircut page', () => {
    // A Ludwig stage takes the place of the Norwood one, which is removed so that the stage card
    // can't show it by mistake.
    renderDetails({ gender: 'Female', current: scan({}, { FaceShape: 'Heart', LudwigScale: 'Stage II-1', NorwoodScale: undefined }) });
    layOutPager();
    swipeTo(3);
    expect(opacityOfPhotos()).toBeUndefined();
    expect(screen.getByTestId(HaircutTestIds.faceShapeTitle)).toHaveTextContent('HEART');
    expect(screen.getByTestId(StageCardTestIds.stageText)).toHaveTextContent('Stage II-1');
  });

  test('a malformed result opens without failing', () => {
    // Every plain object inherits `constructor`, so a bare lookup by face shape would find a
    // function; the screen must fall back to OVAL. The other values have the wrong type: a number
    // for text, text for a number, an array for a string.
    renderDetails({ current: scan({}, { FaceShape: 'constructor', ScalpHairCounts: { frontal: { deep: 1 } }, Density_value: 'lots', Type: ['x'] }) });
    expect(screen.getByTestId(HaircutTestIds.faceShapeTitle)).toHaveTextContent('OVAL');
    expect(screen.getByTestId(DetailsTestIds.page(2))).toBeTruthy();
  });
});

describe('tablet details', () => {
  test('three pages and three dots, also with the haircut page asked for', () => {
    renderDetails({ tablet: true, current: scan({ recommendHairStyle: true }) });
    // The scan asks for the haircut page, but the tablet layout caps the pages at three.
    expect(pager().props.data).toHaveLength(3);
    expect(screen.queryByTestId(DetailsTestIds.dot(3))).toBeNull();
    expect(screen.getByTestId(DetailsTestIds.dot(2))).toBeTruthy();
    expect(screen.queryByTestId(StageCardTestIds.card)).toBeNull();
    expect(screen.getByTestId(CardTestIds.value('Norwood Scale'))).toHaveTextContent('Stage III');
  });

  test('the recession cards are half a gap wider than the attribute cards', () => {
    renderDetails({ tablet: true });
    // Flattened because the tablet slot's style may be an object or an array, and only the
    // resulting width matters.
    const width = (page: number) => (StyleSheet.flatten(screen.getByTestId(DetailsTestIds.slot(page, 0)).props.style) as { width: number }).width;
    expect(width(2) - width(0)).toBeCloseTo(sizeScale(16) / 2, 5);
  });

  // The columns are the routes below, the number of stored scans and the routes left after
  // closing. In the third case a stack of tabs, results and details must shrink to the existing
  // tabs, without a second copy on top.
  test.each([
    ['opened from the Scan tab goes back to the tabs', [ScreenNames.bottomTabs], 1, [ScreenNames.bottomTabs]],
    ['with no stored scan goes back one screen', [ScreenNames.scanResults], 0, [ScreenNames.scanResults]],
    [
      'after an analysis goes back to the tabs below, pushing none',
      [ScreenNames.bottomTabs, ScreenNames.scanResults],
      1,
      [ScreenNames.bottomTabs],
    ],
    ['after an analysis without tabs below leaves the tabs alone', [ScreenNames.scanResults], 1, [ScreenNames.bottomTabs]],
  ])('the close button %s', async (_name, below, stored, expected) => {
    const current = scan();
    const { routes } = renderDetails({ tablet: true, below, current, stored: stored ? [current] : [] });
    await act(async () => fireEvent.press(screen.getByTestId(DetailsTestIds.close)));
    expect(routes()).toEqual(expected);
  });
});

describe('render counts', () => {
  const screenRenders = model.useScanDetailsScreen as jest.Mock;

  test.each([
    ['phone', false],
    ['tablet', true],
  ])('%s: a swipe across the pages draws the screen again zero times; a save redraws each card a bounded number of times and restarts no bar', async (_name, tablet) => {
    renderDetails({ tablet });
    layOutPager();
    const card = tablet ? cards.TabletParameterView : cards.PhoneParameterView;
    const cardCount = card.mock.calls.length;
    // Guards the later checks: with no cards drawn at all, the zero and upper-bound counts would
    // pass without proving anything.
    expect(cardCount).toBeGreaterThan(0);
    screenRenders.mockClear();
    card.mockClear();
    // Spied on after the first drawing, so the bars' opening animations aren't counted and just
    // restarts show up.
    const timing = jest.spyOn(Animated, 'timing');

    // The tablet has no page 3, so it goes 1, 2, 1, 0 where the phone goes 1, 2, 3, 0.
    for (const page of [1, 2, tablet ? 1 : 3, 0]) swipeTo(page);
    expect(screenRenders).not.toHaveBeenCalled();
    expect(card).not.toHaveBeenCalled();

    // After 100 ms the capture is still under way, which lets the next lines see its layout; the
    // further 500 ms let it finish.
    await act(async () => {
      fireEvent.press(screen.getByTestId(DetailsTestIds.save));
      await jest.advanceTimersByTimeAsync(100);
    });
    // The capture layout: the app's name in the picture, no dots.
    expect(screen.getByTestId(DetailsTestIds.captureAppName)).toBeTruthy();
    expect(screen.queryByTestId(DetailsTestIds.dots)).toBeNull();
    expect(screen.queryByTestId(DetailsTestIds.footerAppName)).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(screen.queryByTestId(DetailsTestIds.captureAppName)).toBeNull();
    expect(screen.getByTestId(DetailsTestIds.dots)).toBeTruthy();
    // Exactly one save per row of the table, so the mock's count has to start at zero for each
    // row.
    expect(saveToAlbum).toHaveBeenCalledTimes(1);
    // On and off the capture layout: a few drawings of the screen, none of the cards beyond that.
    expect(screenRenders.mock.calls.length).toBeGreaterThanOrEqual(2);
    expect(screenRenders.mock.calls.length).toBeLessThanOrEqual(4);
    // Allows one redraw per card going into the capture layout and one coming out: 12 cards at
    // first give at most 24 calls.
    expect(card.mock.calls.length).toBeLessThanOrEqual(2 * cardCount);
    // Bars animate over 2 s; the buttons' press feedback is quicker and doesn't count.
    expect(timing.mock.calls.filter(([, config]) => config.duration === 2000)).toEqual([]);
    timing.mockRestore();
  });
});
