// Sign in with Apple on phones: the only module that imports its library (web
// twin: appleSignIn.web.ts; Jest mock beside it in __mocks__). Android has no
// native Apple sign-in, so it runs the library's web flow.
// Its enums are declared for types only; the values live on the two handles.
import { appleAuth, appleAuthAndroid } from '@invertase/react-native-apple-authentication';

import type { AppleSignInApi } from './providers.types';

// The library leaves appleAuthAndroid undefined where its Android module is absent.
const android = appleAuthAndroid as typeof appleAuthAndroid | undefined;

const ANDROID_ERRORS = {
  NOT_CONFIGURED: 'E_NOT_CONFIGURED_ERROR',
  SIGNIN_FAILED: 'E_SIGNIN_FAILED_ERROR',
  SIGNIN_CANCELLED: 'E_SIGNIN_CANCELLED_ERROR',
};

const notOnThisDevice = () => new Error(ANDROID_ERRORS.NOT_CONFIGURED);

export const appleSignIn: AppleSignInApi = {
  android: {
    configure: (config) => {
      if (!android) throw notOnThisDevice();
      android.configure({
        clientId: config.clientId,
        redirectUri: config.redirectUri,
        scope: android.Scope.ALL,
        responseType: android.ResponseType.ALL,
      });
    },
    signIn: async () => {
      if (!android) throw notOnThisDevice();
      return android.signIn();
    },
    Error: { ...ANDROID_ERRORS, ...android?.Error },
  },
  ios: {
    performRequest: async (config) => {
      const response = await appleAuth.performRequest({
        requestedOperation: appleAuth.Operation.LOGIN,
        requestedScopes: config.requestedScopes.map((scope) =>
          scope === 'fullName' ? appleAuth.Scope.FULL_NAME : appleAuth.Scope.EMAIL,
        ),
      });
      return { user: response.user, identityToken: response.identityToken, nonce: response.nonce };
    },
    isAuthorized: async (user) => (await appleAuth.getCredentialStateForUser(user)) === appleAuth.State.AUTHORIZED,
    CANCELED: appleAuth.Error.CANCELED,
  },
};
