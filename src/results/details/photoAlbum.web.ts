// A browser has no photo album: the picture is downloaded instead, which asks for no permission.
import { downloadPicture } from './downloadPicture';

export async function requestPhotoPermission(): Promise<string> {
  return 'granted';
}

export async function saveToAlbum(fileUri: string, albumName: string): Promise<void> {
  downloadPicture(fileUri, `${albumName || 'scan'}-${Date.now()}.jpg`);
}
