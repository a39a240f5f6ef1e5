// The app's file area on devices: the only module that imports expo-file-system.
import { File, Paths } from 'expo-file-system';

import type { FileSystemApi } from './fileSystem.types';

const withSlash = (uri: string): string => (uri.endsWith('/') ? uri : `${uri}/`);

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
};
