import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

type Violations = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'];

const BLOCKING = new Set(['critical', 'serious']);

// The palette (accent purple, banner colours) is the design's own, so contrast is
// not judged here; names, roles, states and focus are.
const NOT_JUDGED = ['color-contrast'];

/** One line per failing element: impact, rule, where, what axe asks for, and the elements it points at. */
export function describeViolations(violations: Violations): string[] {
  return violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes.map((node) => {
        const summary = (node.failureSummary ?? '').replace(/\s+/g, ' ').trim();
        const related = [...node.any, ...node.all, ...node.none]
          .flatMap((check) => check.relatedNodes ?? [])
          .map((other) => other.html.slice(0, 160));
        const also = related.length > 0 ? ` [related: ${related.join(' | ')}]` : '';
        return `${violation.impact} ${violation.id} at ${node.target.join(' ')}: ${summary} — ${node.html.slice(0, 240)}${also}`;
      }),
    );
}

/**
 * Runs axe-core over the page as it stands and fails on any critical or serious
 * violation, listing each one.
 */
export async function expectNoSeriousViolations(page: Page, label: string): Promise<void> {
  await test.step(`accessibility: ${label}`, async () => {
    // A web modal names itself a dialog only once its fade-in ends; judge the settled page.
    await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0, { timeout: 3_000 });
    // Legacy mode runs axe inside the page only: the default opens a blank page in the
    // context to merge frame results, which disturbs a journey that watches its pages and requests.
    const results = await new AxeBuilder({ page }).disableRules(NOT_JUDGED).setLegacyMode().analyze();
    expect(describeViolations(results.violations), `accessibility violations on ${label}`).toEqual([]);
  });
}
