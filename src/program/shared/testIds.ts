// Test ids of the care program's shared widgets.
export const ProgramSharedTestIds = {
  progressCard: 'your-progress-card',
  progressButton: 'your-progress-button',
} as const;
