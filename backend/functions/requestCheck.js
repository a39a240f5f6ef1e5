// @ts-check
'use strict';

const { createHash } = require('node:crypto');
// The app builds its check value with the same separator; both read this file.
const { separator } = require('../../src/services/backend/requestCheck.json');

/**
 * The request check value: SHA-1 (lower-case hex) of the texts sorted code unit
 * by code unit and joined with the shared separator.
 * @param {readonly string[]} texts
 * @returns {string}
 */
function checkValue(texts) {
  // Default sort compares UTF-16 code units, not the locale's order.
  const joined = [...texts].sort().join(separator);
  return createHash('sha1').update(joined, 'utf8').digest('hex');
}

module.exports = { checkValue };
