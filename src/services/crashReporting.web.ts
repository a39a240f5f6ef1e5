// Crash reporting in the browser: the browser SDK, so the React Native SDK and
// its native integrations stay out of the web bundle. Same interface as on phones.
import * as Sentry from '@sentry/browser';

import { makeCrashReporting } from './crashReportingCore';

export type { CrashBreadcrumb } from './crashReportingCore';

export const { initCrashReporting, crashReporting } = makeCrashReporting<Sentry.BrowserOptions>(Sentry);
