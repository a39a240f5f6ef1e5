/*
 * Checks how photos are saved, found again and deleted, against an in-memory file system. The
 * tests put entries into the shared map, call the real photo functions and then look at what is
 * left in the map. Setting the directories to null stands for the browser, where there is no file
 * area. Since the map, the directories and the mock calls are shared by the tests, they are reset
 * before each one.
 */
import { crashReporting } from '../../services/crashReporting';
import { logger } from '../../services/logger';
import { fileSystem } from '../../services/fileSystem';
import { expectLogged } from '../../test/logged';
import { deleteAllPhotoFiles, getDocumentsFileURI, saveImageToDocuments } from './photoFiles';

jest.mock('../../services/fileSystem');
const { memoryFiles: files, resetMemoryFiles, setDirectories } =
  jest.requireMock<typeof import('../../services/__mocks__/fileSystem')>('../../services/fileSystem');
jest.mock('../../services/crashReporting', () => ({ crashReporting: { captureException: jest.fn() } }));

/**
 * Passed in as the clock, which makes the target's file name predictable.
 */
const NOW = 1_717_000_000_123;
const TARGET = `file:///data/app/files/corvane_${NOW}.jpg`;

beforeEach(() => {
  resetMemoryFiles();
  jest.clearAllMocks();
  // Watches the error lines without muting them: a test claims each one it expects.
  jest.spyOn(logger, 'error');
});
afterEach(() => jest.restoreAllMocks());

describe('saveImageToDocuments', () => {
  // The last column says whether the source survives. The first two lie under the cache directory
  // and are deleted after the copy; the DCIM picture does not, so it is left alone.
  test.each([
    ['camera output in the cache', 'file:///data/app/cache/Camera/abc.jpg', false],
    ['a cropped pick in the cache', 'file:///data/app/cache/ImagePicker/def.jpeg', false],
    ['a picture outside the cache', 'file:///storage/DCIM/ghi.jpg', true],
  ])('copies %s into the documents directory, keeping the source: %p', async (_name, source, sourceStays) => {
    files.set(source, 'JPEG bytes');
    const stored = await saveImageToDocuments(source, () => NOW);
    expect(stored).toBe(TARGET);
    expect(files.get(TARGET)).toBe('JPEG bytes');
    expect(files.has(source)).toBe(sourceStays);
  });

  // Nothing is put at the source address, so the copy rejects. Deleting the source comes after the
  // copy in the same try block and is therefore never reached, which keeps a photo from being lost
  // when its copy failed.
  test('answers the source path when the copy fails, and reports it', async () => {
    const source = 'file:///data/app/cache/Camera/gone.jpg';
    const stored = await saveImageToDocuments(source, () => NOW);
    expect(stored).toBe(source);
    expect(logger.error).toHaveBeenCalledWith('Error saving image to documents:', expect.any(Error));
    expectLogged('error', 'Error saving image to documents:');
    expect(crashReporting.captureException).toHaveBeenCalledWith(expect.any(Error));
    expect(fileSystem.deleteIfExists).not.toHaveBeenCalled();
  });

  describe('where there is no documents directory (browser)', () => {
    beforeEach(() => setDirectories(null));

    // The expected address of the second row is built from the same bytes that are stored under
    // the blob: address, encoded in base64.
    test.each([
      ['keeps a camera shot\'s data: address', 'data:image/jpeg;base64,/9j/4AAQ', 'data:image/jpeg;base64,/9j/4AAQ'],
      ['turns a library pick\'s blob: address, dead after a reload, into a data: address', 'blob:http://localhost/5f1c', `data:image/jpeg;base64,${btoa('JPEG bytes')}`],
    ])('%s', async (_name, source, stored) => {
      files.set(source, 'JPEG bytes');
      expect(await saveImageToDocuments(source, () => NOW)).toBe(stored);
      expect(fileSystem.copy).not.toHaveBeenCalled();
    });

    test('keeps a pick that cannot be read where it is, and reports it', async () => {
      const source = 'blob:http://localhost/revoked';
      expect(await saveImageToDocuments(source, () => NOW)).toBe(source);
      expect(logger.error).toHaveBeenCalledWith('Error keeping image:', expect.any(Error));
      expectLogged('error', 'Error keeping image:');
      expect(crashReporting.captureException).toHaveBeenCalledWith(expect.any(Error));
    });
  });
});

describe('getDocumentsFileURI', () => {
  // The last row ends in .jpeg while the app's own names end in .jpg, so the pattern rejects it
  // and the stored path is returned unchanged.
  test.each([
    ['our copy, in the current documents directory', 'file:///data/app/files/corvane_1.jpg', 'file:///data/app/files/corvane_1.jpg'],
    ['our copy from before the directory moved', 'file:///var/old-container/Documents/corvane_1700000000000.jpg', 'file:///data/app/files/corvane_1700000000000.jpg'],
    // The copy failed, so no file of this name lies in the documents directory.
    ['a photo whose copy failed', 'file:///data/app/cache/Camera/abc.jpg', 'file:///data/app/cache/Camera/abc.jpg'],
    ['a name that only looks similar', 'file:///x/corvane_12.jpeg', 'file:///x/corvane_12.jpeg'],
  ])('shows %s from %s', (_name, stored, shown) => {
    expect(getDocumentsFileURI(stored)).toBe(shown);
  });

  // The name does match the app's pattern here, so it is the missing directory alone that leaves
  // the address as it is.
  test('leaves every address alone where there is no documents directory', () => {
    setDirectories(null);
    expect(getDocumentsFileURI('blob:http://localhost/corvane_1.jpg')).toBe('blob:http://localhost/corvane_1.jpg');
  });
});

describe('deleteAllPhotoFiles', () => {
  const DOCS = 'file:///data/app/files/';
  const CACHE = 'file:///data/app/cache/';
  // Two copies in the documents and four cached pictures. The cache is matched by extension in
  // either case, hence def.JPEG, and whatever the file is called.
  const gone = [
    `${DOCS}corvane_1.jpg`,
    `${DOCS}corvane_2.jpg`,
    `${CACHE}ImageManipulator/0f3a.jpg`,
    `${CACHE}Camera/abc.jpg`,
    `${CACHE}ImagePicker/def.JPEG`,
    `${CACHE}ImagePicker/ghi.png`,
  ];
  // Each survives for its own reason: a foreign name in the documents, a matching name in a
  // sub-directory that the flat documents listing does not enter, a cached file that is no
  // picture, and a picture outside both directories.
  const kept = [`${DOCS}notes.txt`, `${DOCS}sub/corvane_3.jpg`, `${CACHE}sentry/envelope.json`, 'file:///storage/DCIM/jkl.jpg'];

  test('deletes our documents copies and every picture in the cache, however deep, and nothing else', async () => {
    [...gone, ...kept].forEach((uri) => files.set(uri, 'bytes'));
    await expect(deleteAllPhotoFiles()).resolves.toBe(gone.length);
    expect([...files.keys()].sort()).toEqual([...kept].sort());
  });

  test('a photo whose copy into the documents failed goes too', async () => {
    const source = `${CACHE}Camera/taken.jpg`;
    files.set(source, 'JPEG bytes');
    // Rejects a single call, so the source stays in the cache under the camera's name. The
    // documents pass would not match taken.jpg; the cache pass removes it by its extension.
    jest.mocked(fileSystem.copy).mockRejectedValueOnce(new Error('disk full'));
    expect(await saveImageToDocuments(source, () => NOW)).toBe(source);
    expectLogged('error', 'Error saving image to documents:');
    await deleteAllPhotoFiles();
    expect(files.has(source)).toBe(false);
  });

  // The two directories are listed separately and a failed listing counts as empty. With one file
  // in each, the failing side adds 0 and the other 1, so the result is 1 and the file of the
  // unlisted directory remains.
  test.each([
    ['the documents', () => jest.mocked(fileSystem.listFiles).mockRejectedValueOnce(new Error('no access')), [`${DOCS}corvane_1.jpg`]],
    ['the cache', () => jest.mocked(fileSystem.listFilesDeep).mockRejectedValueOnce(new Error('no access')), [`${CACHE}Camera/abc.jpg`]],
  ])('when %s cannot be listed the other photos still go, and nothing rejects', async (_where, arrange, left) => {
    [`${DOCS}corvane_1.jpg`, `${CACHE}Camera/abc.jpg`].forEach((uri) => files.set(uri, 'bytes'));
    arrange();
    await expect(deleteAllPhotoFiles()).resolves.toBe(1);
    expect([...files.keys()]).toEqual(left);
    expect(logger.error).toHaveBeenCalledWith('Error listing photo files:', expect.any(Error));
    expectLogged('error', 'Error listing photo files:');
  });

  // The deletions are settled together rather than stopped at the first rejection. Of the six
  // files one is refused, so five are counted and one entry stays in the map.
  test('a file that cannot be deleted does not stop the others', async () => {
    gone.forEach((uri) => files.set(uri, 'bytes'));
    jest.mocked(fileSystem.deleteIfExists).mockRejectedValueOnce(new Error('busy'));
    await expect(deleteAllPhotoFiles()).resolves.toBe(gone.length - 1);
    expect(files.size).toBe(1);
    expectLogged('error', 'Error deleting photo file:');
  });

  // Both the documents and the cache pass return 0 before listing anything, so no deletion is
  // attempted; in the browser it would reject.
  test('where there is no file area (browser) there is nothing to delete', async () => {
    setDirectories(null);
    await expect(deleteAllPhotoFiles()).resolves.toBe(0);
    expect(fileSystem.deleteIfExists).not.toHaveBeenCalled();
  });
});
