import type { ImagePosition } from './state/scanTypes';

/** The head view of each place of the captured list, in capture-step order. */
export const CAPTURE_POSITIONS: readonly ImagePosition[] = ['Top view', 'Side view', 'Back view', 'Front view', 'Face shape'];

/** The view of the photo at `place` of the captured list, or undefined past the last step. */
export function positionOfPlace(place: number): ImagePosition | undefined {
  return CAPTURE_POSITIONS[place];
}
