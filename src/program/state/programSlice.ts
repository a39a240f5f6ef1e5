import { createAsyncThunk, createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AnalysisResult } from '../../services/backend/analysisResult';
import { generateRoutine } from '../../services/backend';
import type { OnboardingState } from '../../state/profileSlice';
import { fieldIs, hasFields, type BranchPersistence } from '../../state/persistence';
import type { RoutineItem, RoutineProduct } from '../../services/backend/types';
import { isRoutineItem } from './programChecks';
import { isRoutineItemDone } from './routineRules';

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
export const NO_ROUTINE_LIST = 'The routine answer holds no routine list';
export const EMPTY_ROUTINE = 'The routine answer holds no routine items';

/** Makes the daily and weekly routine from an analysis and the profile. */
export const createRoutineAsync = createAsyncThunk<RoutineItem[], CreateRoutineArgs>(
  'program/createRoutine',
  async ({ hairAnalysis, onboardingData }) => {
    const routine: unknown = await generateRoutine(hairAnalysis, onboardingData);
    // An answer without a list, or without one readable item, would wipe a good routine
    // and its marks; keep the old one and report the failure instead.
    if (!Array.isArray(routine)) throw new Error(NO_ROUTINE_LIST);
    const items = routine.filter(isRoutineItem) as RoutineItem[];
    if (items.length === 0) throw new Error(EMPTY_ROUTINE);
    return items;
  },
);

export interface UseProductPayload {
  title: string;
  /** The pressed row's new state: mark what is not done, or clear what is. */
  done: boolean;
  /** ISO time of the press. */
  at: string;
}

const programSlice = createSlice({
  name: 'program',
  initialState: initialProgramState,
  reducers: {
    /**
     * Marks or clears every item of the product. The pressed row decides the
     * direction, so a daily and a weekly row of one product never pull apart.
     */
    useProduct: {
      reducer(state, action: PayloadAction<UseProductPayload>) {
        const { title, done, at } = action.payload;
        const now = new Date(at);
        for (const item of state.routine) {
          if (item.product.title !== title || isRoutineItemDone(item, now) === done) continue;
          item.activatedDate = done ? at : '';
        }
      },
      prepare: (product: Pick<RoutineProduct, 'title'>, done: boolean) => ({
        payload: { title: product.title, done, at: new Date().toISOString() },
      }),
    },
  },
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

export const programActions = programSlice.actions;
export const { useProduct } = programSlice.actions;
export const programReducer = programSlice.reducer;

type WithProgram = { program: ProgramState };

export const selectRoutine = (state: WithProgram) => state.program.routine;
export const selectProducts = (state: WithProgram) => state.program.products;
export const selectDailyItems = createSelector([selectRoutine], (routine) => routine.filter((item) => item.type === 'daily'));
export const selectWeeklyItems = createSelector([selectRoutine], (routine) => routine.filter((item) => item.type === 'weekly'));
/** The strip leaves hydration products out; their routine rows still show. */
export const selectStripProducts = createSelector([selectProducts], (products) =>
  products.filter((product) => !(product.title ?? '').toLowerCase().includes('hydration')),
);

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
