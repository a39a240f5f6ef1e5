import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { haptics } from '../services/haptics';
import { AssetImage } from './AssetImage';
import { Assets } from './assets';
import { Colors } from './theme/colors';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

const TRACK_COLOR = '#322A4E';

export interface ProgressRingProps {
  /** From 0 (nothing drawn) to 1 (a closed circle). */
  progress: Animated.Value;
  /** Centre coordinate; the drawing is twice as wide and high. */
  center: number;
  radius: number;
  strokeWidth: number;
  /** With a size, a purple disc with the leaderboard icon sits inside the ring. */
  discSize?: number;
  iconSize?: number;
  testID?: string;
}

/** A circle drawn clockwise from the top as `progress` grows, optionally around a disc with the leaderboard icon. */
export function ProgressRing({ progress, center, radius, strokeWidth, discSize, iconSize, testID }: ProgressRingProps) {
  const size = center * 2;
  const circumference = 2 * Math.PI * radius;
  // One dash as long as the circle: its offset hides the part not yet reached.
  const dashOffset = progress.interpolate({ inputRange: [0, 1], outputRange: [circumference, 0] });
  let disc: ReactNode = null;
  if (discSize !== undefined) {
    disc = (
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <View style={[styles.disc, { width: discSize, height: discSize, borderRadius: discSize / 2 }]}>
          <AssetImage asset={Assets.scanResults.leaderboard} width={iconSize} height={iconSize} fill={Colors.white} />
        </View>
      </View>
    );
  }
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      <Svg width={size} height={size}>
        <Circle cx={center} cy={center} r={radius} stroke={TRACK_COLOR} strokeWidth={strokeWidth} fill="none" />
        <AnimatedCircle
          cx={center}
          cy={center}
          r={radius}
          stroke={Colors.primary_light}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={dashOffset}
          transform={`rotate(-90 ${center} ${center})`}
        />
      </Svg>
      {disc}
    </View>
  );
}

export const RING_RUN_MS = 10_000;
export const RING_TEXT_FADE_MS = 200;
export const RING_LAST_STEP = 5;

export type RingStep = 1 | 2 | 3 | 4 | 5;

const fadeEasing = Easing.inOut(Easing.ease);

/**
 * The ring's 10-second run beside a text that pulses every `stepMs`: a step
 * changes only at the end of a fade-out, so no change is seen at full opacity,
 * and each of the four changes gives a success haptic. The fifth pulse stops
 * the timer. Unmounting stops everything; the completion handler is the one of
 * the latest render.
 */
export function useRingRun(stepMs: number, onLoadingComplete?: () => void) {
  const [progress] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(1));
  const [step, setStep] = useState<RingStep>(1);
  const complete = useRef(onLoadingComplete);
  useEffect(() => {
    complete.current = onLoadingComplete;
  }, [onLoadingComplete]);

  useEffect(() => {
    let shownStep: RingStep = 1;
    let live = true;
    // Driven by the toolkit's JS animation loop: the SVG dash offset is no prop the
    // native driver can animate, and the fades share the loop so their order is exact.
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: RING_RUN_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start(() => {
      if (live) complete.current?.();
    });

    const fade = (toValue: number, then?: () => void) =>
      Animated.timing(opacity, { toValue, duration: RING_TEXT_FADE_MS, easing: fadeEasing, useNativeDriver: false }).start(
        () => {
          if (live) then?.();
        },
      );

    let ticks = 0;
    const timer = setInterval(() => {
      ticks += 1;
      if (ticks >= RING_LAST_STEP) clearInterval(timer);
      fade(0, () => {
        if (shownStep < RING_LAST_STEP) {
          shownStep = (shownStep + 1) as RingStep;
          setStep(shownStep);
          void haptics.success();
        }
        fade(1);
      });
    }, stepMs);

    return () => {
      live = false;
      clearInterval(timer);
      run.stop();
      opacity.stopAnimation();
    };
  }, [opacity, progress, stepMs]);

  return { progress, opacity, step };
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  disc: { backgroundColor: Colors.primary_light, alignItems: 'center', justifyContent: 'center' },
});
