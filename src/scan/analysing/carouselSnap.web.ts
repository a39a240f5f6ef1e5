import type { ViewStyle } from 'react-native';

/**
 * react-native-web drops `snapToInterval`, so in the browser the list would stop
 * anywhere. CSS scroll snapping gives the same stops: each item's start, moved by
 * the free space before the first item, lands on a whole number of pitches.
 */
export function carouselSnap(leadingSpace: number): { list?: ViewStyle; item?: ViewStyle } {
  // Browser-only style properties, which the native style types do not know.
  return {
    list: { scrollSnapType: 'x mandatory', scrollPaddingLeft: leadingSpace } as unknown as ViewStyle,
    item: { scrollSnapAlign: 'start' } as unknown as ViewStyle,
  };
}
