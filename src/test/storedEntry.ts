// How the app stores a branch, shared by the Jest tests and the browser journeys
// (so no Jest globals here).

/** The entry of one branch: each field JSON-encoded inside a JSON record. */
export function storedEntry(fields: Record<string, unknown>, version = 1): string {
  const outer: Record<string, string> = {};
  for (const [field, value] of Object.entries({ ...fields, _persist: { version, rehydrated: true } })) {
    outer[field] = JSON.stringify(value);
  }
  return JSON.stringify(outer);
}

/** The name of a branch's entry in the device storage. */
export const entryName = (branch: string): string => branch;

/** One field of a stored entry, decoded. */
export function storedField<T>(raw: string | null | undefined, field: string): T {
  return JSON.parse(JSON.parse(raw ?? '{}')[field]) as T;
}
