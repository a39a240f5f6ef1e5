// The one logging seam. Every value is scrubbed, at any depth, so that
// build-setting secrets never reach the console, even inside an error or a record.
import { scrubSecrets } from './scrub';

export const logger = {
  log: (...args: unknown[]): void => console.log(...args.map(scrubSecrets)),
  warn: (...args: unknown[]): void => console.warn(...args.map(scrubSecrets)),
  error: (...args: unknown[]): void => console.error(...args.map(scrubSecrets)),
};
