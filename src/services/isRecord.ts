// Stored and received data is read field by field; this says whether there are fields to read.

/** Whether the value is an object with fields: not null and not a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
