// Test ids of the week detail, shared by component tests and browser journeys.
export const WeekDetailTestIds = {
  screen: 'week-detail-screen',
  back: 'week-detail-back',
  title: 'week-detail-title',
  warning: 'week-detail-warning',
  // The same place must go to each function for one card: step(2) gives week-detail-step-2, and
  // the ids of that card's parts begin with it, so a search by prefix finds the parts too.
  step: (place: number) => `week-detail-step-${place}`,
  stepTitle: (place: number) => `week-detail-step-${place}-title`,
  stepFrequency: (place: number) => `week-detail-step-${place}-frequency`,
  // Place comes first, then line: instruction(2, 0) gives week-detail-step-2-instruction-0.
  stepInstruction: (place: number, line: number) => `week-detail-step-${place}-instruction-${line}`,
  benefits: (place: number) => `week-detail-step-${place}-benefits`,
  disclaimer: (place: number) => `week-detail-step-${place}-disclaimer`,
  product: (place: number) => `week-detail-step-${place}-product`,
  productPicture: (place: number) => `week-detail-step-${place}-product-picture`,
  productFallback: (place: number) => `week-detail-step-${place}-product-fallback`,
  aiBadge: (place: number) => `week-detail-step-${place}-ai-badge`,
} as const;
