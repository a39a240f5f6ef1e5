import type { ComponentType } from 'react';

import { SurveyBody1 } from './SurveyBody1';
import { SurveyBody4 } from './SurveyBody4';
import { SurveyBody2, SurveyBody3, SurveyBody5 } from './choiceBodies';
import { SurveyBody6, SurveyBody7, SurveyBody8 } from './infoBodies';
import type { SurveyBodyProps } from './types';

export type { SurveyBodyProps } from './types';

/** The eight page bodies, page n showing `SurveyBody<n + 1>`. */
export const SurveyBodies = {
  SurveyBody1,
  SurveyBody2,
  SurveyBody3,
  SurveyBody4,
  SurveyBody5,
  SurveyBody6,
  SurveyBody7,
  SurveyBody8,
} satisfies Record<string, ComponentType<SurveyBodyProps>>;
