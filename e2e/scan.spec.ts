import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { createHash } from 'node:crypto';

import { DetailsTestIds } from '../src/results/details/testIds';
import { HomeTestIds } from '../src/results/home/testIds';
import { ResultsTestIds } from '../src/scan/analysing/testIds';
import { CaptureTestIds } from '../src/scan/capture/testIds';
import { ScanTestIds } from '../src/scan/screens/testIds';
import { clearFailures, setStandIn } from './support/failures';
import {
  expectHeader,
  persistedField,
  pickPhoto,
  recordUploads,
  seedNewScan,
  signIn,
  takePhoto,
  waitForCameraFrames,
} from './support/scan';
import { expectNoSeriousViolations } from './support/axe';

const pictureOf = (page: Page, testInfo: TestInfo, name: string) =>
  page.screenshot({ path: testInfo.outputPath(`${name}-${testInfo.project.name}.png`) });

// Every pictured screen is also checked for accessibility.
const shotOf = async (page: Page, testInfo: TestInfo, name: string) => {
  await pictureOf(page, testInfo, name);
  await expectNoSeriousViolations(page, name);
};

const digest = (photos: (string | null)[]) => photos.map((photo) => createHash('sha1').update(photo ?? '').digest('hex'));

/** From the how-to through the four head views to the review; the side view comes from the library. */
async function captureFourViews(page: Page, testInfo: TestInfo, screenshots = true): Promise<void> {
  const shot = screenshots ? shotOf : async () => undefined;
  await expect(page.getByTestId(ScanTestIds.howTo)).toBeVisible();
  await shot(page, testInfo, '01-how-to');
  await page.getByTestId(ScanTestIds.howToStart).click();

  await expectHeader(page, 'Top view scan');
  await waitForCameraFrames(page);
  // The live camera view too: the shot after the check still waits for a frame later
  // than any taken (`takePhoto`), so the check's time repeats no photo.
  await shot(page, testInfo, '02-capture-top');
  await takePhoto(page);
  await expect(page.getByTestId(CaptureTestIds.previewContinue)).toHaveText('CONTINUE TO SIDE VIEW');
  await shot(page, testInfo, '03-preview-top');
  await page.getByTestId(CaptureTestIds.previewContinue).click();

  await expectHeader(page, 'Side view scan');
  await pickPhoto(page);
  await expect(page.getByTestId(CaptureTestIds.previewContinue)).toHaveText('CONTINUE TO BACK VIEW');
  await page.getByTestId(CaptureTestIds.previewContinue).click();

  await expectHeader(page, 'Back view scan');
  await takePhoto(page);
  await expect(page.getByTestId(CaptureTestIds.previewContinue)).toHaveText('CONTINUE TO FRONT VIEW');
  await page.getByTestId(CaptureTestIds.previewContinue).click();

  await expectHeader(page, 'Front view scan');
  await takePhoto(page);
  await expect(page.getByTestId(CaptureTestIds.previewContinue)).toHaveText('CONTINUE');
  await page.getByTestId(CaptureTestIds.previewContinue).click();

  await expectHeader(page, 'Review scans');
  await expect(page.getByTestId(ScanTestIds.review)).toBeVisible();
  for (const place of [0, 1, 2, 3]) await expect(page.getByTestId(ScanTestIds.reviewTile(place))).toBeVisible();
}

const PHONE_WIDTH = 430;

/**
 * Left between two reviews, the carousel settles on a whole review. The scroll
 * makes a new review current, which puts the next automatic step 3 s away, so
 * only the list's own snapping can bring it to rest sooner.
 */
async function expectCarouselStopsAtWholeReviews(page: Page, pitch: number): Promise<void> {
  const carousel = page.getByTestId(ResultsTestIds.carousel);
  // Set directly: the list's own scrollTo takes the app's arguments, not the browser's.
  await carousel.evaluate((list, left) => {
    list.scrollLeft = left;
  }, Math.round(1.4 * pitch));
  await expect
    .poll(() => carousel.evaluate((list, step) => Math.abs(list.scrollLeft / step - Math.round(list.scrollLeft / step)) * step, pitch), {
      timeout: 1_500,
    })
    .toBeLessThan(1);
}

/** A review tile's photo address. */
const tilePhoto = (page: Page, place: number) =>
  page.getByTestId(ScanTestIds.reviewTile(place)).locator('img').first().getAttribute('src');

const reviewPhotos = (page: Page) => Promise.all([0, 1, 2, 3].map((place) => tilePhoto(page, place)));

/** Replaces the photo at `place` from the review and returns to it. */
async function retake(page: Page, place: number, header: string): Promise<void> {
  await page.getByTestId(ScanTestIds.reviewTile(place)).click();
  await expectHeader(page, header);
  await takePhoto(page);
  await expect(page.getByTestId(CaptureTestIds.previewContinue)).toHaveText('CONTINUE');
  await page.getByTestId(CaptureTestIds.previewContinue).click();
  await expectHeader(page, 'Review scans');
}

test.describe('one scan', () => {
  test.beforeEach(async ({ page }) => {
    clearFailures();
    await seedNewScan(page);
    await page.goto('/');
    await signIn(page);
  });
  test.afterEach(() => clearFailures());

  test('from the how-to through capture, review, retake (and the face on phones) to the results-ready view', async ({
    page,
  }, testInfo) => {
    const uploads = await recordUploads(page);
    await captureFourViews(page, testInfo);
    const isPhone = testInfo.project.name === 'phone';
    await expect(page.getByTestId(ScanTestIds.faceCard)).toHaveCount(isPhone ? 1 : 0);
    await shotOf(page, testInfo, '04-review');

    // Retake the back view: only that photo changes, and the flow returns to the review.
    const before = await reviewPhotos(page);
    await retake(page, 2, 'Back view scan');
    const after = await reviewPhotos(page);
    const [was, now] = [digest(before), digest(after)];
    expect(now[2]).not.toBe(was[2]);
    expect([now[0], now[1], now[3]]).toEqual([was[0], was[1], was[3]]);

    // The fifth step, the face, exists on phones only and is reached from the review.
    let photos: (string | null)[] = after;
    if (isPhone) {
      await page.getByTestId(ScanTestIds.addFace).click();
      await expectHeader(page, 'Face shape scan');
      await waitForCameraFrames(page);
      await shotOf(page, testInfo, '04b-capture-face');
      await takePhoto(page);
      await expect(page.getByTestId(CaptureTestIds.previewContinue)).toHaveText('CONTINUE');
      await page.getByTestId(CaptureTestIds.previewContinue).click();
      await expectHeader(page, 'Review scans');
      await expect(page.getByTestId(ScanTestIds.reviewTile(4))).toBeVisible();
      await expect(page.getByTestId(ScanTestIds.faceCard)).toHaveCount(0);
      await shotOf(page, testInfo, '04c-review-with-face');
      photos = [...after, await tilePhoto(page, 4)];
    }

    // A slower backend keeps the analysing view up long enough to see its first step change.
    setStandIn({ latencyMs: 3_000 });
    await page.getByTestId(ScanTestIds.confirm).click();
    await expect(page.getByTestId(ResultsTestIds.analysing)).toBeVisible();
    await expect(page.getByTestId(ResultsTestIds.analysingTitle)).toHaveText('Analyzing Quality...');
    await shotOf(page, testInfo, '05-analysing');
    await expect(page.getByTestId(ResultsTestIds.analysingTitle)).toHaveText('Analyzing Hair Health...', { timeout: 4_000 });

    await expect(page.getByTestId(ResultsTestIds.ready)).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId(ResultsTestIds.readyTitle)).toHaveText('Congratulations!\nYour AI-powered hair journey is ready!');
    await page.waitForTimeout(2_200); // the graph's reveal
    await shotOf(page, testInfo, '06-results-ready');
    await expectCarouselStopsAtWholeReviews(page, isPhone ? PHONE_WIDTH - 64 : 345 + 16);
    expect(uploads.urls).toHaveLength(photos.length);
    expect(uploads.urls.some((url) => url.includes('/Face shape_'))).toBe(isPhone);

    const scans = await persistedField<{ receivedResults: boolean; capturedImages: string[]; recommendHairStyle: boolean }[]>(
      page,
      'scan',
      'scans',
    );
    expect(scans).toHaveLength(1);
    expect(scans[0].receivedResults).toBe(true);
    expect(scans[0].capturedImages).toEqual(photos);
    expect(scans[0].recommendHairStyle).toBe(isPhone);
    expect(await persistedField(page, 'scan', 'currentCapturedImages')).toEqual({ images: [] });

    await page.getByTestId(ResultsTestIds.viewResults).click();
    await expect(page.getByTestId(DetailsTestIds.pager)).toBeVisible();
    await expect(page.getByTestId(DetailsTestIds.screen).getByText('Hair Attributes', { exact: true })).toBeVisible();
    await expect.poll(() => persistedField(page, 'onboarding', 'hasVisited')).toBe(true);
    await page.waitForTimeout(2_200); // the bars' fill
    await shotOf(page, testInfo, '07-details');

    // After an analysis the details close to the tabs, which are then the only screen.
    await page.getByTestId(DetailsTestIds.close).click();
    await expect(page.getByTestId(HomeTestIds.history)).toBeVisible();
    await expect(page.getByTestId(HomeTestIds.historyItem(0))).toBeVisible();
    await expectNoSeriousViolations(page, 'home after the scan');
    expect(await page.evaluate(() => globalThis.__vantrelE2E!.goBack())).toBe(false);
    // The new scan, the only one, stays first in the history.
    expect(await persistedField(page, 'scan', 'scans')).toEqual(scans);
  });

  test('a failed analysis returns to the review with the photos kept; the next confirm uploads only what is missing', async ({
    page,
  }, testInfo) => {
    const uploads = await recordUploads(page);
    await captureFourViews(page, testInfo, false);
    const captured = digest(await reviewPhotos(page));

    // Every attempt fails (three, 500 ms apart).
    setStandIn({ fail: 'analyseHairV2:3' });
    await page.getByTestId(ScanTestIds.confirm).click();
    await expect(page.getByTestId(ResultsTestIds.analysing)).toBeVisible();
    await expect(page.getByText('Please correct one or more of your images and try again')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Error', { exact: true })).toBeVisible();
    await expectHeader(page, 'Review scans');
    await shotOf(page, testInfo, '07-analysis-failed');
    await expect(page.getByTestId(ResultsTestIds.analysing)).toHaveCount(0);
    expect(digest(await reviewPhotos(page))).toEqual(captured);
    expect(uploads.urls).toHaveLength(4);
    expect(await persistedField<unknown[]>(page, 'scan', 'scans')).toEqual([]);

    // The front view is retaken, so only that photo has no address yet.
    clearFailures();
    await retake(page, 3, 'Front view scan');
    await page.getByTestId(ScanTestIds.confirm).click();
    await expect(page.getByTestId(ResultsTestIds.ready)).toBeVisible({ timeout: 20_000 });
    expect(uploads.urls).toHaveLength(5);
    expect(uploads.urls[4]).toMatch(/\/public\/scans\/scan_[^/]+\/Front view_\d+\.jpg$/);
    const scans = await persistedField<{ receivedResults: boolean }[]>(page, 'scan', 'scans');
    expect(scans).toHaveLength(1);
    expect(scans[0].receivedResults).toBe(true);
  });
});
