/*
 * Defines line icons that each draw in a single colour. The `icon` helper fixes the size and
 * narrows the ink to its stroke, so the callbacks below receive one colour string and pass it to
 * `line` for each shape. The gear outline is the one computed path; it is worked out once when the
 * module loads and reused by each draw.
 */
import type { ReactNode } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { defineVector, line } from './defineVector';

/**
 * `ink.fill` is dropped here, so an icon that needs a separate fill colour has to call
 * `defineVector` itself.
 */
const icon = (name: string, draw: (ink: string) => ReactNode) =>
  defineVector({ name, width: 24, height: 24, draw: (ink) => draw(ink.stroke) });

// An eight-tooth gear outline round (12, 12).
function gearPath(teeth = 8, outer = 9.5, inner = 7.2): string {
  // Half of one tooth's share of the circle: 22.5 degrees for eight teeth.
  const half = Math.PI / teeth;
  const at = (a: number, r: number) => `${(12 + Math.cos(a) * r).toFixed(2)} ${(12 + Math.sin(a) * r).toFixed(2)}`;
  const parts: string[] = [];
  for (let i = 0; i < teeth; i++) {
    // The angle of the tooth's middle: 0, 45, 90 and so on.
    const a = (i * 2 * Math.PI) / teeth;
    // Each tooth goes up, across and down: with eight teeth, the root corners lie 16.9 degrees
    // either side of the middle and the tip corners 9.45. Angles must keep rising from point to
    // point, so the factors stay below 1, or neighbouring teeth would cross. The next tooth starts
    // at 28.1 degrees, leaving a valley of about 11.
    parts.push(at(a - half * 0.75, inner), at(a - half * 0.42, outer), at(a + half * 0.42, outer), at(a + half * 0.75, inner));
  }
  // Z draws the last valley, from the final tooth back to the first.
  return `M${parts.join(' L')}Z`;
}
const GEAR = gearPath();

export const InviteIcon = icon('InviteIcon', (c) => (
  <>
    <Circle cx={9} cy={8} r={3.5} {...line(c)} />
    <Path d="M3 20c0-3.3 2.7-6 6-6s6 2.7 6 6M19 8v6M16 11h6" {...line(c)} />
  </>
));

export const RateIcon = icon('RateIcon', (c) => (
  <Path d="M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8L12 16.9l-5.2 2.7 1-5.8-4.3-4.1 5.9-.9z" {...line(c)} />
));

export const FeatureRequestIcon = icon('FeatureRequestIcon', (c) => (
  <Path
    d="M9 18h6M10 21h4M12 3a6 6 0 0 0-3.6 10.8c.7.5 1.1 1.3 1.1 2.1v.1h5v-.1c0-.8.4-1.6 1.1-2.1A6 6 0 0 0 12 3z"
    {...line(c)}
  />
));

export const ContactUsIcon = icon('ContactUsIcon', (c) => (
  <>
    <Rect x={3} y={5} width={18} height={14} rx={2.5} {...line(c)} />
    <Path d="M4 7l8 6 8-6" {...line(c)} />
  </>
));

/**
 * The limbs are mirrored about x 12, such as 8.5 to 5.5 on the left and 15.5 to 18.5 on the right,
 * so move them in pairs.
 */
export const ReportBugIcon = icon('ReportBugIcon', (c) => (
  <>
    <Rect x={8} y={8} width={8} height={12} rx={4} {...line(c)} />
    <Path d="M9.5 8a2.5 2.5 0 0 1 5 0M12 11v8M8 12.5H4M20 12.5h-4M8 16.5l-3 2M16 16.5l3 2M8.5 9.5L5.5 7M15.5 9.5l3-2.5" {...line(c)} />
  </>
));

export const PrivacyIcon = icon('PrivacyIcon', (c) => (
  <Path d="M12 3l7 3v5c0 4.5-3 8.5-7 10-4-1.5-7-5.5-7-10V6zM9 12l2 2 4-4" {...line(c)} />
));

export const TermsIcon = icon('TermsIcon', (c) => (
  <Path d="M6 3h8l4 4v14H6zM14 3v4h4M9 12h6M9 16h6" {...line(c)} />
));

export const DeleteAccountIcon = icon('DeleteAccountIcon', (c) => (
  <Path d="M4 7h16M9 7V4h6v3M6 7l1 14h10l1-14M10 11v6M14 11v6" {...line(c)} />
));

export const SettingsIcon = icon('SettingsIcon', (c) => (
  <>
    <Path d={GEAR} {...line(c)} />
    <Circle cx={12} cy={12} r={3} {...line(c)} />
  </>
));
