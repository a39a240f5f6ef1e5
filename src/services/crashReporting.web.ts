// Crash reporting in the browser: the browser SDK, so the React Native SDK and
// its native integrations stay out of the web bundle. Same interface as on phones.
// Named imports only, so that a tree-shaken build leaves out the SDK's unused parts.
import { addBreadcrumb, captureException, init, type BrowserOptions } from '@sentry/browser';

import { makeCrashReporting } from './crashReportingCore';

export type { CrashBreadcrumb } from './crashReportingCore';

export const { initCrashReporting, crashReporting } = makeCrashReporting<BrowserOptions>({ init, captureException, addBreadcrumb });
