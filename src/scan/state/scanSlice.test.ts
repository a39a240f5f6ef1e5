
/*
 * Runs the scan reducer and its helpers mostly as pure functions: a state is built, one or more
 * actions are applied and the returned state is compared. Upload and analysis steps come from the
 * thunks' pending, fulfilled and rejected creators, so neither operation runs. The last group
 * builds two full stores over one storage to see which fields outlive a restart.
 */
import { memoryStorage } from '../../test/memoryStorage';
import { makeStore } from '../../state/store';
import { getMockScan } from '../analysisResult';
import { processScanImages, uploadImageToStorage } from './scanOperations';
import {
  getScanKey,
  initialScanState,
  initiateScan,
  scanReducer,
  setCurrentCapturedImagesImages,
  setCurrentScan,
  setImages,
  setRecommendHairStyleAction,
  sortScansByDate,
  storeImagePosition,
  type Scan,
  type ScanState,
} from './scanSlice';
import { restored } from '../../test/restored';

// Jest hoists this call above the imports, so a module that loads the backend gets these bare
// mocks instead.
jest.mock('../../services/backend', () => ({
  callGPTFunction: jest.fn(),
  generateRoutine: jest.fn(),
  generateRoutineV2: jest.fn(),
}));

/**
 * The tail allows 1 to 13 base-36 characters because getScanKey cuts positions 2 up to 15 of the
 * printed fraction. A fraction of exactly 0 leaves no tail and would not match.
 */
const SCAN_KEY = /^scan_\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z_[0-9a-z]{1,13}$/;

/**
 * The extras are spread last, so they win over the defaults.
 */
const scanAt = (date: string, extra: Partial<Scan> = {}): Scan => ({
  capturedImages: [],
  analysisResult: getMockScan(),
  date,
  receivedResults: true,
  recommendHairStyle: false,
  ...extra,
});

/**
 * Fields that are not overridden are shared by reference with initialScanState. That works because
 * the reducer returns new objects and does not write into its input.
 */
const stateWith = (overrides: Partial<ScanState>): ScanState => ({ ...initialScanState, ...overrides });

describe('getScanKey', () => {
  // In base 36, 0.5 prints as "0.i" and dropping the first two characters leaves "i". Zero prints
  // as "0", which has nothing after position 2, so its tail is empty.
  test.each([
    [0.5, 'i'],
    [0.123456789, '4fzzzxjylrx'],
    [0, ''],
  ])('with the random fraction %p ends in %p', (random, tail) => {
    expect(getScanKey(new Date('2024-05-06T07:08:09.010Z'), random)).toBe(`scan_2024-05-06T07:08:09.010Z_${tail}`);
  });

  test('takes at most 13 random characters', () => {
    const key = getScanKey(new Date('2024-05-06T07:08:09.010Z'), 0.987654321987654);
    expect(key).toMatch(SCAN_KEY);
    // An ISO time holds no underscore, so the third part is the whole random tail.
    expect(key.split('_')[2].length).toBeLessThanOrEqual(13);
  });
});

describe('sortScansByDate', () => {
  // An unreadable date counts as minus infinity, so it lands behind every real date instead of
  // upsetting the comparison with NaN.
  test.each([
    [[], []],
    [['2024-01-01T00:00:00.000Z'], ['2024-01-01T00:00:00.000Z']],
    [
      ['2024-01-01T00:00:00.000Z', '2024-03-01T00:00:00.000Z', '2024-02-01T00:00:00.000Z'],
      ['2024-03-01T00:00:00.000Z', '2024-02-01T00:00:00.000Z', '2024-01-01T00:00:00.000Z'],
    ],
    [
      ['not a date', '2024-01-01T00:00:00.000Z', '2025-01-01T00:00:00.000Z'],
      ['2025-01-01T00:00:00.000Z', '2024-01-01T00:00:00.000Z', 'not a date'],
    ],
  ])('orders %j newest first', (dates, expected) => {
    const scans = dates.map((date) => scanAt(date));
    // Array sort works in place. This copy, taken beforehand, would differ from the input if the
    // function sorted the list it was given.
    const copy = [...scans];
    const sorted = sortScansByDate(scans);
    expect(sorted.map((s) => s.date)).toEqual(expected);
    expect(scans).toEqual(copy);
    expect(sorted).not.toBe(scans);
  });
});

describe('scan branch actions', () => {
  test('initiateScan starts a placeholder scan and a new key, keeping photos and history', () => {
    const before = stateWith({
      scanKey: 'scan_old',
      currentCapturedImages: { images: ['a.jpg'] },
      imageUrls: { 'a.jpg': 'https://x/a.jpg' },
      scans: [scanAt('2024-01-01T00:00:00.000Z')],
    });
    const after = scanReducer(before, initiateScan());
    // The date comes from the clock, so only its shape can be checked.
    expect(after.currentScan).toEqual({
      capturedImages: [],
      analysisResult: getMockScan(),
      date: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      receivedResults: false,
      recommendHairStyle: false,
    });
    expect(after.scanKey).toMatch(SCAN_KEY);
    expect(after.scanKey).not.toBe('scan_old');
    // These three compare by identity: Immer hands back untouched branches as the same objects, so
    // a reducer that rebuilt one would fail here even with equal contents.
    expect(after.currentCapturedImages).toBe(before.currentCapturedImages);
    expect(after.imageUrls).toBe(before.imageUrls);
    expect(after.scans).toBe(before.scans);
  });

  test.each([
    ['setImages', setImages(['a.jpg'])],
    ['setRecommendHairStyleAction', setRecommendHairStyleAction(true)],
  ])('%s without a current scan changes nothing', (_name, action) => {
    const before = stateWith({});
    // With no write to the draft the reducer returns the very same state object, which also spares
    // subscribers a needless change.
    expect(scanReducer(before, action)).toBe(before);
  });

  test('setImages and setRecommendHairStyleAction write the current scan', () => {
    // A current scan has to be set first, since both later actions write only when there is one.
    let state = scanReducer(stateWith({}), setCurrentScan(scanAt('2024-01-01T00:00:00.000Z', { receivedResults: false })));
    state = scanReducer(state, setImages(['a.jpg', 'b.jpg']));
    state = scanReducer(state, setRecommendHairStyleAction(true));
    expect(state.currentScan).toMatchObject({ capturedImages: ['a.jpg', 'b.jpg'], recommendHairStyle: true });
  });

  test('storeImagePosition and setCurrentCapturedImagesImages record the capture', () => {
    let state = scanReducer(stateWith({}), storeImagePosition({ imagePath: 'a.jpg', position: 'Side view' }));
    state = scanReducer(state, setCurrentCapturedImagesImages(['a.jpg']));
    expect(state.imagePositions).toEqual({ 'a.jpg': 'Side view' });
    expect(state.currentCapturedImages.images).toEqual(['a.jpg']);
  });
});

describe('upload reductions', () => {
  const arg = { imagePath: 'a.jpg', position: 'Top view' as const };

  test('a running upload holds "" and the position, a finished one its address', () => {
    let state = scanReducer(stateWith({}), uploadImageToStorage.pending('r1', arg));
    expect(state.imageUrls).toEqual({ 'a.jpg': '' });
    expect(state.imagePositions).toEqual({ 'a.jpg': 'Top view' });
    // Success writes to the same path key as the pending step, so the running entry is replaced
    // and not doubled.
    state = scanReducer(state, uploadImageToStorage.fulfilled('https://x/a.jpg', 'r1', arg));
    expect(state.imageUrls).toEqual({ 'a.jpg': 'https://x/a.jpg' });
  });

  test('a failed upload removes only its own entry', () => {
    let state = stateWith({ imageUrls: { 'b.jpg': 'https://x/b.jpg' } });
    state = scanReducer(state, uploadImageToStorage.pending('r1', arg));
    // The creator takes error, request id, argument and payload in that order. The reducer uses
    // only the argument's path, deleting a.jpg and leaving b.jpg alone.
    state = scanReducer(state, uploadImageToStorage.rejected(null, 'r1', arg, 'Upload failed: 503'));
    expect(state.imageUrls).toEqual({ 'b.jpg': 'https://x/b.jpg' });
  });
});

describe('analysis reductions', () => {
  const result = { ...getMockScan(), Density: '51.20%' };
  // Dated between the older and newer scans below, so its place in the history shows whether the
  // list was sorted or merely prepended.
  const current = scanAt('2024-02-01T00:00:00.000Z', { receivedResults: false, capturedImages: ['a.jpg'] });

  test('pending sets the loading flag and clears the last failure', () => {
    const state = scanReducer(stateWith({ error: { message: 'old' } }), processScanImages.pending('r', ['a.jpg']));
    expect(state).toMatchObject({ isLoading: true, error: null });
  });

  test('success stores the analysed current scan in the history, newest first, and empties the captured list', () => {
    const older = scanAt('2024-01-01T00:00:00.000Z');
    const newer = scanAt('2024-03-01T00:00:00.000Z');
    const before = stateWith({
      isLoading: true,
      currentScan: current,
      scans: [newer, older],
      currentCapturedImages: { images: ['a.jpg'] },
    });
    // The fourth argument is the action's meta. The reducer takes the scan to complete from there,
    // not from the state's current scan.
    const after = scanReducer(before, processScanImages.fulfilled(result, 'r', ['a.jpg'], { scan: current, scanKey: 'k' }));
    const analysed = { ...current, analysisResult: result, receivedResults: true };
    expect(after.isLoading).toBe(false);
    expect(after.currentScan).toEqual(analysed);
    // The reducer first builds February, March, January by prepending, then sorts to March,
    // February, January.
    expect(after.scans).toEqual([newer, analysed, older]);
    expect(after.currentCapturedImages.images).toEqual([]);
  });

  // With a null scan in the meta the reducer stops right after clearing the flag, so the result is
  // not stored and the captured photo stays in the list.
  test('success of an analysis started without a scan record only clears the loading flag', () => {
    const before = stateWith({ isLoading: true, currentCapturedImages: { images: ['a.jpg'] } });
    const after = scanReducer(before, processScanImages.fulfilled(result, 'r', ['a.jpg'], { scan: null, scanKey: 'k' }));
    expect(after).toEqual({ ...before, isLoading: false });
  });

  // What the user did while the analysis of `current` (photo a.jpg) ran.
  const opened = scanAt('2023-06-01T00:00:00.000Z');
  // Its date differs from that of the analysed scan, and the date is what isSameScan compares, so
  // the result must not replace it.
  const fresh = scanAt('2024-05-01T00:00:00.000Z', { receivedResults: false });
  // Marks the rows where the current scan becomes the analysed record, which is built only inside
  // the test.
  const ANALYSED = 'the analysed scan';
  // The columns are the current scan and captured photos when the result arrives, then the two
  // expected afterwards. Captured photos are cleared only if they equal the analysed list in
  // length and order: ['a.jpg'] goes, while ['b.jpg'] differs by path and ['a.jpg', 'b.jpg'] by
  // length, so both stay.
  test.each<[string, Scan | null, string[], Scan | null | typeof ANALYSED, string[]]>([
    ['nothing', current, ['a.jpg'], ANALYSED, []],
    ['opened a stored scan', opened, ['a.jpg'], opened, []],
    ['started a new scan', fresh, ['a.jpg'], fresh, []],
    ['started a new scan and retook a photo', fresh, ['b.jpg'], fresh, ['b.jpg']],
    ['started a new scan and took one more', fresh, ['a.jpg', 'b.jpg'], fresh, ['a.jpg', 'b.jpg']],
    ['lost the current record', null, ['a.jpg'], null, []],
  ])('after the user %s, the result lands on the scan it was made for', (_case, nowCurrent, nowCaptured, expectedCurrent, keptCaptured) => {
    const before = stateWith({
      isLoading: true,
      currentScan: nowCurrent,
      scans: [opened],
      currentCapturedImages: { images: nowCaptured },
    });
    // The meta names the scan the analysis began with in every row, whatever is current by now.
    const after = scanReducer(before, processScanImages.fulfilled(result, 'r', ['a.jpg'], { scan: current, scanKey: 'k' }));
    const analysed = { ...current, analysisResult: result, receivedResults: true };
    // The result reaches the history even when another scan, or none, is current; February 2024
    // sorts ahead of June 2023.
    expect(after.scans).toEqual([analysed, opened]);
    expect(after.currentScan).toEqual(expectedCurrent === ANALYSED ? analysed : expectedCurrent);
    expect(after.currentCapturedImages.images).toEqual(keptCaptured);
  });

  test('failure keeps the scan, its photos and addresses, and stores the plain failure', () => {
    const before = stateWith({
      isLoading: true,
      currentScan: current,
      currentCapturedImages: { images: ['a.jpg'] },
      imageUrls: { 'a.jpg': 'https://x/a.jpg' },
    });
    const failure = { message: 'deadline-exceeded', code: 'functions/deadline-exceeded' };
    // The failure travels as the payload, which the reducer prefers over the action's own error,
    // so message and code arrive unchanged.
    const after = scanReducer(before, processScanImages.rejected(null, 'r', ['a.jpg'], failure));
    expect(after).toEqual({ ...before, isLoading: false, error: failure });
    expect(after.currentScan?.receivedResults).toBe(false);
  });
});

describe('scan branch persistence', () => {

  test('only the history, the current scan and the captured photos survive a restart', async () => {
    const storage = memoryStorage();
    const first = makeStore({ storage });
    await restored(first.persistor);
    const arg = { imagePath: 'a.jpg', position: 'Top view' as const };
    first.store.dispatch(initiateScan());
    first.store.dispatch(setCurrentCapturedImagesImages(['a.jpg']));
    first.store.dispatch(uploadImageToStorage.pending('r1', arg));
    first.store.dispatch(uploadImageToStorage.fulfilled('https://x/a.jpg', 'r1', arg));
    // Leaves an error in the first store, so that its absence after the restart means something.
    first.store.dispatch(processScanImages.rejected(null, 'r2', ['a.jpg'], { message: 'boom' }));
    // Persisted writes are deferred. Without the flush the second store could read an entry that
    // lacks the latest actions.
    await first.persistor.flush();

    // A new store over the same storage plays the restarted app.
    const second = makeStore({ storage });
    await restored(second.persistor);
    const scan = second.store.getState().scan;
    expect(scan.currentScan).toEqual(first.store.getState().scan.currentScan);
    expect(scan.currentCapturedImages.images).toEqual(['a.jpg']);
    // Addresses, positions and the error were all set in the first store but are not whitelisted,
    // so they come back with their initial values.
    expect(scan).toMatchObject({ imageUrls: {}, imagePositions: {}, isLoading: false, error: null });
  });
});
