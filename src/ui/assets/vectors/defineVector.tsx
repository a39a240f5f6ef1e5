import { memo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

import { Colors } from '../../theme/colors';
import type { VectorDrawing, VectorDrawingProps } from '../types';

export const WHITE = Colors.white;
export const VIOLET = Colors.primary_light;

export type Inks = { fill: string; stroke: string };

type Definition = {
  name: string;
  width: number;
  height: number;
  // The drawing's own inks, used when the caller gives none.
  fill?: string;
  stroke?: string;
  // One-colour line icons take the caller's `fill` for their strokes too, so
  // that a caller can tint any icon with `fill` alone (the tab bar does).
  strokeFollowsFill?: boolean;
  preserveAspectRatio?: string;
  draw: (ink: Inks) => ReactNode;
};

const given = (color: string | undefined) => (color && color !== 'none' ? color : undefined);

export function defineVector(d: Definition): VectorDrawing {
  const follows = d.strokeFollowsFill ?? true;
  function Drawing({ width = d.width, height = d.height, fill, fillOpacity, stroke, style }: VectorDrawingProps) {
    const ink: Inks = {
      fill: given(fill) ?? d.fill ?? WHITE,
      stroke: given(stroke) ?? (follows ? given(fill) : undefined) ?? d.stroke ?? WHITE,
    };
    return (
      <Svg
        width={width}
        height={height}
        viewBox={`0 0 ${d.width} ${d.height}`}
        fillOpacity={fillOpacity}
        preserveAspectRatio={d.preserveAspectRatio}
        // react-native-svg's web typings declare style as an iterable; it takes a
        // React Native style on every platform.
        style={style as StyleProp<ViewStyle> & Iterable<unknown>}
      >
        {d.draw(ink)}
      </Svg>
    );
  }
  Drawing.displayName = d.name;
  return memo(Drawing);
}

// Shared stroke style of the line icons.
export const line = (color: string, width = 1.8) =>
  ({ stroke: color, strokeWidth: width, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' }) as const;
