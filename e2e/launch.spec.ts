/*
 * Checks what the app shows at launch for different stored states: nothing, a scan, and a scan
 * under an older entry name. Another test holds back the animation player's code to compare a
 * tab's still icon with the animation's first frame. Storage, routes and clock are set before the
 * first load, since they have to be in place when the app starts.
 */
import { expect, test, type Page } from '@playwright/test';

import { TabNames } from '../src/app/routes';
import { AppTestIds } from '../src/app/testIds';
import { HomeTestIds } from '../src/results/home/testIds';
import { WelcomeTestIds } from '../src/onboarding/welcome/testIds';
import { expectNoSeriousViolations } from './support/axe';
import { seedWithScans } from './support/program';
import { entryName, persistedEntry, seedStorage, storedField, storedScan } from './support/state';

/**
 * Matches the drawing made by the animation player, so finding it or not tells an animated icon
 * from a still one.
 */
const ANIMATION = 'svg[viewBox="0 0 500 500"] path';

// How far two screenshots of one icon are apart, decoded by the page itself: the
// summed difference of their pixels as a share of the first one's ink (its
// difference from the background, read at a corner).
async function inkDistance(page: Page, a: Buffer, b: Buffer): Promise<number> {
  // The screenshots cross into the page as base64 text, because a Node buffer can't be passed to
  // it as it is.
  return page.evaluate(async ([first, second]) => {
    const pixels = async (base64: string) => {
      const image = new Image();
      image.src = `data:image/png;base64,${base64}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      return context.getImageData(0, 0, image.width, image.height).data;
    };
    const [x, y] = [await pixels(first), await pixels(second)];
    // Pictures of different sizes can't be compared pixel by pixel; Infinity fails any upper
    // limit.
    if (x.length !== y.length) return Infinity;
    let ink = 0;
    let apart = 0;
    // A pixel is four bytes, and the inner loop takes the three colours and leaves out the
    // opacity. The first pixel, at x[0] to x[2], stands for the background.
    for (let at = 0; at < x.length; at += 4) {
      for (let c = 0; c < 3; c += 1) {
        ink += Math.abs(x[at + c] - x[c]);
        apart += Math.abs(x[at + c] - y[at + c]);
      }
    }
    // With 10,000 of ink and 300 apart the result is 0.03, under the test's limit of 0.05. An
    // empty first picture has no ink, and the division then gives NaN or Infinity, neither of
    // which passes.
    return apart / ink;
  }, [a.toString('base64'), b.toString('base64')]);
}

test.describe('launch', () => {
  test('a fresh install opens on the welcome screen', async ({ page }, testInfo) => {
    await page.goto('/');
    await expect(page.getByTestId(WelcomeTestIds.screen)).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`first-screen-${testInfo.project.name}.png`) });
    await expectNoSeriousViolations(page, 'welcome');
  });

  test('a stored scan opens the tabs, and a reload keeps the state', async ({ page }, testInfo) => {
    await seedStorage(page, {
      [entryName('scan')]: persistedEntry({ scans: [storedScan], currentScan: null, currentCapturedImages: { images: [] } }),
    });
    await page.goto('/');
    await expect(page.getByTestId(HomeTestIds.history)).toBeVisible();
    await expect(page.getByTestId(AppTestIds.tabBar)).toBeVisible();
    // The selected tab's icon is its animation as the browser's Lottie player draws it; the other tab's is still.
    await expect(page.getByTestId(AppTestIds.tab(TabNames.scan)).locator(ANIMATION).first()).toBeVisible();
    await expect(page.getByTestId(AppTestIds.tab(TabNames.program)).locator(ANIMATION)).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath(`tabs-${testInfo.project.name}.png`) });
    await expectNoSeriousViolations(page, 'Scan tab home');

    await page.reload();
    await expect(page.getByTestId(HomeTestIds.history)).toBeVisible();
    // Read after the reload, so a single scan shows that starting again neither lost nor doubled
    // it.
    const stored = await page.evaluate((key) => localStorage.getItem(key), entryName('scan'));
    expect(storedField<unknown[]>(stored, 'scans')).toHaveLength(1);
  });

  test('a selected tab shows its icon still until the animation player arrives, and the still is the first frame', async ({ page }, testInfo) => {
    // Time stands still later on, so each animation stays on its first frame.
    await page.clock.install();
    // The player's code is held back until both stills have been looked at.
    let release = () => {};
    // The promise runs its function at once, so release is already the real one before anything
    // can call it.
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = false;
    await page.route('**/lottie_light-*.js', async (route) => {
      // Noted before the wait, so the test can tell that the player was requested while its code
      // is still held back.
      asked = true;
      await held;
      await route.continue();
    });
    await seedWithScans(page, [storedScan]);
    await page.goto('/');
    // The same square about each icon's centre, large enough for either drawing.
    const clips = new Map<string, { x: number; y: number; width: number; height: number }>();
    const shoot = async (name: string, stage: string) => {
      // Measured once from the still and then reused, so both pictures cover the same area even if
      // the animation's box differs. A 24-pixel icon at 100 has its centre at 112, and the square
      // runs from 96 to 128.
      if (!clips.has(name)) {
        const box = (await page.getByTestId(AppTestIds.tab(name)).locator('svg').first().boundingBox())!;
        clips.set(name, { x: box.x + box.width / 2 - 16, y: box.y + box.height / 2 - 16, width: 32, height: 32 });
      }
      return page.screenshot({ clip: clips.get(name), path: testInfo.outputPath(`tab-${name}-${stage}-${testInfo.project.name}.png`) });
    };

    const stills = new Map<string, Buffer>();
    for (const name of [TabNames.scan, TabNames.program]) {
      const tab = page.getByTestId(AppTestIds.tab(name));
      // The Scan tab is selected at launch, so just the other one needs a press. The second loop
      // starts with Program because that tab is still selected then.
      if (name === TabNames.program) await tab.click();
      await expect(tab.locator('svg').first()).toBeVisible();
      await expect.poll(() => asked).toBe(true);
      await expect(tab.locator(ANIMATION)).toHaveCount(0);
      stills.set(name, await shoot(name, 'still'));
    }

    // The clock must stop before the player is released, or the animation could run past its first
    // frame. A minute ahead keeps the target later than the page's own time, as the clock can't be
    // paused in the past.
    await page.clock.pauseAt(Date.now() + 60_000);
    release();
    for (const name of [TabNames.program, TabNames.scan]) {
      const tab = page.getByTestId(AppTestIds.tab(name));
      if (name === TabNames.scan) await tab.click();
      await expect(tab.locator(ANIMATION).filter({ visible: true }).first()).toBeVisible();
      // The still comes first, so its ink is the measure for the difference.
      const distance = await inkDistance(page, stills.get(name)!, await shoot(name, 'first-frame'));
      // Edges shaded a little differently, nothing more.
      expect([name, distance < 0.05]).toEqual([name, true]);
    }
  });

  test('a scan stored under the old entry name is moved to the new one', async ({ page }) => {
    await seedStorage(page, {
      'persist:scan': persistedEntry({ scans: [storedScan], currentScan: null, currentCapturedImages: { images: [] } }),
    });
    await page.goto('/');
    await expect(page.getByTestId(HomeTestIds.history)).toBeVisible();
    // Polled, because the move happens while the app starts. It is finished when the old entry is
    // gone and the new one exists.
    await expect
      .poll(() => page.evaluate(() => [localStorage.getItem('persist:scan'), localStorage.getItem('scan') !== null]))
      .toEqual([null, true]);
    const stored = await page.evaluate((key) => localStorage.getItem(key), entryName('scan'));
    // Comparing the dates shows that the same scan arrived, once, and not just that some entry was
    // made.
    expect(storedField<{ date: string }[]>(stored, 'scans').map((scan) => scan.date)).toEqual([storedScan.date]);
  });
});
