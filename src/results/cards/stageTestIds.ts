// Test ids of the hair-loss stage card and its gauge, shared by component tests and browser journeys.
export const StageCardTestIds = {
  card: 'hairloss-stage-card',
  needle: 'hairloss-meter-needle',
  stageText: 'hairloss-meter-stage',
  category: 'hairloss-stage-category',
  pattern: 'hairloss-stage-pattern',
} as const;
