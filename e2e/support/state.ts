import type { Page } from '@playwright/test';

/** One persisted branch as the app writes it: each field JSON-encoded inside a JSON record. */
export function persistedEntry(fields: Record<string, unknown>, version = 1): string {
  const outer: Record<string, string> = {};
  for (const [field, value] of Object.entries({ ...fields, _persist: { version, rehydrated: true } })) {
    outer[field] = JSON.stringify(value);
  }
  return JSON.stringify(outer);
}

/** Seeds the device storage before the app's first script runs (once per page). */
export async function seedStorage(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((seed) => {
    if (sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', '1');
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  }, entries);
}

export const storedScan = {
  capturedImages: ['blob:top', 'blob:side', 'blob:back', 'blob:front'],
  analysisResult: {},
  date: '2026-12-01T10:00:00.000Z',
  receivedResults: true,
  recommendHairStyle: false,
};
