import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { ComponentType } from 'react';

import type { RouteParams } from '../../app/routes';
import { getMockScan } from '../../scan/analysisResult';
import { initialScanState } from '../../scan/state/scanSlice';
import type { Scan } from '../../scan/state/scanTypes';
import { renderWithProviders } from '../../test/render';
import { PhoneAnalysisScreen, TabletAnalysisScreen } from './AnalysisScreen';
import * as dates from './formatDate';
import { HomeTestIds } from './testIds';

// The begin-scan card above the history counts its own commits through React's Profiler.
const mockTopCommits: string[] = [];
jest.mock('./BeginScanView', () => {
  const { createElement, Profiler } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('./BeginScanView')>('./BeginScanView');
  const profiled = (Inner: ComponentType, id: string) =>
    function Profiled() {
      return createElement(Profiler, { id, onRender: (_id: string, phase: string) => mockTopCommits.push(phase) }, createElement(Inner));
    };
  return { PhoneBeginScanView: profiled(actual.PhoneBeginScanView, 'phone'), TabletBeginScanView: profiled(actual.TabletBeginScanView, 'tablet') };
});

beforeEach(() => {
  jest.useFakeTimers();
  mockTopCommits.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const Stack = createStackNavigator<RouteParams>();
const DAY = 86_400_000;
const ROW = 400; // the length given to each row along the list
const VIEWPORT = 932;
const dateOf = (place: number) => new Date(Date.UTC(2024, 0, 1) - place * DAY).toISOString();
const scans = Array.from(
  { length: 1000 },
  (_, place) =>
    ({
      capturedImages: ['p/top.jpg', 'p/side.jpg', 'p/back.jpg', 'p/front.jpg'],
      analysisResult: getMockScan(),
      date: dateOf(place),
      receivedResults: true,
      recommendHairStyle: false,
    }) as Scan,
);
const placeOfDate = new Map(scans.map((scan, place) => [new Date(scan.date).getTime(), place]));

const mounted = () => screen.queryAllByTestId(/^history-item-\d+$/).map((node) => Number(String(node.props.testID).split('-').pop()));

/** The list's own cell wrapper around a row: the nearest ancestor that listens for its layout. */
function cellOf(node: ReactTestInstance): ReactTestInstance {
  let at: ReactTestInstance | null = node.parent;
  while (at && typeof at.props.onLayout !== 'function') at = at.parent;
  if (!at) throw new Error('row without a cell');
  return at;
}

/** Gives every mounted row its place along the list, as a device's layout pass would. */
function layOutRows(horizontal: boolean) {
  for (const place of mounted()) {
    const layout = horizontal ? { x: place * ROW, y: 0, width: ROW, height: 500 } : { x: 0, y: place * ROW, width: 430, height: ROW };
    fireEvent(cellOf(screen.getByTestId(HomeTestIds.historyItem(place))), 'layout', { nativeEvent: { layout } });
  }
}

async function scrollTo(offset: number, horizontal: boolean) {
  const list = screen.getByTestId(HomeTestIds.history);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: horizontal ? { x: offset, y: 0 } : { x: 0, y: offset },
      contentSize: horizontal ? { width: ROW * 1000, height: 500 } : { width: 430, height: ROW * 1000 },
      layoutMeasurement: { width: 430, height: VIEWPORT },
    },
  });
  // The list batches its window updates behind timers and interactions.
  for (let round = 0; round < 4; round += 1) {
    layOutRows(horizontal);
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
}

describe('scrolling a history of 1000 scans', () => {
  test.each<[string, ComponentType, boolean]>([
    ['phone', PhoneAnalysisScreen, false],
    ['tablet', TabletAnalysisScreen, true],
  ])('%s: each row is drawn once while it stays mounted, and the card above the list is not drawn again', async (_layout, Home, horizontal) => {
    // Every row draw formats its scan's date once, in either layout.
    const format = jest.spyOn(dates, 'formatDate');
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/bottom-tabs" component={Home} />
      </Stack.Navigator>,
      { preloadedState: { scan: { ...initialScanState, scans } } },
    );
    const list = screen.getByTestId(HomeTestIds.history);
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 430, height: VIEWPORT } } });
    fireEvent(list, 'contentSizeChange', horizontal ? ROW * 1000 : 430, horizontal ? 500 : ROW * 1000);
    layOutRows(horizontal);
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    const topCommits = mockTopCommits.length;
    format.mockClear();

    // Ten rows' worth, a row at a time.
    const seen = new Set(mounted());
    for (let step = 1; step <= 10; step += 1) await scrollTo(step * ROW, horizontal);
    const drawnAt = format.mock.calls.map(([date]) => placeOfDate.get(new Date(date).getTime()));

    // The window moved: the rows far behind were let go and those ahead were mounted.
    expect(Math.max(...mounted())).toBeGreaterThan(10);
    expect(mockTopCommits.length).toBe(topCommits);
    // Every draw is of a row that came into the window; none of the rows mounted before the scroll, and none twice.
    const perRow = new Map<number | undefined, number>();
    for (const place of drawnAt) perRow.set(place, (perRow.get(place) ?? 0) + 1);
    expect([...perRow.entries()].filter(([, count]) => count !== 1)).toEqual([]);
    expect([...perRow.keys()].filter((place) => place === undefined || seen.has(place))).toEqual([]);
  }, 30_000);
});
