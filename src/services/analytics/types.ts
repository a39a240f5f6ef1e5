import type { TrackedEventName } from './events';

/** The details of one people property, such as {week: 2}. */
export type AnalyticsDetails = { readonly [field: string]: string | number | boolean };

/** A property value; lists (such as the chosen goals) are sent as lists, details as an object. */
export type AnalyticsValue = string | number | boolean | readonly string[] | AnalyticsDetails;
export type AnalyticsProperties = Record<string, AnalyticsValue>;

/** What the analytics service itself must offer; the client adds ordering, scrubbing and safety. */
export interface AnalyticsSink {
  init(): Promise<void>;
  track(name: string, properties?: AnalyticsProperties): void | Promise<void>;
  peopleSet(properties: AnalyticsProperties): void | Promise<void>;
  getDistinctId(): Promise<string>;
  identify(id: string): void | Promise<void>;
  /** Deletes the current user's people profile on the service. */
  deletePeople(): void | Promise<void>;
  /** Forgets the current identity and starts a new distinct id. */
  reset(): void | Promise<void>;
}

export interface AnalyticsClient {
  /** Sends one event; returns at once, never fails. */
  track(name: TrackedEventName, properties?: AnalyticsProperties): void;
  /** Sets people properties: a record of several, or one name with its value. */
  peopleSet(properties: AnalyticsProperties): void;
  peopleSet(name: string, value: AnalyticsValue): void;
  /** The id by which the analytics service knows this user. */
  getDistinctId(): Promise<string>;
  /** Makes later events belong to `id`; returns at once, never fails. */
  identify(id: string): void;
  /** Deletes the people profile, then starts a new identity; resolves when both are done, never rejects. */
  forgetUser(): Promise<void>;
}
