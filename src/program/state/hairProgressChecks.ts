// The tracker photos of the stored "hairProgress" branch this version can read.
import { fieldIs, listItems, recordWith, type BranchValidator } from '../../state/persistence';

export const isTrackerPhoto = recordWith({ path: fieldIs.string, date: fieldIs.time });

export const validateHairProgressBranch: BranchValidator = listItems({
  topView: isTrackerPhoto,
  sideView: isTrackerPhoto,
  backView: isTrackerPhoto,
  frontView: isTrackerPhoto,
});
