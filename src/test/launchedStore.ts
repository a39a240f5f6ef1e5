// The app's one store, made afresh at each launch of a test over what the device holds,
// as at a cold start. In a test file:
//   jest.mock('../state/store', () => jest.requireActual('../test/launchedStore').launchedStoreModule());
import type * as StoreModule from '../state/store';

type Launched = ReturnType<typeof StoreModule.makeStore>;

let launched: Launched | undefined;

/** The store module whose `store` and `persistor` are those of the latest launch. */
export function launchedStoreModule(): typeof StoreModule {
  const actual = jest.requireActual<typeof StoreModule>('../state/store');
  const module = { ...actual, __esModule: true };
  Object.defineProperties(module, {
    store: { get: () => launched?.store },
    persistor: { get: () => launched?.persistor },
  });
  return module;
}

/** A cold start: a store made over what the device holds now, which the app then uses. */
export function launchStore(): Launched {
  launched = jest.requireActual<typeof StoreModule>('../state/store').makeStore();
  return launched;
}
