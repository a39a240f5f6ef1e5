// Test ids of the welcome screen, shared by component tests and browser journeys.
export const WelcomeTestIds = {
  screen: 'welcome',
  getStarted: 'welcome-get-started',
} as const;
