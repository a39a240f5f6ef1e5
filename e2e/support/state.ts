import type { Page } from '@playwright/test';

// The app's stored-entry format, the same copy the Jest tests use.
export { entryName, storedEntry as persistedEntry, storedField } from '../../src/test/storedEntry';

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

/** A stored, signed-in profile whose questionnaire is finished; `user` overrides its answers. */
export function signedInProfile(user: Record<string, unknown> = {}) {
  return {
    hasVisited: true,
    user: {
      id: '',
      age: '34',
      gender: 'Male',
      washFrequency: 'Daily',
      scalpCondition: 'Balanced',
      goals: [] as string[],
      familyHistory: 'Some',
      reason: '',
      interest: '',
      createdAt: '2026-11-01T09:00:00.000Z',
      ...user,
    },
    finishedSurvey: true,
    isSignedIn: true,
  };
}

/** Makes every read of one stored entry fail, for the first load of the page only. */
export async function failReadsOnce(page: Page, entry: string): Promise<void> {
  await page.addInitScript((key) => {
    if (sessionStorage.getItem('e2e-reads-failed')) return;
    sessionStorage.setItem('e2e-reads-failed', '1');
    const read = Storage.prototype.getItem;
    Storage.prototype.getItem = function (this: Storage, name: string) {
      if (this === localStorage && name === key) throw new DOMException('The operation failed for reasons unrelated to the database itself', 'UnknownError');
      return read.call(this, name);
    };
  }, entry);
}

/** Fills the device storage before the first load until only `room` characters are left. */
export async function fillStorageOnce(page: Page, room: number): Promise<void> {
  await page.addInitScript((left) => {
    if (sessionStorage.getItem('e2e-filled')) return;
    sessionStorage.setItem('e2e-filled', '1');
    const key = 'e2e-filler';
    let [fits, fails] = [0, 1 << 24];
    while (fails - fits > 1) {
      const size = Math.floor((fits + fails) / 2);
      try {
        localStorage.setItem(key, 'x'.repeat(size));
        fits = size;
      } catch {
        fails = size;
      }
    }
    localStorage.setItem(key, 'x'.repeat(Math.max(0, fits - left)));
  }, room);
}
