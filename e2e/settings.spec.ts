import { expect, test, type Page, type TestInfo } from '@playwright/test';

import { WelcomeTestIds } from '../src/onboarding/welcome/testIds';
import { SettingsTestIds as ids } from '../src/settings/testIds';
import { clearEmulatorUsers, emulatorUsers, finishedQuestionnaire, hooks } from './support/signIn';
import { entryName, persistedEntry, seedStorage, storedField, storedScan } from './support/state';

const shot = (page: Page, testInfo: TestInfo, name: string) =>
  page.screenshot({ path: testInfo.outputPath(`settings-${name}-${testInfo.project.name}.png`) });

const FLAGS = { FIRST_TIME_PRESS_PROGRAM_BOTTOM_TAB: 'true', HAS_SEEN_WELCOME_TO_NEW_HAIR_ROUTINE_MODAL: 'true' };

/** A signed-in user with a stored scan, on the settings. */
async function openSettings(page: Page): Promise<void> {
  await clearEmulatorUsers();
  await seedStorage(page, {
    [entryName('onboarding')]: persistedEntry({ ...finishedQuestionnaire, isSignedIn: true }),
    [entryName('scan')]: persistedEntry({ scans: [storedScan], currentScan: null, currentCapturedImages: { images: [] } }),
    'backup:scan:2027-01-01T00:00:00.000Z': '{"broken":',
    ...FLAGS,
  });
  // Stubs of what the browser can't do here, recording what the app asked for.
  await page.addInitScript(() => {
    const w = window as unknown as { opened: string[]; shared: unknown[] };
    w.opened = [];
    w.shared = [];
    window.open = ((url?: string | URL) => {
      w.opened.push(String(url));
      return null;
    }) as typeof window.open;
    Object.defineProperty(navigator, 'share', { value: async (data: unknown) => void w.shared.push(data), configurable: true });
  });
  await page.goto('/');
  await page.waitForFunction(() => globalThis.__vantrelE2E !== undefined);
  await page.evaluate(() => globalThis.__vantrelE2E!.signIn({ sub: 'settings-user', email: 'settings@example.com' }));
  await page.evaluate(() => globalThis.__vantrelE2E!.navigate('/settings'));
  await expect(page.getByTestId(ids.screen)).toBeVisible();
}

const recorded = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { opened: string[]; shared: unknown[] };
    return { opened: w.opened.map((url) => decodeURI(url)), shared: w.shared };
  });

test.describe('settings', () => {
  test('rows, share text, mail subjects, web pages and health and safety', async ({ page }, testInfo) => {
    await openSettings(page);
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
    await page.getByTestId('scan-header-back').click();
    await expect(health).toHaveCount(0);
    await expect(page.getByTestId(ids.screen)).toBeVisible();
  });

  test('deleting the account deletes the user and resets everything but the device flags', async ({ page }, testInfo) => {
    await openSettings(page);
    expect(await emulatorUsers()).toHaveLength(1);
    const before = await page.evaluate(() => globalThis.__vantrelE2E!.analytics().distinctId);

    await page.getByTestId(ids.row('Delete Account')).click();
    await expect(page.getByText('Are you sure you want to delete your account?')).toBeVisible();
    await page.waitForTimeout(300);
    await shot(page, testInfo, 'delete-modal');
    await page.getByTestId(ids.deleteQuestion).click();
    await expect(page.getByText('Are you sure you want to delete your account?')).toHaveCount(0);

    await page.getByTestId(ids.row('Delete Account')).click();
    await page.getByTestId(ids.deleteConfirm).click();
    await expect(page.getByTestId(WelcomeTestIds.screen)).toBeVisible();
    await expect.poll(() => emulatorUsers()).toEqual([]);
    expect(await hooks.currentUser(page)).toBeNull();
    await expect.poll(() => page.evaluate(() => globalThis.__vantrelE2E!.analytics().distinctId)).not.toBe(before);

    const storage = await page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
    expect(Object.keys(storage).filter((key) => key.startsWith('backup:'))).toEqual([]);
    expect(Object.keys(storage).filter((key) => key.startsWith('firebase:authUser'))).toEqual([]);
    expect(storage.FIRST_TIME_PRESS_PROGRAM_BOTTOM_TAB).toBe('true');
    expect(storage.HAS_SEEN_WELCOME_TO_NEW_HAIR_ROUTINE_MODAL).toBe('true');
    for (const branch of ['scan', 'onboarding']) {
      const raw = storage[entryName(branch)];
      if (raw === undefined) continue;
      if (branch === 'scan') expect(storedField<unknown[]>(raw, 'scans')).toEqual([]);
      else expect(storedField<boolean>(raw, 'finishedSurvey')).toBe(false);
    }
    expect(await page.evaluate(() => globalThis.__vantrelE2E!.goBack())).toBe(false);
    await shot(page, testInfo, 'after-deletion');

    await page.reload();
    await expect(page.getByTestId(WelcomeTestIds.screen)).toBeVisible();
  });

  test('a refused deletion shows the banner and changes nothing', async ({ page }) => {
    await openSettings(page);
    await page.route('**/accounts:delete*', (route) =>
      route.fulfill({ status: 400, contentType: 'application/json', body: JSON.stringify({ error: { code: 400, message: 'INTERNAL_ERROR', errors: [] } }) }),
    );
    await page.getByTestId(ids.row('Delete Account')).click();
    await page.getByTestId(ids.deleteConfirm).click();
    await expect(page.getByText('Your account could not be deleted. Please try again later.')).toBeVisible();
    await expect(page.getByTestId(ids.screen)).toBeVisible();
    expect(await emulatorUsers()).toHaveLength(1);
    const raw = await page.evaluate((key) => localStorage.getItem(key), entryName('scan'));
    expect(storedField<unknown[]>(raw, 'scans')).toHaveLength(1);
  });
  // Open: in the browser the text's scroll view grows with its text instead of the window, so a
  // window shorter than the text cuts it off. Kept here so that it runs once that is mended.
  test.fixme('health and safety scrolls in a window shorter than its text', async ({ page }, testInfo) => {
    await openSettings(page);
    await page.getByTestId(ids.row('Health & Safety')).click();
    // The text fits both journey sizes; a short window shows that it scrolls under a fixed header.
    // Layout sizes are read at start-up, so the app starts again in the short window.
    const size = page.viewportSize()!;
    await page.setViewportSize({ width: size.width, height: 500 });
    await page.reload();
    await page.waitForFunction(() => globalThis.__vantrelE2E !== undefined);
    await page.evaluate(() => globalThis.__vantrelE2E!.navigate('/settings'));
    await page.getByTestId(ids.row('Health & Safety')).click();
    const scroll = page.getByTestId(ids.healthAndSafetyScroll);
    await expect
      .poll(() =>
        scroll.evaluate((el) => {
          el.scrollTo(0, 10_000);
          return el.scrollTop;
        }),
      )
      .toBeGreaterThan(0);
    await expect(page.getByText('Health & Safety', { exact: true }).last()).toBeInViewport();
    await shot(page, testInfo, 'health-and-safety-scrolled');
  });
});
