// The tracker photos of the stored "hairProgress" branch this version can read,
// and how photos taken while its entry could not be read come back.
import { fieldIs, listItems, recordWith, type BranchMerger, type BranchValidator } from '../../state/persistence';
import type { HairProgressImage, HairProgressView } from './hairProgressSlice';

export const isTrackerPhoto = recordWith({ path: fieldIs.string, date: fieldIs.time });

const VIEWS: readonly HairProgressView[] = ['topView', 'sideView', 'backView', 'frontView'];

export const validateHairProgressBranch: BranchValidator = listItems({
  topView: isTrackerPhoto,
  sideView: isTrackerPhoto,
  backView: isTrackerPhoto,
  frontView: isTrackerPhoto,
});

// The same file may be added again later, and two photos may share a time: only both name one photo.
const photoKey = (photo: HairProgressImage): string => JSON.stringify([photo.date, photo.path]);

/**
 * Takes back a copy written while the stored entry could not be read: each view's
 * photos join the stored ones, once each, oldest first as the tracker adds them
 * (a copy taken back twice adds nothing). The branch holds nothing but the four
 * lists, so any other field stays as the original has it.
 */
export const mergeHairProgressBranch: BranchMerger = (original, meanwhile) => {
  const merged: Record<string, unknown> = { ...original };
  for (const view of VIEWS) {
    const photos = new Map<string, HairProgressImage>();
    for (const photo of [...listOf(original[view]), ...listOf(meanwhile[view])]) {
      if (!photos.has(photoKey(photo))) photos.set(photoKey(photo), photo);
    }
    // Stable, so photos of the same time keep the original's first.
    merged[view] = [...photos.values()].sort((a, b) => Date.parse(a.date) - Date.parse(b.date));
  }
  return merged;
};

// Both copies passed the checks above, so a present list holds tracker photos.
const listOf = (value: unknown): HairProgressImage[] => (Array.isArray(value) ? (value as HairProgressImage[]) : []);
