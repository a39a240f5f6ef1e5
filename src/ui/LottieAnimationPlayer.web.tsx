// The web's vector-animation player: draws our Lottie files with
// react-native-svg, frame by frame on the browser's animation clock.
// lottie-react-native's web view loads its engine (a WASM file) from a CDN,
// which an offline or locked-down page cannot reach; this player needs
// nothing but the JSON. It draws what LottieScene supports (see there).
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';

import type { LottiePlayerHandle, LottiePlayerProps } from './LottieAnimation.types';
import { LottieScene } from './LottieAnimationScene';

export const LottiePlayer = forwardRef<LottiePlayerHandle, LottiePlayerProps>(function LottiePlayer(
  { source, width, height, loop, autoPlay, speed, colorFilters, onAnimationFinish },
  ref,
) {
  const startFrame = speed < 0 ? source.op : source.ip;
  const [frame, setFrame] = useState(startFrame);
  const clock = useRef({ raf: null as number | null, last: null as number | null, frame: startFrame, ended: false });
  const latest = useRef({ source, loop, speed, onAnimationFinish });
  useEffect(() => {
    latest.current = { source, loop, speed, onAnimationFinish };
  }, [source, loop, speed, onAnimationFinish]);

  const stop = useCallback(() => {
    if (clock.current.raf !== null) cancelAnimationFrame(clock.current.raf);
    clock.current.raf = null;
    clock.current.last = null;
  }, []);

  const tick = useCallback(
    (now: number) => {
      const c = clock.current;
      const { source: data, loop: repeat, speed: rate, onAnimationFinish: finished } = latest.current;
      const elapsed = c.last === null ? 0 : now - c.last;
      c.last = now;
      const span = data.op - data.ip;
      let next = c.frame + (elapsed / 1000) * data.fr * rate;
      const pastEnd = rate >= 0 ? next >= data.op : next <= data.ip;
      if (pastEnd && repeat && span > 0) {
        next = rate >= 0 ? data.ip + ((next - data.ip) % span) : data.op - ((data.ip - next) % span);
      } else if (pastEnd) {
        c.frame = rate >= 0 ? data.op : data.ip;
        c.ended = true;
        setFrame(c.frame);
        stop();
        finished?.(false);
        return;
      }
      c.frame = next;
      setFrame(next);
      c.raf = requestAnimationFrame(tick);
    },
    [stop],
  );

  const play = useCallback(() => {
    const c = clock.current;
    if (c.raf !== null) return; // already playing
    if (c.ended) {
      // A finished play-through starts again from its first frame.
      const { source: data, speed: rate } = latest.current;
      c.frame = rate < 0 ? data.op : data.ip;
      c.ended = false;
      setFrame(c.frame);
    }
    c.raf = requestAnimationFrame(tick);
  }, [tick]);

  useImperativeHandle(ref, () => ({ play }), [play]);

  // A new animation starts over; it plays by itself when autoPlay is set.
  useEffect(() => {
    const c = clock.current;
    c.frame = speed < 0 ? source.op : source.ip;
    c.ended = false;
    setFrame(c.frame);
    if (autoPlay) play();
    return stop;
    // Only a new source restarts; speed and loop changes apply on the next frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source]);

  return <LottieScene data={source} frame={frame} width={width} height={height} colorFilters={colorFilters} />;
});
