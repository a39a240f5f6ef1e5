// One attempt of each provider, as plain functions: the hooks add the loading
// flags. Each resolves to the backend sign-in, or to nothing after a failure or a
// cancel, which it has handled itself. The e-mail never goes to a log (logs become
// crash-report breadcrumbs), and errors are logged by code and message only.
import { analyticsClient } from '../../services/analytics';
import { signInWithIdToken, type BackendUser } from '../../services/backend';
import { crashReporting } from '../../services/crashReporting';
import { isIOS } from '../../services/device';
import { logger } from '../../services/logger';
import { showBanner } from '../../ui/banner';
import { Strings } from '../../ui/strings';
import { appleSignIn } from './appleSignIn';
import { googleSignIn } from './googleSignIn';
import { appleSignInConfig } from './signInConfig';

export const GOOGLE_NO_PLAY_SERVICES = 'Google play services not available';
export const GOOGLE_NO_TOKEN = 'Google sign in failed';
export const APPLE_IOS_NO_TOKEN = 'Apple identity token is null';
export const APPLE_ANDROID_NO_TOKEN = 'Apple identity token or nonce is null';

/** An error's code and message, without the extra data that can carry the address. */
export function describeError(error: unknown): { code?: string; message: string } {
  if (typeof error === 'object' && error !== null) {
    const { code, message } = error as { code?: unknown; message?: unknown };
    return {
      ...(typeof code === 'string' || typeof code === 'number' ? { code: String(code) } : {}),
      message: typeof message === 'string' ? message : String(error),
    };
  }
  return { message: String(error) };
}

const codedError = (message: string, code: string) => Object.assign(new Error(message), { code });

const showSignInFailed = () => showBanner({ message: Strings.sign_in.failed_banner, type: 'danger' });

/** Sets the people property "email" to the given text and gives it back; nothing is logged. */
export function extractEmail(email: string): string {
  analyticsClient.peopleSet('email', email);
  return email;
}

export async function firebaseSignInGoogle(idToken: string): Promise<BackendUser> {
  const user = await signInWithIdToken('google', idToken);
  extractEmail(user.email ?? '');
  return user;
}

export async function firebaseSignInApple(idToken: string, rawNonce: string): Promise<BackendUser> {
  const user = await signInWithIdToken('apple', idToken, rawNonce);
  extractEmail(user.email ?? '');
  return user;
}

/** A Google id token from the interactive sign-in; throws a coded error otherwise. */
export async function googleIdToken(): Promise<string> {
  const { statusCodes } = googleSignIn;
  const available = await googleSignIn.hasPlayServices();
  if (!available) throw codedError(GOOGLE_NO_PLAY_SERVICES, statusCodes.PLAY_SERVICES_NOT_AVAILABLE);
  const result = await googleSignIn.signIn();
  if (result.type === 'cancelled') throw codedError('Google sign in cancelled', statusCodes.SIGN_IN_CANCELLED);
  if (!result.idToken) throw new Error(GOOGLE_NO_TOKEN);
  return result.idToken;
}

export async function signInGoogleOnce(): Promise<BackendUser | undefined> {
  logger.log('signing in with google');
  try {
    return await firebaseSignInGoogle(await googleIdToken());
  } catch (error) {
    const { code, message } = describeError(error);
    logger.error('Google sign in error:', message, code ?? 'no code');
    const { statusCodes } = googleSignIn;
    if (code === statusCodes.SIGN_IN_CANCELLED) logger.log('Google sign in cancelled');
    else if (code === statusCodes.IN_PROGRESS) logger.log('Google sign in already in progress');
    else if (code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) logger.log(GOOGLE_NO_PLAY_SERVICES);
    // Google failures are not crash-reported; the user hears of all but a cancel and an
    // attempt already running (which goes on and may yet succeed).
    if (code !== statusCodes.SIGN_IN_CANCELLED && code !== statusCodes.IN_PROGRESS) showSignInFailed();
    return undefined;
  }
}

/**
 * Whether an Apple error is the user closing the sign-in: the iOS cancel code, or
 * on Android the web flow's own cancelled error (its name as message or code).
 */
export function isAppleCancel(error: unknown): boolean {
  const { code, message } = describeError(error);
  const cancelled = appleSignIn.android.Error.SIGNIN_CANCELLED;
  return code === appleSignIn.ios.CANCELED || code === cancelled || message === cancelled;
}

/** The Android web flow's id token and raw nonce; undefined when it ends with nothing. */
export async function appleWebFlowToken(): Promise<{ idToken: string; nonce: string } | undefined> {
  const response = await appleSignIn.android.signIn();
  if (!response) return undefined;
  if (!response.id_token || !response.nonce) throw new Error(APPLE_ANDROID_NO_TOKEN);
  return { idToken: response.id_token, nonce: response.nonce };
}

/** The iOS request's identity token and nonce; undefined unless the credential is authorised. */
export async function appleIosToken(): Promise<{ idToken: string; nonce: string } | undefined> {
  const response = await appleSignIn.ios.performRequest(appleSignInConfig.ios);
  const authorized = await appleSignIn.ios.isAuthorized(response.user);
  logger.log('Apple credential state authorised:', authorized);
  if (!authorized) return undefined;
  if (!response.identityToken) throw new Error(APPLE_IOS_NO_TOKEN);
  return { idToken: response.identityToken, nonce: response.nonce };
}

function handleAppleAndroidFailure(error: unknown): void {
  const { code, message } = describeError(error);
  logger.error('Apple sign in error:', message, code ?? 'no code');
  if (isAppleCancel(error)) return;
  const names = appleSignIn.android.Error;
  if (error instanceof Error && error.message) {
    if (error.message === names.NOT_CONFIGURED) {
      logger.log('Apple sign in on Android is not configured yet');
      crashReporting.captureException(error);
    } else if (error.message === names.SIGNIN_FAILED) {
      crashReporting.captureException(error);
      logger.log('Apple signin failed.');
    } else {
      crashReporting.captureException(error);
    }
  }
  showSignInFailed();
  crashReporting.captureException(error);
}

/** Configures the web flow before the attempt; a failure is told instead of leaving a dead button. */
export function configureAppleWebFlow(): boolean {
  try {
    appleSignIn.android.configure(appleSignInConfig.android);
    return true;
  } catch (error) {
    const { code, message } = describeError(error);
    logger.error('Apple sign in could not be configured:', message, code ?? 'no code');
    crashReporting.captureException(error);
    showSignInFailed();
    return false;
  }
}

export async function signInAppleOnce(ios: boolean = isIOS): Promise<BackendUser | undefined> {
  try {
    const token = ios ? await appleIosToken() : await appleWebFlowToken();
    if (!token) return undefined;
    return await firebaseSignInApple(token.idToken, token.nonce);
  } catch (error) {
    if (!ios) {
      handleAppleAndroidFailure(error);
    } else if (!isAppleCancel(error)) {
      showSignInFailed();
      crashReporting.captureException(error);
      const { code, message } = describeError(error);
      logger.error('Apple sign in error:', message, code ?? 'no code');
    }
    return undefined;
  }
}
