// The browser's list wraps each page for its paging, which breaks the report of
// the visible page (and so the title and dots); CSS scroll snapping stops at
// whole pages instead.
import type { ViewStyle } from 'react-native';

// react-native-web takes these CSS properties; React Native's style type has no names for them.
const snapList = { scrollSnapType: 'x mandatory' } as unknown as ViewStyle;
const snapPage = { scrollSnapAlign: 'start' } as unknown as ViewStyle;

export const pagerPaging: { pagingEnabled: boolean; listStyle: ViewStyle; pageStyle: ViewStyle } = {
  pagingEnabled: false,
  listStyle: snapList,
  pageStyle: snapPage,
};
