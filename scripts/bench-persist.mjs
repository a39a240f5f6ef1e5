// @ts-check
// Persistence budget of the scan branch: for 10, 100 and 1000 stored scans, the
// restore time, the entry's bytes and the bytes written per change, beside a
// plain JSON.parse of the same bytes and Android's 2 MB row limit.
//
//   node scripts/bench-persist.mjs        (BENCH_RUNS=7 by default)
//
// The figures come from the app's real store code, run under its Jest setup.

import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

execFileSync(
  path.join(root, 'node_modules/.bin/jest'),
  ['--config', 'scripts/bench/jest.persist.config.js', '--runInBand', '--silent', '--coverage=false'],
  { cwd: root, stdio: 'inherit', env: { ...process.env, NODE_ENV: 'production' } },
);
