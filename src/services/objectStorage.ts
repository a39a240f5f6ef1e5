// Object storage (Amazon S3 or a compatible store) with SigV4-signed PUTs, so the
// same code runs against the local store and real S3.
import { AwsClient } from 'aws4fetch';

import { ensureSubtleCrypto } from './subtleShim';

export interface ObjectStorageConfig {
  bucket: string;
  region: string;
  accessKeyId: string;
  secretAccessKey: string;
  /** Base address of an S3-compatible store (path-style); empty or absent means Amazon S3. */
  endpoint?: string;
}

export type ObjectBody = Blob | ArrayBuffer | Uint8Array<ArrayBuffer> | string;

export interface PutObjectResult {
  /** The key as the caller gave it, without the "public/" prefix. */
  key: string;
  /** The object's public address, as `publicUrl(key)` gives it. */
  url: string;
}

export interface ObjectStorage {
  putObject(key: string, body: ObjectBody, contentType: string): Promise<PutObjectResult>;
  publicUrl(key: string): string;
}

type Send = (url: string, init: RequestInit) => Promise<Response>;

/** How long one upload may take before it is abandoned as failed. */
export const UPLOAD_TIMEOUT_MS = 60_000;

// Everything the app uploads lives at the public access level.
const PUBLIC_PREFIX = 'public/';

function bucketBase({ bucket, region, endpoint }: ObjectStorageConfig): string {
  if (endpoint) return `${endpoint.replace(/\/+$/, '')}/${bucket}/`;
  return `https://${bucket}.s3.${region}.amazonaws.com/`;
}

const encodePath = (path: string): string => path.split('/').map(encodeURIComponent).join('/');

/**
 * Sends the PUT, abandoning it after `timeoutMs`: a stalled connection must fail
 * like any other upload, or the analysis would wait for it forever. The race
 * also covers a fetch that ignores the abort.
 */
async function sendWithin(send: Send, url: string, init: RequestInit, timeoutMs: number, what: string): Promise<Response> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      // Rejected first, so the race tells the time-out rather than the fetch's own abort error.
      reject(new Error(`Upload of ${what} timed out after ${Math.round(timeoutMs / 1000)} s`));
      controller.abort();
    }, timeoutMs);
  });
  try {
    return await Promise.race([send(url, { ...init, signal: controller.signal }), timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

export function createObjectStorage(
  config: ObjectStorageConfig,
  send: Send = (url, init) => fetch(url, init),
  timeoutMs: number = UPLOAD_TIMEOUT_MS,
): ObjectStorage {
  const base = bucketBase(config);
  // Retries belong to the callers; the signer's own retry loop is switched off.
  const signer = new AwsClient({
    accessKeyId: config.accessKeyId,
    secretAccessKey: config.secretAccessKey,
    region: config.region,
    service: 's3',
    retries: 0,
  });

  // The public address is plain text on purpose: the analysis request and its check
  // value carry it letter for letter, spaces of the view titles included.
  const publicUrl = (key: string): string => base + PUBLIC_PREFIX + key;

  return {
    publicUrl,
    async putObject(key, body, contentType) {
      if (!key) throw new Error('Object storage key is empty');
      if (!config.bucket || !config.accessKeyId || !config.secretAccessKey) {
        throw new Error('Object storage is not configured');
      }
      ensureSubtleCrypto();
      const url = base + encodePath(PUBLIC_PREFIX + key);
      const signed = await signer.sign(url, { method: 'PUT', body, headers: { 'Content-Type': contentType } });
      // Only the signed headers are taken over; the body goes out as given, since
      // re-reading it from the signed Request is not portable across fetch polyfills.
      const headers: Record<string, string> = {};
      signed.headers.forEach((value, name) => {
        headers[name] = value;
      });
      const response = await sendWithin(send, signed.url, { method: 'PUT', headers, body }, timeoutMs, PUBLIC_PREFIX + key);
      if (!response.ok) {
        // The status alone: an S3 error body may quote the access key id.
        throw new Error(`Upload of ${PUBLIC_PREFIX}${key} failed: ${response.status} ${response.statusText}`.trim());
      }
      return { key, url: publicUrl(key) };
    },
  };
}

let configured: ObjectStorage | null = null;

function storage(): ObjectStorage {
  if (!configured) throw new Error('Object storage is not configured');
  return configured;
}

/** Called once at start-up with the build settings. */
export function configureObjectStorage(config: ObjectStorageConfig): void {
  configured = createObjectStorage(config);
}

/** Stores `body` under "public/<key>" and gives its public address. */
export function putObject(key: string, body: ObjectBody, contentType: string): Promise<PutObjectResult> {
  return storage().putObject(key, body, contentType);
}

/** The public address of the object stored for `key` (under "public/"). */
export function publicUrl(key: string): string {
  return storage().publicUrl(key);
}
