// The app's file area on devices: the only module that imports expo-file-system.
import * as ExpoFileSystem from 'expo-file-system';

import type { FileSystemApi } from './fileSystem.types';

// The members used here. The library's own typings resolve to its browser stubs
// under the web type check, which lack them; this file never runs in a browser
// (fileSystem.web.ts does), so the native shape is stated once here.
interface NativeFile {
  readonly exists: boolean;
  copy(destination: NativeFile): Promise<void>;
  delete(): void;
  bytes(): Promise<Uint8Array<ArrayBuffer>>;
}
interface NativeDirectory {
  readonly uri: string;
  list(): ({ uri: string } | NativeDirectory)[];
}
const { File, Directory, Paths } = ExpoFileSystem as unknown as {
  File: (new (uri: string) => NativeFile) & { [Symbol.hasInstance](value: unknown): boolean };
  Directory: (new (uri: string) => NativeDirectory) & { [Symbol.hasInstance](value: unknown): boolean };
  Paths: { readonly document: { readonly uri: string }; readonly cache: { readonly uri: string } };
};

const withSlash = (uri: string): string => (uri.endsWith('/') ? uri : `${uri}/`);

function filesWithin(directory: NativeDirectory): string[] {
  return directory
    .list()
    .flatMap((entry) => (entry instanceof Directory ? filesWithin(entry) : entry instanceof File ? [entry.uri] : []));
}

export const fileSystem: FileSystemApi = {
  documentsDirectory: () => withSlash(Paths.document.uri),
  cacheDirectory: () => withSlash(Paths.cache.uri),
  copy: async (from, to) => {
    await new File(from).copy(new File(to));
  },
  deleteIfExists: async (uri) => {
    const file = new File(uri);
    if (file.exists) file.delete();
  },
  readBytes: (uri) => new File(uri).bytes(),
  // Device pictures are copied into the documents directory instead.
  lastingAddress: async (uri) => uri,
  listFiles: async (directory) =>
    new Directory(directory)
      .list()
      .filter((entry): entry is { uri: string } => entry instanceof File)
      .map((entry) => entry.uri),
  listFilesDeep: async (directory) => filesWithin(new Directory(directory)),
};
