/*
 * Builds the app's root: gesture handling, safe areas and the Redux store wrap a gate that holds
 * back all screens until the persisted state is restored. Behind the gate, an error boundary
 * encloses navigation, the status bar and the banner host. That order matters to AppNavigator,
 * which picks its first screen from the store a single time when it mounts.
 */
import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor, store } from '../state/store';
import { BannerHost } from '../ui/banner';
import { Colors } from '../ui/theme/colors';
import { AppNavigator } from './AppNavigator';
import { useFontsConfig } from './fonts';
import { navigationRef } from './navigationRef';
import { RootErrorBoundary } from './RootErrorBoundary';
import { startPushService } from './startup';

/**
 * Keeps the dark theme's other colours and replaces only the background.
 */
const theme = { ...DarkTheme, colors: { ...DarkTheme.colors, background: Colors.black } };

export default function App() {
  useFontsConfig();

  // This effect belongs to App, outside the gate, so it runs once after mounting without waiting
  // for the restore.
  useEffect(() => {
    startPushService();
  }, []);

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <Provider store={store}>
          <PersistGate persistor={persistor} loading={null}>
            <RootErrorBoundary>
              <NavigationContainer ref={navigationRef} theme={theme}>
                <AppNavigator />
                <StatusBar style="light" />
                <BannerHost />
              </NavigationContainer>
            </RootErrorBoundary>
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: Colors.black } });
