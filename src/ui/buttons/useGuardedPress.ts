import { useCallback, useRef } from 'react';

/** A press action; it may return a promise, which the button waits for. */
export type PressAction = () => unknown;

/**
 * Wraps a press so that it runs at most once at a time: a second tap while the
 * first run (including a returned promise) has not settled is dropped, so a
 * quick double tap cannot start a navigation or a request twice.
 */
export function useGuardedPress(run: PressAction): () => Promise<void> {
  const running = useRef(false);
  return useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      await run();
    } finally {
      running.current = false;
    }
  }, [run]);
}
