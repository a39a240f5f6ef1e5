// Sharing a text through the system's share sheet (React Native's Share).
import { Share } from 'react-native';

import { logger } from './logger';
import type { ShareTextApi } from './shareTypes';

export type { SharedText } from './shareTypes';

/** Opens the share sheet with the text; a failure is logged and nothing else happens. */
export const shareText: ShareTextApi['shareText'] = async ({ message, title }) => {
  try {
    await Share.share({ message, title }, { dialogTitle: title });
  } catch (error) {
    logger.error('Error sharing:', error);
  }
};
