// Test ids of the analysing screen and the results-ready view, shared by component tests and browser journeys.
export const ResultsTestIds = {
  screen: 'scan-results',
  analysing: 'analysing-view',
  analysingTitle: 'analysing-title',
  analysingTexts: 'analysing-texts',
  ring: 'analysing-ring',
  ready: 'results-ready',
  readyTitle: 'results-ready-title',
  graph: 'results-ready-graph',
  carousel: 'results-ready-reviews',
  dot: (index: number) => `results-ready-dot-${index}`,
  viewResults: 'results-ready-view-results',
} as const;
