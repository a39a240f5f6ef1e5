// What a test expects the app to log. The Jest setup keeps every console error and
// warning out of the output and fails the test on any that no test claimed here.
import { format } from 'util';

export type LoggedLevel = 'error' | 'warn';

export interface LoggedLine {
  level: LoggedLevel;
  text: string;
  args: unknown[];
  stack: string;
}

const key = '__vantrelLoggedLines';

/** The lines logged and not yet claimed; shared by the setup and every module registry of the file. */
export function loggedLines(): LoggedLine[] {
  const holder = globalThis as { [key]?: LoggedLine[] };
  holder[key] ??= [];
  return holder[key];
}

export function recordLine(level: LoggedLevel, args: unknown[]): void {
  loggedLines().push({ level, text: format(...args), args, stack: new Error().stack ?? '' });
}

/**
 * Asserts that at least one `level` line matching `pattern` was logged since the
 * test began, claims every such line and returns their arguments.
 */
export function expectLogged(level: LoggedLevel, pattern: RegExp | string): unknown[][] {
  const lines = loggedLines();
  const matches = (line: LoggedLine) =>
    line.level === level && (typeof pattern === 'string' ? line.text.includes(pattern) : pattern.test(line.text));
  const claimed = lines.filter(matches);
  if (claimed.length === 0) {
    const seen = lines.filter((line) => line.level === level).map((line) => `  ${line.text}`);
    throw new Error(`Expected a console.${level} matching ${String(pattern)}; logged:\n${seen.join('\n') || '  nothing'}`);
  }
  lines.splice(0, lines.length, ...lines.filter((line) => !matches(line)));
  return claimed.map((line) => line.args);
}
