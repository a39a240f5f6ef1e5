/**
 * Keeps the test IDs that components set and tests look up in one place, so the two cannot drift
 * apart.
 */
export const SettingsTestIds = {
  screen: 'settings-screen',
  // The title goes in unchanged, spaces included: "Contact us" gives "settings-row-Contact us".
  row: (title: string) => `settings-row-${title}`,
  deleteModal: 'delete-account-modal',
  deleteBackdrop: 'delete-account-backdrop',
  deleteQuestion: 'delete-account-question',
  deleteCancel: 'delete-account-cancel',
  deleteConfirm: 'delete-account-confirm',
  healthAndSafety: 'health-and-safety-screen',
  healthAndSafetyScroll: 'health-and-safety-scroll',
} as const;
