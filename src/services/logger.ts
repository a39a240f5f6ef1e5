// The one logging seam. Values are passed through `redact` so that build-setting
// secrets never reach the console, even inside an error message.
import { settings } from './config';

const secrets = (): string[] =>
  [settings.storage.secretAccessKey, settings.storage.accessKeyId, settings.analytics.token]
    .filter((s) => s.length >= 8);

export function redactText(text: string): string {
  let out = text;
  for (const secret of secrets()) out = out.split(secret).join('[redacted]');
  return out;
}

function redact(value: unknown): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value instanceof Error) {
    const copy = new Error(redactText(value.message));
    copy.name = value.name;
    copy.stack = value.stack ? redactText(value.stack) : undefined;
    return copy;
  }
  return value;
}

export const logger = {
  log: (...args: unknown[]): void => console.log(...args.map(redact)),
  warn: (...args: unknown[]): void => console.warn(...args.map(redact)),
  error: (...args: unknown[]): void => console.error(...args.map(redact)),
};
