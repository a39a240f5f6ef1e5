/*
 * Checks the questionnaire's plain rules without rendering: the page lists, the stored-answer
 * check, the forward decision, and the age and goal helpers. The cases sit mainly in tables that
 * pair an input with its expected result. Where a profile is needed, it starts as the initial one
 * and a row lays its own fields over it.
 */
import { logger } from '../../services/logger';
import { makeInitialOnboardingState } from '../../state/profileSlice';
import { isValidAge, sanitizeAge, tabletAgeToStore } from './age';
import { toggleGoal } from './goals';
import { isFieldAnswered, judgeForward, phonePages, progressOf, TABLET_PAGES, type FlowSnapshot } from './questionnaireFlow';

/**
 * The fixed date keeps the initial state the same on every run.
 */
const emptyUser = makeInitialOnboardingState(new Date('2026-12-01T10:00:00.000Z')).user;
const ids = (rows: readonly { id: string }[]) => rows.map((row) => row.id);

beforeEach(() => {
  // judgeForward logs when it checks a tablet answer. The line is muted here, but the spy still
  // records it for the test that reads it.
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
});

describe('page lists', () => {
  test.each([
    ['', ['gender', 'age', 'interest', 'wash', 'history', 'condition', 'goals', 'rating', 'notifications']],
    ['Mainly hair health', ['gender', 'age', 'interest', 'wash', 'history', 'condition', 'goals', 'rating', 'notifications']],
    ['Mainly style', ['gender', 'age', 'interest', 'wash', 'condition', 'goals', 'rating', 'notifications']],
  ])('phone with the stored interest %p', (interest, expected) => {
    // An empty interest gives the full list of nine. Only the style answer drops history, which
    // leaves eight.
    expect(ids(phonePages(interest))).toEqual(expected);
  });

  test('the tablet asks six questions, notifications before the rating, each with its stored field', () => {
    expect(TABLET_PAGES.map((row) => [row.id, row.key])).toEqual([
      ['gender', 'gender'],
      ['age', 'age'],
      ['wash', 'washFrequency'],
      ['goals', 'goals'],
      ['notifications', 'notifications'],
      ['rating', 'rating'],
    ]);
  });

  test.each([
    [0, 9, 1 / 9],
    [3, 8, 4 / 8],
    [7, 8, 1],
  ])('progress on page %p of %p is %p', (index, count, expected) => {
    // The index counts from zero, so index 3 of 8 pages gives (3 + 1) / 8 = 0.5. toBeCloseTo
    // allows for rounding in fractions such as 1/9.
    expect(progressOf(index, count)).toBeCloseTo(expected);
  });
});

describe('isFieldAnswered', () => {
  test.each([
    ['gender', {}, false],
    ['gender', { gender: 'Female' }, true],
    ['age', { age: '' }, false],
    ['age', { age: '0' }, false],
    ['age', { age: '00' }, false],
    ['age', { age: '05' }, true],
    ['washFrequency', { washFrequency: 'Daily' }, true],
    ['goals', { goals: [] }, false],
    ['goals', { goals: ['Reduce frizz'] }, true],
    ['notifications', {}, true],
    ['rating', {}, true],
  ])('%s of %j: %p', (key, fields, expected) => {
    // Notifications and rating are not checked fields, so they pass even on an empty profile. For
    // age, "05" passes because its number is 5, while "00" gives 0.
    expect(isFieldAnswered({ ...emptyUser, ...fields }, key)).toBe(expected);
  });
});

describe('judgeForward', () => {
  // The defaults describe an unlocked phone on its first page with nothing answered, so a row
  // names only what differs.
  const at = (over: Partial<FlowSnapshot>): FlowSnapshot => ({
    index: 0,
    locked: false,
    user: emptyUser,
    pages: phonePages(''),
    checkAnswers: false,
    ...over,
  });

  test.each([
    ['phone, free, first page', at({}), 'next'],
    ['phone, locked', at({ locked: true }), 'locked'],
    ['phone, last page', at({ index: 8 }), 'finish'],
    ['phone with "Mainly style", page 8 is the last', at({ index: 7, pages: phonePages('Mainly style') }), 'finish'],
    ['phone, an unanswered page still moves on', at({ index: 1 }), 'next'],
    ['tablet, gender not stored', at({ pages: TABLET_PAGES, checkAnswers: true }), 'unanswered'],
    ['tablet, gender not stored, even when locked', at({ pages: TABLET_PAGES, checkAnswers: true, locked: true }), 'unanswered'],
    ['tablet, gender stored', at({ pages: TABLET_PAGES, checkAnswers: true, user: { ...emptyUser, gender: 'Male' } }), 'next'],
    ['tablet, age "00"', at({ index: 1, pages: TABLET_PAGES, checkAnswers: true, user: { ...emptyUser, age: '00' } }), 'unanswered'],
    ['tablet, goals emptied', at({ index: 3, pages: TABLET_PAGES, checkAnswers: true }), 'unanswered'],
    ['tablet, notifications page needs nothing', at({ index: 4, pages: TABLET_PAGES, checkAnswers: true }), 'next'],
    ['tablet, rating page ends it', at({ index: 5, pages: TABLET_PAGES, checkAnswers: true }), 'finish'],
  ] as const)('%s: %s', (_name, snapshot, expected) => {
    // The tablet's answer is judged before the lock, so an unanswered page reports that even when
    // locked. The last page follows from the list's length: index 7 ends the eight-page style
    // list, while the full phone list ends at 8.
    expect(judgeForward(snapshot)).toBe(expected);
  });

  test('the tablet logs what it found', () => {
    // The profile is empty and the first tablet page needs gender, so the logged value is false.
    judgeForward(at({ pages: TABLET_PAGES, checkAnswers: true }));
    expect(logger.log).toHaveBeenCalledWith('isSelected', false);
  });
});

describe('age input', () => {
  test.each([
    ['3a5', '35'],
    ['7', '7'],
    ['123', '12'],
    ['a-', ''],
    ['05', '05'],
  ])('sanitizeAge(%p) is %p', (typed, expected) => {
    // Non-digits are dropped and at most two digits kept, so "123" becomes "12". A leading zero
    // stays, as the result is text and not a number.
    expect(sanitizeAge(typed)).toBe(expected);
  });

  test.each([
    ['', false],
    ['0', false],
    ['00', false],
    ['05', true],
    ['7', true],
    ['35', true],
  ])('the phone accepts %p: %p', (digits, expected) => {
    expect(isValidAge(digits)).toBe(expected);
  });

  test.each([
    ['3', '3'],
    ['35', '35'],
    ['', ''],
    ['0', null],
    ['00', null],
    ['4x', '4'],
  ])('the tablet stores %p as %p', (typed, expected) => {
    // null and the empty text differ: null tells the tablet's hook to leave the store alone, while
    // the empty text clears the stored age.
    expect(tabletAgeToStore(typed)).toBe(expected);
  });
});

describe('toggleGoal', () => {
  // Replays the taps from an empty list, each result being the input of the next tap.
  const tapAll = (taps: string[]) => taps.reduce<string[]>((goals, goal) => toggleGoal(goals, goal), []);

  // Curling and straightening exclude each other and the later tap wins: in the third row Curl
  // hair is removed and Straighten hair is added after Increase density. Tapping a chosen goal
  // again removes it.
  test.each([
    [['Straighten hair', 'Curl hair'], ['Curl hair']],
    [['Curl hair', 'Straighten hair'], ['Straighten hair']],
    [['Curl hair', 'Increase density', 'Straighten hair'], ['Increase density', 'Straighten hair']],
    [['Enhance shine', 'Reduce frizz', 'Enhance shine'], ['Reduce frizz']],
    [['Reduce frizz', 'Stop recession'], ['Reduce frizz', 'Stop recession']],
    [['Curl hair', 'Curl hair'], []],
  ])('taps %j leave %j', (taps, expected) => {
    expect(tapAll(taps)).toEqual(expected);
  });
});
