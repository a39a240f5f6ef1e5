// Test ids of the Program tab, shared by component tests and browser journeys.
export const ProgramTestIds = {
  screen: 'program-screen',
  scroll: 'program-scroll',
  settings: 'program-settings',
  productsStrip: 'program-products',
  productTile: (place: number) => `program-product-${place}`,
  dailySection: 'program-daily',
  weeklySection: 'program-weekly',
  row: (section: string, place: number) => `program-row-${section}-${place}`,
  rowOpen: (section: string, place: number) => `program-row-${section}-${place}-open`,
  rowCheckbox: (section: string, place: number) => `program-row-${section}-${place}-checkbox`,
  tryAgain: 'program-try-again',
} as const;
