// @ts-check
// The size budget's verdicts: each figure against its ceiling in size-budget.json,
// failing when it is more than 5 % past it.

const ALLOWED_GROWTH = 0.05;

/** What each ceiling in size-budget.json measures, and in which unit. */
const FIGURES = {
  webStartKB: { label: 'web JS before the first screen', unit: 'KB', digits: 0 },
  webTotalKB: { label: 'web JS, all of it', unit: 'KB', digits: 0 },
  androidHermesMB: { label: 'Android Hermes bundle', unit: 'MB', digits: 2 },
};

/**
 * One line per figure; `failed` when any figure is more than 5 % past its ceiling.
 * @param {Record<string, number>} figures @param {Record<string, unknown>} ceilings
 * @returns {{ failed: boolean, lines: string[] }}
 */
function judge(figures, ceilings) {
  let failed = false;
  const lines = [];
  for (const [key, { label, unit, digits }] of Object.entries(FIGURES)) {
    const value = figures[key];
    const ceiling = ceilings[key];
    const show = (/** @type {number} */ n) => `${n.toFixed(digits)} ${unit}`;
    if (typeof ceiling !== 'number' || !(ceiling > 0)) {
      failed = true;
      lines.push(`${label}: no ceiling "${key}" in size-budget.json`);
      continue;
    }
    if (typeof value !== 'number' || !Number.isFinite(value)) {
      failed = true;
      lines.push(`${label}: not measured`);
      continue;
    }
    const change = value / ceiling - 1;
    const percent = `${change >= 0 ? '+' : ''}${(change * 100).toFixed(1)} %`;
    if (value > ceiling * (1 + ALLOWED_GROWTH)) {
      failed = true;
      lines.push(
        `FAIL ${label}: ${show(value)} is ${percent} past its ceiling of ${show(ceiling)} (up to +5 % passes). ` +
          `Make it smaller, or if the growth is meant, raise "${key}" in size-budget.json.`,
      );
    } else if (value < ceiling * (1 - ALLOWED_GROWTH)) {
      lines.push(`ok   ${label}: ${show(value)}, ${percent} against ${show(ceiling)}: lower "${key}" in size-budget.json to keep the gain`);
    } else {
      lines.push(`ok   ${label}: ${show(value)}, ${percent} against ${show(ceiling)}`);
    }
  }
  return { failed, lines };
}

module.exports = { judge, FIGURES, ALLOWED_GROWTH };
