/*
 * Tests the SVG version of the ring. Test rendering performs no real layout, so the tests find the
 * view that has an onLayout handler and fire a made-up layout event at it. Only then do the
 * rectangle and gradient stops exist to be inspected.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Rect, Stop } from 'react-native-svg';

import { AppText } from '../AppText';
import { GradientBorder } from './GradientBorder.web';

// The view that measures itself to size the ring.
const measuredView = () => screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function')[0];
const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

describe('GradientBorder (web)', () => {
  // In the first case the inset is 0.5 / 2 = 0.25, so the stroke's path is 200 - 0.5 = 199.5 wide
  // and its corner radius is 24 - 0.25 = 23.75. The square case shows that the radius stops at 0
  // instead of going to -1.
  test.each`
    name                        | props                                     | size          | ring
    ${'default 0.5 ring, r 24'} | ${{}}                                     | ${[200, 100]} | ${{ x: 0.25, y: 0.25, width: 199.5, height: 99.5, rx: 23.75, strokeWidth: 0.5 }}
    ${'1 wide, r 20'}           | ${{ borderWidth: 1, borderRadius: 20 }}   | ${[48, 48]}   | ${{ x: 0.5, y: 0.5, width: 47, height: 47, rx: 19.5, strokeWidth: 1 }}
    ${'square corners'}         | ${{ borderWidth: 2, borderRadius: 0 }}    | ${[10, 6]}    | ${{ x: 1, y: 1, width: 8, height: 4, rx: 0, strokeWidth: 2 }}
  `('$name: the ring is a stroke along the middle of the border', ({ props, size, ring }) => {
    render(
      <GradientBorder {...props}>
        <AppText>content</AppText>
      </GradientBorder>,
    );
    // No ring can be drawn before the view knows its size.
    expect(screen.UNSAFE_queryAllByType(Rect)).toHaveLength(0);

    fireEvent(measuredView(), 'layout', layout(size[0], size[1]));
    expect(screen.UNSAFE_getByType(Rect).props).toMatchObject(ring);
    expect(screen.getByText('content')).toBeTruthy();
  });

  test('the ring runs through the gradient colours from top to bottom', () => {
    render(
      <GradientBorder gradientColors={['#FFFFFF40', '#80808080', '#FFFFFF00']}>
        <AppText>content</AppText>
      </GradientBorder>,
    );
    fireEvent(measuredView(), 'layout', layout(100, 60));
    // Offsets are the index divided by the last index, so three colours land on 0, 1/2 and 1.
    const stops = screen.UNSAFE_getAllByType(Stop).map((stop) => [stop.props.offset, stop.props.stopColor]);
    expect(stops).toEqual([
      [0, '#FFFFFF40'],
      [0.5, '#80808080'],
      [1, '#FFFFFF00'],
    ]);
  });
});
