// Crash reporting: the only module that imports @sentry/react-native. The SDK
// covers native and react-native-web, so one file serves both platforms.
import * as Sentry from '@sentry/react-native';

import { scrubSecrets } from './scrub';

export interface CrashBreadcrumb {
  category: string;
  message: string;
  data?: Record<string, unknown>;
}

/** Starts crash reporting. Without a DSN (local builds) nothing is sent anywhere. */
export function initCrashReporting(dsn: string, environment: string): void {
  if (!dsn) return;
  Sentry.init({
    dsn,
    environment,
    // Reports may carry error texts or request data that quote build settings.
    beforeSend: (event) => scrubSecrets(event),
    beforeBreadcrumb: (breadcrumb) => scrubSecrets(breadcrumb),
  });
}

export const crashReporting = {
  captureException(error: unknown, context?: Record<string, unknown>): void {
    Sentry.captureException(error, context ? { extra: context } : undefined);
  },
  addBreadcrumb({ category, message, data }: CrashBreadcrumb): void {
    Sentry.addBreadcrumb({ category, message, data, level: 'info' });
  },
};
