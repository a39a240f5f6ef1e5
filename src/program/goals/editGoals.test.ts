/*
 * Checks goal toggling as a table of the goals before, the goal pressed and the goals after.
 */
import { toggleEditorGoal } from './editGoals';

describe('toggleEditorGoal', () => {
  // A lone goal cannot be removed. Curl hair and Straighten hair replace each other, with the new
  // one added last.
  test.each([
    [['Increase density'], 'Increase density', ['Increase density']],
    [['Increase density', 'Reduce frizz'], 'Increase density', ['Reduce frizz']],
    [['Increase density'], 'Enhance shine', ['Increase density', 'Enhance shine']],
    [['Straighten hair', 'Reduce frizz'], 'Curl hair', ['Reduce frizz', 'Curl hair']],
    [['Curl hair'], 'Straighten hair', ['Straighten hair']],
    [['Reduce frizz', 'Curl hair', 'Enhance shine'], 'Straighten hair', ['Reduce frizz', 'Enhance shine', 'Straighten hair']],
    [[], 'Stop recession', ['Stop recession']],
  ])('%p, pressing %p: %p', (goals, goal, after) => expect(toggleEditorGoal(goals, goal)).toEqual(after));
});
