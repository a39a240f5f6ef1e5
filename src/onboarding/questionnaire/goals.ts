import { Strings } from '../../ui/strings';

const STRAIGHTEN = Strings.onboarding.hair_goals_option_3;
const CURL = Strings.onboarding.hair_goals_option_5;

/** Straightening and curling can't both be goals; choosing one drops the other. */
const EXCLUDES: Record<string, string> = { [STRAIGHTEN]: CURL, [CURL]: STRAIGHTEN };

/** The goal list after a tap on `goal`: taken out when chosen, else added at the end. */
export function toggleGoal(goals: readonly string[], goal: string): string[] {
  if (goals.includes(goal)) return goals.filter((g) => g !== goal);
  const excluded = EXCLUDES[goal];
  return [...goals, goal].filter((g) => g !== excluded);
}
