/*
 * Prepares the data and handlers for the body of the hair journey. The goals and routine from the
 * store, joined with the two marks from useProgramHairJourney, become goal chips and week rows.
 * Pressing a row leads either to the locked message, shown through the infoModal ref, or to the
 * detail screen. The caller must attach that ref, otherwise the message is silently skipped.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';

import { ScreenNames } from '../../app/routes';
import { analyticsClient, AnalyticsEvents } from '../../services/analytics';
import { useAppSelector } from '../../state/hooks';
import { Strings } from '../../ui/strings';
import { programWeeks } from '../state/weeklyProgram';
import type { HairJourneyInfoModalHandle } from './HairJourneyInfoModal';
import type { RoutineTab } from './RoutineTabBar';
import { useProgramHairJourney } from './useProgramHairJourney';

export interface WeekRow {
  index: number;
  id: string;
  title: string;
  description: string;
  isDone: boolean;
  isLocked: boolean;
}

/**
 * One shared array, so the missing-goals case keeps the same reference between renders; a new []
 * each time would rebuild goalTabs on every render.
 */
const NO_GOALS: string[] = [];

/** The rows' marks: done up to `doneIndex`, locked after `unlockedIndex`. */
export function weekRows(weeks: { id: string; title: string; description: string }[], unlockedIndex: number, doneIndex: number): WeekRow[] {
  // With unlockedIndex 2 and doneIndex 1, rows 0 and 1 are done, row 2 is open and rows from 3 on
  // are locked. A doneIndex of -1 leaves every row unticked.
  return weeks.map((week, index) => ({
    index,
    id: week.id,
    title: week.title,
    description: week.description,
    isDone: index <= doneIndex,
    isLocked: index > unlockedIndex,
  }));
}

export function useHairJourneyBody() {
  const navigation = useNavigation();
  const { unlockedIndex, doneIndex } = useProgramHairJourney();
  const storedGoals = useAppSelector((state) => state.onboarding.user.goals);
  const goals = Array.isArray(storedGoals) ? storedGoals : NO_GOALS;
  const routine = useAppSelector((state) => state.routineV2.routine);
  const infoModal = useRef<HairJourneyInfoModalHandle>(null);

  // The chips can't be pressed, so the selected goal is always the first one.
  const selectedGoal: string | undefined = goals[0];
  // The id is the position, not the text, so two equal goals still get different ids.
  const goalTabs: RoutineTab[] = useMemo(() => goals.map((goal, index) => ({ id: String(index), title: goal, value: goal, icon: '' })), [goals]);
  const rows = useMemo(
    () => weekRows(programWeeks(routine, selectedGoal), unlockedIndex, doneIndex),
    [routine, selectedGoal, unlockedIndex, doneIndex],
  );

  const pressWeek = useCallback(
    (row: WeekRow) => {
      if (row.isLocked) {
        analyticsClient.track(AnalyticsEvents.hair_journey_week_tap_locked_week);
        // The index sent here counts from 0, unlike a week number shown to people.
        analyticsClient.peopleSet(AnalyticsEvents.hair_journey_week_tap_locked_week, { weekIndex: row.index });
        infoModal.current?.show(Strings.hair_journey.locked_title, Strings.hair_journey.locked_text);
        return;
      }
      // Without a goal the parameter is left out entirely instead of being passed as undefined.
      navigation.navigate(ScreenNames.hairJourneyDetail, selectedGoal === undefined ? { id: row.id } : { id: row.id, goal: selectedGoal });
    },
    [navigation, selectedGoal],
  );

  const openEditGoals = useCallback(() => navigation.navigate(ScreenNames.hairJourneyEditGoals), [navigation]);
  const openTracker = useCallback(() => {
    analyticsClient.track(AnalyticsEvents.hair_journey_tracking_progress_pressed);
    analyticsClient.peopleSet(AnalyticsEvents.hair_journey_tracking_progress_pressed, true);
    navigation.navigate(ScreenNames.trackProgress);
  }, [navigation]);

  return { goalTabs, rows, pressWeek, openEditGoals, openTracker, infoModal };
}
