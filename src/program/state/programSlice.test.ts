/*
 * Covers the routine branch in three parts: creating a routine through the thunk, marking products
 * as used, and the selectors. The thunk runs in a small store with only this reducer, and the
 * backend call is mocked so each test decides the answer. The marking tests call the reducer
 * directly under a frozen clock, because whether an item counts as done depends on the day and the
 * week.
 */
import { configureStore } from '@reduxjs/toolkit';

import { getMockScan } from '../../scan/analysisResult';
import { generateRoutine } from '../../services/backend';
import { makeInitialOnboardingState } from '../../state/profileSlice';
import type { RoutineItem } from '../../services/backend/types';
import {
  EMPTY_ROUTINE,
  NO_ROUTINE_LIST,
  createRoutineAsync,
  initialProgramState,
  programReducer,
  selectDailyItems,
  selectStripProducts,
  selectWeeklyItems,
  programActions,
} from './programSlice';

// Jest lifts this call above the imports, so the slice already receives the mock when it loads.
jest.mock('../../services/backend', () => ({ generateRoutine: jest.fn() }));

const mockedGenerate = generateRoutine as jest.Mock;

/**
 * The type defaults to 'daily', and the instructions follow from the title, so two items with the
 * same title and type are equal.
 */
const item = (title: string, type = 'daily'): RoutineItem => ({
  type,
  instructions: `Use ${title}`,
  product: { title, image: 'castorOil' },
});

const makeProgramStore = () => configureStore({ reducer: { program: programReducer } });
const args = { hairAnalysis: getMockScan(), onboardingData: makeInitialOnboardingState() };

// Also drops answers queued with the Once methods, so an unused one cannot leak into the next
// test.
beforeEach(() => mockedGenerate.mockReset());

describe('createRoutineAsync', () => {
  test('passes the analysis and profile through and stores one product per item, in order', async () => {
    // 'Castor oil' appears twice, once daily and once weekly, to show that products are not merged
    // by title.
    const items = [item('Castor oil'), item('Derma roller', 'weekly'), item('Castor oil', 'weekly'), item('Scalp massage'), item('Silk pillowcase')];
    mockedGenerate.mockResolvedValueOnce(items);
    const store = makeProgramStore();
    const run = store.dispatch(createRoutineAsync(args));
    // Checked before the await: the pending action is handled during dispatch itself, while the
    // answer is still outstanding.
    expect(store.getState().program).toMatchObject({ loading: true, error: null });
    await run;

    expect(mockedGenerate).toHaveBeenCalledWith(args.hairAnalysis, args.onboardingData);
    const { routine, products, loading } = store.getState().program;
    expect(loading).toBe(false);
    expect(routine).toEqual(items);
    expect(products.map((p) => p.title)).toEqual(['Castor oil', 'Derma roller', 'Castor oil', 'Scalp massage', 'Silk pillowcase']);
  });

  test.each([
    ['its message', new Error('internal'), 'internal'],
    ['"Failed to create routine" without a message', new Error(''), 'Failed to create routine'],
  ])('a failure keeps the old routine and stores %s', async (_name, failure, message) => {
    // The empty message in the second row is falsy, so the reducer falls back to its own text.
    mockedGenerate.mockRejectedValueOnce(failure);
    const old = { ...initialProgramState, routine: [item('Old')], products: [item('Old').product] };
    const store = configureStore({ reducer: { program: programReducer }, preloadedState: { program: old } });
    // No try is needed: a failed createAsyncThunk still resolves its dispatch promise, with a
    // rejected action.
    await store.dispatch(createRoutineAsync(args));
    expect(store.getState().program).toEqual({ ...old, loading: false, error: message });
  });

  // An answer that would leave nothing to show is a failure: the routine and its marks stay.
  test.each([
    ['no list', undefined, NO_ROUTINE_LIST],
    ['a record instead of a list', { routine: [] }, NO_ROUTINE_LIST],
    ['an empty list', [], EMPTY_ROUTINE],
    ['a list of unreadable items', [null, 'x', { type: 'daily' }, { type: 'daily', instructions: 'x', product: {} }], EMPTY_ROUTINE],
  ])('an answer with %s is rejected and keeps the old routine', async (_name, answer, message) => {
    // The first two answers fail the list check. The last one is a list, but none of its entries
    // has type, instructions and a product with title and image, so filtering leaves zero items,
    // just like the empty list.
    mockedGenerate.mockResolvedValueOnce(answer);
    // The item carries a mark so that the comparison below would also notice a routine kept
    // without its marks.
    const marked = { ...item('Old'), activatedDate: '2027-01-10T10:00:00.000Z' };
    const old = { ...initialProgramState, routine: [marked], products: [marked.product] };
    const store = configureStore({ reducer: { program: programReducer }, preloadedState: { program: old } });
    const outcome = await store.dispatch(createRoutineAsync(args));
    expect(createRoutineAsync.rejected.match(outcome)).toBe(true);
    expect(store.getState().program).toEqual({ ...old, loading: false, error: message });
  });

  test('unreadable items of an answer are left out, readable ones kept in order', async () => {
    // The middle entry lacks instructions and product. Products are built from the filtered items,
    // so both lists shrink together to A and B.
    mockedGenerate.mockResolvedValueOnce([item('A'), { type: 'daily' }, item('B', 'weekly')]);
    const store = makeProgramStore();
    await store.dispatch(createRoutineAsync(args));
    expect(store.getState().program.routine.map((entry) => entry.product.title)).toEqual(['A', 'B']);
    expect(store.getState().program.products.map((entry) => entry.title)).toEqual(['A', 'B']);
  });
});

describe('useProduct', () => {
  const NOW = new Date('2027-01-13T12:00:00.000Z'); // a Wednesday
  const TODAY = '2027-01-13T08:00:00.000Z';
  const YESTERDAY = '2027-01-12T08:00:00.000Z';
  // A Friday, only five days before NOW, yet the table treats it as not done for a weekly item,
  // while the Sunday after it counts. The rule is therefore a calendar week, not the last seven
  // days.
  const LAST_WEEK = '2027-01-08T08:00:00.000Z';
  const SUNDAY = '2027-01-10T08:00:00.000Z';

  beforeAll(() => {
    // The action creator reads the clock for its mark, so with time frozen a new mark equals
    // NOW.toISOString() exactly.
    jest.useFakeTimers({ now: NOW });
  });
  afterAll(() => jest.useRealTimers());

  // Leaves the field out altogether when no date is given, which is a different case from the ''
  // that clearing writes.
  const marked = (title: string, type: string, activatedDate?: string): RoutineItem => ({
    ...item(title, type),
    ...(activatedDate === undefined ? {} : { activatedDate }),
  });
  // Returns just the marks, in routine order, so each case compares a short list of dates.
  const run = (routine: RoutineItem[], title: string, done: boolean) =>
    programReducer({ ...initialProgramState, routine, products: routine.map((entry) => entry.product) }, programActions.useProduct({ title }, done))
      .routine.map((entry) => entry.activatedDate);

  test.each([
    // [case, daily mark, weekly mark, pressed to, daily after, weekly after]
    ['ticking marks the undone daily, keeps the done weekly', YESTERDAY, SUNDAY, true, NOW.toISOString(), SUNDAY],
    ['ticking marks both when neither is done', undefined, LAST_WEEK, true, NOW.toISOString(), NOW.toISOString()],
    ['ticking keeps both marks when both are done', TODAY, SUNDAY, true, TODAY, SUNDAY],
    ['clearing clears only the done weekly', YESTERDAY, SUNDAY, false, YESTERDAY, ''],
    ['clearing clears both when both are done', TODAY, SUNDAY, false, '', ''],
    ['clearing leaves both alone when neither is done', '', LAST_WEEK, false, '', LAST_WEEK],
  ])('%s', (_name, daily, weekly, done, dailyAfter, weeklyAfter) => {
    // 'Comb' sits between the two 'Oil' rows as a bystander and must keep YESTERDAY. In the first
    // case the daily Oil is not done and gets NOW, while the weekly one is done already and keeps
    // SUNDAY rather than a newer time.
    const routine = [marked('Oil', 'daily', daily), marked('Comb', 'daily', YESTERDAY), marked('Oil', 'weekly', weekly)];
    expect(run(routine, 'Oil', done)).toEqual([dailyAfter, YESTERDAY, weeklyAfter]);
  });

  test('a title that matches no item changes nothing', () => {
    const routine = [marked('Oil', 'daily', YESTERDAY), marked('Comb', 'weekly')];
    const state = { ...initialProgramState, routine, products: routine.map((entry) => entry.product) };
    expect(programReducer(state, programActions.useProduct({ title: 'Brush' }, true))).toEqual(state);
  });

  // With done never true for this type, ticking finds a difference and writes the mark. Clearing
  // finds the item already in the wanted state and skips it, so even today's mark stays.
  test('an item of another type never counts as done, so ticking marks it and clearing leaves it', () => {
    const routine = [marked('Oil', 'monthly', TODAY)];
    expect(run(routine, 'Oil', true)).toEqual([NOW.toISOString()]);
    expect(run(routine, 'Oil', false)).toEqual([TODAY]);
  });
});

describe('routine selectors', () => {
  // 'Comb' is monthly, so it belongs to neither list but does reach the strip, which filters by
  // title and not by type. The capitals in 'Deep HYDRATION' test the lower-casing.
  const routine = [item('Shampoo'), item('Hydration Mist', 'weekly'), item('Comb', 'monthly'), item('Mask', 'weekly'), item('Deep HYDRATION')];
  const state = { program: { ...initialProgramState, routine, products: routine.map((entry) => entry.product) } };

  test.each([
    ['daily', selectDailyItems, ['Shampoo', 'Deep HYDRATION']],
    ['weekly', selectWeeklyItems, ['Hydration Mist', 'Mask']],
  ])('the %s list keeps the branch order and no other type', (_name, select, titles) => {
    expect(select(state).map((entry) => entry.product.title)).toEqual(titles);
  });

  test('the strip leaves out hydration in any case, one entry per item', () => {
    expect(selectStripProducts(state).map((entry) => entry.title)).toEqual(['Shampoo', 'Comb', 'Mask']);
  });

  test('the lists are the same objects until the routine changes', () => {
    // The spread makes a new program object around the same routine array. The selector compares
    // only that array, so it returns its cached list; a fresh filter result each time would make
    // subscribed components render again without need.
    expect(selectDailyItems(state)).toBe(selectDailyItems({ program: { ...state.program } }));
  });
});
