/*
 * Defines icons drawn at different native sizes, from 24 units up to 80, as static shapes passed
 * to `defineVector`. The `draw` callbacks depend on the ink they are given, the path constants
 * and, in one icon, the theme's black. Path constants are strings that icons join or reuse, which
 * works because each begins with an absolute move.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../../theme/colors';
import { defineVector, line } from './defineVector';

// The Scan tab's document in a scan frame: the same drawing as the first pose
// of its animation. Brackets and page are wound clockwise, the page's lines
// the other way, so the non-zero rule cuts the lines out of the page.
const BRACKETS =
  'M1 6V1h5v2H3v3zM18 1h5v5h-2V3h-3zM23 18v5h-5v-2h3v-3zM6 23H1v-5h2v3h3z';
/**
 * Spans x 5 to 19 and y 4 to 20, which keeps it clear of the brackets, so the two never merge.
 */
const PAGE = 'M7 4h10l2 2v12l-2 2H7l-2-2V6z';
/**
 * Each line runs down before it runs right, so it counts -1 against the page's +1 and the sum of 0
 * stays unfilled. Wound the other way the sum would be 2 and the line would vanish.
 */
const PAGE_LINES = 'M9 7v2h6V7zM9 11v2h6v-2zM9 15v2h6v-2z';

export const TabScanIcon = defineVector({
  name: 'TabScanIcon',
  width: 24,
  height: 24,
  // All three strings must share one path, because winding is summed within a single path and
  // separate shapes would just paint over each other.
  draw: (ink) => <Path d={`${BRACKETS}${PAGE}${PAGE_LINES}`} fill={ink.fill} fillRule="nonzero" />,
});

// The Program tab's three bars, in the first pose of its animation.
export const TabProgramIcon = defineVector({
  name: 'TabProgramIcon',
  width: 24,
  height: 24,
  // The bars share a bottom edge at y 20 (12 + 8, 4 + 16, 9 + 11), so a change to a `y` needs the
  // opposite change to its height.
  draw: (ink) => (
    <>
      <Rect x={4} y={12} width={4} height={8} rx={2} fill={ink.fill} />
      <Rect x={10} y={4} width={4} height={16} rx={2} fill={ink.fill} />
      <Rect x={16} y={9} width={4} height={11} rx={2} fill={ink.fill} />
    </>
  ),
});

export const SwitchFacingIcon = defineVector({
  name: 'SwitchFacingIcon',
  width: 40,
  height: 40,
  // The backdrop comes first so the arrows paint over it, and it takes the theme's black, whatever
  // the ink. The two arrows are half-turn copies about (20, 20): (11, 19) pairs with (29, 21), so
  // edit them together.
  draw: (ink) => (
    <>
      <Circle cx={20} cy={20} r={20} fill={Colors.black} fillOpacity={0.35} />
      <Path d="M11 19a9 9 0 0 1 15.6-6.1M27 9.5v4h-4M29 21a9 9 0 0 1-15.6 6.1M13 30.5v-4h4" {...line(ink.stroke, 2)} />
    </>
  ),
});

export const CaptureIcon = defineVector({
  name: 'CaptureIcon',
  width: 80,
  height: 80,
  // The ring's stroke covers radius 35 to 39, leaving a gap of 5 to the disc and 1 unit to the
  // edge of the box.
  draw: (ink) => (
    <>
      <Circle cx={40} cy={40} r={37} stroke={ink.stroke} strokeWidth={4} fill="none" />
      <Circle cx={40} cy={40} r={30} fill={ink.fill} />
    </>
  ),
});

export const PhotoLibraryIcon = defineVector({
  name: 'PhotoLibraryIcon',
  width: 24,
  height: 24,
  draw: (ink) => (
    <>
      <Rect x={3} y={3} width={18} height={18} rx={4} {...line(ink.stroke)} />
      <Circle cx={9} cy={9} r={2} {...line(ink.stroke)} />
      <Path d="M21 15l-5-5L5 21" {...line(ink.stroke)} />
    </>
  ),
});

const FRAME_CORNERS = 'M3 8V5a2 2 0 0 1 2-2h3M16 3h3a2 2 0 0 1 2 2v3M21 16v3a2 2 0 0 1-2 2h-3M8 21H5a2 2 0 0 1-2-2v-3';

export const ScanIcon = defineVector({
  name: 'ScanIcon',
  width: 24,
  height: 24,
  draw: (ink) => <Path d={`${FRAME_CORNERS}M9 10v1M15 10v1M9.5 15.5a3.5 3.5 0 0 0 5 0`} {...line(ink.stroke)} />,
});

export const ScanFaceIcon = defineVector({
  name: 'ScanFaceIcon',
  width: 24,
  height: 24,
  draw: (ink) => (
    <>
      <Path d={FRAME_CORNERS} {...line(ink.stroke)} />
      <Circle cx={12} cy={10} r={3.2} {...line(ink.stroke)} />
      <Path d="M6.8 18.2c1-2.4 3-3.7 5.2-3.7s4.2 1.3 5.2 3.7" {...line(ink.stroke)} />
    </>
  ),
});

export const LeaderboardIcon = defineVector({
  name: 'LeaderboardIcon',
  width: 24,
  height: 24,
  // The columns stand on y 20.5 with tops at 13, 7.5 and 11, and the base line overshoots them by
  // one unit on each side.
  draw: (ink) => <Path d="M3.5 20.5V13h5.5v7.5M9 20.5V7.5h6v13M15 20.5V11h5.5v9.5M2.5 20.5h19" {...line(ink.stroke)} />,
});

