import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE, persistStore } from 'redux-persist';

import { crashReporting } from '../services/crashReporting';
import { showBanner } from '../ui/banner';
import { Strings } from '../ui/strings';
import type { KeyValueStorage, PersistenceReporter } from './persistence';
import { resetGuard } from './resetGuard';
import { buildRootReducer, type RootState } from './rootReducer';

/** A starting state for tests and tools; persistence bookkeeping is added by the store. */
export type PreloadedState = { [K in keyof RootState]?: Omit<RootState[K], '_persist'> };

export interface StoreOptions {
  storage?: KeyValueStorage;
  /** Replaces the crash reports and the banner, each on its own. */
  report?: Partial<PersistenceReporter>;
  preloadedState?: PreloadedState;
}

/** Stored data that was lost, kept aside or not saved goes to crash reporting; the user hears of unsaved data. */
export const defaultPersistenceReporter: PersistenceReporter = {
  unreadable: (error, branch) => crashReporting.captureException(error, { branch }),
  writeFailed: (error, branch) => crashReporting.captureException(error, { branch }),
  tellUnsaved: (shown) =>
    showBanner({
      message: Strings.persistence.unsaved_title,
      description: Strings.persistence.unsaved_description,
      type: 'danger',
      icon: 'danger',
      onShow: shown,
    }),
};

export function makeStore(options: StoreOptions = {}) {
  const reducer = buildRootReducer(options.storage ?? AsyncStorage, {
    ...defaultPersistenceReporter,
    ...options.report,
  });
  const store = configureStore({
    reducer,
    preloadedState: options.preloadedState as RootState | undefined,
    middleware: (getDefaultMiddleware) =>
      // The guard goes first: it must see operations before the thunk middleware runs them.
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).prepend(resetGuard()),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof makeStore>['store'];
export type AppDispatch = AppStore['dispatch'];
export type { RootState };

export const { store, persistor } = makeStore();
