// Restore time, entry size and bytes written per change of the scan branch for
// histories of realistic scans, beside a plain JSON.parse of the same bytes.
// Run through scripts/bench-persist.mjs.
import { Buffer } from 'node:buffer';
import { performance } from 'node:perf_hooks';

import { getMockScan } from '../../src/scan/analysisResult';
import { initialScanState, setCurrentCapturedImagesImages, type Scan } from '../../src/scan/state/scanSlice';
import type { KeyValueStorage } from '../../src/state/persistence';
import { makeStore } from '../../src/state/store';

const SIZES = [10, 100, 1000];
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
// The SQLite row a value must fit in when Android's AsyncStorage reads it (CursorWindow).
const ROW_LIMIT = 2 * 1024 * 1024;
const VIEWS = ['top', 'side', 'back', 'front', 'face'];

/**
 * In-memory storage that starts with the given entries. Each setItem also logs its key and UTF-8
 * size in `written`, so a caller can empty the log before an action and add up what that action
 * wrote.
 */
function plainStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const written: { key: string; bytes: number }[] = [];
  const storage: KeyValueStorage = {
    getItem: async (key: string) => data.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      written.push({ key, bytes: Buffer.byteLength(value) });
      data.set(key, value);
    },
    removeItem: async (key: string) => {
      data.delete(key);
    },
    getAllKeys: async () => [...data.keys()],
  };
  return { storage, data, written };
}

/** A scan as a phone stores it: five photo paths in the app's documents and a full analysis. */
function realisticScan(i: number): Scan {
  // One day per step: i = 1 gives 2 January 2025, and the photo names and the date both derive
  // from it.
  const at = Date.UTC(2025, 0, 1) + i * 86_400_000;
  const analysis = getMockScan();
  // Shifts the numeric fields by i, kept below 100, so that scans differ: 95 with i = 10 becomes
  // 5.
  for (const [field, value] of Object.entries(analysis)) {
    if (typeof value === 'number') analysis[field] = (value + i) % 100;
  }
  return {
    capturedImages: VIEWS.map((_, v) => `file:///data/user/0/com.vantrel.app/files/corvane_${at + v * 1000}.jpg`),
    analysisResult: { ...analysis, LudwigScale: 'Stage I-2', LudwigScale_value: 29 },
    date: new Date(at).toISOString(),
    receivedResults: true,
    recommendHairStyle: true,
  };
}

/**
 * Resolves once the persistor reports that it has bootstrapped. The direct call covers a store
 * that got there before the subscription, and it must stay last because `check` uses
 * `unsubscribe`.
 */
const restored = (store: ReturnType<typeof makeStore>) =>
  new Promise<void>((resolve) => {
    const check = () => store.persistor.getState().bootstrapped && (unsubscribe(), resolve());
    const unsubscribe = store.persistor.subscribe(check);
    check();
  });

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Lets a real store write the entry, so the benchmark restores the format the app itself persists.
 * The flush forces pending writes out before the entry is read.
 */
async function storedEntryOf(scans: Scan[]): Promise<string> {
  const { storage, data } = plainStorage();
  const made = makeStore({ storage, preloadedState: { scan: { ...initialScanState, scans } } });
  await restored(made);
  await made.persistor.flush();
  return data.get('scan') ?? '';
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

test('persistence figures', async () => {
  const rows: string[] = [];
  for (const size of SIZES) {
    // Counts down from size to 1, so the latest date comes first in the history.
    const raw = await storedEntryOf(Array.from({ length: size }, (_, i) => realisticScan(size - i)));
    const bytes = Buffer.byteLength(raw);

    const restores: number[] = [];
    const parses: number[] = [];
    let perChange = 0;
    for (let run = 0; run < RUNS; run += 1) {
      // A fresh storage and store for each run, so that every restore starts from the same
      // serialized entry.
      const { storage, written } = plainStorage({ scan: raw });
      const started = performance.now();
      const made = makeStore({ storage });
      await restored(made);
      restores.push(performance.now() - started);
      // Stops the benchmark if the restore came back incomplete, since its time would then mean
      // nothing.
      if (made.store.getState().scan.scans.length !== size) throw new Error('restore lost scans');

      // Pending writes go out and the log is emptied first, so only the dispatch below is counted.
      // The array is cleared in place because setItem keeps pushing to this same one.
      await made.persistor.flush();
      written.length = 0;
      made.store.dispatch(setCurrentCapturedImagesImages(['file:///data/user/0/com.vantrel.app/cache/Camera/next.jpg']));
      await made.persistor.flush();
      // Overwritten on each run, so the table shows the last run's bytes, not a median.
      perChange = written.filter((w) => w.key === 'scan').reduce((sum, w) => sum + w.bytes, 0);

      const parseStarted = performance.now();
      JSON.parse(raw);
      parses.push(performance.now() - parseStarted);
    }
    // The last column is the entry's share of ROW_LIMIT: 1 MB shows as 50 %.
    rows.push(
      [
        String(size).padStart(5),
        `${median(restores).toFixed(1)} ms`.padStart(10),
        `${median(parses).toFixed(2)} ms`.padStart(11),
        kb(bytes).padStart(10),
        kb(perChange).padStart(12),
        `${((bytes / ROW_LIMIT) * 100).toFixed(0)} %`.padStart(9),
      ].join('  '),
    );
  }
  process.stdout.write(
    [
      '',
      `Persistence of the scan branch (median of ${RUNS} runs; realistic scans: five photo paths, a full analysis)`,
      'scans     restore  JSON.parse       entry  per change  of 2 MB row',
      ...rows,
      '',
    ].join('\n'),
  );
}, 120_000);
