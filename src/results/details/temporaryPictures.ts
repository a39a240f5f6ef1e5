// The pictures a save or share makes on the way (the view's capture, its crop) are
// cache files on phones; nothing else deletes them. The browser's are addresses only.
import { logger } from '../../services/logger';
import { fileSystem } from '../../services/fileSystem';
import { releaseCapturedView } from './viewCapture';

/** Deletes a save's or share's capture and its edited copies once it has ended. Never throws. */
export function discardPictures(capture: string | null, copies: readonly (string | null)[] = []): void {
  if (capture !== null) {
    try {
      releaseCapturedView(capture);
    } catch (error) {
      logger.error('Error deleting capture:', error);
    }
  }
  const cache = fileSystem.cacheDirectory();
  if (cache === null) return;
  for (const copy of copies) {
    // Only our own cache files: never a file the user or another app owns.
    if (copy === null || copy === capture || !copy.startsWith(cache)) continue;
    fileSystem.deleteIfExists(copy).catch((error: unknown) => logger.error('Error deleting capture:', error));
  }
}
