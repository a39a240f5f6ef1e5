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
