// The one logging seam. Every value is scrubbed, at any depth, so that
// build-setting secrets never reach the console, even inside an error or a record.
// An error line also leaves a crash-reporting breadcrumb, so that a later report
// carries what went wrong before it.
import { crashReporting, type CrashBreadcrumb } from './crashReporting';
import { scrubSecrets } from './scrub';

/** A value as a breadcrumb can carry it: errors as their name, message and code, other values as they are. */
function breadcrumbValue(value: unknown): unknown {
  if (!(value instanceof Error)) return value;
  const code = (value as { code?: unknown }).code;
  return code === undefined ? `${value.name}: ${value.message}` : `${value.name} (${String(code)}): ${value.message}`;
}

/** The breadcrumb of an error line: its first text as the message, the rest as data. */
export function errorBreadcrumb(scrubbed: unknown[]): CrashBreadcrumb {
  const [first, ...rest] = scrubbed;
  const message = typeof first === 'string' ? first : String(breadcrumbValue(first));
  const details = rest.map(breadcrumbValue);
  return { category: 'log', level: 'error', message, ...(details.length > 0 ? { data: { details } } : {}) };
}

export const logger = {
  log: (...args: unknown[]): void => console.log(...args.map(scrubSecrets)),
  warn: (...args: unknown[]): void => console.warn(...args.map(scrubSecrets)),
  error: (...args: unknown[]): void => {
    const scrubbed = args.map(scrubSecrets);
    console.error(...scrubbed);
    try {
      crashReporting.addBreadcrumb(errorBreadcrumb(scrubbed));
    } catch {
      // A broken crash reporter must not turn a log line into a crash.
    }
  },
};
