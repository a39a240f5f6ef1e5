/*
 * Drives the settings screen in a browser: its rows, the health and safety text, and account
 * deletion when it succeeds, is refused, has no session or needs a new login. Tests start from
 * openSettings, which empties the emulator's users, seeds local storage, stubs window.open and
 * navigator.share, signs in and opens the screen. The checks then compare what the app left in
 * local storage, the emulator's user list and the analytics hook with values read earlier in the
 * same test. Because the emulator's users are cleared for each test and counted exactly, two of
 * these tests running at once against one emulator would disturb each other.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';

import { QuestionnaireTestIds } from '../src/onboarding/questionnaire/testIds';
import { WelcomeTestIds } from '../src/onboarding/welcome/testIds';
import { HomeTestIds } from '../src/results/home/testIds';
import { SettingsTestIds as ids } from '../src/settings/testIds';
import { UiTestIds } from '../src/ui/testIds';
import { clearEmulatorUsers, emulatorUsers, finishedQuestionnaire, hooks } from './support/signIn';
import { entryName, persistedEntry, seedStorage, storedField, storedScan } from './support/state';
import { expectNoSeriousViolations } from './support/axe';

// Every pictured screen is also checked for accessibility.
const shot = async (page: Page, testInfo: TestInfo, name: string) => {
  // The picture comes before the accessibility check, so it exists even when that check fails.
  await page.screenshot({ path: testInfo.outputPath(`settings-${name}-${testInfo.project.name}.png`) });
  await expectNoSeriousViolations(page, name);
};

/**
 * Local storage holds strings only, hence 'true' in quotes. The deletion test expects both entries
 * to survive the reset.
 */
const FLAGS = { FIRST_TIME_PRESS_PROGRAM_BOTTOM_TAB: 'true', HAS_SEEN_WELCOME_TO_NEW_HAIR_ROUTINE_MODAL: 'true' };

/** A signed-in user with a stored scan, on the settings. */
async function openSettings(page: Page): Promise<void> {
  // Later checks expect exactly one user, or none after a deletion, so leftovers from an earlier
  // test must go first.
  await clearEmulatorUsers();
  // Seeded before the page is opened, so the app finds this state at its first start. The backup
  // entry is deliberately cut-off JSON; the tests look only for its key prefix, which a successful
  // deletion must remove and a failed one must keep.
  await seedStorage(page, {
    [entryName('onboarding')]: persistedEntry({ ...finishedQuestionnaire, isSignedIn: true }),
    [entryName('scan')]: persistedEntry({ scans: [storedScan], currentScan: null, currentCapturedImages: { images: [] } }),
    'backup:scan:2027-01-01T00:00:00.000Z': '{"broken":',
    ...FLAGS,
  });
  // Stubs of what the browser can't do here, recording what the app asked for.
  await page.addInitScript(() => {
    // These two lists live on the page's window and are read back by `recorded`. An init script
    // runs at every navigation, so a reload starts them empty.
    const w = window as unknown as { opened: string[]; shared: unknown[] };
    w.opened = [];
    w.shared = [];
    // Returning null is what a browser does when no window opens; the page stays on the settings,
    // so the next row can be tapped.
    window.open = ((url?: string | URL) => {
      w.opened.push(String(url));
      return null;
    }) as typeof window.open;
    // The async function resolves at once, which the app sees as a completed share. Defining the
    // property works whether or not the browser has its own share function.
    Object.defineProperty(navigator, 'share', { value: async (data: unknown) => void w.shared.push(data), configurable: true });
  });
  await page.goto('/');
  // The hook may be set after the page's load event, and the sign-in on the next line would throw
  // without it.
  await page.waitForFunction(() => globalThis.__vantrelE2E !== undefined);
  // The same sub and email are queued for the repeated Google login in a later test, and the email
  // is checked in the emulator's list.
  await page.evaluate(() => globalThis.__vantrelE2E!.signIn({ sub: 'settings-user', email: 'settings@example.com' }));
  await fromScanHome(page);
}

/** The stored scan starts the app on the Scan tab home, whose button opens the settings. */
async function fromScanHome(page: Page): Promise<void> {
  await page.getByTestId(HomeTestIds.settings).click();
  await expect(page.getByTestId(ids.screen)).toBeVisible();
}

const BRANCHES = ['program', 'scan', 'onboarding', 'hairProgress', 'onboardingSurvey', 'routineV2'];

/** Each branch's stored fields, decoded, without the store's own bookkeeping; absent branches left out. */
async function storedBranches(page: Page): Promise<Record<string, Record<string, unknown>>> {
  // Names are read in the order of BRANCHES, so raw[place] belongs to the branch at the same place
  // below.
  const raw = await page.evaluate((names) => names.map((name) => localStorage.getItem(name)), BRANCHES.map(entryName));
  const out: Record<string, Record<string, unknown>> = {};
  BRANCHES.forEach((branch, place) => {
    const entry = raw[place];
    // A missing key reads as null. Leaving the branch out lets a caller tell a removed branch from
    // one that was reset.
    if (entry === null) return;
    // Entries are encoded twice: an object whose values are JSON strings themselves. So
    // {"scans":"[]"} becomes { scans: [] }.
    const fields = Object.fromEntries(Object.entries(JSON.parse(entry) as Record<string, string>).map(([field, value]) => [field, JSON.parse(value)]));
    delete fields._persist;
    out[branch] = fields;
  });
  return out;
}

const recorded = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { opened: string[]; shared: unknown[] };
    // Decoding turns %20 back into a space, so the expected mail subjects can be written as plain
    // text.
    return { opened: w.opened.map((url) => decodeURI(url)), shared: w.shared };
  });

test.describe('settings', () => {
  test('rows, share text, mail subjects, web pages and health and safety', async ({ page }, testInfo) => {
    await openSettings(page);
    // The exact match keeps a short text such as 'Account' from matching 'Delete Account', and
    // first() allows a text that appears more than once.
    for (const text of ['Settings', 'For You', 'Support & feedback', 'Account', 'Invite a friend or family member', 'Rate Vantrel', 'Feature request', 'Contact us', 'Report a Bug', 'Privacy Policy', 'Terms of Use', 'Health & Safety', 'Delete Account']) {
      await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
    }
    await page.waitForTimeout(300);
    await shot(page, testInfo, 'screen');

    await page.getByTestId(ids.row('Invite a friend or family member')).click();
    await page.getByTestId(ids.row('Feature request')).click();
    await page.getByTestId(ids.row('Contact us')).click();
    await page.getByTestId(ids.row('Report a Bug')).click();
    await page.getByTestId(ids.row('Privacy Policy')).click();
    await page.getByTestId(ids.row('Terms of Use')).click();
    // Six rows are tapped, but the invitation goes to the share stub, which leaves three mails and
    // two web pages.
    await expect.poll(async () => (await recorded(page)).opened.length).toBe(5);
    const { opened, shared } = await recorded(page);
    expect(shared).toEqual([{ title: 'Vantrel', text: 'Learn all about your hair and check for any risk of hair loss! http://127.0.0.1:8081/' }]);
    expect(opened).toEqual([
      'mailto:support@vantrel.local?subject=Vantrel Feature Request -Android',
      'mailto:support@vantrel.local?subject=Contact us - Android',
      'mailto:support@vantrel.local?subject=Bug Report - Android',
      'http://127.0.0.1:8081/privacy',
      'http://127.0.0.1:8081/terms',
    ]);

    await page.getByTestId(ids.row('Health & Safety')).click();
    const health = page.getByTestId(ids.healthAndSafety);
    await expect(health).toBeVisible();
    await expect(health).toHaveCSS('background-color', 'rgb(21, 23, 24)');
    await page.waitForTimeout(400);
    await shot(page, testInfo, 'health-and-safety');
    await page.getByTestId(UiTestIds.titleHeaderBack).click();
    // A count of zero means the screen has left the page, not merely been covered or hidden.
    await expect(health).toHaveCount(0);
    await expect(page.getByTestId(ids.screen)).toBeVisible();
  });

  test('deleting the account deletes the user and resets everything but the device flags', async ({ page, browser }, testInfo) => {
    // What a fresh install stores, to compare the state after the deletion with.
    const fresh = await browser.newContext({ baseURL: testInfo.project.use.baseURL, viewport: testInfo.project.use.viewport });
    // A separate browser context has its own storage, so nothing seeded for the main page reaches
    // this baseline.
    const freshPage = await fresh.newPage();
    await freshPage.goto('/');
    await expect(freshPage.getByTestId(WelcomeTestIds.screen)).toBeVisible();
    // Waits until every branch has been written; a snapshot taken too early would lack one to
    // compare with. BRANCHES is copied because sort reorders an array in place.
    await expect.poll(async () => Object.keys(await storedBranches(freshPage)).sort()).toEqual([...BRANCHES].sort());
    const initial = await storedBranches(freshPage);
    await fresh.close();

    await openSettings(page);
    // Without this the empty list after the deletion would prove nothing.
    expect(await emulatorUsers()).toHaveLength(1);
    const before = await page.evaluate(() => globalThis.__vantrelE2E!.analytics().distinctId);
    const environment = await page.evaluate(() => globalThis.__vantrelE2E!.analytics().people.environment);
    // toEqual ignores undefined properties, so with no environment the later comparison of people
    // would also accept an empty profile.
    expect(environment).toBeTruthy();

    await page.getByTestId(ids.row('Delete Account')).click();
    await expect(page.getByText('Are you sure you want to delete your account?')).toBeVisible();
    await page.waitForTimeout(300);
    await shot(page, testInfo, 'delete-modal');
    // Tapping the question closes the modal without confirming, so the row has to be tapped again
    // before the real confirmation.
    await page.getByTestId(ids.deleteQuestion).click();
    await expect(page.getByText('Are you sure you want to delete your account?')).toHaveCount(0);

    await page.getByTestId(ids.row('Delete Account')).click();
    await page.getByTestId(ids.deleteConfirm).click();
    await expect(page.getByTestId(WelcomeTestIds.screen)).toBeVisible();
    await expect.poll(() => emulatorUsers()).toEqual([]);
    expect(await hooks.currentUser(page)).toBeNull();
    // Polled because the new identity may arrive after the welcome screen is already showing.
    await expect.poll(() => page.evaluate(() => globalThis.__vantrelE2E!.analytics().distinctId)).not.toBe(before);
    // The deleted profile is gone and the new identity carries the environment again.
    expect(await page.evaluate(() => globalThis.__vantrelE2E!.analytics().people)).toEqual({ environment });

    const storage = await page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
    expect(Object.keys(storage).filter((key) => key.startsWith('backup:'))).toEqual([]);
    // Firebase Auth keeps its signed-in user under keys with this prefix; one left behind could
    // restore the session at the next start.
    expect(Object.keys(storage).filter((key) => key.startsWith('firebase:authUser'))).toEqual([]);
    expect(storage.FIRST_TIME_PRESS_PROGRAM_BOTTOM_TAB).toBe('true');
    expect(storage.HAS_SEEN_WELCOME_TO_NEW_HAIR_ROUTINE_MODAL).toBe('true');
    // A branch is either gone from the storage or back at a fresh install's state (the new
    // profile has its own creation time).
    const branches = await storedBranches(page);
    const user = initial.onboarding.user as Record<string, unknown>;
    // Only createdAt is loosened to any string. Every other field of the user and of the other
    // branches must equal the fresh install's.
    const expected: Record<string, unknown> = { ...initial, onboarding: { ...initial.onboarding, user: { ...user, createdAt: expect.any(String) } } };
    // Loops over the branches still stored, so a removed one passes. The name is compared along
    // with the fields so that a failure shows which branch differs.
    for (const [branch, fields] of Object.entries(branches)) expect([branch, fields]).toEqual([branch, expected[branch]]);
    // With nothing to go back to, the deleted user's settings can't be reached again.
    expect(await page.evaluate(() => globalThis.__vantrelE2E!.goBack())).toBe(false);
    await expect(page.getByTestId(ids.screen)).toHaveCount(0);
    await page.waitForTimeout(300);
    await shot(page, testInfo, 'after-deletion');

    // The next user starts afresh: identified by the new id, their answers stored again.
    await page.reload();
    await expect(page.getByTestId(WelcomeTestIds.screen)).toBeVisible();
    const after = await page.evaluate(() => globalThis.__vantrelE2E!.analytics().distinctId);
    // The reload must not bring back the identity from before the deletion.
    expect(after).not.toBe(before);
    await page.getByTestId(WelcomeTestIds.getStarted).click();
    // An element outside the window still counts as visible, so the share of it inside the
    // viewport shows that this page is the current one.
    await expect(page.getByTestId(QuestionnaireTestIds.page('gender'))).toBeInViewport({ ratio: 0.9 });
    // The list must hold the new id alone; a repeated call or the earlier id would fail here.
    expect(await page.evaluate(() => globalThis.__vantrelE2E!.analytics().identified)).toEqual([after]);
    await page.waitForTimeout(700);
    await page.getByTestId(QuestionnaireTestIds.option('Female')).click();
    // Reads local storage afresh at each call, so the poll below sees the write whenever it lands.
    const gender = async () => storedField<{ gender: string }>(await page.evaluate((key) => localStorage.getItem(key), entryName('onboarding')), 'user').gender;
    await expect.poll(gender).toBe('Female');
    await page.reload();
    await expect(page.getByTestId(WelcomeTestIds.screen)).toBeVisible();
    expect(await gender()).toBe('Female');
    // Answering questions without signing in creates no user in the emulator.
    expect(await emulatorUsers()).toEqual([]);
  });

  test('a refused deletion shows the banner and changes nothing', async ({ page }) => {
    await openSettings(page);
    // The refusal is answered here and the request never reaches the emulator. The trailing star
    // in the pattern also matches a query string.
    await page.route('**/accounts:delete*', (route) =>
      route.fulfill({ status: 400, contentType: 'application/json', body: JSON.stringify({ error: { code: 400, message: 'INTERNAL_ERROR', errors: [] } }) }),
    );
    await page.getByTestId(ids.row('Delete Account')).click();
    await page.getByTestId(ids.deleteConfirm).click();
    await expect(page.getByText('Your account could not be deleted. Please try again later.')).toBeVisible();
    await expect(page.getByTestId(ids.screen)).toBeVisible();
    expect(await emulatorUsers()).toHaveLength(1);
    // The one seeded scan must still be stored, so the app may not clear its data before the
    // server has accepted the deletion.
    const raw = await page.evaluate((key) => localStorage.getItem(key), entryName('scan'));
    expect(storedField<unknown[]>(raw, 'scans')).toHaveLength(1);
  });

  test('after a restart without the stored sign-in, the deletion fails and changes nothing', async ({ page }, testInfo) => {
    await openSettings(page);
    const removed = await page.evaluate(() => {
      // Object.keys gives a fixed list, so removing entries while looping skips none. The keys are
      // returned so the test can prove that a session was really there to remove.
      const keys = Object.keys(localStorage).filter((key) => key.startsWith('firebase:authUser'));
      keys.forEach((key) => localStorage.removeItem(key));
      return keys;
    });
    expect(removed).toHaveLength(1);
    // The running page still holds the user in memory; only a reload makes the removal count. The
    // seeded isSignedIn field is untouched, and the app still opens on the Scan tab.
    await page.reload();
    await fromScanHome(page);
    // Taken after the restart, so that anything the restart itself writes isn't blamed on the
    // failed deletion.
    const branches = await storedBranches(page);
    const distinctId = await page.evaluate(() => globalThis.__vantrelE2E!.analytics().distinctId);

    await page.getByTestId(ids.row('Delete Account')).click();
    await page.getByTestId(ids.deleteConfirm).click();
    await expect(page.getByText('Your account could not be deleted. Please try again later.')).toBeVisible();
    await expect(page.getByText('Are you sure you want to delete your account?')).toHaveCount(0);
    await expect(page.getByTestId(ids.screen)).toBeVisible();
    await page.waitForTimeout(300);
    await shot(page, testInfo, 'deletion-without-session');

    const users = await emulatorUsers();
    expect(users.map((user) => user.email)).toEqual(['settings@example.com']);
    expect(await hooks.currentUser(page)).toBeNull();
    expect(await storedBranches(page)).toEqual(branches);
    const storage = await page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
    expect(Object.keys(storage).filter((key) => key.startsWith('backup:'))).toHaveLength(1);
    // Only these two analytics fields are compared: the identity is unchanged and no profile was
    // deleted.
    expect(await page.evaluate(() => globalThis.__vantrelE2E!.analytics())).toMatchObject({ distinctId, deletedProfiles: 0 });
  });

  test('a deletion that asks for a recent login signs in with Google again and deletes, in a run that never showed the sign-in', async ({ page }) => {
    await openSettings(page);
    // A new run, as after a restart: the stored session comes back, the sign-in screen never shows.
    await page.reload();
    await fromScanHome(page);
    const logged: string[] = [];
    // Listening starts after the reload, so errors from the first run aren't collected. The void
    // drops the value of the expression, which the listener has no use for.
    page.on('console', (message) => void (message.type() === 'error' && logged.push(message.text())));
    let asked = 0;
    await page.route('**/accounts:delete*', (route) => {
      asked += 1;
      // The first request gets the refusal that asks for a recent login; the second, sent after
      // signing in again, goes through to the emulator and really deletes the user.
      if (asked > 1) return route.continue();
      return route.fulfill({ status: 400, contentType: 'application/json', body: JSON.stringify({ error: { code: 400, message: 'CREDENTIAL_TOO_OLD_LOGIN_AGAIN', errors: [] } }) });
    });
    // Queued before the deletion starts, so the answer is ready when Google is asked. The claims
    // must name the signed-in user, as Firebase refuses to reauthenticate with another account.
    await hooks.queue(page, 'google', { kind: 'success', claims: { sub: 'settings-user', email: 'settings@example.com' } });

    await page.getByTestId(ids.row('Delete Account')).click();
    await page.getByTestId(ids.deleteConfirm).click();
    await expect(page.getByTestId(WelcomeTestIds.screen)).toBeVisible();
    // One refused request and one repeat. A count of 1 would mean the app gave up or cleared its
    // state without deleting.
    expect(asked).toBe(2);
    await expect.poll(() => emulatorUsers()).toEqual([]);
    await expect(page.getByText('Your account could not be deleted. Please try again later.')).toHaveCount(0);
    // The Google sign-out after the deletion went through too.
    await page.waitForTimeout(300);
    expect(logged.filter((line) => line.includes('Google') || line.includes('configure'))).toEqual([]);
  });

  test('health and safety scrolls in a window shorter than its text, under its fixed header', async ({ page }, testInfo) => {
    await openSettings(page);
    await page.getByTestId(ids.row('Health & Safety')).click();
    // The text fits both journey sizes: the window is made shorter while the screen is open.
    const size = page.viewportSize()!;
    // The width stays the same, so the text keeps its line breaks and only the visible height
    // shrinks.
    await page.setViewportSize({ width: size.width, height: 400 });
    const health = page.getByTestId(ids.healthAndSafety);
    const scroll = page.getByTestId(ids.healthAndSafetyScroll);
    const lastClause = health.getByText('you will never ignore professional medical advice', { exact: false });
    const back = health.getByTestId(UiTestIds.titleHeaderBack);
    await expect(scroll).toBeVisible();
    // Makes sure there is something to scroll; otherwise the check after the wheel would pass
    // without any movement.
    await expect(lastClause).not.toBeInViewport();

    // Scrolled as a person would, with the wheel over the text.
    const box = (await scroll.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of
    // the scroll area.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Wheel until the text's end: one turn may land short of it.
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 400);
        // Scroll positions can be fractional, so one pixel of slack is allowed: with a height of
        // 340 in 900, a scrollTop of 559.5 gives 899.5, which passes 899. Requiring scrollTop
        // above 0 rejects an area that never moved.
        return scroll.evaluate((el) => el.scrollTop > 0 && el.scrollTop + el.clientHeight >= el.scrollHeight - 1);
      })
      .toBe(true);
    await expect(lastClause).toBeInViewport({ ratio: 1 });
    // The back button and the title must still be wholly in view at the end of the text, which
    // shows that the header did not scroll along.
    await expect(back).toBeInViewport({ ratio: 1 });
    await expect(health.getByText('Health & Safety', { exact: true })).toBeInViewport({ ratio: 1 });
    await page.waitForTimeout(300);
    await shot(page, testInfo, 'health-and-safety-scrolled');

    await back.click();
    await expect(health).toHaveCount(0);
    await expect(page.getByTestId(ids.screen)).toBeVisible();
  });
});
