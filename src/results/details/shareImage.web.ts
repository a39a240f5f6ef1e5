// Browsers share files through the Web Share API where they allow it (headless Chromium
// has none); elsewhere the picture is downloaded.
import { downloadPicture } from './downloadPicture';

export async function shareImage(fileUri: string, title: string): Promise<void> {
  const fileName = `scan-${Date.now()}.jpg`;
  if (typeof navigator.share === 'function' && typeof navigator.canShare === 'function') {
    const blob = await (await fetch(fileUri)).blob();
    const file = new File([blob], fileName, { type: 'image/jpeg' });
    if (navigator.canShare({ files: [file] })) {
      try {
        await navigator.share({ files: [file], title });
      } catch (error) {
        // Closing the sheet without sharing is no failure.
        if (error instanceof DOMException && error.name === 'AbortError') return;
        throw error;
      }
      return;
    }
  }
  downloadPicture(fileUri, fileName);
}
