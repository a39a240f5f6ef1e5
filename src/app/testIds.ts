// Test ids of the tab bar and the stand-in screens, shared by component tests and browser journeys.
export const AppTestIds = {
  placeholder: (title: string) => `placeholder-${title}`,
  tabBarContainer: 'tab-bar-container',
  tabBar: 'tab-bar',
  tab: (name: string) => `tab-${name}`,
} as const;
