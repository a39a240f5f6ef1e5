/*
 * Checks the shared loader with mock loads: concurrent callers get one load, and a failure is not
 * remembered.
 */
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  test('callers at the same time share one load, and its value is kept', async () => {
    const load = jest.fn(async () => 'player');
    const get = loadOnce(load);
    expect(get.value).toBeNull();
    // Both calls are made before the load settles, so the second must receive the pending promise.
    await expect(Promise.all([get(), get()])).resolves.toEqual(['player', 'player']);
    expect(get.value).toBe('player');
    await get();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed load is passed on and the next call tries again', async () => {
    // The first load rejects and the second resolves, so a kept rejection would fail the retry
    // below.
    const load = jest.fn<Promise<string>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('player');
    const get = loadOnce(load);
    await expect(get()).rejects.toThrow('offline');
    expect(get.value).toBeNull();
    await expect(get()).resolves.toBe('player');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
