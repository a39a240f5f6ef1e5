/**
 * Test ids for the goal editor's parts, one id per goal.
 */
export const GoalEditorTestIds = {
  screen: 'goal-editor',
  close: 'goal-editor-close',
  goal: (goal: string) => `goal-editor-goal-${goal}`,
  generate: 'goal-editor-generate',
  overlayLayer: 'goal-editor-overlay',
} as const;
