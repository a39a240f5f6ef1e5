// @ts-check
'use strict';

const { HttpsError } = require('firebase-functions/v2/https');

/** @typedef {Record<string, unknown>} Json */

/**
 * A plain record: an object that is neither null nor a list.
 * @param {unknown} value
 * @returns {value is Json}
 */
function isRecord(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** @param {string} message */
function invalid(message) {
  return new HttpsError('invalid-argument', message);
}

/**
 * @param {unknown} data
 * @param {string} what name of the payload in messages
 * @returns {Json}
 */
function requireRecord(data, what) {
  if (!isRecord(data)) throw invalid(`${what} must be a record`);
  return data;
}

/**
 * @param {Json} record
 * @param {string} field
 * @param {string} [path] dotted name used in the message
 * @returns {string}
 */
function requireText(record, field, path = field) {
  const value = record[field];
  if (typeof value !== 'string') throw invalid(`${path} must be a text`);
  return value;
}

/**
 * @param {Json} record
 * @param {string} field
 * @returns {boolean}
 */
function requireBoolean(record, field) {
  const value = record[field];
  if (typeof value !== 'boolean') throw invalid(`${field} must be a boolean`);
  return value;
}

/**
 * @param {Json} record
 * @param {string} field
 * @param {string} [path]
 * @returns {string[]}
 */
function requireTextList(record, field, path = field) {
  const value = record[field];
  if (!Array.isArray(value)) throw invalid(`${path} must be a list of texts`);
  value.forEach((entry, index) => {
    if (typeof entry !== 'string') throw invalid(`${path}[${index}] must be a text`);
  });
  return /** @type {string[]} */ (value);
}

module.exports = { isRecord, invalid, requireRecord, requireText, requireBoolean, requireTextList };
