// Google Sign-In on phones: the only module that imports its library (web twin:
// googleSignIn.web.ts; Jest mock beside it in __mocks__).
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';

import type { GoogleSignInApi } from './providers.types';

export const googleSignIn: GoogleSignInApi = {
  configure: (config) => GoogleSignin.configure(config),
  hasPlayServices: () => GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }),
  // A rejection passes through unchanged, so callers can compare its code with `statusCodes`.
  signIn: async () => {
    const response = await GoogleSignin.signIn();
    // Whatever is not a success becomes a cancel. A success may still carry a null idToken, which
    // callers must check.
    return response.type === 'success' ? { type: 'success', idToken: response.data.idToken } : { type: 'cancelled' };
  },
  signInSilently: async () => {
    const response = await GoogleSignin.signInSilently();
    // Here a non-success means that no account can be reused, which sends googleToken on to the
    // interactive sign-in.
    return response.type === 'success' ? { type: 'success', idToken: response.data.idToken } : { type: 'noSavedCredential' };
  },
  signOut: async () => {
    await GoogleSignin.signOut();
  },
  statusCodes: {
    SIGN_IN_CANCELLED: statusCodes.SIGN_IN_CANCELLED,
    IN_PROGRESS: statusCodes.IN_PROGRESS,
    PLAY_SERVICES_NOT_AVAILABLE: statusCodes.PLAY_SERVICES_NOT_AVAILABLE,
  },
};
