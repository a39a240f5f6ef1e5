/*
 * Single entry point to the backend: it builds one client over the app's callable factory and
 * passes on the sign-in functions, helpers and types of its neighbours. Importing it runs the
 * Firebase setup.
 */
import { createBackendClient } from './client';
import { callable } from './firebase';

export {
  auth,
  deleteSignedInUser,
  NO_BACKEND_USER,
  reauthenticateWithIdToken,
  REQUIRES_RECENT_LOGIN,
  signedInProvider,
  signInWithIdToken,
  signOutOfBackend,
  type BackendUser,
  type SignInProvider,
} from './firebase';
export { hashStringsArray } from './requestCheck';
export { ANALYSE_TIMEOUT_MS, createBackendClient, type BackendClient } from './client';
export {
  EFaceShape,
  isAnalysisResult,
  readNumber,
  readScalpHairCounts,
  readText,
  type AnalysisResult,
  type ScalpHairCounts,
} from './analysisResult';
export { ERoutine } from './types';
export type {
  AnalyseHairV2Payload,
  AnalyseHairV2Request,
  AnalyseHairV2Response,
  CallableFactory,
  GenerateRoutineResponse,
  GenerateRoutineV2Response,
  OnboardingUser,
  RecommendedProduct,
  RoutineAction,
  RoutineBlock,
  RoutineItem,
  RoutineOnboardingData,
  RoutineProduct,
  RoutineRequest,
  TWeekRoutine,
} from './types';

/**
 * Made at load, so the three callables are created once and shared by all importers.
 */
const client = createBackendClient(callable);

/**
 * The methods work without `this`, so they can be taken off the client.
 */
export const { callGPTFunction, generateRoutine, generateRoutineV2 } = client;
