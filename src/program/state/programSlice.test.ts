import { configureStore } from '@reduxjs/toolkit';

import { getMockScan } from '../../scan/analysisResult';
import { generateRoutine } from '../../services/backend';
import { makeInitialOnboardingState } from '../../state/profileSlice';
import type { RoutineItem } from '../../services/backend/types';
import { createRoutineAsync, initialProgramState, programReducer } from './programSlice';

jest.mock('../../services/backend', () => ({ generateRoutine: jest.fn() }));

const mockedGenerate = generateRoutine as jest.Mock;

const item = (title: string, type = 'daily'): RoutineItem => ({
  type,
  instructions: `Use ${title}`,
  product: { title, image: 'castorOil' },
});

const makeProgramStore = () => configureStore({ reducer: { program: programReducer } });
const args = { hairAnalysis: getMockScan(), onboardingData: makeInitialOnboardingState() };

beforeEach(() => mockedGenerate.mockReset());

describe('createRoutineAsync', () => {
  test('passes the analysis and profile through and stores one product per item, in order', async () => {
    const items = [item('Castor oil'), item('Derma roller', 'weekly'), item('Castor oil', 'weekly'), item('Scalp massage'), item('Silk pillowcase')];
    mockedGenerate.mockResolvedValueOnce(items);
    const store = makeProgramStore();
    const run = store.dispatch(createRoutineAsync(args));
    expect(store.getState().program).toMatchObject({ loading: true, error: null });
    await run;

    expect(mockedGenerate).toHaveBeenCalledWith(args.hairAnalysis, args.onboardingData);
    const { routine, products, loading } = store.getState().program;
    expect(loading).toBe(false);
    expect(routine).toEqual(items);
    expect(products.map((p) => p.title)).toEqual(['Castor oil', 'Derma roller', 'Castor oil', 'Scalp massage', 'Silk pillowcase']);
  });

  test('an empty list leaves routine and products empty', async () => {
    mockedGenerate.mockResolvedValueOnce([]);
    const store = configureStore({
      reducer: { program: programReducer },
      preloadedState: { program: { ...initialProgramState, routine: [item('Old')], products: [item('Old').product] } },
    });
    await store.dispatch(createRoutineAsync(args));
    expect(store.getState().program).toEqual({ routine: [], products: [], loading: false, error: null });
  });

  test.each([
    ['its message', new Error('internal'), 'internal'],
    ['"Failed to create routine" without a message', new Error(''), 'Failed to create routine'],
    ['a clear message for an answer without a list', undefined, 'The routine answer holds no routine list'],
  ])('a failure keeps the old routine and stores %s', async (_name, failure, message) => {
    if (failure) mockedGenerate.mockRejectedValueOnce(failure);
    else mockedGenerate.mockResolvedValueOnce(undefined);
    const old = { ...initialProgramState, routine: [item('Old')], products: [item('Old').product] };
    const store = configureStore({ reducer: { program: programReducer }, preloadedState: { program: old } });
    await store.dispatch(createRoutineAsync(args));
    expect(store.getState().program).toEqual({ ...old, loading: false, error: message });
  });
});
