// The backend app, made once when the app loads: its auth handle and its callable
// functions, pointed at the local emulators when the build settings say so. The
// only module that imports the Firebase SDK (Jest replaces it, see jest/mocks).
import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  getAuth,
  GoogleAuthProvider,
  initializeAuth,
  OAuthProvider,
  signInWithCredential,
  signOut,
  type Auth,
} from 'firebase/auth';
import { connectFunctionsEmulator, getFunctions, httpsCallable, type Functions } from 'firebase/functions';

import { settings, type FirebaseSettings } from '../config';
import { authPersistence } from './authPersistence';
import { parseEmulatorAddress } from './emulatorAddress';
import type { CallableFactory } from './types';

function makeApp({ apiKey, projectId, storageBucket, messagingSenderId, appId }: FirebaseSettings): FirebaseApp {
  // A reload during development keeps the app that is already there.
  return getApps().length ? getApp() : initializeApp({ apiKey, projectId, storageBucket, messagingSenderId, appId });
}

function makeAuth(app: FirebaseApp): Auth {
  try {
    return initializeAuth(app, { persistence: authPersistence });
  } catch {
    // Already initialised by an earlier load of this module (development reload).
    return getAuth(app);
  }
}

const app = makeApp(settings.firebase);

export const auth: Auth = makeAuth(app);
export const functions: Functions = getFunctions(app);

if (settings.firebase.authEmulator) {
  const { host, port } = parseEmulatorAddress(settings.firebase.authEmulator);
  connectAuthEmulator(auth, `http://${host}:${port}`, { disableWarnings: true });
}
if (settings.firebase.functionsEmulator) {
  const { host, port } = parseEmulatorAddress(settings.firebase.functionsEmulator);
  connectFunctionsEmulator(functions, host, port);
}

export const callable: CallableFactory = (name, options) => httpsCallable(functions, name, options);

export type SignInProvider = 'google' | 'apple';

export interface BackendUser {
  uid: string;
  email: string | null;
}

/** Exchanges a Google or Apple id token (Apple with its raw nonce) for a backend sign-in. */
export async function signInWithIdToken(
  provider: SignInProvider,
  idToken: string,
  rawNonce?: string,
): Promise<BackendUser> {
  const credential =
    provider === 'google'
      ? GoogleAuthProvider.credential(idToken)
      : new OAuthProvider('apple.com').credential({ idToken, rawNonce });
  const { user } = await signInWithCredential(auth, credential);
  return { uid: user.uid, email: user.email };
}

/** Signs the user out of the backend. */
export function signOutOfBackend(): Promise<void> {
  return signOut(auth);
}
