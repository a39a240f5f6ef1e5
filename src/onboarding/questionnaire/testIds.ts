// Test ids of the questionnaire, shared by component tests and browser journeys.
export const QuestionnaireTestIds = {
  screen: 'questionnaire',
  back: 'questionnaire-back',
  footerBack: 'questionnaire-footer-back',
  footerContinue: 'questionnaire-footer-continue',
  pager: 'questionnaire-pager',
  // The id is put in as given, so 'age' makes 'questionnaire-page-age'; two pages with the same id
  // would share one test id.
  page: (id: string) => `questionnaire-page-${id}`,
  slot: (id: string) => `questionnaire-slot-${id}`,
  // Built from the option's text, so rewording or translating an option changes its test id as
  // well.
  option: (text: string) => `questionnaire-option-${text}`,
  ageInput: 'questionnaire-age-input',
  continueButton: (page: string) => `questionnaire-continue-${page}`,
  allow: 'questionnaire-notifications-allow',
  dontAllow: 'questionnaire-notifications-dont-allow',
  skip: 'questionnaire-notifications-skip',
  notificationsButtons: 'questionnaire-notifications-buttons',
  review: (index: number) => `questionnaire-review-${index}`,
} as const;
