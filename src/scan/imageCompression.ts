// JPEG compression of a photo before upload: the only module that imports
// expo-image-manipulator. The library draws through a canvas on web, so this
// one file serves both platforms.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

/**
 * Writes a JPEG copy of the picture at `uri` and gives the copy's address (a
 * cache file on devices, a blob: address in the browser). JPEG has no alpha
 * channel, so any PNG transparency is flattened.
 */
export async function compressImage(uri: string, quality: number): Promise<string> {
  const context = ImageManipulator.manipulate(uri);
  try {
    const image = await context.renderAsync();
    try {
      const saved = await image.saveAsync({ compress: quality, format: SaveFormat.JPEG });
      return saved.uri;
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}
