import { useCallback, useRef } from 'react';

import { logger } from '../../services/logger';

/** A press action; it may return a promise, which the button waits for. */
export type PressAction = () => unknown;

/**
 * Wraps a press so that it runs at most once at a time: a second tap while the
 * first run (including a returned promise) has not settled is dropped, so a
 * quick double tap cannot start a navigation or a request twice. A failing
 * action is logged here: nobody else awaits a press, so it would otherwise
 * surface as an unhandled rejection.
 */
export function useGuardedPress(run: PressAction): () => Promise<void> {
  const running = useRef(false);
  return useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      await run();
    } catch (error) {
      logger.error('Error in button press action:', error);
    } finally {
      running.current = false;
    }
  }, [run]);
}
