// An in-memory file area in place of the device's, for tests:
// jest.mock('<path>/services/fileSystem').
import type { FileSystemApi } from '../fileSystem.types';

/**
 * One flat map from address to text; directories exist only as prefixes of the keys. It is shared
 * by every test that loads this module, so contents stay until resetMemoryFiles runs.
 */
export const memoryFiles = new Map<string, string>();

const directories = { documents: 'file:///data/app/files/' as string | null, cache: 'file:///data/app/cache/' as string | null };

/** null stands for a platform without a file area (the browser). */
export function setDirectories(documents: string | null, cache: string | null = documents && 'file:///data/app/cache/'): void {
  // Given null documents and no second argument, the cache becomes null as well; given a path, it
  // returns to the default cache.
  directories.documents = documents;
  directories.cache = cache;
}

/**
 * Restores files and both directories, but leaves the recorded calls of the mocks below.
 */
export function resetMemoryFiles(): void {
  memoryFiles.clear();
  setDirectories('file:///data/app/files/');
}

export const fileSystem = {
  documentsDirectory: jest.fn(() => directories.documents),
  cacheDirectory: jest.fn(() => directories.cache),
  copy: jest.fn(async (from: string, to: string) => {
    const bytes = memoryFiles.get(from);
    // Compared with undefined because an empty text is still an existing file.
    if (bytes === undefined) throw new Error(`No file at ${from}`);
    memoryFiles.set(to, bytes);
  }),
  deleteIfExists: jest.fn(async (uri: string) => {
    // Deleting a key the map lacks does nothing, so a missing file is no error.
    memoryFiles.delete(uri);
  }),
  readBytes: jest.fn(async (uri: string) => {
    const bytes = memoryFiles.get(uri);
    if (bytes === undefined) throw new Error(`No file at ${uri}`);
    return new TextEncoder().encode(bytes) as Uint8Array<ArrayBuffer>;
  }),
  // As the browser's: a blob: address becomes a data: address of its bytes.
  lastingAddress: jest.fn(async (uri: string) => {
    if (!uri.startsWith('blob:')) return uri;
    const bytes = memoryFiles.get(uri);
    if (bytes === undefined) throw new Error(`No file at ${uri}`);
    // btoa throws on characters above U+00FF, so contents must stay within that range.
    return `data:image/jpeg;base64,${btoa(bytes)}`;
  }),
  listFiles: jest.fn(async (directory: string) =>
    [...memoryFiles.keys()].filter((uri) => uri.startsWith(directory) && !uri.slice(directory.length).includes('/')),
  ),
  listFilesDeep: jest.fn(async (directory: string) => [...memoryFiles.keys()].filter((uri) => uri.startsWith(directory))),
} satisfies FileSystemApi;
