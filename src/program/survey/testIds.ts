// Test ids of the survey's widgets, shared by component tests and browser journeys.
export const SurveyTestIds = {
  form: 'survey-form',
  option: (id: string) => `survey-option-${id}`,
  radio: 'survey-radio',
  radioDot: 'survey-radio-dot',
} as const;
