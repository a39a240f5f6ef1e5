// The browser's vector-animation player: the one module that reaches lottie-web.
// Its light build draws SVG and evaluates no expressions; it is a chunk of its own
// (about 165 KB), fetched when the first animation is drawn, not before the first
// screen. Until it arrives a player shows its still. lottie-react-native's own web
// view needs a WASM engine from a CDN, which an offline page cannot reach.
import type { AnimationItem, LottiePlayer as LottieWeb } from 'lottie-web';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { logger } from '../services/logger';
import type { LottiePlayerHandle, LottiePlayerProps } from './LottieAnimation.types';
import { withColorFilters } from './lottieColorFilters';
import { loadOnce } from './loadOnce';
import { fetchLottieWeb } from './lottieWebChunk';

const loadLottie = loadOnce(fetchLottieWeb);

export const LottiePlayer = forwardRef<LottiePlayerHandle, LottiePlayerProps>(function LottiePlayer(
  { source, width, height, loop, autoPlay, speed, colorFilters, onAnimationFinish, still },
  ref,
) {
  const host = useRef<View>(null);
  const item = useRef<AnimationItem | null>(null);
  const ended = useRef(false);
  // A play() that came before the player could draw: it plays once it can.
  const playWanted = useRef(false);
  const [lottie, setLottie] = useState<LottieWeb | null>(loadLottie.value);
  const latest = useRef({ loop, speed, onAnimationFinish, colorFilters });
  useEffect(() => {
    latest.current = { loop, speed, onAnimationFinish, colorFilters };
  }, [loop, speed, onAnimationFinish, colorFilters]);
  // Callers may pass a fresh list on every render: only new colours make a new player.
  const colors = JSON.stringify(colorFilters);

  useEffect(() => {
    if (lottie) return;
    let mounted = true;
    loadLottie().then(
      (loaded) => mounted && setLottie(loaded),
      // The still stays; the next animation drawn asks again.
      (error: unknown) => logger.warn('The animation player could not be loaded:', error),
    );
    return () => {
      mounted = false;
    };
  }, [lottie]);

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
        if (!anim) {
          playWanted.current = true;
          return;
        }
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
    if (!container || !lottie) return;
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
    restart(anim, autoPlay || playWanted.current);
    playWanted.current = false;
    return () => {
      offComplete();
      item.current = null;
      anim.destroy();
    };
    // autoPlay only matters for a new player; the widget calls play() for later changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source, colors, lottie]);

  useEffect(() => {
    item.current?.setLoop(loop);
  }, [loop]);

  useEffect(() => {
    item.current?.setSpeed(Math.abs(speed));
    item.current?.setDirection(speed < 0 ? -1 : 1);
  }, [speed]);

  return (
    <View ref={host} style={{ width, height, alignItems: 'center', justifyContent: 'center' }}>
      {lottie ? null : still}
    </View>
  );
});
