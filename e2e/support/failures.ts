import { mkdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// The stand-in backend reads this file on every call (see backend/README.md);
// the global setup hands its path to the backend.
export const FAIL_FILE = path.resolve(__dirname, '../../test-results/.standin/fail.json');

/** Makes the stand-in fail calls by its rules, e.g. "analyseHairV2:3"; each write counts afresh. */
export function injectFailures(fail: string | string[]): void {
  mkdirSync(path.dirname(FAIL_FILE), { recursive: true });
  // Written in one step, so a call never reads half a file.
  const temporary = `${FAIL_FILE}.${process.pid}.tmp`;
  writeFileSync(temporary, JSON.stringify({ fail }));
  renameSync(temporary, FAIL_FILE);
}

/** Switches injected failures off. */
export function clearFailures(): void {
  rmSync(FAIL_FILE, { force: true });
}
