import { createSlice } from '@reduxjs/toolkit';

import { fieldIs, hasFields, type BranchPersistence } from '../../state/persistence';
import type { RoutineItem, RoutineProduct } from '../types';

export interface ProgramState {
  routine: RoutineItem[];
  products: RoutineProduct[];
  loading: boolean;
  error: string | null;
}

export const initialProgramState: ProgramState = {
  routine: [],
  products: [],
  loading: false,
  error: null,
};

const programSlice = createSlice({
  name: 'program',
  initialState: initialProgramState,
  reducers: {},
});

export const programReducer = programSlice.reducer;

export const programPersistence: BranchPersistence<ProgramState> = {
  key: 'program',
  version: 1,
  migrations: { 1: (state) => state },
  isReadable: hasFields({
    routine: fieldIs.array,
    products: fieldIs.array,
    loading: fieldIs.boolean,
    error: fieldIs.stringOrNull,
  }),
};
