// The browser reports no end of a scroll's momentum: the offset of the last scroll event counts once the events stop.
import { useEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

/** Quiet time after the last scroll event that counts as coming to rest. */
export const SCROLL_REST_MS = 150;

export function useScrollEndProps(onScrollEnd: (offset: number) => void): Pick<ScrollViewProps, 'onScroll' | 'scrollEventThrottle'> {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useMemo(
    () => ({
      scrollEventThrottle: 32,
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const offset = event.nativeEvent.contentOffset.y;
        if (timer.current) clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          timer.current = null;
          onScrollEnd(offset);
        }, SCROLL_REST_MS);
      },
    }),
    [onScrollEnd],
  );
}
