/*
 * Declares the app's root stack and chooses the screen it opens on. The choice is made once, on
 * mounting, from the restored store state or from an override given through context; after that
 * only navigation calls move the stack. Most screens are fetched through loaders when first
 * needed, while the splash screen and the tabs are passed directly. Screens share a black,
 * headerless, gesture-free look, which the modal ones partly override.
 */
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { useContext, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../state/store';
import { Colors } from '../ui/theme/colors';
import { coveredScreenLayout } from './CoveredScreen';
import { MainTabs } from './MainTabs';
import { ScreenNames, type RouteParams } from './routes';
import { screenLoaders as load, SplashScreen } from './screens';
import { pickStartRoute, StartRouteOverride } from './startRoute';

/**
 * RouteParams ties the screen names to their parameters, so a name missing from it is a type
 * error.
 */
const Stack = createStackNavigator<RouteParams>();

export function AppNavigator() {
  const store = useStore<RootState>();
  // A route supplied by the context wins over the stored state; null or undefined leaves the
  // choice to pickStartRoute.
  const override = useContext(StartRouteOverride);
  // Read once from the restored state, without subscribing: later changes neither move
  // the stack by themselves nor re-render the whole navigator.
  const [initialRouteName] = useState(() => override ?? pickStartRoute(store.getState()));

  // Options set on a group or a screen override those of the navigator. Track progress turns
  // gestures back on so that it can be swiped away vertically. The last group replaces the black
  // card with a transparent one, so the screen beneath stays visible; a screen moved out of that
  // group would lose this and cover it. A new screen also needs its name in the routes and, when
  // given by getComponent, a loader that returns the component.
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false, gestureEnabled: false, cardStyle: { backgroundColor: Colors.black } }}
      screenLayout={coveredScreenLayout}
    >
      <Stack.Screen name={ScreenNames.splash} component={SplashScreen} />
      <Stack.Screen name={ScreenNames.onboardingSurvey} getComponent={load.OnboardingSurvey} />
      <Stack.Screen name={ScreenNames.onboarding} getComponent={load.OnboardingScreen} />
      <Stack.Screen name={ScreenNames.onboardingSignIn} getComponent={load.OnboardingSignInScreen} />
      <Stack.Screen name={ScreenNames.scanOnboarding} getComponent={load.ScanOnboardingScreen} />
      <Stack.Screen name={ScreenNames.scanFlow} getComponent={load.ScanScreen} />
      <Stack.Screen name={ScreenNames.bottomTabs} component={MainTabs} />
      <Stack.Screen name={ScreenNames.scanResults} getComponent={load.ScanResultsScreen} />
      <Stack.Screen name={ScreenNames.scanDetails} getComponent={load.ScanDetailsScreen} />
      <Stack.Screen name={ScreenNames.settings} getComponent={load.SettingsScreen} />
      <Stack.Screen
        name={ScreenNames.trackProgress}
        getComponent={load.TrackProgressScreen}
        options={{
          ...TransitionPresets.ModalPresentationIOS,
          presentation: 'modal',
          cardOverlayEnabled: true,
          gestureEnabled: true,
          gestureDirection: 'vertical',
        }}
      />
      <Stack.Group
        screenOptions={{
          presentation: 'transparentModal',
          headerShown: false,
          cardStyle: { backgroundColor: 'transparent' },
        }}
      >
        <Stack.Screen name={ScreenNames.hairJourneyDetail} getComponent={load.HairJourneyProgramDetailScreen} />
        <Stack.Screen name={ScreenNames.hairJourneyEditGoals} getComponent={load.HairJourneyEditGoalsScreen} />
        <Stack.Screen name={ScreenNames.healthAndSafety} getComponent={load.HealthAndSafetyScreen} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
