import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { useContext, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../state/store';
import { Colors } from '../ui/theme/colors';
import { MainTabs } from './MainTabs';
import { ScreenNames, type RouteParams } from './routes';
import {
  loadHairJourneyEditGoalsScreen,
  loadHairJourneyProgramDetailScreen,
  loadHealthAndSafetyScreen,
  loadOnboardingScreen,
  loadOnboardingSignInScreen,
  loadOnboardingSurvey,
  loadScanDetailsScreen,
  loadScanOnboardingScreen,
  loadScanResultsScreen,
  loadScanScreen,
  loadSettingsScreen,
  loadTrackProgressScreen,
  SplashScreen,
} from './screens';
import { pickStartRoute, StartRouteOverride } from './startRoute';

const Stack = createStackNavigator<RouteParams>();

export function AppNavigator() {
  const store = useStore<RootState>();
  const override = useContext(StartRouteOverride);
  // Read once from the restored state, without subscribing: later changes neither move
  // the stack by themselves nor re-render the whole navigator.
  const [initialRouteName] = useState(() => override ?? pickStartRoute(store.getState()));

  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false, gestureEnabled: false, cardStyle: { backgroundColor: Colors.black } }}
    >
      <Stack.Screen name={ScreenNames.splash} component={SplashScreen} />
      <Stack.Screen name={ScreenNames.onboardingSurvey} getComponent={loadOnboardingSurvey} />
      <Stack.Screen name={ScreenNames.onboarding} getComponent={loadOnboardingScreen} />
      <Stack.Screen name={ScreenNames.onboardingSignIn} getComponent={loadOnboardingSignInScreen} />
      <Stack.Screen name={ScreenNames.scanOnboarding} getComponent={loadScanOnboardingScreen} />
      <Stack.Screen name={ScreenNames.scanFlow} getComponent={loadScanScreen} />
      <Stack.Screen name={ScreenNames.bottomTabs} component={MainTabs} />
      <Stack.Screen name={ScreenNames.scanResults} getComponent={loadScanResultsScreen} />
      <Stack.Screen name={ScreenNames.scanDetails} getComponent={loadScanDetailsScreen} />
      <Stack.Screen name={ScreenNames.settings} getComponent={loadSettingsScreen} />
      <Stack.Screen
        name={ScreenNames.trackProgress}
        getComponent={loadTrackProgressScreen}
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
        <Stack.Screen name={ScreenNames.hairJourneyDetail} getComponent={loadHairJourneyProgramDetailScreen} />
        <Stack.Screen name={ScreenNames.hairJourneyEditGoals} getComponent={loadHairJourneyEditGoalsScreen} />
        <Stack.Screen name={ScreenNames.healthAndSafety} getComponent={loadHealthAndSafetyScreen} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
