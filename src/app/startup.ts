// The long-lived services, brought up once when the entry loads; nothing here
// waits for the network or for storage.
import { googleSignIn } from '../onboarding/signIn/googleSignIn';
import { googleSignInConfig } from '../onboarding/signIn/signInConfig';
import { trackNotificationOpen } from '../services/analytics';
import '../services/backend';
import { settings } from '../services/config';
import { crashReporting, initCrashReporting } from '../services/crashReporting';
import { getAppEnvironment } from '../services/environment';
import { logger } from '../services/logger';
import { configureObjectStorage } from '../services/objectStorage';
import { addPushTag, initPush, notificationTypeOf, onNotificationClick } from '../services/push';
import { installE2EHooks } from './e2eHooks';

/**
 * Google Sign-In refuses every account call until it is configured in this process.
 * A returning user never sees the sign-in screen, yet the account deletion signs in
 * again and out through it, so it is configured here, for every run.
 */
function configureGoogleSignIn(): void {
  try {
    googleSignIn.configure(googleSignInConfig);
  } catch (error) {
    // Only Google's own calls suffer; the app starts all the same.
    logger.error('Google sign-in could not be configured:', error);
    crashReporting.captureException(error);
  }
}

export function bootServices(): void {
  initCrashReporting(settings.sentryDsn, getAppEnvironment());
  configureGoogleSignIn();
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
