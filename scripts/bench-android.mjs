// @ts-check
// Android budget: the size of the Hermes bytecode bundle `expo export` writes
// for the app, beside the same for the smallest Expo app built with the same
// toolchain (scripts/bench/minimal), as a ratio. This is the bundle a phone
// loads at start; inline requires decide how much of it runs then.
//
//   node scripts/bench-android.mjs

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportAndroid } from './sizes.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const work = mkdtempSync(path.join(tmpdir(), 'vantrel-bench-android-'));
try {
  const app = await exportAndroid(root, path.join(work, 'app'));
  const minimal = await exportAndroid(path.join(root, 'scripts/bench/minimal'), path.join(work, 'minimal'));
  const mb = (/** @type {number} */ bytes) => (bytes / 1e6).toFixed(2);
  console.log('android Hermes bundle  app %s MB   minimal %s MB   ratio %sx', mb(app), mb(minimal), (app / minimal).toFixed(2));
} finally {
  rmSync(work, { recursive: true, force: true });
}
