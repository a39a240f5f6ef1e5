import { expect, type Page } from '@playwright/test';

import { AppTestIds } from '../../src/app/testIds';
import { TabNames } from '../../src/app/routes';
import { entryName, persistedEntry, seedStorage, signedInProfile } from './state';

export const programProfile = signedInProfile({ goals: ['Reduce frizz'], createdAt: '2026-11-30T09:00:00.000Z' });

/** A stored, analysed scan; `mark` tells the scans' analyses apart. */
export const analysedScan = (date: string, mark: number) => ({
  capturedImages: ['blob:top', 'blob:side', 'blob:back', 'blob:front'],
  analysisResult: { Dandruff_value: mark, ScalpHealth_value: 70, ShineAndVitality_value: 70 },
  date,
  receivedResults: true,
  recommendHairStyle: false,
});

/** The Program tab opens as itself, not the survey: the first press of the tab was made before. */
export async function markProgramTabPressed(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('FIRST_TIME_PRESS_PROGRAM_BOTTOM_TAB', 'true'));
}

/** A signed-in user with stored scans: the app opens on the main tabs. */
export async function seedWithScans(page: Page, scans: unknown[], extra: Record<string, string> = {}): Promise<void> {
  await markProgramTabPressed(page);
  await seedStorage(page, {
    [entryName('onboarding')]: persistedEntry(programProfile),
    [entryName('scan')]: persistedEntry({ scans, currentScan: scans[0] ?? null, currentCapturedImages: { images: [] } }),
    ...extra,
  });
}

export async function openProgramTab(page: Page): Promise<void> {
  await page.getByTestId(AppTestIds.tab(TabNames.program)).click();
}

/** Whether a checkbox is ticked, as the browser reports it. */
export const isTicked = async (page: Page, testID: string) => (await page.getByTestId(testID).getAttribute('aria-checked')) === 'true';

export async function expectTicks(page: Page, expected: Record<string, boolean>): Promise<void> {
  for (const [testID, ticked] of Object.entries(expected)) {
    await expect(page.getByTestId(testID)).toHaveAttribute('aria-checked', String(ticked));
  }
}
