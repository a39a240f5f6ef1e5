// The only module that imports mixpanel-react-native. On web, and wherever the
// native module is missing (Expo Go, tests), the SDK's JavaScript mode is used.
import { Mixpanel } from 'mixpanel-react-native';
import { NativeModules, Platform } from 'react-native';

import type { AnalyticsSink, AnalyticsValue } from './types';

export interface MixpanelSettings {
  token: string;
  /** Alternative ingestion address (a proxy or a local collector); empty for the default. */
  serverUrl: string;
}

const DEFAULT_SERVER_URL = 'https://api.mixpanel.com';

export function createMixpanelSink({ token, serverUrl }: MixpanelSettings): AnalyticsSink {
  const useNative = Platform.OS !== 'web' && Boolean(NativeModules.MixpanelReactNative);
  const trackAutomaticEvents = true;
  // Two calls because the SDK's typings only take the mode as a literal.
  const mixpanel = useNative
    ? new Mixpanel(token, trackAutomaticEvents, true)
    : new Mixpanel(token, trackAutomaticEvents, false);
  return {
    init: () => mixpanel.init(false, {}, serverUrl || DEFAULT_SERVER_URL),
    track: (name, properties) => mixpanel.track(name, properties),
    peopleSet: (properties: Record<string, AnalyticsValue>) => mixpanel.getPeople().set(properties),
    getDistinctId: () => mixpanel.getDistinctId(),
    identify: (id) => mixpanel.identify(id),
    deletePeople: () => mixpanel.getPeople().deleteUser(),
    reset: () => mixpanel.reset(),
  };
}
