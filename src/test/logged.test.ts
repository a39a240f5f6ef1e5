/*
 * Checks that claiming removes lines from the shared list by level and pattern, and that a failed
 * claim throws with that level's lines in its message.
 */
import { logger } from '../services/logger';
import { expectLogged, loggedLines } from './logged';

describe('expectLogged', () => {
  test('claims every matching line of its level and hands back their arguments', () => {
    const failure = new Error('disk');
    logger.error('Could not read:', failure);
    logger.error('Could not read:', 'again');
    logger.warn('Could not read: as a warning');
    expect(expectLogged('error', /^Could not read:/)).toEqual([
      ['Could not read:', failure],
      ['Could not read:', 'again'],
    ]);
    // The warning's text matches the pattern too, but its level differs, so it stays until claimed
    // below; a line left unclaimed would fail the test.
    expect(loggedLines().map((line) => line.text)).toEqual(['Could not read: as a warning']);
    expectLogged('warn', 'as a warning');
    expect(loggedLines()).toEqual([]);
  });

  test('fails when nothing matching was logged, naming what was', () => {
    console.error('Stored "scan" could not be written');
    expect(() => expectLogged('error', 'could not be restored')).toThrow(
      /Expected a console\.error matching could not be restored; logged:\n {2}Stored "scan" could not be written/,
    );
    // The recorded line matches this pattern but is an error, so the warn list is empty.
    expect(() => expectLogged('warn', /written/)).toThrow(/logged:\n {2}nothing/);
    // A failed claim throws before removing anything, so the line is still here.
    expectLogged('error', 'could not be written');
  });
});
