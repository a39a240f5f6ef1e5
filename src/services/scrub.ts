import { settings } from './config';

const secrets = (): string[] =>
  [settings.storage.secretAccessKey, settings.storage.accessKeyId, settings.analytics.token]
    .filter((s) => s.length >= 8);

/** The text with every build-setting secret blanked. */
export function redactText(text: string): string {
  let out = text;
  for (const secret of secrets()) out = out.split(secret).join('[redacted]');
  return out;
}

/**
 * A copy of `value` with build-setting secrets blanked in every text, at any depth.
 * Records and lists are copied; other values pass through unchanged.
 */
export function scrubSecrets<T>(value: T): T {
  return scrub(value, new WeakMap()) as T;
}

function scrub(value: unknown, seen: WeakMap<object, unknown>): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return seen.get(value);
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    seen.set(value, copy);
    for (const item of value) copy.push(scrub(item, seen));
    return copy;
  }
  if (value instanceof Error) {
    const copy = new Error(redactText(value.message));
    copy.name = value.name;
    copy.stack = value.stack === undefined ? undefined : redactText(value.stack);
    seen.set(value, copy);
    // Own fields such as a backend error's `code` and `details` say what went wrong; keep them.
    for (const [key, item] of Object.entries(value)) {
      if (key !== 'message' && key !== 'stack') Object.assign(copy, { [key]: scrub(item, seen) });
    }
    return copy;
  }
  const proto: unknown = Object.getPrototypeOf(value);
  // Only plain records are rebuilt; class instances (dates, buffers) are kept as they are.
  if (proto !== Object.prototype && proto !== null) return value;
  const copy: Record<string, unknown> = {};
  seen.set(value, copy);
  for (const [key, item] of Object.entries(value)) copy[key] = scrub(item, seen);
  return copy;
}
