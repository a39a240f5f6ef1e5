import { useId, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { Colors } from '../theme/colors';
import type { GradientBorderProps } from './GradientBorder.types';

export type { GradientBorderProps } from './GradientBorder.types';

interface Size {
  width: number;
  height: number;
}

/**
 * Web twin of the gradient ring. The masked view has no web mask: it drops
 * the gradient and shows its mask as a plain black border. The ring is drawn
 * as a stroked rounded rectangle in an SVG instead, which needs the view's
 * size, so it appears after the first layout.
 */
export function GradientBorder({
  children,
  style,
  borderWidth = 0.5,
  borderRadius = 24,
  gradientColors = Colors.parameterCellBorderDefault,
}: GradientBorderProps) {
  const [size, setSize] = useState<Size | null>(null);
  // SVG references cannot hold the punctuation of React's ids.
  const gradientId = `ring${useId().replace(/[^a-zA-Z0-9]/g, '')}`;

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    setSize((old) => (old?.width === layout.width && old.height === layout.height ? old : layout));
  };

  const lastStop = gradientColors.length - 1;

  return (
    <View style={[styles.clip, style]} onLayout={onLayout}>
      {size ? (
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <Svg width={size.width} height={size.height}>
            {/* A gradient needs no <defs> around it; the web typings of Defs take no children. */}
            <LinearGradient id={gradientId} gradientUnits="userSpaceOnUse" x1={0} y1={0} x2={0} y2={size.height}>
              {gradientColors.map((color, index) => (
                <Stop key={index} offset={index / lastStop} stopColor={color} />
              ))}
            </LinearGradient>
            <Rect
              {...ringGeometry(size, borderWidth, borderRadius)}
              fill="none"
              stroke={`url(#${gradientId})`}
              strokeWidth={borderWidth}
            />
          </Svg>
        </View>
      ) : null}
      {children}
    </View>
  );
}

/**
 * The stroke runs along the middle of the ring, so it is inset by half the
 * width and its corners by half the width less than the outer radius.
 */
export function ringGeometry({ width, height }: Size, borderWidth: number, borderRadius: number) {
  const inset = borderWidth / 2;
  return {
    x: inset,
    y: inset,
    width: Math.max(0, width - borderWidth),
    height: Math.max(0, height - borderWidth),
    rx: Math.max(0, borderRadius - inset),
  };
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
