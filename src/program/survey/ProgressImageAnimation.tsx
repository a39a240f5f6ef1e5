import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AssetImage } from '../../ui/AssetImage';
import { Assets, type AssetEntry } from '../../ui/assets';
import { Colors } from '../../ui/theme/colors';

export const REVEAL_MS = 2_000;

export interface ProgressImageAnimationHandle {
  /** Uncovers the picture from left to right; once uncovered it stays so. */
  startAnimation(): void;
}

export interface ProgressImageAnimationProps {
  asset?: AssetEntry;
  aspectRatio?: number;
  /** The cover's colour: the card's own fill, so a covered picture looks like an empty card. */
  backgroundColor?: string;
  ref?: Ref<ProgressImageAnimationHandle>;
  testID?: string;
  coverTestID?: string;
}

/**
 * A chart picture under a cover anchored at the box's right edge. The reveal
 * slides the full-width cover out to the right, which narrows what is left of it
 * towards that edge; a transform, so it runs on the native driver.
 */
export function ProgressImageAnimation({
  asset = Assets.onboardingSurvey.progress,
  aspectRatio = 1.8,
  backgroundColor = Colors.primary3,
  ref,
  testID,
  coverTestID,
}: ProgressImageAnimationProps) {
  // 1: fully covered, 0: fully shown.
  const [reveal] = useState(() => new Animated.Value(1));
  const [width, setWidth] = useState(0);
  const wanted = useRef(false);

  const run = useCallback(() => {
    Animated.timing(reveal, { toValue: 0, duration: REVEAL_MS, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [reveal]);

  useImperativeHandle(
    ref,
    () => ({
      startAnimation: () => {
        wanted.current = true;
        // Before the box is measured the slide would have no distance; it starts on layout.
        if (width > 0) run();
      },
    }),
    [run, width],
  );

  useEffect(() => {
    if (width > 0 && wanted.current) run();
  }, [run, width]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const translateX = reveal.interpolate({ inputRange: [0, 1], outputRange: [width, 0] });

  return (
    <View testID={testID} onLayout={onLayout} style={[styles.box, { aspectRatio }]}>
      <AssetImage asset={asset} containerStyle={StyleSheet.absoluteFill} resideMode="contain" />
      <Animated.View
        testID={coverTestID}
        style={[StyleSheet.absoluteFill, { backgroundColor, transform: [{ translateX }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', borderRadius: 16, overflow: 'hidden' },
});
