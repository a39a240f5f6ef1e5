// Test ids of the tab bar, the stand-in screens and the crash screen, shared by component tests and browser journeys.
export const AppTestIds = {
  placeholder: (title: string) => `placeholder-${title}`,
  tabBarContainer: 'tab-bar-container',
  tabBar: 'tab-bar',
  tab: (name: string) => `tab-${name}`,
  crash: 'crash-screen',
  crashRestart: 'crash-restart',
} as const;
