// @ts-check
// How the size figures are taken, the same for the benchmarks and the size check:
// the bytes of a build's JS, the JS a browser has loaded when the first screen
// shows, and the Hermes bundle an Android export writes.
import { execFile, execFileSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Bytes of the files under dir whose names end with ext. @param {string} dir @param {string} ext @returns {number} */
export function bytesUnder(dir, ext) {
  let total = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) total += bytesUnder(full, ext);
    else if (entry.name.endsWith(ext)) total += statSync(full).size;
  }
  return total;
}

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/**
 * Milliseconds from the start of navigation until the page shows its first text
 * (the app shows nothing until its stored state is restored and a screen renders),
 * and the JS bytes the page had loaded by then (later chunks don't count).
 * @param {import('@playwright/test').Browser} browser @param {string} url
 */
export async function firstScreen(browser, url) {
  const context = await browser.newContext({ viewport: { width: 430, height: 932 } });
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => document.body.innerText.trim().length > 0, undefined, { polling: 'raf', timeout: 30_000 });
  const { ms, jsBytes } = await page.evaluate(() => {
    const scripts = /** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType('resource')).filter((entry) =>
      new URL(entry.name).pathname.endsWith('.js'),
    );
    return { ms: performance.now(), jsBytes: scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0) };
  });
  await context.close();
  return { ms, jsKb: jsBytes / 1024 };
}

/**
 * Exports the Android bundle of the project into outDir (about half a minute for the app).
 * @param {string} projectRoot @param {string} outDir
 */
export async function exportAndroid(projectRoot, outDir) {
  await promisify(execFile)(path.join(root, 'node_modules/.bin/expo'), ['export', '--platform', 'android', '--output-dir', outDir, '--clear'], {
    cwd: projectRoot,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    maxBuffer: 64 * 1024 * 1024,
  });
  const bytes = bytesUnder(outDir, '.hbc');
  if (bytes === 0) throw new Error('expo export wrote no Hermes bundle');
  return bytes;
}
