// The browser's vector-animation player: the one module that imports
// lottie-web. Its light build draws SVG, is bundled with the app (nothing is
// fetched at run time) and evaluates no expressions. lottie-react-native's own
// web view needs a WASM engine from a CDN, which an offline page cannot reach.
import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { LottiePlayerHandle, LottiePlayerProps } from './LottieAnimation.types';
import { withColorFilters } from './lottieColorFilters';

export const LottiePlayer = forwardRef<LottiePlayerHandle, LottiePlayerProps>(function LottiePlayer(
  { source, width, height, loop, autoPlay, speed, colorFilters, onAnimationFinish },
  ref,
) {
  const host = useRef<View>(null);
  const item = useRef<AnimationItem | null>(null);
  const ended = useRef(false);
  const latest = useRef({ loop, speed, onAnimationFinish, colorFilters });
  useEffect(() => {
    latest.current = { loop, speed, onAnimationFinish, colorFilters };
  }, [loop, speed, onAnimationFinish, colorFilters]);
  // Callers may pass a fresh list on every render: only new colours make a new player.
  const colors = JSON.stringify(colorFilters);

  // The first frame of a play-through: the last one when playing backwards.
  const restart = (anim: AnimationItem, play: boolean) => {
    const frame = latest.current.speed < 0 ? anim.totalFrames - 1 : 0;
    if (play) anim.goToAndPlay(frame, true);
    else anim.goToAndStop(frame, true);
  };

  useImperativeHandle(
    ref,
    () => ({
      play: () => {
        const anim = item.current;
        if (!anim) return;
        // A finished play-through starts again from its start; a running one goes on.
        if (ended.current) {
          ended.current = false;
          restart(anim, true);
        } else if (anim.isPaused) anim.play();
      },
    }),
    [],
  );

  // A new animation (or new colours) makes a new player that starts over.
  useEffect(() => {
    // react-native-web's View is a DOM element.
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return;
    const anim = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop: latest.current.loop,
      autoplay: false,
      // The player writes into the data it is given: never hand it the catalogue's.
      animationData: structuredClone(withColorFilters(source, latest.current.colorFilters)),
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    anim.setSpeed(Math.abs(latest.current.speed));
    anim.setDirection(latest.current.speed < 0 ? -1 : 1);
    const offComplete = anim.addEventListener('complete', () => {
      ended.current = true;
      latest.current.onAnimationFinish?.(false);
    });
    item.current = anim;
    ended.current = false;
    restart(anim, autoPlay);
    return () => {
      offComplete();
      item.current = null;
      anim.destroy();
    };
    // autoPlay only matters for a new player; the widget calls play() for later changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source, colors]);

  useEffect(() => {
    item.current?.setLoop(loop);
  }, [loop]);

  useEffect(() => {
    item.current?.setSpeed(Math.abs(speed));
    item.current?.setDirection(speed < 0 ? -1 : 1);
  }, [speed]);

  return <View ref={host} style={{ width, height }} />;
});
