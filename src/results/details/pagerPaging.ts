// How the details pager stops at whole pages: the list's own paging on devices.
import type { ViewStyle } from 'react-native';

export const pagerPaging: { pagingEnabled: boolean; listStyle: ViewStyle; pageStyle: ViewStyle } = {
  pagingEnabled: true,
  listStyle: {},
  pageStyle: {},
};
