/*
 * Checks that work begun before a reset writes nothing afterwards, while later work and plain
 * actions still reach the store. Each test runs a small counter store behind the guard and holds
 * its async operations at gates, so the test decides when each one ends relative to the reset.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { logger } from '../services/logger';
import { isDroppedByReset, resetGuard } from './resetGuard';
import { reset } from './rootReducer';

/**
 * The promise callback runs at once, so `resolve` is already the real one when it is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(() => {
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('resetGuard', () => {
  const counter = createSlice({
    name: 'counter',
    initialState: { value: 0, notes: [] as string[] },
    reducers: {
      note: (state, action: { payload: string }) => void state.notes.push(action.payload),
    },
    // `slowAdd` is declared further down; this works because the builder callback runs only when
    // the reducer is first needed.
    extraReducers: (builder) => {
      builder.addCase(slowAdd.fulfilled, (state, action) => void (state.value += action.payload));
      builder.addCase(slowAdd.rejected, (state) => void state.notes.push('rejected'));
      builder.addCase('RESET', () => ({ value: 0, notes: [] }));
    },
  });
  const gates: ReturnType<typeof deferred<number>>[] = [];
  // The gate is pushed during the dispatch itself, so `gates[0]` exists as soon as the first
  // dispatch returns. A negative amount takes the rejected path.
  const slowAdd = createAsyncThunk<number, string>('counter/slowAdd', async (label, { dispatch }) => {
    const gate = deferred<number>();
    gates.push(gate);
    const amount = await gate.promise;
    dispatch(counter.actions.note(`${label} done`));
    if (amount < 0) throw new Error('negative');
    return amount;
  });

  function makeCounterStore() {
    const { configureStore } = jest.requireActual<typeof import('@reduxjs/toolkit')>('@reduxjs/toolkit');
    gates.length = 0;
    return configureStore({
      reducer: counter.reducer,
      // The guard must come before the default thunk middleware, which would otherwise run the
      // functions before the guard could wrap their dispatch.
      middleware: (getDefault) => getDefault().prepend(resetGuard()),
    });
  }

  test.each([
    ['succeeds', 2],
    ['fails', -1],
  ])('an operation begun before the reset that %s writes nothing after it', async (_outcome, amount) => {
    const store = makeCounterStore();
    const running = store.dispatch(slowAdd('old'));
    store.dispatch(reset());
    gates[0].resolve(amount);
    // Its caller can tell: the outcome it is given never reached the store.
    expect(isDroppedByReset(await running)).toBe(true);
    expect(store.getState()).toEqual({ value: 0, notes: [] });
  });

  test('operations begun after the reset, and plain actions, go through', async () => {
    const store = makeCounterStore();
    const old = store.dispatch(slowAdd('old'));
    store.dispatch(reset());
    const fresh = store.dispatch(slowAdd('new'));
    store.dispatch(counter.actions.note('plain'));
    // The newer operation ends first, and the old one's 5 is then dropped, so the value is 3 and
    // not 8.
    gates[1].resolve(3);
    gates[0].resolve(5);
    const outcomes = await Promise.all([old, fresh]);
    expect(outcomes.map(isDroppedByReset)).toEqual([true, false]);
    expect(store.getState()).toEqual({ value: 3, notes: ['plain', 'new done'] });
  });

  test('an operation that a dropped one would start never runs, and unwrapping it fails', async () => {
    const store = makeCounterStore();
    const started: string[] = [];
    const outer = createAsyncThunk('counter/outer', async (_: void, { dispatch }) => {
      await gates[0].promise;
      // This dispatch is the guarded one from before the reset, so the inner function is never
      // called and an already settled promise comes back.
      const inner = dispatch(
        createAsyncThunk('counter/inner', async () => {
          started.push('inner');
          return 1;
        })(),
      );
      await expect(inner.unwrap()).rejects.toThrow('dropped by a reset');
      return 0;
    });
    // Pushed before the dispatch because `outer` reads `gates[0]` as soon as it starts.
    gates.push(deferred<number>());
    const running = store.dispatch(outer());
    store.dispatch(reset());
    gates[0].resolve(0);
    await running;
    expect(started).toEqual([]);
  });
});
