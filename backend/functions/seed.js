// @ts-check
'use strict';

const { createHash } = require('node:crypto');

/**
 * Deterministic draws from a seed text: the same seed and label always give the
 * same number, so the same request always gets the same answer.
 *
 * @typedef {object} Draws
 * @property {(label: string) => number} fraction in [0, 1)
 * @property {(label: string, min: number, max: number) => number} integer in [min, max]
 * @property {<T>(label: string, options: readonly T[]) => T} pick
 */

/**
 * @param {string} seed
 * @returns {Draws}
 */
function draws(seed) {
  /** @param {string} label */
  const fraction = (label) =>
    createHash('sha256').update(`${seed}\u0000${label}`).digest().readUInt32BE(0) / 2 ** 32;
  return {
    fraction,
    integer: (label, min, max) => min + Math.floor(fraction(label) * (max - min + 1)),
    pick: (label, options) => options[Math.floor(fraction(label) * options.length)],
  };
}

/**
 * JSON with the keys of every record sorted, so equal content gives equal text
 * whatever order the fields arrived in.
 * @param {unknown} value
 * @returns {string}
 */
function canonicalJson(value) {
  if (Array.isArray(value)) return `[${value.map(canonicalJson).join(',')}]`;
  if (typeof value === 'object' && value !== null) {
    const record = /** @type {Record<string, unknown>} */ (value);
    const entries = Object.keys(record)
      .sort()
      .filter((key) => record[key] !== undefined)
      .map((key) => `${JSON.stringify(key)}:${canonicalJson(record[key])}`);
    return `{${entries.join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

module.exports = { draws, canonicalJson };
