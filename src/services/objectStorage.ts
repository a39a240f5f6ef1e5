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

/** One PUT as the transport sends it. */
export interface Transfer {
  method: 'PUT';
  headers: Record<string, string>;
  body: ObjectBody;
  signal: AbortSignal;
  /** Called whenever bytes of the body went out or of the answer came in. */
  onProgress: () => void;
}

/** What the upload needs of the answer. */
export interface TransferAnswer {
  ok: boolean;
  status: number;
  statusText: string;
}

export type Send = (url: string, transfer: Transfer) => Promise<TransferAnswer>;

/**
 * How long an upload may go without any progress before it is abandoned as
 * failed. No limit on the whole upload: five photos sharing a slow line take
 * minutes and must still arrive. The window is wide enough for a full send
 * buffer to drain on such a line, since the transport reports bytes handed to
 * the connection, not bytes the server has taken.
 */
export const UPLOAD_STALL_MS = 60_000;

// Everything the app uploads lives at the public access level.
const PUBLIC_PREFIX = 'public/';

function bucketBase({ bucket, region, endpoint }: ObjectStorageConfig): string {
  if (endpoint) return `${endpoint.replace(/\/+$/, '')}/${bucket}/`;
  return `https://${bucket}.s3.${region}.amazonaws.com/`;
}

const encodePath = (path: string): string => path.split('/').map(encodeURIComponent).join('/');

const abortError = (): Error => Object.assign(new Error('The upload was aborted'), { name: 'AbortError' });

/**
 * The PUT through XMLHttpRequest, the one request API that reports upload
 * progress both in the browser and on phones (fetch reports none).
 */
export const sendByXhr: Send = (url, { method, headers, body, signal, onProgress }) =>
  new Promise<TransferAnswer>((resolve, reject) => {
    if (signal.aborted) {
      reject(abortError());
      return;
    }
    const xhr = new XMLHttpRequest();
    xhr.open(method, url);
    Object.entries(headers).forEach(([name, value]) => xhr.setRequestHeader(name, value));
    xhr.upload.addEventListener('progress', onProgress);
    xhr.addEventListener('progress', onProgress);
    xhr.addEventListener('load', () =>
      resolve({ ok: xhr.status >= 200 && xhr.status < 300, status: xhr.status, statusText: xhr.statusText }),
    );
    // The same text as the phone's fetch gives for a connection that failed.
    xhr.addEventListener('error', () => reject(new TypeError('Network request failed')));
    xhr.addEventListener('abort', () => reject(abortError()));
    signal.addEventListener('abort', () => xhr.abort(), { once: true });
    xhr.send(body);
  });

/** Where there is no XMLHttpRequest (Node tooling): fetch, whose only progress is the answer. */
const sendByFetch: Send = async (url, { onProgress, ...init }) => {
  const response = await fetch(url, init);
  onProgress();
  return response;
};

const defaultSend: Send = (url, transfer) =>
  (typeof XMLHttpRequest === 'function' ? sendByXhr : sendByFetch)(url, transfer);

/**
 * Sends the PUT, abandoning it once nothing has moved for `stallMs`: a stalled
 * connection must fail like any other upload, or the analysis would wait for it
 * forever. The race also covers a transport that ignores the abort.
 */
async function sendWatched(
  send: Send,
  url: string,
  transfer: Omit<Transfer, 'signal' | 'onProgress'>,
  stallMs: number,
  what: string,
): Promise<TransferAnswer> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let settled = false;
  let stall: (error: Error) => void = () => undefined;
  const stalled = new Promise<never>((_resolve, reject) => {
    stall = reject;
  });
  const watch = (): void => {
    if (settled) return;
    clearTimeout(timer);
    timer = setTimeout(() => {
      // Rejected first, so the race tells the stall rather than the transport's own abort error.
      stall(new Error(`Upload of ${what} stalled: no progress for ${Math.round(stallMs / 1000)} s`));
      controller.abort();
    }, stallMs);
  };
  watch();
  try {
    return await Promise.race([send(url, { ...transfer, signal: controller.signal, onProgress: watch }), stalled]);
  } finally {
    settled = true;
    clearTimeout(timer);
  }
}

export function createObjectStorage(
  config: ObjectStorageConfig,
  send: Send = defaultSend,
  stallMs: number = UPLOAD_STALL_MS,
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
      const response = await sendWatched(send, signed.url, { method: 'PUT', headers, body }, stallMs, PUBLIC_PREFIX + key);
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
