// What the providers are given; every id and address is a build setting.
import { settings } from '../../services/config';
import type { AppleAndroidConfig, AppleIosConfig, GoogleSignInConfig } from './providers.types';

/**
 * With offlineAccess false no server auth code is requested; the flows work from the id token
 * alone.
 */
export const googleSignInConfig: GoogleSignInConfig = {
  webClientId: settings.signIn.googleWebClientId,
  iosClientId: settings.signIn.googleIosClientId,
  offlineAccess: false,
  forceCodeForRefreshToken: false,
  profileImageSize: 12,
};

/**
 * The phone adapter reads the client id, redirect address and requestedScopes from here, and fills
 * in the library's own constants for scope, response type and operation.
 */
export const appleSignInConfig: { android: AppleAndroidConfig; ios: AppleIosConfig } = {
  android: {
    clientId: settings.signIn.appleServicesId,
    redirectUri: settings.signIn.appleRedirectUri,
    scope: 'ALL',
    responseType: 'ALL',
  },
  ios: { requestedOperation: 'login', requestedScopes: ['fullName', 'email'] },
};
