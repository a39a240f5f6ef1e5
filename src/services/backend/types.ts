import type { RoutineItem, TWeekRoutine } from '../../program/types';
import type { AnalysisResult } from '../../scan/analysisResult';
import type { OnboardingState } from '../../state/profileSlice';

/** What the scan analysis fills in for "analyseHairV2"; the client adds the check value. */
export interface AnalyseHairV2Request {
  scanKey: string;
  /** Public addresses of the scan's photos, in capture order. */
  imageUrls: string[];
  mixpanelUserId: string;
  /** "male", "female", or "" when not answered. */
  gender: string;
  shouldRecommendHairStyle: boolean;
}

/** The payload on the wire: the request plus its check value. */
export interface AnalyseHairV2Payload extends AnalyseHairV2Request {
  checkHash: string;
}

export interface AnalyseHairV2Response {
  /** The analysis before the app's adjustment; callers treat its absence as a failure. */
  result?: AnalysisResult;
}

/** The profile as the program functions take it: the whole branch, or only `user` and `hasVisited`. */
export type RoutineOnboardingData = Pick<OnboardingState, 'user' | 'hasVisited'> &
  Partial<Pick<OnboardingState, 'finishedSurvey' | 'isSignedIn'>>;

export interface RoutineRequest {
  hairAnalysis: AnalysisResult;
  onboardingData: RoutineOnboardingData;
}

export interface GenerateRoutineResponse {
  routine: RoutineItem[];
}

export interface GenerateRoutineV2Response {
  /** The weeks of the program, without ids (the program branch adds them). */
  weeks: TWeekRoutine[];
}

export interface CallableOptions {
  timeout?: number;
}

/** Makes a caller of one backend function; the Firebase SDK's `httpsCallable` in the app, a fake in tests. */
export type CallableFactory = <RequestData, ResponseData>(
  name: string,
  options?: CallableOptions,
) => (data: RequestData) => Promise<{ data: ResponseData }>;
