import type { Storage } from 'redux-persist';

/** An in-memory key-value store with the device storage's async interface. */
export function memoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const storage: Storage & { data: Map<string, string> } = {
    data,
    getItem: jest.fn(async (key: string) => data.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      data.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      data.delete(key);
    }),
  };
  return storage;
}

/** The entry redux-persist writes: each field JSON-encoded inside a JSON record. */
export function storedEntry(fields: Record<string, unknown>, version = 1): string {
  const outer: Record<string, string> = {};
  for (const [field, value] of Object.entries({ ...fields, _persist: { version, rehydrated: true } })) {
    outer[field] = JSON.stringify(value);
  }
  return JSON.stringify(outer);
}
