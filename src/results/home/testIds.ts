// Test ids of the Scan tab home, shared by component tests and browser journeys.
export const HomeTestIds = {
  phoneHome: 'analysis-home-phone',
  tabletHome: 'analysis-home-tablet',
  settings: 'analysis-settings',
  beginScan: 'begin-scan',
  history: 'history-list',
  historyItem: (place: number) => `history-item-${place}`,
  historyDate: (place: number) => `history-date-${place}`,
  historyCard: (place: number) => `history-card-${place}`,
  /** The card's box: a press on it lands on its padding. */
  historyCardBox: (place: number) => `history-card-box-${place}`,
  /** The row (tablet: column) of attribute cards: a press on it lands between them. */
  historyCards: (place: number) => `history-cards-${place}`,
  thumbnail: (place: number, photo: number) => `history-thumbnail-${place}-${photo}`,
  emptySlot: (place: number, key: string) => `history-empty-${place}-${key}`,
} as const;
