// Readers of the scan branch that other subsystems use.
import type { Scan } from './scanTypes';

type WithScans = { scan: { scans: Scan[] } };

/** The most recent stored scan: the list is kept newest first. */
export const selectNewestScan = (state: WithScans): Scan | null => state.scan.scans[0] ?? null;

/** The analysis of the most recent stored scan, when it has one. */
export const selectNewestAnalysis = (state: WithScans): Scan['analysisResult'] | null =>
  selectNewestScan(state)?.analysisResult ?? null;
