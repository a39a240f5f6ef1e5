import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import type { AnalysisResult } from '../../services/backend/analysisResult';
import { generateRoutine } from '../../services/backend';
import type { OnboardingState } from '../../state/profileSlice';
import { fieldIs, hasFields, type BranchPersistence } from '../../state/persistence';
import type { RoutineItem, RoutineProduct } from '../../services/backend/types';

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

export interface CreateRoutineArgs {
  hairAnalysis: AnalysisResult;
  onboardingData: OnboardingState;
}

export const CREATE_ROUTINE_FAILED = 'Failed to create routine';

/** Makes the daily and weekly routine from an analysis and the profile. */
export const createRoutineAsync = createAsyncThunk<RoutineItem[], CreateRoutineArgs>(
  'program/createRoutine',
  async ({ hairAnalysis, onboardingData }) => {
    const routine: unknown = await generateRoutine(hairAnalysis, onboardingData);
    // An answer without a list would wipe a good routine; keep the old one instead.
    if (!Array.isArray(routine)) throw new Error('The routine answer holds no routine list');
    return routine as RoutineItem[];
  },
);

const programSlice = createSlice({
  name: 'program',
  initialState: initialProgramState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(createRoutineAsync.pending, (state) => {
        state.loading = true;
        state.error = null;
      })
      .addCase(createRoutineAsync.fulfilled, (state, action) => {
        state.loading = false;
        state.routine = action.payload;
        // One entry per item, in item order: equal products of different items stay separate.
        state.products = action.payload.map((item) => item.product);
      })
      .addCase(createRoutineAsync.rejected, (state, action) => {
        state.loading = false;
        state.error = action.error.message || CREATE_ROUTINE_FAILED;
      });
  },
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
