// The care programs as the app keeps them: the backend's weeks with the id the app adds.
import type { TWeekRoutine } from '../services/backend/types';

export interface TWeekRoutineMobile extends TWeekRoutine {
  id: string;
}

export interface WeeklyProgram {
  weeks: TWeekRoutineMobile[];
}
