import type { AnalysisResult } from '../../services/backend/analysisResult';

/** The head view of a photo, stored as the view's title. */
export type ImagePosition = 'Top view' | 'Side view' | 'Back view' | 'Front view' | 'Face shape';

export interface Scan {
  /** Local paths in step order: top, side, back, front, then the face when one was taken. */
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
  /** The backend's error code, when it gave one. */
  code?: string;
  /** The view of a photo that could not be read, so the user knows which one to retake. */
  photo?: ImagePosition;
}
