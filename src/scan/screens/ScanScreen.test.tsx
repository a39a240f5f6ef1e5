import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';

import { navigationRef } from '../../app/navigationRef';
import type { RouteParams } from '../../app/routes';
import { analyticsClient } from '../../services/analytics';
import { logger } from '../../services/logger';
import { expectLogged } from '../../test/logged';
import { renderWithProviders } from '../../test/render';
import { standIn } from '../../test/renderInStack';
import { showBanner } from '../../ui/banner';
import { UiTestIds } from '../../ui/testIds';
import { getMockScan } from '../analysisResult';
import { CaptureTestIds } from '../capture/testIds';
import { initialScanState, initiateScan, type Scan, type ScanState } from '../state/scanSlice';
import { PhoneScanScreen, TabletScanScreen } from './ScanScreen';
import { ScanTestIds as ids } from './testIds';

type MockThunkApi = {
  rejectWithValue: (value: unknown) => unknown;
  fulfillWithValue: (value: unknown, meta: unknown) => unknown;
  getState: () => { scan: ScanState };
};
// The analysis is held open by the test, which settles it when it wants. Like
// the real one it names the scan it was started for.
type Settle = { paths: string[]; resolve: () => void; reject: (failure: unknown) => void };
/**
 * Jest lifts jest.mock calls above the imports and lets their factories use an outer variable like
 * this one because its name starts with "mock", so the prefix has to stay. Index 0 is the first
 * analysis started in a test.
 */
const mockAnalyses: Settle[] = [];
// Only the thunk is swapped. Its condition refuses a dispatch while isLoading is set; the payload
// function then does not run and nothing is added to mockAnalyses.
jest.mock('../state/scanOperations', () => {
  const actual = jest.requireActual('../state/scanOperations');
  const { createAsyncThunk } = jest.requireActual('@reduxjs/toolkit');
  const { getMockScan: mockResult } = jest.requireActual('../analysisResult');
  return {
    ...actual,
    processScanImages: createAsyncThunk(
      'scan/processScanImages',
      (paths: string[], { rejectWithValue, fulfillWithValue, getState }: MockThunkApi) => {
        // Read before the promise is made, so the meta sent on success names the scan that was
        // current at the start, even if initiateScan has replaced it by then.
        const { currentScan: scan, scanKey } = getState().scan;
        return new Promise((resolve) => {
          mockAnalyses.push({
            paths,
            resolve: () => resolve(fulfillWithValue(mockResult(), { scan, scanKey })),
            // The promise resolves here too: Redux Toolkit recognises the value made by
            // rejectWithValue and dispatches the rejected action with the failure as its payload.
            reject: (failure) => resolve(rejectWithValue(failure)),
          });
        });
      },
      { condition: (_paths: string[], { getState }: { getState: () => { scan: ScanState } }) => !getState().scan.isLoading },
    ),
  };
});

// The camera has tests of its own; here a press on the stand-in "takes" the next photo.
let mockShot = 0;
jest.mock('../capture/CaptureView', () => {
  const { createElement } = jest.requireActual('react');
  const { Pressable, Text } = jest.requireActual('react-native');
  const Stand = ({ onCapture, guideText }: { onCapture: (path: string) => void; guideText?: string }) =>
    createElement(
      Pressable,
      { testID: 'stand-in-camera', onPress: () => onCapture(`file:///docs/corvane_${(mockShot += 1)}.jpg`) },
      createElement(Text, null, guideText ?? ''),
    );
  return { PhoneCaptureView: Stand, TabletCaptureView: Stand, CaptureView: Stand };
});
jest.mock('../../ui/banner', () => ({ showBanner: jest.fn() }));

const FOUR = ['file:///docs/corvane_101.jpg', 'file:///docs/corvane_102.jpg', 'file:///docs/corvane_103.jpg', 'file:///docs/corvane_104.jpg'];

/**
 * An unfinished record: with receivedResults false the screen goes on with it instead of starting
 * a new one.
 */
const currentScan: Scan = {
  capturedImages: [],
  analysisResult: getMockScan(),
  date: '2026-12-01T10:00:00.000Z',
  receivedResults: false,
  recommendHairStyle: false,
};

const Stack = createStackNavigator<RouteParams>();
const HowTo = standIn('how-to');
const Results = standIn('results');
const Tabs = standIn('tabs');

/**
 * Defaults replace undefined only, so passing null for current really means no record. The photos
 * are in the store before the mount because the flow picks its opening view from them.
 */
async function renderFlow({
  Flow = PhoneScanScreen,
  photos = [] as string[],
  scans = [] as Scan[],
  current = currentScan as Scan | null,
}: { Flow?: ComponentType; photos?: string[]; scans?: Scan[]; current?: Scan | null } = {}) {
  // The scan screen sits at index 1 so that back has a route to return to. The cast below is
  // needed because this short form lacks the keys and other fields of a full state.
  const initialState = { index: 1, routes: [{ name: '/scan-onboarding' }, { name: '/scan-flow' }] } as const;
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={initialState as unknown as NavigationState}>
      <Stack.Navigator detachInactiveScreens={false} screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="/scan-onboarding" component={HowTo} />
        <Stack.Screen name="/scan-flow" component={Flow} />
        <Stack.Screen name="/scan-results" component={Results} />
        <Stack.Screen name="/bottom-tabs" component={Tabs} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      withNavigation: false,
      preloadedState: {
        scan: { ...initialScanState, scans, currentScan: current, currentCapturedImages: { images: photos } },
      },
    },
  );
  // The stack opens its cards a frame later.
  await settle();
  return rendered;
}

// A few frames: the stack runs its card transitions over the frames after a change.
const settle = () =>
  act(async () => {
    // Each zero timeout gives up one turn of the event loop, so callbacks queued before it can
    // run. This needs real timers; under fake ones the wait would not end.
    for (let frame = 0; frame < 10; frame++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });
/**
 * Names run from the bottom of the stack to the top, so the last is the route in view. Without a
 * root state the list is empty.
 */
const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  // The shared buttons run their action after their haptic; a navigation settles a tick later.
  await settle();
};
const shoot = () => press('stand-in-camera');
const header = (title: string) => screen.getByText(title, { includeHiddenElements: true });
/**
 * Gives the props of the matching calls in call order, so a test can check order and repeats
 * together. It relies on the spy set in beforeEach.
 */
const tracked = (name: string) =>
  (analyticsClient.track as jest.Mock).mock.calls.filter(([event]) => event === name).map(([, props]) => props);

let track: jest.SpyInstance;
// The array is emptied in place because the mocked thunk and the tests share that one object.
beforeEach(() => {
  mockAnalyses.length = 0;
  mockShot = 0;
  jest.clearAllMocks();
  track = jest.spyOn(analyticsClient, 'track').mockImplementation(() => undefined);
  // Watches the error lines without muting them: a test claims each one it expects.
  jest.spyOn(logger, 'error');
});
afterEach(async () => {
  // The stack finishes its transitions before the screen is unmounted.
  await settle();
  // Restored after the wait above, so an event tracked during the last transitions still meets the
  // silent spy and not the real client.
  track.mockRestore();
  jest.restoreAllMocks();
});

describe('ScanScreen steps', () => {
  // At place 0 the press yields corvane_1.jpg, which is stored as the top view. The step moves on
  // at continue, not at capture, so the preview is checked in between.
  test('four photos from nothing: each view in turn, then the review, with the views recorded', async () => {
    const { store } = await renderFlow();
    for (const [place, title] of ['Top view', 'Side view', 'Back view', 'Front view'].entries()) {
      expect(header(`${title} scan`)).toBeTruthy();
      await shoot();
      expect(screen.getByTestId(CaptureTestIds.previewPhoto)).toBeTruthy();
      await press(CaptureTestIds.previewContinue);
      expect(store.getState().scan.imagePositions[`file:///docs/corvane_${place + 1}.jpg`]).toBe(title);
    }
    expect(screen.getByTestId(ids.review)).toBeTruthy();
    expect(store.getState().scan.currentCapturedImages.images).toEqual([1, 2, 3, 4].map((n) => `file:///docs/corvane_${n}.jpg`));
    expect(tracked('onboarding_scan_captured')).toEqual([
      { title: 'Top view' },
      { title: 'Side view' },
      { title: 'Back view' },
      { title: 'Front view' },
    ]);
    // Four views with a camera and a preview each, plus the review, make nine entries. The exact
    // list also rules out a repeated event when a view renders again.
    expect(tracked('scan_page_viewed').map((props) => props.scan_side)).toEqual([
      'Top view',
      'Top view_preview',
      'Side view',
      'Side view_preview',
      'Back view',
      'Back view_preview',
      'Front view',
      'Front view_preview',
      'all_scans_preview',
    ]);
  });

  // The test above has an empty scans list and gets the onboarding name. The empty second list
  // here shows that the event goes out under one name, not both.
  test('with a stored scan the capture is tracked as "scan_captured"', async () => {
    await renderFlow({ scans: [{ ...currentScan, receivedResults: true }] });
    await shoot();
    await press(CaptureTestIds.previewContinue);
    expect(tracked('scan_captured')).toEqual([{ title: 'Top view' }]);
    expect(tracked('onboarding_scan_captured')).toEqual([]);
  });

  test.each([
    ['phone', PhoneScanScreen, 1],
    ['tablet', TabletScanScreen, 0],
  ] as const)('resuming with four persisted photos opens the review at once (%s)', async (_name, Flow, faceCards) => {
    await renderFlow({ Flow, photos: FOUR });
    expect(header('Review scans')).toBeTruthy();
    for (const place of [0, 1, 2, 3]) expect(screen.getByTestId(ids.reviewTile(place))).toBeTruthy();
    // queryAllByTestId returns an empty list when nothing matches, so the tablet's count of 0 can
    // be checked without an exception.
    expect(screen.queryAllByTestId(ids.faceCard)).toHaveLength(faceCards);
  });

  // Tile 1 is the side view. The button reads plain CONTINUE because four photos are already held,
  // and the new path takes index 1 while the others keep their places.
  test('a retake from the review replaces only that photo and comes back to the review', async () => {
    const { store } = await renderFlow({ photos: FOUR });
    fireEvent.press(screen.getByTestId(ids.reviewTile(1)));
    expect(header('Side view scan')).toBeTruthy();
    await shoot();
    expect(screen.getByText('CONTINUE')).toBeTruthy();
    await press(CaptureTestIds.previewContinue);
    expect(screen.getByTestId(ids.review)).toBeTruthy();
    expect(store.getState().scan.currentCapturedImages.images).toEqual([FOUR[0], 'file:///docs/corvane_1.jpg', FOUR[2], FOUR[3]]);
  });

  // Two stored photos do not open the review: the flow starts at step 0, where back means leave.
  test('back at the first step leaves the screen and keeps the photos', async () => {
    const { store } = await renderFlow({ photos: FOUR.slice(0, 2) });
    fireEvent.press(screen.getByTestId(UiTestIds.titleHeaderBack));
    await waitFor(() => expect(routeNames()).toEqual(['/scan-onboarding']));
    expect(store.getState().scan.currentCapturedImages.images).toEqual(FOUR.slice(0, 2));
  });
});

describe('ScanScreen face photo', () => {
  // The face photo goes in at index 4, after the four views. With it present the confirm turns
  // recommendHairStyle on and the analysis gets five paths.
  test('phone: "ADD SCAN" adds a fifth photo, the card goes and the confirm asks for haircuts', async () => {
    const { store } = await renderFlow({ photos: FOUR });
    await press(ids.addFace);
    expect(header('Face shape scan')).toBeTruthy();
    await shoot();
    await press(CaptureTestIds.previewContinue);
    expect(store.getState().scan.currentCapturedImages.images).toEqual([...FOUR, 'file:///docs/corvane_1.jpg']);
    expect(screen.queryByTestId(ids.faceCard)).toBeNull();
    expect(screen.getByTestId(ids.reviewTile(4))).toBeTruthy();

    await press(ids.confirm);
    expect(store.getState().scan.currentScan?.recommendHairStyle).toBe(true);
    expect(tracked('selected_recommend_hair_style')).toEqual([{ is_recommend_hair_style: true }]);
    expect(mockAnalyses[0].paths).toHaveLength(5);
  });

  // Opening the face step stores nothing before continue, so back has nothing to undo.
  test('phone: "ADD SCAN" and back leave the four photos', async () => {
    const { store } = await renderFlow({ photos: FOUR });
    await press(ids.addFace);
    fireEvent.press(screen.getByTestId(UiTestIds.titleHeaderBack));
    expect(screen.getByTestId(ids.faceCard)).toBeTruthy();
    expect(store.getState().scan.currentCapturedImages.images).toEqual(FOUR);
  });

  test('tablet: no face card, and the confirm leaves haircuts off', async () => {
    const { store } = await renderFlow({ Flow: TabletScanScreen, photos: FOUR });
    expect(screen.queryByTestId(ids.addFace)).toBeNull();
    await press(ids.confirm);
    expect(store.getState().scan.currentScan?.recommendHairStyle).toBe(false);
    expect(store.getState().scan.currentScan?.capturedImages).toEqual(FOUR);
    expect(tracked('selected_recommend_hair_style')).toEqual([{ is_recommend_hair_style: false }]);
  });
});

describe('ScanScreen confirm', () => {
  // The first route check runs while the analysis is pending, so navigation does not wait for it.
  // On success the capture routes are gone, and back from the results leads to the tabs.
  test('opens the analysing screen at once; success leaves the tabs with the results on top', async () => {
    const { store } = await renderFlow({ photos: FOUR });
    await press(ids.confirm);
    expect(routeNames()).toEqual(['/scan-onboarding', '/scan-flow', '/scan-results']);
    expect(store.getState().scan.currentScan?.capturedImages).toEqual(FOUR);
    expect(mockAnalyses.map((analysis) => analysis.paths)).toEqual([FOUR]);

    await act(async () => mockAnalyses[0].resolve());
    await settle();
    expect(routeNames()).toEqual(['/bottom-tabs', '/scan-results']);
    expect(showBanner).not.toHaveBeenCalled();
  });

  // Popping the results route uncovers the scan screen below, still on its review, so one photo
  // can be retaken and the others used again.
  test('a failure on the analysing screen shows the banner and goes back to the review, photos kept', async () => {
    const { store } = await renderFlow({ photos: FOUR });
    await press(ids.confirm);
    const failure = { message: 'Injected failure of analyseHairV2', code: 'internal' };
    await act(async () => mockAnalyses[0].reject(failure));
    await settle();

    expect(showBanner).toHaveBeenCalledWith({
      message: 'Error',
      description: 'Please correct one or more of your images and try again',
      type: 'danger',
    });
    expect(logger.error).toHaveBeenCalledWith('Error processing images:', failure);
    expectLogged('error', 'Error processing images:');
    expect(routeNames()).toEqual(['/scan-onboarding', '/scan-flow']);
    expect(screen.getByTestId(ids.review)).toBeTruthy();
    expect(store.getState().scan.currentCapturedImages.images).toEqual(FOUR);
  });

  // The analysing screen was already left here, so another step back would take the user off the
  // review and onto the onboarding route.
  test('a failure after the user has left the analysing screen shows the banner and moves nothing', async () => {
    await renderFlow({ photos: FOUR });
    await press(ids.confirm);
    act(() => navigationRef.goBack());
    await settle();
    expect(routeNames()).toEqual(['/scan-onboarding', '/scan-flow']);

    await act(async () => mockAnalyses[0].reject({ message: 'late' }));
    expect(showBanner).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['/scan-onboarding', '/scan-flow']);
    expectLogged('error', 'Error processing images:');
  });

  // Two guards apply: the disabled button ignores the press, and the thunk's condition refuses
  // while isLoading is set. A failure ends the loading state, so the next press adds a second
  // entry.
  test('while an analysis runs the confirm is disabled and cannot start a second one', async () => {
    await renderFlow({ photos: FOUR });
    await press(ids.confirm);
    act(() => navigationRef.goBack());
    await settle();
    expect(screen.getByTestId(ids.confirm).props.accessibilityState.disabled).toBe(true);
    await press(ids.confirm);
    expect(mockAnalyses).toHaveLength(1);

    // Once it has failed, the same photos can be confirmed again.
    await act(async () => mockAnalyses[0].reject({ message: 'failed' }));
    expectLogged('error', 'Error processing images:');
    expect(screen.getByTestId(ids.confirm).props.accessibilityState.disabled).toBe(false);
    await press(ids.confirm);
    expect(mockAnalyses).toHaveLength(2);
  });

  test('a failure while starting shows the system alert and stays on the review', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Throws for one event name only, so the page events sent on mounting still pass and the error
    // arises inside the confirm handler.
    track.mockImplementation((name: string) => {
      if (name === 'selected_recommend_hair_style') throw new Error('boom');
    });
    await renderFlow({ photos: FOUR });
    await press(ids.confirm);
    expect(alert).toHaveBeenCalledWith('Error', 'An error occurred while processing the images. Please try again.');
    expect(logger.error).toHaveBeenCalledWith('Error processing images:', expect.any(Error));
    expectLogged('error', 'Error processing images:');
    expect(routeNames()).toEqual(['/scan-onboarding', '/scan-flow']);
    expect(screen.getByTestId(ids.review)).toBeTruthy();
  });
});

describe('ScanScreen scan record', () => {
  const analysed: Scan = { ...currentScan, date: '2026-11-01T10:00:00.000Z', receivedResults: true, capturedImages: FOUR };
  // Neither case has a record to go on with: one has none, the other has its results already.
  // Mounting therefore has to start a new one, told apart by its date.
  test.each<[string, Scan | null, Scan[]]>([
    ['no scan record (a fresh branch)', null, []],
    ['the last analysed scan as the current one', analysed, [analysed]],
  ])('a capture started with %s ends with a new scan stored', async (_case, current, scans) => {
    const { store } = await renderFlow({ current, scans });
    const started = store.getState().scan.currentScan;
    expect(started).toMatchObject({ receivedResults: false, capturedImages: [] });
    expect(started?.date).not.toBe(analysed.date);

    for (let view = 0; view < 4; view++) {
      await shoot();
      await press(CaptureTestIds.previewContinue);
    }
    await press(ids.confirm);
    await act(async () => mockAnalyses[0].resolve());
    await settle();

    const scan = store.getState().scan;
    const photos = [1, 2, 3, 4].map((n) => `file:///docs/corvane_${n}.jpg`);
    // The finished scan goes in front of the stored ones, so with one earlier scan the list has
    // two entries. Spreading started shows that the record made on mount is the one completed.
    expect(scan.scans).toEqual([{ ...started, capturedImages: photos, analysisResult: getMockScan(), receivedResults: true }, ...scans]);
    expect(scan.currentScan).toEqual(scan.scans[0]);
    expect(routeNames()).toEqual(['/bottom-tabs', '/scan-results']);
  });

  // The result is stored under the record the analysis was started for, not under the current one.
  // toBe compares by reference, so the fresh record must be untouched, not merely equal.
  test('an analysis that ends after the user started a new scan leaves the new capture where it is', async () => {
    const { store } = await renderFlow({ photos: FOUR });
    await press(ids.confirm);
    act(() => navigationRef.goBack());
    await settle();
    act(() => {
      store.dispatch(initiateScan());
    });
    const fresh = store.getState().scan.currentScan;

    await act(async () => mockAnalyses[0].resolve());
    await settle();
    expect(routeNames()).toEqual(['/scan-onboarding', '/scan-flow']);
    expect(store.getState().scan.currentScan).toBe(fresh);
    expect(store.getState().scan.scans).toEqual([{ ...currentScan, capturedImages: FOUR, analysisResult: getMockScan(), receivedResults: true }]);
  });

  // A failure with a photo field adds a second line naming the view; without it the usual text
  // stands alone. The cause in the failure's own message, "gone", is not shown.
  test.each<[string, unknown, string]>([
    ['names the photo that could not be read', { message: 'The Side view photo could not be read: gone', photo: 'Side view' }, 'Please correct one or more of your images and try again\nThe Side view photo could not be read. Please retake it.'],
    ['keeps the usual advice for any other failure', { message: 'internal' }, 'Please correct one or more of your images and try again'],
  ])('the failure banner %s', async (_case, failure, description) => {
    await renderFlow({ photos: FOUR });
    await press(ids.confirm);
    await act(async () => mockAnalyses[0].reject(failure));
    expect(showBanner).toHaveBeenCalledWith({ message: 'Error', description, type: 'danger' });
    expectLogged('error', 'Error processing images:');
  });
});
