// React Native's engine has no Web Crypto `crypto.subtle`, which the request
// signer of object storage needs for HMAC-SHA256 and SHA-256. This provides
// exactly those two on top of a plain SHA-256 digest; anything else it is asked
// for fails loudly rather than pretending.
import { sha256 } from './crypto';

type Sha256 = (data: Uint8Array) => Promise<Uint8Array>;

/**
 * SHA-256 works on 64-byte blocks, and HMAC pads or shortens its key to exactly this length.
 */
const BLOCK_SIZE = 64;

interface HmacKey {
  readonly type: 'secret';
  readonly algorithm: { name: 'HMAC'; hash: { name: 'SHA-256' } };
  readonly bytes: Uint8Array;
}

/** The subset of SubtleCrypto that the signer calls. */
export interface MinimalSubtle {
  /**
   * createMinimalSubtle reads format, keyData and algorithm; extractable and usages keep the call
   * shape and change nothing.
   */
  importKey(
    format: string,
    keyData: BufferSource,
    algorithm: unknown,
    extractable: boolean,
    usages: readonly string[],
  ): Promise<HmacKey>;
  sign(algorithm: unknown, key: HmacKey, data: BufferSource): Promise<ArrayBuffer>;
  digest(algorithm: unknown, data: BufferSource): Promise<ArrayBuffer>;
}

/**
 * Gives a view on the caller's memory, not a copy. Offset and length matter for partial views:
 * subarray(2, 5) of a 7-byte array must yield 3 bytes, not 7.
 */
function bytesOf(data: BufferSource): Uint8Array {
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
}

/**
 * Accepts both forms Web Crypto allows, 'SHA-256' or { name: 'SHA-256' }, in any letter case.
 * Other input gives a name that matches nothing supported, so the callers throw.
 */
function algorithmName(algorithm: unknown): string {
  if (typeof algorithm === 'string') return algorithm.toUpperCase();
  if (algorithm && typeof algorithm === 'object' && 'name' in algorithm) {
    return String((algorithm as { name: unknown }).name).toUpperCase();
  }
  return '';
}

function hashName(algorithm: unknown): string {
  if (algorithm && typeof algorithm === 'object' && 'hash' in algorithm) {
    return algorithmName((algorithm as { hash: unknown }).hash);
  }
  return '';
}

function concat(a: Uint8Array, b: Uint8Array): Uint8Array {
  const out = new Uint8Array(a.length + b.length);
  out.set(a, 0);
  out.set(b, a.length);
  return out;
}

function toArrayBuffer(bytes: Uint8Array): ArrayBuffer {
  // slice() copies, so the result's buffer holds exactly these bytes even when the input is a view
  // into a larger one.
  return bytes.slice().buffer as ArrayBuffer;
}

/** HMAC (RFC 2104) over SHA-256. */
export async function hmacSha256(digest: Sha256, key: Uint8Array, message: Uint8Array): Promise<Uint8Array> {
  const shortKey = key.length > BLOCK_SIZE ? await digest(key) : key;
  const block = new Uint8Array(BLOCK_SIZE);
  // The rest of the block stays zero: a 3-byte key is followed by 61 zero bytes.
  block.set(shortKey);
  const inner = block.map((byte) => byte ^ 0x36);
  const outer = block.map((byte) => byte ^ 0x5c);
  // The inner hash must finish first; its 32 bytes follow the 64-byte outer pad, so the outer hash
  // covers 96 bytes.
  return digest(concat(outer, await digest(concat(inner, message))));
}

/**
 * The methods are async, so a refused algorithm reaches the caller as a rejected promise. Inside
 * them, digest names the function passed in, not the method of the same name.
 */
export function createMinimalSubtle(digest: Sha256 = sha256): MinimalSubtle {
  return {
    async importKey(format, keyData, algorithm) {
      if (format !== 'raw' || algorithmName(algorithm) !== 'HMAC' || hashName(algorithm) !== 'SHA-256') {
        throw new Error('Only raw HMAC SHA-256 keys are supported on this platform');
      }
      // Copied so that later changes to the caller's buffer cannot alter the key.
      return { type: 'secret', algorithm: { name: 'HMAC', hash: { name: 'SHA-256' } }, bytes: bytesOf(keyData).slice() };
    },
    async sign(algorithm, key, data) {
      if (algorithmName(algorithm) !== 'HMAC') throw new Error('Only HMAC signing is supported on this platform');
      return toArrayBuffer(await hmacSha256(digest, key.bytes, bytesOf(data)));
    },
    async digest(algorithm, data) {
      if (algorithmName(algorithm) !== 'SHA-256') throw new Error('Only SHA-256 digests are supported on this platform');
      return toArrayBuffer(await digest(bytesOf(data)));
    },
  };
}

/** Installs the minimal `crypto.subtle` where the platform lacks one; a no-op elsewhere. */
export function ensureSubtleCrypto(): void {
  const holder = globalThis as { crypto?: { subtle?: unknown } };
  if (holder.crypto?.subtle) return;
  const subtle = createMinimalSubtle();
  // An existing crypto object keeps its other members, such as getRandomValues, and gains only
  // subtle.
  if (holder.crypto) {
    Object.defineProperty(holder.crypto, 'subtle', { value: subtle, configurable: true });
  } else {
    Object.defineProperty(globalThis, 'crypto', { value: { subtle }, configurable: true, writable: true });
  }
}
