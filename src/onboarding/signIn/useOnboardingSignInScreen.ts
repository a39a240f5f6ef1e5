/*
 * Joins the sign-in attempts of useOAuth to what a screen shows and presses. On mount it records
 * the view and configures Google sign-in, so the settings are in place before a Google press. A
 * provider press asks the running guard first, so a refused press leaves no analytics event
 * either.
 */
import { useEffect } from 'react';

import { AnalyticsEvents, analyticsClient } from '../../services/analytics';
import { settings } from '../../services/config';
import { openWebPage } from '../../services/webPage';
import { googleSignIn } from './googleSignIn';
import { googleSignInConfig } from './signInConfig';
import { useOAuth } from './useOAuth';

export function useOnboardingSignInScreen() {
  const { handleSignInGoogle, handleSignInApple, isLoadingGoogle, isLoadingApple, isSignInRunning } = useOAuth();

  useEffect(() => {
    analyticsClient.track(AnalyticsEvents.sign_in_viewed);
    googleSignIn.configure(googleSignInConfig);
  }, []);

  // While a sign-in runs, neither button takes a press.
  const onGooglePress = () => {
    if (isSignInRunning()) return;
    analyticsClient.track(AnalyticsEvents.sign_in_google_pressed);
    void handleSignInGoogle();
  };

  const onApplePress = () => {
    if (isSignInRunning()) return;
    analyticsClient.track(AnalyticsEvents.sign_in_apple_pressed);
    void handleSignInApple();
  };

  // The line names both documents, but only the terms open.
  const onTermsPress = () => {
    analyticsClient.track(AnalyticsEvents.sign_in_terms_pressed);
    void openWebPage(settings.links.termsOfUseUrl);
  };

  // These flags are state and change only with a render, which is why the presses above ask
  // isSignInRunning instead.
  const isSigningIn = isLoadingGoogle || isLoadingApple;
  return { onGooglePress, onApplePress, onTermsPress, isLoadingGoogle, isLoadingApple, isSigningIn };
}
