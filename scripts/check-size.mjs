// @ts-check
// Size budget: fails when the web JS before the first screen, the whole web JS or
// the Android Hermes bundle is more than 5 % past its ceiling in size-budget.json,
// and says which and by how much. The web figures come from the journeys' build in
// dist/ (`npm test` runs this after them), measured by one Chromium load; the
// Android figure from an export of its own (about half a minute).
//
//   node scripts/check-size.mjs [--build: export the web app afresh instead of reading dist/]
//                               [--budget <file>: ceilings from another file]

import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

import { serveWeb } from './serve-web.mjs';
import { judge } from './sizeBudget.js';
import { bytesUnder, chromiumPath, exportAndroid, firstScreen } from './sizes.mjs';
import { WEB_BUILD_ENV } from './webBuildEnv.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const budgetAt = process.argv.indexOf('--budget');
const budgetFile = budgetAt > 0 ? path.resolve(process.argv[budgetAt + 1]) : path.join(root, 'size-budget.json');
const build = process.argv.includes('--build');

/** The newest change to what goes into a build. @param {string} dir @returns {number} */
function newestUnder(dir) {
  let newest = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    newest = Math.max(newest, entry.isDirectory() ? newestUnder(full) : statSync(full).mtimeMs);
  }
  return newest;
}

/** @param {string} dist */
function checkFresh(dist) {
  const index = path.join(dist, 'index.html');
  if (!existsSync(index)) throw new Error('dist/ holds no web build: run the journeys (npm run e2e) first, or pass --build');
  const sources = Math.max(
    ...['src', 'assets'].map((dir) => newestUnder(path.join(root, dir))),
    ...['package-lock.json', 'app.config.ts', 'index.ts'].map((file) => statSync(path.join(root, file)).mtimeMs),
  );
  if (sources > statSync(index).mtimeMs) throw new Error('dist/ is older than the sources: run the journeys (npm run e2e) again, or pass --build');
}

const work = mkdtempSync(path.join(tmpdir(), 'vantrel-size-'));
try {
  const ceilings = JSON.parse(readFileSync(budgetFile, 'utf8'));
  const dist = build ? path.join(work, 'web') : path.join(root, 'dist');
  // The Android export runs beside the web measurement.
  const android = exportAndroid(root, path.join(work, 'android'));
  android.catch(() => {}); // awaited below; this keeps an early failure from going unhandled meanwhile
  if (build) {
    execFileSync(path.join(root, 'node_modules/.bin/expo'), ['export', '--platform', 'web', '--output-dir', dist, '--clear'], {
      cwd: root,
      stdio: 'ignore',
      env: { ...process.env, ...WEB_BUILD_ENV },
    });
  } else checkFresh(dist);

  const server = /** @type {import('node:http').Server} */ (await serveWeb({ root: dist, port: 0 }));
  const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-background-networking'] });
  let webStartKB = 0;
  try {
    // Twice, in case a chunk's arrival races the first screen; the larger counts.
    for (let run = 0; run < 2; run += 1) webStartKB = Math.max(webStartKB, (await firstScreen(browser, `http://127.0.0.1:${port}/`)).jsKb);
  } finally {
    await browser.close();
    server.close();
  }
  const figures = {
    webStartKB,
    webTotalKB: bytesUnder(path.join(dist, '_expo'), '.js') / 1024,
    androidHermesMB: (await android) / 1e6,
  };

  const { failed, lines } = judge(figures, ceilings);
  console.log(`Size budget (${path.relative(root, budgetFile)}):\n${lines.map((line) => `  ${line}`).join('\n')}`);
  if (failed) process.exitCode = 1;
} finally {
  rmSync(work, { recursive: true, force: true });
}
