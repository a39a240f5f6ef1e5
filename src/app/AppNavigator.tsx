import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../state/store';
import { MainTabs } from './MainTabs';
import { ScreenNames, type RouteParams } from './routes';
import {
  HairJourneyEditGoalsScreen,
  HairJourneyProgramDetailScreen,
  HealthAndSafetyScreen,
  OnboardingScreen,
  OnboardingSignInScreen,
  OnboardingSurvey,
  ScanDetailsScreen,
  ScanOnboardingScreen,
  ScanResultsScreen,
  ScanScreen,
  SettingsScreen,
  SplashScreen,
  TrackProgressScreen,
} from './screens';
import { pickStartRoute } from './startRoute';

const Stack = createStackNavigator<RouteParams>();

export function AppNavigator() {
  const store = useStore<RootState>();
  // Read once from the restored state, without subscribing: later changes neither move
  // the stack by themselves nor re-render the whole navigator.
  const [initialRouteName] = useState(() => pickStartRoute(store.getState()));

  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false, gestureEnabled: false, cardStyle: { backgroundColor: '#000' } }}
    >
      <Stack.Screen name={ScreenNames.splash} component={SplashScreen} />
      <Stack.Screen name={ScreenNames.onboardingSurvey} component={OnboardingSurvey} />
      <Stack.Screen name={ScreenNames.onboarding} component={OnboardingScreen} />
      <Stack.Screen name={ScreenNames.onboardingSignIn} component={OnboardingSignInScreen} />
      <Stack.Screen name={ScreenNames.scanOnboarding} component={ScanOnboardingScreen} />
      <Stack.Screen name={ScreenNames.scanFlow} component={ScanScreen} />
      <Stack.Screen name={ScreenNames.bottomTabs} component={MainTabs} />
      <Stack.Screen name={ScreenNames.scanResults} component={ScanResultsScreen} />
      <Stack.Screen name={ScreenNames.scanDetails} component={ScanDetailsScreen} />
      <Stack.Screen name={ScreenNames.settings} component={SettingsScreen} />
      <Stack.Screen
        name={ScreenNames.trackProgress}
        component={TrackProgressScreen}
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
        <Stack.Screen name={ScreenNames.hairJourneyDetail} component={HairJourneyProgramDetailScreen} />
        <Stack.Screen name={ScreenNames.hairJourneyEditGoals} component={HairJourneyEditGoalsScreen} />
        <Stack.Screen name={ScreenNames.healthAndSafety} component={HealthAndSafetyScreen} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
