// Test ids of the scan details, shared by component tests and browser journeys.
export const DetailsTestIds = {
  screen: 'scan-details',
  capture: 'scan-details-capture',
  pager: 'scan-details-pager',
  // The number goes on as given: page(2) is 'scan-details-page-2'.
  page: (index: number) => `scan-details-page-${index}`,
  // Needs both numbers, since value numbers repeat from page to page: slot(1, 0) is
  // 'scan-details-slot-1-0'.
  slot: (page: number, value: number) => `scan-details-slot-${page}-${value}`,
  previewImages: 'scan-details-photos',
  // Singular, unlike the previewImages id: previewImage(0) is 'scan-details-photo-0'.
  previewImage: (index: number) => `scan-details-photo-${index}`,
  dots: 'scan-details-dots',
  dot: (index: number) => `scan-details-dot-${index}`,
  close: 'scan-details-close',
  save: 'scan-details-save',
  share: 'scan-details-share',
  footerAppName: 'scan-details-footer-app-name',
  captureAppName: 'scan-details-capture-app-name',
} as const;
