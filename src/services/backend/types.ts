// The shapes the backend functions take and send. Unknown fields of an answer are kept.
import type { AnalysisResult } from './analysisResult';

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

/** The questionnaire's answers. */
export interface OnboardingUser {
  id: string;
  age: string;
  gender: string;
  washFrequency: string;
  scalpCondition: string;
  goals: string[];
  familyHistory: string;
  reason: string;
  interest: string;
  createdAt: string;
}

/** The profile as the program functions take it: the whole profile, or only `user` and `hasVisited`. */
export interface RoutineOnboardingData {
  hasVisited: boolean;
  user: OnboardingUser;
  finishedSurvey?: boolean;
  isSignedIn?: boolean;
}

export interface RoutineRequest {
  hairAnalysis: AnalysisResult;
  onboardingData: RoutineOnboardingData;
}

export interface RoutineProduct {
  title: string;
  /** Key of the picture in the product catalogue. */
  image: string;
  url?: string;
  linkTitle?: string;
  [field: string]: unknown;
}

export interface RoutineItem {
  type: string;
  frequency?: string;
  instructions: string;
  description?: string;
  product: RoutineProduct;
  /** ISO time of the last done mark; "" once cleared. */
  activatedDate?: string;
  [field: string]: unknown;
}

export const ERoutine = {
  MORNING: 'Morning',
  EVENING: 'Evening',
  WEEK: 'Weekly',
} as const;
export type ERoutine = (typeof ERoutine)[keyof typeof ERoutine];

export interface RecommendedProduct {
  title: string;
  description: string;
  picture_url: string;
  product_url: string;
  [field: string]: unknown;
}

export interface RoutineAction {
  title: string;
  frequency: string;
  instructions: string[];
  benefits: string;
  aiChoice: boolean;
  product: RecommendedProduct;
  [field: string]: unknown;
}

export interface RoutineBlock {
  routine: ERoutine | string;
  actions: RoutineAction[];
  [field: string]: unknown;
}

/** A week as the backend sends it, before the app adds its id. */
export interface TWeekRoutine {
  title: string;
  week: number | string;
  description: string;
  routines: RoutineBlock[];
  [field: string]: unknown;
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
