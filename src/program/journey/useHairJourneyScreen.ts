/*
 * Does the hair journey screen's work on mount: it reports the view and, on the first visit stored
 * on the device, opens the welcome through a ref. The caller must attach both returned refs for
 * the welcome and the scrolling to work.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

import { analyticsClient, AnalyticsEvents } from '../../services/analytics';
import { logger } from '../../services/logger';
import { ELocalStorageKey, localStorageUtils } from '../../state/localStorage';
import type { WelcomeToNewHairRoutineModalHandle } from './WelcomeToNewHairRoutineModal';

export const WELCOME_FADE_MS = 5000;

/** Whether to show the welcome: true once per device, after the flag has been written. */
export async function takeFirstWelcome(): Promise<boolean> {
  const seen = await localStorageUtils.get(ELocalStorageKey.HAS_SEEN_WELCOME_TO_NEW_HAIR_ROUTINE_MODAL);
  if (seen) return false;
  // A failed write rejects before true is returned, so the welcome stays hidden and a later visit
  // tries again.
  await localStorageUtils.set(ELocalStorageKey.HAS_SEEN_WELCOME_TO_NEW_HAIR_ROUTINE_MODAL, 'true');
  return true;
}

export function useHairJourneyScreen() {
  const welcome = useRef<WelcomeToNewHairRoutineModalHandle>(null);
  const scrollRef = useRef<ScrollView>(null);
  // Pressing the tab that is already active scrolls this view back to its top.
  useScrollToTop(scrollRef);

  useEffect(() => {
    analyticsClient.track(AnalyticsEvents.hair_journey_screen_viewed);
    analyticsClient.peopleSet(AnalyticsEvents.hair_journey_screen_viewed, true);
  }, []);

  useEffect(() => {
    // The storage read can finish after the screen has gone; this flag then keeps the welcome from
    // being opened.
    let mounted = true;
    takeFirstWelcome()
      .then((show) => {
        if (show && mounted) welcome.current?.open(WELCOME_FADE_MS);
      })
      // Without a readable flag the welcome is left out rather than shown at every visit.
      .catch((error: unknown) => logger.warn('Could not read or write the welcome flag:', error));
    return () => {
      mounted = false;
    };
  }, []);

  return { welcome, scrollRef };
}
