// Web twin of the share sheet: the browser's own share where it has one
// (navigator.share); elsewhere (desktop Chromium among them) it logs and does nothing.
import { logger } from './logger';
import type { ShareTextApi } from './shareTypes';

export type { SharedText } from './shareTypes';

export const shareText: ShareTextApi['shareText'] = async ({ message, title }) => {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
    logger.warn('Sharing is not available in this browser');
    return;
  }
  try {
    await navigator.share({ title, text: message });
  } catch (error) {
    logger.error('Error sharing:', error);
  }
};
