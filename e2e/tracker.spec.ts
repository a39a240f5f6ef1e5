/*
 * Drives the Hair Tracker screen through one long story: an empty grid, a photo for each head
 * view, a second top-view photo a day later, the full-screen view and a reload. The expected dates
 * are worked out in the test and compared with the grid's texts after each step. All steps share
 * one page and one installed clock, so each expectation rests on the photos added before it.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { copyFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { ProgramSharedTestIds } from '../src/program/shared/testIds';
import { TrackerTestIds as ids } from '../src/program/tracker/testIds';
import { CaptureTestIds } from '../src/scan/capture/testIds';
import { analysedScan, openProgramTab, seedWithScans } from './support/program';
import { persistedField, pickPhoto, signIn, takePhoto } from './support/scan';
import { expectNoSeriousViolations } from './support/axe';

// Auckland is a day ahead of UTC in the evening (UTC): the grid must show the local date.
test.use({ timezoneId: 'Pacific/Auckland' });

/**
 * The project name in the file name keeps two projects from overwriting each other's shot in the
 * shared folder. The accessibility check runs on the same screen, so taking a shot can also fail
 * the test.
 */
const shotOf = async (page: Page, testInfo: TestInfo, name: string) => {
  const file = testInfo.outputPath(`${name}-${testInfo.project.name}.png`);
  await page.screenshot({ path: file });
  mkdirSync('/tmp/issue14/shots', { recursive: true });
  copyFileSync(file, path.join('/tmp/issue14/shots', path.basename(file)));
  await expectNoSeriousViolations(page, name);
};

/**
 * Reads the dates in page order without waiting for them to appear, which is why callers wrap it
 * in expect.poll.
 */
const gridDates = (page: Page) => page.locator('[data-testid$="-date"][data-testid^="tracker-photo-"]').allTextContents();

async function addPhoto(page: Page, from: 'camera' | 'library'): Promise<void> {
  await page.getByTestId(ids.add).click();
  if (from === 'camera') await takePhoto(page);
  else {
    // The library path waits for the video element too, so the pick starts only once the capture
    // screen is up.
    await expect(page.locator('video')).toBeVisible();
    await pickPhoto(page);
  }
  await expect(page.getByTestId(CaptureTestIds.previewContinue)).toHaveText('CONTINUE');
  await page.getByTestId(CaptureTestIds.previewContinue).click();
  // Waiting for the grid keeps the caller's next tile click from coming while the preview is still
  // open.
  await expect(page.getByTestId(ids.grid)).toBeVisible();
}

test('one photo per head view, newest first with local dates, full screen, kept over a reload', async ({ page }, testInfo) => {
  // The real time (the sign-in's tokens carry the emulator's), so the dates shown are worked out from it.
  const start = Date.now();
  // Installed before the first goto, so the app's scripts see this clock from their first line.
  await page.clock.install({ time: start });
  // For a start of 2027-03-01T11:30Z Auckland is 13 hours ahead, so `first` is "Mar 2, 2027" and
  // `second` "Mar 3, 2027"; a grid using UTC dates would show Mar 1.
  const local = (time: number, year: boolean) =>
    new Intl.DateTimeFormat('en-US', { timeZone: 'Pacific/Auckland', month: 'short', day: 'numeric', ...(year ? { year: 'numeric' } : {}) }).format(new Date(time));
  const first = local(start, true);
  const second = local(start + 24 * 3_600_000, true);
  await seedWithScans(page, [analysedScan('2027-01-12T10:00:00.000Z', 30)]);
  await page.goto('/');
  await signIn(page);
  await openProgramTab(page);
  await page.getByTestId(ProgramSharedTestIds.progressCard).click();
  await expect(page.getByText('Hair Tracker')).toBeVisible();
  await expect(page.getByTestId(ids.tile('topView'))).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => gridDates(page)).toEqual([]);
  await shotOf(page, testInfo, 'tracker-01-empty');

  await page.getByTestId(ids.add).click();
  await takePhoto(page);
  await shotOf(page, testInfo, 'tracker-02-preview');
  await page.getByTestId(CaptureTestIds.previewContinue).click();
  await expect.poll(() => gridDates(page)).toEqual([first]);

  for (const [view, from] of [
    ['sideView', 'library'],
    ['backView', 'camera'],
    ['frontView', 'camera'],
  ] as const) {
    await page.getByTestId(ids.tile(view)).click();
    await expect(page.getByTestId(ids.tile(view))).toHaveAttribute('aria-selected', 'true');
    await addPhoto(page, from);
    // Exactly one date: a photo that leaked in from another view would make the list longer.
    await expect.poll(() => gridDates(page)).toEqual([first]);
  }

  // A day later a second top-view photo sorts first.
  await page.clock.fastForward('24:00:00');
  await page.getByTestId(ids.tile('topView')).click();
  await addPhoto(page, 'camera');
  await expect.poll(() => gridDates(page)).toEqual([second, first]);
  await shotOf(page, testInfo, 'tracker-03-grid');

  // Index 0 is the newest photo, so the full-screen date is the second day's, here without the
  // year.
  await page.getByTestId(ids.photo(0)).click();
  await expect(page.getByTestId(ids.openedDate)).toHaveText(local(start + 24 * 3_600_000, false));
  await shotOf(page, testInfo, 'tracker-04-full-screen');
  await page.getByTestId(ids.openedClose).click();
  await expect(page.getByTestId(ids.opened)).toHaveCount(0);
  await expect.poll(() => gridDates(page)).toEqual([second, first]);

  // The stored order is the reverse of the grid's: index 0 holds the older photo.
  const stored = await persistedField<{ date: string }[]>(page, 'hairProgress', 'topView');
  // Stored in the order added, as UTC times with milliseconds.
  expect(stored.map((photo) => photo.date)).toEqual([expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/), expect.stringMatching(/Z$/)]);
  // The clock jumped 24 hours between the two photos; the bound of 23 leaves an hour of slack.
  expect(Date.parse(stored[1].date) - Date.parse(stored[0].date)).toBeGreaterThan(23 * 3_600_000);

  // There is no second signIn: the session has to survive the reload along with the photos.
  await page.reload();
  await openProgramTab(page);
  await page.getByTestId(ProgramSharedTestIds.progressCard).click();
  await expect.poll(() => gridDates(page)).toEqual([second, first]);
  for (const view of ['sideView', 'backView', 'frontView'] as const) {
    await page.getByTestId(ids.tile(view)).click();
    await expect.poll(() => gridDates(page)).toEqual([first]);
  }
  // Back from the tiles leaves the tracker.
  await page.getByTestId(ids.back).click();
  await expect(page.getByTestId(ProgramSharedTestIds.progressCard)).toBeVisible();
});
