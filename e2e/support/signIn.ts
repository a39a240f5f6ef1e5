/*
 * Gives the sign-in tests their starting state and their view of the outcome. It seeds a
 * signed-out profile, reaches the app's in-page test hook, and lists or deletes users over the
 * Auth emulator's HTTP endpoints. The fetch calls run in Node, while the hooks run inside the page
 * and need the app to be loaded.
 */
import type { Page } from '@playwright/test';

import { entryName, persistedEntry, seedStorage } from './state';

const AUTH_ADMIN = 'http://127.0.0.1:9099';
const PROJECT = 'demo-vantrel';
const OWNER = { Authorization: 'Bearer owner' };

export interface EmulatorUser {
  localId: string;
  email?: string;
  providerUserInfo?: { providerId: string; email?: string }[];
}

/** Every user the Auth emulator holds, through its admin endpoint. */
export async function emulatorUsers(): Promise<EmulatorUser[]> {
  const response = await fetch(`${AUTH_ADMIN}/identitytoolkit.googleapis.com/v1/projects/${PROJECT}/accounts:batchGet?maxResults=1000`, { headers: OWNER });
  const body = (await response.json()) as { users?: EmulatorUser[] };
  // A reply without a list counts as no users, so callers can compare with an empty array.
  return body.users ?? [];
}

export async function clearEmulatorUsers(): Promise<void> {
  await fetch(`${AUTH_ADMIN}/emulator/v1/projects/${PROJECT}/accounts`, { method: 'DELETE', headers: OWNER });
}

/** A user who has finished the questionnaire and is not signed in yet. */
export const finishedQuestionnaire = {
  user: {
    id: '',
    age: '35',
    gender: 'Male',
    washFrequency: 'Daily',
    scalpCondition: 'Dry',
    goals: ['Increase density'],
    familyHistory: 'None',
    reason: '',
    interest: 'Mainly style',
    createdAt: '2027-01-01T09:00:00.000Z',
  },
  hasVisited: false,
  finishedSurvey: true,
  isSignedIn: false,
};

/**
 * Must run before the page loads. Entries in extra are spread last, so one with the onboarding
 * name replaces the default profile.
 */
export async function seedFinishedQuestionnaire(page: Page, extra: Record<string, string> = {}): Promise<void> {
  await seedStorage(page, { [entryName('onboarding')]: persistedEntry(finishedQuestionnaire), ...extra });
}

export const hooks = {
  queue: (page: Page, provider: 'google' | 'apple', outcome: Record<string, unknown>) =>
    page.evaluate(([p, o]) => globalThis.__vantrelE2E!.queueSignIn(p as 'google', o as never), [provider, outcome] as const),
  currentUser: (page: Page) => page.evaluate(() => globalThis.__vantrelE2E!.currentUser()),
};
