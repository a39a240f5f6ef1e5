// Browsers share files through the Web Share API where they allow it (headless Chromium
// has none); elsewhere the picture is downloaded.
import { downloadPicture, pictureFileName, pictureTypeOf } from './downloadPicture';

const isDomError = (error: unknown, name: string) => error instanceof DOMException && error.name === name;

export async function shareImage(fileUri: string, title: string): Promise<void> {
  const base = `scan-${Date.now()}`;
  if (typeof navigator.share === 'function' && typeof navigator.canShare === 'function') {
    const blob = await (await fetch(fileUri)).blob();
    const type = blob.type || pictureTypeOf(fileUri) || 'image/jpeg';
    const file = new File([blob], pictureFileName(base, type), { type });
    if (navigator.canShare({ files: [file] })) {
      try {
        await navigator.share({ files: [file], title });
        return;
      } catch (error) {
        // Closing the sheet without sharing is no failure.
        if (isDomError(error, 'AbortError')) return;
        // The press's gesture ran out while the picture was made: download it instead.
        if (!isDomError(error, 'NotAllowedError')) throw error;
      }
    }
    downloadPicture(fileUri, pictureFileName(base, type));
    return;
  }
  downloadPicture(fileUri, pictureFileName(base, pictureTypeOf(fileUri)));
}
