// Digests: the only module that imports expo-crypto (native code on phones, Web
// Crypto in the browser). Jest swaps this module for one built on Node's crypto.
import * as ExpoCrypto from 'expo-crypto';

/** SHA-1 of the UTF-8 bytes of `text`, as 40 lower-case hexadecimal digits. */
export async function sha1Hex(text: string): Promise<string> {
  const hex = await ExpoCrypto.digestStringAsync(ExpoCrypto.CryptoDigestAlgorithm.SHA1, text, {
    encoding: ExpoCrypto.CryptoEncoding.HEX,
  });
  return hex.toLowerCase();
}

/** SHA-256 of raw bytes. */
export async function sha256(data: Uint8Array): Promise<Uint8Array> {
  // A copy typed over a plain ArrayBuffer, as the digest wants.
  return new Uint8Array(await ExpoCrypto.digest(ExpoCrypto.CryptoDigestAlgorithm.SHA256, new Uint8Array(data)));
}
