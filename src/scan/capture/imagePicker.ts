// The photo-library picker: the only module that imports expo-image-picker. The
// library uses a file input in the browser, so this one file serves both platforms.
import { launchImageLibraryAsync, requestMediaLibraryPermissionsAsync } from 'expo-image-picker';

export async function requestLibraryPermission(): Promise<boolean> {
  const { granted } = await requestMediaLibraryPermissionsAsync();
  return granted;
}

/** Lets the user pick one image, cropped square at full quality; null when the pick is cancelled. */
export async function pickSquareImage(): Promise<string | null> {
  const picked = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 1 });
  if (picked.canceled || picked.assets.length === 0) return null;
  return picked.assets[0].uri;
}
