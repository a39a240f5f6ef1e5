import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { ScreenNames } from '../../app/routes';
import { AnalyticsEvents, analyticsClient } from '../../services/analytics';
import type { BackendUser } from '../../services/backend';
import { isIOS } from '../../services/device';
import { useAppDispatch } from '../../state/hooks';
import { setIsSignedIn } from '../../state/profileSlice';
import {
  configureAppleWebFlow,
  extractEmail,
  firebaseSignInApple,
  firebaseSignInGoogle,
  signInAppleOnce,
  signInGoogleOnce,
} from './signInFlows';

export interface ProviderFlow {
  signIn(): Promise<BackendUser | undefined>;
  isLoading: boolean;
}

export function useFirebaseOAuth() {
  return { firebaseSignInGoogle, firebaseSignInApple, extractEmail };
}

/** Runs attempts while counting them, so that one still running keeps the spinner after another ends. */
function useLoadingCount(): [boolean, <T>(attempt: () => Promise<T>) => Promise<T>] {
  const [running, setRunning] = useState(0);
  const track = useCallback(async <T,>(attempt: () => Promise<T>): Promise<T> => {
    setRunning((n) => n + 1);
    try {
      return await attempt();
    } finally {
      setRunning((n) => n - 1);
    }
  }, []);
  return [running > 0, track];
}

export function useSignInGoogle(): ProviderFlow {
  const [isLoading, track] = useLoadingCount();
  const signIn = useCallback(() => track(signInGoogleOnce), [track]);
  return { signIn, isLoading };
}

export function useSignInApple(ios: boolean = isIOS): ProviderFlow {
  const [isLoading, track] = useLoadingCount();
  const signIn = useCallback(async () => {
    // The web flow is configured before every attempt, ahead of the spinner.
    if (!ios && !configureAppleWebFlow()) return undefined;
    return track(() => signInAppleOnce(ios));
  }, [ios, track]);
  return { signIn, isLoading };
}

export function useOAuth() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const google = useSignInGoogle();
  const apple = useSignInApple();

  const succeed = useCallback(() => {
    analyticsClient.track(AnalyticsEvents.sign_in_success);
    navigation.navigate(ScreenNames.scanOnboarding);
    dispatch(setIsSignedIn(true));
  }, [dispatch, navigation]);

  // One sign-in at a time, whichever the provider: a press while one runs is not taken,
  // since the providers' libraries refuse a second attempt and the first may still succeed.
  // A ref, so that a second tap before the next render is refused too.
  const running = useRef(false);
  const isSignInRunning = useCallback(() => running.current, []);

  const attempt = useCallback(
    async (flow: ProviderFlow) => {
      if (running.current) return;
      running.current = true;
      try {
        if (await flow.signIn()) succeed();
      } finally {
        running.current = false;
      }
    },
    [succeed],
  );

  const handleSignInGoogle = useCallback(() => attempt(google), [attempt, google]);
  const handleSignInApple = useCallback(() => attempt(apple), [attempt, apple]);

  return {
    handleSignInGoogle,
    handleSignInApple,
    isLoadingGoogle: google.isLoading,
    isLoadingApple: apple.isLoading,
    isSignInRunning,
  };
}
