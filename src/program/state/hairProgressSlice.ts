/*
 * Keeps four lists of photo entries, one per view, and grows them through a single action. The
 * action creator adds the time, the reducer appends the entry, and the persistence record at the
 * end says when a stored copy has the right outline to be loaded.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { fieldIs, hasFields, type BranchPersistence } from '../../state/persistence';

export interface HairProgressImage {
  path: string;
  /** ISO time the photo was added. */
  date: string;
}

export type HairProgressView = 'topView' | 'sideView' | 'backView' | 'frontView';

export type HairProgressState = Record<HairProgressView, HairProgressImage[]>;

export const initialHairProgressState: HairProgressState = {
  topView: [],
  sideView: [],
  backView: [],
  frontView: [],
};

const hairProgressSlice = createSlice({
  name: 'hairProgress',
  initialState: initialHairProgressState,
  reducers: {
    addImage: {
      reducer(state, action: PayloadAction<{ view: HairProgressView; path: string; date: string }>) {
        // Appends without looking for duplicates: the same path added twice gives two entries,
        // told apart by their dates.
        const { view, path, date } = action.payload;
        state[view].push({ path, date });
      },
      // The clock is read here because a reducer must give the same result for the same action.
      prepare: (payload: { view: HairProgressView; path: string }) => ({
        payload: { ...payload, date: new Date().toISOString() },
      }),
    },
  },
});

export const { addImage } = hairProgressSlice.actions;
export const hairProgressReducer = hairProgressSlice.reducer;

export const hairProgressPersistence: BranchPersistence<HairProgressState> = {
  key: 'hairProgress',
  version: 1,
  migrations: { 1: (state) => state },
  isReadable: hasFields({
    topView: fieldIs.array,
    sideView: fieldIs.array,
    backView: fieldIs.array,
    frontView: fieldIs.array,
  }),
};
