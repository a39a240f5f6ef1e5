/*
 * Gives a component under test the Redux, safe-area and navigation context it expects. Each call
 * builds its own store over its own memoryStorage(), and the store and persistor come back beside
 * the render queries, so a test can dispatch, read state or wait for storage.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { makeStore, type PreloadedState } from '../state/store';
import { memoryStorage } from './memoryStorage';

/**
 * With initial metrics, SafeAreaProvider draws its children at once instead of waiting for a
 * native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 430, height: 932 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

interface Options extends Omit<RenderOptions, 'wrapper'> {
  preloadedState?: PreloadedState;
  bottomInset?: number;
  /**
   * False for a tree that brings its own NavigationContainer, as React Navigation rejects one
   * nested in another.
   */
  withNavigation?: boolean;
}

/** Renders inside a fresh store built from the real reducers, a safe area and a navigation container. */
export function renderWithProviders(
  ui: ReactElement,
  { preloadedState, bottomInset = 0, withNavigation = true, ...options }: Options = {},
) {
  const { store, persistor } = makeStore({ storage: memoryStorage(), preloadedState });
  const initialMetrics = { ...metrics, insets: { ...metrics.insets, bottom: bottomInset } };
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <Provider store={store}>
          {withNavigation ? <NavigationContainer>{children}</NavigationContainer> : children}
        </Provider>
      </SafeAreaProvider>
    );
  }
  // Wrapper is made once per call, so a rerender keeps the same store.
  return { store, persistor, ...render(ui, { wrapper: Wrapper, ...options }) };
}
