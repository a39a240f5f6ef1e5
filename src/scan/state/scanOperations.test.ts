
/*
 * Runs the upload and analysis thunks against a real store, with the backend, the storage put,
 * compression, the file system, rating and crash reporting replaced by fakes. `setUp` seeds the
 * storage, waits for the restore and then starts a scan, so a test begins from the state a user
 * would have at the confirm button. `beforeEach` gives the fakes answers that lead to a success,
 * and a test overrides just the step it is about. The tests then dispatch a thunk and compare its
 * action, the scan state and the calls the fakes received. The clock is fixed, because upload keys
 * carry the time.
 */
import { generateRoutine, generateRoutineV2, callGPTFunction } from '../../services/backend';
import { analyticsClient } from '../../services/analytics';
import { crashReporting } from '../../services/crashReporting';
import { logger } from '../../services/logger';
import { expectLogged } from '../../test/logged';
import { putObject } from '../../services/objectStorage';
import { requestRating } from '../../services/rating';
import { makeStore, type AppStore } from '../../state/store';
import { storageKeyOf } from '../../state/persistence';
import { memoryStorage, storedEntry } from '../../test/memoryStorage';
import { initialOnboardingState, setGender } from '../../state/profileSlice';
import { initialOnboardingSurveyState } from '../../program/state/onboardingSurveySlice';
import { initialRoutineV2State } from '../../program/state/routineV2Slice';
import type { AnalysisResult } from '../../services/backend/analysisResult';
import { getMockScan } from '../analysisResult';
import { fileSystem } from '../../services/fileSystem';
import { compressImage } from '../../services/imageCompression';
import {
  MISSING_URLS_MESSAGE,
  NO_RESULT_MESSAGE,
  contentTypeOf,
  processScanImages,
  toScanFailure,
  uploadImageToS3,
  uploadImageToStorage,
} from './scanOperations';
import { initiateScan, setRecommendHairStyleAction, storeImagePosition, type Scan } from './scanSlice';
import { restored } from '../../test/restored';

// Jest hoists `jest.mock` calls above the imports, so the modules under test already receive these
// fakes when they load.
jest.mock('../../services/backend', () => ({
  callGPTFunction: jest.fn(),
  generateRoutine: jest.fn(),
  generateRoutineV2: jest.fn(),
}));
jest.mock('../../services/crashReporting', () => ({
  crashReporting: { captureException: jest.fn(), addBreadcrumb: jest.fn() },
}));
jest.mock('../../services/rating', () => ({ requestRating: jest.fn() }));
// The real address rules over a fake put: no network.
jest.mock('../../services/objectStorage', () => {
  // A hoisted factory runs before this file's own constants exist, so the real module is fetched
  // inside it. Keeping the real `publicUrl` means the address checks below test the actual address
  // rules.
  const { createObjectStorage } = jest.requireActual('../../services/objectStorage');
  const storage = createObjectStorage({ bucket: 'vantrel-test', region: 'eu-west-1', accessKeyId: 'id', secretAccessKey: 'secret' });
  return {
    publicUrl: storage.publicUrl,
    putObject: jest.fn(async (key: string) => ({ key, url: storage.publicUrl(key) })),
  };
});
jest.mock('../../services/imageCompression', () => ({ compressImage: jest.fn() }));
jest.mock('../../services/fileSystem', () => ({
  fileSystem: {
    documentsDirectory: () => 'file:///documents/',
    cacheDirectory: () => 'file:///cache/',
    copy: jest.fn(),
    deleteIfExists: jest.fn(),
    readBytes: jest.fn(),
  },
}));

/**
 * Has to agree with the bucket and region given to `createObjectStorage` above. The `public/` part
 * is added by `publicUrl`; the keys handed to `putObject` start at `scans/`.
 */
const BASE = 'https://vantrel-test.s3.eu-west-1.amazonaws.com/public/';
const NOW = 1_700_000_000_000;
/**
 * Same order as `VIEWS` and the capture steps: `setUp` pairs the two lists by index, and without
 * recorded positions the place in the list decides the view.
 */
const PHOTOS = ['top', 'side', 'back', 'front'].map((name) => `file:///documents/corvane_${name}.jpg`);
const FACE = 'file:///documents/corvane_face.jpg';
const VIEWS = ['Top view', 'Side view', 'Back view', 'Front view'] as const;

/**
 * The same functions as the imports, cast so that their mock methods type-check; setting an answer
 * here changes what the thunks get.
 */
const mocked = {
  callGPTFunction: callGPTFunction as jest.Mock,
  generateRoutine: generateRoutine as jest.Mock,
  generateRoutineV2: generateRoutineV2 as jest.Mock,
  putObject: putObject as jest.Mock,
  compressImage: compressImage as jest.Mock,
  readBytes: fileSystem.readBytes as jest.Mock,
  deleteIfExists: fileSystem.deleteIfExists as jest.Mock,
  track: analyticsClient.track as jest.Mock,
  getDistinctId: analyticsClient.getDistinctId as jest.Mock,
  captureException: crashReporting.captureException as jest.Mock,
  requestRating: requestRating as jest.Mock,
};

/**
 * The percent texts give the adjustment something to parse: with a family history of 'Some', the
 * 50% risk here is stored with a `RiskOfRecession_value` of 60. Passing a result replaces the
 * whole default, nothing is merged.
 */
const answer = (result: unknown = { ...getMockScan(), Density: '40%', RiskOfRecession: '50%' }) => ({ result });

interface Setup {
  storedScans?: number;
  surveyFinished?: boolean;
  lastGeneratedTime?: number;
  gender?: string;
  familyHistory?: string;
  /** Photos whose head view was recorded at capture (lost after a restart). */
  recordPositions?: boolean;
  /**
   * False leaves `currentScan` null, so a finished analysis has no record to land in.
   */
  startScan?: boolean;
}

/**
 * Goes through stored entries instead of dispatching each value, so the state passes the same
 * restore as after an app start. The defaults describe a man without family history, with four
 * photos captured and no earlier scans.
 */
async function setUp({
  storedScans = 0,
  surveyFinished = false,
  lastGeneratedTime = 0,
  gender = 'Male',
  familyHistory = 'None',
  recordPositions = true,
  startScan = true,
}: Setup = {}): Promise<AppStore> {
  // The month is a literal 0 followed by `i + 1`: three scans are dated 2023-01 to 2023-03. Ten or
  // more would give a month like 010, which is no readable date, so `storedScans` has to stay
  // below 10.
  const old: Scan[] = Array.from({ length: storedScans }, (_, i) => ({
    capturedImages: [],
    analysisResult: getMockScan(),
    date: `2023-0${i + 1}-01T00:00:00.000Z`,
    receivedResults: true,
    recommendHairStyle: false,
  }));
  // The four photos are stored as captured but not yet analysed. This is why a success can be seen
  // emptying the list and a failure can be seen keeping it.
  const storage = memoryStorage({
    [storageKeyOf('scan')]: storedEntry({ scans: old, currentScan: null, currentCapturedImages: { images: PHOTOS } }),
    [storageKeyOf('onboarding')]: storedEntry({
      ...initialOnboardingState,
      user: { ...initialOnboardingState.user, gender, familyHistory },
    }),
    [storageKeyOf('onboardingSurvey')]: storedEntry({
      survey: { ...initialOnboardingSurveyState.survey, isFinishedCustomProgramOnboarding: surveyFinished },
    }),
    [storageKeyOf('routineV2')]: storedEntry({ ...initialRoutineV2State, lastGeneratedTime }),
  });
  const { store, persistor } = makeStore({ storage });
  // The stored values have to be in the store before anything is dispatched, as the scan started
  // below builds on the restored state.
  await restored(persistor);
  if (startScan) store.dispatch(initiateScan());
  if (recordPositions) {
    // Does what the capture screen does for each photo taken. `FACE` is not recorded here, so its
    // view comes from its place in the list, the fifth.
    PHOTOS.forEach((imagePath, i) => store.dispatch(storeImagePosition({ imagePath, position: VIEWS[i] })));
  }
  return store;
}

/**
 * The keys in the order the puts were called, counted since the mock was last cleared.
 */
const uploadedKeys = () => mocked.putObject.mock.calls.map(([key]) => key as string);

beforeEach(() => {
  jest.clearAllMocks();
  // Upload keys end in the current milliseconds; with a fixed clock the tests can compare whole
  // keys such as `Top view_1700000000000.jpg`.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  // Watches the error lines without muting them: a test claims each one it expects.
  jest.spyOn(logger, 'error');
  // Gives the copy a path that differs from the photo's: `/documents/corvane_top.jpg` becomes
  // `/cache/compressed_corvane_top.jpg`. The tests can thus tell which of the two was read,
  // uploaded or deleted.
  mocked.compressImage.mockImplementation(async (uri: string) => uri.replace('/documents/', '/cache/compressed_'));
  mocked.readBytes.mockImplementation(async (uri: string) => new TextEncoder().encode(uri));
  mocked.getDistinctId.mockResolvedValue('distinct-42');
  mocked.callGPTFunction.mockResolvedValue(answer());
  mocked.generateRoutine.mockResolvedValue([]);
  mocked.generateRoutineV2.mockResolvedValue({ weeks: [] });
  mocked.requestRating.mockResolvedValue(undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // The retry tests install fake timers and don't remove them. Left in place, they would stall the
  // `setTimeout` waits of the tests that follow.
  jest.useRealTimers();
});

describe('uploadImageToStorage', () => {
  test('puts the compressed photo under scans/<scanKey>/<view>_<ms>.jpg and records its plain-text address', async () => {
    const store = await setUp();
    const { scanKey } = store.getState().scan;
    const action = await store.dispatch(uploadImageToStorage({ imagePath: PHOTOS[0], position: 'Top view' }));

    const key = `scans/${scanKey}/Top view_${NOW}.jpg`;
    expect(mocked.compressImage).toHaveBeenCalledWith(PHOTOS[0], 0.7);
    expect(mocked.readBytes).toHaveBeenCalledWith('file:///cache/compressed_corvane_top.jpg');
    expect(mocked.putObject).toHaveBeenCalledWith(key, expect.any(Uint8Array), 'image/jpg');
    // The key contains a space, from 'Top view', so equality with the plain concatenation also
    // shows that the address is not percent-encoded.
    expect(action.payload).toBe(BASE + key);
    expect(store.getState().scan.imageUrls[PHOTOS[0]]).toBe(BASE + key);
  });

  test('uploads the original photo when compression fails', async () => {
    const store = await setUp();
    mocked.compressImage.mockRejectedValueOnce(new Error('decoder'));
    await store.dispatch(uploadImageToStorage({ imagePath: PHOTOS[1], position: 'Side view' }));
    expect(logger.error).toHaveBeenCalledWith('error compressing image', expect.any(Error));
    expectLogged('error', 'error compressing image');
    // The bytes come from the photo's own path, so a photo that can't be compressed still reaches
    // the analysis at full size.
    expect(mocked.readBytes).toHaveBeenCalledWith(PHOTOS[1]);
    expect(store.getState().scan.imageUrls[PHOTOS[1]]).toContain('/Side view_');
  });

  describe('the compressed copy', () => {
    const COPY = 'file:///cache/compressed_corvane_top.jpg';

    // The outcomes are functions because a promise rejected while the table is built would count
    // as an unhandled rejection before its test runs.
    test.each([
      ['succeeded', async () => ({ key: 'k', url: 'u' })],
      ['failed', async () => Promise.reject(new Error('Upload of public/x stalled: no progress for 60 s'))],
    ])('is deleted once its upload has %s, not before', async (_case, outcome) => {
      const store = await setUp();
      // The promise executor runs synchronously, so `release` is the real resolver as soon as the
      // next line is done; the empty function merely satisfies the compiler.
      let release: () => void = () => undefined;
      const gate = new Promise<void>((resolve) => (release = resolve));
      mocked.putObject.mockImplementationOnce(async () => {
        await gate;
        return outcome();
      });
      const upload = store.dispatch(uploadImageToStorage({ imagePath: PHOTOS[0], position: 'Top view' }));
      // One turn of the event loop lets compression and reading finish, which brings the upload to
      // the closed gate. At that point the put is running and the copy must still exist.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(mocked.putObject).toHaveBeenCalledTimes(1);
      expect(mocked.deleteIfExists).not.toHaveBeenCalled();

      release();
      // Does not throw in the failed case either: the promise of a dispatched async thunk resolves
      // to its rejected action.
      await upload;
      // Comparing the whole call list shows that there was exactly one deletion and that it was of
      // the copy, whichever way the upload ended.
      expect(mocked.deleteIfExists.mock.calls).toEqual([[COPY]]);
    });

    // After a failed compression the uploaded file is the user's photo. Deleting it would take
    // away the picture that a later confirm needs.
    test('is never the photo itself: when compression failed nothing is deleted', async () => {
      const store = await setUp();
      mocked.compressImage.mockRejectedValueOnce(new Error('decoder'));
      await store.dispatch(uploadImageToStorage({ imagePath: PHOTOS[0], position: 'Top view' }));
      expect(mocked.deleteIfExists).not.toHaveBeenCalled();
      expectLogged('error', 'error compressing image');
    });

    test('that cannot be deleted leaves the upload as it was', async () => {
      const store = await setUp();
      jest.spyOn(logger, 'warn');
      mocked.deleteIfExists.mockRejectedValueOnce(new Error('read-only cache'));
      const action = await store.dispatch(uploadImageToStorage({ imagePath: PHOTOS[0], position: 'Top view' }));
      // Removing the copy is mere cleanup: its failure is logged as a warning and must not turn a
      // finished upload into a failed one.
      expect(uploadImageToStorage.fulfilled.match(action)).toBe(true);
      expect(logger.warn).toHaveBeenCalledWith('error deleting compressed image', expect.any(Error));
      expectLogged('warn', 'error deleting compressed image');
    });

    test('of every photo of an analysis is gone when it ends', async () => {
      const store = await setUp();
      await store.dispatch(processScanImages([...PHOTOS, FACE]));
      // Both sides are sorted because the uploads run in parallel and the order in which they
      // clean up is not part of the contract.
      expect(mocked.deleteIfExists.mock.calls.map(([path]) => path).sort()).toEqual(
        [...PHOTOS, FACE].map((photo) => photo.replace('/documents/', '/cache/compressed_')).sort(),
      );
    });
  });

  test('rejects with the put failure text and forgets the address', async () => {
    const store = await setUp();
    mocked.putObject.mockRejectedValueOnce(new Error('Upload of public/x failed: 503'));
    const action = await store.dispatch(uploadImageToStorage({ imagePath: PHOTOS[0], position: 'Top view' }));
    expect(action.payload).toBe('Upload of public/x failed: 503');
    // A leftover entry would make the next analysis treat the photo as uploaded and skip it.
    expect(store.getState().scan.imageUrls).not.toHaveProperty(PHOTOS[0]);
  });
});

describe('uploadImageToS3', () => {
  // An `Error` is reduced to its message, while other thrown values are passed on unchanged. The
  // rejection reason is therefore often a text, not an `Error`.
  test.each([
    [new Error('network down'), 'network down'],
    ['plain text', 'plain text'],
    [{ status: 500 }, { status: 500 }],
  ])('fails with %p as %p', async (thrown, reason) => {
    mocked.putObject.mockRejectedValueOnce(thrown);
    await expect(uploadImageToS3('file:///a.jpg', 'scans/k/Top view_1.jpg')).rejects.toEqual(reason);
  });
});

describe('contentTypeOf', () => {
  // An extension is used as written, so `.jpg` gives `image/jpg`, and a data URI names its own
  // type. Browser blob paths and names without an extension fall back to `image/jpeg`.
  test.each([
    ['file:///documents/corvane_1.jpg', 'image/jpg'],
    ['file:///cache/x.png', 'image/png'],
    ['blob:http://localhost:8081/5f1c-aa', 'image/jpeg'],
    ['data:image/png;base64,iVBORw0KGgo=', 'image/png'],
    ['file:///no-extension', 'image/jpeg'],
  ])('%s is sent as %s', (path, type) => expect(contentTypeOf(path)).toBe(type));
});

describe('toScanFailure', () => {
  // Failures end up in the store, so whatever was thrown has to become a plain record whose
  // message is a text. A record without a message is kept as its JSON, and even undefined yields a
  // text.
  test.each([
    ['a text', MISSING_URLS_MESSAGE, { message: MISSING_URLS_MESSAGE }],
    ['an error', new Error('boom'), { message: 'boom' }],
    ['a backend error with its code', Object.assign(new Error('deadline'), { code: 'functions/deadline-exceeded' }), { message: 'deadline', code: 'functions/deadline-exceeded' }],
    ['a record without a message', { status: 500 }, { message: '{"status":500}' }],
    ['undefined', undefined, { message: 'undefined' }],
  ])('turns %s into plain data', (_name, value, expected) => {
    expect(toScanFailure(value)).toEqual(expected);
  });
});

describe('processScanImages', () => {
  test('uploads the photos in parallel, asks for the analysis and stores the adjusted result as the newest scan', async () => {
    const store = await setUp({ gender: 'Female', familyHistory: 'Some' });
    const started: string[] = [];
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    mocked.putObject.mockImplementation(async (key: string) => {
      started.push(key);
      await gate;
      return { key, url: BASE + key };
    });
    const run = store.dispatch(processScanImages(PHOTOS));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // All four puts are under way before any of them ends.
    expect(started).toHaveLength(4);
    release();
    const action = await run;

    const { scanKey } = store.getState().scan;
    // The addresses are expected in view order, top, side, back and front, independent of which
    // upload ends first.
    const urls = VIEWS.map((view) => `${BASE}scans/${scanKey}/${view}_${NOW}.jpg`);
    expect(mocked.callGPTFunction).toHaveBeenCalledWith({
      scanKey,
      imageUrls: urls,
      mixpanelUserId: 'distinct-42',
      gender: 'female',
      shouldRecommendHairStyle: false,
    });
    expect(processScanImages.fulfilled.match(action)).toBe(true);
    const stored = store.getState().scan.scans[0];
    expect(stored.receivedResults).toBe(true);
    expect(stored.analysisResult.RiskOfRecession_value).toBe(60);
    // The default '40%' would not match this pattern, so a match shows that the adjusted density
    // was stored. The exact number is left open.
    expect(stored.analysisResult.Density).toMatch(/^\d+\.\d{2}%$/);
    // The capture list is emptied on success, so the next capture flow starts at the first step
    // instead of the review.
    expect(store.getState().scan.currentCapturedImages.images).toEqual([]);
    expect(mocked.track).toHaveBeenCalledWith('scan_completed_success');
    expect(mocked.track).not.toHaveBeenCalledWith('face_shape_scan_completed_success');
  });

  test('after a restart takes each photo view from its place in the list, the face included', async () => {
    const store = await setUp({ recordPositions: false });
    await store.dispatch(processScanImages([...PHOTOS, FACE]));
    expect(uploadedKeys().map((key) => key.split('/')[2])).toEqual([
      `Top view_${NOW}.jpg`,
      `Side view_${NOW}.jpg`,
      `Back view_${NOW}.jpg`,
      `Front view_${NOW}.jpg`,
      `Face shape_${NOW}.jpg`,
    ]);
    expect(uploadedKeys().join()).not.toContain('undefined');
  });

  test('sends an unanswered gender as "" and the face request of the current scan', async () => {
    const store = await setUp({ gender: '' });
    // Has to follow `setUp`, because the request is kept on the current scan, which `initiateScan`
    // creates there.
    store.dispatch(setRecommendHairStyleAction(true));
    await store.dispatch(processScanImages([...PHOTOS, FACE]));
    expect(mocked.callGPTFunction.mock.calls[0][0]).toMatchObject({ gender: '', shouldRecommendHairStyle: true });
    expect(mocked.track).toHaveBeenCalledWith('face_shape_scan_completed_success');
  });

  test('a profile that holds no gender text still has the photos analysed, with the gender as not answered', async () => {
    const store = await setUp();
    // Nothing checks an action's payload; a missing text can reach the profile this way too.
    store.dispatch(setGender(undefined as unknown as string));
    const outcome = await store.dispatch(processScanImages(PHOTOS));
    expect(processScanImages.fulfilled.match(outcome)).toBe(true);
    expect(mocked.callGPTFunction.mock.calls[0][0]).toMatchObject({ gender: '' });
  });

  test('does not upload again a photo whose address is known or whose upload is running', async () => {
    const store = await setUp();
    const known = { imagePath: PHOTOS[0], position: 'Top view' as const };
    const running = { imagePath: PHOTOS[1], position: 'Side view' as const };
    // Dispatching the thunk's own action creators puts the store in the wanted state without any
    // upload: the first photo has an address, the second is still pending.
    store.dispatch(uploadImageToStorage.fulfilled(`${BASE}known.jpg`, 'old', known));
    store.dispatch(uploadImageToStorage.pending('still-running', running));

    const action = await store.dispatch(processScanImages(PHOTOS));
    // Four photos, less the one with an address and the one under way, leave two to upload.
    expect(uploadedKeys()).toHaveLength(2);
    expect(uploadedKeys().join()).not.toMatch(/Top view|Side view/);
    // The running upload has no address yet: nothing may be sent half-uploaded.
    expect(action.payload).toEqual({ message: MISSING_URLS_MESSAGE });
    expect(mocked.callGPTFunction).not.toHaveBeenCalled();
    // Addresses that are not there yet are logged but not sent to crash reporting, unlike a failed
    // upload or a failed analysis.
    expect(mocked.captureException).not.toHaveBeenCalled();
    expectLogged('error', 'Analysis Error:');
  });

  test('a failed upload fails the analysis and is uploaded again on the next confirm, alone', async () => {
    const store = await setUp();
    mocked.putObject.mockImplementation(async (key: string) => {
      // The view name in the key picks out the third photo, so the other three uploads succeed and
      // keep their addresses.
      if (key.includes('Back view')) throw new Error('Upload of public/back failed: 500');
      return { key, url: BASE + key };
    });
    const first = await store.dispatch(processScanImages(PHOTOS));
    expect(first.payload).toEqual({ message: 'Upload of public/back failed: 500' });
    // The report carries a text here, because the upload has already reduced its error to the
    // message.
    expect(mocked.captureException).toHaveBeenCalledWith('Upload of public/back failed: 500');
    expect(store.getState().scan.imageUrls).not.toHaveProperty(PHOTOS[2]);
    expect(store.getState().scan.error).toEqual({ message: 'Upload of public/back failed: 500' });
    expect(mocked.callGPTFunction).not.toHaveBeenCalled();
    expectLogged('error', 'Analysis Error:');

    mocked.putObject.mockClear();
    // `mockClear` forgets the calls but keeps the failing implementation, so that has to be
    // replaced as well before the second confirm.
    mocked.putObject.mockImplementation(async (key: string) => ({ key, url: BASE + key }));
    const second = await store.dispatch(processScanImages(PHOTOS));
    expect(uploadedKeys()).toEqual([expect.stringContaining('/Back view_')]);
    expect(processScanImages.fulfilled.match(second)).toBe(true);
  });

  test('two failed attempts then a success: two log lines and two waits of 500 ms', async () => {
    const store = await setUp();
    // Fake timers replace the global `Date`, which puts the `Date.now` spy out of play, so the
    // same time is passed again. They are installed after `setUp`, whose restore runs on real
    // timers.
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
    mocked.callGPTFunction
      .mockRejectedValueOnce(new Error('unavailable'))
      .mockRejectedValueOnce(new Error('deadline-exceeded'))
      .mockResolvedValueOnce(answer());
    let settled = false;
    const run = store.dispatch(processScanImages(PHOTOS)).then((action) => {
      settled = true;
      return action;
    });

    // Advancing by zero still runs the pending promise steps, which takes the uploads to their end
    // and the first attempt to its failure.
    await jest.advanceTimersByTimeAsync(0);
    expect(mocked.callGPTFunction).toHaveBeenCalledTimes(1);
    // At 499 ms the second attempt must not have begun; the single millisecond below completes the
    // 500 and starts it.
    await jest.advanceTimersByTimeAsync(499);
    expect(mocked.callGPTFunction).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(mocked.callGPTFunction).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(500);
    const action = await run;

    expect(settled).toBe(true);
    expect(mocked.callGPTFunction).toHaveBeenCalledTimes(3);
    // The analytics id is asked for again on each attempt, so it belongs to the part that is
    // retried.
    expect(mocked.getDistinctId).toHaveBeenCalledTimes(3);
    expect(logger.error).toHaveBeenCalledWith('Attempt 1 failed:', expect.any(Error));
    expect(logger.error).toHaveBeenCalledWith('Attempt 2 failed:', expect.any(Error));
    expect(processScanImages.fulfilled.match(action)).toBe(true);
    expect(expectLogged('error', /^Attempt \d failed:/)).toHaveLength(2);
    // Failures that a later attempt makes up for are logged but not reported as crashes.
    expect(mocked.captureException).not.toHaveBeenCalled();
  });

  test('three failed attempts report the last error and store it as plain data', async () => {
    const store = await setUp();
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
    const last = Object.assign(new Error('deadline-exceeded'), { code: 'functions/deadline-exceeded' });
    mocked.callGPTFunction
      .mockRejectedValueOnce(new Error('one'))
      .mockRejectedValueOnce(new Error('two'))
      .mockRejectedValueOnce(last);
    const run = store.dispatch(processScanImages(PHOTOS));
    // Covers exactly two waits of 500 ms. A further wait after the third failure would leave `run`
    // pending, as nothing moves the clock on.
    await jest.advanceTimersByTimeAsync(1000);
    const action = await run;

    const plain = { message: 'deadline-exceeded', code: 'functions/deadline-exceeded' };
    expect(mocked.callGPTFunction).toHaveBeenCalledTimes(3);
    // Crash reporting gets the `Error` itself, while the action and the store get the plain
    // record, since an `Error` is not serialisable Redux state.
    expect(mocked.captureException).toHaveBeenCalledWith(last);
    expect(action.payload).toEqual(plain);
    expect(store.getState().scan.error).toEqual(plain);
    expect(store.getState().scan.error).not.toBeInstanceOf(Error);
    expect(mocked.track).toHaveBeenCalledWith('scan_completed_error', {
      error: 'deadline-exceeded',
      error_code: 'functions/deadline-exceeded',
    });
    expect(logger.error).toHaveBeenCalledWith('Analysis Error:', plain);
    expect(expectLogged('error', /^Attempt \d failed:/)).toHaveLength(3);
    expectLogged('error', 'Analysis Error:');
    expect(store.getState().scan.currentScan?.receivedResults).toBe(false);
    // The photos stay and the scan remains without results, so the user can confirm again without
    // a new capture.
    expect(store.getState().scan.currentCapturedImages.images).toEqual(PHOTOS);
  });

  test.each([
    ['a missing result', {}],
    ['a null result', { result: null }],
    ['a text result', { result: 'Dense hair' }],
    ['a list result', { result: [1, 2] }],
    ['no answer at all', undefined],
  ])('%s fails at once, without another attempt', async (_name, reply) => {
    const store = await setUp();
    // The bad reply is given once. A second attempt would get the default answer and succeed, so a
    // wrong retry shows in the payload as well as in the call count.
    mocked.callGPTFunction.mockResolvedValueOnce(reply);
    const action = await store.dispatch(processScanImages(PHOTOS));
    expect(mocked.callGPTFunction).toHaveBeenCalledTimes(1);
    expect(action.payload).toEqual({ message: NO_RESULT_MESSAGE });
    // Jest compares errors by their message, so a newly made `Error` serves as the expected value.
    expect(mocked.captureException).toHaveBeenCalledWith(new Error(NO_RESULT_MESSAGE));
    expect(store.getState().scan.scans).toHaveLength(0);
    expect(mocked.generateRoutine).not.toHaveBeenCalled();
    expectLogged('error', 'Analysis Error:');
  });

  test('keeps a result with oddly typed fields as it came', async () => {
    const store = await setUp({ familyHistory: 'A lot' });
    const odd = { Density: 55, RiskOfRecession: null, Type: ['Wavy'], NorwoodScale: 3, ScalpHairCounts: 'lots' };
    mocked.callGPTFunction.mockResolvedValueOnce(answer(odd));
    const action = await store.dispatch(processScanImages(PHOTOS));
    expect(processScanImages.fulfilled.match(action)).toBe(true);
    // Equality with the whole input also shows that no derived field, such as
    // `RiskOfRecession_value`, was added to a result that could not be adjusted.
    expect(store.getState().scan.scans[0].analysisResult).toEqual(odd);
    // The risk is no text to raise: logged, and the result is kept as it came.
    expectLogged('error', 'error tweaking analysis result');
  });

  // The weekly program is asked for in one case alone: the survey is finished and no weekly
  // program was generated before (time 0). The other three combinations use the older routine. `as
  // const` keeps the names literal, so `mocked[called]` type-checks.
  test.each([
    [true, 0, 'generateRoutineV2'],
    [true, 1_700_000_000, 'generateRoutine'],
    [false, 0, 'generateRoutine'],
    [false, 1_700_000_000, 'generateRoutine'],
  ] as const)('survey finished %p, last weekly program at %p: asks %s', async (surveyFinished, lastGeneratedTime, called) => {
    const store = await setUp({ surveyFinished, lastGeneratedTime, familyHistory: 'Some' });
    await store.dispatch(processScanImages(PHOTOS));
    const other = called === 'generateRoutine' ? mocked.generateRoutineV2 : mocked.generateRoutine;
    expect(mocked[called]).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
    const [hairAnalysis, onboardingData] = mocked[called].mock.calls[0] as [AnalysisResult, unknown];
    // The program is built from the adjusted result. With a family history of 'Some' that differs
    // from the backend's answer, so passing on the raw one would fail here.
    expect(hairAnalysis).toEqual(store.getState().scan.scans[0].analysisResult);
    expect(onboardingData).toEqual(store.getState().onboarding);
  });

  test('does not wait for the program: a program that never answers leaves the analysis done', async () => {
    const store = await setUp();
    mocked.generateRoutine.mockReturnValue(new Promise(() => undefined));
    const action = await store.dispatch(processScanImages(PHOTOS));
    expect(processScanImages.fulfilled.match(action)).toBe(true);
    // The program request is still open while the analysis has already been fulfilled, which shows
    // that the two are not chained.
    expect(store.getState().program.loading).toBe(true);
  });

  // Users with none or one scan in their history are asked; from two on they are not. Counting the
  // new scan, that means the first and second analysis.
  test.each([
    [0, true],
    [1, true],
    [2, false],
    [3, false],
  ])('with %p stored scans asks for a rating: %p', async (storedScans, asked) => {
    const store = await setUp({ storedScans });
    await store.dispatch(processScanImages(PHOTOS));
    expect(mocked.requestRating).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(store.getState().scan.scans).toHaveLength(storedScans + 1);
  });

  test('a second run while one is running is refused and changes nothing', async () => {
    const store = await setUp();
    let release: (value: unknown) => void = () => undefined;
    mocked.callGPTFunction.mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
    const first = store.dispatch(processScanImages(PHOTOS));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().scan.isLoading).toBe(true);
    const before = store.getState().scan;

    const second = await store.dispatch(processScanImages(PHOTOS));
    // `condition: true` marks a thunk cancelled by its own `condition` check. By default such a
    // rejection is returned to the caller but not sent to the reducers.
    expect(second.meta).toMatchObject({ condition: true });
    // `toBe` compares the reference: even a reducer that rebuilt the branch with equal values
    // would fail here.
    expect(store.getState().scan).toBe(before);

    release(answer());
    await first;
    expect(mocked.callGPTFunction).toHaveBeenCalledTimes(1);
    // Four puts for four photos: the refused run uploaded nothing of its own.
    expect(mocked.putObject).toHaveBeenCalledTimes(4);
    expect(mocked.generateRoutine).toHaveBeenCalledTimes(1);
    expect(store.getState().scan.scans).toHaveLength(1);
    expect(mocked.track).toHaveBeenCalledTimes(1);
  });

  test('a success with no current scan stores nothing but still tracks its event', async () => {
    const store = await setUp({ startScan: false });
    const action = await store.dispatch(processScanImages(PHOTOS));
    expect(processScanImages.fulfilled.match(action)).toBe(true);
    expect(store.getState().scan.scans).toHaveLength(0);
    // The loading flag has to be cleared even when there is no record to fill, or the next
    // analysis would be refused as already running.
    expect(store.getState().scan.isLoading).toBe(false);
    expect(mocked.track).toHaveBeenCalledWith('scan_completed_success');
  });
});
