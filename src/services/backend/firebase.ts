// The backend app, made once when the app loads: its auth handle and its callable
// functions, pointed at the local emulators when the build settings say so. The
// only module that imports the Firebase SDK (Jest replaces it, see jest/mocks).
import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  getAuth,
  GoogleAuthProvider,
  initializeAuth,
  deleteUser,
  OAuthProvider,
  reauthenticateWithCredential,
  signInWithCredential,
  signOut,
  type Auth,
  type AuthCredential,
  type User,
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

const credentialOf = (provider: SignInProvider, idToken: string, rawNonce?: string): AuthCredential =>
  provider === 'google'
    ? GoogleAuthProvider.credential(idToken)
    : new OAuthProvider('apple.com').credential({ idToken, rawNonce });

/** Exchanges a Google or Apple id token (Apple with its raw nonce) for a backend sign-in. */
export async function signInWithIdToken(
  provider: SignInProvider,
  idToken: string,
  rawNonce?: string,
): Promise<BackendUser> {
  const { user } = await signInWithCredential(auth, credentialOf(provider, idToken, rawNonce));
  return { uid: user.uid, email: user.email };
}

/** Signs the user out of the backend. */
export function signOutOfBackend(): Promise<void> {
  return signOut(auth);
}

/** The error code of a deletion that wants a fresh sign-in first. */
export const REQUIRES_RECENT_LOGIN = 'auth/requires-recent-login';

/** The provider the signed-in user came with; null when nobody is signed in. */
export function signedInProvider(): SignInProvider | null {
  const user = auth.currentUser;
  if (!user) return null;
  const ids = user.providerData.map((info) => info.providerId);
  if (ids.includes('apple.com')) return 'apple';
  return ids.includes('google.com') ? 'google' : null;
}

/** The code of an account operation while nobody is signed in to the backend. */
export const NO_BACKEND_USER = 'app/no-backend-user';

/**
 * The signed-in user once the stored session has been restored: until then
 * `currentUser` is null even for a user who is signed in (right after a start).
 */
async function restoredUser(): Promise<User> {
  await auth.authStateReady();
  const user = auth.currentUser;
  if (!user) throw Object.assign(new Error('Nobody is signed in to the backend'), { code: NO_BACKEND_USER });
  return user;
}

/** Deletes the signed-in user on the backend; rejects with NO_BACKEND_USER when there is none. */
export async function deleteSignedInUser(): Promise<void> {
  await deleteUser(await restoredUser());
}

/** Confirms the signed-in user again with a fresh provider token. */
export async function reauthenticateWithIdToken(
  provider: SignInProvider,
  idToken: string,
  rawNonce?: string,
): Promise<void> {
  await reauthenticateWithCredential(await restoredUser(), credentialOf(provider, idToken, rawNonce));
}
