// @ts-check
// The local object store: s3rver on loopback with the development bucket.
// Run alone with `node scripts/objectStore.mjs [--quiet]` (stops on Ctrl-C);
// scripts/backend.mjs runs it as a child process beside the emulators.
//
// Its address, bucket and key pair come from backend/functions/.env.demo-vantrel,
// the same file the stand-in functions read, so the two always agree.
// OBJECT_STORE_DIR overrides where the objects are kept (default backend/.data/s3).

import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

// s3rver ships no types; the little we use is typed below.
const requireCjs = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const DEV_ENV_FILE = path.join(root, 'backend', 'functions', '.env.demo-vantrel');
export const DEFAULT_DATA_DIR = path.join(root, 'backend', '.data', 's3');

// Open to every origin: the web app runs on another localhost port and PUTs
// its photos straight into the bucket.
const CORS = `<CORSConfiguration>
  <CORSRule>
    <AllowedOrigin>*</AllowedOrigin>
    <AllowedMethod>GET</AllowedMethod>
    <AllowedMethod>PUT</AllowedMethod>
    <AllowedMethod>HEAD</AllowedMethod>
    <AllowedHeader>*</AllowedHeader>
    <ExposeHeader>ETag</ExposeHeader>
    <MaxAgeSeconds>3000</MaxAgeSeconds>
  </CORSRule>
</CORSConfiguration>`;

/**
 * KEY=VALUE lines of the development env file; "#" starts a comment line.
 * @param {string} [file]
 * @returns {Record<string, string>}
 */
export function readDevEnv(file = DEV_ENV_FILE) {
  /** @type {Record<string, string>} */
  const values = {};
  for (const line of readFileSync(file, 'utf8').split(/\r?\n/)) {
    const match = /^\s*([A-Z_][A-Z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
    if (match && !line.trimStart().startsWith('#')) values[match[1]] = match[2].replace(/^"(.*)"$/, '$1');
  }
  return values;
}

/**
 * @typedef {object} ObjectStoreSettings
 * @property {string} host
 * @property {number} port
 * @property {string} bucket
 * @property {string} accessKeyId
 * @property {string} secretAccessKey
 */

/** @returns {ObjectStoreSettings} */
export function objectStoreSettings() {
  const env = readDevEnv();
  const endpoint = new URL(env.OBJECT_STORE_ENDPOINT ?? '');
  return {
    host: endpoint.hostname,
    port: Number(endpoint.port),
    bucket: env.OBJECT_STORE_BUCKET ?? '',
    accessKeyId: env.OBJECT_STORE_ACCESS_KEY_ID ?? '',
    secretAccessKey: env.OBJECT_STORE_SECRET_ACCESS_KEY ?? '',
  };
}

/**
 * Starts s3rver with the bucket and its CORS rule; resolves once it listens.
 * @param {{ quiet?: boolean, directory?: string }} [options]
 * @returns {Promise<{ url: string, close(): Promise<void> }>}
 */
export async function startObjectStore({ quiet = false, directory } = {}) {
  const settings = objectStoreSettings();
  /** @type {new (options: Record<string, unknown>) => { run(): Promise<unknown>, close(): Promise<void> }} */
  const S3rver = requireCjs('s3rver');
  // s3rver knows only its own dummy key; the app signs with the development
  // key, so register it with the same dummy account. (s3rver does not check
  // version 4 signatures, only that the key exists.)
  /** @type {{ DUMMY_ACCOUNT: { createKeyPair(id: string, secret: string): void } }} */
  const { DUMMY_ACCOUNT } = requireCjs('s3rver/lib/models/account');
  DUMMY_ACCOUNT.createKeyPair(settings.accessKeyId, settings.secretAccessKey);

  const server = new S3rver({
    address: settings.host,
    port: settings.port,
    directory: directory ?? process.env.OBJECT_STORE_DIR ?? DEFAULT_DATA_DIR,
    silent: quiet,
    configureBuckets: [{ name: settings.bucket, configs: [CORS] }],
  });
  await server.run();
  return {
    url: `http://${settings.host}:${settings.port}`,
    close: () => server.close(),
  };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const quiet = process.argv.includes('--quiet');
  startObjectStore({ quiet }).then(
    (store) => {
      const { bucket } = objectStoreSettings();
      console.log(`Object store ready at ${store.url} (bucket ${bucket})`);
      let stopping = false;
      const stop = () => {
        if (stopping) return;
        stopping = true;
        store.close().then(
          () => process.exit(0),
          (error) => {
            console.error('Object store did not close cleanly:', error);
            process.exit(1);
          },
        );
      };
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    },
    (error) => {
      console.error('Object store failed to start:', error);
      process.exit(1);
    },
  );
}
