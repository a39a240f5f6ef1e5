// The browser has no temporary files: the library draws the view itself and gives a data: address.
import type { RefObject } from 'react';
import { captureRef } from 'react-native-view-shot';

import type { CaptureOptions } from './viewCapture.types';

export type { CaptureOptions } from './viewCapture.types';

export function captureView(view: RefObject<unknown>, options: CaptureOptions = {}): Promise<string> {
  return captureRef(view, { ...options, result: 'data-uri' });
}

/** A data: address is no file: nothing to delete. */
export function releaseCapturedView(_uri: string): void {}
