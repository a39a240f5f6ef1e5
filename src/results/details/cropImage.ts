import { logger } from '../../services/logger';
import { cropImageToJpeg, readImageSize } from '../../services/imageCompression';

/** A JPEG copy of the picture without its bottom `pixels` rows, as wide as the picture. */
export async function cutPixelsFromTheBottomOfTheImage(uri: string, pixels: number): Promise<string> {
  try {
    const { width, height } = await readImageSize(uri);
    return await cropImageToJpeg(uri, { originX: 0, originY: 0, width, height: height - pixels });
  } catch (error) {
    logger.error('Error resizing image:', error);
    throw error;
  }
}
