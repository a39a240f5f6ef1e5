import { combineReducers, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';

import { mergeHairProgressBranch, validateHairProgressBranch } from '../program/state/hairProgressChecks';
import { hairProgressPersistence, hairProgressReducer, initialHairProgressState } from '../program/state/hairProgressSlice';
import {
  initialOnboardingSurveyState,
  onboardingSurveyPersistence,
  onboardingSurveyReducer,
} from '../program/state/onboardingSurveySlice';
import { validateProgramBranch } from '../program/state/programChecks';
import { initialProgramState, programPersistence, programReducer } from '../program/state/programSlice';
import { validateRoutineV2Branch } from '../program/state/routineV2Checks';
import { initialRoutineV2State, routineV2Persistence, routineV2Reducer } from '../program/state/routineV2Slice';
import { mergeScanBranch, validateScanBranch } from '../scan/state/scanChecks';
import { initialScanState, scanPersistence, scanReducer } from '../scan/state/scanSlice';
import {
  makePersistConfig,
  writeFailureNotice,
  type BranchPersistence,
  type BranchRestore,
  type KeyValueStorage,
  type PersistenceReporter,
} from './persistence';
import { validateProfileBranch } from './profileChecks';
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

export function buildRootReducer(storage: KeyValueStorage, reporter: PersistenceReporter) {
  const notice = writeFailureNotice(reporter);
  // Each branch registers the item checks of its restored lists beside its slice.
  const persisted = <S>(branch: BranchPersistence<S>, reducer: Reducer<S>, initial: S, restore?: BranchRestore) =>
    persistReducer<S>(makePersistConfig(branch, storage, reporter, notice, restore), withReset(reducer, initial));

  // The order of the branches is the order they reduce each action in.
  return combineReducers({
    program: persisted(programPersistence, programReducer, initialProgramState, { validate: validateProgramBranch }),
    // Scans made while the entry could not be read join the history when it reads again.
    scan: persisted(scanPersistence, scanReducer, initialScanState, { validate: validateScanBranch, merge: mergeScanBranch }),
    onboarding: persisted(profilePersistence, profileReducer, initialOnboardingState, { validate: validateProfileBranch }),
    // Tracker photos taken meanwhile join their views the same way.
    hairProgress: persisted(hairProgressPersistence, hairProgressReducer, initialHairProgressState, {
      validate: validateHairProgressBranch,
      merge: mergeHairProgressBranch,
    }),
    onboardingSurvey: persisted(onboardingSurveyPersistence, onboardingSurveyReducer, initialOnboardingSurveyState),
    routineV2: persisted(routineV2Persistence, routineV2Reducer, initialRoutineV2State, { validate: validateRoutineV2Branch }),
  });
}

export type RootReducer = ReturnType<typeof buildRootReducer>;
export type RootState = ReturnType<RootReducer>;
