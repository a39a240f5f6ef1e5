// Sizes of the floating main tab bar, here so that screens under it can keep room for it.
// The navigator's measured tab-bar height is not the height of our floating bar.
export const TAB_BAR_VERTICAL_PADDING = 12;
export const TAB_BAR_ICON_SIZE = 24;
export const TAB_BAR_LABEL_LINE_HEIGHT = 22;
/** The glass ring around the bar: 0.5 on each side. */
const TAB_BAR_RING = 1;

export const TAB_BAR_HEIGHT = TAB_BAR_VERTICAL_PADDING * 2 + TAB_BAR_ICON_SIZE + TAB_BAR_LABEL_LINE_HEIGHT + TAB_BAR_RING;

/** Room that tablet screens keep free under the bar at the end of their scrolling content. */
export const TAB_BAR_BOTTOM_PADDING = 40;
