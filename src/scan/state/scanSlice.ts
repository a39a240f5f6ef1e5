import { createSlice } from '@reduxjs/toolkit';

import { fieldIs, hasFields, type BranchPersistence } from '../../state/persistence';
import type { AnalysisResult } from '../analysisResult';

export type ImagePosition = 'Top view' | 'Side view' | 'Back view' | 'Front view' | 'Face shape';

export interface Scan {
  capturedImages: string[];
  analysisResult: AnalysisResult;
  /** ISO time the scan was started. */
  date: string;
  receivedResults: boolean;
  recommendHairStyle: boolean;
}

export interface CurrentCapturedImages {
  images: string[];
}

/** A failed analysis as plain data, safe to store and to send to analytics. */
export interface ScanFailure {
  message: string;
  code?: string;
}

export interface ScanState {
  scans: Scan[];
  currentCapturedImages: CurrentCapturedImages;
  currentScan: Scan | null;
  isLoading: boolean;
  scanKey: string;
  error: ScanFailure | null;
  imageUrls: Record<string, string>;
  imagePositions: Record<string, ImagePosition>;
}

export function getScanKey(now: Date = new Date(), random: number = Math.random()): string {
  return `scan_${now.toISOString()}_${random.toString(36).slice(2, 15)}`;
}

// Made once per load, like the key it carries.
export const initialScanState: ScanState = {
  scans: [],
  currentCapturedImages: { images: [] },
  currentScan: null,
  isLoading: false,
  scanKey: getScanKey(),
  error: null,
  imageUrls: {},
  imagePositions: {},
};

const scanSlice = createSlice({
  name: 'scan',
  initialState: initialScanState,
  reducers: {},
});

export const scanReducer = scanSlice.reducer;

export const scanPersistence: BranchPersistence<ScanState> = {
  key: 'scan',
  version: 1,
  migrations: { 1: (state) => state },
  whitelist: ['scans', 'currentScan', 'currentCapturedImages'],
  isReadable: hasFields({
    scans: fieldIs.array,
    currentScan: fieldIs.recordOrNull,
    currentCapturedImages: (v) =>
      fieldIs.record(v) && fieldIs.array((v as Record<string, unknown>).images),
  }),
};
