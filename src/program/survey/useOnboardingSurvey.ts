/*
 * Runs the survey screen: it holds the current page and the overlay flag, moves the pager, reports
 * page views and ends the survey. Presses go through `nextPage` or `previousPage`, which wait for
 * a haptic and then apply the rules of `surveyFlow`. On the generation page the step shows the
 * overlay, and `handleFinishLoading` or `handleFailedGenerateRoutine` settles where the survey
 * goes. Refs mirror the state so that callbacks and the navigation listener see the latest values.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { ScreenNames, type RouteParams } from '../../app/routes';
import { AnalyticsEvents, analyticsClient, type SurveyPageEventName } from '../../services/analytics';
import { haptics } from '../../services/haptics';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { RootState } from '../../state/rootReducer';
import { setIsFinishedCustomProgramOnboarding } from '../state/onboardingSurveySlice';
import type { OnboardingSurveyPagerHandle } from './OnboardingSurveyPager';
import { OnboardingSurveyData } from './surveyData';
import {
  FIRST_PAGE,
  isNextButtonDisabled,
  isPurpleBackground,
  nextStepOf,
  pageAfterFailure,
  previousPageOf,
  reportsPageView,
  systemBackOf,
} from './surveyFlow';

// The actions by which the system back action (and a plain goBack) leaves a screen.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

type SurveyRoute = RouteProp<RouteParams, typeof ScreenNames.onboardingSurvey>;

export function pageViewEventOf(page: number): SurveyPageEventName {
  return `${AnalyticsEvents.hair_journey_survey_page_viewed}_page_${page}`;
}

export function useOnboardingSurvey() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<StackNavigationProp<RouteParams>>();
  const route = useRoute<SurveyRoute>();
  const isFromProgramTab = route.params?.isFromProgramTab === true;
  const survey = useAppSelector((state) => state.onboardingSurvey.survey);

  const [index, setIndexState] = useState(FIRST_PAGE);
  const [showLoading, setShowLoadingState] = useState(false);
  // Mirrors of the state that presses read at once, before a re-render.
  const page = useRef(FIRST_PAGE);
  const loading = useRef(false);
  // Held while a press waits for its haptic, so a second press in that time is dropped.
  const busy = useRef(false);
  const completing = useRef(false);
  const pager = useRef<OnboardingSurveyPagerHandle>(null);

  // The ref is written at once and the state follows with the render. As it touches just a ref and
  // a state setter, both stable, the callbacks below can keep an older copy of this function.
  const setIndex = (next: number) => {
    page.current = next;
    setIndexState(next);
  };
  const setShowLoading = (shown: boolean) => {
    loading.current = shown;
    setShowLoadingState(shown);
  };

  const lastReported = useRef<number | null>(null);
  useEffect(() => {
    // Guards against the effect running again for the same page. The page is noted even when it
    // isn't reported, so going from 3 to 4 and back to 3 reports page 3 again.
    if (lastReported.current === index) return;
    lastReported.current = index;
    if (!reportsPageView(index)) return;
    analyticsClient.track(pageViewEventOf(index), { page: index });
    analyticsClient.peopleSet('hairjourney_survey_page_viewed', { page: index });
  }, [index]);

  const onCompleteSurvey = useCallback(() => {
    // Reads the store at the moment of completion, so the callback gets the latest answers without
    // being rebuilt on each change.
    const { lifestyleConsideration, recentHeatChemicalHairTreatments, productComfort, environment } =
      store.getState().onboardingSurvey.survey;
    dispatch(setIsFinishedCustomProgramOnboarding(true));
    analyticsClient.track(AnalyticsEvents.hair_journey_survey_completed);
    analyticsClient.peopleSet({
      hairjourney_survey_completed: true,
      hairjourney_survey: { lifestyleConsideration, recentHeatChemicalHairTreatments, productComfort, environment },
    });
    // Set before the reset, so the `beforeRemove` listener lets the screen go and `nextPage` takes
    // no further press.
    completing.current = true;
    // One tab screen on the stack: the survey and whatever lay under it give way to the journey.
    navigation.reset({ index: 0, routes: [{ name: ScreenNames.bottomTabs, params: { toHairJourney: true } }] });
  }, [dispatch, navigation, store]);

  /** The next step from `fromPage`; a press from a page that is no longer current (a second tap) is dropped. */
  const nextPage = useCallback(
    async (fromPage: number = page.current) => {
      // `busy` covers the wait for the haptic and `fromPage` the time after it: a late second tap
      // from page 1 finds the current page at 2 and is ignored.
      if (busy.current || loading.current || completing.current || fromPage !== page.current) return;
      busy.current = true;
      try {
        await haptics.impact('medium');
        const before = page.current;
        const step = nextStepOf(before);
        if (step.kind === 'generate') setShowLoading(true);
        else if (step.kind === 'complete') onCompleteSurvey();
        else setIndex(step.page);
        // For 'generate' the pager already moves to page 5 under the overlay, while `index` stays
        // at 4 until the generation ends.
        pager.current?.scrollToPage(before + 1);
      } finally {
        // Released in `finally`, so a rejected haptic call can't leave the buttons blocked.
        busy.current = false;
      }
    },
    [onCompleteSurvey],
  );

  const previousPage = useCallback(async () => {
    if (busy.current || loading.current) return;
    busy.current = true;
    try {
      await haptics.impact('medium');
      pager.current?.scrollToPage(page.current - 1);
      setIndex(previousPageOf(page.current));
    } finally {
      busy.current = false;
    }
  }, []);

  // Moves the index from 4 to 5 without a scroll, as `nextPage` has already brought the pager
  // there.
  const handleFinishLoading = useCallback(() => {
    setShowLoading(false);
    setIndex(page.current + 1);
  }, []);

  // Here the pager does have to scroll: it stands at page 5, and both it and the index go to page
  // 3.
  const handleFailedGenerateRoutine = useCallback(() => {
    setShowLoading(false);
    const back = pageAfterFailure(page.current);
    setIndex(back);
    pager.current?.scrollToPage(back);
  }, []);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Other actions, such as `navigate` or a reset, may remove the screen freely.
        if (completing.current || !BACK_ACTIONS.has(event.data.action.type)) return;
        const rule = systemBackOf(page.current, loading.current);
        if (rule === 'leave') return;
        // Must run before the listener returns, while `previousPage` finishes later. For 'ignore'
        // the back action simply has no effect.
        event.preventDefault();
        if (rule === 'previous') void previousPage();
      }),
    [navigation, previousPage],
  );

  // The table has entries 0 to 7, and `nextStepOf` completes the survey at 7 instead of giving an
  // index of 8.
  const current = OnboardingSurveyData[index];
  return {
    index,
    pager,
    showLoading,
    isFromProgramTab,
    isPurpleBackground: isPurpleBackground(index),
    isNextButtonDisabled: isNextButtonDisabled(index, survey),
    buttonLabel: current.buttonLabel,
    nextPage,
    previousPage,
    handleFinishLoading,
    handleFailedGenerateRoutine,
  };
}
