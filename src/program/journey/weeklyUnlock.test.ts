/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 */
import { configureStore } from '@reduxjs/toolkit';

import { analyticsClient } from '../../services/analytics';
import { setTimeZone } from '../../test/timeZone';
import { initialRoutineV2State, routineV2Reducer, type RoutineV2State } from '../state/routineV2Slice';
import { checkToProgressWeek, unlockThreshold } from './weeklyUnlock';

/**
 * Date.parse gives milliseconds, while the stored time and the thresholds are in seconds.
 */
const seconds = (iso: string) => Date.parse(iso) / 1000;

// The clock and the zone are global to the test run, so both are put back before the next case
// sets its own.
afterEach(() => {
  jest.useRealTimers();
  setTimeZone('UTC');
});

/**
 * Runs one unlock step at a given moment and place and returns the resulting branch. The zone and
 * the clock are set before the dispatch, because the step reads the current time and counts days
 * on the local calendar.
 */
function stepAt(now: string, zone: string, branch: Partial<RoutineV2State>) {
  setTimeZone(zone);
  jest.useFakeTimers({ now: new Date(now) });
  const store = configureStore({
    reducer: { routineV2: routineV2Reducer },
    preloadedState: { routineV2: { ...initialRoutineV2State, ...branch } },
  });
  // The step reads only this branch of the store.
  store.dispatch(checkToProgressWeek() as never);
  // The thunk has no asynchronous part, so the marks are already updated here.
  return store.getState().routineV2;
}

// Stored on Sunday 21 March 2027 at 20:00 in Berlin (19:00 UTC); Berlin moves to
// summer time on the 28th, New York did on the 14th.
const SPRING = seconds('2027-03-21T19:00:00.000Z');
// Stored on Sunday 24 October 2027 at 20:00 in Berlin (18:00 UTC); winter time from the 31st.
const AUTUMN = seconds('2027-10-24T18:00:00.000Z');
// Stored on Sunday 10 January 2027 at 20:00 in Berlin (19:00 UTC): no change of time nearby.
const WINTER = seconds('2027-01-10T19:00:00.000Z');

describe('checkToProgressWeek', () => {
  // With WINTER and no further week open, the threshold is 17 January at 19:00 UTC, and reaching
  // it exactly is enough. With unlocked 1 it is 14 days, so 24 January. In Berlin the local clock
  // time is kept, which makes the spring week 167 hours long and the autumn one 169. The same
  // SPRING value read in New York needs the full 168 hours, since that zone's change came before
  // the program was stored.
  test.each`
    name                                                          | zone                  | stored    | unlocked | now                           | opens
    ${'a minute before day 7 at the clock time'}                  | ${'Europe/Berlin'}    | ${WINTER} | ${0}     | ${'2027-01-17T18:59:59.000Z'} | ${false}
    ${'at day 7 at the clock time'}                               | ${'Europe/Berlin'}    | ${WINTER} | ${0}     | ${'2027-01-17T19:00:00.000Z'} | ${true}
    ${'at day 6 at 23:59'}                                        | ${'Europe/Berlin'}    | ${WINTER} | ${0}     | ${'2027-01-16T22:59:00.000Z'} | ${false}
    ${'day 20 with one week open (one step only, see below)'}     | ${'Europe/Berlin'}    | ${WINTER} | ${0}     | ${'2027-01-30T19:00:00.000Z'} | ${true}
    ${'second week open at day 13'}                               | ${'Europe/Berlin'}    | ${WINTER} | ${1}     | ${'2027-01-23T19:00:00.000Z'} | ${false}
    ${'second week open a second before day 14'}                  | ${'Europe/Berlin'}    | ${WINTER} | ${1}     | ${'2027-01-24T18:59:59.000Z'} | ${false}
    ${'second week open at day 14'}                               | ${'Europe/Berlin'}    | ${WINTER} | ${1}     | ${'2027-01-24T19:00:00.000Z'} | ${true}
    ${'spring change: a second before 167 hours'}                 | ${'Europe/Berlin'}    | ${SPRING} | ${0}     | ${'2027-03-28T17:59:59.000Z'} | ${false}
    ${'spring change: at 167 hours'}                              | ${'Europe/Berlin'}    | ${SPRING} | ${0}     | ${'2027-03-28T18:00:00.000Z'} | ${true}
    ${'autumn change: at 168 hours is too early'}                 | ${'Europe/Berlin'}    | ${AUTUMN} | ${0}     | ${'2027-10-31T18:00:00.000Z'} | ${false}
    ${'autumn change: at 169 hours'}                              | ${'Europe/Berlin'}    | ${AUTUMN} | ${0}     | ${'2027-10-31T19:00:00.000Z'} | ${true}
    ${'device moved to New York: its clock had no change, 168 h'} | ${'America/New_York'} | ${SPRING} | ${0}     | ${'2027-03-28T18:00:00.000Z'} | ${false}
    ${'device moved to New York: at 168 hours'}                   | ${'America/New_York'} | ${SPRING} | ${0}     | ${'2027-03-28T19:00:00.000Z'} | ${true}
    ${'no program ever stored: the threshold lies in 1970'}       | ${'Europe/Berlin'}    | ${0}      | ${0}     | ${'2027-01-01T00:00:00.000Z'} | ${true}
  `('$name', ({ zone, stored, unlocked, now, opens }) => {
    // The done mark starts one below the unlocked one, so unlocked 0 begins with doneIndex -1,
    // where no week is done.
    const state = stepAt(now, zone, { lastGeneratedTime: stored, unlockedIndex: unlocked, doneIndex: unlocked - 1 });
    expect(state).toMatchObject(opens ? { unlockedIndex: unlocked + 1, doneIndex: unlocked } : { unlockedIndex: unlocked, doneIndex: unlocked - 1 });
    // A step that opens sends two events and a refused one sends none. The count is per case, so
    // the mock's calls have to be cleared between cases.
    expect(analyticsClient.track).toHaveBeenCalledTimes(opens ? 2 : 0);
  });

  test('a step sends both events, each followed by its people property, then raises both marks by one', () => {
    // With unlockedIndex 3 the threshold is 28 days after 10 January, which is 7 February, so 20
    // February is past it.
    const state = stepAt('2027-02-20T12:00:00.000Z', 'Europe/Berlin', { lastGeneratedTime: WINTER, unlockedIndex: 3, doneIndex: 2 });
    expect((analyticsClient.track as jest.Mock).mock.calls).toEqual([['hair_journey_week_unlocked'], ['hair_journey_week_completed']]);
    // The properties carry the raised marks: 3 + 1 gives week 4 unlocked, and 2 + 1 gives week 3
    // completed.
    expect((analyticsClient.peopleSet as jest.Mock).mock.calls).toEqual([
      ['hair_journey_week_unlocked', { week: 4 }],
      ['hair_journey_week_completed', { week: 3 }],
    ]);
    // Jest numbers calls across all mocks with one counter, so these values show how track and
    // peopleSet alternate, which the two separate call lists cannot.
    const order = [
      (analyticsClient.track as jest.Mock).mock.invocationCallOrder[0],
      (analyticsClient.peopleSet as jest.Mock).mock.invocationCallOrder[0],
      (analyticsClient.track as jest.Mock).mock.invocationCallOrder[1],
      (analyticsClient.peopleSet as jest.Mock).mock.invocationCallOrder[1],
    ];
    // Sorting a copy and finding it unchanged proves the order. The comparator is needed because
    // the default sort compares numbers as text, placing 10 before 9.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(state).toMatchObject({ unlockedIndex: 4, doneIndex: 3 });
  });

  test('past the last week the marks keep rising, one step per call', () => {
    // Six weeks after 10 January is 21 February, so June is long past the threshold, yet one
    // dispatch still raises each mark by only one.
    const state = stepAt('2027-06-01T12:00:00.000Z', 'Europe/Berlin', { lastGeneratedTime: WINTER, unlockedIndex: 5, doneIndex: 4 });
    expect(state).toMatchObject({ unlockedIndex: 6, doneIndex: 5 });
  });
});

describe('unlockThreshold', () => {
  // SPRING is 20:00 in Berlin but 15:00 in New York, and each zone keeps its own clock time.
  // Berlin therefore lands on 18:00 UTC after its change, while New York stays at 19:00 UTC. In
  // UTC with unlocked 2, 21 days lead to 11 April.
  test.each`
    zone                  | unlocked | threshold
    ${'Europe/Berlin'}    | ${0}     | ${'2027-03-28T18:00:00.000Z'}
    ${'Europe/Berlin'}    | ${1}     | ${'2027-04-04T18:00:00.000Z'}
    ${'America/New_York'} | ${0}     | ${'2027-03-28T19:00:00.000Z'}
    ${'UTC'}              | ${2}     | ${'2027-04-11T19:00:00.000Z'}
  `('in $zone with week $unlocked open: $threshold', ({ zone, unlocked, threshold }) => {
    setTimeZone(zone);
    expect(unlockThreshold(SPRING, unlocked)).toBe(seconds(threshold));
  });
});
