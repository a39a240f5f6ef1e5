// Where an analysis lands when the user moves on while it runs, and how its
// uploads fail: the real store, operations and object-storage client, with the
// backend, the files and the network faked.

import { callGPTFunction } from '../../services/backend';
import type { Transfer, TransferAnswer } from '../../services/objectStorage';
import { makeStore, type AppStore } from '../../state/store';
import { memoryStorage } from '../../test/memoryStorage';
import { getMockScan } from '../analysisResult';
import { fileSystem } from '../../services/fileSystem';
import { processScanImages } from './scanOperations';
import {
  initiateScan,
  setCurrentCapturedImagesImages,
  setCurrentScan,
  setImages,
  storeImagePosition,
  type Scan,
} from './scanSlice';
import { restored } from '../../test/restored';
import { expectLogged } from '../../test/logged';

// Jest lifts these `jest.mock` calls above the imports, so the store and the operations load with
// the fakes already in place. A successful analysis also dispatches a routine thunk that it
// doesn't wait for.
jest.mock('../../services/backend', () => ({
  callGPTFunction: jest.fn(),
  generateRoutine: jest.fn(async () => []),
  generateRoutineV2: jest.fn(async () => ({ weeks: [] })),
}));
jest.mock('../../services/crashReporting', () => ({ crashReporting: { captureException: jest.fn(), addBreadcrumb: jest.fn() } }));
// One stored scan is in the history while an analysis runs. That is under the two at which
// `analyse` stops asking for a rating, so a successful run reaches this stub.
jest.mock('../../services/rating', () => ({ requestRating: jest.fn(async () => undefined) }));
jest.mock('../../services/crypto', () => jest.requireActual('../../../jest/mocks/crypto'));
// Giving back the same uri makes the path equal to the original, so the upload reads the very
// paths in `PHOTOS` and the step that deletes a compressed copy is skipped.
jest.mock('../../services/imageCompression', () => ({ compressImage: jest.fn(async (uri: string) => uri) }));
jest.mock('../../services/fileSystem', () => ({
  fileSystem: {
    documentsDirectory: () => 'file:///documents/',
    cacheDirectory: () => 'file:///cache/',
    copy: jest.fn(),
    deleteIfExists: jest.fn(),
    readBytes: jest.fn(),
  },
}));
// The real client over a network that answers what `mockSend` says.
const mockSend = jest.fn<Promise<TransferAnswer>, [string, Transfer]>();
jest.mock('../../services/objectStorage', () => {
  const { createObjectStorage } = jest.requireActual('../../services/objectStorage');
  const config = { bucket: 'vantrel-test', region: 'eu-west-1', accessKeyId: 'id', secretAccessKey: 'secret' };
  // The arrow looks `mockSend` up at each call. This factory runs while the imports load, before
  // the constant is assigned, so passing `mockSend` directly would fail.
  const storage = createObjectStorage(config, (url: string, transfer: Transfer) => mockSend(url, transfer));
  return { publicUrl: storage.publicUrl, putObject: storage.putObject };
});

const PHOTOS = ['top', 'side', 'back', 'front'].map((name) => `file:///documents/corvane_${name}.jpg`);
/**
 * Parallel to `PHOTOS`: the same index gives a photo and its view, and the tests below rely on
 * that pairing.
 */
const VIEWS = ['Top view', 'Side view', 'Back view', 'Front view'] as const;
const STORED: Scan = {
  capturedImages: ['file:///documents/corvane_old.jpg'],
  analysisResult: { ...getMockScan(), Density: '30%' },
  date: '2025-01-01T00:00:00.000Z',
  receivedResults: true,
  recommendHairStyle: false,
};
/**
 * The density tells the scans apart: 30% belongs to the stored scan, a value in the sixties to the
 * new analysis.
 */
const RESULT = { ...getMockScan(), Density: '64%' };

const analyse = callGPTFunction as jest.Mock;
const readBytes = fileSystem.readBytes as jest.Mock;

/** A confirmed four-photo scan, with one stored scan in the history. */
async function confirmedScan(): Promise<{ store: AppStore; confirmed: Scan; scanKey: string }> {
  const { store, persistor } = makeStore({ storage: memoryStorage() });
  await restored(persistor);
  store.dispatch(setCurrentScan(STORED));
  // Dispatching the fulfilled action by hand puts `STORED` in the history without running an
  // analysis. The last argument is the `AnalysisStart` that the thunk itself would attach.
  store.dispatch(processScanImages.fulfilled(STORED.analysisResult, 'seed', [], { scan: STORED, scanKey: 'seed' }));
  store.dispatch(initiateScan());
  PHOTOS.forEach((imagePath, place) => store.dispatch(storeImagePosition({ imagePath, position: VIEWS[place] })));
  store.dispatch(setCurrentCapturedImagesImages(PHOTOS));
  store.dispatch(setImages(PHOTOS));
  // Read after the last setup action, so both values are the ones `processScanImages` takes when
  // it starts.
  const { currentScan, scanKey } = store.getState().scan;
  return { store, confirmed: currentScan as Scan, scanKey };
}

/**
 * One turn of the event loop, in which waiting promise callbacks run. It needs the real
 * `setImmediate`, so the tests with fake timers leave that one alone.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
// A time limit, not a count of turns: signing four uploads takes many turns on a busy machine.
async function until(check: () => boolean, ms = 10_000): Promise<void> {
  const deadline = Date.now() + ms;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('gave up waiting');
    await settle();
  }
}

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so the defaults are set again here;
  // otherwise a failing read or send could carry over into the next test.
  jest.clearAllMocks();
  readBytes.mockImplementation(async (uri: string) => new TextEncoder().encode(uri));
  mockSend.mockImplementation(async () => new Response(null, { status: 200 }));
  analyse.mockResolvedValue({ result: RESULT });
});
afterEach(() => {
  jest.restoreAllMocks();
  // Also covers a test that fails before it switches back to real timers itself.
  jest.useRealTimers();
});

describe('an analysis while the user moves on', () => {
  const NEW_PHOTO = 'file:///documents/corvane_new.jpg';
  // The result as adjusted by the app, which varies it a little.
  type Expected = (confirmed: Scan, adjusted: unknown) => Partial<Scan>;
  // Each row holds the case name, the user's move, what the current scan must then match, and the
  // captured photos that must remain. In the last row the retaken photo has to survive the end of
  // the older analysis.
  test.each<[string, (store: AppStore) => void, Expected, string[]]>([
    ['stays on the analysing screen', () => undefined, (confirmed, adjusted) => ({ ...confirmed, receivedResults: true, analysisResult: adjusted as Scan['analysisResult'] }), []],
    ['opens a stored scan', (store) => store.dispatch(setCurrentScan(STORED)), () => STORED, []],
    [
      'starts a new scan',
      (store) => store.dispatch(initiateScan()),
      (confirmed) => ({ receivedResults: false, capturedImages: [], analysisResult: getMockScan(), date: expect.not.stringMatching(confirmed.date) }),
      [],
    ],
    [
      'starts a new scan and retakes the top view',
      (store) => {
        store.dispatch(initiateScan());
        store.dispatch(setCurrentCapturedImagesImages([NEW_PHOTO, ...PHOTOS.slice(1)]));
      },
      () => ({ receivedResults: false }),
      [NEW_PHOTO, ...PHOTOS.slice(1)],
    ],
  ])('when the user %s, the result is stored on the confirmed scan', async (_case, move, expectedCurrent, expectedCaptured) => {
    const { store, confirmed, scanKey } = await confirmedScan();
    let answer: (value: unknown) => void = () => undefined;
    // The backend's answer is held open, so the move can happen while the request is under way.
    analyse.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const run = store.dispatch(processScanImages(PHOTOS));
    // Once the backend is called, the uploads are done and the start scan has been taken; only
    // then does the user move on.
    await until(() => analyse.mock.calls.length > 0);

    move(store);
    answer({ result: RESULT });
    const { payload: adjusted } = await run;
    expect(adjusted).toMatchObject({ Density: expect.stringMatching(/^6\d/) });

    const { scans, currentScan, currentCapturedImages } = store.getState().scan;
    // Exact equality: the newest scan comes first, the stored one is untouched and nothing is
    // added for a scan started meanwhile.
    expect(scans).toEqual([{ ...confirmed, analysisResult: adjusted, receivedResults: true }, STORED]);
    expect(currentScan).toMatchObject(expectedCurrent(confirmed, adjusted));
    expect(currentCapturedImages.images).toEqual(expectedCaptured);
    // Photos and request name the confirmed scan's folder, whatever was started since.
    expect(analyse.mock.calls[0][0]).toMatchObject({
      scanKey,
      imageUrls: VIEWS.map((view) => expect.stringContaining(`/public/scans/${scanKey}/${view}_`)),
    });
  });
});

describe('a photo that cannot be read', () => {
  // The places count from zero, so 1 is the side view and 3 the front view.
  test.each([1, 3])('fails the analysis naming the view of photo %i', async (place) => {
    const { store } = await confirmedScan();
    readBytes.mockImplementation(async (uri: string) => {
      if (uri === PHOTOS[place]) throw new TypeError('Failed to fetch');
      return new TextEncoder().encode(uri);
    });
    const action = await store.dispatch(processScanImages(PHOTOS));
    expect(action.payload).toEqual({ message: `The ${VIEWS[place]} photo could not be read: Failed to fetch`, photo: VIEWS[place] });
    expect(store.getState().scan.error).toEqual(action.payload);
    expectLogged('error', 'Analysis Error:');
  });

  test('a put that fails names no photo to retake', async () => {
    const { store } = await confirmedScan();
    // The photo was read and only the put fails, so the upload is rejected with `unreadable:
    // false` and the failure carries no view.
    mockSend.mockImplementation(async () => new Response(null, { status: 503, statusText: 'Slow Down' }));
    const action = await store.dispatch(processScanImages(PHOTOS));
    expect(action.payload).not.toHaveProperty('photo');
    expect(action.payload).toMatchObject({ message: expect.stringMatching(/failed: 503 Slow Down$/) });
    expectLogged('error', 'Analysis Error:');
  });
});

describe('a slow line', () => {
  const OK: TransferAnswer = { ok: true, status: 200, statusText: 'OK' };

  test('four uploads that share it and trickle for three minutes all arrive, and the analysis goes on', async () => {
    const { store } = await confirmedScan();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // Each body moves a little every 15 s and is through after 12 steps.
    mockSend.mockImplementation(
      (_url, transfer) =>
        new Promise<TransferAnswer>((resolve) => {
          // 12 steps of 15 s make 180 s, exactly the time advanced below. Each gap stays well
          // under the 60 s without progress that counts as a stall.
          let steps = 0;
          const tick = setInterval(() => {
            transfer.onProgress();
            if (++steps === 12) {
              clearInterval(tick);
              resolve(OK);
            }
          }, 15_000);
        }),
    );
    const run = store.dispatch(processScanImages(PHOTOS));
    // All four sends must have set their intervals before the clock moves; a later one would miss
    // steps and never resolve.
    await until(() => mockSend.mock.calls.length === 4);
    await jest.advanceTimersByTimeAsync(180_000);
    // Nothing advances the fake clock from here on, so whatever the run still schedules needs real
    // timers.
    jest.useRealTimers();
    const action = await run;

    expect(processScanImages.fulfilled.match(action)).toBe(true);
    expect(analyse).toHaveBeenCalledTimes(1);
    expect(store.getState().scan.scans).toHaveLength(2);
  });

  test('an upload that stalls fails the analysis a minute after its last progress, and is sent again at the next confirm', async () => {
    const { store } = await confirmedScan();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // The side view moves for 40 s and then nothing more; it never answers.
    mockSend.mockImplementation(async (url, transfer) => {
      // The space in the view's name is percent-encoded in the url. The other three uploads
      // succeed at once.
      if (!url.includes('Side%20view')) return OK;
      const tick = setInterval(() => transfer.onProgress(), 10_000);
      // The interval was created first, so its fourth tick at 40 s still runs before this clears
      // it. The stall is therefore due at 40 + 60 = 100 s: still loading at 99,999 ms, failed one
      // millisecond later.
      setTimeout(() => clearInterval(tick), 40_000);
      return new Promise<TransferAnswer>(() => undefined);
    });
    const run = store.dispatch(processScanImages(PHOTOS));
    await until(() => mockSend.mock.calls.length === 4);
    await jest.advanceTimersByTimeAsync(99_999);
    expect(store.getState().scan.isLoading).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    const action = await run;

    expect(action.payload).toMatchObject({ message: expect.stringMatching(/Side view_\d+\.jpg stalled: no progress for 60 s$/) });
    const scan = store.getState().scan;
    expect(scan).toMatchObject({ isLoading: false, error: action.payload });
    // `analyse` waits for every upload before it throws, so the three that succeeded keep their
    // addresses.
    expect(Object.keys(scan.imageUrls).sort()).toEqual([PHOTOS[0], PHOTOS[2], PHOTOS[3]].sort());
    expect(analyse).not.toHaveBeenCalled();

    jest.useRealTimers();
    // Drops the first run's four sends, so the list below holds the second run's only. That run
    // skips photos that already have an address and sends just the side view.
    mockSend.mockClear();
    mockSend.mockImplementation(async () => OK);
    const again = await store.dispatch(processScanImages(PHOTOS));
    expect(mockSend.mock.calls.map(([url]) => url)).toEqual([expect.stringContaining('Side%20view')]);
    expect(store.getState().scan.scans[0]).toMatchObject({ receivedResults: true, analysisResult: again.payload });
    expectLogged('error', 'Analysis Error:');
  });
});
