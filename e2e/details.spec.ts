/*
 * Drives the scan details screen from seeded storage, through paging, haircuts, saving and
 * sharing, and back to the home. The tests open it through openDetails, which prepares errors,
 * photos and storage before the first load and returns an error list that goes on filling while
 * the test runs. The tests compare that list with an empty one as their last step, so a page error
 * at any earlier point fails them. The project name picks the layout: the phone has a gauge and a
 * fourth page with haircuts, the other layout ends at the third page with plain value cards.
 */
import { expect, test, type Download, type Page, type TestInfo } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { StageCardTestIds } from '../src/results/cards/stageTestIds';
import { CardTestIds } from '../src/results/cards/testIds';
import { DetailsTestIds } from '../src/results/details/testIds';
import { HaircutTestIds } from '../src/results/haircuts/testIds';
import { HomeTestIds } from '../src/results/home/testIds';
import { UiTestIds } from '../src/ui/testIds';
import { expectHeader, persistedField } from './support/scan';
import { entryName, persistedEntry, seedStorage, signedInProfile } from './support/state';
import { expectNoSeriousViolations } from './support/axe';
import { pressHistoryCardPadding } from './support/history';

const PHOTO = path.resolve(__dirname, 'fixtures/library-photo.jpg');
/**
 * These addresses resolve to nothing real; openDetails answers any request to their host with the
 * one local picture.
 */
const PHOTOS = ['top', 'side', 'back', 'front', 'face'].map((view) => `https://photos.test/${view}.jpg`);

/**
 * The change is spread last and shallowly, so it replaces whole fields: a new Density_value leaves
 * Density at '48%', and a new ScalpHairCounts drops all three counts. The base has no face shape
 * and no stage scale, so a scan that needs them must pass them in.
 */
const result = (change: Record<string, unknown>) => ({
  Density: '48%',
  Density_value: 48,
  Type: 'Curly',
  Type_value: 60,
  Texture: 'Medium',
  Texture_value: 50,
  Porosity: '40%',
  Porosity_value: 40,
  Volume: 'Moderate',
  Volume_value: 55,
  ShineAndVitality: '70%',
  ShineAndVitality_value: 70,
  ScalpHealth: '62.5%',
  ScalpHealth_value: 62,
  SplitEnds: 'Minimal',
  SplitEnds_value: 20,
  Breakage: 'Mild',
  Breakage_value: 30,
  Frizz: 'Mild',
  Frizz_value: 35,
  Dandruff: 'None',
  Dandruff_value: 5,
  Recession: 'Moderate',
  Recession_value: 30,
  RiskOfRecession: '20%',
  RiskOfRecession_value: 20,
  PatternOfHairLoss: 'Temples',
  ScalpHairCounts: { frontal: 120, vertex: 110, occipital: 130 },
  ...change,
});

const scanOf = (analysisResult: Record<string, unknown>, date: string) => ({
  capturedImages: PHOTOS,
  analysisResult,
  date,
  receivedResults: true,
  recommendHairStyle: true,
});

const MAN = scanOf(result({ NorwoodScale: 'Stage III', NorwoodScale_value: 30, FaceShape: 'Round' }), '2026-12-01T10:00:00.000Z');
const WOMAN = scanOf(result({ LudwigScale: 'Stage III', LudwigScale_value: 90, FaceShape: 'Heart' }), '2026-11-20T10:00:00.000Z');
/**
 * Each field breaks a different assumption. 'constructor' is a name that plain objects inherit, so
 * a bare lookup by face shape would find a function rather than nothing. The counts hold an object
 * where a number belongs and lack two regions, the density value is text, and the stage is written
 * with a digit instead of a Roman numeral.
 */
const MALFORMED = scanOf(
  result({ FaceShape: 'constructor', ScalpHairCounts: { frontal: { deep: 1 } }, Density_value: 'lots', NorwoodScale: 'Stage 2' }),
  '2026-11-10T10:00:00.000Z',
);

const profile = (gender: string) => signedInProfile({ gender });

/**
 * Any project not called 'phone' takes the other branch of the tests.
 */
const isPhone = (testInfo: TestInfo) => testInfo.project.name === 'phone';
// Every pictured screen is also checked for accessibility.
const shot = async (page: Page, testInfo: TestInfo, name: string) => {
  // The picture is written before the accessibility check, so it is there to look at even when the
  // check throws.
  await page.screenshot({ path: testInfo.outputPath(`details-${name}-${testInfo.project.name}.png`) });
  await expectNoSeriousViolations(page, name);
};

/** Opens the first scan of the seeded history from the Scan tab. */
async function openDetails(page: Page, gender: string, history: unknown[]): Promise<string[]> {
  // The caller gets this same array, not a copy made at the end, so errors raised after the return
  // still land in it. The listener is attached before the first load to catch errors during
  // startup too.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.route('https://photos.test/**', (route) => route.fulfill({ path: PHOTO, contentType: 'image/jpeg' }));
  // Storage has to be filled before goto, so that the app's first load already finds the profile
  // and the history.
  await seedStorage(page, {
    [entryName('onboarding')]: persistedEntry(profile(gender)),
    [entryName('scan')]: persistedEntry({ scans: history, currentScan: null, currentCapturedImages: { images: [] } }),
  });
  await page.goto('/');
  await pressHistoryCardPadding(page, 0);
  // The press alone doesn't prove the screen is open; the callers scroll the pager straight away,
  // so it must be there first.
  await expect(page.getByTestId(DetailsTestIds.pager)).toBeVisible();
  return errors;
}

/**
 * Lookups go through the screen's own element, so the same text or card elsewhere in the page
 * can't satisfy a check.
 */
const details = (page: Page) => page.getByTestId(DetailsTestIds.screen);
const title = (page: Page, text: string) => details(page).getByText(text, { exact: true });

/** Scrolls the pager to a page; set directly, since the list's own scrollTo takes the app's arguments, not the browser's. */
function scrollPager(list: Element, place: number) {
  // One page is one client width: with a 400-pixel list, page 2 starts at 800. The browser clamps
  // a place beyond the end to the last page, which the tablet part of the first test relies on.
  list.scrollLeft = place * list.clientWidth;
}

/** Scrolls back from one page to the one before in 5-pixel steps, as the events of a swipe come. */
async function swipeBack(page: Page, from: number, to: number) {
  const pager = page.getByTestId(DetailsTestIds.pager);
  // Snapping would jump each step back to a whole page; a finger's drag isn't snapped until it lets go.
  const width = await pager.evaluate((list) => {
    (list as HTMLElement).style.scrollSnapType = 'none';
    return list.clientWidth;
  });
  // Going from page 3 to 2 at 400 pixels runs from 1200 down to 800, both included. If the width
  // isn't a multiple of 5 the last step stops just short: at 412 it ends on 826, not 824, and
  // snapping covers the rest.
  for (let x = from * width; x >= to * width; x -= 5) {
    // The callback runs in the browser and can't see x, so the position is handed over as an
    // argument.
    await pager.evaluate(async (list, left) => {
      list.scrollLeft = left;
      // A frame for each step, so that each one gets its own scroll event.
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    }, x);
  }
  // Removes the inline override, which puts the pager's own snapping rules back in force.
  await pager.evaluate((list) => {
    (list as HTMLElement).style.scrollSnapType = '';
  });
}

/** Scrolls the pager to a page and waits for its title. */
async function goToPage(page: Page, index: number, pageTitle: string) {
  const pager = page.getByTestId(DetailsTestIds.pager);
  // The function itself is sent to the page: evaluate passes the pager as its first argument and
  // the index as its second.
  await pager.evaluate(scrollPager, index);
  await expect(title(page, pageTitle)).toBeVisible();
  // The highlighted dot is the white one.
  await expect(page.getByTestId(DetailsTestIds.dot(index))).toHaveCSS('background-color', 'rgb(255, 255, 255)');
}

/** The needle's turn in degrees, read from its drawn transform. */
const needleAngle = (page: Page) =>
  details(page).getByTestId(StageCardTestIds.needle).evaluate((needle) => {
    // For a plain rotation a is the cosine and b the sine, so atan2 recovers the signed angle: a =
    // 0.797 and b = 0.604 give about 37.14 degrees. An even scale would stretch both alike and
    // leave the result unchanged.
    const matrix = new DOMMatrix(getComputedStyle(needle).transform);
    return (Math.atan2(matrix.b, matrix.a) * 180) / Math.PI;
  });

const photoRowOpacity = (page: Page) =>
  page.getByTestId(DetailsTestIds.previewImages).evaluate((row) => Number(getComputedStyle(row).opacity));

/** Width and height from a PNG or JPEG header. */
function pictureSize(bytes: Buffer): { type: string; width: number; height: number } {
  // Byte 0 of the signature isn't a letter, hence the start at 1. The header chunk comes first: 8
  // signature bytes, 4 for its length and 4 for its name put the width at 16 and the height at 20.
  if (bytes.subarray(1, 4).toString() === 'PNG') return { type: 'png', width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  // Skips the two-byte start marker, so that the loop begins on the first segment.
  let at = 2;
  while (at < bytes.length) {
    const marker = bytes[at + 1];
    const length = bytes.readUInt16BE(at + 2);
    // These markers open a frame header. After the marker (2 bytes), the length (2) and the sample
    // precision (1) come the height at 5 and then the width at 7.
    if (marker >= 0xc0 && marker <= 0xc3) return { type: 'jpeg', height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    // The stored length counts its own two bytes but not the two of the marker: a segment at 2
    // with length 16 is followed by one at 20.
    at += 2 + length;
  }
  throw new Error('not a PNG or JPEG');
}

/**
 * Asking for the path waits until the download has finished, so the file is complete when it is
 * read.
 */
const sizeOf = async (download: Download) => pictureSize(await readFile(await download.path()));

/** SAVE, then SHARE with a second SAVE pressed during the share; the share is the save's height less 4. */
async function saveAndShare(page: Page, testInfo: TestInfo) {
  // Downloads are kept in order of arrival: index 0 is the save and index 1 the share.
  const downloads: Download[] = [];
  page.on('download', (download) => downloads.push(download));
  await page.getByTestId(DetailsTestIds.save).click();
  // The app name is visible while the capture layout is up and hidden again afterwards, so it
  // marks both the start and the end of a capture.
  await expect(page.getByTestId(DetailsTestIds.captureAppName)).toBeVisible();
  await shot(page, testInfo, 'capture-layout');
  await expect(page.getByText('Saved to camera roll!')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId(DetailsTestIds.captureAppName)).toBeHidden();
  await expect(page.getByTestId(DetailsTestIds.dots)).toBeVisible();
  await expect.poll(() => downloads.length).toBe(1);
  const saved = await sizeOf(downloads[0]);
  // Named by what it is: the save asks for no format, and the capture is a PNG.
  expect(saved.type).toBe('png');
  expect(downloads[0].suggestedFilename()).toMatch(/-\d+\.png$/);

  await page.getByTestId(DetailsTestIds.share).click();
  await expect(page.getByTestId(DetailsTestIds.captureAppName)).toBeVisible();
  // During a share: on the phone both buttons spin and take no press; the tablet's stay, and a press starts nothing.
  await page.getByTestId(DetailsTestIds.save).click({ force: true });
  await expect(page.getByTestId(DetailsTestIds.captureAppName)).toBeHidden({ timeout: 10_000 });
  await expect.poll(() => downloads.length).toBe(2);
  // A third download from the extra press might come late. Without this pause the count of 2 would
  // be checked before it had a chance to appear.
  await page.waitForTimeout(1_500);
  expect(downloads).toHaveLength(2);
  const shared = await sizeOf(downloads[1]);
  expect(shared.type).toBe('jpeg');
  expect(downloads[1].suggestedFilename()).toMatch(/^scan-\d+\.jpg$/);
  expect(shared.width).toBe(saved.width);
  expect(shared.height).toBe(saved.height - 4);
  return saved;
}

test.describe('scan details', () => {
  test('a man: every page with its values, the gauge, haircuts and guide, save and share, back to the home', async ({
    page,
  }, testInfo) => {
    const errors = await openDetails(page, 'Male', [MAN]);
    const phone = isPhone(testInfo);
    await expect(title(page, 'Hair Attributes')).toBeVisible();
    await expect(details(page).getByTestId(CardTestIds.value('Density'))).toHaveText('48%');
    await expect(page.getByTestId(/^scan-details-photo-\d$/)).toHaveCount(4);
    // One dot for each page: the phone's extra one is the haircut page.
    await expect(page.getByTestId(/^scan-details-dot-\d$/)).toHaveCount(phone ? 4 : 3);
    await expect(page.getByTestId(phone ? UiTestIds.backButton : DetailsTestIds.close)).toBeVisible();
    await page.waitForTimeout(2_200);
    await shot(page, testInfo, 'man-0-attributes');

    await goToPage(page, 1, 'Hair Health');
    // The scan holds the text '62.5%' beside the number 62, so this also shows that the card
    // prints the text and not the number.
    await expect(details(page).getByTestId(CardTestIds.value('Scalp Health'))).toHaveText('62.5%');
    await page.waitForTimeout(500);
    await shot(page, testInfo, 'man-1-health');

    await goToPage(page, 2, 'Recession Analysis');
    // The same stage appears as a gauge with a needle and pattern on the phone, and as an ordinary
    // value card otherwise.
    if (phone) {
      await expect(details(page).getByTestId(StageCardTestIds.stageText)).toHaveText('Stage III');
      // Stage III of the Norwood scale is its third stage.
      expect(await needleAngle(page)).toBeCloseTo(37.14, 1);
      await expect(details(page).getByTestId(StageCardTestIds.pattern)).toHaveText('Temples');
    } else {
      await expect(details(page).getByTestId(CardTestIds.value('Norwood Scale'))).toHaveText('Stage III');
    }
    await expect(details(page).getByTestId(CardTestIds.value('Risk of Recession'))).toHaveText('20%');
    await page.waitForTimeout(500);
    await shot(page, testInfo, 'man-2-recession');

    if (phone) {
      await goToPage(page, 3, 'Hair Style Recommendations');
      // The scan says 'Round', and toHaveText compares the text content, so the capitals have to
      // be in the text itself and not come from styling.
      await expect(details(page).getByTestId(HaircutTestIds.faceShapeTitle)).toHaveText('ROUND');
      await expect(details(page).getByTestId(HaircutTestIds.haircutTitle(0))).toHaveText('Fringe Undercut');
      await expect(details(page).getByTestId(HaircutTestIds.haircutTitle(2))).toHaveText('Curly Crop Fade');
      // For a man the photo row fades away on this page. The opacity is polled because it changes
      // over time.
      await expect.poll(() => photoRowOpacity(page)).toBeLessThan(0.05);
      await shot(page, testInfo, 'man-3-haircuts');

      await details(page).getByTestId(HaircutTestIds.guideButton).click();
      const guide = page.getByTestId(HaircutTestIds.guide);
      await expect(guide).toBeVisible();
      await expect(guide.getByTestId(HaircutTestIds.guideTitle)).toHaveText('ROUND');
      await expect(guide.getByText('Suggested Beard Stying')).toBeVisible();
      await page.waitForTimeout(500);
      await shot(page, testInfo, 'man-guide');
      // A press near the screen's edge must leave the guide open; it goes away through its close
      // button.
      await page.mouse.click(20, 880);
      await expect(guide).toBeVisible();
      await page.getByTestId(HaircutTestIds.guideClose).click();
      await expect(guide).toBeHidden();

      // Back to page 2 as a finger does it, in small steps: the row slides back in.
      await swipeBack(page, 3, 2);
      await expect(title(page, 'Recession Analysis')).toBeVisible();
      await expect.poll(() => photoRowOpacity(page)).toBeGreaterThan(0.95);
    } else {
      // The tablet pager ends at the recession page.
      const pager = page.getByTestId(DetailsTestIds.pager);
      // Place 5 lies well past the end, so the browser stops at the last page it has.
      await pager.evaluate(scrollPager, 5);
      await page.waitForTimeout(500);
      await expect(title(page, 'Recession Analysis')).toBeVisible();
    }

    await saveAndShare(page, testInfo);
    await shot(page, testInfo, 'man-after-share');

    // Taken before leaving, so that both going home and beginning a new scan can be shown to leave
    // the stored history as it was.
    const before = await persistedField<unknown[]>(page, 'scan', 'scans');
    await page.getByTestId(phone ? UiTestIds.backButton : DetailsTestIds.close).click();
    await expect(page.getByTestId(HomeTestIds.history)).toBeVisible();
    await expectNoSeriousViolations(page, 'home after the details');
    expect(await persistedField<unknown[]>(page, 'scan', 'scans')).toEqual(before);

    await page.getByTestId(HomeTestIds.beginScan).click();
    await expectHeader(page, 'Top view scan');
    await expectNoSeriousViolations(page, 'capture after begin scan');
    await expect.poll(() => persistedField<unknown[]>(page, 'scan', 'scans')).toEqual(before);
    expect(errors).toEqual([]);
  });

  test('a woman: Ludwig Stage III at the top of the gauge, the women\'s haircut page and guide', async ({ page }, testInfo) => {
    const errors = await openDetails(page, 'Female', [WOMAN]);
    const phone = isPhone(testInfo);
    await goToPage(page, 2, 'Recession Analysis');
    if (phone) {
      // The same words, Stage III, turn the needle to about 37 degrees on the man's scale, so the
      // angle depends on the scale as well as the stage. The 1 asks for agreement to within 0.05
      // degrees.
      expect(await needleAngle(page)).toBeCloseTo(140, 1);
      await page.waitForTimeout(2_200);
      await shot(page, testInfo, 'woman-2-recession');
      await goToPage(page, 3, 'Hair Style Recommendations');
      await expect(details(page).getByTestId(HaircutTestIds.faceShapeTitle)).toHaveText('HEART');
      await expect(details(page).getByTestId(HaircutTestIds.womenStyle(0))).toContainText('Medium hairstyle with flicks');
      await expect(details(page).getByTestId(HaircutTestIds.womenStyle(2))).toContainText('Curly hair with wispy bangs');
      // The photo row stays for women.
      expect(await photoRowOpacity(page)).toBe(1);
      await shot(page, testInfo, 'woman-3-haircuts');
      await details(page).getByTestId(HaircutTestIds.guideButton).click();
      const guide = page.getByTestId(HaircutTestIds.guideFemale);
      await expect(guide.getByTestId(HaircutTestIds.guideTitle)).toHaveText('HEART');
      // A bounding box is null for an element that isn't shown; the visible title above makes the
      // assertion on it reasonable.
      const panel = await page.getByTestId(HaircutTestIds.guidePanel).boundingBox();
      expect(panel!.width).toBeLessThanOrEqual(430);
      await page.waitForTimeout(500);
      await shot(page, testInfo, 'woman-guide');
      await page.mouse.click(10, 20);
      await expect(guide).toBeVisible();
      await page.getByTestId(HaircutTestIds.guideClose).click();
      await expect(guide).toBeHidden();
    } else {
      await expect(details(page).getByTestId(CardTestIds.value('Ludwig Scale'))).toHaveText('Stage III');
      await page.waitForTimeout(2_200);
      await shot(page, testInfo, 'woman-2-recession');
    }
    expect(errors).toEqual([]);
  });

  test('a share the browser refuses (the press too long ago) downloads the picture instead', async ({ page }) => {
    // A Web Share that answers as Chromium does once the press's activation has expired.
    await page.addInitScript(() => {
      // The list is put on the window because the test, outside the page, can read it later
      // through evaluate.
      const calls: string[] = [];
      Object.assign(window, { shareCalls: calls });
      // Defined on navigator itself, this hides the browser's own method and makes any file look
      // shareable, so the app goes on to try the share.
      Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async ({ files }: ShareData) => {
          // Recorded before the throw, so the refused attempt still leaves a trace.
          calls.push(files?.[0]?.name ?? '');
          throw new DOMException('Must be handling a user gesture to perform a share request.', 'NotAllowedError');
        },
      });
    });
    const errors = await openDetails(page, 'Male', [MAN]);
    // The wait starts before the press, as a download that came first would be missed. It isn't
    // awaited here, because that would block the press that causes it.
    const download = page.waitForEvent('download');
    await page.getByTestId(DetailsTestIds.share).click();
    expect((await download).suggestedFilename()).toMatch(/^scan-\d+\.jpg$/);
    // Exactly one entry: the share was really tried, and was not tried again before the download.
    expect(await page.evaluate(() => (window as unknown as { shareCalls: string[] }).shareCalls)).toEqual([expect.stringMatching(/^scan-\d+\.jpg$/)]);
    expect(errors).toEqual([]);
  });

  test('a malformed result opens its details with no page error', async ({ page }, testInfo) => {
    const errors = await openDetails(page, 'Male', [MALFORMED]);
    // Each page is visited in turn, so that an error raised while showing one of them is caught as
    // well.
    await goToPage(page, 1, 'Hair Health');
    await goToPage(page, 2, 'Recession Analysis');
    if (isPhone(testInfo)) {
      await goToPage(page, 3, 'Hair Style Recommendations');
      // The unknown face shape falls back to the oval one.
      await expect(details(page).getByTestId(HaircutTestIds.faceShapeTitle)).toHaveText('OVAL');
    }
    await shot(page, testInfo, 'malformed');
    expect(errors).toEqual([]);
  });
});
