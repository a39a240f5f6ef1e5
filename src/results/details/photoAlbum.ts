// The device's photo album: the only module that imports expo-media-library. Its class
// API puts the file straight into the album, so nothing is moved and Android 11+ asks
// for no extra confirmation (the old functions throw in this version).
import { Album, Asset, requestPermissionsAsync } from 'expo-media-library';

/** Asks for the photo permission only and gives its status ("granted", "denied", …). */
export async function requestPhotoPermission(): Promise<string> {
  const response = await requestPermissionsAsync(false, ['photo']);
  return response.status;
}

/** Adds the picture file to the named album, making the album with it when there is none. */
export async function saveToAlbum(fileUri: string, albumName: string): Promise<void> {
  const album = await Album.get(albumName);
  if (album) await Asset.create(fileUri, album);
  else await Album.create(albumName, [fileUri], false);
}
