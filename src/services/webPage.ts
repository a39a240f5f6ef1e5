// "Open a web page": the only module that imports expo-web-browser. Addresses come
// from build settings and from the backend, so only absolute http(s) ones are opened.
// Two ways: the in-app browser, handed to the system's URL opener when the device has
// none that supports it, or the system's URL opener straight away (outside the app).
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { logger } from './logger';

export type WebPageWay = 'inApp' | 'external';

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

async function openWithSystem(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    logger.error('Error opening web page:', error);
    return false;
  }
}

async function openInApp(url: string): Promise<boolean> {
  try {
    await WebBrowser.openBrowserAsync(url);
    return true;
  } catch (error) {
    // Android rejects when no browser on the device supports in-app tabs.
    logger.warn('In-app browser not available, opening the page outside the app:', error);
    return openWithSystem(url);
  }
}

/**
 * Opens the address the given way (in-app by default). Anything but an absolute
 * http(s) address is logged and not opened. Resolves whether the page was opened;
 * never rejects.
 */
export async function openWebPage(address: unknown, way: WebPageWay = 'inApp'): Promise<boolean> {
  const url = webPageAddress(address);
  if (!url) {
    logger.warn('Refused to open a web page that is not an http(s) address:', typeof address === 'string' ? address : typeof address);
    return false;
  }
  return way === 'external' ? openWithSystem(url) : openInApp(url);
}

/** Opens the address outside the app, with the system's URL opener. */
export const openExternalWebPage = (address: unknown): Promise<boolean> => openWebPage(address, 'external');
