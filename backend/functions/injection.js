// @ts-check
'use strict';

const { createHash } = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

/**
 * Latency and failure switches for tests of the app against this stand-in.
 *
 *   STANDIN_LATENCY_MS  added delay of every call, in milliseconds
 *   STANDIN_FAIL        comma list of rules: "name" fails every call of that
 *                       function, "name:N" its first N calls; "*" is every function
 *   STANDIN_FAIL_FILE   JSON file re-read on every call, so a running test can
 *                       switch failures on and off: {"fail": "<rules>", "latencyMs": N}
 *                       ("fail" may also be a list of rules); it wins over the two above
 *   STANDIN_STATE_DIR   where the "first N calls" counters live
 *
 * Calls run in several worker processes, so counters are files claimed with an
 * exclusive create: exactly N calls fail even when calls overlap.
 *
 * @typedef {object} Rule
 * @property {string} name function name or "*"
 * @property {number} count calls that fail; Infinity for every call
 *
 * @typedef {object} Switches
 * @property {number} latencyMs
 * @property {Rule[]} rules
 * @property {string} scope counters of rules from different sources never mix
 */

/**
 * @param {unknown} rulesText "a,b:2" or ["a", "b:2"]
 * @param {string} source named in the error
 * @returns {Rule[]}
 */
function parseRules(rulesText, source) {
  if (rulesText === undefined || rulesText === null || rulesText === '') return [];
  const parts = Array.isArray(rulesText) ? rulesText : typeof rulesText === 'string' ? rulesText.split(',') : null;
  if (!parts) throw new Error(`${source}: fail rules must be a text or a list of texts`);
  return parts
    .map((part) => (typeof part === 'string' ? part.trim() : part))
    .filter((part) => part !== '')
    .map((part) => {
      const match = typeof part === 'string' ? /^([A-Za-z0-9_*]+)(?::(\d+))?$/.exec(part) : null;
      if (!match) throw new Error(`${source}: bad fail rule ${JSON.stringify(part)}; use "name" or "name:count"`);
      return { name: match[1], count: match[2] === undefined ? Infinity : Number(match[2]) };
    });
}

/**
 * @param {unknown} value
 * @param {string} source
 */
function parseLatency(value, source) {
  if (value === undefined || value === null || value === '') return 0;
  const ms = Number(value);
  if (!Number.isFinite(ms) || ms < 0) throw new Error(`${source}: latency must be a number of milliseconds`);
  return ms;
}

/**
 * The switches in force for this call.
 * @param {Record<string, string | undefined>} [env]
 * @returns {Switches}
 */
function readSwitches(env = process.env) {
  const file = env.STANDIN_FAIL_FILE;
  if (file) {
    /** @type {string | undefined} */
    let text;
    try {
      text = fs.readFileSync(file, 'utf8');
    } catch (error) {
      if (/** @type {NodeJS.ErrnoException} */ (error).code !== 'ENOENT') throw error;
    }
    if (text !== undefined && text.trim() !== '') {
      const parsed = JSON.parse(text);
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
        throw new Error('STANDIN_FAIL_FILE must hold a JSON record');
      }
      // A rewritten file starts its counters afresh, even with the same rules.
      const { ino, mtimeMs } = fs.statSync(file);
      return {
        latencyMs: parseLatency(parsed.latencyMs ?? env.STANDIN_LATENCY_MS, 'STANDIN_FAIL_FILE'),
        rules: parseRules(parsed.fail, 'STANDIN_FAIL_FILE'),
        scope: `file-${createHash('sha1').update(`${ino}\u0000${mtimeMs}\u0000${text}`).digest('hex')}`,
      };
    }
  }
  return {
    latencyMs: parseLatency(env.STANDIN_LATENCY_MS, 'STANDIN_LATENCY_MS'),
    rules: parseRules(env.STANDIN_FAIL, 'STANDIN_FAIL'),
    // The workers are children of one emulator run; a new run starts afresh.
    scope: `env-${process.ppid}`,
  };
}

/**
 * Whether this call of `name` is to fail, claiming one of the rule's counted
 * failures when it has a count.
 * @param {string} name
 * @param {Switches} switches
 * @param {Record<string, string | undefined>} [env]
 */
function shouldFail(name, switches, env = process.env) {
  const rule = switches.rules.find((candidate) => candidate.name === name || candidate.name === '*');
  if (!rule) return false;
  if (rule.count === Infinity) return true;
  const dir = path.join(env.STANDIN_STATE_DIR || path.join(os.tmpdir(), 'vantrel-standin'), switches.scope);
  fs.mkdirSync(dir, { recursive: true });
  for (let n = 1; n <= rule.count; n += 1) {
    try {
      fs.closeSync(fs.openSync(path.join(dir, `${rule.name === '*' ? 'all' : name}.${n}`), 'wx'));
      return true;
    } catch (error) {
      if (/** @type {NodeJS.ErrnoException} */ (error).code !== 'EEXIST') throw error;
    }
  }
  return false;
}

/** @param {number} ms */
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

module.exports = { parseRules, readSwitches, shouldFail, sleep };
