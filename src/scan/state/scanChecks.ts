// The items of the stored scan branch this version can read. A restored history
// item that isn't a scan record (null, no readable date, a photo that isn't a path)
// would break every reader and the next analysis, so it is dropped at restore.
import { allOf, fieldIs, listItems, recordWith, type BranchMerger, type BranchValidator } from '../../state/persistence';
import { sortScansByDate } from './scanSlice';
import type { Scan } from './scanTypes';

const isPhotoList = (value: unknown): boolean => Array.isArray(value) && value.every(fieldIs.string);

export const isScanRecord = recordWith({
  capturedImages: isPhotoList,
  analysisResult: fieldIs.record,
  date: fieldIs.time,
  receivedResults: fieldIs.boolean,
  recommendHairStyle: fieldIs.boolean,
});

/** An unreadable scan in progress is let go: the capture flow starts a new record. */
const currentScanReadable: BranchValidator = (state) => {
  const current = state.currentScan;
  if (current === null || current === undefined || isScanRecord(current)) return { state, dropped: [] };
  return { state: { ...state, currentScan: null }, dropped: ['currentScan'] };
};

/** Photos are kept in step order, so one unreadable photo lets the whole capture go: a gap would shift the views. */
const capturedPhotosReadable: BranchValidator = (state) => {
  const captured = state.currentCapturedImages as { images?: unknown } | undefined;
  const images = captured?.images;
  if (!Array.isArray(images) || images.every(fieldIs.string)) return { state, dropped: [] };
  const dropped = images.flatMap((item, index) => (fieldIs.string(item) ? [] : [`currentCapturedImages.images[${index}]`]));
  return { state: { ...state, currentCapturedImages: { ...captured, images: [] } }, dropped };
};

export const validateScanBranch: BranchValidator = allOf(
  listItems({ scans: isScanRecord }),
  capturedPhotosReadable,
  currentScanReadable,
);

const hasPhoto = (paths: unknown): boolean => Array.isArray(paths) && paths.some((path) => path !== '');

/** Photos not yet confirmed, or those of the scan record once confirmed or analysed. */
const holdsPhotos = (state: Record<string, unknown>): boolean =>
  hasPhoto((state.currentCapturedImages as { images?: unknown } | undefined)?.images) ||
  hasPhoto((state.currentScan as Partial<Scan> | null | undefined)?.capturedImages);

/**
 * Takes back a copy written while the stored entry could not be read: its scans join
 * the history by date (a scan is named by the time it was started, so one taken back
 * twice is there once), and a capture started meanwhile replaces the stored one once
 * it holds photos. A capture flow only opened meanwhile must not wipe stored photos
 * waiting for their analysis.
 */
export const mergeScanBranch: BranchMerger = (original, meanwhile) => {
  const scans = new Map<string, Scan>();
  for (const scan of [...listOf(original.scans), ...listOf(meanwhile.scans)]) scans.set(scan.date, scan);
  const merged: Record<string, unknown> = { ...original, scans: sortScansByDate([...scans.values()]) };
  if (meanwhile.currentScan !== null && meanwhile.currentScan !== undefined && holdsPhotos(meanwhile)) {
    merged.currentScan = meanwhile.currentScan;
    if (meanwhile.currentCapturedImages !== undefined) merged.currentCapturedImages = meanwhile.currentCapturedImages;
  }
  return merged;
};

// Both copies passed the checks above, so a present list holds scan records.
const listOf = (value: unknown): Scan[] => (Array.isArray(value) ? (value as Scan[]) : []);
