// The system share sheet for a picture file: the only module that imports expo-sharing.
// React Native's Share ignores a file address on Android.
import { shareAsync } from 'expo-sharing';

export async function shareImage(fileUri: string, title: string): Promise<void> {
  await shareAsync(fileUri, { mimeType: 'image/jpeg', dialogTitle: title, UTI: 'public.jpeg' });
}
