// After "RESET" (the deletion of the account) an operation that started before it
// may still be running: an analysis, a program request. What it dispatches when
// it ends would write the former user's data into the fresh store, so everything
// an operation dispatches after a "RESET" that came after its start is dropped,
// its own outcome and any operation it would start included.
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { logger } from '../services/logger';
import { RESET } from './rootReducer';

type Thunk = (dispatch: (action: unknown) => unknown, getState: () => unknown, extra: unknown) => unknown;

// What was held back, so a caller can tell its operation's outcome never reached the store.
const dropped = new WeakSet<object>();

/** Whether this action (an operation's outcome, say) was dropped because a reset came after its start. */
export function isDroppedByReset(action: unknown): boolean {
  return typeof action === 'object' && action !== null && dropped.has(action);
}

const isThunk = (action: unknown): action is Thunk => typeof action === 'function';
const typeOf = (action: unknown): string =>
  typeof action === 'object' && action !== null && 'type' in action ? String((action as UnknownAction).type) : 'an operation';

/** What a dropped operation gives its caller: settled at once, unwrapping to a failure. */
function droppedOperation(): Promise<UnknownAction> & { abort(): void; unwrap(): Promise<never> } {
  const action: UnknownAction = { type: 'RESET/dropped' };
  dropped.add(action);
  return Object.assign(Promise.resolve(action), {
    abort: () => undefined,
    unwrap: () => Promise.reject(new Error('The operation was dropped by a reset')),
  });
}

export function resetGuard(): Middleware {
  let generation = 0;
  return () => (next) => (action) => {
    if (isThunk(action)) {
      const started = generation;
      return next(((dispatch, getState, extra) => {
        const guarded = (inner: unknown): unknown => {
          if (generation === started) return dispatch(inner);
          logger.log('Dropped after a reset:', isThunk(inner) ? 'an operation' : typeOf(inner));
          if (isThunk(inner)) return droppedOperation();
          if (typeof inner === 'object' && inner !== null) dropped.add(inner);
          return inner;
        };
        return action(guarded, getState, extra);
      }) as Thunk);
    }
    if (typeOf(action) === RESET) generation += 1;
    return next(action);
  };
}
