// Test ids of the scan how-to and the capture flow, shared by component tests and browser journeys.
export const ScanTestIds = {
  stepHint: 'scan-step-hint',
  review: 'scan-review',
  reviewTile: (place: number) => `scan-review-tile-${place}`,
  addFace: 'scan-review-add-face',
  faceCard: 'scan-review-face-card',
  confirm: 'scan-review-confirm',
  howTo: 'scan-how-to',
  howToBack: 'scan-how-to-back',
  howToStart: 'scan-how-to-start',
  howToCarousel: 'scan-how-to-carousel',
  howToDot: (page: number) => `scan-how-to-dot-${page}`,
} as const;
