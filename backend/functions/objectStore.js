// @ts-check
'use strict';

const { HttpsError } = require('firebase-functions/v2/https');
const { invalid } = require('./validate');

/** @typedef {import('./config').StoreConfig} StoreConfig */

// Scan keys the app makes look like "scan_2024-05-01T10:00:00.000Z_k3j4h5";
// anything that could leave the scan's folder is refused.
const SCAN_KEY = /^[A-Za-z0-9][A-Za-z0-9._:-]{0,199}$/;
// Control characters, "%" (the app never percent-encodes, so any escape is a
// trick), "\" (some parsers read it as "/"), "?" and "#".
const FORBIDDEN = /[\u0000-\u001f\u007f%\\?#]/;

/**
 * @param {string} scanKey
 */
function checkScanKey(scanKey) {
  if (!SCAN_KEY.test(scanKey)) {
    throw invalid('scanKey must be 1 to 200 letters, digits, ".", "_", ":" or "-", starting with a letter or digit');
  }
}

/**
 * Maps the public address of a scan photo to its object key, or refuses it.
 * Only addresses directly inside "public/scans/<scanKey>/" of the configured
 * bucket are accepted; the stand-in never fetches anything else.
 *
 * @param {string} address
 * @param {string} scanKey already checked by checkScanKey
 * @param {StoreConfig} config
 * @returns {string} the object key, e.g. "public/scans/<scanKey>/Top view_1.jpg"
 */
function photoKey(address, scanKey, config) {
  const refuse = (/** @type {string} */ why) =>
    invalid(`imageUrls entry ${JSON.stringify(address)} ${why}`);
  if (FORBIDDEN.test(address)) throw refuse('contains a forbidden character');
  /** @type {URL} */
  let url;
  try {
    url = new URL(address);
  } catch {
    throw refuse('is not an address');
  }
  const base = config.publicBase;
  if (url.origin !== base.origin || url.username || url.password) {
    throw refuse('is not on the object store');
  }
  // The parser resolves "." and ".." segments; look at the address as written
  // so such addresses are refused, not silently rewritten into another folder.
  if (address.split('/').some((segment) => segment === '.' || segment === '..')) {
    throw refuse('contains a "." or ".." segment');
  }
  /** @type {string} */
  let path;
  try {
    path = decodeURIComponent(url.pathname);
  } catch {
    throw refuse('is not an address');
  }
  const folder = `${decodeURIComponent(base.pathname)}public/scans/${scanKey}/`;
  if (!path.startsWith(folder)) throw refuse(`is not in the folder of scan ${scanKey}`);
  const name = path.slice(folder.length);
  if (!name || name.includes('/')) throw refuse('does not name a photo directly in the scan folder');
  return `public/scans/${scanKey}/${name}`;
}

/**
 * Whether the object exists, asked with an anonymous HEAD request (the photos
 * are public). The address is built from the configured endpoint and the
 * checked key, never taken from the request.
 *
 * @param {string} key
 * @param {StoreConfig} config
 * @returns {Promise<boolean>}
 */
async function objectExists(key, config) {
  const encoded = key.split('/').map(encodeURIComponent).join('/');
  const url = new URL(`${config.bucket}/${encoded}`, withSlash(config.endpoint));
  /** @type {Response} */
  let response;
  try {
    response = await fetch(url, { method: 'HEAD', redirect: 'manual', signal: AbortSignal.timeout(10_000) });
  } catch (error) {
    throw new HttpsError('unavailable', 'The object store did not answer', { cause: String(error) });
  }
  if (response.status === 200) return true;
  if (response.status === 404) return false;
  throw new HttpsError('unavailable', `The object store answered ${response.status}`);
}

/** @param {URL} url */
function withSlash(url) {
  return url.href.endsWith('/') ? url.href : `${url.href}/`;
}

module.exports = { checkScanKey, photoKey, objectExists };
