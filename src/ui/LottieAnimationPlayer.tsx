// The phones' vector-animation player: the one module that imports
// lottie-react-native (its web build needs a WASM file from a CDN, so the
// browser plays the files with lottie-web, LottieAnimationPlayer.web.tsx).
import LottieView from 'lottie-react-native';
import { forwardRef, useImperativeHandle, useRef, type ComponentRef } from 'react';

import type { LottiePlayerHandle, LottiePlayerProps } from './LottieAnimation.types';

export const LottiePlayer = forwardRef<LottiePlayerHandle, LottiePlayerProps>(function LottiePlayer(
  { source, width, height, loop, autoPlay, speed, colorFilters, onAnimationFinish },
  ref,
) {
  const view = useRef<ComponentRef<typeof LottieView>>(null);
  useImperativeHandle(ref, () => ({ play: () => view.current?.play() }), []);
  return (
    <LottieView
      ref={view}
      source={source}
      style={{ width, height }}
      loop={loop}
      autoPlay={autoPlay}
      speed={speed}
      colorFilters={colorFilters}
      onAnimationFinish={onAnimationFinish}
    />
  );
});
