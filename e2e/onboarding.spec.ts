/*
 * Walks the app in a browser from the welcome screen through the questionnaire and the sign-in to
 * the scan how-to, with separate tests for the phone and the tablet layout. The helpers above the
 * two describe blocks hold the shared steps: onPage paces the walk from page to page, while stored
 * and storedUser read the saved onboarding state, so what was tapped can be compared with what was
 * kept. A test that signs in must first empty the emulator's users and start collecting console
 * lines, because signInThrough expects exactly one user and no console line with the e-mail.
 * Reloads in between prove that the app resumes from storage rather than from memory.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';

import { QuestionnaireTestIds as ids } from '../src/onboarding/questionnaire/testIds';
import { SignInTestIds } from '../src/onboarding/signIn/testIds';
import { WelcomeTestIds } from '../src/onboarding/welcome/testIds';
import { ScanTestIds } from '../src/scan/screens/testIds';
import { clearEmulatorUsers, emulatorUsers, hooks } from './support/signIn';
import { entryName, storedField } from './support/state';
import { expectNoSeriousViolations } from './support/axe';

const SIGN_IN = SignInTestIds.screen;

/**
 * The fields of the persisted onboarding entry that these tests read. The age is a string, and a
 * family-history question that was left out reads back as an empty string.
 */
interface StoredProfile {
  user: { gender: string; age: string; interest: string; washFrequency: string; familyHistory: string; scalpCondition: string; goals: string[] };
  finishedSurvey: boolean;
  isSignedIn: boolean;
}

/**
 * The storage key is passed in as an argument because the callback runs in the browser and cannot
 * see variables of this file. The raw text, null if nothing was saved yet, is then unpacked on the
 * test's side. The return type is a compile-time claim; nothing checks the stored value against
 * it.
 */
async function stored<K extends keyof StoredProfile>(page: Page, field: K): Promise<StoredProfile[K]> {
  const raw = await page.evaluate((key) => localStorage.getItem(key), entryName('onboarding'));
  return storedField<StoredProfile[K]>(raw, field);
}

/**
 * Widened to a plain record so that choose can look up an answer by a field name it receives as a
 * string.
 */
const storedUser = async (page: Page) => (await stored(page, 'user')) as Record<string, unknown>;

// Every pictured screen is also checked for accessibility.
const shot = async (page: Page, testInfo: TestInfo, name: string) => {
  await page.screenshot({ path: testInfo.outputPath(`onboarding-${name}-${testInfo.project.name}.png`) });
  await expectNoSeriousViolations(page, name);
};

/** Waits until the page is the one on view and the flow's move lock has passed. */
async function onPage(page: Page, id: string): Promise<void> {
  // At least 90% of the page has to be in view, so a page that shows just an edge does not count
  // as reached.
  await expect(page.getByTestId(ids.page(id))).toBeInViewport({ ratio: 0.9 });
  // A fixed time, since nothing read here tells when the lock ends; it has to stay longer than the
  // lock.
  await page.waitForTimeout(700);
}

/**
 * Needs empty storage, which a new browser context provides: with a finished questionnaire saved,
 * the app would start on the sign-in screen instead of the welcome screen.
 */
async function openQuestionnaire(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId(WelcomeTestIds.screen)).toBeVisible();
  await page.getByTestId(WelcomeTestIds.getStarted).click();
  await onPage(page, 'gender');
}

/** A woman of `age` interested "Mainly style", who washes daily: up to the condition page. */
async function answerToCondition(page: Page, age: string): Promise<void> {
  await openQuestionnaire(page);
  // In the phone layout the tap on an option itself moves the flow on, so the next onPage follows
  // directly; the typed age needs its continue button. The tablet layout wants a footer tap after
  // an option, so this helper does not fit there.
  await page.getByTestId(ids.option('Female')).click();
  await onPage(page, 'age');
  await page.getByTestId(ids.ageInput).fill(age);
  await page.getByTestId(ids.continueButton('age')).click();
  await onPage(page, 'interest');
  await page.getByTestId(ids.option('Mainly style')).click();
  await onPage(page, 'wash');
  // After "Mainly style" the wash page leads straight to the condition page; after "Mainly hair
  // health" the history page comes between them.
  await page.getByTestId(ids.option('Daily')).click();
  await onPage(page, 'condition');
}

/**
 * Returns the live array, which the listener goes on filling after the return. Call it before the
 * first navigation, or earlier messages are missed.
 */
function collectConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/**
 * From the sign-in screen through the provider's button to the scan how-to: the emulator
 * then holds the one user, of that provider, with the chosen e-mail, and the app starts
 * on the how-to after a reload.
 */
async function signInThrough(
  page: Page,
  provider: 'google' | 'apple',
  consoleLines: string[],
  testInfo: TestInfo,
): Promise<void> {
  const email = `${provider}-questionnaire@example.com`;
  const [button, text, providerId] =
    provider === 'google'
      ? [SignInTestIds.google, 'CONTINUE WITH GOOGLE', 'google.com']
      : [SignInTestIds.apple, 'CONTINUE WITH APPLE', 'apple.com'];
  await expect(page.getByTestId(button)).toHaveText(text);
  await page.waitForTimeout(300);
  await shot(page, testInfo, '10-sign-in');
  // Queued before the tap, so that the sign-in the button starts finds its answer waiting.
  await hooks.queue(page, provider, { kind: 'success', claims: { sub: `${provider}-questionnaire-sub`, email, email_verified: true } });
  await page.getByTestId(button).click();

  await expect(page.getByTestId(ScanTestIds.howTo)).toBeVisible();
  // Satisfied as well if the sign-in screen stays mounted out of view. After the reload the
  // stricter count of 0 applies.
  await expect(page.getByTestId(SIGN_IN)).not.toBeInViewport();
  // Polled because the save may land a little after the screen has changed.
  await expect.poll(() => stored(page, 'isSignedIn')).toBe(true);
  const users = await emulatorUsers();
  // The whole user list is compared, so an account left by an earlier test would fail this. For
  // Google it must be one pair: the e-mail and a list holding just google.com.
  expect(users.map((user) => [user.email, user.providerUserInfo?.map((info) => info.providerId)])).toEqual([[email, [providerId]]]);
  // The user's e-mail must not show up in the console at any point since collectConsole was
  // called.
  expect(consoleLines.filter((line) => line.includes(email))).toEqual([]);
  await page.waitForTimeout(300);
  await shot(page, testInfo, '11-scan-how-to');

  // Drops what the app holds in memory, so reaching the how-to again depends on the persisted
  // sign-in.
  await page.reload();
  await expect(page.getByTestId(ScanTestIds.howTo)).toBeVisible();
  await expect(page.getByTestId(SIGN_IN)).toHaveCount(0);
  expect(await stored(page, 'isSignedIn')).toBe(true);
}

/**
 * One string names the option to tap and the value expected in storage, so an option's label and
 * its saved answer have to stay identical. It does not wait for the next page; callers follow it
 * with onPage or a footer tap.
 */
async function choose(page: Page, option: string, field: string, testInfo: TestInfo, shotName: string): Promise<void> {
  await page.getByTestId(ids.option(option)).click();
  await expect.poll(async () => (await storedUser(page))[field]).toBe(option);
  await shot(page, testInfo, shotName);
}

/** The system back action, through the journey hooks (the browser's own back button is not the app's). */
async function systemBack(page: Page): Promise<void> {
  // The result is asserted so that a back action that does not report true fails here, not at some
  // later check of the screen.
  expect(await page.evaluate(() => globalThis.__vantrelE2E!.goBack())).toBe(true);
}

/**
 * On the sign-in screen the questionnaire has just opened: back to the questionnaire's last
 * page, whose control opens the sign-in screen again, and then the sign-in to the how-to.
 */
async function backAndForwardAgain(
  page: Page,
  lastPage: string,
  control: string,
  provider: 'google' | 'apple',
  consoleLines: string[],
  testInfo: TestInfo,
): Promise<void> {
  // The caller has just made the last tap of the questionnaire. On the phone the last page is
  // notifications with "Don't Allow"; on the tablet it is rating with the footer button.
  await expect(page.getByTestId(SIGN_IN)).toBeVisible();
  await systemBack(page);
  // The sign-in screen must be gone, not merely covered, or the count of 1 below could not tell a
  // reopened screen from a second one stacked on it.
  await expect(page.getByTestId(SIGN_IN)).toHaveCount(0);
  await expect(page.getByTestId(ids.page(lastPage))).toBeInViewport({ ratio: 0.9 });
  await page.waitForTimeout(300);
  await shot(page, testInfo, '20-back-from-sign-in');
  // Already finished: a restart now would open the sign-in screen.
  expect(await stored(page, 'finishedSurvey')).toBe(true);
  await page.getByTestId(control).click();
  await expect(page.getByTestId(SIGN_IN)).toBeVisible();
  await expect(page.getByTestId(SIGN_IN)).toHaveCount(1);
  await signInThrough(page, provider, consoleLines, testInfo);
}

test.describe('questionnaire on a phone', () => {
  // 768 itself belongs to the tablet: this block is skipped there and the other one runs. Without
  // a fixed viewport the width counts as 0, so the phone tests run.
  test.skip(({ viewport }) => (viewport?.width ?? 0) >= 768, 'phone layout');

  test('a fresh install goes from the welcome screen through every page and "CONTINUE WITH GOOGLE" to the scan how-to', async ({ page, context }, testInfo) => {
    await clearEmulatorUsers();
    const consoleLines = collectConsole(page);
    // Granted on the context in advance, so the tap on the allow button meets no browser prompt
    // and the permission reads 'granted' afterwards.
    await context.grantPermissions(['notifications']);
    await page.goto('/');
    await expect(page.getByTestId(WelcomeTestIds.screen)).toBeVisible();
    await shot(page, testInfo, '00-welcome');
    await page.getByTestId(WelcomeTestIds.getStarted).click();

    await onPage(page, 'gender');
    await choose(page, 'Male', 'gender', testInfo, '01-gender');

    await onPage(page, 'age');
    // Typed key by key, so that the field handles each character: 3 stays, a is dropped, 5 is
    // appended, which leaves 35.
    await page.getByTestId(ids.ageInput).pressSequentially('3a5');
    await expect(page.getByTestId(ids.ageInput)).toHaveValue('35');
    await shot(page, testInfo, '02-age');
    await page.getByTestId(ids.continueButton('age')).click();
    await expect.poll(async () => (await storedUser(page)).age).toBe('35');
    // Once the age is saved, a current scan without images must exist already. A null currentScan
    // would fail toMatchObject, so this checks its existence too.
    const currentScan = await page.evaluate((key) => localStorage.getItem(key), entryName('scan'));
    expect(storedField<{ capturedImages: unknown[] } | null>(currentScan, 'currentScan')).toMatchObject({ capturedImages: [] });

    await onPage(page, 'interest');
    await choose(page, 'Mainly hair health', 'interest', testInfo, '03-interest');
    await onPage(page, 'wash');
    await choose(page, 'Every other day', 'washFrequency', testInfo, '04-wash');
    await onPage(page, 'history');
    await choose(page, 'Some', 'familyHistory', testInfo, '05-history');
    await onPage(page, 'condition');
    await choose(page, 'Oily', 'scalpCondition', testInfo, '06-condition');

    await onPage(page, 'goals');
    // At least one goal is required before the flow moves on.
    await expect(page.getByTestId(ids.continueButton('goals'))).toBeDisabled();
    // Each pair is a goal to tap and the full list expected after it. "Curl hair" replaces
    // "Straighten hair", as the two exclude each other, while "Increase density" is added to what
    // is there.
    for (const [goal, after] of [
      ['Straighten hair', ['Straighten hair']],
      ['Curl hair', ['Curl hair']],
      ['Increase density', ['Curl hair', 'Increase density']],
    ] as const) {
      await page.getByTestId(ids.option(goal)).click();
      await expect.poll(async () => (await storedUser(page)).goals).toEqual(after);
    }
    await shot(page, testInfo, '07-goals');
    await page.getByTestId(ids.continueButton('goals')).click();

    await onPage(page, 'rating');
    await shot(page, testInfo, '08-rating');
    await page.getByTestId(ids.continueButton('rating')).click();

    await onPage(page, 'notifications');
    await shot(page, testInfo, '09-notifications');
    // Has to be read before the tap below, which is what finishes the questionnaire.
    expect(await stored(page, 'finishedSurvey')).toBe(false);
    await page.getByTestId(ids.allow).click();

    await expect(page.getByTestId(SIGN_IN)).toBeVisible();
    expect(await page.evaluate(() => Notification.permission)).toBe('granted');
    await expect.poll(() => stored(page, 'finishedSurvey')).toBe(true);
    expect(await stored(page, 'user')).toMatchObject({
      gender: 'Male',
      age: '35',
      interest: 'Mainly hair health',
      washFrequency: 'Every other day',
      familyHistory: 'Some',
      scalpCondition: 'Oily',
      goals: ['Curl hair', 'Increase density'],
    });
    // Finishing the questionnaire and signing in are separate flags: at this point the first is
    // true and the second still false.
    expect(await stored(page, 'isSignedIn')).toBe(false);

    // With the questionnaire finished but nobody signed in, a restart must land on the sign-in
    // screen, which is also where signInThrough begins.
    await page.reload();
    await expect(page.getByTestId(SIGN_IN)).toBeVisible();
    await signInThrough(page, 'google', consoleLines, testInfo);
  });

  test('back from the sign-in screen, "Don\'t Allow" opens it again, and the sign-in leads to the how-to', async ({ page }, testInfo) => {
    await clearEmulatorUsers();
    const consoleLines = collectConsole(page);
    await answerToCondition(page, '31');
    await page.getByTestId(ids.option('Balanced')).click();
    await onPage(page, 'goals');
    await page.getByTestId(ids.option('Enhance shine')).click();
    await page.getByTestId(ids.continueButton('goals')).click();
    await onPage(page, 'rating');
    await page.getByTestId(ids.continueButton('rating')).click();
    await onPage(page, 'notifications');
    // Declining finishes the questionnaire just as allowing does, so this tap opens the sign-in
    // screen that the helper expects.
    await page.getByTestId(ids.dontAllow).click();
    await backAndForwardAgain(page, 'notifications', ids.dontAllow, 'google', consoleLines, testInfo);
  });

  test('"Mainly style" leaves out the family-history page', async ({ page }) => {
    await answerToCondition(page, '28');
    // Reaching the condition page already showed that the history page was left out; this adds
    // that no answer was invented for it.
    expect(await storedUser(page)).toMatchObject({ interest: 'Mainly style', familyHistory: '' });
  });

  test('back from the first page shows the welcome screen below, with no questionnaire left open', async ({ page }) => {
    await openQuestionnaire(page);
    await page.getByTestId(ids.back).click();
    await expect(page.getByTestId(WelcomeTestIds.screen)).toBeInViewport();
    // The welcome screen could be in view with the questionnaire still mounted, so its removal is
    // checked separately. Opening it again must then give exactly one.
    await expect(page.getByTestId(ids.screen)).toHaveCount(0);
    await page.getByTestId(WelcomeTestIds.getStarted).click();
    await onPage(page, 'gender');
    await expect(page.getByTestId(ids.screen)).toHaveCount(1);
  });
});

test.describe('questionnaire on a tablet', () => {
  // The exact complement of the phone block's condition, so a given viewport runs one of the two
  // blocks.
  test.skip(({ viewport }) => (viewport?.width ?? 0) < 768, 'tablet layout');

  test('a fresh install goes through the six pages, the footer and "CONTINUE WITH APPLE" to the scan how-to', async ({ page }, testInfo) => {
    await clearEmulatorUsers();
    const consoleLines = collectConsole(page);
    // Headless Chromium answers "denied" before anyone asks, so what is checked is that nobody asks.
    await page.addInitScript(() => {
      const ask = Notification.requestPermission.bind(Notification);
      // An init script runs in each new document before the app's own code, so the count restarts
      // at 0 with a reload. It therefore has to be read before this test reloads the page.
      Object.assign(window, { permissionAsks: 0 });
      Notification.requestPermission = (...args) => {
        Object.assign(window, { permissionAsks: (window as unknown as { permissionAsks: number }).permissionAsks + 1 });
        return ask(...args);
      };
    });
    await page.goto('/');
    const permissionBefore = await page.evaluate(() => Notification.permission);
    await expect(page.getByTestId(WelcomeTestIds.screen)).toBeVisible();
    await shot(page, testInfo, '00-welcome');
    await page.getByTestId(WelcomeTestIds.getStarted).click();
    await onPage(page, 'gender');

    // Nothing chosen yet: the footer does not move on.
    await page.getByTestId(ids.footerContinue).click();
    // Leaves time for an unwanted move to happen; checked at once, the page would still be in view
    // either way.
    await page.waitForTimeout(700);
    await expect(page.getByTestId(ids.page('gender'))).toBeInViewport({ ratio: 0.9 });

    await choose(page, 'Male', 'gender', testInfo, '01-gender');
    await page.getByTestId(ids.footerContinue).click();

    await onPage(page, 'age');
    // An age of zeros is refused and leaves the field empty, whereas 42 is taken as it is.
    await page.getByTestId(ids.ageInput).fill('00');
    await expect(page.getByTestId(ids.ageInput)).toHaveValue('');
    await page.getByTestId(ids.ageInput).fill('42');
    await expect.poll(async () => (await storedUser(page)).age).toBe('42');
    await shot(page, testInfo, '02-age');
    await page.getByTestId(ids.footerContinue).click();

    // The tablet goes from age straight to wash: its six pages include no interest, history or
    // condition page.
    await onPage(page, 'wash');
    await choose(page, 'Once a Week', 'washFrequency', testInfo, '03-wash');
    await page.getByTestId(ids.footerContinue).click();

    await onPage(page, 'goals');
    await page.getByTestId(ids.option('Enhance shine')).click();
    await page.getByTestId(ids.option('Straighten hair')).click();
    // The list keeps the order of the taps, and toEqual checks that order.
    await expect.poll(async () => (await storedUser(page)).goals).toEqual(['Enhance shine', 'Straighten hair']);
    await shot(page, testInfo, '04-goals');
    await page.getByTestId(ids.footerContinue).click();

    await onPage(page, 'notifications');
    await shot(page, testInfo, '05-notifications');
    // Notifications come before rating here, the reverse of the phone. Skipping must leave the
    // browser's permission as it was and the count of asks at 0.
    await page.getByTestId(ids.skip).click();

    await onPage(page, 'rating');
    expect(await page.evaluate(() => Notification.permission)).toBe(permissionBefore);
    expect(await page.evaluate(() => (window as unknown as { permissionAsks: number }).permissionAsks)).toBe(0);
    await expect(page.getByTestId(ids.footerContinue)).toHaveText('START SCANNING');
    await shot(page, testInfo, '06-rating');
    // The notifications page does not finish the tablet's questionnaire; the footer tap on the
    // rating page does.
    expect(await stored(page, 'finishedSurvey')).toBe(false);
    await page.getByTestId(ids.footerContinue).click();

    await expect(page.getByTestId(SIGN_IN)).toBeVisible();
    await expect.poll(() => stored(page, 'finishedSurvey')).toBe(true);
    // Fields not listed are ignored by toMatchObject, so nothing is claimed about the questions
    // the tablet does not ask.
    expect(await stored(page, 'user')).toMatchObject({
      gender: 'Male',
      age: '42',
      washFrequency: 'Once a Week',
      goals: ['Enhance shine', 'Straighten hair'],
    });
    expect(await stored(page, 'isSignedIn')).toBe(false);
    await page.reload();
    await expect(page.getByTestId(SIGN_IN)).toBeVisible();
    await signInThrough(page, 'apple', consoleLines, testInfo);
  });

  test('back from the sign-in screen, "START SCANNING" opens it again, and the sign-in leads to the how-to', async ({ page }, testInfo) => {
    await clearEmulatorUsers();
    const consoleLines = collectConsole(page);
    await openQuestionnaire(page);
    await page.getByTestId(ids.option('Female')).click();
    await page.getByTestId(ids.footerContinue).click();
    await onPage(page, 'age');
    await page.getByTestId(ids.ageInput).fill('29');
    await expect.poll(async () => (await storedUser(page)).age).toBe('29');
    await page.getByTestId(ids.footerContinue).click();
    await onPage(page, 'wash');
    await page.getByTestId(ids.option('Daily')).click();
    await page.getByTestId(ids.footerContinue).click();
    await onPage(page, 'goals');
    await page.getByTestId(ids.option('Reduce frizz')).click();
    await page.getByTestId(ids.footerContinue).click();
    await onPage(page, 'notifications');
    // Passes the notifications page with the footer button, where the test above used the skip
    // control; both lead to the rating page.
    await page.getByTestId(ids.footerContinue).click();
    await onPage(page, 'rating');
    await page.getByTestId(ids.footerContinue).click();
    await backAndForwardAgain(page, 'rating', ids.footerContinue, 'apple', consoleLines, testInfo);
  });

  test('"GO BACK" on the first page shows the welcome screen below, with no questionnaire left open', async ({ page }) => {
    await openQuestionnaire(page);
    await page.getByTestId(ids.footerBack).click();
    await expect(page.getByTestId(WelcomeTestIds.screen)).toBeInViewport();
    await expect(page.getByTestId(ids.screen)).toHaveCount(0);
  });
});
