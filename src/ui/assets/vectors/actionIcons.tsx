/*
 * Draws the action icons as react-native-svg components. Each is built by defineVector, which
 * settles the caller's colours into a fill and a stroke ink, hands them to the icon's draw
 * function and wraps the result in an Svg whose viewBox is the design size. Simple line icons go
 * through a local helper that fixes a 24 × 24 box and passes on the stroke ink alone; the rest
 * call defineVector themselves.
 */
import type { ReactNode } from 'react';
import { Circle, Path } from 'react-native-svg';

import { defineVector, line, VIOLET, WHITE } from './defineVector';

/**
 * Because strokeFollowsFill is left at its default of true, the ink is the caller's stroke, else
 * the caller's fill, else white.
 */
const icon = (name: string, draw: (ink: string) => ReactNode) =>
  defineVector({ name, width: 24, height: 24, draw: (ink) => draw(ink.stroke) });

export const SaveIcon = icon('SaveIcon', (c) => <Path d="M12 4v11M7 10l5 5 5-5M4 17v3h16v-3" {...line(c)} />);

export const ShareIcon = icon('ShareIcon', (c) => <Path d="M12 15V3M8 7l4-4 4 4M5 11v9h14v-9" {...line(c)} />);

// The phone scan-details footer's share: three linked nodes.
export const ShareNodesIcon = icon('ShareNodesIcon', (c) => (
  <>
    <Circle cx={18} cy={5} r={2.5} {...line(c)} />
    <Circle cx={6} cy={12} r={2.5} {...line(c)} />
    <Circle cx={18} cy={19} r={2.5} {...line(c)} />
    <Path d="M8.2 10.8l7.6-4.4M8.2 13.2l7.6 4.4" {...line(c)} />
  </>
));

export const CloseIcon = icon('CloseIcon', (c) => <Path d="M6 6l12 12M18 6L6 18" {...line(c, 2)} />);

export const ArrowBackIcon = icon('ArrowBackIcon', (c) => <Path d="M19 12H5M11 6l-6 6 6 6" {...line(c, 2)} />);

export const ArrowRightIcon = icon('ArrowRightIcon', (c) => <Path d="M5 12h14M13 6l6 6-6 6" {...line(c, 2)} />);

export const ChevronRightIcon = icon('ChevronRightIcon', (c) => <Path d="M9 6l6 6-6 6" {...line(c, 2)} />);

/**
 * The 0.2-long segment at the top shows as a dot, since its round caps are 2 wide.
 */
export const InfoIcon = icon('InfoIcon', (c) => (
  <>
    <Circle cx={12} cy={12} r={9} {...line(c)} />
    <Path d="M12 11v5.5M12 7.5v.2" {...line(c, 2)} />
  </>
));

export const EditNoteIcon = icon('EditNoteIcon', (c) => (
  <Path d="M4 20h4L18.5 9.5a2.1 2.1 0 0 0-4-4L4 16zM13.5 6.5l4 4M13 20h7" {...line(c)} />
));

export const LockIcon = icon('LockIcon', (c) => (
  <Path d="M7 11h10a2 2 0 0 1 2 2v6a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2v-6a2 2 0 0 1 2-2zM8 11V8a4 4 0 0 1 8 0v3M12 15v2" {...line(c)} />
));

// The 48-wide back button of the headers: a faint disc with an arrow.
export const BackButtonIcon = defineVector({
  name: 'BackButtonIcon',
  width: 48,
  height: 48,
  // The caller's colour reaches the arrow alone; the disc stays white. Radius 23.25 plus half the
  // 1.5 stroke is 24, so the rim just touches the box without being clipped.
  draw: (ink) => (
    <>
      <Circle cx={24} cy={24} r={23.25} fill={WHITE} fillOpacity={0.08} stroke={WHITE} strokeOpacity={0.16} strokeWidth={1.5} />
      <Path d="M27 16.5L19.5 24l7.5 7.5" {...line(ink.stroke, 2.2)} />
    </>
  ),
});

// Violet disc with a white tick; `fill` tints the disc, `stroke` the tick.
export const CheckCircleIcon = defineVector({
  name: 'CheckCircleIcon',
  width: 24,
  height: 24,
  fill: VIOLET,
  stroke: WHITE,
  strokeFollowsFill: false,
  draw: (ink) => (
    <>
      <Circle cx={12} cy={12} r={10} fill={ink.fill} />
      <Path d="M7.5 12.5l3 3 6-6.5" {...line(ink.stroke, 2)} />
    </>
  ),
});

export const RoundUncheckedIcon = defineVector({
  name: 'RoundUncheckedIcon',
  width: 24,
  height: 24,
  // Radius 9.25 plus half the stroke is 10, the outer radius of CheckCircleIcon's disc, so
  // swapping the two keeps the size.
  draw: (ink) => <Circle cx={12} cy={12} r={9.25} stroke={ink.stroke} strokeOpacity={0.45} strokeWidth={1.5} fill="none" />,
});

// Sparkles of the "chosen by AI" badge.
export const AutoAwesomeIcon = defineVector({
  name: 'AutoAwesomeIcon',
  width: 24,
  height: 24,
  // The three stars are filled shapes in one path, so a caller's stroke has no effect here.
  draw: (ink) => (
    <Path
      fill={ink.fill}
      d="M10 5l1.9 5.1L17 12l-5.1 1.9L10 19l-1.9-5.1L3 12l5.1-1.9zM18 2l.9 2.1L21 5l-2.1.9L18 8l-.9-2.1L15 5l2.1-.9zM18 15l.9 2.1 2.1.9-2.1.9L18 21l-.9-2.1L15 18l2.1-.9z"
    />
  ),
});
