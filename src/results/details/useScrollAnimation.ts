// Turns the pager's offset into how far the photo row has slid away on the hair-style page.
import { useCallback, useRef, useState } from 'react';
import { Animated, type FlatList, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

/**
 * The new slide for an offset, or null before the pager has a width. Back before the limit
 * the slide is 0: a jump from the hair-style page (the dots, a fast fling) would otherwise
 * leave the photo row hidden on the pages that show it.
 */
export function slideFor(offset: number, pagerWidth: number, index: number): number | null {
  const limit = pagerWidth * index;
  if (limit === 0) return null;
  return offset > limit ? Math.round(offset - limit) : 0;
}

export function useScrollAnimation(recommendHairStyleIndex = 2) {
  const [scrollX] = useState(() => new Animated.Value(0));
  const [flatListWidth] = useState(() => new Animated.Value(0));
  const width = useRef(0);
  const animatedFlatListRef = useRef<FlatList<unknown>>(null);

  const onPagerLayout = useCallback(
    (event: LayoutChangeEvent) => {
      width.current = event.nativeEvent.layout.width;
      flatListWidth.setValue(width.current);
    },
    [flatListWidth],
  );

  const scrollHandler = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const slide = slideFor(event.nativeEvent.contentOffset.x, width.current, recommendHairStyleIndex);
      if (slide !== null) scrollX.setValue(slide);
    },
    [recommendHairStyleIndex, scrollX],
  );

  return { scrollHandler, scrollX, flatListWidth, onPagerLayout, animatedFlatListRef };
}
