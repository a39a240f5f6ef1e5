// @ts-check
'use strict';

/**
 * Object-store settings of the stand-in, read from the environment (the
 * Functions emulator loads them from .env.demo-vantrel). Read on every call so
 * a bad value fails that call with a clear message instead of the whole module.
 *
 * @typedef {object} StoreConfig
 * @property {URL} endpoint where the functions send their existence checks
 * @property {string} bucket
 * @property {URL} publicBase the bucket's public base address, ending in "/"
 */

/**
 * @param {Record<string, string | undefined>} [env]
 * @returns {StoreConfig}
 */
function readStoreConfig(env = process.env) {
  const endpoint = requireUrl(env, 'OBJECT_STORE_ENDPOINT');
  const publicBase = requireUrl(env, 'OBJECT_STORE_PUBLIC_BASE');
  const bucket = env.OBJECT_STORE_BUCKET ?? '';
  if (!/^[a-z0-9][a-z0-9.-]{1,61}[a-z0-9]$/.test(bucket)) {
    throw new Error('OBJECT_STORE_BUCKET is missing or not a bucket name');
  }
  if (!publicBase.pathname.endsWith('/') || publicBase.search || publicBase.hash) {
    throw new Error('OBJECT_STORE_PUBLIC_BASE must end in "/" and carry no query or fragment');
  }
  return { endpoint, bucket, publicBase };
}

/**
 * @param {Record<string, string | undefined>} env
 * @param {string} name
 */
function requireUrl(env, name) {
  const text = env[name];
  if (!text) throw new Error(`${name} is not set`);
  try {
    return new URL(text);
  } catch {
    throw new Error(`${name} is not an address: ${text}`);
  }
}

module.exports = { readStoreConfig };
