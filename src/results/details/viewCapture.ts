// View capture: the only module that imports react-native-view-shot.
import type { RefObject } from 'react';
import { captureRef, releaseCapture } from 'react-native-view-shot';

import type { CaptureOptions } from './viewCapture.types';

export type { CaptureOptions } from './viewCapture.types';

/** Draws the view into a picture and gives its address (a temporary file on devices). */
export function captureView(view: RefObject<unknown>, options: CaptureOptions = {}): Promise<string> {
  return captureRef(view, { ...options, result: 'tmpfile' });
}

/** Deletes a capture's temporary file; the library deletes only files in its own cache directories. */
export function releaseCapturedView(uri: string): void {
  releaseCapture(uri);
}
