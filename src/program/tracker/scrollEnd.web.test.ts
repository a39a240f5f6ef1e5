/*
 * Checks on a fake clock that the browser variant reports a scroll once its events have paused for
 * SCROLL_REST_MS, and that unmounting cancels a report still pending.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { SCROLL_REST_MS, useScrollEndProps } from './scrollEnd.web';

/**
 * Only the offset is filled in, hence the cast to the full event type.
 */
const scrollTo = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('useScrollEndProps in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('reports the offset of the last scroll event once the events stop', () => {
    const onScrollEnd = jest.fn();
    const { result } = renderHook(() => useScrollEndProps(onScrollEnd));
    act(() => {
      for (const y of [10, 120, 260]) {
        result.current.onScroll?.(scrollTo(y));
        // Each wait stops one millisecond short, so every new event must restart the pause; the
        // last one, 260, is reported one millisecond later.
        jest.advanceTimersByTime(SCROLL_REST_MS - 1);
      }
    });
    expect(onScrollEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onScrollEnd.mock.calls).toEqual([[260]]);
  });

  test('reports nothing once the grid is gone', () => {
    const onScrollEnd = jest.fn();
    const { result, unmount } = renderHook(() => useScrollEndProps(onScrollEnd));
    act(() => result.current.onScroll?.(scrollTo(300)));
    // Unmounting comes while the pause is still running, so the full wait that follows would
    // reveal a timer left behind.
    unmount();
    act(() => jest.advanceTimersByTime(SCROLL_REST_MS));
    expect(onScrollEnd).not.toHaveBeenCalled();
  });
});
