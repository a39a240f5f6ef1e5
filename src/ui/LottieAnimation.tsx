import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AnimationData } from './assets';
import type { LottieColorFilter, LottiePlayerHandle } from './LottieAnimation.types';
import { LottiePlayer } from './LottieAnimationPlayer';

export type { LottieColorFilter } from './LottieAnimation.types';

export type LottieAnimationProps = {
  source: AnimationData;
  loop?: boolean;
  autoPlay?: boolean;
  speed?: number;
  width?: number;
  height?: number;
  colorFilters?: LottieColorFilter[];
  onAnimationFinish?: (isCancelled: boolean) => void;
  // Shown until the player can draw: a picture of the first frame.
  still?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

const NO_FILTERS: LottieColorFilter[] = [];

// Plays one Lottie animation in a box of the given size (not scaled).
export function LottieAnimation({
  source,
  loop = true,
  autoPlay = true,
  speed = 1,
  width = 20,
  height = 20,
  colorFilters = NO_FILTERS,
  onAnimationFinish,
  still,
  style,
}: LottieAnimationProps) {
  const player = useRef<LottiePlayerHandle>(null);
  const shown = useRef(false);

  // Tell the player to play when first shown and whenever autoPlay turns on;
  // players do not all start by themselves reliably on mount.
  useEffect(() => {
    if (!shown.current || autoPlay) player.current?.play();
    shown.current = true;
  }, [autoPlay]);

  return (
    <View style={[styles.box, style]}>
      <LottiePlayer
        ref={player}
        source={source}
        width={width}
        height={height}
        loop={loop}
        autoPlay={autoPlay}
        speed={speed}
        colorFilters={colorFilters}
        onAnimationFinish={onAnimationFinish}
        still={still}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
