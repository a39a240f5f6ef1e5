// Jest: the album at our adapter's boundary.
export const requestPhotoPermission = jest.fn(async () => 'granted');
export const saveToAlbum = jest.fn(async (_fileUri: string, _albumName: string) => undefined);
