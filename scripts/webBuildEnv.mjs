// @ts-check
// What every exported browser build sets (the journeys', the benchmark's and
// `npm run web:export`, which repeats it): Expo's tree shaking, so the bundles hold
// only the exports the app imports (crash reporting's unused integrations and the
// gesture library's unused parts among them). The phone builds leave it off: no
// phone here runs them to show that nothing needed was shaken out.
export const WEB_BUILD_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};
