// Test ids of the attribute cards, shared by component tests and browser journeys.
export const CardTestIds = {
  card: (label: string) => `parameter-card-${label}`,
  /** The tablet card's frame: a press on it lands on its padding. */
  frame: (label: string) => `parameter-frame-${label}`,
  info: (label: string) => `parameter-info-${label}`,
  value: (label: string) => `parameter-value-${label}`,
  category: (label: string) => `parameter-category-${label}`,
  bar: 'progress-bar',
  barFill: 'progress-bar-fill',
} as const;
