/*
 * Feeds small hand-written pages to `expectNoSeriousViolations` and checks when its promise
 * resolves or rejects. Each body is wrapped with a language, title and main landmark, so the
 * markup under test is what decides the outcome. Passing cases simply await the call; failing ones
 * turn the rejection into its message and search that for axe rule ids.
 */
import { expect, test } from '@playwright/test';

import { UiTestIds } from '../src/ui/testIds';
import { expectNoSeriousViolations } from './support/axe';

// The journeys' accessibility gate itself: it passes a sound page and names what fails on a faulty one.
const documentOf = (body: string) => `<!doctype html><html lang="en"><head><title>Check</title></head><body><main>${body}</main></body></html>`;

test.describe('accessibility check', () => {
  test('a page whose controls have names and states passes', async ({ page }) => {
    await page.setContent(
      documentOf('<h1>Gender</h1><div role="radiogroup" aria-label="Gender"><div role="radio" aria-checked="true" tabindex="0">Male</div></div><button aria-label="Back">&lt;</button>'),
    );
    await expectNoSeriousViolations(page, 'sound page');
  });

  test('an unnamed button, a radio without its state and a button in a button fail, each listed', async ({ page }) => {
    await page.setContent(
      documentOf('<h1>Gender</h1><button></button><div role="radio" tabindex="0">Male</div><div role="button" tabindex="0">Open <button>About</button></div>'),
    );
    // Resolving maps to null, so a check that wrongly lets the page through fails the assertions
    // below.
    const failure = await expectNoSeriousViolations(page, 'faulty page').then(
      () => null,
      (error: Error) => error.message,
    );
    // One id per planted fault: the empty button, the radio lacking `aria-checked`, and the button
    // inside a `role="button"` element.
    expect(failure).toContain('button-name');
    expect(failure).toContain('aria-required-attr');
    expect(failure).toContain('nested-interactive');
  });

  test('text below its contrast fails, unless the design gives that pair', async ({ page }) => {
    const on = (text: string, fill: string, words: string) => `<p style="color:${text};background:${fill};font-size:16px">${words}</p>`;
    // About 4.2:1, under the 4.5:1 that WCAG AA asks of 16px text, so this passes only through an
    // exception for the pair.
    await page.setContent(documentOf(on('#ecedee', '#7d47ff', 'Each week, you’ll receive')));
    await expectNoSeriousViolations(page, 'design pair');

    // White on this red is about 4:1, also too low, but has no exception.
    await page.setContent(documentOf(on('#ffffff', '#d9534f', 'Error creating routine')));
    const failure = await expectNoSeriousViolations(page, 'pale banner').then(
      () => null,
      (error: Error) => error.message,
    );
    expect(failure).toContain('color-contrast');
    expect(failure).toContain('Error creating routine');
  });

  test('a banner still fading in is judged once it is fully drawn', async ({ page }) => {
    await page.setContent(
      documentOf(
        `<div id="fade" style="opacity:0.2"><div data-testid="${UiTestIds.banner}" style="background:#c62828;color:#fff;font-size:14px">Error creating routine</div></div>` +
          `<script>setTimeout(() => { document.getElementById('fade').style.opacity = '1'; }, 300);</script>`,
      ),
    );
    // At opacity 0.2 the white text has roughly 1.4:1 contrast, at full opacity about 5.6:1.
    // Nothing here waits out the 300 ms, so the helper must.
    await expectNoSeriousViolations(page, 'banner fading in');
  });
});
