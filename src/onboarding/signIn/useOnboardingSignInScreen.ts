import { useEffect } from 'react';

import { AnalyticsEvents, analyticsClient } from '../../services/analytics';
import { settings } from '../../services/config';
import { openWebPage } from '../../services/webPage';
import { googleSignIn } from './googleSignIn';
import { googleSignInConfig } from './signInConfig';
import { useOAuth } from './useOAuth';

export function useOnboardingSignInScreen() {
  const { handleSignInGoogle, handleSignInApple, isLoadingGoogle, isLoadingApple } = useOAuth();

  useEffect(() => {
    analyticsClient.track(AnalyticsEvents.sign_in_viewed);
    googleSignIn.configure(googleSignInConfig);
  }, []);

  const onGooglePress = () => {
    analyticsClient.track(AnalyticsEvents.sign_in_google_pressed);
    void handleSignInGoogle();
  };

  const onApplePress = () => {
    analyticsClient.track(AnalyticsEvents.sign_in_apple_pressed);
    void handleSignInApple();
  };

  // The line names both documents, but only the terms open.
  const onTermsPress = () => {
    analyticsClient.track(AnalyticsEvents.sign_in_terms_pressed);
    void openWebPage(settings.links.termsOfUseUrl);
  };

  return { onGooglePress, onApplePress, onTermsPress, isLoadingGoogle, isLoadingApple };
}
