/*
 * Handles the answers of the notifications page: each handler binds its forward request, gets or
 * assumes the answer, reports it and then moves on.
 */
import { useCallback } from 'react';

import { AnalyticsEvents, analyticsClient } from '../../../services/analytics';
import { haptics } from '../../../services/haptics';
import { logger } from '../../../services/logger';
import { requestPushPermission } from '../../../services/push';
import type { QuestionnairePageProps } from './types';

/**
 * isSkip is left out of the event, not sent as false, unless the tablet's skip was pressed.
 */
function reportAnswer(optedIn: boolean, extra: { isSkip?: true } = {}): void {
  analyticsClient.track(AnalyticsEvents.notification_opted_in, { opted_in: optedIn, ...extra });
  analyticsClient.peopleSet('notifications', optedIn);
}

/**
 * "Allow" asks the system and reports its answer; "Don't Allow" and the tablet's
 * skip never ask. Each answer then asks to move on, judged by the moment of the press.
 */
export function useNotificationsPage({ requestContinue }: QuestionnairePageProps) {
  const handleAllowNotifications = useCallback(async () => {
    // Taken before the first await; bound later, it would reflect whatever the flow had become
    // while the system's prompt was open.
    const request = requestContinue();
    try {
      const granted = await requestPushPermission();
      reportAnswer(granted);
      logger.log(granted ? 'Notification permission granted' : 'Notification permission denied');
      await haptics.impact('medium');
    } catch (error) {
      // Execution continues to request() below, so a failed permission call doesn't hold the user
      // on this page.
      logger.error('Error requesting notification permission:', error);
    }
    request();
  }, [requestContinue]);

  const decline = useCallback(
    async (extra: { isSkip?: true }) => {
      const request = requestContinue();
      await haptics.impact('medium');
      reportAnswer(false, extra);
      request();
    },
    [requestContinue],
  );

  // The wrapper keeps a press event from reaching decline as extra, where it would be spread into
  // the tracked properties.
  const handleDontAllow = useCallback(() => decline({}), [decline]);
  const handleSkip = useCallback(() => decline({ isSkip: true }), [decline]);

  return { handleAllowNotifications, handleDontAllow, handleSkip };
}
