import { useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { Colors } from '../theme/colors';

export const PROGRESS_ANIMATION_MS = 300;

/** Default colours; an empty text counts as absent. */
export function progressColors(foregroundColor?: string, backgroundColor?: string) {
  return {
    foreground: foregroundColor || Colors.primary_light,
    background: backgroundColor || '#333333',
  };
}

/**
 * The fill width of a progress track: animates from 0 when the header is first
 * drawn, then to each new progress, in 300 ms on the JS thread (a width
 * percentage cannot run on the native driver).
 */
export function useProgressFillWidth(progress: number): Animated.AnimatedInterpolation<string> {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: progress,
      duration: PROGRESS_ANIMATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, value]);
  return useMemo(() => value.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }), [value]);
}

