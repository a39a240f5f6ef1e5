/*
 * Holds the state and handlers of a goal editor. Taps change a local copy of the goals, and
 * nothing reaches the store until onGenerate passes the weekly limit. It then reports the choice,
 * dispatches the goals and raises the overlay. From there one of two callbacks ends the run:
 * success leaves the screen, failure only lowers the overlay so the user stays in the editor.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { AnalyticsEvents, analyticsClient } from '../../services/analytics';
import { addPushTag } from '../../services/push';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { setGoals } from '../../state/profileSlice';
import type { RootState } from '../../state/rootReducer';
import { Strings } from '../../ui/strings';
import type { HairJourneyInfoModalHandle } from '../journey/HairJourneyInfoModal';
import { toggleEditorGoal } from './editGoals';
import { isProgramUpdateAllowed } from './weeklyLimit';

export function useHairJourneyEditGoalsScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // The store is read directly, not through a selector, so profile changes cause no render here.
  const store = useStore<RootState>();
  // A working copy: later changes of the profile are not followed while the editor is open.
  const [goals, setGoalList] = useState<string[]>(() => [...store.getState().onboarding.user.goals]);
  const [showOverlay, setShowOverlay] = useState(false);
  const lastGeneratedTime = useAppSelector((state) => state.routineV2.lastGeneratedTime);
  const infoModal = useRef<HairJourneyInfoModalHandle>(null);

  // The updater form works on the latest list, so quick taps build on each other and the callback
  // needs no dependencies.
  const onGoalPress = useCallback((goal: string) => setGoalList((current) => toggleEditorGoal(current, goal)), []);

  const onGenerate = useCallback(() => {
    // The limit is checked before any side effect: a refused attempt sends no event, adds no tag
    // and leaves the profile as it was.
    if (!isProgramUpdateAllowed(lastGeneratedTime, new Date())) {
      infoModal.current?.show(Strings.goal_editor.limit_title, Strings.goal_editor.limit_text);
      return;
    }
    analyticsClient.track(AnalyticsEvents.hair_journey_goals_selected, { goals });
    analyticsClient.peopleSet(AnalyticsEvents.hair_journey_goals_selected, goals);
    // Tags are only ever added: a goal taken out keeps its tag.
    for (const goal of goals) addPushTag(goal, 'true');
    // Dispatched before the overlay appears; the failure callback does not restore the earlier
    // goals.
    dispatch(setGoals(goals));
    setShowOverlay(true);
  }, [dispatch, goals, lastGeneratedTime]);

  const onLoadingComplete = useCallback(() => {
    analyticsClient.track(AnalyticsEvents.hair_journey_program_updated);
    analyticsClient.peopleSet(AnalyticsEvents.hair_journey_program_updated, true);
    setShowOverlay(false);
    navigation.goBack();
  }, [navigation]);

  const onFailedGenerateRoutine = useCallback(() => {
    analyticsClient.track(AnalyticsEvents.hair_journey_program_updated_failed);
    analyticsClient.peopleSet(AnalyticsEvents.hair_journey_program_updated_failed, true);
    setShowOverlay(false);
  }, []);

  return {
    goals,
    showOverlay,
    infoModal,
    isGenerateDisabled: goals.length === 0,
    onGoalPress,
    onGenerate,
    onClose: () => navigation.goBack(),
    onLoadingComplete,
    onFailedGenerateRoutine,
  };
}
