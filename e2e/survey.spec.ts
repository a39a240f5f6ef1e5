import { expect, test, type Page, type Request, type TestInfo } from '@playwright/test';
import { mkdirSync, copyFileSync } from 'node:fs';
import path from 'node:path';

import { AppTestIds } from '../src/app/testIds';
import { GenerationTestIds as overlay } from '../src/program/generation/testIds';
import { GoalEditorTestIds as editor } from '../src/program/goals/testIds';
import { HairJourneyTestIds as journey } from '../src/program/journey/testIds';
import { SurveyTestIds as ids } from '../src/program/survey/testIds';
import { clearFailures, setStandIn } from './support/failures';
import { signIn } from './support/scan';
import { entryName, persistedEntry, seedStorage, signedInProfile, storedField } from './support/state';
import { expectNoSeriousViolations } from './support/axe';

// Berlin, Wednesday 24 March 2027 at 10:00 (09:00 UTC). Summer time starts on the
// 28th, so seven calendar days later at the same clock time is 167 hours on.
const OPENED = new Date('2027-03-24T09:00:00.000Z');
// 167.5 hours later: past the local seven days, short of 168 hours.
const PAST_LIMIT = new Date('2027-03-31T08:30:00.000Z');

const profile = signedInProfile({ goals: ['Reduce frizz'], createdAt: '2027-03-01T09:00:00.000Z' });

// Newest first; the marks tell the analyses apart.
const scan = (date: string, mark: number) => ({
  capturedImages: ['blob:top', 'blob:side', 'blob:back', 'blob:front'],
  analysisResult: { Dandruff_value: mark, ScalpHealth_value: 70, ShineAndVitality_value: 70 },
  date,
  receivedResults: true,
  recommendHairStyle: false,
});
const SCANS = [scan('2027-03-20T10:00:00.000Z', 3), scan('2027-03-10T10:00:00.000Z', 2), scan('2027-03-01T10:00:00.000Z', 1)];

/**
 * The answers as the app stores them, in the order of the questions. The journey picks options by
 * position, and this list serves to prove that none of these texts is sent with the program
 * request.
 */
const SURVEY_ANSWERS = ['humid', '30+', 'Got a perm', 'None of the above', 'Love trying products'];

/**
 * The name has to be unique within the journey, because a second picture of the same name would
 * replace the first in both folders.
 */
const shot = async (page: Page, testInfo: TestInfo, name: string) => {
  const file = testInfo.outputPath(`survey-${name}-${testInfo.project.name}.png`);
  await page.screenshot({ path: file });
  // Kept aside too: other journeys empty test-results/ when they start.
  const aside = path.join('/tmp/survey-shots');
  mkdirSync(aside, { recursive: true });
  copyFileSync(file, path.join(aside, path.basename(file)));
  await expectNoSeriousViolations(page, name);
};

const stored = (page: Page, branch: string) => page.evaluate((key) => localStorage.getItem(key), entryName(branch));
/**
 * Only a POST counts, so another request to the same address, such as a CORS preflight, is not
 * taken for a generation.
 */
const isProgramCall = (request: Request) => request.url().includes('/generateRoutineV2') && request.method() === 'POST';

/** The pager stands still on the page. */
async function expectPageShown(page: Page, index: number) {
  await expect(page.getByTestId(ids.pageTitle(index))).toBeInViewport({ ratio: 0.9 });
  // The title can be nearly all in view while the pager is still sliding. Page n rests at n window
  // widths, so in a window 400 pixels wide page 3 must come within one pixel of 1200 before the
  // next press.
  await expect
    .poll(() => page.getByTestId(ids.pager).evaluate((pager, n) => Math.abs(pager.scrollLeft - n * window.innerWidth), index))
    .toBeLessThan(1);
}

/**
 * Starts on the introduction, page 0, and ends on page 4 with the last answer picked and the
 * footer enabled. The footer is left unpressed, so the caller can set the backend's switches
 * before generation starts.
 */
async function answerQuestions(page: Page, testInfo: TestInfo) {
  await expectPageShown(page, 0);
  await shot(page, testInfo, '01-introduction');
  await page.getByTestId(ids.footerButton).click();

  // A pick on the single-choice pages answers and moves on; they have no footer.
  await expectPageShown(page, 1);
  await expect(page.getByTestId(ids.footerButton)).toHaveCount(0);
  await shot(page, testInfo, '02-environment');
  // Option ids are plain numbers used on several pages, so each press is scoped to its page.
  // Option 2 here is stored as "humid", option 3 on the next page as "30+".
  await page.getByTestId(ids.page(1)).getByTestId(ids.option('2')).click();
  await expectPageShown(page, 2);
  await page.getByTestId(ids.page(2)).getByTestId(ids.option('3')).click();

  await expectPageShown(page, 3);
  await expect(page.getByTestId(ids.footerButton)).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId(ids.multipleItem('Got a perm')).click();
  // Picking this does not clear the earlier choice: both are kept, in the order pressed, and
  // stored as "Got a perm,None of the above".
  await page.getByTestId(ids.multipleItem('None of the above')).click();
  await expect(page.getByTestId(ids.footerButton)).not.toHaveAttribute('aria-disabled', 'true');
  await shot(page, testInfo, '03-treatments');
  await page.getByTestId(ids.footerButton).click();

  await expectPageShown(page, 4);
  await expect(page.getByTestId(ids.footerButton)).toHaveText('GENERATE PROGRAM');
  await expect(page.getByTestId(ids.footerButton)).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId(ids.page(4)).getByTestId(ids.option('4')).click();
  await expect(page.getByTestId(ids.footerButton)).not.toHaveAttribute('aria-disabled', 'true');
}

/** Week 1 open and not done, week 2 locked. */
async function expectFirstWeekCurrent(page: Page) {
  await expect(page.getByTestId(journey.week(0))).not.toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId(journey.weekLock(0))).toHaveCount(0);
  await expect(page.getByTestId(journey.weekLock(1))).toHaveCount(1);
}

// The weekly limit depends on this zone. Seven days after 10:00 on 24 March is 10:00 summer time
// on the 31st, or 08:00 UTC, so 08:30 UTC is half an hour past it. Counted in UTC, the same moment
// would be half an hour short.
test.use({ timezoneId: 'Europe/Berlin' });

// The switches live in a file that outlasts a test. Clearing it before guards against leftovers
// from an interrupted run, and clearing it after keeps this test's failure and delay out of the
// next one.
test.beforeEach(() => clearFailures());
test.afterEach(() => clearFailures());

test('the survey from the first Program press, a failed then a made program, and the goal editor with its weekly limit', async ({
  page,
}, testInfo) => {
  test.setTimeout(150_000);
  // Both listeners are attached before the first load, so page errors and program requests are
  // gathered over the whole journey.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const programCalls: Request[] = [];
  page.on('request', (request) => {
    if (isProgramCall(request)) programCalls.push(request);
  });

  // Installed before the page loads, so the app's first script already sees this date. The clock
  // keeps running from there, which lets the app's own timers go on.
  await page.clock.install({ time: OPENED });
  await seedStorage(page, {
    [entryName('onboarding')]: persistedEntry(profile),
    [entryName('scan')]: persistedEntry({ scans: SCANS, currentScan: null, currentCapturedImages: { images: [] } }),
  });
  await page.goto('/');
  await signIn(page);

  // The first press on Program opens the survey, once.
  await page.getByTestId(AppTestIds.tab('Program')).click();
  await expect(page.getByTestId(ids.screen)).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('FIRST_TIME_PRESS_PROGRAM_BOTTOM_TAB'))).toBe('true');

  await answerQuestions(page, testInfo);
  await shot(page, testInfo, '04-product-comfort');

  // The first generation fails: the overlay, the banner, and back on the treatments page with nothing stored.
  setStandIn({ fail: 'generateRoutineV2:1', latencyMs: 1_500 });
  // The wait is set up before the press and awaited after it, since it only sees requests sent
  // from now on.
  const failed = page.waitForRequest(isProgramCall);
  await page.getByTestId(ids.footerButton).click();
  await expect(page.getByTestId(overlay.overlay)).toBeVisible();
  await failed;
  await expect(page.getByText('Error generating routine')).toBeVisible();
  await shot(page, testInfo, '05-failed-banner');
  await expect(page.getByTestId(overlay.overlay)).toHaveCount(0);
  await expectPageShown(page, 3);
  // A failed call leaves the time at 0. The time of the made program is read further down and has
  // to grow again with the second one.
  expect(storedField<number>(await stored(page, 'routineV2'), 'lastGeneratedTime')).toBe(0);
  expect(storedField<{ isFinishedCustomProgramOnboarding: boolean }>(await stored(page, 'onboardingSurvey'), 'survey')).toMatchObject({
    isFinishedCustomProgramOnboarding: false,
  });

  // Again, and it works: the rotating titles, then the information pages.
  setStandIn({ latencyMs: 1_500 });
  // No answer is picked again here. Both footers are disabled without one, so these presses work
  // only if the answers survived the failure.
  await page.getByTestId(ids.footerButton).click();
  await expectPageShown(page, 4);
  const made = page.waitForRequest(isProgramCall);
  await page.getByTestId(ids.footerButton).click();
  // The titles replace each other on a timer and are checked in that order, so the pauses and
  // pictures in between must be shorter than a title's time on screen.
  await expect(page.getByTestId(overlay.title)).toHaveText('Matching ingredients to your hair needs…');
  await page.waitForTimeout(500);
  await shot(page, testInfo, '06-overlay-title-1');
  await expect(page.getByTestId(overlay.title)).toHaveText('Searching our database of 5,000 products...', { timeout: 4_000 });
  await expect(page.getByTestId(overlay.title)).toHaveText('Tailoring the protocol to your scan results', { timeout: 4_000 });
  await page.waitForTimeout(300);
  await shot(page, testInfo, '07-overlay-title-3');

  const body = (await made).postDataJSON() as { data: { hairAnalysis: { Dandruff_value: number }; onboardingData: Record<string, unknown> } };
  // 3 is the mark of the 20 March scan, the first in the list. The seeded state has no current
  // scan, so this shows that the newest one in the history was sent.
  expect(body.data.hairAnalysis.Dandruff_value).toBe(3);
  // The stored profile also holds finishedSurvey and isSignedIn, and neither may go out with the
  // request.
  expect(Object.keys(body.data.onboardingData).sort()).toEqual(['hasVisited', 'user']);
  expect(body.data.onboardingData.user).toMatchObject({ goals: ['Reduce frizz'], age: '34' });
  // The whole body is searched as text, so an answer would be found under any field name.
  for (const answer of SURVEY_ANSWERS) expect(JSON.stringify(body)).not.toContain(answer);

  await expectPageShown(page, 5);
  await expect(page.getByTestId(overlay.overlay)).toHaveCount(0, { timeout: 12_000 });
  // Once a program is made, the information pages offer no way back to the questions.
  await expect(page.getByTestId(ids.back(5))).toHaveCount(0);
  await page.waitForTimeout(2_200); // the chart's reveal
  await shot(page, testInfo, '08-information-5');
  await page.getByTestId(ids.footerButton).click();
  await expectPageShown(page, 6);
  await page.waitForTimeout(2_200);
  await shot(page, testInfo, '09-information-6');
  await page.getByTestId(ids.footerButton).click();
  await expectPageShown(page, 7);
  await expect(page.getByTestId(ids.footerButton)).toHaveText('Get program');
  await page.waitForTimeout(2_200);
  await shot(page, testInfo, '10-information-7');
  await page.getByTestId(ids.footerButton).click();

  // The hair journey, its first week current; the answers are kept on the device.
  await expect(page.getByTestId(journey.screen)).toBeVisible();
  await expect(page.getByTestId(journey.welcome)).toHaveCount(0, { timeout: 10_000 });
  await expectFirstWeekCurrent(page);
  await shot(page, testInfo, '11-hair-journey');
  expect(storedField(await stored(page, 'onboardingSurvey'), 'survey')).toMatchObject({
    environment: 'humid',
    lifestyleConsideration: '30+',
    recentHeatChemicalHairTreatments: 'Got a perm,None of the above',
    productComfort: 'Love trying products',
    isFinishedCustomProgramOnboarding: true,
  });
  // Kept as the baseline: the program made after the goal change is compared with these weeks and
  // this time.
  const firstProgram = storedField<{ weeks: { id: string }[] }>(await stored(page, 'routineV2'), 'routine');
  const firstTime = storedField<number>(await stored(page, 'routineV2'), 'lastGeneratedTime');
  expect(firstProgram.weeks.length).toBeGreaterThan(0);

  // Within seven days a change is refused: no request, goals unchanged.
  await page.getByTestId(journey.editGoals).click();
  await expect(page.getByTestId(editor.screen)).toBeVisible();
  await page.getByTestId(editor.goal('Enhance shine')).click();
  const callsBefore = programCalls.length;
  await page.getByTestId(editor.generate).click();
  await expect(page.getByTestId(journey.infoTitle)).toHaveText('New program not available');
  await shot(page, testInfo, '12-limit-refused');
  // Gives a late request time to show up, because the count would be unchanged right after the
  // press in any case.
  await page.waitForTimeout(500);
  expect(programCalls.length).toBe(callsBefore);
  expect(storedField<{ goals: string[] }>(await stored(page, 'onboarding'), 'user').goals).toEqual(['Reduce frizz']);
  // The notice is dismissed by a press on its title, and has to be gone before the editor beneath
  // it is closed.
  await page.getByTestId(journey.infoTitle).click();
  await expect(page.getByTestId(journey.infoTitle)).toHaveCount(0);
  await page.getByTestId(editor.close).click();
  await expect(page.getByTestId(editor.screen)).toHaveCount(0);

  // Past seven local days (167.5 hours, across the change to summer time) it is accepted.
  await page.clock.setSystemTime(PAST_LIMIT);
  await page.getByTestId(journey.editGoals).click();
  // The refused pick was not kept when the editor closed, so this press adds the goal anew and the
  // request carries both goals.
  await page.getByTestId(editor.goal('Enhance shine')).click();
  await shot(page, testInfo, '13-goal-editor');
  // The delay of 1.5 seconds set for the survey's second attempt still applies, as nothing has
  // cleared the switches since. It keeps the overlay up long enough to be checked.
  const regenerated = page.waitForRequest(isProgramCall);
  await page.getByTestId(editor.generate).click();
  await expect(page.getByTestId(overlay.title)).toHaveText('Searching our database of 5,000 products...');
  await shot(page, testInfo, '14-goal-overlay');
  const second = (await regenerated).postDataJSON() as { data: { onboardingData: { user: { goals: string[] } } } };
  expect(second.data.onboardingData.user.goals).toEqual(['Reduce frizz', 'Enhance shine']);
  await expect(page.getByTestId(editor.screen)).toHaveCount(0, { timeout: 15_000 });
  await expectFirstWeekCurrent(page);
  await shot(page, testInfo, '15-new-program');

  const program = storedField<{ weeks: { id: string }[] }>(await stored(page, 'routineV2'), 'routine');
  // The new program must have more weeks than the first, so an unchanged stored copy would fail
  // here. It still opens at its first week, with unlockedIndex at 0.
  expect(program.weeks.length).toBeGreaterThan(firstProgram.weeks.length);
  expect(storedField<number>(await stored(page, 'routineV2'), 'lastGeneratedTime')).toBeGreaterThan(firstTime);
  expect(storedField<number>(await stored(page, 'routineV2'), 'unlockedIndex')).toBe(0);
  expect(storedField<{ goals: string[] }>(await stored(page, 'onboarding'), 'user').goals).toEqual(['Reduce frizz', 'Enhance shine']);
  expect(errors).toEqual([]);
});
