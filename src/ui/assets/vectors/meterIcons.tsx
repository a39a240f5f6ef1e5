import { Circle, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { defineVector, WHITE, VIOLET } from './defineVector';

// Gauge geometry: the dial is 125 × 50 and the needle turns about the middle
// of its bottom edge. Gauge values k/7 sit at 180·k/7 degrees from the left.
const CX = 62.5;
const CY = 50;
const R = 44;

function dialPoint(value: number, r: number): string {
  const t = Math.PI * value;
  return `${(CX - Math.cos(t) * r).toFixed(2)} ${(CY - Math.sin(t) * r).toFixed(2)}`;
}

const TICKS = Array.from({ length: 8 }, (_, k) => `M${dialPoint(k / 7, R - 9)} L${dialPoint(k / 7, R - 13)}`).join('');

export const MeterBodyIcon = defineVector({
  name: 'MeterBodyIcon',
  width: 125,
  height: 50,
  draw: (ink) => (
    <>
      <LinearGradient id="meterBodyDial" x1="0" y1="0" x2="1" y2="0">
        <Stop offset="0" stopColor="#4AC9F7" />
        <Stop offset="0.55" stopColor={VIOLET} />
        <Stop offset="1" stopColor="#FF5A6E" />
      </LinearGradient>
      <Path d={`M${dialPoint(0, R)} A${R} ${R} 0 0 1 ${dialPoint(1, R)}`} stroke="url(#meterBodyDial)" strokeWidth={8} strokeLinecap="round" fill="none" />
      <Path d={TICKS} stroke={ink.stroke} strokeOpacity={0.5} strokeWidth={1.5} strokeLinecap="round" fill="none" />
    </>
  ),
});

// The needle in its 50 × 50 box: its pivot at (44, 34) lands on the dial's
// centre; at rest it points 40° above the left horizontal, so the gauge's
// turn of value·180 − 40 degrees brings it to the value's place on the dial.
const PIVOT = { x: 44, y: 34 };
const LENGTH = 38;
const DIR = { x: -Math.cos((40 * Math.PI) / 180), y: -Math.sin((40 * Math.PI) / 180) };
const NORMAL = { x: -DIR.y, y: DIR.x };
const pt = (x: number, y: number) => `${x.toFixed(2)} ${y.toFixed(2)}`;
const NEEDLE =
  `M${pt(PIVOT.x + DIR.x * LENGTH, PIVOT.y + DIR.y * LENGTH)}` +
  ` L${pt(PIVOT.x + NORMAL.x * 3, PIVOT.y + NORMAL.y * 3)}` +
  ` L${pt(PIVOT.x - NORMAL.x * 3, PIVOT.y - NORMAL.y * 3)}Z`;

export const MeterArrowIcon = defineVector({
  name: 'MeterArrowIcon',
  width: 50,
  height: 50,
  fill: WHITE,
  stroke: VIOLET,
  strokeFollowsFill: false,
  draw: (ink) => (
    <>
      <Path d={NEEDLE} fill={ink.fill} strokeLinejoin="round" />
      <Circle cx={PIVOT.x} cy={PIVOT.y} r={4.5} fill={ink.fill} stroke={ink.stroke} strokeWidth={2} />
    </>
  ),
});

// Thin separator that fades in and out at its ends; stretches to any width.
export const GradientLineIcon = defineVector({
  name: 'GradientLineIcon',
  width: 300,
  height: 3,
  preserveAspectRatio: 'none',
  draw: (ink) => (
    <>
      <LinearGradient id="gradientLineFade" x1="0" y1="0" x2="1" y2="0">
        <Stop offset="0" stopColor={ink.fill} stopOpacity={0} />
        <Stop offset="0.5" stopColor={ink.fill} stopOpacity={0.45} />
        <Stop offset="1" stopColor={ink.fill} stopOpacity={0} />
      </LinearGradient>
      <Rect x={0} y={0} width={300} height={3} fill="url(#gradientLineFade)" />
    </>
  ),
});
