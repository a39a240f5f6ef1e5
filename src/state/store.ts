import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE, persistStore, type Storage } from 'redux-persist';

import { logger } from '../services/logger';
import type { UnreadableReporter } from './persistence';
import { buildRootReducer, type RootState } from './rootReducer';

/** A starting state for tests and tools; persistence bookkeeping is added by the store. */
export type PreloadedState = { [K in keyof RootState]?: Omit<RootState[K], '_persist'> };

export interface StoreOptions {
  storage?: Storage;
  report?: UnreadableReporter;
  preloadedState?: PreloadedState;
}

let reportUnreadable: UnreadableReporter = (error) => logger.error('Unreadable stored state:', error);

/** Lets start-up route unreadable stored state to crash reporting. */
export function setUnreadableStateReporter(report: UnreadableReporter): void {
  reportUnreadable = report;
}

export function makeStore(options: StoreOptions = {}) {
  const reducer = buildRootReducer(
    options.storage ?? AsyncStorage,
    options.report ?? ((error, branch) => reportUnreadable(error, branch)),
  );
  const store = configureStore({
    reducer,
    preloadedState: options.preloadedState as RootState | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof makeStore>['store'];
export type AppDispatch = AppStore['dispatch'];
export type { RootState };

export const { store, persistor } = makeStore();
