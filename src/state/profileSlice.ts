/*
 * Keeps the user's survey answers and progress flags as one Redux branch and describes how a
 * stored copy of it is restored. The actions change one field at a time; none of them sets `id`,
 * `reason` or `createdAt`, which keep their initial or restored values. The initial state also
 * serves the checks in profileChecks.ts, which take from it any user field a stored copy lacks or
 * holds with the wrong type.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { OnboardingUser } from '../services/backend/types';
import { fieldIs, hasFields, type BranchPersistence } from './persistence';

export interface OnboardingState {
  hasVisited: boolean;
  user: OnboardingUser;
  finishedSurvey: boolean;
  isSignedIn: boolean;
}

export function makeInitialOnboardingState(now: Date = new Date()): OnboardingState {
  return {
    hasVisited: false,
    user: {
      id: '',
      age: '',
      gender: '',
      washFrequency: '',
      scalpCondition: '',
      goals: [],
      familyHistory: '',
      reason: '',
      interest: '',
      createdAt: now.toISOString(),
    },
    finishedSurvey: false,
    isSignedIn: false,
  };
}

// Made once per load: a reset brings back this run's creation time, not a new one.
const initialState: OnboardingState = makeInitialOnboardingState();

const profileSlice = createSlice({
  name: 'onboarding',
  initialState,
  reducers: {
    setHasVisited(state) {
      state.hasVisited = true;
    },
    setAge(state, action: PayloadAction<string>) {
      state.user.age = action.payload;
    },
    setGender(state, action: PayloadAction<string>) {
      state.user.gender = action.payload;
    },
    setWashFrequency(state, action: PayloadAction<string>) {
      state.user.washFrequency = action.payload;
    },
    // Replaces the whole list, so the caller passes every chosen goal, not just the new one.
    setGoals(state, action: PayloadAction<string[]>) {
      state.user.goals = action.payload;
    },
    setFamilyHistory(state, action: PayloadAction<string>) {
      state.user.familyHistory = action.payload;
    },
    setInterest(state, action: PayloadAction<string>) {
      state.user.interest = action.payload;
    },
    setScalpCondition(state, action: PayloadAction<string>) {
      state.user.scalpCondition = action.payload;
    },
    setIsSignedIn(state, action: PayloadAction<boolean>) {
      state.isSignedIn = action.payload;
    },
    setFinishedSurvey(state, action: PayloadAction<boolean>) {
      state.finishedSurvey = action.payload;
    },
  },
});

export const {
  setHasVisited,
  setAge,
  setGender,
  setWashFrequency,
  setGoals,
  setFamilyHistory,
  setInterest,
  setScalpCondition,
  setIsSignedIn,
  setFinishedSurvey,
} = profileSlice.actions;

export const profileReducer = profileSlice.reducer;
export const initialOnboardingState = initialState;

/**
 * A copy stored without a version counts as -1, so step 1 runs on it; a copy at version 1 runs no
 * step. Raising the version needs a step under the new number if the stored shape changes. An
 * absent field passes `isReadable`, but `hasVisited: "yes"` rejects the whole copy, which is
 * backed up while the branch starts from its initial state.
 */
export const profilePersistence: BranchPersistence<OnboardingState> = {
  key: 'onboarding',
  version: 1,
  migrations: {
    // Copies written before versioning: same fields, only the version is new.
    1: (state) => state,
  },
  isReadable: hasFields({
    hasVisited: fieldIs.boolean,
    finishedSurvey: fieldIs.boolean,
    isSignedIn: fieldIs.boolean,
    // Its fields are checked, and filled where they must be, by the profile's restore checks.
    user: fieldIs.record,
  }),
};
