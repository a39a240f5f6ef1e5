// A fresh sign-in of the user already signed in, for a backend operation that asks
// for a recent login (the deletion of the account), and the Google sign-out.
import { reauthenticateWithIdToken, signedInProvider } from '../../services/backend';
import { isIOS } from '../../services/device';
import { logger } from '../../services/logger';
import { appleSignIn } from './appleSignIn';
import { googleSignIn } from './googleSignIn';
import { appleSignInConfig } from './signInConfig';
import { appleIosToken, appleWebFlowToken, describeError, googleIdToken } from './signInFlows';

export class ReauthenticationRefused extends Error {
  constructor(reason: string) {
    super(`Re-authentication refused: ${reason}`);
    this.name = 'ReauthenticationRefused';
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
  return googleIdToken();
}

/**
 * Confirms the signed-in user again through their provider. Rejects when the
 * provider gives no token, the user cancels or the backend refuses.
 */
export async function reauthenticateSignedInUser(ios: boolean = isIOS): Promise<void> {
  const provider = signedInProvider();
  if (provider === 'google') {
    await reauthenticateWithIdToken('google', await googleToken());
    return;
  }
  if (provider === 'apple') {
    if (!ios) appleSignIn.android.configure(appleSignInConfig.android);
    const token = ios ? await appleIosToken() : await appleWebFlowToken();
    if (!token) throw new ReauthenticationRefused('Apple gave no token');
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
