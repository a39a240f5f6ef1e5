// A fresh sign-in of the user already signed in, for a backend operation that asks
// for a recent login (the deletion of the account), and the Google sign-out.
import { reauthenticateWithIdToken, signedInProvider, type SignInProvider } from '../../services/backend';
import { isIOS } from '../../services/device';
import { logger } from '../../services/logger';
import { appleSignIn } from './appleSignIn';
import { googleSignIn } from './googleSignIn';
import { appleSignInConfig } from './signInConfig';
import { appleIosToken, appleWebFlowToken, describeError, googleIdToken, isAppleCancel } from './signInFlows';

export class ReauthenticationRefused extends Error {
  constructor(reason: string) {
    super(`Re-authentication refused: ${reason}`);
    this.name = 'ReauthenticationRefused';
  }
}

/** The user closed the provider's sheet: no failure, the operation just does not happen. */
export class ReauthenticationCancelled extends Error {
  constructor(provider: SignInProvider) {
    super(`Re-authentication cancelled at ${provider}`);
    this.name = 'ReauthenticationCancelled';
  }
}

/** Google silently when it still knows the account, else interactively. */
async function googleToken(): Promise<string> {
  try {
    const silent = await googleSignIn.signInSilently();
    if (silent.type === 'success' && silent.idToken) return silent.idToken;
  } catch (error) {
    logger.log('Silent Google sign-in failed:', describeError(error).message);
  }
  try {
    return await googleIdToken();
  } catch (error) {
    if (describeError(error).code === googleSignIn.statusCodes.SIGN_IN_CANCELLED) throw new ReauthenticationCancelled('google');
    throw error;
  }
}

/** Apple's token; a closed sheet, or an attempt that ends with nothing, is a cancel. */
async function appleToken(ios: boolean): Promise<{ idToken: string; nonce: string }> {
  let token: { idToken: string; nonce: string } | undefined;
  try {
    token = ios ? await appleIosToken() : await appleWebFlowToken();
  } catch (error) {
    if (isAppleCancel(error)) throw new ReauthenticationCancelled('apple');
    throw error;
  }
  if (!token) throw new ReauthenticationCancelled('apple');
  return token;
}

/**
 * Confirms the signed-in user again through their provider. Rejects with
 * ReauthenticationCancelled when the user closes the provider's sheet, and
 * otherwise when the provider gives no token or the backend refuses.
 */
export async function reauthenticateSignedInUser(ios: boolean = isIOS): Promise<void> {
  const provider = signedInProvider();
  if (provider === 'google') {
    await reauthenticateWithIdToken('google', await googleToken());
    return;
  }
  if (provider === 'apple') {
    if (!ios) appleSignIn.android.configure(appleSignInConfig.android);
    const token = await appleToken(ios);
    await reauthenticateWithIdToken('apple', token.idToken, token.nonce);
    return;
  }
  throw new ReauthenticationRefused('no provider to sign in with again');
}

/** Signs out of Google so that the next sign-in offers the account chooser; never rejects. */
export async function signOutOfGoogle(): Promise<void> {
  try {
    await googleSignIn.signOut();
  } catch (error) {
    logger.error('Error signing out of Google:', describeError(error));
  }
}
