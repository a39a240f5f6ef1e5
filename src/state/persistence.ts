// Per-branch persistence over the device key-value store, built on redux-persist
// with three guarantees it doesn't give by itself:
// - restore has no time-out, so a slow device never gets an empty state written
//   over the stored one;
// - a stored copy that can't be read (bad JSON, failed migration, wrong shape)
//   is kept under a backup entry before the branch starts from its initial state;
// - when the entry can't even be read, the branch is never written back, so the
//   stored copy survives until a later launch can read it.
import { KEY_PREFIX, type PersistConfig, type PersistedState, type Storage } from 'redux-persist';

import { logger } from '../services/logger';

export type Migration = (state: Record<string, unknown>) => Record<string, unknown>;

export interface BranchPersistence<S> {
  key: string;
  version: number;
  /** Steps keyed by the version they produce; each takes the previous version's shape. */
  migrations: Record<number, Migration>;
  /** Whether a restored, migrated copy has the shape this version of the app can use. */
  isReadable: (stored: Record<string, unknown>) => boolean;
  whitelist?: (keyof S & string)[];
}

export type UnreadableReporter = (error: Error, branch: string) => void;

export const backupKey = (branch: string, at: Date): string => `backup:${branch}:${at.toISOString()}`;

export const storageKeyOf = (branch: string): string => `${KEY_PREFIX}${branch}`;

class UnreadableEntryError extends Error {
  constructor(branch: string, reason: string) {
    super(`Stored "${branch}" could not be restored: ${reason}`);
    this.name = 'UnreadableEntryError';
  }
}

/** Storage whose writes can be blocked per entry while its stored copy is unknown. */
export function guardedStorage(storage: Storage): Storage & { block(key: string): void } {
  const blocked = new Set<string>();
  return {
    block: (key) => blocked.add(key),
    getItem: (key) => storage.getItem(key),
    setItem: (key, value) => (blocked.has(key) ? Promise.resolve() : storage.setItem(key, value)),
    removeItem: (key) => {
      blocked.delete(key);
      return storage.removeItem(key);
    },
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function makePersistConfig<S>(
  branch: BranchPersistence<S>,
  storage: Storage & { block(key: string): void },
  report: UnreadableReporter,
  now: () => Date = () => new Date(),
): PersistConfig<S> {
  const storageKey = storageKeyOf(branch.key);

  const keepUnreadable = async (raw: string, reason: string): Promise<undefined> => {
    const error = new UnreadableEntryError(branch.key, reason);
    try {
      await storage.setItem(backupKey(branch.key, now()), raw);
    } catch (backupError) {
      // Without a backup the original entry must stay as it is.
      storage.block(storageKey);
      logger.error('Could not back up unreadable state:', backupError);
    }
    logger.error('Unreadable stored state:', error);
    report(error, branch.key);
    return undefined;
  };

  const getStoredState = async (): Promise<PersistedState | undefined> => {
    let raw: string | null;
    try {
      raw = await storage.getItem(storageKey);
    } catch (readError) {
      storage.block(storageKey);
      const error = new UnreadableEntryError(branch.key, String(readError));
      logger.error('Unreadable stored state:', error);
      report(error, branch.key);
      return undefined;
    }
    if (!raw) return undefined;

    let state: Record<string, unknown>;
    try {
      const outer: unknown = JSON.parse(raw);
      if (!isRecord(outer)) throw new Error('not a record');
      state = {};
      for (const [field, text] of Object.entries(outer)) {
        state[field] = typeof text === 'string' ? JSON.parse(text) : text;
      }
    } catch (parseError) {
      return keepUnreadable(raw, `corrupt text (${String(parseError)})`);
    }

    const persist = isRecord(state._persist) ? state._persist : {};
    const storedVersion = typeof persist.version === 'number' ? persist.version : -1;
    if (storedVersion > branch.version) {
      // Written by a newer app: leave it alone rather than guess at its shape.
      return state as unknown as PersistedState;
    }
    try {
      const steps = Object.keys(branch.migrations)
        .map(Number)
        .filter((v) => v > storedVersion && v <= branch.version)
        .sort((a, b) => a - b);
      for (const step of steps) {
        state = branch.migrations[step](state);
        logger.log(`Migrated stored "${branch.key}" to version ${step}`);
      }
    } catch (migrationError) {
      return keepUnreadable(raw, `migration failed (${String(migrationError)})`);
    }
    if (!branch.isReadable(state)) return keepUnreadable(raw, 'unexpected shape');
    if (branch.whitelist) {
      // Only the persisted fields come back; anything else starts fresh at launch.
      const kept = new Set<string>(branch.whitelist);
      state = Object.fromEntries(Object.entries(state).filter(([field]) => kept.has(field)));
    }
    return { ...state, _persist: { version: branch.version, rehydrated: false } } as PersistedState;
  };

  return {
    key: branch.key,
    storage,
    version: branch.version,
    whitelist: branch.whitelist,
    // No time-out: the gate waits for the real stored copy, however slow.
    timeout: 0,
    getStoredState,
    writeFailHandler: (error: Error) => logger.error('Error writing stored state:', error),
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
};

export function hasFields(checks: Record<string, (v: unknown) => boolean>) {
  return (stored: Record<string, unknown>): boolean =>
    Object.entries(checks).every(([field, check]) => !(field in stored) || check(stored[field]));
}
