// The browser has no app file area: photos are kept as data: addresses (the
// camera's own form; a library pick's blob: address is read into one, since it
// dies with the page), and copying or deleting files is not possible; only a
// blob: address can be released. The directory lookups say so with null;
// callers keep such photos where they are.
import type { FileSystemApi } from './fileSystem.types';

const CHUNK = 0x8000;

/** Base64 of the bytes, in chunks so a large photo doesn't overflow the call stack. */
function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return btoa(binary);
}

const unsupported = (what: string) => Promise.reject(new Error(`${what} is not available in the browser`));

export const fileSystem: FileSystemApi = {
  documentsDirectory: () => null,
  cacheDirectory: () => null,
  copy: () => unsupported('Copying files'),
  // A picture made in the page (a compressed copy) is a blob: address that holds
  // its bytes until released; a data: address holds nothing to release.
  deleteIfExists: async (uri) => {
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
    else if (!uri.startsWith('data:')) await unsupported('Deleting files');
  },
  listFiles: async () => [],
  listFilesDeep: async () => [],
  readBytes: async (uri) => {
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`Could not read ${uri.slice(0, 40)}: ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  },
  lastingAddress: async (uri) => {
    if (!uri.startsWith('blob:')) return uri;
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`Could not read ${uri.slice(0, 40)}: ${response.status}`);
    const picture = await response.blob();
    return `data:${picture.type || 'image/jpeg'};base64,${base64Of(new Uint8Array(await picture.arrayBuffer()))}`;
  },
};
