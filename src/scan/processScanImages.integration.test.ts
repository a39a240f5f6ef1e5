// The analysis of a confirmed scan against the local backend: real signed
// uploads into the object store, the real Auth emulator and the stand-in
// "analyseHairV2" behind the Functions emulator. Only the device-bound adapters
// (files, compression, analytics, crash reports, rating) are replaced.
import { mkdtempSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { launchBackend, type RunningBackend } from '../../backend/__tests__/support/backendProcess';
import { callGPTFunction } from '../services/backend';
import { signInWithIdToken, signOutOfBackend } from '../services/backend/firebase';
import { settings } from '../services/config';
import { configureObjectStorage } from '../services/objectStorage';
import { setFamilyHistory, setGender } from '../state/profileSlice';
import { makeStore, type AppStore } from '../state/store';
import { memoryStorage } from '../test/memoryStorage';
import { readNumber, readText } from '../services/backend/analysisResult';
import { processScanImages } from './state/scanOperations';
import { initiateScan, setCurrentCapturedImagesImages, setImages, storeImagePosition } from './state/scanSlice';
import { expectLogged } from '../test/logged';
import { restored } from '../test/restored';

// The store module builds its default store over device storage at load; Node has none.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('../services/crypto', () => jest.requireActual('../../jest/mocks/crypto'));
// The photos are real files in the work folder, so readBytes reads the disk, after turning the
// file: address into a path. Jest lifts this call above the imports, which is why the factory
// requires node:fs and node:url itself instead of using the bindings at the top.
jest.mock('../services/fileSystem', () => {
  const fs = jest.requireActual<typeof import('node:fs')>('node:fs');
  const { fileURLToPath: toPath } = jest.requireActual<typeof import('node:url')>('node:url');
  return {
    fileSystem: {
      // With no folders to name and with copy and delete doing nothing, readBytes is the one
      // member here that touches the disk.
      documentsDirectory: () => null,
      cacheDirectory: () => null,
      copy: async () => undefined,
      deleteIfExists: async () => undefined,
      readBytes: async (uri: string) => new Uint8Array(fs.readFileSync(toPath(uri))),
    },
  };
});
// No image codec in Node: the photo goes up as it is.
jest.mock('../services/imageCompression', () => ({ compressImage: async (uri: string) => uri }));
// Event names stay the real ones while track sends nothing. The fixed id returns in the first test
// as mixpanelUserId, when it repeats the request by hand.
jest.mock('../services/analytics', () => ({
  AnalyticsEvents: jest.requireActual('../services/analytics/events').AnalyticsEvents,
  analyticsClient: { track: jest.fn(), getDistinctId: async () => 'distinct-integration' },
}));
jest.mock('../services/crashReporting', () => ({ crashReporting: { captureException: jest.fn() } }));
jest.mock('../services/rating', () => ({ requestRating: jest.fn(async () => undefined) }));

/**
 * Order matters: photo i belongs to VIEWS[i] in its bytes, in its recorded position and in the
 * address the tests expect. The second test records no positions, so there the place alone has to
 * lead to the same names.
 */
const VIEWS = ['Top view', 'Side view', 'Back view', 'Front view'];
const publicBase = `${settings.storage.endpoint}/${settings.storage.bucket}/public/`;

/**
 * Filled once in beforeAll and shared by both tests, which only read the photos.
 */
let work = '';
let failFile = '';
let photos: string[] = [];

/**
 * Gives each test its own store, over its own memory storage, in the state just before the
 * analysis: profile filled, scan started, photos current. Without recordPositions the store lacks
 * the link from photo to view, as after a restart.
 */
async function confirmedScan({ recordPositions }: { recordPositions: boolean }): Promise<AppStore> {
  const { store, persistor } = makeStore({ storage: memoryStorage() });
  // Restoring has to end before the first dispatch, so that it can't land on top of the state set
  // below.
  await restored(persistor);
  store.dispatch(setGender('Male'));
  store.dispatch(setFamilyHistory('Some'));
  store.dispatch(initiateScan());
  if (recordPositions) {
    // The cast only satisfies the type; at run time each photo gets its own view, so the third one
    // is stored as "Back view".
    photos.forEach((imagePath, i) => store.dispatch(storeImagePosition({ imagePath, position: VIEWS[i] as 'Top view' })));
  }
  store.dispatch(setCurrentCapturedImagesImages(photos));
  store.dispatch(setImages(photos));
  return store;
}

/**
 * Polls every 50 ms and tests the condition before the deadline, so one that already holds returns
 * at once. The 20 seconds lie well under the tests' 60, so a hang ends in this error and not in
 * Jest's timeout.
 */
async function waitFor(condition: () => boolean, timeoutMs = 20_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > until) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Replaces the stand-in's failure switches in one step. */
function failNext(rule: string) {
  // The rename swaps the finished file in, so a backend reading at that moment finds the old rules
  // or the whole new ones and never half a JSON text. The temporary file sits in the same folder,
  // which keeps the rename within one file system.
  writeFileSync(`${failFile}.tmp`, JSON.stringify({ fail: rule }));
  renameSync(`${failFile}.tmp`, failFile);
}

/**
 * Stays undefined when the launch fails, hence the optional call in afterAll.
 */
let backend: RunningBackend | undefined;

describe('processScanImages against the local backend', () => {
  // The work folder comes first because the backend is started with paths inside it, and the
  // sign-in comes last because it needs the running Auth emulator.
  beforeAll(async () => {
    work = mkdtempSync(path.join(tmpdir(), 'vantrel-scan-it-'));
    failFile = path.join(work, 'fail.json');
    // A few distinct JPEG-framed byte runs, one per view; the stand-in only checks that they exist.
    photos = VIEWS.map((view, i) => {
      const file = path.join(work, `corvane_${1_700_000_000_000 + i}.jpg`);
      // The view's own text lies between the markers, so the photos differ in content and a
      // swapped upload fails the byte comparison.
      writeFileSync(file, Buffer.from([0xff, 0xd8, 0xff, 0xe0, ...Buffer.from(view), 0xff, 0xd9]));
      return pathToFileURL(file).href;
    });
    // The failure file does not exist yet; only failNext writes it.
    backend = await launchBackend({ OBJECT_STORE_DIR: path.join(work, 's3'), STANDIN_FAIL_FILE: failFile });
    configureObjectStorage(settings.storage);
    // The Auth emulator takes plain JSON claims in place of a signed Google token, so no real
    // account is needed.
    await signInWithIdToken('google', JSON.stringify({ sub: 'scan-it-user', email: 'scan@vantrel.test' }));
  }, 90_000);

  // A failed sign-out is swallowed so that the backend is still stopped. The folder goes last, as
  // the object store lives in it until then.
  afterAll(async () => {
    await signOutOfBackend().catch(() => undefined);
    await backend?.stop();
    rmSync(work, { recursive: true, force: true });
  }, 30_000);

  // Keeps a failure rule from reaching the next test; force covers tests that wrote none.
  afterEach(() => rmSync(failFile, { force: true }));

  test('uploads the photos under the scan key, passes the check value and stores the adjusted result', async () => {
    const store = await confirmedScan({ recordPositions: true });
    const { scanKey } = store.getState().scan;

    const action = await store.dispatch(processScanImages(photos));
    // Checked ahead of the match, so that a failure carrying a message shows it instead of a bare
    // false.
    expect(action.payload).not.toHaveProperty('message');
    expect(processScanImages.fulfilled.match(action)).toBe(true);

    // Each photo lies at its public address, under its view, and holds the file's bytes.
    const { imageUrls } = store.getState().scan;
    const urls = photos.map((photo) => imageUrls[photo]);
    urls.forEach((url, i) => {
      expect(url.startsWith(`${publicBase}scans/${scanKey}/${VIEWS[i]}_`)).toBe(true);
      expect(url).toMatch(/_\d+\.jpg$/);
    });
    for (const [i, url] of urls.entries()) {
      // The stored address keeps the space of a name such as "Top view_", so it is escaped for the
      // request only.
      const served = await fetch(url.replace(/ /g, '%20'));
      expect(served.status).toBe(200);
      expect(new Uint8Array(await served.arrayBuffer())).toEqual(new Uint8Array(readFileSync(fileURLToPath(photos[i]))));
    }

    // The same request again gives the stand-in's deterministic raw answer to compare with.
    const raw = (await callGPTFunction({
      scanKey,
      imageUrls: urls,
      mixpanelUserId: 'distinct-integration',
      gender: 'male',
      shouldRecommendHairStyle: false,
    })).result!;
    const scan = store.getState().scan;
    const stored = scan.scans[0].analysisResult;
    expect(scan.scans).toHaveLength(1);
    expect(scan.scans[0].receivedResults).toBe(true);
    expect(scan.currentCapturedImages.images).toEqual([]);
    expect(readText(stored, 'NorwoodScale')).toBe(readText(raw, 'NorwoodScale'));
    expect(readNumber(stored, 'Density_value')).toBe(readNumber(raw, 'Density_value'));
    // A raw risk of 50 has to be stored as 60, while 90 would give 108 and is held at 98.2.
    expect(readNumber(stored, 'RiskOfRecession_value')).toBeCloseTo(Math.min(readNumber(raw, 'RiskOfRecession_value')! * 1.2, 98.2), 10);
    const density = Number(readText(raw, 'Density')!.replace('%', ''));
    const adjusted = Number(readText(stored, 'Density')!.replace('%', ''));
    expect(readText(stored, 'Density')).toMatch(/^\d+\.\d{2}%$/);
    // Allows a shift of one percent of the raw value plus half a hundredth for rounding to two
    // decimals. A raw 80 may thus be stored up to 0.805 away from 80, and a raw 99 is measured
    // against 98.2.
    expect(Math.abs(adjusted - Math.min(density, 98.2))).toBeLessThanOrEqual(density * 0.01 + 0.005);

    // The daily routine was asked for (not awaited by the analysis); it arrives on its own.
    await waitFor(() => !store.getState().program.loading);
    expect(store.getState().program.error).toBeNull();
    expect(store.getState().program.routine.length).toBeGreaterThan(0);
  }, 60_000);

  test('after a restart names the photos by their place and gets through two failed attempts', async () => {
    const store = await confirmedScan({ recordPositions: false });
    // Makes the first two calls fail, so the third attempt has to bring the result.
    failNext('analyseHairV2:2');
    const started = Date.now();
    const action = await store.dispatch(processScanImages(photos));

    expect(processScanImages.fulfilled.match(action)).toBe(true);
    // Three attempts leave two pauses, which together must last at least a second.
    expect(Date.now() - started).toBeGreaterThanOrEqual(1000);
    const { scanKey, imageUrls } = store.getState().scan;
    photos.forEach((photo, i) => {
      expect(imageUrls[photo].startsWith(`${publicBase}scans/${scanKey}/${VIEWS[i]}_`)).toBe(true);
    });
    // A view that could not be worked out would show up as this word in the file name.
    expect(Object.values(imageUrls).join()).not.toContain('undefined');
    // Each injected failure is logged by the call and by the retry that follows it.
    expect(expectLogged('error', 'Error calling Firebase function:')).toHaveLength(2);
    // Only the first logged argument is kept, which holds the attempt's number and so proves the
    // order.
    expect(expectLogged('error', /^Attempt \d failed: .*Injected failure of analyseHairV2/).map(([line]) => line)).toEqual([
      'Attempt 1 failed:',
      'Attempt 2 failed:',
    ]);
    // Let the routine request end before the backend stops.
    await waitFor(() => !store.getState().program.loading);
  }, 60_000);
});
