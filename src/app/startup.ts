// The long-lived services, brought up once when the entry loads; nothing here
// waits for the network or for storage.
import { trackNotificationOpen } from '../services/analytics';
import '../services/backend';
import { settings } from '../services/config';
import { initCrashReporting } from '../services/crashReporting';
import { getAppEnvironment } from '../services/environment';
import { configureObjectStorage } from '../services/objectStorage';
import { addPushTag, initPush, notificationTypeOf, onNotificationClick } from '../services/push';
import { installE2EHooks } from './e2eHooks';

export function bootServices(): void {
  initCrashReporting(settings.sentryDsn, getAppEnvironment());
  configureObjectStorage(settings.storage);
  installE2EHooks();
}

let pushStarted = false;

/** Push service: once per process, however often the root component mounts. */
export function startPushService(): void {
  if (pushStarted) return;
  pushStarted = true;
  initPush(settings.oneSignalAppId);
  addPushTag('environment', getAppEnvironment());
  onNotificationClick((click) =>
    trackNotificationOpen('remote', click.notificationId, click.title, click.body, notificationTypeOf(click.additionalData)),
  );
}
