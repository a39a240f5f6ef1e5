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

jest.mock('../../services/backend', () => ({ generateRoutineV2: jest.fn() }));

const mockedGenerate = generateRoutineV2 as jest.Mock;

const week = (title: string, number: number | string): TWeekRoutine => ({
  title,
  week: number,
  description: `About ${title}`,
  routines: [],
  extra: 'kept',
});

const storeWith = (routineV2: RoutineV2State = initialRoutineV2State) =>
  configureStore({ reducer: { routineV2: routineV2Reducer }, preloadedState: { routineV2 } });

const onboarding = () => {
  const state = makeInitialOnboardingState();
  state.user.goals = ['Increase density', 'Reduce frizz'];
  return state;
};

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
    jest.useFakeTimers({ now: new Date('2024-06-01T12:00:00.750Z') });
    mockedGenerate.mockResolvedValueOnce({ weeks: [week('Foundation', 1), week('Foundation', 1), week('Build', 2)] });
    const store = storeWith({ routine: { weeks: [] }, lastGeneratedTime: 5, unlockedIndex: 3, doneIndex: 2 });
    await store.dispatch(generateRoutineV2Async({ hairAnalysis: getMockScan(), onboardingData: onboarding() }));

    const state = store.getState().routineV2;
    expect(state.routine.weeks.map((w) => w.id)).toEqual(['Foundation-1', 'Foundation-1', 'Build-2']);
    expect(state.lastGeneratedTime).toBe(Math.floor(new Date('2024-06-01T12:00:00.750Z').getTime() / 1000));
    expect(state).toMatchObject({ unlockedIndex: 0, doneIndex: -1 });
  });

  test('an empty weeks list is stored as a program without weeks and sets the time', async () => {
    mockedGenerate.mockResolvedValueOnce({ weeks: [] });
    const store = storeWith();
    await store.dispatch(generateRoutineV2Async({ hairAnalysis: getMockScan(), onboardingData: onboarding() }));
    expect(store.getState().routineV2.routine).toEqual({ weeks: [] });
    expect(store.getState().routineV2.lastGeneratedTime).toBeGreaterThan(0);
  });

  test('sends a deep copy: goals changed while the request runs do not change what was sent', async () => {
    let release: (value: unknown) => void = () => undefined;
    mockedGenerate.mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
    const data = onboarding();
    const run = storeWith().dispatch(generateRoutineV2Async({ hairAnalysis: getMockScan(), onboardingData: data }));
    data.user.goals.push('Curl hair');
    data.user.age = '99';
    release({ weeks: [] });
    await run;

    const sent = mockedGenerate.mock.calls[0][1];
    expect(sent).not.toBe(data);
    expect(sent.user).not.toBe(data.user);
    expect(sent.user.goals).toEqual(['Increase density', 'Reduce frizz']);
    expect(sent.user.age).toBe('');
  });

  test.each([
    ['a failed call', () => mockedGenerate.mockRejectedValueOnce(new Error('unavailable'))],
    ['an answer without weeks', () => mockedGenerate.mockResolvedValueOnce({ routine: [] })],
    ['no answer', () => mockedGenerate.mockResolvedValueOnce(null)],
  ])('%s rejects and leaves the branch as it was', async (_name, arrange) => {
    arrange();
    const before: RoutineV2State = { routine: { weeks: [{ ...week('Old', 1), id: 'Old-1' }] }, lastGeneratedTime: 7, unlockedIndex: 2, doneIndex: 1 };
    const store = storeWith(before);
    const action = await store.dispatch(generateRoutineV2Async({ hairAnalysis: getMockScan(), onboardingData: onboarding() }));
    expect(generateRoutineV2Async.rejected.match(action)).toBe(true);
    expect(store.getState().routineV2).toEqual(before);
  });
});

describe('unlock actions', () => {
  test.each([0, 4, 99, -1])('store %p unchecked', (index) => {
    let state = routineV2Reducer(initialRoutineV2State, setUnlockedIndex(index));
    state = routineV2Reducer(state, setDoneIndex(index));
    expect(state).toMatchObject({ unlockedIndex: index, doneIndex: index });
  });
});
