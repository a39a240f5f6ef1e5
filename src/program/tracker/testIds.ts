// Test ids of the progress tracker, shared by component tests and browser journeys.
import type { HairProgressView } from '../state/hairProgressSlice';

export const TrackerTestIds = {
  screen: 'tracker-screen',
  back: 'tracker-back',
  tile: (view: HairProgressView) => `tracker-tile-${view}`,
  grid: 'tracker-grid',
  add: 'tracker-add',
  photo: (place: number) => `tracker-photo-${place}`,
  photoDate: (place: number) => `tracker-photo-${place}-date`,
  opened: 'tracker-opened-photo',
  openedDate: 'tracker-opened-date',
  openedClose: 'tracker-opened-close',
} as const;
