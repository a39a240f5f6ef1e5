/*
 * Picks the sink for this build, wraps it in the one client and re-exports the module's public
 * names. The choice happens once, while the module loads, so later changes to the settings have no
 * effect. Opened notifications are reported here to three places: the client, the crash reporting
 * breadcrumbs and the log.
 */
import { crashReporting } from '../crashReporting';
import { settings } from '../config';
import { getAppEnvironment } from '../environment';
import { logger } from '../logger';
import { createAnalyticsClient } from './client';
import { NOTIFICATION_OPENED } from './events';
import { createJourneySink } from './journeySink';
import { createMixpanelSink } from './mixpanelSink';

export { AnalyticsEvents, NOTIFICATION_OPENED } from './events';
export type { AnalyticsEventKey, AnalyticsEventName, SurveyPageEventName, TrackedEventName } from './events';
export type { AnalyticsClient, AnalyticsProperties, AnalyticsSink, AnalyticsValue } from './types';
export { createAnalyticsClient } from './client';
export { journeyRecord, type JourneyAnalyticsRecord } from './journeySink';

function initAnalytics() {
  const { token, serverUrl } = settings.analytics;
  // A token wins over e2eHooks; with neither, the null sink makes every client call a no-op.
  const sink = token ? createMixpanelSink({ token, serverUrl }) : settings.e2eHooks ? createJourneySink() : null;
  const client = createAnalyticsClient(sink);
  // Queued before any importer can use the client, so it is the first call to follow init.
  client.peopleSet('environment', getAppEnvironment());
  return client;
}

/** The one analytics client, made and initialised when the app loads. */
export const analyticsClient = initAnalytics();

/** Records that the user opened a notification; `source` is "remote" for push notifications. */
export function trackNotificationOpen(
  source: string,
  notificationId: string,
  title: string | undefined,
  body: string | undefined,
  type: string | undefined,
): void {
  // `||` also replaces empty texts, so a title of '' is sent as "No title".
  analyticsClient.track(NOTIFICATION_OPENED, {
    notification_id: notificationId,
    title: title || 'No title',
    body: body || 'No body',
    type: type || 'unknown',
    source,
  });
  crashReporting.addBreadcrumb({
    category: 'notification',
    message: `User opened ${source} notification`,
    data: { notificationId, title, type },
  });
  logger.log(`${source.toUpperCase()} Notification opened:`, notificationId, title, type);
}
