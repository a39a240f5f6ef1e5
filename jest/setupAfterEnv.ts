// Console errors and warnings stay out of the output: a test that expects one claims it
// with expectLogged (src/test/logged.ts); any other fails the test that logged it.
import { loggedLines, recordLine, type LoggedLevel } from '../src/test/logged';

// Not ours to fix: @react-navigation/stack reads React Native's deprecated InteractionManager on load,
// and Redux Toolkit's development-only state checks time themselves, so a busy machine trips them.
const libraryNotices = [/^InteractionManager has been deprecated/, /^(Serializable|Immutable)StateInvariantMiddleware took \d+ms/];

for (const level of ['error', 'warn'] as const satisfies readonly LoggedLevel[]) {
  console[level] = (...args: unknown[]) => recordLine(level, args);
}

/** The first frames of our own code, else the first frames after the recorder. */
function whereFrom(stack: string): string {
  const frames = stack.split('\n').slice(3);
  const ours = frames.filter((frame) => !frame.includes('node_modules') && !frame.includes('/jest/'));
  return (ours.length > 0 ? ours : frames).slice(0, 6).join('\n');
}

function failOnUnclaimed(): void {
  const lines = loggedLines();
  const unclaimed = lines.filter((line) => !libraryNotices.some((notice) => notice.test(line.text)));
  lines.length = 0;
  if (unclaimed.length === 0) return;
  const shown = unclaimed.map((line) => `console.${line.level}: ${line.text}\n${whereFrom(line.stack)}`);
  throw new Error(`Logged without a test expecting it:\n\n${shown.join('\n\n')}`);
}

afterEach(failOnUnclaimed);
afterAll(failOnUnclaimed);
