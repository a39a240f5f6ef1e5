import { Linking } from 'react-native';

import { logger } from '../../services/logger';

/** Opens the app's page of the system settings, where a refused permission can be granted. */
export async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch (error) {
    logger.error('Error opening settings:', error);
  }
}
