import { expect, type Page } from '@playwright/test';
import path from 'node:path';

import { CaptureTestIds } from '../../src/scan/capture/testIds';
import { entryName, persistedEntry, seedStorage, storedField } from './state';

export const LIBRARY_PHOTO = path.resolve(__dirname, '../fixtures/library-photo.jpg');
const OBJECT_STORE = 'http://127.0.0.1:4569/';

const profile = {
  hasVisited: false,
  user: {
    id: '',
    age: '34',
    gender: 'Male',
    washFrequency: 'Daily',
    scalpCondition: 'Balanced',
    goals: [],
    familyHistory: 'Some',
    reason: '',
    interest: '',
    createdAt: '2026-11-30T09:00:00.000Z',
  },
  finishedSurvey: true,
  isSignedIn: true,
};

const currentScan = {
  capturedImages: [],
  analysisResult: {},
  date: '2026-12-01T10:00:00.000Z',
  receivedResults: false,
  recommendHairStyle: false,
};

/** A user who finished the questionnaire and signed in, with a scan just started: the app opens on the how-to. */
export async function seedNewScan(page: Page): Promise<void> {
  await seedStorage(page, {
    [entryName('onboarding')]: persistedEntry(profile),
    [entryName('scan')]: persistedEntry({ scans: [], currentScan, currentCapturedImages: { images: [] } }),
  });
}

/** Signs in to the Auth emulator through the app's test hook. */
export async function signIn(page: Page): Promise<void> {
  await page.waitForFunction(() => globalThis.__vantrelE2E !== undefined);
  await page.evaluate(() => globalThis.__vantrelE2E!.signIn());
}

const shotsOf = new WeakMap<Page, number>();
// The latest stream time at which the shutter was pressed on this page.
const pressedAt = new WeakMap<Page, number>();

/**
 * Waits until the camera shows frames. The web camera says it is ready before
 * its first frame, and an early shot is black. Each capture view starts a new
 * stream whose frames repeat those of the last one, so every wait goes to a
 * later frame than any taken before, also one taken late after a press the
 * camera ignored: no two photos are the same picture (the app would upload
 * two equal browser photos once).
 */
export async function waitForCameraFrames(page: Page): Promise<void> {
  await expect(page.locator('video')).toBeVisible();
  const shots = (shotsOf.get(page) ?? 0) + 1;
  shotsOf.set(page, shots);
  const after = Math.max(0.1 + 0.1 * shots, (pressedAt.get(page) ?? 0) + 0.5);
  await page.waitForFunction((seconds) => {
    const video = document.querySelector('video');
    return video !== null && video.readyState >= 2 && video.currentTime > seconds;
  }, after);
}

/** Takes the step's photo with Chromium's fake camera. */
export async function takePhoto(page: Page): Promise<void> {
  await waitForCameraFrames(page);
  // The shutter does nothing until the camera reports it is ready; retry until the preview comes.
  await expect(async () => {
    const now = await page.evaluate(() => document.querySelector('video')?.currentTime ?? 0);
    pressedAt.set(page, Math.max(pressedAt.get(page) ?? 0, now));
    await page.getByTestId(CaptureTestIds.capture).click();
    await expect(page.getByTestId(CaptureTestIds.previewPhoto)).toBeVisible({ timeout: 1_500 });
  }).toPass({ timeout: 15_000 });
}

/** Picks the fixture photo through the library button's file chooser. */
export async function pickPhoto(page: Page): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(CaptureTestIds.library).click();
  await (await chooser).setFiles(LIBRARY_PHOTO);
  await expect(page.getByTestId(CaptureTestIds.previewPhoto)).toBeVisible();
}

/** The header's title, e.g. "Top view scan" or "Review scans". */
export async function expectHeader(page: Page, title: string): Promise<void> {
  await expect(page.getByText(title, { exact: true })).toBeVisible();
}

/**
 * Records the photo uploads (PUT requests to the object store) from now on. Recorded as
 * the request is routed, before it leaves the page: the page's request events can
 * arrive late or, rarely, not at all for an XMLHttpRequest upload.
 */
export async function recordUploads(page: Page): Promise<{ urls: string[] }> {
  const record = { urls: [] as string[] };
  await page.route(
    (url) => url.href.startsWith(OBJECT_STORE),
    (route) => {
      const request = route.request();
      if (request.method() === 'PUT') record.urls.push(decodeURI(request.url()));
      return route.fallback();
    },
  );
  return record;
}

/** The persisted copy of one branch's field. */
export async function persistedField<T>(page: Page, branch: string, field: string): Promise<T> {
  const raw = await page.evaluate((key) => localStorage.getItem(key), entryName(branch));
  return storedField<T>(raw, field);
}
