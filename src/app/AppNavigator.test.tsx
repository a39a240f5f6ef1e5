import { act, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { initiateScan, setCurrentCapturedImagesImages } from '../scan/state/scanSlice';
import { setAge, setFinishedSurvey, setIsSignedIn } from '../state/profileSlice';
import type { AppStore } from '../state/store';
import { renderWithProviders } from '../test/render';
import { AppNavigator } from './AppNavigator';

// Plain stand-ins for the screens, so that only the navigator itself can re-render.
jest.mock('./screens', () => {
  // Jest hoists this factory above the imports, so it fetches React and View itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const made = new Map<string, () => unknown>();
  // One component per name, kept in the map. A new function on each call would be a new component
  // type to React, which would remount the screen.
  const standIn = (name: string) => {
    if (!made.has(name)) made.set(name, () => createElement(View, { testID: `screen-${name}` }));
    return made.get(name);
  };
  return {
    SplashScreen: standIn('SplashScreen'),
    AnalysisScreen: standIn('AnalysisScreen'),
    // Screens off the start road come through their loaders (getComponent).
    screenLoaders: new Proxy({}, { get: (_target, name) => () => standIn(String(name)) }),
  };
});

const photos = ['file:///top.jpg', 'file:///side.jpg', 'file:///back.jpg', 'file:///front.jpg'];

async function mountNavigator() {
  // Filled by the Profiler with "mount" or "update" as commits happen; callers read the same
  // growing array.
  const commits: string[] = [];
  const { store } = renderWithProviders(
    <Profiler id="navigator" onRender={(_id, phase) => commits.push(phase)}>
      <AppNavigator />
    </Profiler>,
  );
  expect(await screen.findByTestId('screen-SplashScreen')).toBeTruthy();
  // Let the container's own first effects settle before counting.
  await act(async () => undefined);
  return { store, commits };
}

describe('AppNavigator', () => {
  // Each change is a function of the store, because the store exists only after the navigator has
  // been mounted inside the test.
  test.each<[string, (store: AppStore) => void]>([
    ['an answer in the profile', (store) => store.dispatch(setAge('34'))],
    ['a finished questionnaire and a sign-in', (store) => {
      store.dispatch(setFinishedSurvey(true));
      store.dispatch(setIsSignedIn(true));
    }],
    ['a new scan', (store) => store.dispatch(initiateScan())],
    ['four captured photos', (store) => store.dispatch(setCurrentCapturedImagesImages(photos))],
  ])('neither re-renders nor moves on %s', async (_change, change) => {
    const { store, commits } = await mountNavigator();
    const before = store.getState();
    const settled = commits.length;

    await act(async () => change(store));

    // Proves that the dispatch really changed the state; otherwise an ignored action would pass
    // the test as well.
    expect(store.getState()).not.toBe(before);
    // Only commits after the settled count matter: with 2 recorded before the change, a third
    // would appear here as "update".
    expect(commits.slice(settled)).toEqual([]);
    expect(screen.getByTestId('screen-SplashScreen')).toBeTruthy();
  });
});
