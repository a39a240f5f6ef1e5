import { createBackendClient } from './client';
import { callable } from './firebase';

export { auth, signInWithIdToken, signOutOfBackend, type BackendUser, type SignInProvider } from './firebase';
export { hashStringsArray } from './requestCheck';
export { ANALYSE_TIMEOUT_MS, createBackendClient, type BackendClient } from './client';
export type {
  AnalyseHairV2Payload,
  AnalyseHairV2Request,
  AnalyseHairV2Response,
  CallableFactory,
  GenerateRoutineResponse,
  GenerateRoutineV2Response,
  RoutineOnboardingData,
  RoutineRequest,
} from './types';

const client = createBackendClient(callable);

export const { callGPTFunction, generateRoutine, generateRoutineV2 } = client;
