// Outcomes of the browser sign-in that a journey queues through the page's test
// hooks; the browser twins of the provider adapters play them in order. Empty
// (and never filled) outside journey builds.
import type { SignInProvider } from '../../services/backend';

/** Claims of the unsigned id token; the Auth emulator needs a text `sub`. */
export type TokenClaims = Record<string, unknown>;

export type SignInOutcome =
  | { kind: 'success'; claims: TokenClaims }
  | { kind: 'cancel' }
  | { kind: 'failure'; message?: string }
  | { kind: 'noToken' }
  | { kind: 'noNonce'; claims: TokenClaims };

const queues: Record<SignInProvider, SignInOutcome[]> = { google: [], apple: [] };

export function queueSignInOutcome(provider: SignInProvider, outcome: SignInOutcome): void {
  queues[provider].push(outcome);
}

export function nextSignInOutcome(provider: SignInProvider): SignInOutcome | undefined {
  return queues[provider].shift();
}
