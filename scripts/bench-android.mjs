// @ts-check
// Android budget: the size of the Hermes bytecode bundle `expo export` writes
// for the app, beside the same for the smallest Expo app built with the same
// toolchain (scripts/bench/minimal), as a ratio. This is the bundle a phone
// loads at start; inline requires decide how much of it runs then.
//
//   node scripts/bench-android.mjs

import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** @param {string} projectRoot @param {string} outDir */
function exportAndroid(projectRoot, outDir) {
  execFileSync(path.join(root, 'node_modules/.bin/expo'), ['export', '--platform', 'android', '--output-dir', outDir, '--clear'], {
    cwd: projectRoot,
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
}

/** Bytes of the .hbc files under dir (one bundle; more if the build ever splits). @param {string} dir @returns {number} */
function hermesBytes(dir) {
  let total = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) total += hermesBytes(full);
    else if (entry.name.endsWith('.hbc')) total += statSync(full).size;
  }
  return total;
}

const work = mkdtempSync(path.join(tmpdir(), 'vantrel-bench-android-'));
try {
  exportAndroid(root, path.join(work, 'app'));
  exportAndroid(path.join(root, 'scripts/bench/minimal'), path.join(work, 'minimal'));
  const app = hermesBytes(path.join(work, 'app'));
  const minimal = hermesBytes(path.join(work, 'minimal'));
  if (app === 0 || minimal === 0) throw new Error('expo export wrote no Hermes bundle');
  const mb = (/** @type {number} */ bytes) => (bytes / 1e6).toFixed(2);
  console.log('android Hermes bundle  app %s MB   minimal %s MB   ratio %sx', mb(app), mb(minimal), (app / minimal).toFixed(2));
} finally {
  rmSync(work, { recursive: true, force: true });
}
