/*
 * Runs the retry of an empty routine and its warning banner against a real store, with the backend
 * request replaced and no screen rendered. setUp builds the dependencies that tryAgain and
 * showNoRoutineBanner take, and collects shown banners and held warnings for the checks. The tests
 * follow the loop between the two: a failed retry shows a banner whose hiding asks for the warning
 * again, and the warning's button starts the next retry. They also cover a request that outlives
 * its account and a screen that is out of focus.
 */
import { getMockScan } from '../../scan/analysisResult';
import type { Scan } from '../../scan/state/scanTypes';
import { initialScanState } from '../../scan/state/scanSlice';
import { generateRoutine } from '../../services/backend';
import type { RoutineItem } from '../../services/backend/types';
import { logger } from '../../services/logger';
import { reset } from '../../state/rootReducer';
import { expectLogged } from '../../test/logged';
import { makeStore } from '../../state/store';
import { memoryStorage } from '../../test/memoryStorage';
import type { Banner } from '../../ui/banner';
import { initialProgramState } from '../state/programSlice';
import { noRoutineBanner, showNoRoutineBanner, tryAgain } from './tryAgain';

jest.mock('../../services/backend', () => ({ ...jest.requireActual('../../services/backend'), generateRoutine: jest.fn() }));

const mockedGenerate = generateRoutine as jest.Mock;

// A spy made in a test must not outlive it: clearing calls keeps its stand-in.
afterEach(() => jest.restoreAllMocks());

/**
 * The mark goes into Dandruff_value so that a test can tell which scan's analysis was sent.
 */
const scanOn = (date: string, mark: number): Scan => ({
  capturedImages: [],
  analysisResult: { ...getMockScan(), Dandruff_value: mark },
  date,
  receivedResults: true,
  recommendHairStyle: false,
});
const item: RoutineItem = { type: 'daily', instructions: 'Use it', product: { title: 'Oil', image: 'castorOil' } };

/**
 * isFocused answers with the fixed argument, so focus cannot change within one test. Banners land
 * in shown in the order they were asked for.
 */
function setUp(scans: Scan[], routine: RoutineItem[] = [], focused = true) {
  const { store } = makeStore({
    storage: memoryStorage(),
    preloadedState: {
      scan: { ...initialScanState, scans },
      program: { ...initialProgramState, routine, products: routine.map((entry) => entry.product) },
    },
  });
  const shown: Banner[] = [];
  const held = jest.fn();
  const deps = {
    getState: store.getState,
    dispatch: store.dispatch,
    show: (banner: Banner) => shown.push(banner),
    isFocused: () => focused,
    holdWarning: held,
  };
  return { store, shown, held, deps };
}

/**
 * Stored newest first, so the newest of the three carries mark 3; slice(2) leaves the January scan
 * alone, with mark 1.
 */
const THREE = [scanOn('2027-03-01T10:00:00.000Z', 3), scanOn('2027-02-01T10:00:00.000Z', 2), scanOn('2027-01-01T10:00:00.000Z', 1)];

describe('tryAgain', () => {
  test('without a stored scan nothing is sent and no banner follows', async () => {
    const { shown, deps } = setUp([]);
    await expect(tryAgain(deps)).resolves.toBe('no-scan');
    expect(mockedGenerate).not.toHaveBeenCalled();
    expect(shown).toEqual([]);
  });

  test.each([
    ['one scan', THREE.slice(2), 1],
    ['three scans', THREE, 3],
  ])('with %s it sends the newest analysis and the profile', async (_name, scans, mark) => {
    mockedGenerate.mockResolvedValueOnce([item]);
    const { store, deps } = setUp(scans);
    await tryAgain(deps);
    expect(mockedGenerate).toHaveBeenCalledTimes(1);
    // The first call's two arguments: the analysis carries the mark, and the profile is compared
    // with the onboarding state.
    const [analysis, profile] = mockedGenerate.mock.calls[0];
    expect(analysis.Dandruff_value).toBe(mark);
    expect(profile.user).toEqual(store.getState().onboarding.user);
  });

  test('a success fills the routine and shows "Routine created"', async () => {
    mockedGenerate.mockResolvedValueOnce([item]);
    const { store, shown, deps } = setUp(THREE);
    await expect(tryAgain(deps)).resolves.toBe('created');
    expect(store.getState().program.routine).toEqual([item]);
    expect(shown).toEqual([{ message: 'Routine created', type: 'success' }]);
  });

  test.each([
    ['a failed call', () => mockedGenerate.mockRejectedValueOnce(new Error('internal'))],
    ['an empty routine', () => mockedGenerate.mockResolvedValueOnce([])],
  ])('%s logs, shows "Error creating routine" and keeps what was shown', async (_name, arrange) => {
    arrange();
    // The spy is given no replacement, so the real logger still runs beneath it.
    const error = jest.spyOn(logger, 'error');
    const { store, shown, deps } = setUp(THREE);
    await expect(tryAgain(deps)).resolves.toBe('failed');
    expect(error).toHaveBeenCalledWith('Error creating routine:', expect.objectContaining({ message: expect.any(String) }));
    expectLogged('error', 'Error creating routine:');
    expect(shown).toEqual([expect.objectContaining({ message: 'Error creating routine', type: 'danger' })]);
    expect(store.getState().program.routine).toEqual([]);
  });

  test('once the failure banner hides, the warning comes back while the routine is still empty', async () => {
    // Two outcomes are queued: the first call fails, and the second, started from the warning's
    // button, succeeds.
    mockedGenerate.mockRejectedValueOnce(new Error('internal')).mockResolvedValueOnce([item]);
    const { store, shown, deps } = setUp(THREE);
    await tryAgain(deps);
    expectLogged('error', 'Error creating routine:');
    // Nothing hides a banner in this test, so its onHide is called by hand.
    shown[0].onHide?.();
    expect(shown.map((banner) => banner.message)).toEqual(['Error creating routine', 'No routine found']);

    // Its button tries again; a success fills the routine.
    shown[1].action?.onPress();
    // The press gives the test nothing to await, so a zero timeout lets the pending promise steps
    // finish before the state is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().program.routine).toEqual([item]);
    expect(shown.map((banner) => banner.message)).toEqual(['Error creating routine', 'No routine found', 'Routine created']);
  });

  test.each([
    ['succeeds', (settle: Settle) => settle.resolve([item])],
    ['fails', (settle: Settle) => settle.reject(new Error('internal'))],
  ])('a request that %s after the account was deleted shows no banner and stores nothing', async (_name, finish) => {
    // The do-nothing pair just fills the variable until the request starts; the promise below then
    // swaps in its own resolve and reject.
    let settle: Settle = { resolve: () => undefined, reject: () => undefined };
    mockedGenerate.mockImplementationOnce(() => new Promise((resolve, reject) => (settle = { resolve, reject })));
    jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    const { store, shown, deps } = setUp(THREE);
    // Started but not awaited, so that the reset falls while the request is open. generateRoutine
    // must have been called before finish runs, or the do-nothing pair would be used and the wait
    // for 'dropped' would never end.
    const running = tryAgain(deps);
    store.dispatch(reset());
    finish(settle);
    await expect(running).resolves.toBe('dropped');
    expect(shown).toEqual([]);
    expect(store.getState().program.routine).toEqual([]);
  });
});

interface Settle {
  resolve: (routine: RoutineItem[]) => void;
  reject: (error: Error) => void;
}

describe('the empty-routine banner', () => {
  test('is a 10 s warning on the dark background, with its texts and a "Try again" button', () => {
    const onTryAgain = jest.fn();
    const banner = noRoutineBanner(onTryAgain);
    expect(banner).toMatchObject({
      message: 'No routine found',
      description: 'Please create a routine to get started',
      type: 'warning',
      duration: 10_000,
      backgroundColor: '#151718',
      titleStyle: expect.objectContaining({ fontWeight: '700' }),
      action: expect.objectContaining({ text: 'Try again' }),
    });
    banner.action?.onPress();
    expect(onTryAgain).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['empty', true, []],
    ['filled', false, [item]],
  ])('with the routine %s the warning shows: %p', (_name, shows, routine) => {
    const { shown, deps } = setUp(THREE, routine);
    showNoRoutineBanner(deps);
    expect(shown.map((banner) => banner.message)).toEqual(shows ? ['No routine found'] : []);
  });

  test('waits while another screen is in front, also when a failure banner hides there', async () => {
    mockedGenerate.mockRejectedValueOnce(new Error('internal'));
    const { shown, held, deps } = setUp(THREE, [], false);
    showNoRoutineBanner(deps);
    // The failure banner is shown even out of focus; it is the warning that waits for the screen
    // to be in front.
    await tryAgain(deps);
    expectLogged('error', 'Error creating routine:');
    shown[0].onHide?.();
    expect(shown.map((banner) => banner.message)).toEqual(['Error creating routine']);
    // One hold comes from showNoRoutineBanner itself and one from the failure banner's onHide.
    expect(held).toHaveBeenCalledTimes(2);
  });
});
