// Records of the care programs as the backend sends them; unknown fields are kept.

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

export interface TWeekRoutineMobile extends TWeekRoutine {
  id: string;
}

export interface WeeklyProgram {
  weeks: TWeekRoutineMobile[];
}
