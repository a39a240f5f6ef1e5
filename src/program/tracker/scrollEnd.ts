// Where a scroll of the grid came to rest: reported at the end of a fling's momentum.
import { useMemo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

export function useScrollEndProps(onScrollEnd: (offset: number) => void): Pick<ScrollViewProps, 'onMomentumScrollEnd'> {
  return useMemo(
    () => ({
      onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => onScrollEnd(event.nativeEvent.contentOffset.y),
    }),
    [onScrollEnd],
  );
}
