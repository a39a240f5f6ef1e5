import { expect, test } from '@playwright/test';

import { TabNames } from '../src/app/routes';
import { AppTestIds } from '../src/app/testIds';
import { HomeTestIds } from '../src/results/home/testIds';
import { WelcomeTestIds } from '../src/onboarding/welcome/testIds';
import { entryName, persistedEntry, seedStorage, storedField, storedScan } from './support/state';

test.describe('launch', () => {
  test('a fresh install opens on the welcome screen', async ({ page }, testInfo) => {
    await page.goto('/');
    await expect(page.getByTestId(WelcomeTestIds.screen)).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`first-screen-${testInfo.project.name}.png`) });
  });

  test('a stored scan opens the tabs, and a reload keeps the state', async ({ page }, testInfo) => {
    await seedStorage(page, {
      [entryName('scan')]: persistedEntry({ scans: [storedScan], currentScan: null, currentCapturedImages: { images: [] } }),
    });
    await page.goto('/');
    await expect(page.getByTestId(HomeTestIds.history)).toBeVisible();
    await expect(page.getByTestId(AppTestIds.tabBar)).toBeVisible();
    // The selected tab's icon is its animation as the browser's Lottie player draws it; the other tab's is still.
    const animation = 'svg[viewBox="0 0 500 500"] path';
    await expect(page.getByTestId(AppTestIds.tab(TabNames.scan)).locator(animation).first()).toBeVisible();
    await expect(page.getByTestId(AppTestIds.tab(TabNames.program)).locator(animation)).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath(`tabs-${testInfo.project.name}.png`) });

    await page.reload();
    await expect(page.getByTestId(HomeTestIds.history)).toBeVisible();
    const stored = await page.evaluate((key) => localStorage.getItem(key), entryName('scan'));
    expect(storedField<unknown[]>(stored, 'scans')).toHaveLength(1);
  });

  test('a scan stored under the old entry name is moved to the new one', async ({ page }) => {
    await seedStorage(page, {
      'persist:scan': persistedEntry({ scans: [storedScan], currentScan: null, currentCapturedImages: { images: [] } }),
    });
    await page.goto('/');
    await expect(page.getByTestId(HomeTestIds.history)).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => [localStorage.getItem('persist:scan'), localStorage.getItem('scan') !== null]))
      .toEqual([null, true]);
    const stored = await page.evaluate((key) => localStorage.getItem(key), entryName('scan'));
    expect(storedField<{ date: string }[]>(stored, 'scans').map((scan) => scan.date)).toEqual([storedScan.date]);
  });
});
