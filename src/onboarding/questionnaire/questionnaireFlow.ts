// The questionnaire's page lists and the rule that decides a forward request.
// Plain functions, so the flow's rules are tested without rendering.
import type { OnboardingUser } from '../../services/backend/types';
import { logger } from '../../services/logger';
import { Strings } from '../../ui/strings';

export type PageId = 'gender' | 'age' | 'interest' | 'wash' | 'history' | 'condition' | 'goals' | 'rating' | 'notifications';

export interface PageRow {
  id: PageId;
  /** Tablet only: the profile field that must be stored before the page may be left. */
  key?: string;
}

const PHONE_PAGES: readonly PageRow[] = [
  { id: 'gender' },
  { id: 'age' },
  { id: 'interest' },
  { id: 'wash' },
  { id: 'history' },
  { id: 'condition' },
  { id: 'goals' },
  { id: 'rating' },
  { id: 'notifications' },
];

// The tablet asks for notifications before the rating.
export const TABLET_PAGES: readonly PageRow[] = [
  { id: 'gender', key: 'gender' },
  { id: 'age', key: 'age' },
  { id: 'wash', key: 'washFrequency' },
  { id: 'goals', key: 'goals' },
  { id: 'notifications', key: 'notifications' },
  { id: 'rating', key: 'rating' },
];

const STYLE_ONLY = Strings.onboarding.interest_option_style;
const STYLE_PHONE_PAGES = PHONE_PAGES.filter((row) => row.id !== 'history');

/** The phone's pages: family history is not asked of someone interested mainly in style. */
export function phonePages(interest: string): readonly PageRow[] {
  return interest === STYLE_ONLY ? STYLE_PHONE_PAGES : PHONE_PAGES;
}

const CHECKED_FIELDS = ['gender', 'age', 'washFrequency', 'goals'] as const;
type CheckedField = (typeof CHECKED_FIELDS)[number];
const isCheckedField = (key: string | undefined): key is CheckedField =>
  CHECKED_FIELDS.includes(key as CheckedField);

/** Whether the stored profile answers `key`; keys that name no checked field always pass. */
export function isFieldAnswered(user: OnboardingUser, key: string | undefined): boolean {
  if (!isCheckedField(key)) return true;
  const value: unknown = user[key];
  if (value === null || value === undefined || value === '') return false;
  if (typeof value !== 'string' && !Array.isArray(value)) return false;
  if (value.length === 0) return false;
  // An age of only zeros ("00" pasted in) is no age.
  if (key === 'age' && Number(value) === 0) return false;
  return true;
}

/** The flow's state at the user action that led to a forward request. */
export interface FlowSnapshot {
  index: number;
  locked: boolean;
  user: OnboardingUser;
  pages: readonly PageRow[];
  /** The tablet checks the stored answer of the page before leaving it. */
  checkAnswers: boolean;
}

export type ForwardDecision = 'unanswered' | 'locked' | 'next' | 'finish';

export function judgeForward(at: FlowSnapshot): ForwardDecision {
  if (at.checkAnswers) {
    const key = at.pages[at.index]?.key;
    if (isCheckedField(key)) {
      const answered = isFieldAnswered(at.user, key);
      logger.log('isSelected', answered);
      if (!answered) return 'unanswered';
    }
  }
  if (at.locked) return 'locked';
  return at.index < at.pages.length - 1 ? 'next' : 'finish';
}

/** The header's share of the way: the current page over the page count. */
export const progressOf = (index: number, pageCount: number): number => (index + 1) / pageCount;
