import { logger } from '../../services/logger';

/**
 * A web page cannot open the browser's site settings; the user grants the
 * camera from the browser's own address-bar controls. Nothing is opened here.
 */
export async function openAppSettings(): Promise<void> {
  logger.warn('The browser offers no settings page to open; allow the camera in the browser itself');
}
