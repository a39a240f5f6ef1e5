// Test ids of the tab bar and the crash screen, shared by component tests and browser journeys.
export const AppTestIds = {
  tabBarContainer: 'tab-bar-container',
  tabBar: 'tab-bar',
  tab: (name: string) => `tab-${name}`,
  crash: 'crash-screen',
  crashRestart: 'crash-restart',
} as const;
