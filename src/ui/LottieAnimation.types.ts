import type { ReactNode } from 'react';

import type { AnimationData } from './assets';

// A colour replacement for the layers or shapes a key path names.
export type LottieColorFilter = { keypath: string; color: string };

// What the widget needs of a platform's vector-animation player.
export type LottiePlayerProps = {
  source: AnimationData;
  width: number;
  height: number;
  loop: boolean;
  autoPlay: boolean;
  speed: number;
  colorFilters: LottieColorFilter[];
  onAnimationFinish?: (isCancelled: boolean) => void;
  // What a player that cannot draw yet shows in its place (the browser's fetches
  // its code first): the animation's first frame as a still picture.
  still?: ReactNode;
};

export type LottiePlayerHandle = { play: () => void };
