// Test ids of the haircut page and the guide modals, shared by component tests and browser journeys.
export const HaircutTestIds = {
  card: 'hair-style-recommend-card',
  faceShapeTitle: 'face-shape-title',
  facePhoto: 'face-shape-photo',
  slider: 'recommended-haircuts-slider',
  haircut: (index: number) => `haircut-card-${index}`,
  haircutTitle: (index: number) => `haircut-title-${index}`,
  womenStyle: (index: number) => `women-style-${index}`,
  guideButton: 'hair-style-guide-button',
  guide: 'hair-style-guide',
  guideFemale: 'hair-style-guide-female',
  guideClose: 'hair-style-guide-close',
  guideTitle: 'hair-style-guide-shape',
  guidePanel: 'hair-style-guide-panel',
  guideImage: 'hair-style-guide-image',
  infoCard: (title: string) => `guide-info-${title}`,
} as const;
