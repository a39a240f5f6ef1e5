import { scrubSecrets } from './scrub';

export type CrashLevel = 'info' | 'warning' | 'error';

export interface CrashBreadcrumb {
  category: string;
  message: string;
  data?: Record<string, unknown>;
  /** "info" unless given. */
  level?: CrashLevel;
}

/** The part of a Sentry SDK (phone or browser) that the app uses. */
export interface CrashSdk<Options> {
  init(options: Options): unknown;
  captureException(error: unknown, hint?: { extra: Record<string, unknown> }): unknown;
  addBreadcrumb(breadcrumb: CrashBreadcrumb & { level: CrashLevel }): unknown;
}

type ScrubbingOptions = {
  dsn: string;
  environment: string;
  beforeSend: <E>(event: E) => E;
  beforeBreadcrumb: <B>(breadcrumb: B) => B;
};

export function makeCrashReporting<Options>(sdk: CrashSdk<Options>) {
  return {
    /** Starts crash reporting. Without a DSN (local builds) nothing is sent anywhere. */
    initCrashReporting(dsn: string, environment: string): void {
      if (!dsn) return;
      const options: ScrubbingOptions = {
        dsn,
        environment,
        // Reports may carry error texts or request data that quote build settings.
        beforeSend: (event) => scrubSecrets(event),
        beforeBreadcrumb: (breadcrumb) => scrubSecrets(breadcrumb),
      };
      sdk.init(options as unknown as Options);
    },
    crashReporting: {
      captureException(error: unknown, context?: Record<string, unknown>): void {
        sdk.captureException(error, context ? { extra: context } : undefined);
      },
      addBreadcrumb({ category, message, data, level = 'info' }: CrashBreadcrumb): void {
        sdk.addBreadcrumb({ category, message, data, level });
      },
    },
  };
}
