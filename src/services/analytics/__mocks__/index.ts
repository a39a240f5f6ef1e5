// Jest stand-in for the analytics client: records every call, sends nothing.
// Event names, the client factory and the journey record are the real ones.
import type { AnalyticsClient } from '../types';
import type { trackNotificationOpen as realTrackNotificationOpen } from '../index';

// From their own modules: the real index would make the app's client on load.
export { AnalyticsEvents, NOTIFICATION_OPENED } from '../events';
export { createAnalyticsClient } from '../client';
export { journeyRecord } from '../journeySink';
export type { AnalyticsEventKey, AnalyticsEventName, SurveyPageEventName, TrackedEventName } from '../events';
export type { AnalyticsClient, AnalyticsProperties, AnalyticsSink, AnalyticsValue } from '../types';
export type { JourneyAnalyticsRecord } from '../journeySink';

export const analyticsClient: { [K in keyof AnalyticsClient]: jest.Mock } = {
  track: jest.fn(),
  peopleSet: jest.fn(),
  getDistinctId: jest.fn(async () => 'distinct-test-user'),
  identify: jest.fn(),
  forgetUser: jest.fn(async () => undefined),
};

export const trackNotificationOpen: jest.Mock<void, Parameters<typeof realTrackNotificationOpen>> = jest.fn();
