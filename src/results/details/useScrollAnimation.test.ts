/*
 * Checks how pager offsets become the slide of the photo row, first through the hook with faked
 * layout and scroll events, then through slideFor alone. The pager helper reports a width of 400,
 * so the slide starts past 400 times the page index.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { slideFor, useScrollAnimation } from './useScrollAnimation';

const WIDTH = 400;
const scrollTo = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } }) as NativeSyntheticEvent<NativeScrollEvent>;
const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 800, x: 0, y: 0 } } }) as LayoutChangeEvent;
/**
 * Animated.Value has no public synchronous getter, so this reads the internal one.
 */
const valueOf = (value: unknown) => (value as { __getValue(): number }).__getValue();

function pager(index: number) {
  const hook = renderHook(() => useScrollAnimation(index));
  // The layout event must come first: with width 0 the handler ignores scrolls.
  act(() => hook.result.current.onPagerLayout(layout(WIDTH)));
  return {
    scroll: (...offsets: number[]) => act(() => offsets.forEach((x) => hook.result.current.scrollHandler(scrollTo(x)))),
    slide: () => valueOf(hook.result.current.scrollX),
    width: () => valueOf(hook.result.current.flatListWidth),
  };
}

describe('useScrollAnimation', () => {
  test('a man swiping from page 2 to the hair-style page slides the photos by one width', () => {
    const p = pager(2);
    expect(p.width()).toBe(WIDTH);
    // The limit is 400 * 2 = 800, and an offset equal to it still gives 0.
    p.scroll(0, 400, 800);
    expect(p.slide()).toBe(0);
    p.scroll(1000.4);
    expect(p.slide()).toBe(200);
    p.scroll(1200);
    expect(p.slide()).toBe(WIDTH);
  });

  test.each([
    ['step by step', [1200, 1000, 850, 800, 600]],
    ['in one jump', [1200, 400]],
  ])('swiping back %s brings the photos fully back', (_, offsets) => {
    // Step by step the slide runs 400, 200, 50, 0, 0; the jump goes straight from 400 to 0.
    const p = pager(2);
    p.scroll(...offsets);
    expect(p.slide()).toBe(0);
  });

  test('a woman never passes the limit of three widths', () => {
    const p = pager(3);
    // The limit is 3 * 400 = 1200, which the last offset reaches but does not exceed.
    p.scroll(400, 800, 1200);
    expect(p.slide()).toBe(0);
  });

  test('nothing slides before the pager has a width', () => {
    const hook = renderHook(() => useScrollAnimation());
    // With width 0 the limit is 0 and slideFor gives null; without that check the slide would be
    // 900.
    act(() => hook.result.current.scrollHandler(scrollTo(900)));
    expect(valueOf(hook.result.current.scrollX)).toBe(0);
  });
});

describe('slideFor', () => {
  test.each([
    [900, 400, 2, 100],
    [800, 400, 2, 0],
    [0, 400, 2, 0],
    [900, 0, 2, null],
    [900.6, 400, 2, 101],
  ])('offset %d, width %d, index %d → %p', (x, width, index, slide) => {
    expect(slideFor(x, width, index)).toBe(slide);
  });
});
