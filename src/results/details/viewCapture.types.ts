/**
 * Optional picture settings that captureView hands on to the capture library.
 */
export interface CaptureOptions {
  format?: 'jpg' | 'png';
  quality?: number;
}
