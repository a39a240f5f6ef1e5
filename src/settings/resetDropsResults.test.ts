/*
 * Checks that an analysis answered after a store reset leaves no trace in the new state. A real
 * store starts with a scan in progress, and the backend's answer is held back until the test
 * releases it. Both cases take the same path and differ only in the reset, so the case without one
 * proves that the answer would otherwise be stored.
 */
import { mockCallableAnswer, resetCallableAnswers } from '../../jest/mocks/backendFirebase';
import { initialProgramState } from '../program/state/programSlice';
import { getMockScan } from '../scan/analysisResult';
import { processScanImages } from '../scan/state/scanOperations';
import { initialScanState } from '../scan/state/scanSlice';
import { logger } from '../services/logger';
import { reset } from '../state/rootReducer';
import { makeStore } from '../state/store';
import { memoryStorage } from '../test/memoryStorage';

// The account deletion resets the store while an analysis may still be running.
jest.mock('../services/rating', () => ({ requestRating: jest.fn(async () => undefined) }));

/**
 * The promise executor runs synchronously, so resolve is already the real function when the object
 * is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * A zero timeout fires after the queued promise callbacks, so chains that wait on no timer of
 * their own have settled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  resetCallableAnswers();
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('an analysis running at the reset', () => {
  // The slice below keeps the last twelve characters, so the top photo maps to vane_top.jpg and
  // the side photo to ane_side.jpg; the four stay distinct.
  const PHOTOS = ['top', 'side', 'back', 'front'].map((name) => `file:///documents/corvane_${name}.jpg`);
  // Photos already uploaded, so the analysis goes straight to the backend.
  const scanInFlight = {
    ...initialScanState,
    currentScan: { capturedImages: PHOTOS, analysisResult: getMockScan(), date: '2027-01-01T10:00:00.000Z', receivedResults: false, recommendHairStyle: false },
    scanKey: 'scan_former_user',
    imageUrls: Object.fromEntries(PHOTOS.map((path) => [path, `https://bucket.example/${path.slice(-12)}`])),
  };

  test.each([
    ['after a reset, leaves the fresh store alone and asks for no routine', true],
    ['without a reset, is stored and asks for the routine', false],
  ])('an analysis that ends %s', async (_title, resetMidway) => {
    const answer = deferred<unknown>();
    const routineRequest = jest.fn(() => ({ routine: [] }));
    mockCallableAnswer('analyseHairV2', () => answer.promise);
    mockCallableAnswer('generateRoutine', routineRequest);
    const { store } = makeStore({ storage: memoryStorage(), preloadedState: { scan: scanInFlight } });

    // Not awaited here: the analysis cannot end before the answer is released further down.
    const running = store.dispatch(processScanImages(PHOTOS));
    await flush();
    // Proves that the analysis is under way; otherwise the reset would have nothing to interrupt.
    expect(store.getState().scan.isLoading).toBe(true);
    if (resetMidway) store.dispatch(reset());
    answer.resolve({ result: getMockScan() });
    await running;
    // Gives follow-up work started by the analysis time to run, so a late routine request would be
    // caught below.
    await flush();

    const { scan, program } = store.getState();
    expect(scan.isLoading).toBe(false);
    if (resetMidway) {
      expect(scan.scans).toEqual([]);
      expect(scan.currentScan).toBeNull();
      expect(scan.imageUrls).toEqual({});
      // The _persist key is redux-persist's own bookkeeping and no part of the initial state, so
      // it is blanked on both sides.
      expect({ ...program, _persist: undefined }).toEqual({ ...initialProgramState, _persist: undefined });
      expect(routineRequest).not.toHaveBeenCalled();
    } else {
      expect(scan.scans).toHaveLength(1);
      expect(routineRequest).toHaveBeenCalledTimes(1);
    }
  });
});

