import { sha1Hex } from '../crypto';
import requestCheck from './requestCheck.json';

/**
 * The check value of an analysis request: SHA-1 (lower-case hex) over the texts
 * sorted by UTF-16 code units — not the locale's order, which differs between
 * devices and the backend — joined by the separator shared with the backend.
 */
export async function hashStringsArray(texts: readonly string[]): Promise<string> {
  // The request is assembled from stored state, so guard against what types cannot.
  const input: unknown = texts;
  if (!Array.isArray(input) || !input.every((text) => typeof text === 'string')) {
    throw new Error('Input must be an array of strings');
  }
  const sorted = [...(input as string[])].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return sha1Hex(sorted.join(requestCheck.separator));
}
