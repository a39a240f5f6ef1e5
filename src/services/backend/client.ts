import { logger } from '../logger';
import type { AnalysisResult } from './analysisResult';
import { hashStringsArray } from './requestCheck';
import type {
  AnalyseHairV2Payload,
  AnalyseHairV2Request,
  AnalyseHairV2Response,
  CallableFactory,
  GenerateRoutineResponse,
  GenerateRoutineV2Response,
  RoutineItem,
  RoutineOnboardingData,
  RoutineRequest,
} from './types';

// The analysis may take long; the program functions keep the SDK's default time-out.
export const ANALYSE_TIMEOUT_MS = 100000;

export interface BackendClient {
  callGPTFunction(request: AnalyseHairV2Request): Promise<AnalyseHairV2Response>;
  generateRoutine(hairAnalysis: AnalysisResult, onboardingData: RoutineOnboardingData): Promise<RoutineItem[]>;
  generateRoutineV2(hairAnalysis: AnalysisResult, onboardingData: RoutineOnboardingData): Promise<GenerateRoutineV2Response>;
}

/** A present list field of an answer, or a failure that names what came back instead. */
function listField<T>(data: unknown, field: string, functionName: string): T[] {
  const value: unknown = data && typeof data === 'object' ? (data as Record<string, unknown>)[field] : undefined;
  if (!Array.isArray(value)) {
    const got = value === undefined ? 'nothing' : value === null ? 'null' : typeof value;
    throw new Error(`"${functionName}" answered without a "${field}" list (got ${got})`);
  }
  return value as T[];
}

/** A text of the stored profile as a request carries it: "" for one that is missing or no text. */
export const requestText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The gender as the analysis takes it: lower case, "" when not answered or not a text. */
export const analysisGender = (gender: unknown): string => requestText(gender).toLowerCase();

/**
 * The profile's own fields and nothing else: the branch handed in may carry the
 * store's bookkeeping (redux-persist's `_persist`), which is no business of the backend.
 */
export function profilePayload(onboardingData: RoutineOnboardingData): RoutineOnboardingData {
  const { hasVisited, user, finishedSurvey, isSignedIn } = onboardingData;
  return {
    hasVisited,
    user,
    ...(finishedSurvey === undefined ? {} : { finishedSurvey }),
    ...(isSignedIn === undefined ? {} : { isSignedIn }),
  };
}

/** The three backend calls, over whatever makes the callable functions. No retries here. */
export function createBackendClient(callable: CallableFactory): BackendClient {
  const analyseHairV2 = callable<AnalyseHairV2Payload, AnalyseHairV2Response>('analyseHairV2', {
    timeout: ANALYSE_TIMEOUT_MS,
  });
  const routineV1 = callable<RoutineRequest, GenerateRoutineResponse>('generateRoutine');
  const routineV2 = callable<RoutineRequest, GenerateRoutineV2Response>('generateRoutineV2');

  return {
    async callGPTFunction(request) {
      // A new check value per call; a failure here is not a backend failure, so no log line.
      // Spreading a text would hide a broken `imageUrls`; hand that to the check as it is.
      const urls: unknown = request.imageUrls;
      // A missing gender is sent, and checked, as not answered.
      const gender = requestText(request.gender);
      const checkHash = await hashStringsArray((Array.isArray(urls) ? [...urls, gender] : urls) as string[]);
      const payload: AnalyseHairV2Payload = {
        scanKey: request.scanKey,
        imageUrls: request.imageUrls,
        mixpanelUserId: request.mixpanelUserId,
        gender,
        shouldRecommendHairStyle: request.shouldRecommendHairStyle,
        checkHash,
      };
      try {
        const { data } = await analyseHairV2(payload);
        return data;
      } catch (error) {
        logger.error('Error calling Firebase function:', error);
        throw error;
      }
    },

    async generateRoutine(hairAnalysis, onboardingData) {
      try {
        const { data } = await routineV1({ hairAnalysis, onboardingData: profilePayload(onboardingData) });
        // A missing list would only crash later in the program screens; fail the call instead.
        return listField<RoutineItem>(data, 'routine', 'generateRoutine');
      } catch (error) {
        logger.error('Error generating routine:', error);
        throw error;
      }
    },

    async generateRoutineV2(hairAnalysis, onboardingData) {
      const { data } = await routineV2({ hairAnalysis, onboardingData: profilePayload(onboardingData) });
      listField(data, 'weeks', 'generateRoutineV2');
      return data;
    },
  };
}
