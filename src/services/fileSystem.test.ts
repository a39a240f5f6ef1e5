// The device adapter over a stand-in of expo-file-system's File and Directory.
import type * as Adapter from './fileSystem';

// Each directory's entries, one level down; a trailing "/" marks a directory.
const mockTree: Record<string, string[]> = {};

jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
  }
  class Directory {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    list(): (File | Directory)[] {
      return (mockTree[this.uri] ?? []).map((uri) => (uri.endsWith('/') ? new Directory(uri) : new File(uri)));
    }
  }
  // Neither address ends in a slash, so the adapter has to add it.
  return { File, Directory, Paths: { document: { uri: 'file:///d' }, cache: { uri: 'file:///c' } } };
});

const { fileSystem } = jest.requireActual<typeof Adapter>('./fileSystem');

test('lists the files of a directory, directly inside or in its sub-directories at any depth', async () => {
  // "empty/" has no entry of its own and therefore lists as an empty directory.
  Object.assign(mockTree, {
    'file:///c/': ['file:///c/a.jpg', 'file:///c/Camera/', 'file:///c/empty/'],
    'file:///c/Camera/': ['file:///c/Camera/b.jpg', 'file:///c/Camera/deeper/'],
    'file:///c/Camera/deeper/': ['file:///c/Camera/deeper/c.jpg'],
  });
  expect(fileSystem.cacheDirectory()).toBe('file:///c/');
  await expect(fileSystem.listFiles('file:///c/')).resolves.toEqual(['file:///c/a.jpg']);
  // The order is depth first: a sub-directory's files appear where that directory stood in its
  // parent's list.
  await expect(fileSystem.listFilesDeep('file:///c/')).resolves.toEqual([
    'file:///c/a.jpg',
    'file:///c/Camera/b.jpg',
    'file:///c/Camera/deeper/c.jpg',
  ]);
});
