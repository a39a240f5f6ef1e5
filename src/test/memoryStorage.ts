/*
 * Stands in for device storage in tests: a Map holds the entries and `jest.fn` methods work on it,
 * so a test can inspect `data`, count calls or swap in a failing write.
 */
import type { KeyValueStorage } from '../state/persistence';

export { entryName, storedEntry, storedField } from './storedEntry';

/** An in-memory key-value store with the device storage's async interface. */
export function memoryStorage(initial: Record<string, string> = {}) {
  // Copied, so later writes leave the caller's object unchanged.
  const data = new Map(Object.entries(initial));
  const storage: KeyValueStorage & { data: Map<string, string> } = {
    data,
    getItem: jest.fn(async (key: string) => data.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      data.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      data.delete(key);
    }),
    getAllKeys: jest.fn(async () => [...data.keys()]),
  };
  return storage;
}
