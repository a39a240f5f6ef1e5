// A browser has no photo album: the picture is downloaded instead, which asks for no permission.
import { downloadPicture, pictureFileName, pictureTypeOf } from './downloadPicture';

export async function requestPhotoPermission(): Promise<string> {
  return 'granted';
}

export async function saveToAlbum(fileUri: string, albumName: string): Promise<void> {
  downloadPicture(fileUri, pictureFileName(`${albumName || 'scan'}-${Date.now()}`, pictureTypeOf(fileUri)));
}
