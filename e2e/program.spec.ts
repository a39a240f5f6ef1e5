import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { copyFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { ResultsTestIds } from '../src/scan/analysing/testIds';
import { CaptureTestIds } from '../src/scan/capture/testIds';
import { ScanTestIds } from '../src/scan/screens/testIds';
import { ProgramTestIds as ids } from '../src/program/routine/testIds';
import { UiTestIds } from '../src/ui/testIds';
import { clearFailures, setStandIn } from './support/failures';
import { analysedScan, expectTicks, markProgramTabPressed, openProgramTab, seedWithScans } from './support/program';
import { expectHeader, persistedField, pickPhoto, seedNewScan, signIn, takePhoto } from './support/scan';
import { expectNoSeriousViolations } from './support/axe';

// Berlin: the marks' local dates differ from their UTC ones around midnight.
test.use({ timezoneId: 'Europe/Berlin' });

const shotOf = async (page: Page, testInfo: TestInfo, name: string) => {
  const file = testInfo.outputPath(`${name}-${testInfo.project.name}.png`);
  await page.screenshot({ path: file });
  // Kept apart too: other runs empty test-results/.
  mkdirSync('/tmp/issue14/shots', { recursive: true });
  copyFileSync(file, path.join('/tmp/issue14/shots', path.basename(file)));
  await expectNoSeriousViolations(page, name);
};

async function scanFourViews(page: Page): Promise<void> {
  await page.getByTestId(ScanTestIds.howToStart).click();
  for (const [header, pick] of [
    ['Top view scan', false],
    ['Side view scan', true],
    ['Back view scan', false],
    ['Front view scan', false],
  ] as const) {
    await expectHeader(page, header);
    if (pick) await pickPhoto(page);
    else await takePhoto(page);
    await page.getByTestId(CaptureTestIds.previewContinue).click();
  }
  await expectHeader(page, 'Review scans');
  await page.getByTestId(ScanTestIds.confirm).click();
  await expect(page.getByTestId(ResultsTestIds.ready)).toBeVisible({ timeout: 30_000 });
}

test.afterEach(() => clearFailures());

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** The Berlin weekday (0 is Sunday) and the time since Berlin midnight of a moment. */
function inBerlin(time: number): { weekday: number; sinceMidnight: number } {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', { timeZone: 'Europe/Berlin', weekday: 'short', hour: 'numeric', minute: 'numeric', second: 'numeric', hourCycle: 'h23' })
      .formatToParts(new Date(time))
      .map((part) => [part.type, part.value]),
  );
  return {
    weekday: WEEKDAYS.indexOf(parts.weekday),
    sinceMidnight: (Number(parts.hour) * 3600 + Number(parts.minute) * 60 + Number(parts.second)) * 1000,
  };
}

/** Moves the browser's clock to 00:35 in Berlin, `days` midnights from now, firing due timers once. */
async function forwardPastMidnights(page: Page, days: number): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  const { sinceMidnight } = inBerlin(now);
  await page.clock.fastForward(days * DAY - sinceMidnight + 35 * 60_000);
}

test('after a scan the Program tab shows the routine; marks follow the local day and week', async ({ page, context }, testInfo) => {
  // The browser's clock starts at the real time: the sign-in's tokens carry the emulator's time.
  await page.clock.install({ time: Date.now() });
  await context.route('https://example.com/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>product</p>' }));
  await markProgramTabPressed(page);
  await seedNewScan(page);
  await page.goto('/');
  await signIn(page);
  await scanFourViews(page);
  // The analysis asks for the routine without waiting; it is stored shortly after.
  await expect.poll(async () => (await persistedField<unknown[]>(page, 'program', 'routine')).length, { timeout: 20_000 }).toBeGreaterThan(0);

  await page.reload();
  await openProgramTab(page);
  await expect(page.getByTestId(ids.row('daily', 0))).toBeVisible();
  await expect(page.getByText('Daily Routine')).toBeVisible();
  // The hydration product has its row but no tile in the strip.
  await expect(page.getByTestId(ids.dailySection).getByText('Hydration Hair Serum').first()).toBeVisible();
  await expect(page.getByTestId(ids.productsStrip).getByText('Hydration Hair Serum')).toHaveCount(0);
  await shotOf(page, testInfo, 'program-01-routine');

  // A row's explanation, and its link in a new page.
  await page.getByTestId(ids.row('daily', 0)).click();
  await expect(page.getByTestId(UiTestIds.modalBox)).toBeVisible();
  await shotOf(page, testInfo, 'program-02-info-modal');
  const fromModal = page.waitForEvent('popup');
  await page.getByTestId(UiTestIds.modalLink).click();
  expect((await fromModal).url()).toMatch(/^https:\/\/example\.com\/vantrel\/products\/\w+$/);
  await page.getByTestId(UiTestIds.modalClose).click();
  await expect(page.getByTestId(UiTestIds.modalBox)).toHaveCount(0);
  const fromTile = page.waitForEvent('popup');
  await page.getByTestId(ids.productTile(0)).click();
  const tilePage = await fromTile;
  expect(tilePage.url()).toMatch(/^https:\/\/example\.com\/vantrel\/products\/\w+$/);
  await tilePage.close();

  // On a Saturday the next midnight starts a new week too: mark on the Sunday instead.
  if (inBerlin(await page.evaluate(() => Date.now())).weekday === 6) await forwardPastMidnights(page, 1);

  // Tick a daily and a weekly row; kept over a reload.
  const daily = ids.rowCheckbox('daily', 0);
  const weekly = ids.rowCheckbox('weekly', 0);
  // A done row is filled with the accent purple.
  const fill = () => page.getByTestId(ids.row('daily', 0)).evaluate((row) => getComputedStyle(row).backgroundColor);
  expect(await fill()).toBe('rgba(0, 0, 0, 0)');
  await page.getByTestId(daily).click();
  await page.getByTestId(weekly).click();
  await expectTicks(page, { [daily]: true, [weekly]: true });
  expect(await fill()).toBe('rgb(125, 71, 255)');
  await page.waitForTimeout(300); // the disc's animation
  await shotOf(page, testInfo, 'program-03-ticked');
  await page.reload();
  await openProgramTab(page);
  await expectTicks(page, { [daily]: true, [weekly]: true });

  // 00:35 the next day in Berlin: the daily mark is gone at the tick, the weekly one stays.
  await forwardPastMidnights(page, 1);
  await expectTicks(page, { [daily]: false, [weekly]: true });
  await shotOf(page, testInfo, 'program-04-next-day');
  // 00:35 on the next Sunday: a new week.
  const { weekday } = inBerlin(await page.evaluate(() => Date.now()));
  await forwardPastMidnights(page, (7 - weekday) % 7 || 7);
  await expectTicks(page, { [daily]: false, [weekly]: false });
});

test('an empty program: "Try again" fails once, then succeeds with the newest scan', async ({ page }, testInfo) => {
  const newest = analysedScan('2027-01-12T10:00:00.000Z', 22);
  const older = analysedScan('2027-01-05T10:00:00.000Z', 11);
  await seedWithScans(page, [newest, older]);
  const sent: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/generateRoutine')) sent.push(request.postDataJSON());
  });
  await page.goto('/');
  await signIn(page);
  await openProgramTab(page);
  await expect(page.getByText('No routine found')).toBeVisible();
  await expect(page.getByText('Please create a routine to get started')).toBeVisible();
  await shotOf(page, testInfo, 'program-05-empty-banner');

  setStandIn({ fail: 'generateRoutine:1' });
  await page.getByTestId(ids.tryAgain).click();
  await expect(page.getByText('Error creating routine')).toBeVisible();
  await shotOf(page, testInfo, 'program-06-try-again-failed');
  await expect(page.getByTestId(ids.row('daily', 0))).toHaveCount(0);

  // Once the failure has been shown, the warning and its button come back.
  await page.getByTestId(ids.tryAgain).click({ timeout: 15_000 });
  await expect(page.getByText('Routine created')).toBeVisible();
  await expect(page.getByTestId(ids.row('daily', 0))).toBeVisible();
  await shotOf(page, testInfo, 'program-07-created');

  expect(sent).toHaveLength(2);
  for (const body of sent) {
    expect((body as { data: { hairAnalysis: { Dandruff_value: number } } }).data.hairAnalysis.Dandruff_value).toBe(22);
  }
});
