// The care programs as the app keeps them: the backend's weeks, checked on receipt,
// with the id the app adds.
import type { ERoutine } from '../services/backend/types';

export { ERoutine } from '../services/backend/types';

export interface ProgramProduct {
  title: string;
  description: string;
  /** Address of the product picture; "" draws the catalogue's fallback picture. */
  picture_url: string;
  product_url: string;
  [field: string]: unknown;
}

export interface ProgramAction {
  title: string;
  frequency: string;
  instructions: string[];
  benefits: string;
  aiChoice: boolean;
  /** Absent when the backend sent none. */
  product?: ProgramProduct;
  [field: string]: unknown;
}

export interface ProgramBlock {
  routine: ERoutine | string;
  actions: ProgramAction[];
  [field: string]: unknown;
}

/** One week as received, before the id is added. */
export interface ProgramWeek {
  title: string;
  week: number | string;
  description: string;
  routines: ProgramBlock[];
  [field: string]: unknown;
}

export interface TWeekRoutineMobile extends ProgramWeek {
  id: string;
}

export interface WeeklyProgram {
  weeks: TWeekRoutineMobile[];
}
