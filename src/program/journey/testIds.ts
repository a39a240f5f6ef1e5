// Test ids of the hair journey, shared by component tests and browser journeys.
export const HairJourneyTestIds = {
  screen: 'hair-journey-screen',
  scroll: 'hair-journey-scroll',
  title: 'hair-journey-title',
  settings: 'hair-journey-settings',
  editGoals: 'hair-journey-edit-goals',
  goalChips: 'hair-journey-goals',
  // For example, week(0) gives 'hair-journey-week-0'. The mark and lock ids extend the same stem,
  // so matching by prefix would find all three.
  week: (index: number) => `hair-journey-week-${index}`,
  weekMark: (index: number) => `hair-journey-week-${index}-mark`,
  weekLock: (index: number) => `hair-journey-week-${index}-lock`,
  welcome: 'hair-journey-welcome',
  infoModal: 'hair-journey-info',
  infoTitle: 'hair-journey-info-title',
  infoText: 'hair-journey-info-text',
  infoClose: 'hair-journey-info-close',
  // Starts with 'routine-tab-', so a search for the 'hair-journey-' prefix misses these.
  tab: (id: string) => `routine-tab-${id}`,
} as const;
