import { makeStore, type AppStore } from './store';
import { reset } from './rootReducer';
import { setAge, setGender, initialOnboardingState } from './profileSlice';
import { memoryStorage, storedEntry } from '../test/memoryStorage';
import type { Persistor } from 'redux-persist';

const BRANCHES = ['program', 'scan', 'onboarding', 'hairProgress', 'onboardingSurvey', 'routineV2'];

function waitForRestore(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

const withoutPersist = (state: ReturnType<AppStore['getState']>) =>
  Object.fromEntries(
    Object.entries(state).map(([branch, value]) => {
      const { _persist, ...rest } = value as unknown as Record<string, unknown>;
      void _persist;
      return [branch, rest];
    }),
  );

// Writes wait for an interval tick; flushing makes them happen now.
const flushWrites = (persistor: Persistor): Promise<unknown> => persistor.flush();

describe('store root', () => {
  test('holds the six branches in their order', () => {
    const { store } = makeStore({ storage: memoryStorage() });
    expect(Object.keys(store.getState())).toEqual(BRANCHES);
  });

  test('RESET on a fresh install changes nothing visible', async () => {
    const { store, persistor } = makeStore({ storage: memoryStorage() });
    await waitForRestore(persistor);
    const before = withoutPersist(store.getState());
    store.dispatch(reset());
    expect(withoutPersist(store.getState())).toEqual(before);
  });

  test('RESET brings back the load-time creation time and keeps persistence on', async () => {
    const storage = memoryStorage();
    const { store, persistor } = makeStore({ storage });
    await waitForRestore(persistor);
    store.dispatch(setGender('Male'));
    store.dispatch(reset());
    expect(store.getState().onboarding.user).toEqual(initialOnboardingState.user);
    expect(store.getState().onboarding.user.createdAt).toBe(initialOnboardingState.user.createdAt);

    // The next user's answers are still written after the reset.
    store.dispatch(setAge('31'));
    await flushWrites(persistor);
    const written = JSON.parse(storage.data.get('persist:onboarding') ?? '{}');
    expect(JSON.parse(written.user)).toMatchObject({ age: '31', gender: '' });
  });

  test('purge deletes the stored copies without touching the live state', async () => {
    const storage = memoryStorage();
    const { store, persistor } = makeStore({ storage });
    await waitForRestore(persistor);
    store.dispatch(setGender('Female'));
    await flushWrites(persistor);
    expect(storage.data.has('persist:onboarding')).toBe(true);
    await persistor.purge();
    expect(storage.data.has('persist:onboarding')).toBe(false);
    expect(store.getState().onboarding.user.gender).toBe('Female');
  });
});

describe('restore', () => {
  test('a stored branch lacking a newer field gets that field initial value', async () => {
    const storedUser = { ...initialOnboardingState.user, gender: 'Male', createdAt: '2026-01-01T00:00:00.000Z' };
    const storage = memoryStorage({
      'persist:onboarding': storedEntry({ user: storedUser, finishedSurvey: true }),
    });
    const { store, persistor } = makeStore({ storage });
    await waitForRestore(persistor);
    const { onboarding } = store.getState();
    expect(onboarding.user).toEqual(storedUser);
    expect(onboarding.finishedSurvey).toBe(true);
    expect(onboarding.isSignedIn).toBe(false);
    expect(onboarding.hasVisited).toBe(false);
  });

  test('only the persisted fields of the scan branch come back', async () => {
    const storage = memoryStorage({
      'persist:scan': storedEntry({ scans: [], isLoading: true, scanKey: 'scan_old', currentCapturedImages: { images: ['a'] } }),
    });
    const { store, persistor } = makeStore({ storage });
    await waitForRestore(persistor);
    const { scan } = store.getState();
    expect(scan.currentCapturedImages.images).toEqual(['a']);
    expect(scan.isLoading).toBe(false);
    expect(scan.scanKey).not.toBe('scan_old');
  });

  test('an unversioned copy from an older release is migrated, not dropped', async () => {
    const storage = memoryStorage({
      'persist:onboarding': storedEntry({ finishedSurvey: true, isSignedIn: true }, -1),
    });
    const { store, persistor } = makeStore({ storage });
    await waitForRestore(persistor);
    expect(store.getState().onboarding).toMatchObject({ finishedSurvey: true, isSignedIn: true });
    expect(store.getState().onboarding._persist.version).toBe(1);
  });

  test.each([
    ['corrupt text', '{"user": "{not json'],
    ['not a record', '[1,2,3]'],
    ['wrong shape', storedEntry({ finishedSurvey: 'yes', user: { goals: 'none' } })],
  ])('an unreadable entry (%s) starts from the initial state and is kept as a backup', async (_, raw) => {
    const storage = memoryStorage({ 'persist:onboarding': raw });
    const report = jest.fn();
    const { store, persistor } = makeStore({ storage, report });
    await waitForRestore(persistor);

    expect(store.getState().onboarding.finishedSurvey).toBe(false);
    expect(report).toHaveBeenCalledWith(expect.any(Error), 'onboarding');
    const backups = [...storage.data.entries()].filter(([key]) => key.startsWith('backup:onboarding:'));
    expect(backups.map(([, value]) => value)).toEqual([raw]);

    // The app goes on writing the branch.
    store.dispatch(setAge('40'));
    await flushWrites(persistor);
    expect(JSON.parse(JSON.parse(storage.data.get('persist:onboarding') ?? '{}').user).age).toBe('40');
  });

  test('a storage that cannot be read never gets the stored copy overwritten', async () => {
    const storage = memoryStorage({ 'persist:onboarding': storedEntry({ finishedSurvey: true }) });
    const original = storage.data.get('persist:onboarding');
    (storage.getItem as jest.Mock).mockImplementation(async (key: string) => {
      if (key === 'persist:onboarding') throw new Error('disk I/O error');
      return storage.data.get(key) ?? null;
    });
    const report = jest.fn();
    const { store, persistor } = makeStore({ storage, report });
    await waitForRestore(persistor);
    store.dispatch(setAge('22'));
    await flushWrites(persistor);
    expect(store.getState().onboarding.user.age).toBe('22');
    expect(storage.data.get('persist:onboarding')).toBe(original);
    expect(report).toHaveBeenCalled();
  });

  test('a slow storage is waited for: nothing is written before the stored copy is read', async () => {
    jest.useFakeTimers();
    try {
      const storage = memoryStorage({ 'persist:onboarding': storedEntry({ finishedSurvey: true, isSignedIn: true }) });
      let release: () => void = () => undefined;
      const gate = new Promise<void>((resolve) => {
        release = resolve;
      });
      const read = storage.getItem as jest.Mock;
      const fast = read.getMockImplementation() as (key: string) => Promise<string | null>;
      read.mockImplementation(async (key: string) => {
        if (key === 'persist:onboarding') await gate;
        return fast(key);
      });

      const { store, persistor } = makeStore({ storage });
      store.dispatch(setAge('50'));
      await jest.advanceTimersByTimeAsync(60_000);
      expect(persistor.getState().bootstrapped).toBe(false);
      expect(storage.setItem).not.toHaveBeenCalledWith('persist:onboarding', expect.anything());

      release();
      await jest.advanceTimersByTimeAsync(100);
      expect(persistor.getState().bootstrapped).toBe(true);
      expect(store.getState().onboarding).toMatchObject({ finishedSurvey: true, isSignedIn: true });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('migrations', () => {
  test.each(BRANCHES)('an unversioned copy of the "%s" branch restores to the same state', async (branch) => {
    const fresh = makeStore({ storage: memoryStorage() });
    await waitForRestore(fresh.persistor);
    const initial = withoutPersist(fresh.store.getState())[branch] as Record<string, unknown>;

    const storage = memoryStorage({ [`persist:${branch}`]: storedEntry(initial, -1) });
    const report = jest.fn();
    const { store, persistor } = makeStore({ storage, report });
    await waitForRestore(persistor);

    expect(report).not.toHaveBeenCalled();
    const restored = withoutPersist(store.getState())[branch] as Record<string, unknown>;
    // The scan key is made anew at each launch and never stored.
    expect({ ...restored, scanKey: undefined }).toEqual({ ...initial, scanKey: undefined });
  });
});
