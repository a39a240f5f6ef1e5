// The browser twin of the Google adapter refuses its account calls before
// `configure`, as the library does on Android.
import type * as WebTwin from './googleSignIn.web';
import { queueSignInOutcome } from './journeyOutcomes';
import { googleSignInConfig } from './signInConfig';

const { googleSignIn } = jest.requireActual<typeof WebTwin>('./googleSignIn.web');
const claims = { sub: 'google-web-user', email: 'web@example.com' };

test('signIn, signInSilently and signOut reject until configure has run, then answer', async () => {
  queueSignInOutcome('google', { kind: 'success', claims });
  for (const call of [googleSignIn.signIn, googleSignIn.signInSilently, googleSignIn.signOut]) {
    await expect(call()).rejects.toThrow('apiClient is null - call configure() first');
  }
  await expect(googleSignIn.hasPlayServices()).resolves.toBe(true);

  googleSignIn.configure(googleSignInConfig);
  // The queued outcome was kept for the first call that could take it.
  await expect(googleSignIn.signIn()).resolves.toEqual({ type: 'success', idToken: JSON.stringify(claims) });
  await expect(googleSignIn.signInSilently()).resolves.toEqual({ type: 'success', idToken: JSON.stringify(claims) });
  await expect(googleSignIn.signOut()).resolves.toBeUndefined();
  await expect(googleSignIn.signInSilently()).resolves.toEqual({ type: 'noSavedCredential' });
});
