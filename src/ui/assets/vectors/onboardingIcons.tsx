/*
 * Builds filled and two-tone icons on a 24 by 24 grid. Each definition gives `defineVector` a
 * size, in some cases default colours, and a `draw` callback that turns the ink it receives into
 * svg shapes. `arc` works out path strings from angles for the segment table of the four-colour
 * logo, while the other icons use literal paths.
 */
import type { ReactNode } from 'react';
import { Path, Rect } from 'react-native-svg';

import { defineVector, line, VIOLET, WHITE } from './defineVector';

const STAR = 'M12 2.8l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3-4.6-4.4 6.3-.9z';

// Arc of a circle round (12, 12) from angle a to b (degrees, clockwise from +x).
function arc(r: number, a: number, b: number): string {
  // Svg's y axis points down, so a growing angle moves clockwise: with r 7.5, p(0) is "19.50
  // 12.00" and p(90) is "12.00 19.50".
  const p = (deg: number) => {
    const t = (deg * Math.PI) / 180;
    return `${(12 + Math.cos(t) * r).toFixed(2)} ${(12 + Math.sin(t) * r).toFixed(2)}`;
  };
  // The flag picks the longer way round for spans over 180 degrees. A full 360 would put both ends
  // on one point, and svg then draws no arc at all.
  const large = Math.abs(b - a) > 180 ? 1 : 0;
  // The sweep flag is fixed at 1, clockwise, so a must be less than b. arc(7.5, 0, 45) gives
  // "M19.50 12.00 A7.5 7.5 0 0 1 17.30 17.30".
  return `M${p(a)} A${r} ${r} 0 ${large} 1 ${p(b)}`;
}

export const CheckboxCheckedIcon = defineVector({
  name: 'CheckboxCheckedIcon',
  width: 24,
  height: 24,
  fill: VIOLET,
  stroke: WHITE,
  strokeFollowsFill: false,
  draw: (ink) => (
    <>
      <Rect x={2} y={2} width={20} height={20} rx={6} fill={ink.fill} />
      <Path d="M7 12.5l3.5 3.5L17 9" {...line(ink.stroke, 2.2)} />
    </>
  ),
});

export const CheckboxUncheckedIcon = defineVector({
  name: 'CheckboxUncheckedIcon',
  width: 24,
  height: 24,
  // A stroke straddles its edge, so the inset of 2.75 less half of 1.5 puts the outer edge at 2,
  // and the radius at 5.25 + 0.75 = 6. That matches the checked box, so toggling does not change
  // the outline.
  draw: (ink) => <Rect x={2.75} y={2.75} width={18.5} height={18.5} rx={5.25} stroke={ink.stroke} strokeOpacity={0.5} strokeWidth={1.5} fill="none" />,
});

export const StarPurpleIcon = defineVector({
  name: 'StarPurpleIcon',
  width: 24,
  height: 24,
  fill: VIOLET,
  // The stroke in the fill's own colour rounds the star's points and widens it by half a unit on
  // each side.
  draw: (ink) => <Path d={STAR} fill={ink.fill} stroke={ink.fill} strokeWidth={1} strokeLinejoin="round" />,
});

export const BellNotificationsIcon = defineVector({
  name: 'BellNotificationsIcon',
  width: 24,
  height: 24,
  fill: VIOLET,
  stroke: WHITE,
  strokeFollowsFill: false,
  draw: (ink) => (
    <>
      <Path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.8 1.8H4.2z" fill={ink.fill} {...{ stroke: ink.stroke, strokeWidth: 1.4, strokeLinejoin: 'round' }} />
      <Path d="M10 20.5a2 2 0 0 0 4 0M12 3v2" {...line(ink.stroke, 1.6)} />
    </>
  ),
});

export const AppleLogoIcon = defineVector({
  name: 'AppleLogoIcon',
  width: 24,
  height: 24,
  draw: (ink) => (
    <Path
      fill={ink.fill}
      d="M16.4 12.7c0-2.3 1.9-3.4 2-3.5-1.1-1.6-2.8-1.8-3.4-1.8-1.4-.2-2.8.9-3.5.9-.7 0-1.8-.8-3-.8-1.5 0-3 .9-3.8 2.3-1.6 2.8-.4 7 1.2 9.3.8 1.1 1.7 2.4 2.9 2.3 1.2 0 1.6-.7 3-.7s1.8.7 3 .7c1.3 0 2.1-1.1 2.8-2.3.9-1.3 1.3-2.6 1.3-2.6-.1 0-2.5-1-2.5-3.8zM14.1 5.8c.6-.8 1.1-1.8 1-2.8-.9 0-2 .6-2.7 1.4-.6.7-1.1 1.7-1 2.7 1 .1 2-.5 2.7-1.3z"
    />
  ),
});

// Clockwise from the right: blue (with the bar), green, yellow, red, then the opening.
const G_SEGMENTS: [number, number, string][] = [
  [0, 45, '#4285F4'],
  [45, 145, '#34A853'],
  [145, 215, '#FBBC05'],
  [215, 320, '#EA4335'],
];

// The four-colour G; a given `fill` draws it in that one colour.
export const GoogleLogoIcon = defineVector({
  name: 'GoogleLogoIcon',
  width: 24,
  height: 24,
  fill: 'multi',
  draw: (ink) => {
    // 'multi' is a marker, not a paint, so it must not reach a shape. Undefined lets `??` below
    // fall back to each segment's colour.
    const one = ink.fill === 'multi' ? undefined : ink.fill;
    // The colours double as React keys, so they must stay distinct. The cap prop follows the
    // spread and so wins; flat ends keep neighbouring segments from overlapping where they meet.
    const parts: ReactNode[] = G_SEGMENTS.map(([a, b, color]) => (
      <Path key={color} d={arc(7.5, a, b)} {...line(one ?? color, 3.6)} strokeLinecap="butt" />
    ));
    // The bar ends at x 19.5, which is 12 + 7.5, where the first arc starts.
    return (
      <>
        {parts}
        <Path d="M12 12h7.5" {...line(one ?? '#4285F4', 3.6)} strokeLinecap="butt" />
      </>
    );
  },
});
