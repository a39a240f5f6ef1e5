// Picture edits (JPEG compression before upload, crops of shared captures): the
// only module that imports expo-image-manipulator. The library draws through a
// canvas on web, so this one file serves both platforms.
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

import { logger } from './logger';
import { fileSystem } from './fileSystem';

/**
 * Writes a JPEG copy of the picture at `uri` and gives the copy's address (a
 * cache file on devices, a blob: address in the browser). JPEG has no alpha
 * channel, so any PNG transparency is flattened.
 */
export async function compressImage(uri: string, quality: number): Promise<string> {
  // The one-call form renders, saves and releases the image itself. Its newer
  // object API is typed as a class rather than an instance for the web build.
  const saved = await manipulateAsync(uri, [], { compress: quality, format: SaveFormat.JPEG });
  return saved.uri;
}

export interface ImageSize {
  width: number;
  height: number;
}

/** The picture's size in pixels, read without any edit and without a Base64 copy. */
export async function readImageSize(uri: string): Promise<ImageSize> {
  const { width, height, uri: copy } = await manipulateAsync(uri, [], { base64: false });
  // The library writes a copy even for no edit; only the size was wanted.
  const cache = fileSystem.cacheDirectory();
  if (cache !== null && copy !== uri && copy.startsWith(cache)) {
    fileSystem.deleteIfExists(copy).catch((error: unknown) => logger.error('Error deleting image copy:', error));
  }
  return { width, height };
}

export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/** Writes a JPEG copy of the rectangle of the picture and gives the copy's address. */
export async function cropImageToJpeg(uri: string, rect: CropRect): Promise<string> {
  const saved = await manipulateAsync(uri, [{ crop: rect }], { format: SaveFormat.JPEG });
  return saved.uri;
}
