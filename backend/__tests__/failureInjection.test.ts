// The latency and failure switches of the stand-in, without a running backend.
import { mkdtempSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { parseRules, readSwitches, shouldFail } from '../functions/injection';

/**
 * Made new for each test and removed after it. It holds the switch file and is also passed to
 * shouldFail as STANDIN_STATE_DIR, so tests do not share files.
 */
let dir: string;
beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'vantrel-injection-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('parseRules', () => {
  // A rule without ":N" gets the count Infinity, while an explicit 0 is kept as 0. Spaces around
  // names are dropped, and a list is read like a comma-separated text.
  test.each<[unknown, { name: string; count: number }[]]>([
    [undefined, []],
    ['', []],
    ['analyseHairV2', [{ name: 'analyseHairV2', count: Infinity }]],
    [' analyseHairV2:2 , generateRoutine ', [{ name: 'analyseHairV2', count: 2 }, { name: 'generateRoutine', count: Infinity }]],
    [['*:1'], [{ name: '*', count: 1 }]],
    ['generateRoutine:0', [{ name: 'generateRoutine', count: 0 }]],
  ])('reads %j', (rulesText, rules) => {
    expect(parseRules(rulesText, 'test')).toEqual(rules);
  });

  // The second argument of parseRules labels the source of the rules; the error must repeat it so
  // that the reader knows which setting to correct.
  test.each([['analyseHairV2:two'], ['analyse-hair'], ['a:1:2'], [[3]], [{ analyseHairV2: 1 }]])('refuses %j', (rulesText) => {
    expect(() => parseRules(rulesText, 'STANDIN_FAIL')).toThrow(/STANDIN_FAIL/);
  });
});

describe('shouldFail', () => {
  // A function rather than a constant, because dir gets its value only in beforeEach.
  const env = () => ({ STANDIN_STATE_DIR: dir });
  const switches = (fail: string, scope = 'run-1') => ({ latencyMs: 0, rules: parseRules(fail, 'test'), scope });

  test('"name:N" fails exactly the first N calls of that function only', () => {
    const s = switches('generateRoutine:2');
    const outcomes = [1, 2, 3, 4].map(() => shouldFail('generateRoutine', s, env()));
    expect(outcomes).toEqual([true, true, false, false]);
    // Names are matched whole: a rule for generateRoutine must not catch generateRoutineV2, which
    // begins with the same text.
    expect(shouldFail('generateRoutineV2', s, env())).toBe(false);
  });

  test('"*:N" shares its N failures among all functions', () => {
    const s = switches('*:2');
    // List elements are evaluated from left to right, so the first two calls use up the shared
    // count of 2 and the third goes through.
    expect([shouldFail('analyseHairV2', s, env()), shouldFail('generateRoutine', s, env()), shouldFail('generateRoutineV2', s, env())]).toEqual([
      true,
      true,
      false,
    ]);
  });

  test('a plain name fails every call; counts of another scope start afresh', () => {
    expect([1, 2, 3].every(() => shouldFail('analyseHairV2', switches('analyseHairV2'), env()))).toBe(true);
    // Each call here parses its rules anew, yet the second call in scope "a" no longer fails. The
    // count used so far therefore has to outlive the rules object, and scope "b" has to start with
    // its own.
    expect(shouldFail('generateRoutine', switches('generateRoutine:1', 'a'), env())).toBe(true);
    expect(shouldFail('generateRoutine', switches('generateRoutine:1', 'a'), env())).toBe(false);
    expect(shouldFail('generateRoutine', switches('generateRoutine:1', 'b'), env())).toBe(true);
  });
});

describe('readSwitches', () => {
  const file = () => path.join(dir, 'switches.json');
  const write = (content: string) => {
    // Writing beside the target and renaming over it means a reader finds the old content or the
    // new one, never half a file.
    writeFileSync(`${file()}.tmp`, content);
    renameSync(`${file()}.tmp`, file());
  };

  test('reads the environment when there is no switch file', () => {
    const s = readSwitches({ STANDIN_FAIL: 'generateRoutine:1', STANDIN_LATENCY_MS: '250', STANDIN_FAIL_FILE: file() });
    expect(s).toMatchObject({ latencyMs: 250, rules: [{ name: 'generateRoutine', count: 1 }] });
  });

  test('a switch file wins over the environment, its latency falling back to it', () => {
    // The file leaves out latencyMs, so 40 comes from the environment, while its own fail list
    // replaces the environment's rule entirely.
    write(JSON.stringify({ fail: ['analyseHairV2'] }));
    const s = readSwitches({ STANDIN_FAIL: 'generateRoutine', STANDIN_LATENCY_MS: '40', STANDIN_FAIL_FILE: file() });
    expect(s).toMatchObject({ latencyMs: 40, rules: [{ name: 'analyseHairV2', count: Infinity }] });
  });

  test('rewriting the file, even with the same content, gives a new scope', () => {
    const content = JSON.stringify({ fail: 'generateRoutine:1' });
    write(content);
    const first = readSwitches({ STANDIN_FAIL_FILE: file() }).scope;
    expect(readSwitches({ STANDIN_FAIL_FILE: file() }).scope).toBe(first);
    // The same bytes are written again, so a scope derived from the content alone would fail this
    // test.
    write(content);
    expect(readSwitches({ STANDIN_FAIL_FILE: file() }).scope).not.toBe(first);
  });

  test.each([
    ['{"fail": ', /JSON/],
    ['["analyseHairV2"]', /must hold a JSON record/],
    ['{"latencyMs": -5}', /latency/],
    ['{"fail": "analyse hair"}', /bad fail rule/],
  ])('a broken file %j throws', (content, message) => {
    write(content);
    expect(() => readSwitches({ STANDIN_FAIL_FILE: file() })).toThrow(message);
  });

  test.each([['-1'], ['soon']])('a bad STANDIN_LATENCY_MS %j throws', (latency) => {
    expect(() => readSwitches({ STANDIN_LATENCY_MS: latency })).toThrow(/STANDIN_LATENCY_MS/);
  });
});
