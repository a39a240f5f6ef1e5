// The lists of the stored profile this version can read.
import { fieldIs, listItems, type BranchValidator } from './persistence';

export const validateProfileBranch: BranchValidator = listItems({ 'user.goals': fieldIs.string });
