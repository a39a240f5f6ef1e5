/*
 * Runs both layouts of the results screen through the life of an analysis: running, finished,
 * failed, or not running at all. Each test mounts the screen on a real stack with a preset scan
 * state, then dispatches the analysis outcome by hand and moves fake time. What the screen did is
 * read from the view it shows, the route names, the haptic calls and the logged warning. The first
 * group covers the switch between the two views, the second the cases in which the screen leaves
 * by itself.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { navigationRef } from '../../app/navigationRef';
import type { RouteParams } from '../../app/routes';
import { analyticsClient } from '../../services/analytics';
import { haptics } from '../../services/haptics';
import { expectLogged } from '../../test/logged';
import { renderWithProviders } from '../../test/render';
import { getMockScan } from '../analysisResult';
import { processScanImages } from '../state/scanOperations';
import { initialScanState, initiateScan, type Scan } from '../state/scanSlice';
import { PhoneScanResultsScreen, TabletScanResultsScreen } from './ScanResultsScreen';
import { ResultsTestIds as ids } from './testIds';

/**
 * A scan still under analysis. It already carries result data, so the flag for received results is
 * what sets it apart from a finished scan in these tests.
 */
const analysing: Scan = {
  capturedImages: ['file:///docs/corvane_1.jpg'],
  analysisResult: getMockScan(),
  date: '2026-12-01T10:00:00.000Z',
  receivedResults: false,
  recommendHairStyle: false,
};

const Stack = createStackNavigator<RouteParams>();
const Details = () => <View testID="route-details" />;

/**
 * Stubs for the places the screen can leave to: the capture flow beneath it, or the tabs if
 * nothing is beneath.
 */
const Flow = () => <View testID="route-flow" />;
const Tabs = () => <View testID="route-tabs" />;

/** The screen over `below`, with the analysis of `currentScan` running unless told otherwise. */
function renderResults(
  Screen: ComponentType,
  currentScan: Scan | null = analysing,
  { isLoading = currentScan?.receivedResults !== true, below = [] as string[] } = {},
) {
  // The screen is put on top and focused: one route below gives two routes and index 1, none gives
  // index 0.
  const routes = [...below, '/scan-results'].map((name) => ({ name }));
  const initialState = { index: routes.length - 1, routes };
  // Unless a test says otherwise, loading is true for a scan without its result and also for no
  // scan at all, and false for a finished one.
  return renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={initialState as unknown as NavigationState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="/bottom-tabs" component={Tabs} />
        <Stack.Screen name="/scan-flow" component={Flow} />
        <Stack.Screen name="/scan-results" component={Screen} />
        <Stack.Screen name="/scan-details" component={Details} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false, preloadedState: { scan: { ...initialScanState, currentScan, isLoading } } },
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
/**
 * Builds the action of a finished analysis without running the operation, so a test picks the
 * exact moment of the result. Passing null describes an analysis that had no scan record.
 */
const analysed = (scan: Scan | null = analysing) => processScanImages.fulfilled(getMockScan(), 'request', [], { scan, scanKey: 'k' });

beforeEach(() => {
  jest.useFakeTimers();
  // Haptic calls are counted per test, so those left from an earlier test have to be cleared
  // first.
  jest.clearAllMocks();
  jest.spyOn(analyticsClient, 'track').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Both layouts must behave alike, so the same tests run against each.
describe.each([
  ['phone', PhoneScanResultsScreen],
  ['tablet', TabletScanResultsScreen],
] as const)('ScanResultsScreen (%s)', (_name, Screen) => {
  test('a result after 3 s replaces the analysing view at once; no haptic follows', () => {
    const { store } = renderResults(Screen);
    expect(screen.getByTestId(ids.analysing)).toBeTruthy();
    advance(3_000);
    act(() => {
      store.dispatch(analysed());
    });
    expect(screen.queryByTestId(ids.analysing)).toBeNull();
    expect(screen.getByTestId(ids.ready)).toBeTruthy();
    // Long enough for any timer left over from the analysing view to show itself; the haptic count
    // must still be one.
    advance(20_000);
    expect(haptics.success).toHaveBeenCalledTimes(1);
  });

  test('a result after 25 s: the closed ring and the last step stay until then', () => {
    const { store } = renderResults(Screen);
    advance(24_000);
    // With no result yet, the last step's title stays on screen; the dispatch below is what brings
    // the change, not the passing of time.
    expect(screen.getByTestId(ids.analysingTitle).props.children).toBe('Finalizing results...');
    act(() => {
      store.dispatch(analysed());
    });
    expect(screen.getByTestId(ids.ready)).toBeTruthy();
  });

  test('opened for a scan that already holds its result: the results-ready view at once, no ring, no haptic', () => {
    // The finished flag also makes loading default to false, so there is no analysis to animate.
    renderResults(Screen, { ...analysing, receivedResults: true });
    expect(screen.getByTestId(ids.ready)).toBeTruthy();
    expect(screen.queryByTestId(ids.ring)).toBeNull();
    advance(12_000);
    expect(haptics.success).not.toHaveBeenCalled();
  });

  test('a failure leaves the analysing view in its last state', () => {
    const { store } = renderResults(Screen);
    advance(12_000);
    act(() => {
      // The error argument is null and the message travels as the payload, the form a rejection
      // with a value takes.
      store.dispatch(processScanImages.rejected(null, 'request', [], { message: 'failed' }));
    });
    expect(screen.getByTestId(ids.analysingTitle).props.children).toBe('Finalizing results...');
    expect(screen.queryByTestId(ids.ready)).toBeNull();
  });

  test('once shown, the results-ready view stays, even when a new scan starts', () => {
    const { store } = renderResults(Screen);
    act(() => {
      store.dispatch(analysed());
    });
    // The new scan replaces the state the screen was opened with, yet the view must not fall back
    // to analysing while it is still mounted.
    act(() => {
      store.dispatch(initiateScan());
    });
    expect(screen.getByTestId(ids.ready)).toBeTruthy();
    expect(screen.queryByTestId(ids.analysing)).toBeNull();
  });

  test('the details open only from "VIEW YOUR RESULTS", never by themselves', async () => {
    const { store } = renderResults(Screen);
    advance(4_000);
    act(() => {
      store.dispatch(analysed());
    });
    // Half a minute without a press must leave the stack as it is; the press that follows is what
    // adds the details.
    advance(30_000);
    expect(routeNames()).toEqual(['/scan-results']);

    fireEvent.press(screen.getByTestId(ids.viewResults));
    await act(async () => undefined);
    expect(routeNames()).toEqual(['/scan-results', '/scan-details']);
  });
});

describe.each([
  ['phone', PhoneScanResultsScreen],
  ['tablet', TabletScanResultsScreen],
] as const)('ScanResultsScreen (%s) with nothing to wait for', (_name, Screen) => {
  // The columns are the case, the scan, the routes beneath the screen and the routes expected
  // afterwards. With the capture flow beneath, the screen is removed; as the first screen it gives
  // way to the tabs.
  test.each<[string, Scan | null, string[], string[]]>([
    ['no scan record, above the capture flow', null, ['/scan-flow'], ['/scan-flow']],
    ['a scan without its result, above the capture flow', analysing, ['/scan-flow'], ['/scan-flow']],
    ['a scan without its result, as the first screen', analysing, [], ['/bottom-tabs']],
  ])('opened with no analysis running for %s, it leaves', async (_case, currentScan, below, after) => {
    renderResults(Screen, currentScan, { isLoading: false, below });
    // Lets effects and pending promises settle, so the stack is read after the screen has had its
    // chance to leave.
    await act(async () => undefined);
    expect(routeNames()).toEqual(after);
    expectLogged('warn', 'Analysing screen left: no analysis is running and no result came');
  });

  test('an analysis whose result had no scan record to land on does not leave the screen hanging', async () => {
    // Loading is true here although there is no scan, so the screen waits at first; the check
    // after 12 s confirms that time alone does not make it leave.
    const { store } = renderResults(Screen, null, { below: ['/scan-flow'] });
    advance(12_000);
    expect(routeNames()).toEqual(['/scan-flow', '/scan-results']);
    await act(async () => {
      // The analysis ends but there is no record to mark as finished, so no result will come and
      // the screen has to go.
      store.dispatch(analysed(null));
    });
    expect(routeNames()).toEqual(['/scan-flow']);
    expectLogged('warn', 'Analysing screen left: no analysis is running and no result came');
  });

  // The counterpart of the test above: this analysis ends without a result too, but as a
  // rejection, and the stack must remain unchanged.
  test('a failure is left to the capture flow: the screen does not go back by itself', async () => {
    const { store } = renderResults(Screen, analysing, { below: ['/scan-flow'] });
    await act(async () => {
      store.dispatch(processScanImages.rejected(null, 'request', [], { message: 'failed' }));
    });
    expect(routeNames()).toEqual(['/scan-flow', '/scan-results']);
  });
});
