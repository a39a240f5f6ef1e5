/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { CaptureTestIds } from '../../scan/capture/testIds';
import { analyticsClient } from '../../services/analytics';
import { reset } from '../../state/rootReducer';
import { setTimeZone } from '../../test/timeZone';
import { ariaStateOf } from '../../test/webMarkup';
import { initialHairProgressState, type HairProgressState } from '../state/hairProgressSlice';
import { renderInStack, routeNames, settle } from '../../test/renderInStack';
import { SCROLL_RESTORE_MS } from './HairHistoryComponent';
import { TrackProgressScreen } from './TrackProgressScreen';
import { TrackerTestIds as ids } from './testIds';

// The camera stand-in reports the next path of `mockShots` when pressed.
const mockShots: (string | null)[] = [];
// Jest lifts this call above the imports, so the factory fetches its modules through
// requireActual. It may refer to mockShots only because of the "mock" prefix, and the array is
// first read at a press, when it already exists.
jest.mock('../../scan/capture/CaptureView', () => {
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const Stand = ({ onCapture }: { onCapture: (path: string) => void }) =>
    createElement(Pressable, {
      testID: 'stand-in-camera',
      onPress: () => {
        // Shots leave in the order they were queued. An empty queue gives undefined, and then
        // nothing is reported, just as for a null entry.
        const shot = mockShots.shift();
        if (shot) onCapture(shot);
      },
    });
  return { PhoneCaptureView: Stand, TabletCaptureView: Stand, CaptureView: Stand };
});

/**
 * Paths are numbered in argument order and dates stay as given, so a test can store photos out of
 * date order.
 */
const photos = (...dates: string[]) => dates.map((date, place) => ({ path: `file:///data/app/files/p${place}.jpg`, date }));
/**
 * The patch is laid over the initial state, so views a test does not name keep their initial
 * value.
 */
const withPhotos = (patch: Partial<HairProgressState>) => ({ hairProgress: { ...initialHairProgressState, ...patch } });

/**
 * Waits after the press so that the next line looks at the screen that the press led to.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Captions come in render order, which makes this a check of sorting as well. queryAll returns an
 * empty list for an empty grid, where getAll would throw.
 */
const gridDates = () => screen.queryAllByTestId(/^tracker-photo-\d+-date$/).map((node) => node.props.children);
/**
 * Returns whole argument lists, so comparing with [['hair_progress_captured']] checks both that
 * there was one event and that it carried no further argument.
 */
const tracked = (name: string) => (analyticsClient.track as jest.Mock).mock.calls.filter(([event]) => event === name);
/**
 * Waits on the real clock, inside act so that state changes made meanwhile are rendered. It would
 * hang under fake timers, since nothing would advance them.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

// A shot left unused by one test would otherwise be reported in the next. Replacing track keeps
// events from going out and records them for tracked().
beforeEach(() => {
  mockShots.length = 0;
  setTimeZone('America/New_York');
  jest.spyOn(analyticsClient, 'track').mockImplementation(() => undefined);
});
afterEach(() => setTimeZone('UTC'));

describe('TrackProgressScreen', () => {
  test('opens on "Top view" with an empty grid and the "+ ADD" button', async () => {
    await renderInStack('/track-progress', TrackProgressScreen);
    expect(screen.getByText('Hair Tracker')).toBeTruthy();
    expect(screen.getByTestId(ids.tile('topView')).props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId(ids.tile('sideView')).props.accessibilityState).toEqual({ selected: false });
    expect([ariaStateOf(ids.tile('topView'), 'selected'), ariaStateOf(ids.tile('sideView'), 'selected')]).toEqual([true, false]);
    expect(gridDates()).toEqual([]);
    expect(screen.getByText('+ ADD')).toBeTruthy();
  });

  test('a photo added on "Side view" joins only that grid, with one event', async () => {
    // The top view starts with one photo, so a shot stored under the wrong view would show up in
    // the counts below.
    const { store } = await renderInStack('/track-progress', TrackProgressScreen, withPhotos({ topView: photos('2027-01-02T10:00:00.000Z') }));
    await press(ids.tile('sideView'));
    await press(ids.add);
    mockShots.push('file:///data/app/files/new.jpg');
    await press('stand-in-camera');
    expect(screen.getByTestId(CaptureTestIds.previewContinue)).toHaveTextContent('CONTINUE');
    // The photo is stored, and the event sent, for an accepted shot; the next test shows that
    // taking one is not enough.
    await press(CaptureTestIds.previewContinue);

    const { hairProgress } = store.getState();
    expect(hairProgress.sideView.map((photo) => photo.path)).toEqual(['file:///data/app/files/new.jpg']);
    expect(hairProgress.topView).toHaveLength(1);
    expect([hairProgress.backView, hairProgress.frontView]).toEqual([[], []]);
    expect(tracked('hair_progress_captured')).toEqual([['hair_progress_captured']]);
    expect(gridDates()).toHaveLength(1);
  });

  test('"RETAKE THE SCAN" adds nothing and returns to the camera; a report without a path stays on the camera', async () => {
    const { store } = await renderInStack('/track-progress', TrackProgressScreen);
    await press(ids.add);
    await press('stand-in-camera'); // no shot queued: nothing reported
    expect(screen.getByTestId('stand-in-camera')).toBeTruthy();
    mockShots.push('file:///data/app/files/new.jpg');
    await press('stand-in-camera');
    await press(CaptureTestIds.previewRetake);
    expect(screen.getByTestId('stand-in-camera')).toBeTruthy();
    expect(store.getState().hairProgress.topView).toEqual([]);
    expect(tracked('hair_progress_captured')).toEqual([]);
  });

  test('photos of three days show newest first with local dates; the opened one shows its date without the year', async () => {
    // 03:30 UTC on the 3rd is still the 2nd in New York.
    await renderInStack(
      '/track-progress',
      TrackProgressScreen,
      withPhotos({ topView: photos('2026-12-30T15:00:00.000Z', '2027-01-03T03:30:00.000Z', '2027-01-01T12:00:00.000Z') }),
    );
    expect(gridDates()).toEqual(['Jan 2, 2027', 'Jan 1, 2027', 'Dec 30, 2026']);
    // Place 1 counts in the sorted grid, so this opens the January 1 photo although it is stored
    // last.
    await press(ids.photo(1));
    expect(screen.getByTestId(ids.openedDate)).toHaveTextContent('Jan 1');
    // The grid is unmounted while a photo is open, not merely covered, which is why its scroll
    // offset has to be restored later.
    expect(screen.queryByTestId(ids.grid)).toBeNull();
    await press(ids.openedClose);
    expect(screen.queryByTestId(ids.opened)).toBeNull();
    expect(gridDates()).toHaveLength(3);
  });

  test('back goes preview → camera → tiles → leaves the screen', async () => {
    await renderInStack('/track-progress', TrackProgressScreen);
    await press(ids.add);
    mockShots.push('file:///data/app/files/new.jpg');
    await press('stand-in-camera');
    await press(ids.back);
    expect(screen.getByTestId('stand-in-camera')).toBeTruthy();
    await press(ids.back);
    expect(screen.getByTestId(ids.grid)).toBeTruthy();
    // The first two presses only moved between the screen's own modes, so the route is still
    // there. The third press, from the tiles, is the one that leaves it.
    expect(routeNames()).toEqual(['/bottom-tabs', '/track-progress']);
    await press(ids.back);
    expect(routeNames()).toEqual(['/bottom-tabs']);
  });

  test('after "RESET" every grid is empty', async () => {
    const { store } = await renderInStack('/track-progress', TrackProgressScreen, withPhotos({ topView: photos('2027-01-02T10:00:00.000Z') }));
    expect(gridDates()).toHaveLength(1);
    // The dispatch comes from outside any rendered event handler, so act is needed to have the
    // grid redrawn before the checks.
    act(() => {
      store.dispatch(reset());
    });
    // objectContaining lets the slice hold further keys beside those of the initial state.
    expect(store.getState().hairProgress).toEqual(expect.objectContaining(initialHairProgressState));
    expect(gridDates()).toEqual([]);
  });
});

describe('scroll restore', () => {
  test('closing a photo returns to the recorded offset 50 ms after the grid is made again; another view starts at the top', async () => {
    // The spy sits on the prototype because the list's ref is private to the grid. With no
    // replacement given, the real method still runs.
    const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const many = photos(...Array.from({ length: 12 }, (_, day) => `2027-01-${String(day + 1).padStart(2, '0')}T10:00:00.000Z`));
    await renderInStack('/track-progress', TrackProgressScreen, withPhotos({ topView: many, sideView: many.slice(0, 2) }));
    // The first grid's restore, on the real clock: waiting longer than it is always enough.
    await wait(SCROLL_RESTORE_MS + 10);
    expect(scrollTo).toHaveBeenLastCalledWith({ offset: 0, animated: false });
    // From here on the clock is ours, so nothing depends on how fast the machine runs.
    jest.useFakeTimers();
    try {
      // The async form also lets pending promises run between timers, which plain advancing would
      // not do.
      const step = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
      const tap = async (testID: string) => {
        fireEvent.press(screen.getByTestId(testID));
        // Zero milliseconds runs what is due now without moving the clock, so the 49 + 1 count
        // after closing starts exactly when the grid is made.
        await step(0);
      };
      // This is the event that useScrollEndProps turns into onScrollEnd(480), the offset expected
      // after closing.
      fireEvent(screen.getByTestId(ids.grid), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 480 } } });
      await tap(ids.photo(5));
      // Forgets the scroll to 0 from the first grid. The timer started by recording 480 was
      // cleared when opening the photo removed the grid, so the calls counted below come from the
      // new one.
      scrollTo.mockClear();
      await tap(ids.openedClose);
      await step(SCROLL_RESTORE_MS - 1);
      expect(scrollTo).not.toHaveBeenCalled();
      await step(1);
      // Compares the full call list, so a second scroll or an intermediate jump to 0 would fail
      // too.
      expect(scrollTo.mock.calls).toEqual([[{ offset: 480, animated: false }]]);

      // The 480 was recorded on the top view and must not carry over to a grid of two photos.
      await tap(ids.tile('sideView'));
      await step(SCROLL_RESTORE_MS);
      expect(scrollTo).toHaveBeenLastCalledWith({ offset: 0, animated: false });
    } finally {
      // In a finally block, so a failed expectation does not leave later tests on a stopped clock.
      jest.useRealTimers();
    }
  });
});
