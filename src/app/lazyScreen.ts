import { createElement, lazy, Suspense, type ComponentType } from 'react';

/**
 * A screen whose code is fetched the first time it is shown (a chunk of its own on
 * web). Every call gives the same component, so a shown screen is never remounted.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): () => ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    // Nothing while the code arrives: the card's own background shows.
    return createElement(Suspense, { fallback: null }, createElement(Loaded, props));
  }
  return () => LazyScreen;
}
