import { combineReducers, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { persistReducer, type Storage } from 'redux-persist';

import { hairProgressPersistence, hairProgressReducer, initialHairProgressState } from '../program/state/hairProgressSlice';
import {
  initialOnboardingSurveyState,
  onboardingSurveyPersistence,
  onboardingSurveyReducer,
} from '../program/state/onboardingSurveySlice';
import { initialProgramState, programPersistence, programReducer } from '../program/state/programSlice';
import { initialRoutineV2State, routineV2Persistence, routineV2Reducer } from '../program/state/routineV2Slice';
import { initialScanState, scanPersistence, scanReducer } from '../scan/state/scanSlice';
import { guardedStorage, makePersistConfig, type BranchPersistence, type UnreadableReporter } from './persistence';
import { initialOnboardingState, profilePersistence, profileReducer } from './profileSlice';

export const RESET = 'RESET';
export const reset = (): UnknownAction => ({ type: RESET });

/**
 * "RESET" gives the branch its load-time initial state. It is applied inside the
 * persisted reducer so that redux-persist keeps its bookkeeping and goes on
 * writing the branch afterwards.
 */
function withReset<S>(reducer: Reducer<S>, initial: S): Reducer<S> {
  return (state, action) => (action.type === RESET ? initial : reducer(state, action));
}

export function buildRootReducer(rawStorage: Storage, report: UnreadableReporter) {
  const storage = guardedStorage(rawStorage);
  const persisted = <S>(branch: BranchPersistence<S>, reducer: Reducer<S>, initial: S) =>
    persistReducer<S>(makePersistConfig(branch, storage, report), withReset(reducer, initial));

  // The order of the branches is the order they reduce each action in.
  return combineReducers({
    program: persisted(programPersistence, programReducer, initialProgramState),
    scan: persisted(scanPersistence, scanReducer, initialScanState),
    onboarding: persisted(profilePersistence, profileReducer, initialOnboardingState),
    hairProgress: persisted(hairProgressPersistence, hairProgressReducer, initialHairProgressState),
    onboardingSurvey: persisted(onboardingSurveyPersistence, onboardingSurveyReducer, initialOnboardingSurveyState),
    routineV2: persisted(routineV2Persistence, routineV2Reducer, initialRoutineV2State),
  });
}

export type RootReducer = ReturnType<typeof buildRootReducer>;
export type RootState = ReturnType<RootReducer>;
