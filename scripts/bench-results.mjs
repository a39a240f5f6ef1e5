// @ts-check
// The scan history's budget: time to map 1000 and 2000 scans (beside JSON.parse of
// the same bytes), and in the browser the time to the first history row with 1000
// stored scans against 1, and how many rows the page holds at rest and after
// scrolling to the 500th.
//
//   node scripts/bench-results.mjs [--runs N] [--skip-build]   (--skip-build reuses dist/)

import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { serveWeb } from './serve-web.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const runsAt = process.argv.indexOf('--runs');
/**
 * indexOf gives -1 when the flag is absent, and that selects the default of 5 runs.
 */
const runs = runsAt > 0 ? Number(process.argv[runsAt + 1]) : 5;
const skipBuild = process.argv.includes('--skip-build');

// Runs before the temporary directory, server and browser exist: execFileSync throws on a non-zero
// exit, so a failing Jest run ends the script here. BENCH_RUNS is set after the spread of
// process.env and so overrides an inherited value.
execFileSync(path.join(root, 'node_modules/.bin/jest'), ['--config', 'scripts/bench/jest.results.config.js', '--runInBand', '--silent', '--coverage=false'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, NODE_ENV: 'production', BENCH_RUNS: String(runs) },
});

/** @param {number[]} values */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const PHOTO = readFileSync(path.join(root, 'e2e/fixtures/library-photo.jpg'));

/** @param {number} count */
function storedHistory(count) {
  // Scans run newest first, one day apart (86,400,000 ms): index 0 is 1 January 2026, index 1 is
  // 31 December 2025.
  const scans = Array.from({ length: count }, (_, i) => ({
    capturedImages: ['top', 'side', 'back', 'front'].map((view) => `https://photos.test/${i}/${view}.jpg`),
    analysisResult: { ScalpHealth: '62.5%', ScalpHealth_value: 62, Density: '50%', Density_value: 50, Recession: 'Mild', Recession_value: 30, NorwoodScale: 'Stage III', NorwoodScale_value: 40 },
    date: new Date(Date.UTC(2026, 0, 1) - i * 86_400_000).toISOString(),
    receivedResults: true,
    recommendHairStyle: false,
  }));
  /** @param {Record<string, unknown>} fields */
  const entry = (fields) =>
    JSON.stringify(Object.fromEntries(Object.entries({ ...fields, _persist: { version: 1, rehydrated: true } }).map(([k, v]) => [k, JSON.stringify(v)])));
  // Values are encoded twice, each field first and then the record, so hasVisited is stored as the
  // string "true" inside the outer JSON. The keys of this object become the localStorage keys in
  // firstRow.
  return {
    scan: entry({ scans, currentScan: null, currentCapturedImages: { images: [] } }),
    onboarding: entry({ hasVisited: true, user: { id: '', age: '30', gender: 'Male', washFrequency: '', scalpCondition: '', goals: [], familyHistory: '', reason: '', interest: '', createdAt: '' }, finishedSurvey: true, isSignedIn: true }),
  };
}

const rowsInPage = `document.querySelectorAll('[data-testid^="history-item-"]').length`;

/** @param {import('@playwright/test').Browser} browser @param {string} url @param {number} count */
async function firstRow(browser, url, count) {
  // A new context per call starts with empty storage, so one run's seeded history cannot leak into
  // the next.
  const context = await browser.newContext({ viewport: { width: 430, height: 932 } });
  // Photo addresses are answered here, so the storage quota is not the limit.
  await context.route('https://photos.test/**', (route) => route.fulfill({ body: PHOTO, contentType: 'image/jpeg' }));
  const seed = storedHistory(count);
  // Init scripts run before the page's own scripts, so the history is in place when the app first
  // reads storage. The function is serialised into the page and cannot close over seed, hence the
  // argument.
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, seed);
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForSelector('[data-testid="history-item-0"]', { timeout: 30_000 });
  // The page's clock starts with the navigation, so this figure covers loading the app as well as
  // drawing the row.
  const ms = await page.evaluate(() => performance.now());
  let atRest = 0;
  let after500 = 0;
  // A short history has no row 499, so the scroll loop would use up all its steps; its counts stay
  // 0.
  if (count > 500) {
    await page.waitForTimeout(1500);
    atRest = await page.evaluate(rowsInPage);
    const list = page.getByTestId('history-list');
    // Wheel events go to whatever is under the pointer, so it must rest on the list first.
    await list.hover();
    for (let step = 0; step < 400 && !(await page.$('[data-testid="history-item-499"]')); step += 1) await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(1500);
    after500 = await page.evaluate(rowsInPage);
  }
  await context.close();
  return { ms, atRest, after500 };
}

const work = mkdtempSync(path.join(tmpdir(), 'vantrel-bench-results-'));
try {
  // A reused build lies outside the work directory, so the cleanup at the end does not delete it.
  const dist = skipBuild ? path.join(root, 'dist') : path.join(work, 'app');
  if (!skipBuild) {
    execFileSync(path.join(root, 'node_modules/.bin/expo'), ['export', '--platform', 'web', '--output-dir', dist], {
      cwd: root,
      stdio: 'ignore',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    });
  }
  // Port 0 lets the system pick a free port; the real number is read back from address().
  const server = /** @type {import('node:http').Server} */ (await serveWeb({ root: dist, port: 0 }));
  const address = /** @type {import('node:net').AddressInfo} */ (server.address());
  const url = `http://127.0.0.1:${address.port}/`;
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim() });
  const one = [];
  const thousand = [];
  let rows = { atRest: 0, after500: 0 };
  // Small and large histories alternate, so a slowdown during the benchmark touches both series.
  // Times are reduced to a median, row counts to their largest value.
  for (let i = 0; i < runs; i += 1) {
    one.push((await firstRow(browser, url, 1)).ms);
    const big = await firstRow(browser, url, 1000);
    thousand.push(big.ms);
    rows = { atRest: Math.max(rows.atRest, big.atRest), after500: Math.max(rows.after500, big.after500) };
  }
  await browser.close();
  server.close();
  console.log('\n| stored scans | first history row (median of %d) | rows in the page at rest | rows after scrolling to the 500th |', runs);
  console.log('|---:|---:|---:|---:|');
  // With 5 runs the median is sorted index 2; an even count takes the upper middle value.
  console.log(`| 1 | ${median(one).toFixed(0)} ms | | |`);
  console.log(`| 1000 | ${median(thousand).toFixed(0)} ms | ${rows.atRest} | ${rows.after500} |`);
} finally {
  rmSync(work, { recursive: true, force: true });
}
