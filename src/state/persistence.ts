// Per-branch persistence over the device key-value store, built on redux-persist
// with guarantees it doesn't give by itself:
// - each branch lives under the entry named after it; a copy under redux-persist's
//   old "persist:<branch>" name is moved over once;
// - restore has no time-out, so a slow device never gets an empty state written
//   over the stored one;
// - a stored copy that can't be read (bad JSON, failed migration, wrong shape,
//   unreadable list items) is kept under a backup entry before the readable rest
//   is restored or the branch starts from its initial state;
// - an entry that can't even be read is left in place and the branch goes on under
//   a fresh entry, so new data is never held in memory only; each later launch tries
//   the original first and, once it reads, carries over what the fresh entry holds;
// - a failed write is reported and told to the user, and tried again on the next change.
import type { PersistConfig, PersistedState, Storage } from 'redux-persist';

import { logger } from '../services/logger';
import { isRecord } from '../services/isRecord';

export type Migration = (state: Record<string, unknown>) => Record<string, unknown>;

/** A restored branch with the items this version can't read taken out. */
export interface CheckedBranch {
  state: Record<string, unknown>;
  /** Where each dropped item was, e.g. "scans[2]". */
  dropped: string[];
}

/** Checks the items of a branch's restored lists; never throws on stored data. */
export type BranchValidator = (state: Record<string, unknown>) => CheckedBranch;

/**
 * Joins what was written under a fresh entry, while the original could not be read,
 * into the restored original. Both are restored copies that passed the checks.
 */
export type BranchMerger = (original: Record<string, unknown>, meanwhile: Record<string, unknown>) => Record<string, unknown>;

/** What a branch adds to the generic restore: its item checks and how it takes back a fresh entry. */
export interface BranchRestore {
  validate?: BranchValidator;
  /** Without one, a fresh entry found beside a readable original is kept as a backup and reported. */
  merge?: BranchMerger;
}

export interface BranchPersistence<S> {
  key: string;
  version: number;
  /** Steps keyed by the version they produce; each takes the previous version's shape. */
  migrations: Record<number, Migration>;
  /** Whether a restored, migrated copy has the shape this version of the app can use. */
  isReadable: (stored: Record<string, unknown>) => boolean;
  whitelist?: (keyof S & string)[];
}

/** The device store as persistence uses it: redux-persist's three calls and the key list. */
export type KeyValueStorage = Storage & { getAllKeys(): Promise<readonly string[]> };

export interface PersistenceReporter {
  /** A stored copy, or part of it, that could not be restored. */
  unreadable(error: Error, branch: string): void;
  /** The first failed write of a branch since its last good one. */
  writeFailed(error: Error, branch: string): void;
  /**
   * The user is told the latest data was not saved: once until every branch writes again.
   * `shown` is called once the user could see it; until then a new failure tells nothing more.
   */
  tellUnsaved(shown: () => void): void;
}

/** Kept for callers that only care about unreadable copies. */
export type UnreadableReporter = PersistenceReporter['unreadable'];

export const LEGACY_PREFIX = 'persist:';
export const READ_ATTEMPTS = 3;
const RETRY_DELAYS_MS = [50, 250];

export const backupKey = (branch: string, at: Date): string => `backup:${branch}:${at.toISOString()}`;
export const storageKeyOf = (branch: string): string => branch;
export const legacyKeyOf = (branch: string): string => `${LEGACY_PREFIX}${branch}`;
/** Where a branch goes on while its entry can't be read; the original is tried first at each launch. */
export const freshKeyOf = (branch: string, at: Date): string => `${branch}@${at.toISOString()}`;
/** A fresh entry kept aside is named by the time it was made, so keeping it twice writes one backup. */
const backupKeyOfFresh = (branch: string, freshKey: string): string => `backup:${branch}:${freshKey.slice(branch.length + 1)}`;

/** Every entry that holds something of the branch: live, fresh, old-named, backups. */
export const isEntryOf = (branch: string, key: string): boolean =>
  key === branch ||
  key === legacyKeyOf(branch) ||
  key.startsWith(`${branch}@`) ||
  key.startsWith(`backup:${branch}:`);

class UnreadableEntryError extends Error {
  constructor(branch: string, reason: string) {
    super(`Stored "${branch}" could not be restored: ${reason}`);
    this.name = 'UnreadableEntryError';
  }
}

class WriteFailedError extends Error {
  constructor(branch: string, cause: unknown) {
    super(`Stored "${branch}" could not be written: ${String(cause)}`);
    this.name = 'WriteFailedError';
  }
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function withRetries<T>(read: () => Promise<T>): Promise<T> {
  let lastError: unknown;
  for (let attempt = 0; attempt < READ_ATTEMPTS; attempt += 1) {
    if (attempt > 0) await pause(RETRY_DELAYS_MS[attempt - 1] ?? 250);
    try {
      return await read();
    } catch (error) {
      lastError = error;
    }
  }
  throw lastError;
}

/**
 * Tells about failed writes across all branches: each branch's first failure goes
 * to crash reporting, and the user hears of it once until every branch writes again.
 */
export function writeFailureNotice(reporter: PersistenceReporter) {
  const failing = new Set<string>();
  // "waiting": the banner is on its way (e.g. before the first screen is up).
  let told: 'no' | 'waiting' | 'yes' = 'no';
  return {
    failed(branch: string, cause: unknown): void {
      const error = new WriteFailedError(branch, cause);
      logger.error('Error writing stored state:', error);
      if (!failing.has(branch)) {
        failing.add(branch);
        reporter.writeFailed(error, branch);
      }
      if (told === 'no') {
        told = 'waiting';
        reporter.tellUnsaved(() => {
          // Everything may have been written again while the banner waited.
          told = failing.size > 0 ? 'yes' : 'no';
        });
      }
    },
    written(branch: string): void {
      failing.delete(branch);
      if (failing.size === 0 && told === 'yes') told = 'no';
    },
  };
}

export type WriteFailureNotice = ReturnType<typeof writeFailureNotice>;

/** Decodes redux-persist's entry: each field JSON-encoded inside a JSON record. */
function decodeEntry(raw: string): Record<string, unknown> {
  const outer: unknown = JSON.parse(raw);
  if (!isRecord(outer)) throw new Error('not a record');
  const state: Record<string, unknown> = {};
  for (const [field, text] of Object.entries(outer)) {
    state[field] = typeof text === 'string' ? JSON.parse(text) : text;
  }
  return state;
}

export function makePersistConfig<S>(
  branch: BranchPersistence<S>,
  storage: KeyValueStorage,
  reporter: PersistenceReporter,
  notice: WriteFailureNotice,
  { validate, merge }: BranchRestore = {},
  now: () => Date = () => new Date(),
): PersistConfig<S> {
  const name = branch.key;
  // Where the branch is written; moves to a fresh entry when the stored one must stay as it is.
  let target = storageKeyOf(name);
  // Fresh entries taken back into the original; they go once the original is written.
  let carriedOver: string[] = [];

  const reportUnreadable = (reason: string): void => {
    const error = new UnreadableEntryError(name, reason);
    logger.error('Unreadable stored state:', error);
    reporter.unreadable(error, name);
  };

  /** Keeps the raw copy under a backup entry; without one the stored entry is left alone. */
  const keepBackup = async (raw: string): Promise<void> => {
    try {
      await storage.setItem(backupKey(name, now()), raw);
    } catch (backupError) {
      logger.error('Could not back up unreadable state:', backupError);
      target = freshKeyOf(name, now());
    }
  };

  const keepUnreadable = async (raw: string, reason: string): Promise<undefined> => {
    await keepBackup(raw);
    reportUnreadable(reason);
    return undefined;
  };

  const goOnFresh = (reason: string): undefined => {
    target = freshKeyOf(name, now());
    reportUnreadable(`${reason}; going on under "${target}"`);
    return undefined;
  };

  /** Copies the old-named entry to the branch's name; the old one goes only once the copy is written. */
  const moveLegacy = async (raw: string): Promise<void> => {
    try {
      await storage.setItem(name, raw);
    } catch (writeError) {
      notice.failed(name, writeError);
      return;
    }
    notice.written(name);
    try {
      await storage.removeItem(legacyKeyOf(name));
    } catch (removeError) {
      // A leftover old copy is harmless: the new name is read first, and a purge removes both.
      logger.error('Could not remove the old stored entry:', removeError);
    }
  };

  /** Decodes, migrates and checks a stored copy; what can't be used is named, never thrown. */
  const restore = (raw: string): CheckedBranch | { unreadable: string } => {
    let state: Record<string, unknown>;
    try {
      state = decodeEntry(raw);
    } catch (parseError) {
      return { unreadable: `corrupt text (${String(parseError)})` };
    }

    const persist = isRecord(state._persist) ? state._persist : {};
    const storedVersion = typeof persist.version === 'number' ? persist.version : -1;
    // A copy from a newer app has no migration to run; it still has to pass the checks below.
    if (storedVersion < branch.version) {
      try {
        const steps = Object.keys(branch.migrations)
          .map(Number)
          .filter((v) => v > storedVersion && v <= branch.version)
          .sort((a, b) => a - b);
        for (const step of steps) {
          state = branch.migrations[step](state);
          logger.log(`Migrated stored "${name}" to version ${step}`);
        }
      } catch (migrationError) {
        return { unreadable: `migration failed (${String(migrationError)})` };
      }
    }
    const { _persist, ...fields } = state;
    void _persist;
    state = fields;
    if (!branch.isReadable(state)) {
      return { unreadable: storedVersion > branch.version ? `newer version ${storedVersion} of unexpected shape` : 'unexpected shape' };
    }
    if (branch.whitelist) {
      // Only the persisted fields come back; anything else starts fresh at launch.
      const kept = new Set<string>(branch.whitelist);
      state = Object.fromEntries(Object.entries(state).filter(([field]) => kept.has(field)));
    }
    if (!validate) return { state, dropped: [] };
    try {
      return validate(state);
    } catch (checkError) {
      return { unreadable: `item check failed (${String(checkError)})` };
    }
  };

  /** The usable part of the entry the branch goes on in; anything lost is kept as a backup first. */
  const restoreLive = async (raw: string): Promise<Record<string, unknown> | undefined> => {
    const restored = restore(raw);
    if ('unreadable' in restored) return keepUnreadable(raw, restored.unreadable);
    if (restored.dropped.length > 0) {
      await keepBackup(raw);
      reportUnreadable(`unreadable items dropped: ${restored.dropped.join(', ')}`);
    }
    return restored.state;
  };

  /** Keeps a fresh entry's copy aside; whether it was written decides whether the fresh entry may go. */
  const keepFreshAside = async (key: string, raw: string, reason: string): Promise<boolean> => {
    const backup = backupKeyOfFresh(name, key);
    try {
      await storage.setItem(backup, raw);
    } catch (backupError) {
      logger.error('Could not back up the state written meanwhile:', backupError);
      return false;
    }
    reportUnreadable(`${reason}; "${key}" is kept under "${backup}"`);
    return true;
  };

  /**
   * Takes back the fresh entries, oldest first, that the branch went on under while
   * the original could not be read. Each one settled (merged or kept aside) is
   * removed once the original holds the result; any other stays for the next launch.
   */
  const carryOver = async (
    original: Record<string, unknown> | undefined,
    freshKeys: readonly string[],
  ): Promise<Record<string, unknown> | undefined> => {
    let state = original;
    // Merged oldest first, so the latest capture wins; otherwise the newest copy is the one taken back.
    for (const key of merge ? freshKeys : [...freshKeys].reverse()) {
      let raw: string | null;
      try {
        raw = await withRetries(() => storage.getItem(key) as Promise<string | null>);
      } catch (readError) {
        logger.error('Could not read the state written meanwhile:', readError);
        continue;
      }
      if (!raw) continue;
      const restored = restore(raw);
      let settled: boolean;
      if ('unreadable' in restored) {
        settled = await keepFreshAside(key, raw, `copy written meanwhile unreadable (${restored.unreadable})`);
      } else if (state !== undefined && !merge) {
        settled = await keepFreshAside(key, raw, 'written meanwhile while the entry could not be read');
      } else {
        state = state === undefined || !merge ? restored.state : merge(state, restored.state);
        settled =
          restored.dropped.length === 0 ||
          (await keepFreshAside(key, raw, `unreadable items dropped: ${restored.dropped.join(', ')}`));
      }
      if (settled) carriedOver.push(key);
    }
    return state;
  };

  const withVersion = (state: Record<string, unknown> | undefined): PersistedState | undefined =>
    state === undefined ? undefined : ({ ...state, _persist: { version: branch.version, rehydrated: false } } as PersistedState);

  const getStoredState = async (): Promise<PersistedState | undefined> => {
    let keys: readonly string[];
    try {
      keys = await withRetries(() => storage.getAllKeys());
    } catch (readError) {
      return goOnFresh(`read failed ${READ_ATTEMPTS} times (${String(readError)})`);
    }
    const fresh = keys.filter((key) => key.startsWith(`${name}@`)).sort();
    const original = keys.includes(name) ? name : keys.includes(legacyKeyOf(name)) ? legacyKeyOf(name) : undefined;

    let raw: string | null = null;
    if (original !== undefined) {
      try {
        raw = await withRetries(() => storage.getItem(original) as Promise<string | null>);
      } catch (readError) {
        const reason = `read failed ${READ_ATTEMPTS} times (${String(readError)})`;
        const newest = fresh[fresh.length - 1];
        if (newest === undefined) return goOnFresh(reason);
        // Still unreadable: the branch goes on where the last launch left it.
        let freshRaw: string | null;
        try {
          freshRaw = await withRetries(() => storage.getItem(newest) as Promise<string | null>);
        } catch (freshError) {
          return goOnFresh(`${reason}, and "${newest}" too (${String(freshError)})`);
        }
        target = newest;
        reportUnreadable(`${reason}; going on under "${target}"`);
        return withVersion(freshRaw ? await restoreLive(freshRaw) : undefined);
      }
      if (original === legacyKeyOf(name) && raw) await moveLegacy(raw);
    }
    const state = raw ? await restoreLive(raw) : undefined;
    return withVersion(fresh.length > 0 ? await carryOver(state, fresh) : state);
  };

  /** Removes the fresh entries taken back, once the original holds what they held. */
  const dropCarriedOver = async (): Promise<void> => {
    const keys = carriedOver;
    carriedOver = [];
    try {
      await Promise.all(keys.map((key) => storage.removeItem(key)));
    } catch (removeError) {
      // Harmless: the next launch takes them back again, without duplicates.
      logger.error('Could not remove the state written meanwhile:', removeError);
    }
  };

  /** What redux-persist writes through: the branch's entry goes to its target, and a purge takes all. */
  const branchStorage: Storage = {
    getItem: (key: string) => storage.getItem(key),
    setItem: async (key: string, value: string) => {
      if (key !== name) return storage.setItem(key, value);
      const at = target;
      try {
        await storage.setItem(at, value);
      } catch (writeError) {
        notice.failed(name, writeError);
        throw writeError;
      }
      notice.written(name);
      if (at === name && carriedOver.length > 0) await dropCarriedOver();
    },
    removeItem: async (key: string) => {
      if (key !== name) return storage.removeItem(key);
      // The purge of the branch: everything of the former user goes, backups too.
      target = storageKeyOf(name);
      carriedOver = [];
      const keys = await storage.getAllKeys();
      await Promise.all(keys.filter((k) => isEntryOf(name, k)).map((k) => storage.removeItem(k)));
    },
  };

  return {
    key: name,
    keyPrefix: '',
    storage: branchStorage,
    version: branch.version,
    whitelist: branch.whitelist,
    // No time-out: the gate waits for the real stored copy, however slow.
    timeout: 0,
    getStoredState,
    // The failure was told by the storage above; redux-persist only needs to hear nothing more.
    writeFailHandler: () => undefined,
  } as PersistConfig<S>;
}

/** Shape checks for restored branches: the fields present must have the stored types. */
export const fieldIs = {
  array: (v: unknown) => Array.isArray(v),
  record: (v: unknown) => isRecord(v),
  recordOrNull: (v: unknown) => v === null || v === undefined || isRecord(v),
  string: (v: unknown) => typeof v === 'string',
  boolean: (v: unknown) => typeof v === 'boolean',
  number: (v: unknown) => typeof v === 'number' && Number.isFinite(v),
  stringOrNull: (v: unknown) => v === null || typeof v === 'string',
  /** A text that reads as a time. */
  time: (v: unknown) => typeof v === 'string' && !Number.isNaN(Date.parse(v)),
};

export function hasFields(checks: Record<string, (v: unknown) => boolean>) {
  return (stored: Record<string, unknown>): boolean =>
    Object.entries(checks).every(([field, check]) => !(field in stored) || check(stored[field]));
}

/** A record whose named fields all pass their checks (absent fields fail). */
export function recordWith(checks: Record<string, (v: unknown) => boolean>) {
  return (value: unknown): boolean =>
    isRecord(value) && Object.entries(checks).every(([field, check]) => check(value[field]));
}

export type ItemCheck = (item: unknown) => boolean;

/**
 * A validator that keeps the readable items of the lists at the given paths
 * ("scans", "currentCapturedImages.images"); a path that holds no list is left as it is.
 */
export function listItems(checks: Record<string, ItemCheck>): BranchValidator {
  return (input) => {
    const dropped: string[] = [];
    let state = input;
    for (const [path, isItem] of Object.entries(checks)) {
      const steps = path.split('.');
      const update = (holder: unknown, depth: number): unknown => {
        if (!isRecord(holder)) return holder;
        const field = steps[depth];
        const value = holder[field];
        if (depth < steps.length - 1) {
          const next = update(value, depth + 1);
          return next === value ? holder : { ...holder, [field]: next };
        }
        if (!Array.isArray(value)) return holder;
        const kept = value.filter((item, index) => {
          const readable = isItem(item);
          if (!readable) dropped.push(`${path}[${index}]`);
          return readable;
        });
        return kept.length === value.length ? holder : { ...holder, [field]: kept };
      };
      state = update(state, 0) as Record<string, unknown>;
    }
    return { state, dropped };
  };
}

/** Runs validators one after another, gathering what each dropped. */
export function allOf(...validators: BranchValidator[]): BranchValidator {
  return (input) =>
    validators.reduce<CheckedBranch>(
      (sum, validator) => {
        const next = validator(sum.state);
        return { state: next.state, dropped: [...sum.dropped, ...next.dropped] };
      },
      { state: input, dropped: [] },
    );
}
