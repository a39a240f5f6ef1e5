import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AnalysisResult } from '../../services/backend/analysisResult';
import { generateRoutineV2 } from '../../services/backend';
import type { OnboardingState } from '../../state/profileSlice';
import { fieldIs, hasFields, type BranchPersistence } from '../../state/persistence';
import type { ProgramWeek, TWeekRoutineMobile, WeeklyProgram } from '../types';
import { receivedWeeks } from './weeklyProgram';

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

/** The whole profile branch after an analysis, or only `user` and `hasVisited` from the survey. */
export type WeeklyProgramOnboardingData = Pick<OnboardingState, 'user' | 'hasVisited'> & Partial<OnboardingState>;

export interface GenerateRoutineV2Args {
  hairAnalysis: AnalysisResult;
  onboardingData: WeeklyProgramOnboardingData;
}

/** A deep copy of plain data (records and lists), so no store record reaches the backend client. */
function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(deepCopy) as T;
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, deepCopy(v)])) as T;
  }
  return value;
}

export function convertToTWeekRoutineMobile(week: ProgramWeek): TWeekRoutineMobile {
  return { ...week, id: `${week.title}-${week.week}` };
}

export async function generateRoutineWithGoal(
  hairAnalysis: AnalysisResult,
  onboardingData: WeeklyProgramOnboardingData,
): Promise<WeeklyProgram> {
  // The copy's goals are a fresh list too, so a goal change while the request runs can't alter it.
  const copy = deepCopy(onboardingData);
  const answer: unknown = await generateRoutineV2(hairAnalysis, copy);
  const weeks = typeof answer === 'object' && answer !== null ? (answer as { weeks?: unknown }).weeks : undefined;
  if (!Array.isArray(weeks)) throw new Error('The weekly program answer holds no weeks list');
  // Weeks are read at every start, so a malformed one is made readable here, once.
  const readable = receivedWeeks(weeks);
  // An empty program would end the survey on an empty journey and lock the goal editor for a week.
  if (readable.length === 0) throw new Error('The weekly program answer holds no weeks');
  return { weeks: readable.map(convertToTWeekRoutineMobile) };
}

export const generateRoutineV2Async = createAsyncThunk<WeeklyProgram, GenerateRoutineV2Args>(
  'routineV2/generateRoutineV2Async',
  ({ hairAnalysis, onboardingData }) => generateRoutineWithGoal(hairAnalysis, onboardingData),
);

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
  extraReducers: (builder) => {
    // Pending and rejected leave the branch alone: the old program stays while a new one is made.
    builder.addCase(generateRoutineV2Async.fulfilled, (state, action) => {
      state.routine = action.payload;
      state.lastGeneratedTime = Math.floor(Date.now() / 1000);
      state.unlockedIndex = 0;
      state.doneIndex = -1;
    });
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
