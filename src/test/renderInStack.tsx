// Renders a care-program screen as a stack route, beside stand-ins of the routes it opens.
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { navigationRef } from '../app/navigationRef';
import type { RouteParams } from '../app/routes';
import type { PreloadedState } from '../state/store';
import { renderWithProviders } from './render';

const Stack = createStackNavigator<RouteParams>();
/** A blank screen standing in for a route the screen under test opens; found by `route-<name>`. */
export const standIn = (name: string): ComponentType => {
  const Screen = () => <View testID={`route-${name}`} />;
  Screen.displayName = name;
  return Screen;
};
const Settings = standIn('/settings');
const Tracker = standIn('/track-progress');
const Tabs = standIn('/bottom-tabs');

/** A few frames: the stack runs its card transitions over the frames after a change. */
export const settle = () =>
  act(async () => {
    for (let frame = 0; frame < 10; frame++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });

export const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

/** `route` is the screen under test, opened over the main tabs. */
export async function renderInStack(
  route: '/bottom-tabs' | '/track-progress',
  Screen: ComponentType,
  preloadedState?: PreloadedState,
) {
  const initialState =
    route === '/bottom-tabs'
      ? { index: 0, routes: [{ name: '/bottom-tabs' }] }
      : { index: 1, routes: [{ name: '/bottom-tabs' }, { name: '/track-progress' }] };
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={initialState as unknown as NavigationState}>
      <Stack.Navigator detachInactiveScreens={false} screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="/bottom-tabs" component={route === '/bottom-tabs' ? Screen : Tabs} />
        <Stack.Screen name="/settings" component={Settings} />
        <Stack.Screen name="/track-progress" component={route === '/track-progress' ? Screen : Tracker} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false, preloadedState },
  );
  await settle();
  return rendered;
}
