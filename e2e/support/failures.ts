import { mkdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// The stand-in backend reads this file on every call (see backend/README.md);
// the global setup hands its path to the backend.
export const FAIL_FILE = path.resolve(__dirname, '../../test-results/.standin/fail.json');

export interface StandInSwitches {
  /** Rules such as "analyseHairV2:3" (its first three calls fail); each write counts afresh. */
  fail?: string | string[];
  /** Added delay of every call. */
  latencyMs?: number;
}

/** Sets the stand-in's failure and latency switches for the calls from now on. */
export function setStandIn(switches: StandInSwitches): void {
  mkdirSync(path.dirname(FAIL_FILE), { recursive: true });
  // Written in one step, so a call never reads half a file.
  const temporary = `${FAIL_FILE}.${process.pid}.tmp`;
  writeFileSync(temporary, JSON.stringify(switches));
  renameSync(temporary, FAIL_FILE);
}

/** Switches injected failures and latency off. */
export function clearFailures(): void {
  rmSync(FAIL_FILE, { force: true });
}
