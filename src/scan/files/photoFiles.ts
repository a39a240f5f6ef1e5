// The app's own copies of the scan photos, named "corvane_<epoch ms>.jpg" in the
// documents directory. Only the deletion of the account deletes them, together
// with the pictures left in the cache.
import { crashReporting } from '../../services/crashReporting';
import { logger } from '../../services/logger';
import { fileSystem } from '../../services/fileSystem';

const PHOTO_FILE_NAME = /^corvane_\d+\.jpg$/;

const fileNameOf = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

/**
 * Copies a taken or picked picture into the documents directory and gives the
 * copy's path. A source in the cache directory (camera and picker output) is
 * deleted once copied. When the copy fails the source path is given back, so
 * the photo stays usable where the camera or picker put it. Without a
 * documents directory (the browser) the picture gets an address that outlives
 * the page, or keeps its own when that can't be had.
 */
export async function saveImageToDocuments(source: string, now: () => number = Date.now): Promise<string> {
  const documents = fileSystem.documentsDirectory();
  if (documents === null) {
    try {
      return await fileSystem.lastingAddress(source);
    } catch (error) {
      logger.error('Error keeping image:', error);
      crashReporting.captureException(error);
      return source;
    }
  }
  try {
    const target = `${documents}corvane_${now()}.jpg`;
    await fileSystem.copy(source, target);
    const cache = fileSystem.cacheDirectory();
    if (cache !== null && source.startsWith(cache)) await fileSystem.deleteIfExists(source);
    return target;
  } catch (error) {
    logger.error('Error saving image to documents:', error);
    crashReporting.captureException(error);
    return source;
  }
}

/**
 * The current path of a stored photo. The documents directory's path can change
 * between app updates, so our own copies are found again by file name. A photo
 * whose copy failed never got such a name: it is shown from the path it has.
 */
export function getDocumentsFileURI(stored: string): string {
  const documents = fileSystem.documentsDirectory();
  const name = fileNameOf(stored);
  if (documents === null || !PHOTO_FILE_NAME.test(name)) return stored;
  return documents + name;
}

// Pictures in the cache: camera and picker output, compressed upload copies.
const CACHED_PICTURE = /\.(jpe?g|png|heic|heif|webp)$/i;

/** Deletes the files; one that can't be deleted is logged and the rest still go. */
async function deleteFiles(uris: string[]): Promise<number> {
  const results = await Promise.allSettled(uris.map((uri) => fileSystem.deleteIfExists(uri)));
  results.forEach((result) => {
    if (result.status === 'rejected') logger.error('Error deleting photo file:', result.reason);
  });
  return results.filter((result) => result.status === 'fulfilled').length;
}

/** The files a listing gives that pass the test; none when the listing fails. */
async function listed(list: () => Promise<string[]>, keep: (uri: string) => boolean): Promise<string[]> {
  try {
    return (await list()).filter(keep);
  } catch (error) {
    logger.error('Error listing photo files:', error);
    return [];
  }
}

/**
 * Deletes every picture in the app's cache directory, in its sub-directories too:
 * what the camera and the picker wrote (among them any photo whose copy into the
 * documents directory failed, which is kept where it was taken) and the compressed
 * copies made for the upload. Resolves with how many went. Never rejects.
 */
export async function deleteCachedPhotoFiles(): Promise<number> {
  const cache = fileSystem.cacheDirectory();
  if (cache === null) return 0;
  return deleteFiles(await listed(() => fileSystem.listFilesDeep(cache), (uri) => CACHED_PICTURE.test(fileNameOf(uri))));
}

/**
 * Deletes every photo of the app on the device: its copies in the documents
 * directory (scan and tracker photos alike, stored or not) and the pictures in its
 * cache. Resolves with how many went; a file that can't be deleted is logged and
 * the rest still go. Never rejects.
 */
export async function deleteAllPhotoFiles(): Promise<number> {
  const documents = fileSystem.documentsDirectory();
  const own =
    documents === null
      ? 0
      : await deleteFiles(await listed(() => fileSystem.listFiles(documents), (uri) => PHOTO_FILE_NAME.test(fileNameOf(uri))));
  return own + (await deleteCachedPhotoFiles());
}
