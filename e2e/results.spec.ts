/*
 * Checks the Scan tab's home with its history of past scans, from hand-written records put
 * straight into storage, so no scan or sign-in has to be played through. openHome seeds them,
 * answers photo and article requests locally and returns a live list of page errors that the tests
 * expect to be empty at their end. The phone project has its own expected texts and some extra
 * steps, chosen by isPhone. Whether a press opened the right scan is read from the persisted
 * currentScan, by its date.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import path from 'node:path';

import { AppTestIds } from '../src/app/testIds';
import { TabNames } from '../src/app/routes';
import { CardTestIds } from '../src/results/cards/testIds';
import { HomeTestIds } from '../src/results/home/testIds';
import { SettingsTestIds } from '../src/settings/testIds';
import { UiTestIds } from '../src/ui/testIds';
import { pressAt, pressHistoryCardPadding } from './support/history';
import { persistedField } from './support/scan';
import { entryName, persistedEntry, seedStorage, signedInProfile } from './support/state';
import { expectNoSeriousViolations } from './support/axe';

// The browser sits ahead of UTC, so a scan late on the 30th in UTC reads as the 1st.
test.use({ timezoneId: 'Asia/Tokyo' });

/**
 * One picture stands behind all photo addresses, so the images look alike and a thumbnail can be
 * told apart by its address alone.
 */
const PHOTO = path.resolve(__dirname, 'fixtures/library-photo.jpg');
/**
 * For 'a' this gives four addresses, ending in a/top.jpg, a/side.jpg, a/back.jpg and a/front.jpg.
 */
const photos = (scan: string) => ['top', 'side', 'back', 'front'].map((view) => `https://photos.test/${scan}/${view}.jpg`);

/**
 * The changes are spread last, so they add to or replace the defaults. No hair-loss scale is among
 * the defaults; each scan supplies its own. The text 62.5% and the number 62 differ on purpose of
 * the check: a card showing 62.5% must have used the text.
 */
const result = (change: Record<string, unknown>) => ({
  Density: '48%',
  Density_value: 48,
  ScalpHealth: '62.5%',
  ScalpHealth_value: 62,
  Recession: 'Moderate',
  Recession_value: 30,
  RiskOfRecession: '20%',
  RiskOfRecession_value: 20,
  PatternOfHairLoss: 'Temples',
  ScalpHairCounts: { frontal: 120, vertex: 110, occipital: 130 },
  ...change,
});

/**
 * Newest first, the order in which the tests expect the items. The scales cover three outcomes on
 * the phone's "Hair Loss" card: Stage III with 40 reads Mild, Stage 1 with 10 reads None, and
 * Ludwig Stage II-2 with 80 reads Severe.
 */
const scans = [
  {
    capturedImages: photos('a'),
    analysisResult: result({ NorwoodScale: 'Stage III', NorwoodScale_value: 40 }),
    date: '2026-11-30T23:30:00.000Z',
    receivedResults: true,
    recommendHairStyle: false,
  },
  {
    capturedImages: photos('b'),
    analysisResult: result({ NorwoodScale: 'Stage 1', NorwoodScale_value: 10 }),
    date: '2026-11-05T10:00:00.000Z',
    receivedResults: true,
    recommendHairStyle: false,
  },
  {
    capturedImages: photos('c'),
    analysisResult: result({ LudwigScale: 'Stage II-2', LudwigScale_value: 80 }),
    date: '2025-10-05T10:00:00.000Z',
    receivedResults: true,
    recommendHairStyle: false,
  },
];

const profile = signedInProfile();

/**
 * The listener, the routes and the seeded storage all have to be in place before the page loads.
 * The returned array keeps filling afterwards, so compare it at the end of a test, not straight
 * after this call.
 */
async function openHome(page: Page, history: unknown[]): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Photo addresses are answered here, so the storage quota plays no part.
  await page.route('https://photos.test/**', (route) => route.fulfill({ path: PHOTO, contentType: 'image/jpeg' }));
  // The article opens in a page of its own, so the whole context answers it.
  await page.context().route('http://127.0.0.1:8081/articles/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Article</h1>' }),
  );
  // currentScan starts as null, so a date found there later comes from a scan that was opened
  // during the test.
  await seedStorage(page, {
    [entryName('onboarding')]: persistedEntry(profile),
    [entryName('scan')]: persistedEntry({ scans: history, currentScan: null, currentCapturedImages: { images: [] } }),
  });
  await page.goto('/');
  await expect(page.getByTestId(HomeTestIds.history)).toBeVisible();
  return errors;
}

// Every pictured screen is also checked for accessibility.
const shot = async (page: Page, testInfo: TestInfo, name: string) => {
  await page.screenshot({ path: testInfo.outputPath(`results-${name}-${testInfo.project.name}.png`) });
  await expectNoSeriousViolations(page, name);
};

/**
 * Goes by the project's name, not by the viewport's width, so renaming the project would switch
 * these tests to the other layout's expectations.
 */
const isPhone = (testInfo: TestInfo) => testInfo.project.name === 'phone';

test.describe('Scan tab home', () => {
  test('history with dates, photos and card values; explanations; opening a scan; settings', async ({ page, context }, testInfo) => {
    const errors = await openHome(page, scans);
    const item = (place: number) => page.getByTestId(HomeTestIds.historyItem(place));
    await expect(item(0)).toBeVisible();
    // The anchored pattern counts the items themselves and not elements whose ids merely begin in
    // the same way.
    await expect(page.getByTestId(/^history-item-\d+$/)).toHaveCount(3);

    if (isPhone(testInfo)) {
      // 23:30 UTC on November 30 is 08:30 on December 1 in Tokyo. The phone writes "December 1,
      // 2026"; the other layout pads the day and leaves out the space, "December 01,2026".
      await expect(page.getByTestId(HomeTestIds.historyDate(0))).toHaveText('December 1, 2026');
      await expect(page.getByTestId(HomeTestIds.historyDate(1))).toHaveText('November 5, 2026');
      await expect(page.getByTestId(HomeTestIds.historyDate(2))).toHaveText('October 5, 2025');
      // Stage III on the Norwood scale is a mild loss.
      await expect(item(0).getByTestId(CardTestIds.value('Hair Loss'))).toHaveText('Mild');
      await expect(item(1).getByTestId(CardTestIds.value('Hair Loss'))).toHaveText('None');
      await expect(item(2).getByTestId(CardTestIds.value('Hair Loss'))).toHaveText('Severe');
    } else {
      await expect(page.getByTestId(HomeTestIds.historyDate(0))).toHaveText('December 01,2026');
      await expect(page.getByTestId(HomeTestIds.historyDate(1))).toHaveText('November 05,2026');
      await expect(page.getByTestId(HomeTestIds.historyDate(2))).toHaveText('October 05,2025');
      // Outside the phone layout the card is named after the scale the scan carries and shows its
      // stage unchanged, with no Mild or Severe wording.
      await expect(item(0).getByTestId(CardTestIds.value('Norwood Scale'))).toHaveText('Stage III');
      await expect(item(2).getByTestId(CardTestIds.value('Ludwig Scale'))).toHaveText('Stage II-2');
    }
    await expect(item(0).getByTestId(CardTestIds.value('Scalp Health'))).toHaveText('62.5%');
    await expect(item(0).getByTestId(/^history-thumbnail-0-\d$/)).toHaveCount(4);
    // Every thumbnail shows its stored photo.
    await expect
      .poll(() => item(0).locator('img').evaluateAll((images) => images.filter((image) => (image as HTMLImageElement).src.startsWith('https://photos.test/a/')).length))
      .toBe(4);
    await page.waitForTimeout(2_200);
    await shot(page, testInfo, 'home');

    // A card's explanation, its article and the two ways of closing it.
    await item(0).getByTestId(CardTestIds.card('Scalp Health')).click();
    const box = page.getByTestId(UiTestIds.modalBox);
    await expect(box).toBeVisible();
    await expect(box).toContainText('Scalp Health');
    // Past the modal's fade-in.
    await page.waitForTimeout(600);
    await shot(page, testInfo, 'explanation');
    // The wait starts before the click, since a page that opens at once could otherwise be missed.
    // Awaiting the same promise again below gives the same page.
    const article = context.waitForEvent('page');
    await page.getByTestId(UiTestIds.modalLink).click();
    expect((await article).url()).toBe('http://127.0.0.1:8081/articles/scalp-health');
    await (await article).close();
    // Following the link must leave the explanation open; the close button is tried on it next.
    await expect(box).toBeVisible();
    await page.getByTestId(UiTestIds.modalClose).click();
    await expect(box).toBeHidden();
    await item(0).getByTestId(CardTestIds.card('Scalp Health')).click();
    await expect(box).toBeVisible();
    // A press near the corner keeps clear of the box, which lies in front of the backdrop.
    await page.getByTestId(UiTestIds.modalBackdrop).click({ position: { x: 5, y: 5 } });
    await expect(box).toBeHidden();
    // Opening the explanation opened no scan.
    await expect(page.getByTestId(HomeTestIds.history)).toBeVisible();

    if (isPhone(testInfo)) {
      // A press of the tab already shown scrolls the history back to its top.
      const list = page.getByTestId(HomeTestIds.history);
      // Wheel events go to whatever is under the pointer, so it is moved over the list first.
      await list.hover();
      await page.mouse.wheel(0, 600);
      const offset = () =>
        list.evaluate((element) => {
          // The element that scrolls may be the list or something inside it, so the first one that
          // overflows and has moved is taken. The extra pixel absorbs rounding. At the top none
          // matches and the offset is 0, which is what the check after the tab press waits for.
          const scroller = [element, ...Array.from(element.querySelectorAll('*'))].find((node) => node.scrollHeight > node.clientHeight + 1 && node.scrollTop > 0);
          return scroller?.scrollTop ?? 0;
        });
      // Makes sure the list really moved, as the return to 0 would otherwise prove nothing.
      await expect.poll(offset).toBeGreaterThan(300);
      await page.getByTestId(AppTestIds.tab(TabNames.scan)).click();
      await expect.poll(offset).toBe(0);
    }

    await pressHistoryCardPadding(page, 1);
    await expect(page.getByTestId(HomeTestIds.history)).toBeHidden();
    // The date identifies the scan, so this shows that the second card opened its own scan and not
    // a neighbour's.
    await expect.poll(() => persistedField<{ date: string } | null>(page, 'scan', 'currentScan').then((scan) => scan?.date)).toBe(scans[1].date);

    await page.goto('/');
    await expect(page.getByTestId(HomeTestIds.settings)).toBeVisible();
    await page.getByTestId(HomeTestIds.settings).click();
    await expect(page.getByTestId(SettingsTestIds.screen)).toBeVisible();
    await expectNoSeriousViolations(page, 'settings');
    // The listener stays on the page across navigations, so errors from the second load and the
    // settings screen count too.
    expect(errors).toEqual([]);
  });

  test('presses land where they belong: inside an explanation it stays open; the whole card opens its scan', async ({ page }, testInfo) => {
    const errors = await openHome(page, scans);
    const item = (place: number) => page.getByTestId(HomeTestIds.historyItem(place));
    const box = page.getByTestId(UiTestIds.modalBox);
    // A missing scan gives null rather than undefined, which toBeNull would reject.
    const opened = () => persistedField<{ date: string } | null>(page, 'scan', 'currentScan').then((scan) => scan?.date ?? null);

    // The explanation's title, text and empty space take their presses; only its own ways close it.
    await item(0).getByTestId(CardTestIds.card('Scalp Health')).click();
    await expect(box).toBeVisible();
    // The exact match aims at the title alone; a loose one could also match text that merely
    // contains these words.
    await box.getByText('Scalp Health', { exact: true }).click();
    await page.getByTestId(UiTestIds.modalBody).click();
    await box.click({ position: { x: 30, y: 8 } });
    // Longer than the modal's fade-out, so a close would have finished.
    await page.waitForTimeout(800);
    await expect(box).toBeVisible();
    await page.getByTestId(UiTestIds.modalClose).click();
    await expect(box).toBeHidden();
    // The presses inside the box must not have reached the history card behind it, which would
    // have opened a scan.
    expect(await opened()).toBeNull();

    if (isPhone(testInfo)) {
      // "Hair Loss" has no explanation: a press there is the card's, and opens the scan.
      await pressAt(page, item(0).getByTestId(CardTestIds.card('Hair Loss')));
      await expect(page.getByTestId(HomeTestIds.history)).toBeHidden();
      await expect.poll(opened).toBe(scans[0].date);
      await page.goto('/');
      await expect(page.getByTestId(HomeTestIds.history)).toBeVisible();
    }

    await pressHistoryCardPadding(page, 2);
    await expect(page.getByTestId(HomeTestIds.history)).toBeHidden();
    // This date differs from that of the first scan, so the one opened earlier on the phone cannot
    // satisfy the check.
    await expect.poll(opened).toBe(scans[2].date);
    expect(errors).toEqual([]);
  });

  test('a malformed stored scan renders the home without a page error', async ({ page }, testInfo) => {
    // The first record has a sound outline, with photos and a date, but wrong types inside its
    // results, such as an object for a text and a word for a number. It must still be listed, and
    // the intact record after it must not suffer.
    const broken = [
      {
        capturedImages: photos('b'),
        analysisResult: {
          ScalpHealth: { nested: { deeper: 1 } },
          ScalpHealth_value: 'high',
          Density: 5,
          Density_value: null,
          Recession: ['x'],
          Recession_value: { a: 1 },
          NorwoodScale: { stage: 3 },
          LudwigScale: 'Stage I-2',
          LudwigScale_value: 'x',
          ScalpHairCounts: 'many',
        },
        date: '2026-11-20T10:00:00.000Z',
        receivedResults: true,
        recommendHairStyle: false,
      },
      scans[0],
      // Not a scan record at all: the restore sets it aside.
      { capturedImages: 'not a list', analysisResult: 'broken', date: 12, receivedResults: true, recommendHairStyle: false },
    ];
    const errors = await openHome(page, broken);
    await expect(page.getByTestId(HomeTestIds.historyItem(1))).toBeVisible();
    // Three records go in and two items come out.
    await expect(page.getByTestId(/^history-item-\d+$/)).toHaveCount(2);
    // Leaves time for late errors to be reported before the list is compared.
    await page.waitForTimeout(500);
    await shot(page, testInfo, 'malformed');
    expect(errors).toEqual([]);
  });
});
