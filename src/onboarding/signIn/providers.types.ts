// The shapes of the Google and Apple sign-in adapters, shared by the phone
// modules, their browser twins and the Jest mocks.

export interface GoogleSignInConfig {
  webClientId: string;
  iosClientId: string;
  offlineAccess: boolean;
  forceCodeForRefreshToken: boolean;
  profileImageSize: number;
}

export type GoogleSignInResult = { type: 'success'; idToken: string | null } | { type: 'cancelled' };

export type GoogleSilentResult = { type: 'success'; idToken: string | null } | { type: 'noSavedCredential' };

export interface GoogleSignInApi {
  configure(config: GoogleSignInConfig): void;
  /** Resolves true when Play services are there; false or a coded rejection when not. */
  hasPlayServices(): Promise<boolean>;
  signIn(): Promise<GoogleSignInResult>;
  signInSilently(): Promise<GoogleSilentResult>;
  signOut(): Promise<void>;
  statusCodes: { SIGN_IN_CANCELLED: string; IN_PROGRESS: string; PLAY_SERVICES_NOT_AVAILABLE: string };
}

export interface AppleAndroidConfig {
  clientId: string;
  redirectUri: string;
  /** Every scope the web flow offers: name and e-mail. */
  scope: 'ALL';
  /** Every response type the web flow offers: code and id token. */
  responseType: 'ALL';
}

export interface AppleIosConfig {
  requestedOperation: 'login';
  requestedScopes: readonly ('fullName' | 'email')[];
}

export interface AppleAndroidResponse {
  id_token?: string;
  nonce?: string;
}

export interface AppleIosResponse {
  user: string;
  identityToken: string | null;
  nonce: string;
}

export interface AppleSignInApi {
  /** The web flow that Android uses; it gives the raw nonce back. */
  android: {
    configure(config: AppleAndroidConfig): void;
    signIn(): Promise<AppleAndroidResponse | undefined>;
    /** The flow's own error names, carried as message and code. */
    Error: { NOT_CONFIGURED: string; SIGNIN_FAILED: string; SIGNIN_CANCELLED: string };
  };
  /** The native request on iOS. */
  ios: {
    performRequest(config: AppleIosConfig): Promise<AppleIosResponse>;
    /** Whether the credential state of the user is the authorised one. */
    isAuthorized(user: string): Promise<boolean>;
    /** The code of a request the user cancelled. */
    CANCELED: string;
  };
}
