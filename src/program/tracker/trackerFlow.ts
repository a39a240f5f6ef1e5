// The tracker screen's modes and its back rule, as plain steps.
import type { HairProgressImage, HairProgressView } from '../state/hairProgressSlice';

export type TrackerMode = 'idle' | 'capturing' | 'previewing';

export interface TrackerState {
  selectedView: HairProgressView;
  mode: TrackerMode;
  capturedPath: string | null;
  openedPhoto: HairProgressImage | null;
  scrollOffset: number;
}

export const initialTrackerState: TrackerState = {
  selectedView: 'topView',
  mode: 'idle',
  capturedPath: null,
  openedPhoto: null,
  scrollOffset: 0,
};

/** Another view starts its grid at the top. */
export const selectView = (state: TrackerState, view: HairProgressView): TrackerState => ({ ...state, selectedView: view, scrollOffset: 0 });

export const startAdding = (state: TrackerState): TrackerState => ({ ...state, mode: 'capturing' });

/** A report without a path changes nothing. */
export const captured = (state: TrackerState, path: string | null | undefined): TrackerState =>
  path ? { ...state, capturedPath: path, mode: 'previewing' } : state;

export const retake = (state: TrackerState): TrackerState => ({ ...state, mode: 'capturing', capturedPath: null });

/** "CONTINUE": the photo joins the view chosen when adding began. */
export function continueWithPhoto(state: TrackerState): { next: TrackerState; add: { view: HairProgressView; path: string } | null } {
  if (!state.capturedPath) return { next: state, add: null };
  return {
    next: { ...state, mode: 'idle', capturedPath: null },
    add: { view: state.selectedView, path: state.capturedPath },
  };
}

export const openPhoto = (state: TrackerState, photo: HairProgressImage): TrackerState => ({ ...state, openedPhoto: photo });

export const recordScroll = (state: TrackerState, offset: number): TrackerState =>
  state.scrollOffset === offset ? state : { ...state, scrollOffset: offset };

/** The header's back and the photo's close: one step back, or leave from the tiles. */
export function back(state: TrackerState): { next: TrackerState; leave: boolean } {
  if (state.openedPhoto) return { next: { ...state, openedPhoto: null }, leave: false };
  if (state.mode === 'previewing') return { next: { ...state, mode: 'capturing', capturedPath: null }, leave: false };
  if (state.mode === 'capturing') return { next: { ...state, mode: 'idle' }, leave: false };
  return { next: state, leave: true };
}

/** A copy of the photos, newest first. */
export const newestFirst = (photos: readonly HairProgressImage[]): HairProgressImage[] =>
  [...photos].sort((a, b) => Date.parse(b.date) - Date.parse(a.date));
