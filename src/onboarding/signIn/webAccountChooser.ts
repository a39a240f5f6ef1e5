// The browser's stand-in for the providers' account choosers: builds pointed at
// the Auth emulator ask for an e-mail and sign in with an unsigned JSON id token,
// which only the emulator accepts. Other browser builds can't sign in at all.
import { settings } from '../../services/config';
import type { SignInProvider } from '../../services/backend';
import type { TokenClaims } from './journeyOutcomes';

export const NOT_IN_BROWSER = 'Sign-in with this provider is not available in the browser';

/** The id token the emulator reads: the claims as plain JSON, unsigned. */
export const unsignedIdToken = (claims: TokenClaims): string => JSON.stringify(claims);

export const randomNonce = (): string => `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`;

export function emulatorAvailable(): boolean {
  return settings.firebase.authEmulator !== '';
}

/** Asks for the account's e-mail; null when the person cancels. */
export function chooseEmulatorAccount(provider: SignInProvider): TokenClaims | null {
  if (typeof window === 'undefined' || typeof window.prompt !== 'function') return null;
  const name = provider === 'google' ? 'Google' : 'Apple';
  const email = window.prompt(`Local ${name} account for the Auth emulator (e-mail):`, `someone@example.com`);
  if (email === null || email.trim() === '') return null;
  const address = email.trim();
  return { sub: `${provider}-${address}`, email: address, email_verified: true };
}
