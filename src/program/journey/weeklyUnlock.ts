// The weekly unlock: the next week opens 7 calendar days per open week after the
// program was stored, at the same local clock time.
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { analyticsClient, AnalyticsEvents } from '../../services/analytics';
import type { RootState } from '../../state/rootReducer';
import { setDoneIndex, setUnlockedIndex } from '../state/routineV2Slice';
import { addLocalDays, fromUnixSeconds, toUnixSeconds } from '../time/localDate';

/** Unix seconds from which the week after `unlockedIndex` opens. */
export function unlockThreshold(lastGeneratedTime: number, unlockedIndex: number): number {
  return toUnixSeconds(addLocalDays(fromUnixSeconds(lastGeneratedTime), 7 * (unlockedIndex + 1)));
}

/** One unlock step: opens the next week (and marks the current one done) once its threshold has passed. */
export function checkToProgressWeek(): ThunkAction<void, RootState, unknown, UnknownAction> {
  return (dispatch, getState) => {
    const { lastGeneratedTime, unlockedIndex, doneIndex } = getState().routineV2;
    if (toUnixSeconds(new Date()) < unlockThreshold(lastGeneratedTime, unlockedIndex)) return;
    const unlocked = unlockedIndex + 1;
    const done = doneIndex + 1;
    analyticsClient.track(AnalyticsEvents.hair_journey_week_unlocked);
    analyticsClient.peopleSet(AnalyticsEvents.hair_journey_week_unlocked, { week: unlocked });
    analyticsClient.track(AnalyticsEvents.hair_journey_week_completed);
    analyticsClient.peopleSet(AnalyticsEvents.hair_journey_week_completed, { week: done });
    dispatch(setUnlockedIndex(unlocked));
    dispatch(setDoneIndex(done));
  };
}
