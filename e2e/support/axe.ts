import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { UiTestIds } from '../../src/ui/testIds';

type Violations = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'];

const BLOCKING = new Set(['critical', 'serious']);

/**
 * Text and fill pairs the design gives by value that fall short of 4.5:1 (text on the
 * accent purples, accent text on the dark surfaces, the light survey footer's text, the
 * grey instructions and white pills of a done routine row on its accent fill).
 * They stay as designed; any other pair below its contrast fails.
 */
export const DESIGN_PAIRS: readonly (readonly [text: string, fill: string])[] = [
  ['#ecedee', '#7d47ff'],
  ['#e5daff', '#7d47ff'],
  ['#ecedee', '#764af7'],
  ['#7d47ff', '#191723'],
  ['#764af7', '#141217'],
  ['#764af7', '#1c1c21'],
  ['#986eff', '#ffffff'],
  ['#adabb2', '#7d47ff'],
  ['#ffffff', '#8d5dff'],
];

type Violation = Violations[number];

function isDesignPair(node: Violation['nodes'][number]): boolean {
  return node.any.some((check) => {
    const data = check.data as { fgColor?: string; bgColor?: string } | null;
    return DESIGN_PAIRS.some(([text, fill]) => data?.fgColor === text && data.bgColor === fill);
  });
}

/** The violations less the design's own colour pairs. */
export function judged(violations: Violations): Violations {
  return violations
    .map((violation) => (violation.id === 'color-contrast' ? { ...violation, nodes: violation.nodes.filter((node) => !isDesignPair(node)) } : violation))
    .filter((violation) => violation.nodes.length > 0);
}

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
    // A top banner fades as it slides in or out; judge its colours once it is fully drawn or gone.
    await page.waitForFunction(
      (banner) =>
        Array.from(document.querySelectorAll(`[data-testid="${banner}"]`)).every((box) => {
          let opacity = 1;
          for (let node: Element | null = box; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
          return opacity === 1 || opacity === 0;
        }),
      UiTestIds.banner,
      { timeout: 3_000 },
    );
    // Legacy mode runs axe inside the page only: the default opens a blank page in the
    // context to merge frame results, which disturbs a journey that watches its pages and requests.
    const results = await new AxeBuilder({ page }).setLegacyMode().analyze();
    expect(describeViolations(judged(results.violations)), `accessibility violations on ${label}`).toEqual([]);
  });
}
