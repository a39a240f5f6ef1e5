// Test ids of the shared widgets, shared by component tests and browser journeys.
export const UiTestIds = {
  modalBackdrop: 'modal-info-backdrop',
  modalBox: 'modal-info-box',
  modalBody: 'modal-info-body',
  modalClose: 'modal-info-close',
  modalLink: 'modal-info-link',
  backButton: 'back-button',
  titleHeaderBack: 'title-header-back',
  banner: 'top-banner',
} as const;
