// Web twin of the device facts. A browser has no device class, so the layout is
// chosen by the window width at load (a 1024 x 1366 window gets the tablet layout).
import { Dimensions } from 'react-native';

import { buildVersion } from './config';

const TABLET_MIN_WIDTH = 768;

export const isIOS = false;
export const isAndroid = false;

export const isTablet: boolean = Dimensions.get('window').width >= TABLET_MIN_WIDTH;

/** There is no installed binary on web; the build's own version stands in for it. */
export function getAppVersion(): string | null {
  return buildVersion || null;
}
