// The browser has no app file area: photos stay the blob: or data: addresses the
// camera and picker give, and copying or deleting files is not possible. The
// directory lookups say so with null; callers keep such photos where they are.
import type { FileSystemApi } from './fileSystem.types';

const unsupported = (what: string) => Promise.reject(new Error(`${what} is not available in the browser`));

export const fileSystem: FileSystemApi = {
  documentsDirectory: () => null,
  cacheDirectory: () => null,
  copy: () => unsupported('Copying files'),
  deleteIfExists: () => unsupported('Deleting files'),
  readBytes: async (uri) => {
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`Could not read ${uri.slice(0, 40)}: ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  },
};
