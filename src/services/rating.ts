// Store rating prompt: the only module that imports expo-store-review. The library
// answers "not available" on web, so this file serves both platforms.
import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import { showAlert } from './alert';
import { settings } from './config';
import { logger } from './logger';

async function canOfferReview(): Promise<boolean> {
  try {
    return await StoreReview.isAvailableAsync();
  } catch (error) {
    // An unanswerable check counts as "cannot offer"; callers await this and do not catch.
    logger.error('Error requesting review:', error);
    return false;
  }
}

function openStorePage(storeUrl: string): void {
  Linking.openURL(settings.storeLink || storeUrl).catch((error: unknown) => {
    logger.error('Error opening store link:', error);
  });
}

/** Asks for an in-app review; when that fails, offers the store page instead. Never rejects. */
export async function requestRating(): Promise<void> {
  if (!(await canOfferReview())) return;
  try {
    await StoreReview.requestReview();
  } catch (error) {
    logger.error('Error requesting review:', error);
    const storeUrl = StoreReview.storeUrl();
    if (!storeUrl) return;
    showAlert('Rate Us', 'Would you mind rating the app?', [
      { text: 'No, Thanks', style: 'cancel' },
      { text: 'Sure', onPress: () => openStorePage(storeUrl) },
    ]);
  }
}
