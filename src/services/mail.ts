// Mail to an address through the system's link opener.
import { Linking } from 'react-native';

import { logger } from './logger';

/** "mailto:", the address, "?subject=" and the subject as it is, blanks included. */
export const mailLink = (address: string, subject: string): string => `mailto:${address}?subject=${subject}`;

/** Opens a new mail; a failure (no mail app) is logged and nothing else happens. */
export async function openMail(address: string, subject: string): Promise<void> {
  try {
    await Linking.openURL(mailLink(address, subject));
  } catch (error) {
    logger.error('Error opening mail:', error);
  }
}
