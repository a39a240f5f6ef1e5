import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { ScreenNames } from '../../app/routes';
import { analyticsClient } from '../../services/analytics';
import { logger } from '../../services/logger';

/** How long the welcome button waits for the analytics id before going on without it. */
export const DISTINCT_ID_WAIT_MS = 2000;

/** The analytics id, or the empty text when it can't be had in time. */
export async function settleDistinctId(
  getDistinctId: () => Promise<string>,
  waitMs: number = DISTINCT_ID_WAIT_MS,
): Promise<string> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const giveUp = new Promise<string>((resolve) => {
    timer = setTimeout(() => resolve(''), waitMs);
  });
  const asked = getDistinctId().then(
    (id) => (typeof id === 'string' ? id : ''),
    (error: unknown) => {
      logger.warn('Analytics id not available:', error);
      return '';
    },
  );
  try {
    return await Promise.race([asked, giveUp]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * "GET STARTED": identifies the user by the analytics id when there is one, and
 * always opens the questionnaire, so analytics being off or slow never keeps a
 * new user out.
 */
export function useSplashScreen() {
  const navigation = useNavigation();
  const handleGetStarted = useCallback(async () => {
    const id = await settleDistinctId(() => analyticsClient.getDistinctId());
    if (id !== '') analyticsClient.identify(id);
    navigation.navigate(ScreenNames.onboarding);
  }, [navigation]);
  return { handleGetStarted };
}
