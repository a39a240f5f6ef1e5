// "Open a web page": the only module that imports expo-web-browser. Addresses come
// from build settings and from the backend, so only absolute http(s) ones are opened.
import * as WebBrowser from 'expo-web-browser';

import { logger } from './logger';

/** The address as a web page address, or null when it is not an absolute http(s) one. */
export function webPageAddress(address: unknown): string | null {
  if (typeof address !== 'string' || address.trim() === '') return null;
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return null;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
}

/**
 * Opens the address in the in-app browser. Anything but an absolute http(s) address
 * is logged and not opened. Resolves whether the page was opened; never rejects.
 */
export async function openWebPage(address: unknown): Promise<boolean> {
  const url = webPageAddress(address);
  if (!url) {
    logger.warn('Refused to open a web page that is not an http(s) address:', typeof address === 'string' ? address : typeof address);
    return false;
  }
  try {
    await WebBrowser.openBrowserAsync(url);
    return true;
  } catch (error) {
    logger.error('Error opening web page:', error);
    return false;
  }
}
