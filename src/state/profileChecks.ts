// The stored profile this version can read. Every reader takes the answers as texts
// and the goals as a list, so a field an older or damaged copy lacks, or holds as
// something else, takes the initial record's value instead of breaking them.
import type { OnboardingUser } from '../services/backend/types';
import { allOf, fieldIs, listItems, type BranchValidator } from './persistence';
import { initialOnboardingState } from './profileSlice';

const USER_FIELDS: Record<keyof OnboardingUser, (value: unknown) => boolean> = {
  id: fieldIs.string,
  age: fieldIs.string,
  gender: fieldIs.string,
  washFrequency: fieldIs.string,
  scalpCondition: fieldIs.string,
  goals: fieldIs.array,
  familyHistory: fieldIs.string,
  reason: fieldIs.string,
  interest: fieldIs.string,
  createdAt: fieldIs.string,
};

/** A missing field is filled quietly (an older copy); a wrong-typed one is filled and kept aside with the copy. */
const userComplete: BranchValidator = (state) => {
  const user = state.user;
  if (!fieldIs.record(user)) return { state, dropped: [] };
  const stored = user as Record<string, unknown>;
  const filled: Record<string, unknown> = { ...stored };
  const dropped: string[] = [];
  for (const [field, isValid] of Object.entries(USER_FIELDS)) {
    if (field in stored && isValid(stored[field])) continue;
    if (field in stored) dropped.push(`user.${field}`);
    filled[field] = initialOnboardingState.user[field as keyof OnboardingUser];
  }
  return { state: { ...state, user: filled }, dropped };
};

export const validateProfileBranch: BranchValidator = allOf(userComplete, listItems({ 'user.goals': fieldIs.string }));
