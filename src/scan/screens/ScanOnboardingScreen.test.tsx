/*
 * Mounts the how-to screen in a real stack navigator, with stub screens for its neighbours, and
 * checks the event it reports, its current dot and its two ways out. Every test goes through
 * renderHowTo, which seeds the store with scans and the navigator with a finished route history.
 * The checks then read the routes from navigationRef, the dots from their accessibility state and
 * the events from a spy. Fake timers are in place before each render, so timed work waits until
 * the clock is advanced by hand.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { navigationRef } from '../../app/navigationRef';
import type { RouteParams } from '../../app/routes';
import { analyticsClient } from '../../services/analytics';
import { renderWithProviders } from '../../test/render';
import { getMockScan } from '../analysisResult';
import { initialScanState, setCurrentScan, type Scan } from '../state/scanSlice';
import { processScanImages } from '../state/scanOperations';
import { PhoneScanOnboardingScreen, TabletScanOnboardingScreen } from './ScanOnboardingScreen';
import { ScanTestIds as ids } from './testIds';

/**
 * One stored scan is enough to make the user count as having scans, as the screen only asks
 * whether the list is empty.
 */
const scan: Scan = {
  capturedImages: ['file:///docs/corvane_1.jpg'],
  analysisResult: getMockScan(),
  date: '2026-12-01T10:00:00.000Z',
  receivedResults: true,
  recommendHairStyle: false,
};

const Stack = createStackNavigator<RouteParams>();
const Below = () => <View testID="route-below" />;
const Flow = () => <View testID="route-scan-flow" />;

// Past the header's fill and the stack's transitions.
const settle = () =>
  act(async () => {
    // Advancing inside an async act lets the state updates set off by the timers, and the promises
    // behind them, finish before a test looks at the screen.
    jest.advanceTimersByTime(500);
  });

/**
 * With `first` the how-to is the only route, so there is nothing to go back to; otherwise
 * "/splash" lies beneath it. The index points at the last route, which puts the how-to in focus
 * either way.
 */
async function renderHowTo(HowTo: ComponentType, { first = false, scans = [] as Scan[] } = {}) {
  const routes = first ? [{ name: '/scan-onboarding' }] : [{ name: '/splash' }, { name: '/scan-onboarding' }];
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={{ index: routes.length - 1, routes } as unknown as NavigationState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="/splash" component={Below} />
        <Stack.Screen name="/scan-onboarding" component={HowTo} />
        <Stack.Screen name="/scan-flow" component={Flow} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false, preloadedState: { scan: { ...initialScanState, scans } } },
  );
  await settle();
  return rendered;
}

const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
/**
 * Collects every selected dot rather than the first, so a comparison with [1] also proves that no
 * second dot is lit.
 */
const selectedDot = () =>
  [0, 1, 2, 3].filter((page) => screen.getByTestId(ids.howToDot(page)).props.accessibilityState.selected);
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

const layouts = [
  ['phone', PhoneScanOnboardingScreen],
  ['tablet', TabletScanOnboardingScreen],
] as const;

let track: jest.SpyInstance;
// The spy is made anew for each test, so its list of calls starts empty and holds that test's
// events only.
beforeEach(() => {
  jest.useFakeTimers();
  track = jest.spyOn(analyticsClient, 'track').mockImplementation(() => undefined);
});
afterEach(() => {
  track.mockRestore();
  jest.useRealTimers();
});

describe('ScanOnboardingScreen', () => {
  test.each`
    who                 | scans     | event
    ${'a first-timer'}  | ${[]}     | ${'onboarding_scan_info_viewed'}
    ${'a user with scans'} | ${[scan]} | ${'scan_info_viewed'}
  `('$who is reported as "$event", on the first page', async ({ scans, event }) => {
    await renderHowTo(PhoneScanOnboardingScreen, { scans });
    // Comparing the whole list of calls proves a single event sent without further arguments.
    expect(track.mock.calls).toEqual([[event]]);
    expect(selectedDot()).toEqual([0]);
  });

  test('a change of the stored scans while the screen exists is reported again', async () => {
    const { store } = await renderHowTo(PhoneScanOnboardingScreen);
    act(() => {
      store.dispatch(setCurrentScan(scan));
      // The fulfilled action is built by hand, so the stored scans change without an analysis
      // running.
      store.dispatch(processScanImages.fulfilled(getMockScan(), 'request', [], { scan, scanKey: 'k' }));
    });
    expect(track.mock.calls).toEqual([['onboarding_scan_info_viewed'], ['scan_info_viewed']]);
  });

  test('the first page with at least half on view becomes current; an empty set changes nothing', async () => {
    await renderHowTo(PhoneScanOnboardingScreen);
    const list = screen.getByTestId(ids.howToCarousel);
    const token = (index: number) => ({ index, isViewable: true, item: {}, key: String(index) });
    // Pages 1 and 2 are both reported as on view, and the earlier one in the list wins. The empty
    // report further down must leave dot 1 lit.
    act(() => fireEvent(list, 'viewableItemsChanged', { viewableItems: [token(1), token(2)], changed: [] }));
    expect(selectedDot()).toEqual([1]);
    act(() => fireEvent(list, 'viewableItemsChanged', { viewableItems: [], changed: [] }));
    expect(selectedDot()).toEqual([1]);
  });

  test.each(layouts)('%s: "START SCANNING" opens the capture flow above the how-to', async (_name, HowTo) => {
    await renderHowTo(HowTo);
    await press(ids.howToStart);
    // The how-to stays in the stack beneath the capture flow.
    expect(routeNames()).toEqual(['/splash', '/scan-onboarding', '/scan-flow']);
  });

  test.each(layouts)('%s: the back control goes back one screen', async (_name, HowTo) => {
    await renderHowTo(HowTo);
    await press(ids.howToBack);
    expect(routeNames()).toEqual(['/splash']);
  });

  test('as the first screen of the stack the back control leaves the screen where it is', async () => {
    // With one route canGoBack is false, so the press has to leave the stack untouched.
    await renderHowTo(PhoneScanOnboardingScreen, { first: true });
    await press(ids.howToBack);
    expect(routeNames()).toEqual(['/scan-onboarding']);
    expect(screen.getByTestId(ids.howTo)).toBeTruthy();
  });
});
