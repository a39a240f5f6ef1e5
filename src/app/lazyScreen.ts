import { createElement, lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';

/**
 * A screen whose code is fetched the first time it is shown (a chunk of its own on
 * web). Every call gives the same component, so a shown screen is never remounted.
 *
 * A failed fetch is tried once more at once (a dropped connection, a chunk swapped by
 * a deploy); when that fails too the error goes to the nearest boundary, and the
 * failed load is dropped so the next opening fetches the code again: React.lazy
 * would otherwise keep the rejection for the life of the page.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): () => ComponentType<P> {
  const fetchCode = async (): Promise<{ default: ComponentType<P> }> => {
    try {
      return { default: await load() };
    } catch {
      return { default: await load() };
    }
  };
  const makeLoaded = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(() =>
      fetchCode().catch((error: unknown) => {
        Loaded = makeLoaded();
        throw error;
      }),
    );
  let Loaded = makeLoaded();

  function LazyScreen(props: P) {
    // Nothing while the code arrives: the card's own background shows.
    return createElement(Suspense, { fallback: null }, createElement(Loaded, props));
  }
  return () => LazyScreen;
}
