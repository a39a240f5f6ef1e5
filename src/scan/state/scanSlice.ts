import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { fieldIs, hasFields, type BranchPersistence } from '../../state/persistence';
import { getMockScan } from '../analysisResult';
import { processScanImages, uploadImageToStorage } from './scanOperations';
import type { ImagePosition, Scan, ScanFailure } from './scanTypes';

export type { CurrentCapturedImages, ImagePosition, Scan, ScanFailure } from './scanTypes';

export interface ScanState {
  scans: Scan[];
  currentCapturedImages: { images: string[] };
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

const timeOf = (scan: Scan): number => {
  const time = Date.parse(scan.date);
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

/** Whether two records are the same scan: a scan is named by the time it was started. */
export const isSameScan = (a: Scan | null | undefined, b: Scan | null | undefined): boolean =>
  Boolean(a && b && a.date === b.date);

/**
 * Whether the capture flow must start a record before it captures: there is
 * none (a fresh branch), or the current one is an analysed scan (the last
 * result, or one opened from the history) that new photos must not overwrite.
 */
export const needsScanRecord = (scan: Pick<ScanState, 'currentScan'>): boolean =>
  !scan.currentScan || scan.currentScan.receivedResults;

const samePhotos = (a: readonly string[], b: readonly string[]): boolean =>
  a.length === b.length && a.every((path, place) => path === b[place]);

/** A new list of the same scans, newest first; scans with an unreadable date go last. */
export function sortScansByDate(scans: readonly Scan[]): Scan[] {
  return [...scans].sort((a, b) => timeOf(b) - timeOf(a) || 0);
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
  reducers: {
    initiateScan(state) {
      state.currentScan = {
        capturedImages: [],
        analysisResult: getMockScan(),
        date: new Date().toISOString(),
        receivedResults: false,
        recommendHairStyle: false,
      };
      state.scanKey = getScanKey();
    },
    setImages(state, action: PayloadAction<string[]>) {
      if (state.currentScan) state.currentScan.capturedImages = action.payload;
    },
    storeImagePosition(state, action: PayloadAction<{ imagePath: string; position: ImagePosition }>) {
      state.imagePositions[action.payload.imagePath] = action.payload.position;
    },
    setCurrentCapturedImagesImages(state, action: PayloadAction<string[]>) {
      state.currentCapturedImages.images = action.payload;
    },
    setCurrentScan(state, action: PayloadAction<Scan>) {
      state.currentScan = action.payload;
    },
    setRecommendHairStyleAction(state, action: PayloadAction<boolean>) {
      if (state.currentScan) state.currentScan.recommendHairStyle = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(uploadImageToStorage.pending, (state, action) => {
        const { imagePath, position } = action.meta.arg;
        state.imageUrls[imagePath] = '';
        state.imagePositions[imagePath] = position;
      })
      .addCase(uploadImageToStorage.fulfilled, (state, action) => {
        state.imageUrls[action.meta.arg.imagePath] = action.payload;
      })
      .addCase(uploadImageToStorage.rejected, (state, action) => {
        // Without an entry the photo counts as never uploaded and the next confirm sends it again.
        delete state.imageUrls[action.meta.arg.imagePath];
      })
      .addCase(processScanImages.pending, (state) => {
        state.isLoading = true;
        state.error = null;
      })
      .addCase(processScanImages.fulfilled, (state, action) => {
        state.isLoading = false;
        // The record the analysis was started for: the user may have opened another
        // scan or started a new one meanwhile, and that one keeps its place.
        const started = action.meta.scan ?? null;
        if (!started) return;
        const analysed: Scan = { ...started, analysisResult: action.payload, receivedResults: true };
        if (isSameScan(state.currentScan, started)) state.currentScan = analysed;
        // Photos taken since belong to a capture in progress.
        if (samePhotos(state.currentCapturedImages.images, action.meta.arg)) state.currentCapturedImages.images = [];
        state.scans = sortScansByDate([analysed, ...state.scans]);
      })
      .addCase(processScanImages.rejected, (state, action) => {
        state.isLoading = false;
        state.error = action.payload ?? { message: action.error.message ?? 'Analysis failed' };
      });
  },
});

export const {
  initiateScan,
  setImages,
  storeImagePosition,
  setCurrentCapturedImagesImages,
  setCurrentScan,
  setRecommendHairStyleAction,
} = scanSlice.actions;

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
