import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { fieldIs, hasFields, type BranchPersistence } from '../../state/persistence';
import type { WeeklyProgram } from '../types';

export interface RoutineV2State {
  routine: WeeklyProgram;
  /** Unix seconds of the last stored program; 0 while none was ever stored. */
  lastGeneratedTime: number;
  unlockedIndex: number;
  doneIndex: number;
}

export const initialRoutineV2State: RoutineV2State = {
  routine: { weeks: [] },
  lastGeneratedTime: 0,
  unlockedIndex: 0,
  doneIndex: -1,
};

const routineV2Slice = createSlice({
  name: 'routineV2',
  initialState: initialRoutineV2State,
  reducers: {
    setUnlockedIndex(state, action: PayloadAction<number>) {
      state.unlockedIndex = action.payload;
    },
    setDoneIndex(state, action: PayloadAction<number>) {
      state.doneIndex = action.payload;
    },
  },
});

export const { setUnlockedIndex, setDoneIndex } = routineV2Slice.actions;
export const routineV2Reducer = routineV2Slice.reducer;

export const routineV2Persistence: BranchPersistence<RoutineV2State> = {
  key: 'routineV2',
  version: 1,
  migrations: { 1: (state) => state },
  isReadable: hasFields({
    routine: fieldIs.record,
    lastGeneratedTime: fieldIs.number,
    unlockedIndex: fieldIs.number,
    doneIndex: fieldIs.number,
  }),
};
