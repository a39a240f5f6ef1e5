// Test ids of the survey's widgets and screen, shared by component tests and browser journeys.
export const SurveyTestIds = {
  // Option list
  form: 'survey-form',
  option: (id: string) => `survey-option-${id}`,
  radio: 'survey-radio',
  radioDot: 'survey-radio-dot',
  // Survey screen and pages
  screen: 'survey-screen',
  pager: 'survey-pager',
  page: (index: number) => `survey-page-${index}`,
  pageTitle: (index: number) => `survey-page-title-${index}`,
  back: (index: number) => `survey-back-${index}`,
  footerButton: 'survey-footer-button',
  loadingLayer: 'survey-loading-layer',
  chart: (index: number) => `survey-chart-${index}`,
  chartCover: (index: number) => `survey-chart-cover-${index}`,
  multipleItem: (value: string) => `survey-multiple-item-${value}`,
} as const;
