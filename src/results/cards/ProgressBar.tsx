import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { Strings } from '../../ui/strings';
import { BAR_STOPS, clampBarValue, FILL_COLOURS, TRACK_COLOURS } from './barColours';
import { CardTestIds } from './testIds';

export interface ProgressBarProps {
  /** Target fill, 0 to 1. */
  progressValue: number;
  duration?: number;
  forceColor?: string;
  height?: number;
  testID?: string;
  /** What the bar measures, e.g. its card's label. */
  accessibilityLabel?: string;
}

/** An animated bar whose fill and track follow the red-to-green scale, or one fixed colour. */
export function ProgressBar({
  progressValue,
  duration = 2000,
  forceColor,
  height = 5,
  testID,
  accessibilityLabel = Strings.accessibility.progress,
}: ProgressBarProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const target = clampBarValue(progressValue);

  useEffect(() => {
    // From wherever the bar stands, so a new target never restarts it from 0.
    const animation = Animated.timing(progress, {
      toValue: target,
      duration,
      easing: Easing.inOut(Easing.ease),
      // The width is a layout property, which the native driver cannot animate.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, target, duration]);

  const { width, fill, track } = useMemo(
    () => ({
      width: progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'], extrapolate: 'clamp' }),
      fill: forceColor ?? progress.interpolate({ inputRange: [...BAR_STOPS], outputRange: [...FILL_COLOURS] }),
      track: forceColor ? `${forceColor}20` : progress.interpolate({ inputRange: [...BAR_STOPS], outputRange: [...TRACK_COLOURS] }),
    }),
    [progress, forceColor],
  );

  return (
    <Animated.View
      testID={testID ?? CardTestIds.bar}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(target * 100) }}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(target * 100)}
      style={[styles.track, { height, backgroundColor: track }]}
    >
      <Animated.View testID={CardTestIds.barFill} style={[styles.fill, { height, width, backgroundColor: fill }]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', borderRadius: 10, overflow: 'hidden' },
  fill: { borderRadius: 10 },
});
