import { logger } from '../logger';
import { redactText } from '../scrub';
import type { AnalyticsClient, AnalyticsProperties, AnalyticsSink, AnalyticsValue } from './types';

function scrubbed(properties: AnalyticsProperties): AnalyticsProperties {
  const out: AnalyticsProperties = {};
  for (const [name, value] of Object.entries(properties)) {
    if (typeof value === 'string') out[name] = redactText(value);
    else if (Array.isArray(value)) out[name] = value.map(redactText);
    else if (typeof value === 'object') {
      out[name] = Object.fromEntries(Object.entries(value).map(([k, v]) => [k, typeof v === 'string' ? redactText(v) : v]));
    } else out[name] = value;
  }
  return out;
}

/**
 * The app's analytics client over a sink. The sink is initialised at once, not
 * awaited; calls made meanwhile wait for it and go out in the order they were made.
 * Tracking never throws into the app: a failure is only logged. Without a sink
 * (no project token in the build) every call is a no-op.
 */
export function createAnalyticsClient(sink: AnalyticsSink | null): AnalyticsClient {
  if (!sink) {
    logger.warn('Analytics is off: the build has no project token');
    return {
      track: () => undefined,
      peopleSet: () => undefined,
      getDistinctId: async () => '',
      identify: () => undefined,
      forgetUser: async () => undefined,
    };
  }

  const active: AnalyticsSink = sink;
  const ready: Promise<void> = Promise.resolve()
    .then(() => active.init())
    .catch((error: unknown) => logger.warn('Analytics could not start:', error));

  const later = (run: () => void | Promise<void>): void => {
    ready.then(run).catch((error: unknown) => logger.warn('Analytics call failed:', error));
  };

  function peopleSet(properties: AnalyticsProperties): void;
  function peopleSet(name: string, value: AnalyticsValue): void;
  function peopleSet(nameOrProperties: string | AnalyticsProperties, value?: AnalyticsValue): void {
    const properties =
      typeof nameOrProperties === 'string' ? { [nameOrProperties]: value as AnalyticsValue } : nameOrProperties;
    const safe = scrubbed(properties);
    later(() => active.peopleSet(safe));
  }

  return {
    track(name, properties) {
      const safe = properties ? scrubbed(properties) : undefined;
      later(() => active.track(name, safe));
    },
    peopleSet,
    getDistinctId: () => ready.then(() => active.getDistinctId()),
    identify(id) {
      later(() => active.identify(id));
    },
    async forgetUser() {
      // The profile must go before the reset, which drops the identity it is deleted by.
      await ready;
      try {
        await active.deletePeople();
      } catch (error) {
        logger.warn('Analytics could not delete the people profile:', error);
      }
      try {
        await active.reset();
      } catch (error) {
        logger.warn('Analytics could not reset the identity:', error);
      }
    },
  };
}
