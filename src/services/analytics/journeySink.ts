// Journey builds carry no analytics token. So that the browser journeys can still
// see what analytics would receive (the distinct id, people properties, events),
// this sink keeps it in the page instead of sending it anywhere. No other build uses it.
import type { AnalyticsProperties, AnalyticsSink } from './types';

export interface JourneyAnalyticsRecord {
  distinctId: string;
  people: AnalyticsProperties;
  events: { name: string; properties?: AnalyticsProperties }[];
  identified: string[];
  deletedProfiles: number;
}

const DISTINCT_ID_KEY = 'e2e-analytics-distinct-id';

const newDistinctId = (): string => `$device:${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;

function readStored(): string | null {
  try {
    return globalThis.localStorage?.getItem(DISTINCT_ID_KEY) ?? null;
  } catch {
    return null;
  }
}

function store(id: string): void {
  try {
    globalThis.localStorage?.setItem(DISTINCT_ID_KEY, id);
  } catch {
    // A page without storage keeps the id in memory only.
  }
}

export const journeyRecord: JourneyAnalyticsRecord = {
  distinctId: '',
  people: {},
  events: [],
  identified: [],
  deletedProfiles: 0,
};

export function createJourneySink(): AnalyticsSink {
  return {
    init: async () => {
      journeyRecord.distinctId = readStored() ?? newDistinctId();
      store(journeyRecord.distinctId);
    },
    track: (name, properties) => void journeyRecord.events.push({ name, properties }),
    peopleSet: (properties) => void Object.assign(journeyRecord.people, properties),
    getDistinctId: async () => journeyRecord.distinctId,
    identify: (id) => {
      journeyRecord.identified.push(id);
      journeyRecord.distinctId = id;
      store(id);
    },
    deletePeople: () => {
      journeyRecord.people = {};
      journeyRecord.deletedProfiles += 1;
    },
    reset: () => {
      journeyRecord.distinctId = newDistinctId();
      store(journeyRecord.distinctId);
    },
  };
}
