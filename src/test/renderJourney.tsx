// Renders the hair journey or the week detail as a stack route, beside stand-ins of the routes they open.
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { navigationRef } from '../app/navigationRef';
import type { RouteParams } from '../app/routes';
import type { PreloadedState } from '../state/store';
import { renderWithProviders } from './render';
import { settle } from './renderInStack';

const Stack = createStackNavigator<RouteParams>();
const standIn = (name: string): ComponentType => {
  const Screen = () => <View testID={`route-${name}`} />;
  Screen.displayName = name;
  return Screen;
};
/**
 * These keys are also the routes the stack registers, so a route that a tested screen opens must
 * be listed here. The components are made once, at module level: one made during a render would be
 * a new type to React and would remount.
 */
const STAND_INS = {
  '/bottom-tabs': standIn('/bottom-tabs'),
  '/settings': standIn('/settings'),
  '/track-progress': standIn('/track-progress'),
  '/hair-journey-edit-goals': standIn('/hair-journey-edit-goals'),
  '/hair-journey-detail': standIn('/hair-journey-detail'),
} as const;

type Route = keyof typeof STAND_INS;

/** The route under test shows `Screen`; the detail opens over the main tabs with `params`. */
export async function renderJourneyRoute(
  route: '/bottom-tabs' | '/hair-journey-detail',
  Screen: ComponentType,
  { preloadedState, params }: { preloadedState?: PreloadedState; params?: RouteParams['/hair-journey-detail'] } = {},
) {
  // The detail sits at index 1 over the tabs, so going back from it lands on '/bottom-tabs'. The
  // tabs alone start at index 0 with nothing beneath.
  const initialState =
    route === '/bottom-tabs'
      ? { index: 0, routes: [{ name: '/bottom-tabs' }] }
      : { index: 1, routes: [{ name: '/bottom-tabs' }, { name: '/hair-journey-detail', params }] };
  // The container takes the app's own navigationRef, which topRoute reads, so one such tree should
  // be mounted at a time. It is also why withNavigation is false below.
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={initialState as unknown as NavigationState}>
      <Stack.Navigator detachInactiveScreens={false} screenOptions={{ headerShown: false, animation: 'none' }}>
        {(Object.keys(STAND_INS) as Route[]).map((name) => (
          <Stack.Screen key={name} name={name} component={name === route ? Screen : STAND_INS[name]} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false, preloadedState },
  );
  // Lets the stack finish its first frames inside act before the test queries it.
  await settle();
  return rendered;
}

/** The top route with its parameters. */
export function topRoute(): { name: string; params?: unknown } | undefined {
  const state = navigationRef.getRootState();
  // A state without an index falls back to its last route: with two routes that is routes[1].
  // Without a root state the result is undefined.
  return state?.routes[state.index ?? state.routes.length - 1] as { name: string; params?: unknown } | undefined;
}
