// Jest stand-in for src/services/crypto: the same digests computed by Node's crypto
// (jest-expo's expo-crypto mock answers empty texts).
import { createHash } from 'crypto';

export async function sha1Hex(text: string): Promise<string> {
  return createHash('sha1').update(text, 'utf8').digest('hex');
}

export async function sha256(data: Uint8Array): Promise<Uint8Array> {
  return new Uint8Array(createHash('sha256').update(data).digest());
}
