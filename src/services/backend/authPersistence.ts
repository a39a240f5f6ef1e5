// Sign-in survives restarts: on phones the auth session is kept in AsyncStorage.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as FirebaseAuth from 'firebase/auth';
import type { Persistence, ReactNativeAsyncStorage } from 'firebase/auth';

// The public typings of firebase/auth are the browser's; its React Native build,
// which Metro picks on phones, adds this function.
const { getReactNativePersistence } = FirebaseAuth as typeof FirebaseAuth & {
  getReactNativePersistence(storage: ReactNativeAsyncStorage): Persistence;
};

export const authPersistence: Persistence = getReactNativePersistence(AsyncStorage);
