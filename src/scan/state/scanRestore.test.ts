/*
 * Follows a stored scan branch, whose history holds one damaged item beside a good one, through
 * the restore and on to the next analysis. Each case puts the raw entry into memory storage,
 * builds a store over it and waits for the restore before reading state. The analysis is played by
 * dispatching the thunk's own action creators, so the thunk itself does not run.
 */
import { makeStore } from '../../state/store';
import { memoryStorage, storedEntry } from '../../test/memoryStorage';
import { getMockScan } from '../analysisResult';
import { processScanImages } from './scanOperations';
import { initiateScan, setCurrentCapturedImagesImages } from './scanSlice';
import { restored } from '../../test/restored';
import { expectLogged } from '../../test/logged';

const scan = (date: unknown) => ({
  capturedImages: ['top.jpg', 'side.jpg', 'back.jpg', 'front.jpg'],
  analysisResult: getMockScan(),
  date,
  receivedResults: true,
  recommendHairStyle: false,
});

describe('a stored history with unreadable items', () => {
  test.each([
    ['null', null],
    ['an item without a date', scan(undefined)],
    ['an item with an unreadable date', scan('last tuesday')],
    ['an item whose photos are not paths', { ...scan('2026-01-05T00:00:00.000Z'), capturedImages: [null] }],
  ])('%s is kept aside, the rest restored, and the next analysis lands', async (_, bad) => {
    const good = scan('2026-02-01T00:00:00.000Z');
    const raw = storedEntry({ scans: [bad, good], currentScan: null, currentCapturedImages: { images: [] } });
    const storage = memoryStorage({ scan: raw });
    const unreadable = jest.fn();
    const { store, persistor } = makeStore({ storage, report: { unreadable } });
    await restored(persistor);

    expect(store.getState().scan.scans).toEqual([good]);
    // The damaged item is stored first, so the report has to name index 0.
    expect(unreadable).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringContaining('scans[0]') }), 'scan');
    // The backup is the whole raw entry, good item included, not just the item left out.
    expect([...storage.data].filter(([key]) => key.startsWith('backup:scan:')).map(([, v]) => v)).toEqual([raw]);

    store.dispatch(initiateScan());
    store.dispatch(setCurrentCapturedImagesImages(['a.jpg']));
    const result = { ...getMockScan(), Density: '71%' };
    store.dispatch(processScanImages.pending('r1', ['a.jpg']));
    store.dispatch(processScanImages.fulfilled(result, 'r1', ['a.jpg'], { scan: store.getState().scan.currentScan, scanKey: 'k' }));
    const after = store.getState().scan;
    expect(after.isLoading).toBe(false);
    // initiateScan dates the new scan by the clock, so it sorts ahead of the good one as long as
    // the clock is past 2026-02-01.
    expect(after.scans.map((s) => s.analysisResult.Density)).toEqual(['71%', good.analysisResult.Density]);
    expectLogged('error', 'Stored "scan" could not be restored: unreadable items');
  });
});
