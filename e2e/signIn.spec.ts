/*
 * Drives the sign-in screen in a real browser against the Auth emulator. Both kinds of test seed a
 * finished but signed-out profile before the page loads, queue the outcome that the next provider
 * press will meet, and then press the button. The queue lives in the loaded page, so queueing has
 * to come after the load and before the click. Results are read from the screen, the app's stored
 * entry and the emulator's user list, which must agree.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';

import { ScanTestIds } from '../src/scan/screens/testIds';
import { SignInTestIds } from '../src/onboarding/signIn/testIds';
import { clearEmulatorUsers, emulatorUsers, hooks, seedFinishedQuestionnaire } from './support/signIn';
import { entryName, storedField } from './support/state';
import { expectNoSeriousViolations } from './support/axe';

// Every pictured screen is also checked for accessibility.
const shot = async (page: Page, testInfo: TestInfo, name: string) => {
  // outputPath points into the running test's own folder, so the Google and the Apple run can both
  // save "screen" without overwriting each other.
  await page.screenshot({ path: testInfo.outputPath(`sign-in-${name}-${testInfo.project.name}.png`) });
  await expectNoSeriousViolations(page, name);
};

const isSignedIn = async (page: Page) =>
  storedField<boolean>(await page.evaluate((key) => localStorage.getItem(key), entryName('onboarding')), 'isSignedIn');

/**
 * Returns the live array, which keeps growing after the call. Call it before the page loads, or
 * the messages of the first load are missed.
 */
function collectConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

// Users stay in the emulator from one test to the next, and the tests below count them exactly.
test.beforeEach(async () => clearEmulatorUsers());

test.describe('sign-in', () => {
  for (const [provider, button, providerId] of [
    ['google', SignInTestIds.google, 'google.com'],
    ['apple', SignInTestIds.apple, 'apple.com'],
  ] as const) {
    test(`"CONTINUE WITH ${provider.toUpperCase()}" signs in to the emulator and opens the scan how-to`, async ({ page }, testInfo) => {
      const email = `${provider}-person@example.com`;
      const consoleLines = collectConsole(page);
      await seedFinishedQuestionnaire(page);
      await page.goto('/');
      await expect(page.getByTestId(SignInTestIds.screen)).toBeVisible();
      await expect(page.getByText('CONTINUE WITH GOOGLE')).toBeVisible();
      await expect(page.getByText('CONTINUE WITH APPLE')).toBeVisible();
      await page.waitForTimeout(300);
      await shot(page, testInfo, 'screen');

      await hooks.queue(page, provider, { kind: 'success', claims: { sub: `${provider}-sub-1`, email, email_verified: true } });
      await page.getByTestId(button).click();
      await expect(page.getByTestId(ScanTestIds.howTo)).toBeVisible();
      await expectNoSeriousViolations(page, 'scan how-to after sign-in');
      // Polled because the stored entry may be written a little after the screen has changed.
      await expect.poll(() => isSignedIn(page)).toBe(true);

      const users = await emulatorUsers();
      expect(users).toHaveLength(1);
      expect(users[0].email).toBe(email);
      expect(users[0].providerUserInfo?.map((info) => info.providerId)).toEqual([providerId]);
      expect(await page.evaluate(() => globalThis.__vantrelE2E!.analytics().people.email)).toBe(email);
      // The address may reach the analytics profile, as just checked, but no console line.
      // Comparing the filtered lines with an empty list prints the offending ones on failure.
      expect(consoleLines.filter((line) => line.includes(email))).toEqual([]);

      // The seed is written once per page session, so this reload keeps the signed-in state
      // instead of putting the signed-out profile back.
      await page.reload();
      await expect(page.getByTestId(ScanTestIds.howTo)).toBeVisible();
    });
  }

  test('failures: Apple cancel is silent, Apple without a nonce and a refused token show the banner, Google failure stays', async ({ page }, testInfo) => {
    await seedFinishedQuestionnaire(page);
    await page.goto('/');
    await expect(page.getByTestId(SignInTestIds.screen)).toBeVisible();
    const banner = page.getByText('Sign in failed, please try again later.');

    await hooks.queue(page, 'apple', { kind: 'cancel' });
    await page.getByTestId(SignInTestIds.apple).click();
    // A count of 0 holds at once, so without this pause the check would pass before a late banner
    // could appear.
    await page.waitForTimeout(800);
    await expect(banner).toHaveCount(0);
    expect(await isSignedIn(page)).toBe(false);

    await hooks.queue(page, 'apple', { kind: 'noNonce', claims: { sub: 'apple-sub-2', email: 'a@example.com' } });
    await page.getByTestId(SignInTestIds.apple).click();
    await expect(banner).toBeVisible();
    // The banner slides in from above the window: the picture waits for it to be all in.
    await expect(banner).toBeInViewport({ ratio: 1 });
    await page.waitForTimeout(300);
    await shot(page, testInfo, 'failed-banner');
    // The banner has to be gone before the next attempt, or the next visibility check would pass
    // on this old one.
    await expect(banner).toHaveCount(0, { timeout: 8000 });

    // No "sub": the emulator refuses the token.
    await hooks.queue(page, 'apple', { kind: 'success', claims: { email: 'b@example.com' } });
    await page.getByTestId(SignInTestIds.apple).click();
    await expect(banner).toBeVisible();
    await expect(banner).toHaveCount(0, { timeout: 8000 });

    await hooks.queue(page, 'google', { kind: 'failure', message: 'network down' });
    await page.getByTestId(SignInTestIds.google).click();
    await expect(page.getByTestId(SignInTestIds.spinner)).toHaveCount(0);
    await expect(page.getByTestId(SignInTestIds.screen)).toBeVisible();

    // Covers all four attempts together: none of them may leave a user behind.
    expect(await emulatorUsers()).toEqual([]);
    expect(await isSignedIn(page)).toBe(false);
  });
});
