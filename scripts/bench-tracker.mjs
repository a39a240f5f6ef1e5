// @ts-check
// Browser storage budget of the progress tracker: on web a tracker photo is the
// camera's data: address kept inside the stored "hairProgress" branch. Prints
// the bytes each photo adds to the stored entry and the time to write the
// entry (serialise as redux-persist does, then store) at 10 and 50 photos,
// and where the browser's storage limit is reached.
//
//   node scripts/bench-tracker.mjs      (BENCH_RUNS=7, BENCH_PHOTO_KB=90 by default)
//
// BENCH_PHOTO_KB is the JPEG size of one photo; the web camera's 1280×720 frame
// at the app's quality comes to about that. The photo bytes are random, which
// base64 encodes exactly as it does a JPEG.

import { randomBytes } from 'node:crypto';
import { performance } from 'node:perf_hooks';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PHOTO_KB = Number(process.env.BENCH_PHOTO_KB ?? 90);
// Chromium keeps about 5 M characters of localStorage per origin (10 MB of UTF-16).
const BROWSER_LIMIT_CHARS = 5 * 1024 * 1024;

const photo = (day) => ({
  path: `data:image/jpeg;base64,${randomBytes(PHOTO_KB * 1024).toString('base64')}`,
  date: new Date(Date.UTC(2027, 0, 1 + day, 9)).toISOString(),
});

/** The stored entry, as the app writes it: each field JSON-encoded inside a JSON record. */
function entryOf(branch) {
  const outer = {};
  for (const [field, value] of Object.entries({ ...branch, _persist: { version: 1, rehydrated: true } })) outer[field] = JSON.stringify(value);
  return JSON.stringify(outer);
}

const branchWith = (count) => {
  const views = { topView: [], sideView: [], backView: [], frontView: [] };
  const keys = Object.keys(views);
  for (let n = 0; n < count; n++) views[keys[n % 4]].push(photo(n));
  return views;
};

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** A stand-in of the browser's storage: keeps the text, as localStorage copies it. */
const storage = new Map();

const rows = [];
const emptyChars = entryOf(branchWith(0)).length;
for (const count of [10, 50]) {
  const branch = branchWith(count);
  const times = [];
  let chars = 0;
  for (let run = 0; run < RUNS; run++) {
    const start = performance.now();
    const entry = entryOf(branch);
    storage.set('hairProgress', entry);
    times.push(performance.now() - start);
    chars = entry.length;
  }
  rows.push({ count, chars, write: median(times) });
}

const perPhoto = (rows[1].chars - rows[0].chars) / (rows[1].count - rows[0].count);
console.log(`\nProgress tracker photos in the stored branch (web, ${PHOTO_KB} KB JPEG each, median of ${RUNS} writes, Node ${process.versions.node})`);
console.log('| photos | stored entry | per photo | write per change | of the browser limit |');
console.log('|---:|---:|---:|---:|---:|');
for (const { count, chars, write } of rows) {
  console.log(
    `| ${count} | ${(chars / 1024 / 1024).toFixed(2)} M chars | ${((chars - emptyChars) / count / 1024).toFixed(1)} K chars | ${write.toFixed(1)} ms | ${Math.round((chars / BROWSER_LIMIT_CHARS) * 100)} % |`,
  );
}
console.log(`The browser's storage (about ${BROWSER_LIMIT_CHARS / 1024 / 1024} M characters) is full at about ${Math.floor((BROWSER_LIMIT_CHARS - emptyChars) / perPhoto)} photos, less whatever the other branches hold.`);
