/*
 * Drives the weekly-program branch through a real store with the backend call mocked, then reads
 * back what was stored. One group follows generation from the request to the fulfilled or rejected
 * branch; another feeds in malformed weeks and checks that they come out in the shape `isWeek`
 * accepts. The `programWeeks` cases need no store: they read stored programs directly, plain or
 * keyed by goal. Each generation test queues its answer before it dispatches, because the mock is
 * emptied before every test.
 */
import { configureStore } from '@reduxjs/toolkit';

import { getMockScan } from '../../scan/analysisResult';
import { generateRoutineV2 } from '../../services/backend';
import { makeInitialOnboardingState } from '../../state/profileSlice';
import type { TWeekRoutine } from '../../services/backend/types';
import {
  convertToTWeekRoutineMobile,
  generateRoutineV2Async,
  initialRoutineV2State,
  routineV2Reducer,
  setDoneIndex,
  setUnlockedIndex,
  type RoutineV2State,
} from './routineV2Slice';
import { isWeek } from './routineV2Checks';
import { programWeeks } from './weeklyProgram';

// Jest hoists this call above the imports, so the slice receives the fake too. The factory creates
// the `jest.fn()` itself, since no constant of this module is set yet when it runs.
jest.mock('../../services/backend', () => ({ generateRoutineV2: jest.fn() }));

const mockedGenerate = generateRoutineV2 as jest.Mock;

/**
 * `extra` belongs to no rule of the conversion; it is there to show that the spread carries
 * unknown fields along.
 */
const week = (title: string, number: number | string): TWeekRoutine => ({
  title,
  week: number,
  description: `About ${title}`,
  routines: [],
  extra: 'kept',
});

/**
 * Without an argument the store starts from the initial state; tests that check a reset or an
 * untouched branch pass their own values.
 */
const storeWith = (routineV2: RoutineV2State = initialRoutineV2State) =>
  configureStore({ reducer: { routineV2: routineV2Reducer }, preloadedState: { routineV2 } });

/**
 * Goals are set explicitly so that the deep-copy test has a known list to compare after the
 * original has been changed.
 */
const onboarding = () => {
  const state = makeInitialOnboardingState();
  state.user.goals = ['Increase density', 'Reduce frizz'];
  return state;
};

// `mockReset` drops queued one-time answers as well as recorded calls, so `mock.calls[0]` in a
// test is that test's own first request.
beforeEach(() => mockedGenerate.mockReset());
afterEach(() => jest.useRealTimers());

describe('convertToTWeekRoutineMobile', () => {
  test.each([
    [week('Foundation', 1), 'Foundation-1'],
    [week('Build up', '2'), 'Build up-2'],
  ])('gives %p the id %p and keeps its other fields', (input, id) => {
    expect(convertToTWeekRoutineMobile(input)).toEqual({ ...input, id });
  });
});

describe('generateRoutineV2Async', () => {
  test('stores the weeks with ids, the arrival time in whole seconds and a fresh start', async () => {
    // The clock stands at 750 ms past the second: 1717243200.75 seconds must be stored as
    // 1717243200, rounded down and not up.
    jest.useFakeTimers({ now: new Date('2024-06-01T12:00:00.750Z') });
    // Two weeks share a title and a number, so both get the id `Foundation-1`: ids are not made
    // unique, and a lookup by id finds the first.
    mockedGenerate.mockResolvedValueOnce({ weeks: [week('Foundation', 1), week('Foundation', 1), week('Build', 2)] });
    // The start values all differ from the expected result, so a field that the fulfilled case
    // failed to set would show.
    const store = storeWith({ routine: { weeks: [] }, lastGeneratedTime: 5, unlockedIndex: 3, doneIndex: 2 });
    await store.dispatch(generateRoutineV2Async({ hairAnalysis: getMockScan(), onboardingData: onboarding() }));

    const state = store.getState().routineV2;
    expect(state.routine.weeks.map((w) => w.id)).toEqual(['Foundation-1', 'Foundation-1', 'Build-2']);
    expect(state.lastGeneratedTime).toBe(Math.floor(new Date('2024-06-01T12:00:00.750Z').getTime() / 1000));
    expect(state).toMatchObject({ unlockedIndex: 0, doneIndex: -1 });
  });

  test('sends a deep copy: goals changed while the request runs do not change what was sent', async () => {
    // A promise executor runs at once, so `release` is replaced by the real resolver before the
    // dispatch below; the placeholder only gives the variable a value.
    let release: (value: unknown) => void = () => undefined;
    mockedGenerate.mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
    const data = onboarding();
    // Not awaited here: the copy is taken during the dispatch, and the request then hangs on the
    // open promise while the two edits below change the original.
    const run = storeWith().dispatch(generateRoutineV2Async({ hairAnalysis: getMockScan(), onboardingData: data }));
    data.user.goals.push('Curl hair');
    data.user.age = '99';
    release({ weeks: [week('Only', 1)] });
    await run;

    // The second argument of the first call is the onboarding copy. Both it and its nested `user`
    // must be new objects, because a shallow copy would still share the goals list.
    const sent = mockedGenerate.mock.calls[0][1];
    expect(sent).not.toBe(data);
    expect(sent.user).not.toBe(data.user);
    expect(sent.user.goals).toEqual(['Increase density', 'Reduce frizz']);
    expect(sent.user.age).toBe('');
  });

  // The rows fail at different steps: the call itself, then the check for a `weeks` list (no list,
  // no answer), then the check for at least one record. In the last row four items are filtered
  // down to none, which counts as an empty program.
  test.each([
    ['a failed call', () => mockedGenerate.mockRejectedValueOnce(new Error('unavailable'))],
    ['an answer without weeks', () => mockedGenerate.mockResolvedValueOnce({ routine: [] })],
    ['no answer', () => mockedGenerate.mockResolvedValueOnce(null)],
    ['an empty weeks list', () => mockedGenerate.mockResolvedValueOnce({ weeks: [] })],
    ['a weeks list without one record', () => mockedGenerate.mockResolvedValueOnce({ weeks: [null, 'week', 3, ['x']] })],
  ])('%s rejects and leaves the branch as it was', async (_name, arrange) => {
    // The answer is queued inside the test; queued while the table is built, it would be wiped by
    // the reset in `beforeEach`.
    arrange();
    const before: RoutineV2State = { routine: { weeks: [{ ...week('Old', 1), id: 'Old-1' }] }, lastGeneratedTime: 7, unlockedIndex: 2, doneIndex: 1 };
    const store = storeWith(before);
    const action = await store.dispatch(generateRoutineV2Async({ hairAnalysis: getMockScan(), onboardingData: onboarding() }));
    // A thunk's dispatch resolves with the rejected action instead of throwing, so the failure is
    // read from the action.
    expect(generateRoutineV2Async.rejected.match(action)).toBe(true);
    expect(store.getState().routineV2).toEqual(before);
  });
});

describe('malformed weeks are made readable on receipt', () => {
  // Each row holds a name, the week as received and the fields to find afterwards. In the last one
  // `instructions` `['x', null, 4]` becomes `['x', '4']`: numbers turn into text and other items
  // go. `aiChoice: 'yes'` becomes false because only a real `true` counts.
  test.each([
    [
      'text instructions become a one-item list, a missing product stays absent',
      { title: 'W', week: 1, description: 'd', routines: [{ routine: 'Morning', actions: [{ title: 'Rinse', instructions: 'Rinse well' }] }] },
      { routines: [{ routine: 'Morning', actions: [{ title: 'Rinse', frequency: '', instructions: ['Rinse well'], benefits: '', aiChoice: false }] }] },
    ],
    [
      'lists that are no lists are empty, items that are no records go',
      { title: 'W', week: 1, routines: [{ routine: 'Evening', actions: 'none' }, null, 'Weekly'] },
      { description: '', routines: [{ routine: 'Evening', actions: [] }] },
    ],
    [
      'routines that are no list are empty',
      { title: 'W', week: 2, description: 'd', routines: { Morning: [] } },
      { routines: [] },
    ],
    [
      'product fields become texts, a product that is no record is absent',
      {
        title: 'W',
        week: 1,
        description: 'd',
        routines: [
          {
            routine: 'Weekly',
            actions: [
              { title: 'A', frequency: 2, instructions: ['x', null, 4], benefits: 'b', aiChoice: 'yes', product: { title: 'P', picture_url: null } },
              { title: 'B', instructions: [], product: 'Shampoo' },
            ],
          },
        ],
      },
      {
        routines: [
          {
            routine: 'Weekly',
            actions: [
              {
                title: 'A',
                frequency: '2',
                instructions: ['x', '4'],
                benefits: 'b',
                aiChoice: false,
                product: { title: 'P', description: '', picture_url: '', product_url: '' },
              },
              { title: 'B', frequency: '', instructions: [], benefits: '', aiChoice: false },
            ],
          },
        ],
      },
    ],
  ])('%s', async (_name, received, expected) => {
    // The leading null is dropped and the received week moves up to position 0. Closing such gaps
    // is for fresh answers only, whose marks start anew; stored lists are cut at the gap instead.
    mockedGenerate.mockResolvedValueOnce({ weeks: [null, received] });
    const store = storeWith();
    await store.dispatch(generateRoutineV2Async({ hairAnalysis: getMockScan(), onboardingData: onboarding() }));
    const [stored] = store.getState().routineV2.routine.weeks;
    expect(store.getState().routineV2.routine.weeks).toHaveLength(1);
    expect(stored).toMatchObject(expected);
    // The same check decides at load time whether stored weeks need repair, so a week that passes
    // here is left as it is then.
    expect(isWeek(stored)).toBe(true);
  });

  test('a week without a title or number still gets an id', async () => {
    // Missing title and number both become empty text, so the id template leaves just its hyphen.
    mockedGenerate.mockResolvedValueOnce({ weeks: [{ routines: [] }] });
    const store = storeWith();
    await store.dispatch(generateRoutineV2Async({ hairAnalysis: getMockScan(), onboardingData: onboarding() }));
    expect(store.getState().routineV2.routine.weeks[0]).toMatchObject({ id: '-', title: '', week: '' });
  });
});

describe('programWeeks', () => {
  const stored = (id: string) => ({ id, title: id, week: 1, description: '', routines: [] });
  const plain = { weeks: [stored('plain-1'), stored('plain-2')] };
  // A keyed program may also have its own `weeks`, which serve as the fallback. `Reduce frizz` has
  // an entry but no list in it, so it falls back as an unknown goal does.
  const keyed = { 'Increase density': { weeks: [stored('density-1')] }, 'Reduce frizz': { weeks: 'none' }, weeks: [stored('own-1')] };

  // An entry counts only if it is the program's own property, so `constructor`, which objects
  // inherit, leads to the plain weeks. In the last row the list ends before the 7: keeping `c-3`
  // would move it from position 2 to 1 and make stored marks point at the wrong week.
  test.each([
    ['the plain form without a goal', plain, undefined, ['plain-1', 'plain-2']],
    ['the plain form with a goal it lacks', plain, 'Increase density', ['plain-1', 'plain-2']],
    ['the keyed form under its goal', keyed, 'Increase density', ['density-1']],
    ['the keyed form under a goal without an entry', keyed, 'Curl hair', ['own-1']],
    ['the keyed form under a goal whose entry holds no list', keyed, 'Reduce frizz', ['own-1']],
    ['the keyed form without a goal', keyed, undefined, ['own-1']],
    ['a goal named like a field of every object', plain, 'constructor', ['plain-1', 'plain-2']],
    ['no program', undefined, 'Increase density', []],
    ['a program without weeks', {}, undefined, []],
    ['weeks cut at the first item that is no record', { weeks: [stored('a-1'), 7, stored('c-3')] }, undefined, ['a-1']],
  ])('%s', (_name, program, goal, ids) => {
    expect(programWeeks(program, goal).map((w) => w.id)).toEqual(ids);
  });

  test('a stored week without an id gets the one made on receipt', () => {
    // The id is built from the normalised title and number, here `Start` and 3, by the same
    // pattern as for received weeks.
    expect(programWeeks({ weeks: [{ title: 'Start', week: 3 }] })[0]).toMatchObject({ id: 'Start-3', routines: [], description: '' });
  });
});

describe('unlock actions', () => {
  // The reducers keep no range: 99 stays 99 even with no weeks stored. `validateRoutineV2Branch`
  // brings the marks within range only when it has to cut the stored list.
  test.each([0, 4, 99, -1])('store %p unchecked', (index) => {
    let state = routineV2Reducer(initialRoutineV2State, setUnlockedIndex(index));
    state = routineV2Reducer(state, setDoneIndex(index));
    expect(state).toMatchObject({ unlockedIndex: index, doneIndex: index });
  });
});
