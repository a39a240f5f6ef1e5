// Crash reporting on phones: the only module that imports @sentry/react-native.
// The web build uses crashReporting.web.ts over the browser SDK instead.
import * as Sentry from '@sentry/react-native';

import { makeCrashReporting } from './crashReportingCore';

export type { CrashBreadcrumb } from './crashReportingCore';

export const { initCrashReporting, crashReporting } = makeCrashReporting<Sentry.ReactNativeOptions>(Sentry);
