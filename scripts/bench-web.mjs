// @ts-check
// Web budget: the app's bundle size, the JS it loads before its first screen and
// its time from navigation to the first screen in Chromium (median of several
// runs), beside the smallest Expo web app built with the same toolchain, as ratios.
//
//   node scripts/bench-web.mjs [--runs 7] [--skip-build: measure the existing dist/]

import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

import { serveWeb } from './serve-web.mjs';
import { bytesUnder, chromiumPath, firstScreen } from './sizes.mjs';
import { WEB_BUILD_ENV } from './webBuildEnv.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const runsAt = process.argv.indexOf('--runs');
const runs = runsAt > 0 ? Number(process.argv[runsAt + 1]) : 7;
const skipBuild = process.argv.includes('--skip-build');

/** @param {string} projectRoot @param {string} outDir */
function exportWeb(projectRoot, outDir) {
  execFileSync(path.join(root, 'node_modules/.bin/expo'), ['export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: projectRoot,
    stdio: 'ignore',
    env: { ...process.env, ...WEB_BUILD_ENV },
  });
}

/** @param {string} dir */
const jsBytes = (dir) => bytesUnder(dir, '.js');

/** @param {number[]} values */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const work = mkdtempSync(path.join(tmpdir(), 'vantrel-bench-'));
try {
  // A build of its own, so the journeys' build in dist/ is left as it is.
  const appDist = skipBuild ? path.join(root, 'dist') : path.join(work, 'app');
  const minimalDist = path.join(work, 'minimal');
  if (!skipBuild) exportWeb(root, appDist);
  exportWeb(path.join(root, 'scripts/bench/minimal'), minimalDist);

  const appServer = /** @type {import('node:http').Server} */ (await serveWeb({ root: appDist, port: 0 }));
  const minimalServer = /** @type {import('node:http').Server} */ (await serveWeb({ root: minimalDist, port: 0 }));
  const urlOf = (/** @type {import('node:http').Server} */ server) => {
    const address = /** @type {import('node:net').AddressInfo} */ (server.address());
    return `http://127.0.0.1:${address.port}/`;
  };

  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-background-networking'] });
  const appTimes = [];
  const minimalTimes = [];
  let appStartKb = 0;
  let minimalStartKb = 0;
  for (let i = 0; i < runs; i += 1) {
    const app = await firstScreen(browser, urlOf(appServer));
    const minimal = await firstScreen(browser, urlOf(minimalServer));
    appTimes.push(app.ms);
    minimalTimes.push(minimal.ms);
    appStartKb = Math.max(appStartKb, app.jsKb);
    minimalStartKb = Math.max(minimalStartKb, minimal.jsKb);
  }
  await browser.close();
  appServer.close();
  minimalServer.close();

  const appKb = jsBytes(path.join(appDist, '_expo')) / 1024;
  const minimalKb = jsBytes(path.join(minimalDist, '_expo')) / 1024;
  const appMs = median(appTimes);
  const minimalMs = median(minimalTimes);
  console.log('web bundle (JS, all)    app %s KB   minimal %s KB   ratio %sx', appKb.toFixed(0), minimalKb.toFixed(0), (appKb / minimalKb).toFixed(2));
  console.log(
    'web JS before first screen  app %s KB   minimal %s KB   ratio %sx',
    appStartKb.toFixed(0),
    minimalStartKb.toFixed(0),
    (appStartKb / minimalStartKb).toFixed(2),
  );
  console.log(
    'first screen (median of %d)  app %s ms   minimal %s ms   ratio %sx',
    runs,
    appMs.toFixed(0),
    minimalMs.toFixed(0),
    (appMs / minimalMs).toFixed(2),
  );
} finally {
  rmSync(work, { recursive: true, force: true });
}
