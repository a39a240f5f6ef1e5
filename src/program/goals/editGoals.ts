import { toggleGoal } from '../../onboarding/questionnaire/goals';

/** The editor's goal list after a tap: as in the questionnaire, except that the last goal can't be taken out. */
export function toggleEditorGoal(goals: readonly string[], goal: string): string[] {
  if (goals.length === 1 && goals[0] === goal) return [...goals];
  return toggleGoal(goals, goal);
}
