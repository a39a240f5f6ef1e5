/*
 * Checks that readImageSize returns the size the image library reports and removes the copy the
 * library wrote, using an in-memory file area.
 */
import { manipulateAsync } from 'expo-image-manipulator';

import { readImageSize } from './imageCompression';

// Makes the real module load even where a mock is registered for it.
jest.unmock('./imageCompression');
jest.mock('expo-image-manipulator', () => ({ manipulateAsync: jest.fn(), SaveFormat: { JPEG: 'jpeg' } }));

const { memoryFiles, resetMemoryFiles, setDirectories } = jest.requireMock<typeof import('./__mocks__/fileSystem')>('./fileSystem');
const COPY = 'file:///data/app/cache/ImageManipulator/copy.jpg';

beforeEach(() => {
  resetMemoryFiles();
  memoryFiles.set(COPY, 'copy');
  jest.mocked(manipulateAsync).mockResolvedValue({ uri: COPY, width: 1080, height: 2000 });
});

describe('readImageSize', () => {
  test('gives the size and deletes the copy the library wrote for it', async () => {
    await expect(readImageSize('file:///data/app/cache/capture.jpg')).resolves.toEqual({ width: 1080, height: 2000 });
    // readImageSize starts the deletion without awaiting it, so the test yields a turn before
    // looking.
    await Promise.resolve();
    expect(memoryFiles.has(COPY)).toBe(false);
  });

  test('without a cache directory (the browser) nothing is deleted', async () => {
    setDirectories(null);
    await readImageSize('blob:http://localhost/1');
    expect(memoryFiles.has(COPY)).toBe(true);
  });
});
