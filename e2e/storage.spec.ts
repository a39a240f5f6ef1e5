import { expect, test, type Page, type TestInfo } from '@playwright/test';

import { HomeTestIds } from '../src/results/home/testIds';
import { WelcomeTestIds } from '../src/onboarding/welcome/testIds';
import { ResultsTestIds } from '../src/scan/analysing/testIds';
import { CaptureTestIds } from '../src/scan/capture/testIds';
import { ScanTestIds } from '../src/scan/screens/testIds';
import { Strings } from '../src/ui/strings';
import { expectNoSeriousViolations } from './support/axe';
import { clearFailures } from './support/failures';
import { expectHeader, pickPhoto, signIn } from './support/scan';
import {
  entryName,
  failReadsOnce,
  fillStorageOnce,
  persistedEntry,
  seedStorage,
  signedInProfile,
  storedField,
  storedScan,
} from './support/state';

// Every pictured screen is also checked for accessibility.
const shot = async (page: Page, testInfo: TestInfo, name: string) => {
  await page.screenshot({ path: testInfo.outputPath(`${name}-${testInfo.project.name}.png`) });
  await expectNoSeriousViolations(page, name);
};

const storedKeys = (page: Page) => page.evaluate(() => Object.keys(localStorage).sort());

/** The four head views from the library, from the how-to to the review. */
async function pickFourViews(page: Page): Promise<void> {
  await page.getByTestId(ScanTestIds.howToStart).click();
  for (const [view, next] of [
    ['Top view', 'CONTINUE TO SIDE VIEW'],
    ['Side view', 'CONTINUE TO BACK VIEW'],
    ['Back view', 'CONTINUE TO FRONT VIEW'],
    ['Front view', 'CONTINUE'],
  ]) {
    await expectHeader(page, `${view} scan`);
    await pickPhoto(page);
    await expect(page.getByTestId(CaptureTestIds.previewContinue)).toHaveText(next);
    await page.getByTestId(CaptureTestIds.previewContinue).click();
  }
  await expectHeader(page, 'Review scans');
}

test.describe('stored state', () => {
  test.beforeEach(() => clearFailures());

  test('a launch that cannot read the scan entry, a scan made, then a normal launch: the home shows the old history and the new scan', async ({
    page,
  }, testInfo) => {
    await seedStorage(page, {
      [entryName('onboarding')]: persistedEntry(signedInProfile()),
      [entryName('scan')]: persistedEntry({ scans: [storedScan], currentScan: null, currentCapturedImages: { images: [] } }),
    });
    await failReadsOnce(page, entryName('scan'));
    await page.goto('/');
    await signIn(page);

    // The history can't be read: the app goes on as if there were none, under a fresh entry.
    await expect(page.getByTestId(ScanTestIds.howTo)).toBeVisible();
    await pickFourViews(page);
    await page.getByTestId(ScanTestIds.confirm).click();
    await expect(page.getByTestId(ResultsTestIds.ready)).toBeVisible({ timeout: 20_000 });
    const fresh = async () => (await storedKeys(page)).filter((key) => key.startsWith('scan@'));
    await expect.poll(fresh).toHaveLength(1);
    const [freshKey] = await fresh();
    await expect
      .poll(async () => storedField<unknown[]>(await page.evaluate((key) => localStorage.getItem(key), freshKey), 'scans').length)
      .toBe(1);
    const made = storedField<{ date: string }[]>(await page.evaluate((key) => localStorage.getItem(key), freshKey), 'scans')[0];
    // Read past the patched reads of this load: the entry itself was left as it was.
    const original = await page.evaluate((key) => (localStorage as unknown as Record<string, string | undefined>)[key] ?? null, entryName('scan'));
    expect(storedField<{ date: string }[]>(original, 'scans').map((scan) => scan.date)).toEqual([storedScan.date]);

    // The next launch reads the entry again: both scans, newest first, under the branch's own name.
    await page.reload();
    await expect(page.getByTestId(HomeTestIds.history)).toBeVisible();
    await expect(page.getByTestId(HomeTestIds.historyItem(0))).toBeVisible();
    await expect(page.getByTestId(HomeTestIds.historyItem(1))).toBeAttached();
    await expect(page.getByTestId(HomeTestIds.historyItem(2))).toHaveCount(0);
    await expect(page.getByTestId(HomeTestIds.historyDate(1))).toHaveText(/December 0?1,\s?2026/);
    await shot(page, testInfo, 'history-taken-back');
    await expect.poll(fresh).toEqual([]);
    const stored = await page.evaluate((key) => localStorage.getItem(key), entryName('scan'));
    expect(storedField<{ date: string }[]>(stored, 'scans').map((scan) => scan.date)).toEqual([made.date, storedScan.date]);
    expect((await storedKeys(page)).some((key) => key.startsWith('backup:'))).toBe(false);
  });

  test('storage almost full before the launch: the failed-write banner shows on the first screen', async ({ page }, testInfo) => {
    // A copy under the old name has to be moved while the state is restored, before any screen is up.
    await seedStorage(page, {
      'persist:scan': persistedEntry({ scans: [storedScan], currentScan: null, currentCapturedImages: { images: [] } }),
    });
    await fillStorageOnce(page, 64);
    await page.goto('/');
    await expect(page.getByTestId(HomeTestIds.history)).toBeVisible();
    await expect(page.getByText(Strings.persistence.unsaved_title)).toBeVisible();
    await expect(page.getByText(Strings.persistence.unsaved_description)).toBeVisible();
    await shot(page, testInfo, 'storage-full');
    // Nothing of the stored copy was lost: it stays under its old name until there is room.
    expect(await page.evaluate(() => localStorage.getItem('persist:scan'))).not.toBeNull();
    expect(await page.evaluate(() => localStorage.getItem('scan'))).toBeNull();
    await expect(page.getByTestId(WelcomeTestIds.screen)).toHaveCount(0);
  });
});
