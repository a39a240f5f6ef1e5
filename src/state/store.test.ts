/*
 * Drives the whole store over an in-memory storage and checks what comes back after a launch, a
 * reset, a purge, and reads or writes that fail. A test puts raw entries into the storage, builds
 * a store on it, waits for the restore, then compares the live state with the entries. A second
 * store on the same storage plays the next launch, so the storage object is all that passes
 * between launches. Changes reach it late, so tests flush before they look at entries or start the
 * next launch. Storage methods are jest mocks, which lets a test swap in a failing one and later
 * put the working one back.
 */
import type { Persistor } from 'redux-persist';

import { crashReporting } from '../services/crashReporting';
import { memoryStorage, storedEntry, storedField } from '../test/memoryStorage';
import { showBanner } from '../ui/banner';
import { Strings } from '../ui/strings';
import { READ_ATTEMPTS } from './persistence';
import { setAge, setGender, initialOnboardingState } from './profileSlice';
import { reset } from './rootReducer';
import { getMockScan } from '../scan/analysisResult';
import { processScanImages } from '../scan/state/scanOperations';
import { initiateScan, setCurrentCapturedImagesImages, setCurrentScan } from '../scan/state/scanSlice';
import type { Scan } from '../scan/state/scanTypes';
import { addImage, type HairProgressImage, type HairProgressView } from '../program/state/hairProgressSlice';
import { makeStore, type AppStore, type StoreOptions } from './store';
import { restored } from '../test/restored';
import { expectLogged } from '../test/logged';

// A banner with a host: shown as soon as it is asked for.
jest.mock('../ui/banner', () => ({ showBanner: jest.fn((banner: { onShow?: () => void }) => banner.onShow?.()) }));

// Clearing drops recorded calls but keeps implementations, so the banner mock still calls `onShow`
// in each test while its call counts start at zero.
beforeEach(() => jest.clearAllMocks());

/**
 * The order counts: the first test compares it with the key order of the state. `sort` works in
 * place, so other tests sort a copy and leave this list as it is.
 */
const BRANCHES = ['program', 'scan', 'onboarding', 'hairProgress', 'onboardingSurvey', 'routineV2'];

/**
 * redux-persist keeps its own `_persist` record (version, rehydrated) inside each branch. Taking
 * it out lets `toEqual` compare the app's fields alone, exactly and with no extra keys allowed.
 */
const withoutPersist = (state: ReturnType<AppStore['getState']>) =>
  Object.fromEntries(
    Object.entries(state).map(([branch, value]) => {
      const { _persist, ...rest } = value as unknown as Record<string, unknown>;
      // The variable exists only so that the rest pattern leaves the key out; this line counts as
      // its use.
      void _persist;
      return [branch, rest];
    }),
  );

// Writes wait for an interval tick; flushing makes them happen now.
const flushWrites = (persistor: Persistor): Promise<unknown> => persistor.flush();

describe('store root', () => {
  test('holds the six branches in their order', () => {
    // No wait for the restore is needed here: creating the store already runs each reducer once,
    // so the branch keys are there at once.
    const { store } = makeStore({ storage: memoryStorage() });
    // `toEqual` on arrays respects order, so swapping two branches in the root reducer fails here
    // even though the set of keys is the same.
    expect(Object.keys(store.getState())).toEqual(BRANCHES);
  });

  test('RESET on a fresh install changes nothing visible', async () => {
    const { store, persistor } = makeStore({ storage: memoryStorage() });
    await restored(persistor);
    const before = withoutPersist(store.getState());
    // The reset hands each branch the very initial state it was built with. A branch that restored
    // nothing is therefore equal before and after, including fields that are made at load, such as
    // the scan key.
    store.dispatch(reset());
    expect(withoutPersist(store.getState())).toEqual(before);
  });

  test('RESET brings back the load-time creation time and keeps persistence on', async () => {
    const storage = memoryStorage();
    const { store, persistor } = makeStore({ storage });
    await restored(persistor);
    // Gives the reset something to undo; the empty gender checked at the end shows that the value
    // was gone before the next write.
    store.dispatch(setGender('Male'));
    store.dispatch(reset());
    expect(store.getState().onboarding.user).toEqual(initialOnboardingState.user);
    // The comparison above covers this field too. Naming it pins the rule that a reset reuses the
    // time taken at load: an app loaded at 10:00 and reset at 10:05 shows 10:00 again.
    expect(store.getState().onboarding.user.createdAt).toBe(initialOnboardingState.user.createdAt);

    // The next user's answers are still written after the reset.
    store.dispatch(setAge('31'));
    await flushWrites(persistor);
    // Entries are encoded twice, each field on its own and then the record around them, so
    // `written.user` is still text and needs a second parse. If the entry is missing, the fallback
    // has no `user`, and that second parse throws, which fails the test.
    const written = JSON.parse(storage.data.get('onboarding') ?? '{}');
    expect(JSON.parse(written.user)).toMatchObject({ age: '31', gender: '' });
  });

  test('purge deletes the stored copies without touching the live state', async () => {
    const storage = memoryStorage();
    const { store, persistor } = makeStore({ storage });
    await restored(persistor);
    store.dispatch(setGender('Female'));
    // Without the flush the entry might not exist yet, and the check after the purge would pass
    // without proving anything.
    await flushWrites(persistor);
    expect(storage.data.has('onboarding')).toBe(true);
    await persistor.purge();
    expect(storage.data.has('onboarding')).toBe(false);
    // Purging works on storage only. The former values stay in memory until the reset action
    // replaces them, so clearing a user takes both.
    expect(store.getState().onboarding.user.gender).toBe('Female');
  });
});

describe('restore', () => {
  test('a stored branch lacking a newer field gets that field initial value', async () => {
    // The fixed creation time differs from the one made at load, so the comparison below can only
    // hold if the stored user won over the initial one.
    const storedUser = { ...initialOnboardingState.user, gender: 'Male', createdAt: '2026-01-01T00:00:00.000Z' };
    // `isSignedIn` and `hasVisited` are absent from this entry; they are the two fields that must
    // be filled from the initial state.
    const storage = memoryStorage({
      onboarding: storedEntry({ user: storedUser, finishedSurvey: true }),
    });
    const { store, persistor } = makeStore({ storage });
    await restored(persistor);
    const { onboarding } = store.getState();
    expect(onboarding.user).toEqual(storedUser);
    expect(onboarding.finishedSurvey).toBe(true);
    expect(onboarding.isSignedIn).toBe(false);
    expect(onboarding.hasVisited).toBe(false);
  });

  test('only the persisted fields of the scan branch come back', async () => {
    const storage = memoryStorage({
      scan: storedEntry({ scans: [], isLoading: true, scanKey: 'scan_old', currentCapturedImages: { images: ['a'] } }),
    });
    const { store, persistor } = makeStore({ storage });
    await restored(persistor);
    const { scan } = store.getState();
    // The captured images are the one field of this entry with a telling value that is persisted;
    // `isLoading` and `scanKey` sit in the same entry and must be passed over.
    expect(scan.currentCapturedImages.images).toEqual(['a']);
    expect(scan.isLoading).toBe(false);
    expect(scan.scanKey).not.toBe('scan_old');
  });

  test('an unversioned copy from an older release is migrated, not dropped', async () => {
    const storage = memoryStorage({
      onboarding: storedEntry({ finishedSurvey: true, isSignedIn: true }, -1),
    });
    // The entry carries version -1, which is what redux-persist uses for a state that was stored
    // without a version. The restore has to take it through the migrations instead of treating it
    // as unusable.
    const { store, persistor } = makeStore({ storage });
    await restored(persistor);
    expect(store.getState().onboarding).toMatchObject({ finishedSurvey: true, isSignedIn: true });
    // The live state carries the current version after the migration, here -1 raised to 1, so the
    // next write stores it as a version 1 entry.
    expect(store.getState().onboarding._persist.version).toBe(1);
  });

  // The three texts fail at different stages. The first breaks off inside a string and does not
  // parse, the second parses but gives a list, and the third parses to a record whose fields have
  // the wrong types: a text for a flag and a text for the list of goals.
  test.each([
    ['corrupt text', '{"user": "{not json'],
    ['not a record', '[1,2,3]'],
    ['wrong shape', storedEntry({ finishedSurvey: 'yes', user: { goals: 'none' } })],
  ])('an unreadable entry (%s) starts from the initial state and is kept as a backup', async (_, raw) => {
    const storage = memoryStorage({ onboarding: raw });
    const unreadable = jest.fn();
    const { store, persistor } = makeStore({ storage, report: { unreadable } });
    await restored(persistor);

    expect(store.getState().onboarding.finishedSurvey).toBe(false);
    expect(unreadable).toHaveBeenCalledWith(expect.any(Error), 'onboarding');
    // The last part of a backup's name differs from run to run, so backups are found by their
    // prefix.
    const backups = [...storage.data.entries()].filter(([key]) => key.startsWith('backup:onboarding:'));
    // One backup, holding the stored text character for character. It has to be the raw text,
    // because a copy that does not parse could not be encoded again.
    expect(backups.map(([, value]) => value)).toEqual([raw]);

    // The app goes on writing the branch.
    store.dispatch(setAge('40'));
    await flushWrites(persistor);
    expect(JSON.parse(JSON.parse(storage.data.get('onboarding') ?? '{}').user).age).toBe('40');
    expectLogged('error', 'Stored "onboarding" could not be restored');
  });

  test('a slow storage is waited for: nothing is written before the stored copy is read', async () => {
    jest.useFakeTimers();
    try {
      const storage = memoryStorage({ onboarding: storedEntry({ finishedSurvey: true, isSignedIn: true }) });
      // The empty function only gives the variable a value for the type checker. A promise runs
      // its callback at once, so the real `resolve` is in place before anything calls `release`.
      let release: () => void = () => undefined;
      const gate = new Promise<void>((resolve) => {
        release = resolve;
      });
      // The mock's own implementation is kept aside, so the replacement can hold back one key and
      // pass every other read on.
      const read = storage.getItem as jest.Mock;
      const fast = read.getMockImplementation() as (key: string) => Promise<string | null>;
      read.mockImplementation(async (key: string) => {
        // Only this branch waits; the other five can finish their restore, which leaves this one
        // as the sole reason the store is not ready.
        if (key === 'onboarding') await gate;
        return fast(key);
      });

      const { store, persistor } = makeStore({ storage });
      store.dispatch(setAge('50'));
      // A minute of fake time is far more than the 5 seconds after which redux-persist by default
      // gives up on a restore and goes on without the stored state. Such a timeout would let the
      // initial state be written over the unread copy.
      await jest.advanceTimersByTimeAsync(60_000);
      // redux-persist reports `bootstrapped` once all its registered branches are restored, so one
      // pending read keeps it false.
      expect(persistor.getState().bootstrapped).toBe(false);
      // The age was set while the read was pending. Writing it now would replace the stored
      // answers before they were seen.
      expect(storage.setItem).not.toHaveBeenCalledWith('onboarding', expect.anything());

      release();
      await jest.advanceTimersByTimeAsync(100);
      expect(persistor.getState().bootstrapped).toBe(true);
      expect(store.getState().onboarding).toMatchObject({ finishedSurvey: true, isSignedIn: true });
    } finally {
      // In `finally`, so that a failed expectation does not leave the following tests on a clock
      // that stands still.
      jest.useRealTimers();
    }
  });
});

describe('migrations', () => {
  test.each(BRANCHES)('an unversioned copy of the "%s" branch under its old name restores to the same state', async (branch) => {
    const fresh = makeStore({ storage: memoryStorage() });
    await restored(fresh.persistor);
    // A fresh store supplies the content of the old entry, so the test follows each branch's shape
    // without spelling it out.
    const initial = withoutPersist(fresh.store.getState())[branch] as Record<string, unknown>;

    const raw = storedEntry(initial, -1);
    // `persist:` is the prefix redux-persist puts before a key by default. Together with version
    // -1 this entry is old in both name and version.
    const storage = memoryStorage({ [`persist:${branch}`]: raw });
    const unreadable = jest.fn();
    const { store, persistor } = makeStore({ storage, report: { unreadable } });
    await restored(persistor);

    // The initial state of a branch must pass that branch's own checks; a check too strict for an
    // empty list or an empty text would show up as a report here.
    expect(unreadable).not.toHaveBeenCalled();
    const read = withoutPersist(store.getState())[branch] as Record<string, unknown>;
    // The scan key is made anew at each launch and never stored.
    expect({ ...read, scanKey: undefined }).toEqual({ ...initial, scanKey: undefined });
    // The move has two halves, and both count: a leftover old entry would take up space, and a
    // missing new one would mean the only copy is gone.
    expect(storage.data.has(`persist:${branch}`)).toBe(false);
    expect(storage.data.has(branch)).toBe(true);
  });
});

/**
 * Sorted, because the keys come in the order they were first written, which is not what these
 * tests are about.
 */
const onlyKeys = (storage: ReturnType<typeof memoryStorage>) => [...storage.data.keys()].sort();

describe('entry names', () => {
  test('every branch is written under its own name', async () => {
    const storage = memoryStorage();
    const { persistor } = makeStore({ storage });
    // No action is dispatched: once restored, the branches are written even if nobody changed
    // anything. Comparing the full key list also rules out extra entries.
    await restored(persistor);
    await flushWrites(persistor);
    expect(onlyKeys(storage)).toEqual([...BRANCHES].sort());
  });

  test('the new name wins over a leftover copy under the old one', async () => {
    const storage = memoryStorage({
      onboarding: storedEntry({ finishedSurvey: true }),
      'persist:onboarding': storedEntry({ finishedSurvey: false, isSignedIn: true }),
    });
    const { store, persistor } = makeStore({ storage });
    await restored(persistor);
    // The old copy says signed in and the new one does not mention it. Getting false shows that
    // the old copy is ignored altogether and not used to fill gaps.
    expect(store.getState().onboarding).toMatchObject({ finishedSurvey: true, isSignedIn: false });
  });

  test('the old copy stays until the move to the new name is written', async () => {
    const raw = storedEntry({ finishedSurvey: true, isSignedIn: true });
    const storage = memoryStorage({ 'persist:onboarding': raw });
    const write = storage.setItem as jest.Mock;
    const working = write.getMockImplementation() as (key: string, value: string) => Promise<void>;
    write.mockImplementation(async (key: string, value: string) => {
      // Only the new name refuses writes. Reading and removing still work, so nothing but the
      // order of steps protects the old copy.
      if (key === 'onboarding') throw new Error('QuotaExceededError');
      return working(key, value);
    });
    const first = makeStore({ storage, report: { writeFailed: jest.fn(), tellUnsaved: jest.fn() } });
    await restored(first.persistor);
    expect(first.store.getState().onboarding.isSignedIn).toBe(true);
    // The restore succeeded from the old copy, yet that copy is still the only one in storage.
    // Removing it before the new name is written would lose the data at the next launch.
    expect(storage.data.get('persist:onboarding')).toBe(raw);
    expect(storage.data.has('onboarding')).toBe(false);

    // A later launch with room to write moves it.
    write.mockImplementation(working);
    const second = makeStore({ storage });
    await restored(second.persistor);
    expect(second.store.getState().onboarding.isSignedIn).toBe(true);
    expect(storage.data.has('persist:onboarding')).toBe(false);
    expect(storage.data.get('onboarding')).toBeDefined();
    expectLogged('error', 'Stored "onboarding" could not be written');
  });
});

describe('purge', () => {
  test('removes every entry of the former user, backups and old names too, and keeps device flags', async () => {
    // One entry of each kind a branch can leave behind: its own name, the old prefixed name, a
    // fresh entry with `@`, and a backup. The last key belongs to no branch.
    const storage = memoryStorage({
      onboarding: '{"user": "{not json',
      'persist:scan': storedEntry({ scans: [] }),
      'program@2026-01-01T00:00:00.000Z': storedEntry({ routine: [] }),
      'backup:scan:2025-12-01T00:00:00.000Z': 'old scans',
      HAS_SEEN_WELCOME_TO_NEW_HAIR_ROUTINE_MODAL: 'true',
    });
    const { store, persistor } = makeStore({ storage, report: { unreadable: jest.fn() } });
    await restored(persistor);
    store.dispatch(setGender('Female'));
    await flushWrites(persistor);
    // One backup was seeded for the scans; the second is made during the restore from the
    // unparsable onboarding text. The purge thus has to remove backups from this launch as well as
    // earlier ones.
    expect(onlyKeys(storage).filter((key) => key.startsWith('backup:'))).toHaveLength(2);

    await persistor.purge();
    // Clearing the storage as a whole would also pass the checks on the branches; the surviving
    // flag shows that only entries named after a branch are removed.
    expect(onlyKeys(storage)).toEqual(['HAS_SEEN_WELCOME_TO_NEW_HAIR_ROUTINE_MODAL']);
    expect(store.getState().onboarding.user.gender).toBe('Female');
    expectLogged('error', 'Stored "onboarding" could not be restored');
  });
});

describe('restore: newer versions', () => {
  test('a readable copy from a newer version is restored through the checks', async () => {
    const good = { capturedImages: ['a.jpg'], analysisResult: { Density: '50%' }, date: '2026-03-01T00:00:00.000Z', receivedResults: true, recommendHairStyle: false };
    // Version 7 is above the current 1, so no migration applies. The list holds one unusable and
    // one usable item, which shows that the item checks run on newer copies too.
    const storage = memoryStorage({ scan: storedEntry({ scans: [null, good], currentScan: null }, 7) });
    const unreadable = jest.fn();
    const { store, persistor } = makeStore({ storage, report: { unreadable } });
    await restored(persistor);
    // `[null, good]` comes back as `[good]`: the version number alone does not cost the user the
    // readable scan.
    expect(store.getState().scan.scans).toEqual([good]);
    expect(unreadable).toHaveBeenCalledWith(expect.any(Error), 'scan');
    await flushWrites(persistor);
    // The next write stores the branch in the current format, so the 7 is replaced by 1 and the
    // following launch reads an ordinary entry.
    expect(storedField(storage.data.get('scan'), '_persist')).toMatchObject({ version: 1 });
    expectLogged('error', 'Stored "scan" could not be restored');
  });

  test('a newer copy of a shape this version cannot use is kept aside and the branch starts fresh', async () => {
    // A record where a flag belongs and a text where the user belongs: too little fits to restore
    // any field.
    const raw = storedEntry({ finishedSurvey: { at: 'step 3' }, user: 'someone' }, 9);
    const storage = memoryStorage({ onboarding: raw });
    const unreadable = jest.fn();
    const { store, persistor } = makeStore({ storage, report: { unreadable } });
    await restored(persistor);
    expect(store.getState().onboarding.finishedSurvey).toBe(false);
    // The message names the stored version, which tells this case apart from a damaged entry of
    // the current version.
    expect(unreadable).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringContaining('newer version 9') }), 'onboarding');
    expect([...storage.data].filter(([key]) => key.startsWith('backup:onboarding:')).map(([, v]) => v)).toEqual([raw]);
    expectLogged('error', 'Stored "onboarding" could not be restored');
  });
});

describe('restore: unreadable items', () => {
  // `date` and the photos are typed `unknown`, so a caller can also pass values the real type
  // forbids.
  const scan = (date: unknown, capturedImages: unknown = ['top.jpg']) => ({
    capturedImages,
    analysisResult: { Density: '50%' },
    date,
    receivedResults: true,
    recommendHairStyle: false,
  });

  // Each row gives the title, the branch, the fields as stored and a check on the restored state.
  // The body below adds what holds for all rows: the loss is reported under the branch's name, and
  // the full original text is kept as a backup.
  test.each([
    ['a captured photo that is no path lets the whole capture go', 'scan',
      { scans: [], currentScan: null, currentCapturedImages: { images: ['a.jpg', 42] } },
      (state: ReturnType<AppStore['getState']>) => expect(state.scan.currentCapturedImages.images).toEqual([])],
    ['a scan in progress without a date is let go', 'scan',
      { scans: [], currentScan: { capturedImages: [] }, currentCapturedImages: { images: ['a.jpg'] } },
      (state: ReturnType<AppStore['getState']>) => {
        // Only the scan without a date is dropped; the captured photos next to it are readable and
        // stay.
        expect(state.scan.currentScan).toBeNull();
        expect(state.scan.currentCapturedImages.images).toEqual(['a.jpg']);
      }],
    ['a routine item without a product takes its product slot along', 'program',
      {
        routine: [
          { type: 'Morning', instructions: 'Rinse', product: { title: 'Shampoo', image: 'shampoo' } },
          { type: 'Evening', instructions: 'Oil' },
        ],
        products: [{ title: 'Shampoo', image: 'shampoo' }, { title: 'Oil', image: 'oil' }],
      },
      (state: ReturnType<AppStore['getState']>) => {
        // The two lists belong together by position. The item at index 1 has no product, so index
        // 1 leaves both lists; dropping it from `routine` alone would leave Oil as a product
        // without an item.
        expect(state.program.routine.map((item) => item.instructions)).toEqual(['Rinse']);
        expect(state.program.products.map((product) => product.title)).toEqual(['Shampoo']);
      }],
    ['the weeks after an item that is no week go and the marks stay within the rest', 'routineV2',
      {
        routine: {
          weeks: [
            { id: 'a-1', title: 'a', week: 1, description: '', routines: [{ routine: 'Morning', actions: [{}] }] },
            'b-2',
            { id: 'c-3', title: 'c', week: 3, description: '', routines: [] },
          ],
        },
        lastGeneratedTime: 5,
        unlockedIndex: 2,
        doneIndex: 1,
      },
      (state: ReturnType<AppStore['getState']>) => {
        // The list is cut at the first bad item, not filtered. Filtering would move c-3 from index
        // 2 to 1, and the marks, which are positions, would point at other weeks. With one week
        // left the highest index is 0, so 2 and 1 both become 0.
        expect(state.routineV2.routine.weeks.map((week) => week.id)).toEqual(['a-1']);
        expect(state.routineV2).toMatchObject({ unlockedIndex: 0, doneIndex: 0, lastGeneratedTime: 5 });
      }],
    ['a tracker photo without a readable date goes, the others stay', 'hairProgress',
      {
        topView: [{ path: 't.jpg', date: '2026-01-01T00:00:00.000Z' }, { path: 't2.jpg' }],
        sideView: [null],
        backView: [],
        frontView: [],
      },
      (state: ReturnType<AppStore['getState']>) => {
        // The second photo has a path but no date and goes; the first stays. A view whose sole
        // item is unreadable ends as an empty list, not as null.
        expect(state.hairProgress.topView.map((photo) => photo.path)).toEqual(['t.jpg']);
        expect(state.hairProgress.sideView).toEqual([]);
      }],
    ['a goal that is no text goes', 'onboarding',
      { user: { ...initialOnboardingState.user, goals: ['Thicker hair', null] }, finishedSurvey: true },
      (state: ReturnType<AppStore['getState']>) => {
        expect(state.onboarding.user.goals).toEqual(['Thicker hair']);
        expect(state.onboarding.finishedSurvey).toBe(true);
      }],
  ])('%s', async (_, branch, fields, check) => {
    const raw = storedEntry(fields);
    const storage = memoryStorage({ [branch]: raw });
    const unreadable = jest.fn();
    const { store, persistor } = makeStore({ storage, report: { unreadable } });
    await restored(persistor);
    check(store.getState());
    expect(unreadable).toHaveBeenCalledWith(expect.any(Error), branch);
    expectLogged('error', `Stored "${branch}" could not be restored: unreadable items`);
    // The backup holds the entry as it was before the checks, so the dropped items can still be
    // found there.
    expect([...storage.data].filter(([key]) => key.startsWith(`backup:${branch}:`)).map(([, v]) => v)).toEqual([raw]);
  });

  test('a malformed stored week is made readable in place, keeping its id, its position and the marks', async () => {
    const fields = {
      routine: {
        weeks: [
          { id: 'a-1', title: 'a', week: 1, routines: 'none' },
          { id: 'b-2', title: 'b', week: 2, description: 'd', routines: [{ routine: 'Morning', actions: [{ instructions: 'Rinse', product: 'x' }, 3] }] },
        ],
      },
      lastGeneratedTime: 5,
      unlockedIndex: 1,
      doneIndex: 0,
    };
    const storage = memoryStorage({ routineV2: storedEntry(fields) });
    const { store, persistor } = makeStore({ storage });
    await restored(persistor);
    const state = store.getState().routineV2;
    // The first week has a text for its routines and no description: it gets an empty list and an
    // empty text but keeps its place. Since no week is removed, the marks 1 and 0 below stay
    // valid.
    expect(state.routine.weeks.map((week) => [week.id, week.description, week.routines.length])).toEqual([
      ['a-1', '', 0],
      ['b-2', 'd', 1],
    ]);
    // The single instruction becomes a list of one, the missing texts become empty, and the
    // product that is no record is left out. The second action, the number 3, can't be repaired
    // and is dropped.
    expect(state.routine.weeks[1].routines[0].actions).toEqual([
      { title: '', frequency: '', instructions: ['Rinse'], benefits: '', aiChoice: false },
    ]);
    expect(state).toMatchObject({ unlockedIndex: 1, doneIndex: 0, lastGeneratedTime: 5 });
  });

  test('readable lists restore untouched, with no backup and no report', async () => {
    const fields = {
      scans: [scan('2026-02-01T00:00:00.000Z', [])],
      currentScan: scan('2026-02-02T00:00:00.000Z', ['a.jpg']),
      currentCapturedImages: { images: ['a.jpg'] },
    };
    const storage = memoryStorage({ scan: storedEntry(fields) });
    const unreadable = jest.fn();
    const { store, persistor } = makeStore({ storage, report: { unreadable } });
    await restored(persistor);
    // A partial match, because the live branch also has fields that are not stored, such as
    // `isLoading` and `scanKey`.
    expect(store.getState().scan).toMatchObject(fields);
    expect(unreadable).not.toHaveBeenCalled();
    expect(onlyKeys(storage).some((key) => key.startsWith('backup:'))).toBe(false);
  });
});

describe('restore: a stored profile with missing or wrong-typed fields', () => {
  test('missing fields take the initial values quietly; wrong-typed ones too, kept aside and reported; the next launch reads it as written', async () => {
    // Taking `gender` out makes it the missing field, as opposed to the wrong-typed ones. The age
    // and the interest differ from the initial state, so they show which answers survive.
    const { gender, ...rest } = { ...initialOnboardingState.user, age: '34', interest: 'Mainly style' };
    void gender;
    // The goals as one text, as the program screens could not map over.
    const stored = { user: { ...rest, goals: 'Increase density', washFrequency: 3, familyHistory: null }, finishedSurvey: true, isSignedIn: true };
    const raw = storedEntry(stored);
    const storage = memoryStorage({ onboarding: raw });
    const unreadable = jest.fn();
    const first = makeStore({ storage, report: { unreadable } });
    await restored(first.persistor);

    // Goals, wash frequency and family history fall back to their initial values one by one, while
    // the valid answers of the same user are kept.
    const expected = { ...initialOnboardingState.user, age: '34', interest: 'Mainly style', createdAt: rest.createdAt };
    expect(first.store.getState().onboarding).toMatchObject({ user: expected, finishedSurvey: true, isSignedIn: true });
    expect(unreadable).toHaveBeenCalledTimes(1);
    const [error] = unreadable.mock.calls[0] as [Error];
    // One report covers all wrong-typed fields. The names come in the order of the checks, not in
    // that of the stored record, where the goals precede the wash frequency.
    expect(error.message).toContain('user.washFrequency, user.goals, user.familyHistory');
    // A missing field is normal after an update that adds one, so it is filled in without a
    // mention.
    expect(error.message).not.toContain('user.gender');
    expect([...storage.data].filter(([key]) => key.startsWith('backup:onboarding:')).map(([, v]) => v)).toEqual([raw]);
    // Writes the corrected user over the faulty entry. Without it the second launch would meet the
    // same wrong types and report them again.
    await flushWrites(first.persistor);

    const again = jest.fn();
    const second = makeStore({ storage, report: { unreadable: again } });
    await restored(second.persistor);
    expect(second.store.getState().onboarding.user).toEqual(expected);
    expect(again).not.toHaveBeenCalled();
    expectLogged('error', 'Stored "onboarding" could not be restored');
  });

  test('a user that is no record leaves the whole copy unreadable', async () => {
    const raw = storedEntry({ user: 'someone', finishedSurvey: true });
    const storage = memoryStorage({ onboarding: raw });
    const unreadable = jest.fn();
    const { store, persistor } = makeStore({ storage, report: { unreadable } });
    await restored(persistor);
    // The stored flag was true and readable, yet it comes back false: when the user is no record
    // at all, nothing from the entry is used, unlike the case of single bad fields above.
    expect(store.getState().onboarding).toMatchObject({ user: initialOnboardingState.user, finishedSurvey: false });
    expect(unreadable).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringContaining('unexpected shape') }), 'onboarding');
    expectLogged('error', 'Stored "onboarding" could not be restored');
  });
});

describe('restore: a read that fails', () => {
  /** Reads of `key` fail `times` times; `heal` makes them work again, as at a later launch. */
  const failingReads = (storage: ReturnType<typeof memoryStorage>, key: string, times: number) => {
    // Must run before the launch it is to affect. The implementation found at this moment is what
    // `heal` puts back, so calling the helper twice on one storage would make the first failing
    // version count as the working one.
    const read = storage.getItem as jest.Mock;
    const working = read.getMockImplementation() as (key: string) => Promise<string | null>;
    let failures = 0;
    read.mockImplementation(async (asked: string) => {
      // Only failed reads of the given key are counted, so reads of other branches do not use up
      // the failures.
      if (asked === key && failures < times) {
        failures += 1;
        throw new Error('disk I/O error');
      }
      return working(asked);
    });
    return { heal: () => read.mockImplementation(working) };
  };

  // With no report passed, the store uses its default reporters; tests that expect a failure pass
  // their own mocks.
  const launch = async (storage: ReturnType<typeof memoryStorage>, report: StoreOptions['report'] = {}) => {
    const launched = makeStore({ storage, report });
    await restored(launched.persistor);
    return launched;
  };

  // The `@` is part of the prefix on purpose of matching one branch: without it, `onboarding`
  // would also find the entries of `onboardingSurvey`.
  const freshKeys = (storage: ReturnType<typeof memoryStorage>, branch: string) =>
    onlyKeys(storage).filter((key) => key.startsWith(`${branch}@`));

  const scanOf = (date: string, density: string): Scan => ({
    capturedImages: ['top.jpg', 'side.jpg', 'back.jpg', 'front.jpg'],
    analysisResult: { ...getMockScan(), Density: density },
    date,
    receivedResults: true,
    recommendHairStyle: false,
  });

  /** A scan made: its record is the current one, and the finished analysis puts it into the history. */
  const analysed = (store: AppStore, scan: Scan) => {
    // Has to come first: the next line reads the current scan from the store and hands it over as
    // the one whose analysis finished.
    store.dispatch(setCurrentScan({ ...scan, receivedResults: false }));
    // Dispatches the finished action directly, so no analysis runs. The arguments are the result,
    // a request id, the thunk's argument, and the extra data the reducer gets in `meta`.
    store.dispatch(processScanImages.fulfilled(scan.analysisResult, 'r', [], { scan: store.getState().scan.currentScan, scanKey: 'k' }));
  };

  // The old scan is dated before the new one, so the order in the merged history can be told from
  // the dates.
  const OLD = scanOf('2026-11-01T10:00:00.000Z', '40%');
  const MADE_AT_LAUNCH_1 = scanOf('2026-12-24T10:00:00.000Z', '55%');
  const storedHistory = () => storedEntry({ scans: [OLD], currentScan: OLD, currentCapturedImages: { images: [] } });

  test('a read that fails a few times and then works restores as usual', async () => {
    const storage = memoryStorage({ onboarding: storedEntry({ finishedSurvey: true }) });
    // One failure fewer than the limit, so the last permitted attempt succeeds. With a limit of 3,
    // two reads would fail and the third would restore the entry.
    failingReads(storage, 'onboarding', READ_ATTEMPTS - 1);
    const unreadable = jest.fn();
    const { store } = await launch(storage, { unreadable });
    expect(store.getState().onboarding.finishedSurvey).toBe(true);
    expect(unreadable).not.toHaveBeenCalled();
  });

  test('an entry that stays unreadable is left in place and the branch goes on under a fresh entry', async () => {
    const original = storedEntry({ finishedSurvey: true });
    const storage = memoryStorage({ onboarding: original });
    failingReads(storage, 'onboarding', Number.POSITIVE_INFINITY);
    const unreadable = jest.fn();
    const first = await launch(storage, { unreadable });
    // The count covers every key, not just this one. It holds because the other branches have no
    // entry in the listing and so are not read at all.
    expect(storage.getItem).toHaveBeenCalledTimes(READ_ATTEMPTS);
    expect(unreadable).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringContaining('read failed') }), 'onboarding');

    first.store.dispatch(setAge('22'));
    await flushWrites(first.persistor);
    // A failed read says nothing about the content, so the original must not be overwritten; the
    // new answer goes to the `onboarding@` entry instead.
    expect(storage.data.get('onboarding')).toBe(original);
    const fresh = freshKeys(storage, 'onboarding');
    expect(fresh).toHaveLength(1);
    expect(storedField<{ age: string }>(storage.data.get(fresh[0]), 'user').age).toBe('22');
    expectLogged('error', 'Stored "onboarding" could not be restored');
  });

  test('fails at launch 1, reads at launch 2: the original is back, with the scan made at launch 1', async () => {
    const storage = memoryStorage({ scan: storedHistory() });
    const reads = failingReads(storage, 'scan', Number.POSITIVE_INFINITY);
    const first = await launch(storage, { unreadable: jest.fn() });
    // Launch 1 shows an empty history, since the stored one could not be read. This is the state a
    // plain write would have put over the old scans.
    expect(first.store.getState().scan.scans).toEqual([]);
    analysed(first.store, MADE_AT_LAUNCH_1);
    await flushWrites(first.persistor);
    expect(freshKeys(storage, 'scan')).toHaveLength(1);

    reads.heal();
    const unreadable = jest.fn();
    const second = await launch(storage, { unreadable });
    // Newest first: the scan from the fresh entry goes before the stored one.
    expect(second.store.getState().scan.scans).toEqual([MADE_AT_LAUNCH_1, OLD]);
    // The record of the scan made meanwhile is the current one, as it was when the app closed.
    expect(second.store.getState().scan.currentScan?.date).toBe(MADE_AT_LAUNCH_1.date);
    expect(unreadable).not.toHaveBeenCalled();

    await flushWrites(second.persistor);
    expect(storedField<Scan[]>(storage.data.get('scan'), 'scans')).toEqual([MADE_AT_LAUNCH_1, OLD]);
    // The fresh entry is gone only after the merged history is under the branch's own name, as the
    // line above checks.
    expect(freshKeys(storage, 'scan')).toEqual([]);
    expect(onlyKeys(storage).some((key) => key.startsWith('backup:'))).toBe(false);

    // From now on the branch lives under its own name again.
    const third = await launch(storage);
    expect(third.store.getState().scan.scans).toEqual([MADE_AT_LAUNCH_1, OLD]);
    expectLogged('error', 'Stored "scan" could not be restored');
  });

  test('nothing started meanwhile: the stored capture in progress stays', async () => {
    const captured = { images: ['top.jpg', 'side.jpg', 'back.jpg', 'front.jpg'] };
    const current = { ...scanOf('2026-12-20T10:00:00.000Z', '50%'), receivedResults: false };
    const storage = memoryStorage({ scan: storedEntry({ scans: [OLD], currentScan: current, currentCapturedImages: captured }) });
    const reads = failingReads(storage, 'scan', Number.POSITIVE_INFINITY);
    const first = await launch(storage, { unreadable: jest.fn() });
    // Even without any action a fresh entry is written, holding just the initial state. The next
    // launch must not take its empty capture for something the user did.
    await flushWrites(first.persistor);
    expect(freshKeys(storage, 'scan')).toHaveLength(1);

    reads.heal();
    const second = await launch(storage);
    expect(second.store.getState().scan).toMatchObject({ scans: [OLD], currentScan: current, currentCapturedImages: captured });
    expectLogged('error', 'Stored "scan" could not be restored');
  });

  // The second column says whose capture must win. Scans in the history are merged in any case,
  // but there is room for just one capture in progress, so one of the two has to give way.
  test.each([
    ['only the capture flow opened meanwhile: the stored photos stay', 'stored', (store: AppStore) => {
      store.dispatch(initiateScan());
    }],
    ['a meanwhile photo list of empty paths holds no photo: the stored photos stay', 'stored', (store: AppStore) => {
      store.dispatch(initiateScan());
      // The list has one item, yet that item is an empty path. Counting items alone would let it
      // replace the four stored photos.
      store.dispatch(setCurrentCapturedImagesImages(['']));
    }],
    ['photos taken meanwhile: that capture replaces the stored one', 'meanwhile', (store: AppStore) => {
      store.dispatch(initiateScan());
      store.dispatch(setCurrentCapturedImagesImages(['new-top.jpg', 'new-side.jpg']));
    }],
  ] as const)('fails at launch 1, reads at launch 2, a capture in progress stored: %s', async (_, kept, meanwhile) => {
    // Its analysis failed offline: the four photos wait in the review.
    const stored = {
      currentScan: { ...scanOf('2026-12-20T10:00:00.000Z', '50%'), receivedResults: false },
      currentCapturedImages: { images: ['top.jpg', 'side.jpg', 'back.jpg', 'front.jpg'] },
    };
    const storage = memoryStorage({ scan: storedEntry({ scans: [OLD], ...stored }) });
    const reads = failingReads(storage, 'scan', Number.POSITIVE_INFINITY);
    const first = await launch(storage, { unreadable: jest.fn() });
    meanwhile(first.store);
    // Read before the second launch, because for the last row this state is the expected result.
    const { currentScan, currentCapturedImages } = first.store.getState().scan;
    await flushWrites(first.persistor);
    expect(freshKeys(storage, 'scan')).toHaveLength(1);

    reads.heal();
    const second = await launch(storage);
    // Scan and photos are expected from the same side, so the photos never end up with the record
    // of another capture.
    const expected = kept === 'stored' ? stored : { currentScan, currentCapturedImages };
    expect(second.store.getState().scan).toMatchObject({ scans: [OLD], ...expected });
    await flushWrites(second.persistor);
    expect(storedField(storage.data.get('scan'), 'currentCapturedImages')).toEqual(expected.currentCapturedImages);
    expectLogged('error', 'Stored "scan" could not be restored');
  });

  /**
   * Launch 1 cannot read the stored history, so the scan made then goes to a fresh entry;
   * reads work again afterwards. Gives the fresh entries.
   */
  async function scanMadeWhileUnread(storage: ReturnType<typeof memoryStorage>): Promise<string[]> {
    // The reads fail for the whole launch; they are healed only after the flush, so the scan is
    // sure to have gone to the fresh entry.
    const reads = failingReads(storage, 'scan', Number.POSITIVE_INFINITY);
    const first = await launch(storage, { unreadable: jest.fn() });
    analysed(first.store, MADE_AT_LAUNCH_1);
    await flushWrites(first.persistor);
    reads.heal();
    return freshKeys(storage, 'scan');
  }

  test('until the taken-back branch is written the fresh entry stays, and a later launch takes it back once', async () => {
    const storage = memoryStorage({ scan: storedHistory() });
    const fresh = await scanMadeWhileUnread(storage);

    // Launch 2 reads, but the storage is full: the original can't take the merged history.
    const write = storage.setItem as jest.Mock;
    const working = write.getMockImplementation() as (key: string, value: string) => Promise<void>;
    write.mockImplementation(async (key: string, value: string) => {
      // Exact match on the branch's own name: the fresh entry `scan@…` can still be written, so
      // only the merged original is refused.
      if (key === 'scan') throw new Error('QuotaExceededError');
      return working(key, value);
    });
    const second = await launch(storage, { writeFailed: jest.fn(), tellUnsaved: jest.fn() });
    // The merge shows in memory although it can't be stored, so the user sees the full history in
    // this launch too.
    expect(second.store.getState().scan.scans).toEqual([MADE_AT_LAUNCH_1, OLD]);
    await flushWrites(second.persistor);
    // The fresh entry is still the only stored copy of the new scan. Removing it before the merged
    // branch is written would lose that scan.
    expect(freshKeys(storage, 'scan')).toEqual(fresh);

    write.mockImplementation(working);
    const third = await launch(storage);
    // The original still holds only the old scan, so launch 3 does the same merge again and gets
    // the same two scans.
    expect(third.store.getState().scan.scans).toEqual([MADE_AT_LAUNCH_1, OLD]);
    await flushWrites(third.persistor);
    expect(freshKeys(storage, 'scan')).toEqual([]);
    expectLogged('error', 'Stored "scan" could not be restored');
    expectLogged('error', /^Error writing stored state: .*Stored "scan" could not be written: Error: QuotaExceededError/);
    expectLogged('error', /^Error storing data Error: QuotaExceededError/);
  });

  test('a fresh entry that could not be removed is taken back again at the next launch, without duplicates', async () => {
    const storage = memoryStorage({ scan: storedHistory() });
    const fresh = await scanMadeWhileUnread(storage);

    const remove = storage.removeItem as jest.Mock;
    const working = remove.getMockImplementation() as (key: string) => Promise<void>;
    // The merged history can be written, but removals fail. This leaves the new scan in both
    // entries, which is the situation the third launch has to cope with.
    remove.mockRejectedValue(new Error('disk I/O error'));
    const second = await launch(storage);
    await flushWrites(second.persistor);
    expect(storedField<Scan[]>(storage.data.get('scan'), 'scans')).toEqual([MADE_AT_LAUNCH_1, OLD]);
    expect(freshKeys(storage, 'scan')).toEqual(fresh);

    remove.mockImplementation(working);
    const third = await launch(storage);
    // The original now holds both scans and the fresh entry one of them again. Simply putting the
    // lists together would give three items, with the new scan twice.
    expect(third.store.getState().scan.scans).toEqual([MADE_AT_LAUNCH_1, OLD]);
    await flushWrites(third.persistor);
    expect(freshKeys(storage, 'scan')).toEqual([]);
    expectLogged('error', 'Stored "scan" could not be restored');
    expectLogged('error', 'Could not remove the state written meanwhile:');
  });

  const trackerPhoto = (path: string, date: string): HairProgressImage => ({ path, date });
  /** A tracker photo added at a known time, as "CONTINUE" adds it. */
  const photoAdded = (store: AppStore, view: HairProgressView, photo: HairProgressImage) =>
    store.dispatch({ type: addImage.type, payload: { view, ...photo } });

  const TOP_NOV = trackerPhoto('file:///tracker/top-1.jpg', '2026-11-01T10:00:00.000Z');
  const TOP_DEC = trackerPhoto('file:///tracker/top-2.jpg', '2026-12-01T10:00:00.000Z');
  const SIDE_NOV = trackerPhoto('file:///tracker/side-1.jpg', '2026-11-01T10:05:00.000Z');
  // In the browser a photo is its picture's data address, so picking the same picture again gives the same path.
  const TOP_AGAIN = trackerPhoto(TOP_NOV.path, '2026-12-24T10:00:00.000Z');
  const BACK_XMAS = trackerPhoto('file:///tracker/back-1.jpg', '2026-12-24T10:01:00.000Z');
  const storedTracker = () => storedEntry({ topView: [TOP_NOV, TOP_DEC], sideView: [SIDE_NOV], backView: [], frontView: [] });
  // The top view keeps three photos, two of them with the same path. A photo counts as the same
  // only if path and date both agree; going by path alone would lose the December retake.
  const TRACKER_AFTER = { topView: [TOP_NOV, TOP_DEC, TOP_AGAIN], sideView: [SIDE_NOV], backView: [BACK_XMAS], frontView: [] };

  /** Launch 1 cannot read the stored tracker, so the photos taken then go to a fresh entry; reads work again afterwards. */
  async function trackerPhotosTakenWhileUnread(storage: ReturnType<typeof memoryStorage>): Promise<string[]> {
    const reads = failingReads(storage, 'hairProgress', Number.POSITIVE_INFINITY);
    const first = await launch(storage, { unreadable: jest.fn() });
    // Confirms that the stored photos were not seen in this launch, so the two added below are all
    // that the fresh entry holds.
    expect(first.store.getState().hairProgress.topView).toEqual([]);
    photoAdded(first.store, 'topView', TOP_AGAIN);
    photoAdded(first.store, 'backView', BACK_XMAS);
    await flushWrites(first.persistor);
    reads.heal();
    return freshKeys(storage, 'hairProgress');
  }

  test('fails at launch 1, reads at launch 2: the tracker photos taken at launch 1 join the stored ones, oldest first', async () => {
    const storage = memoryStorage({ hairProgress: storedTracker() });
    expect(await trackerPhotosTakenWhileUnread(storage)).toHaveLength(1);

    const unreadable = jest.fn();
    const second = await launch(storage, { unreadable });
    // A full comparison without the bookkeeping: the views that got nothing new must be unchanged
    // as well, and no other field may appear.
    expect(withoutPersist(second.store.getState()).hairProgress).toEqual(TRACKER_AFTER);
    expect(unreadable).not.toHaveBeenCalled();

    await flushWrites(second.persistor);
    expect(freshKeys(storage, 'hairProgress')).toEqual([]);
    expect(onlyKeys(storage).some((key) => key.startsWith('backup:'))).toBe(false);
    const third = await launch(storage);
    expect(withoutPersist(third.store.getState()).hairProgress).toEqual(TRACKER_AFTER);
    expectLogged('error', 'Stored "hairProgress" could not be restored');
  });

  test('tracker photos taken back a second time, after the fresh entry could not be removed, are there once', async () => {
    const storage = memoryStorage({ hairProgress: storedTracker() });
    const fresh = await trackerPhotosTakenWhileUnread(storage);

    const remove = storage.removeItem as jest.Mock;
    const working = remove.getMockImplementation() as (key: string) => Promise<void>;
    remove.mockRejectedValue(new Error('disk I/O error'));
    const second = await launch(storage);
    await flushWrites(second.persistor);
    // Both entries now contain the two December 24 photos, so the next launch joins lists that
    // overlap.
    expect(freshKeys(storage, 'hairProgress')).toEqual(fresh);

    // The original now holds the photos of the fresh entry too.
    remove.mockImplementation(working);
    const third = await launch(storage);
    // Still three top photos and one back photo: joining the overlapping lists a second time adds
    // nothing.
    expect(withoutPersist(third.store.getState()).hairProgress).toEqual(TRACKER_AFTER);
    await flushWrites(third.persistor);
    expect(freshKeys(storage, 'hairProgress')).toEqual([]);
    expect(storedField(storage.data.get('hairProgress'), 'topView')).toEqual(TRACKER_AFTER.topView);
    expectLogged('error', 'Stored "hairProgress" could not be restored');
    expectLogged('error', 'Could not remove the state written meanwhile:');
  });

  test('still unreadable at the next launch: the branch goes on where the last launch left it', async () => {
    const original = storedEntry({ finishedSurvey: true });
    const storage = memoryStorage({ onboarding: original });
    const reads = failingReads(storage, 'onboarding', Number.POSITIVE_INFINITY);
    const first = await launch(storage, { unreadable: jest.fn() });
    first.store.dispatch(setAge('22'));
    await flushWrites(first.persistor);
    const fresh = freshKeys(storage, 'onboarding');

    const unreadable = jest.fn();
    const second = await launch(storage, { unreadable });
    // The original still can't be read, but the fresh entry from launch 1 can, so the answer given
    // then is not lost.
    expect(second.store.getState().onboarding.user.age).toBe('22');
    expect(unreadable).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringContaining(fresh[0]) }), 'onboarding');
    second.store.dispatch(setGender('Male'));
    await flushWrites(second.persistor);
    // The same fresh entry is written on. A new one at each launch would split the user's answers
    // over several entries.
    expect(freshKeys(storage, 'onboarding')).toEqual(fresh);
    expect(storedField<{ gender: string }>(storage.data.get(fresh[0]), 'user').gender).toBe('Male');
    expect(storage.data.get('onboarding')).toBe(original);

    reads.heal();
    const third = await launch(storage, { unreadable: jest.fn() });
    // Once the original reads again it takes over, however many launches went to the fresh entry.
    expect(third.store.getState().onboarding.finishedSurvey).toBe(true);
    expectLogged('error', 'Stored "onboarding" could not be restored');
  });

  test('another branch: the original is back, and what was written meanwhile is kept as a backup and reported', async () => {
    const original = storedEntry({ finishedSurvey: true, isSignedIn: true });
    const storage = memoryStorage({ onboarding: original });
    const reads = failingReads(storage, 'onboarding', Number.POSITIVE_INFINITY);
    const first = await launch(storage, { unreadable: jest.fn() });
    first.store.dispatch(setAge('22'));
    await flushWrites(first.persistor);
    const [fresh] = freshKeys(storage, 'onboarding');
    const meanwhile = storage.data.get(fresh);

    reads.heal();
    const unreadable = jest.fn();
    const second = await launch(storage, { unreadable });
    // The onboarding branch is set up without a merge function, so the two copies are not mixed:
    // the original wins as a whole, and the age 22 from launch 1 is not in the state.
    expect(second.store.getState().onboarding).toMatchObject({ finishedSurvey: true, isSignedIn: true, user: { age: '' } });
    // The backup takes over the part of the name after the `@`: `onboarding@X` becomes
    // `backup:onboarding:X`.
    const backup = `backup:onboarding:${fresh.slice('onboarding@'.length)}`;
    // What the user entered meanwhile is not in the state, so its text must survive here unchanged
    // before the fresh entry goes.
    expect(storage.data.get(backup)).toBe(meanwhile);
    expect(unreadable).toHaveBeenCalledTimes(1);
    expect(unreadable).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringContaining(backup) }), 'onboarding');

    await flushWrites(second.persistor);
    expect(freshKeys(storage, 'onboarding')).toEqual([]);
    expect(storage.data.get('onboarding')).toBeDefined();
    expectLogged('error', 'Stored "onboarding" could not be restored');
  });

  test('a fresh install whose storage could not be listed takes the fresh entry back under its own name', async () => {
    const storage = memoryStorage();
    const list = storage.getAllKeys as jest.Mock;
    const working = list.getMockImplementation() as () => Promise<string[]>;
    // Without the list of keys a launch can't tell whether a branch has an entry, so it has to
    // treat every branch as unread, even on an empty storage.
    list.mockRejectedValue(new Error('disk I/O error'));
    const first = await launch(storage, { unreadable: jest.fn() });
    list.mockImplementation(working);
    first.store.dispatch(setAge('22'));
    await flushWrites(first.persistor);
    expect(freshKeys(storage, 'onboarding')).toHaveLength(1);
    // The own name stays unused, because an entry that could not be listed might be there.
    expect(storage.data.has('onboarding')).toBe(false);

    const unreadable = jest.fn();
    const second = await launch(storage, { unreadable });
    // There is no original to choose here, so the fresh entry simply becomes the branch. That is
    // why it works for onboarding without a merge function, with neither a backup nor a report.
    expect(second.store.getState().onboarding.user.age).toBe('22');
    expect(unreadable).not.toHaveBeenCalled();
    await flushWrites(second.persistor);
    expect(storedField<{ age: string }>(storage.data.get('onboarding'), 'user').age).toBe('22');
    // All six branches went through the detour, and none leaves a fresh entry or a backup behind.
    expect(onlyKeys(storage)).toEqual([...BRANCHES].sort());
    expectLogged('error', 'Stored "program" could not be restored');
    expectLogged('error', 'Stored "scan" could not be restored');
    expectLogged('error', 'Stored "onboarding" could not be restored');
    expectLogged('error', 'Stored "hairProgress" could not be restored');
    expectLogged('error', 'Stored "onboardingSurvey" could not be restored');
    expectLogged('error', 'Stored "routineV2" could not be restored');
  });
});

describe('a write that fails', () => {
  // The crash-reporting spy must not outlive its test: clearing calls keeps it.
  afterEach(() => jest.restoreAllMocks());

  // Ours for each branch, and redux-persist's own print of each failed write in development builds.
  const loggedWriteFailures = (branches: string[], cause: string) => {
    // The cause goes into the pattern as it is, so it must not contain characters with a special
    // meaning in a regular expression.
    for (const branch of branches) {
      expectLogged('error', new RegExp(`^Error writing stored state: .*Stored "${branch}" could not be written: Error: ${cause}`));
    }
    expectLogged('error', new RegExp(`^Error storing data Error: ${cause}`));
  };

  const failingWrites = (storage: ReturnType<typeof memoryStorage>, key: string) => {
    const write = storage.setItem as jest.Mock;
    const working = write.getMockImplementation() as (key: string, value: string) => Promise<void>;
    // Writes fail from the start. The flag is looked at on every write, so a test can switch
    // between failing and working while the same store keeps running.
    let failing = true;
    write.mockImplementation(async (asked: string, value: string) => {
      if (asked === key && failing) throw new Error('QuotaExceededError');
      return working(asked, value);
    });
    return { recover: () => (failing = false), fail: () => (failing = true) };
  };

  test('is reported, told once, and the data is written with the next change once there is room', async () => {
    const storage = memoryStorage();
    const quota = failingWrites(storage, 'onboarding');
    // A spy without an implementation still calls the real method; it only records the calls.
    const captured = jest.spyOn(crashReporting, 'captureException');
    const { store, persistor } = makeStore({ storage });
    await restored(persistor);
    // The first write after the restore already fails, before any change. Together with the two
    // changes below that makes three failures in a row.
    await flushWrites(persistor);
    store.dispatch(setAge('30'));
    await flushWrites(persistor);
    store.dispatch(setGender('Female'));
    await flushWrites(persistor);

    expect(showBanner).toHaveBeenCalledTimes(1);
    expect(showBanner).toHaveBeenCalledWith(
      expect.objectContaining({ message: Strings.persistence.unsaved_title, type: 'danger' }),
    );
    // The three failures give one report, as they give one banner: only the first in a run is
    // told.
    expect(captured).toHaveBeenCalledTimes(1);
    expect(captured).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'WriteFailedError', message: expect.stringContaining('QuotaExceededError') }),
      { branch: 'onboarding' },
    );
    expect(storage.data.has('onboarding')).toBe(false);

    quota.recover();
    store.dispatch(setAge('31'));
    await flushWrites(persistor);
    // The gender was set while writes failed, and no later action repeats it. It is stored all the
    // same, since the new write takes the current user as a whole.
    expect(storedField(storage.data.get('onboarding'), 'user')).toMatchObject({ age: '31', gender: 'Female' });

    // After a good write, a new failure is told again.
    quota.fail();
    store.dispatch(setAge('32'));
    await flushWrites(persistor);
    // The successful write ended the first run of failures, so this one counts as new.
    expect(showBanner).toHaveBeenCalledTimes(2);
    loggedWriteFailures(['onboarding'], 'QuotaExceededError');
  });

  test('until the banner has shown, a new failure asks for no other; once shown, the latch works as usual', async () => {
    const storage = memoryStorage();
    const quota = failingWrites(storage, 'onboarding');
    let shown: () => void = () => undefined;
    // Keeps the callback instead of calling it, which leaves the banner asked for but not yet
    // shown until the test calls `shown`.
    const tellUnsaved = jest.fn((onShown: () => void) => {
      shown = onShown;
    });
    const { store, persistor } = makeStore({ storage, report: { writeFailed: jest.fn(), tellUnsaved } });
    await restored(persistor);
    await flushWrites(persistor);
    expect(tellUnsaved).toHaveBeenCalledTimes(1);

    // Written and failed again while the banner still waits for a host: it is the one that will show.
    quota.recover();
    store.dispatch(setAge('30'));
    await flushWrites(persistor);
    quota.fail();
    store.dispatch(setAge('31'));
    await flushWrites(persistor);
    // The good write would normally allow a new banner. One is still waiting, though, and a second
    // request would show the same message twice.
    expect(tellUnsaved).toHaveBeenCalledTimes(1);

    shown();
    store.dispatch(setAge('32'));
    await flushWrites(persistor);
    // Writes have kept failing since before the banner appeared, so showing it does not by itself
    // make the next failure worth telling.
    expect(tellUnsaved).toHaveBeenCalledTimes(1);
    quota.recover();
    store.dispatch(setAge('33'));
    await flushWrites(persistor);
    quota.fail();
    store.dispatch(setAge('34'));
    await flushWrites(persistor);
    // Only now are both conditions met: the earlier banner has shown, and a successful write lies
    // between it and the new failure.
    expect(tellUnsaved).toHaveBeenCalledTimes(2);
    loggedWriteFailures(['onboarding'], 'QuotaExceededError');
  });

  test('failures of several branches at once make one banner and a report each', async () => {
    const storage = memoryStorage();
    // Every key is refused, so all six branches fail in the same launch.
    (storage.setItem as jest.Mock).mockRejectedValue(new Error('disk full'));
    const report = { writeFailed: jest.fn(), tellUnsaved: jest.fn() };
    const { store, persistor } = makeStore({ storage, report });
    await restored(persistor);
    store.dispatch(setAge('30'));
    await flushWrites(persistor);
    expect(report.tellUnsaved).toHaveBeenCalledTimes(1);
    // The banner is shared by all branches, the reports are not. The exact list also shows that no
    // branch reports twice, though onboarding gets a further change.
    expect(report.writeFailed.mock.calls.map(([, branch]) => branch).sort()).toEqual([...BRANCHES].sort());
    loggedWriteFailures(BRANCHES, 'disk full');
  });
});
