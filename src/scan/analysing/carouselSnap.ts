import type { ViewStyle } from 'react-native';

export interface CarouselSnap {
  /** Merged over the list's own style. */
  list?: ViewStyle;
  /** Merged over each item's box. */
  item?: ViewStyle;
}

/** Native lists stop at every pitch through `snapToInterval`; nothing to add here. */
export function carouselSnap(_leadingSpace: number): CarouselSnap {
  return {};
}
