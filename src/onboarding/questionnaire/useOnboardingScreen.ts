import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { ScreenNames, type RouteParams } from '../../app/routes';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { RootState } from '../../state/store';
import { setFinishedSurvey } from '../../state/profileSlice';
import type { ForwardRequest } from './pages/types';
import { judgeForward, phonePages, progressOf, TABLET_PAGES, type FlowSnapshot, type PageRow } from './questionnaireFlow';

export const FORWARD_LOCK_MS = 500;

export type QuestionnaireLayout = 'phone' | 'tablet';

/**
 * The questionnaire's pager: which page is on view, and the forward and backward
 * moves. A forward request is judged by the state at the user action behind it,
 * so a page's late request (its 300 ms timer, the permission dialog) never meets
 * a lock or a page that came after the tap.
 */
export function useOnboardingScreen(layout: QuestionnaireLayout, pageWidth: number) {
  const navigation = useNavigation<StackNavigationProp<RouteParams>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const interest = useAppSelector((state) => state.onboarding.user.interest);
  const pages: readonly PageRow[] = useMemo(
    () => (layout === 'phone' ? phonePages(interest) : TABLET_PAGES),
    [layout, interest],
  );

  const [index, setIndexState] = useState(0);
  const pager = useRef<ScrollView>(null);
  // Read by requests made between renders, so kept beside the rendered state. `visit`
  // counts the times the screen came into view; `endedVisit` is the visit that ended.
  const live = useRef({ index: 0, locked: false, mounted: true, visit: 0, endedVisit: -1 });

  const lockTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    const state = live.current;
    state.mounted = true;
    return () => {
      state.mounted = false;
      if (lockTimer.current) clearTimeout(lockTimer.current);
    };
  }, []);

  // Back from the sign-in screen is a new visit, whose last page may end the questionnaire again.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        live.current.visit += 1;
      }),
    [navigation],
  );

  const showPage = useCallback(
    (next: number) => {
      live.current.index = next;
      setIndexState(next);
      pager.current?.scrollTo({ x: next * pageWidth, y: 0, animated: true });
    },
    [pageWidth],
  );

  const forward = useCallback(
    (at: FlowSnapshot, visit: number) => {
      const state = live.current;
      // A late request from a screen already closed moves nothing.
      if (!state.mounted) return;
      const decision = judgeForward(at);
      if (decision === 'next') {
        state.locked = true;
        showPage(at.index + 1);
        if (lockTimer.current) clearTimeout(lockTimer.current);
        lockTimer.current = setTimeout(() => {
          state.locked = false;
        }, FORWARD_LOCK_MS);
      } else if (decision === 'finish' && state.endedVisit !== visit) {
        // The end runs once per visit, however many answers of the last page arrive;
        // an answer given before the user left and came back ends nothing.
        state.endedVisit = visit;
        dispatch(setFinishedSurvey(true));
        navigation.navigate(ScreenNames.onboardingSignIn);
      }
    },
    [dispatch, navigation, showPage],
  );

  const requestContinue = useCallback((): ForwardRequest => {
    const state = live.current;
    // The store as it is now, not as last rendered: an answer stored by this same tap counts.
    const { user } = store.getState().onboarding;
    const at: FlowSnapshot = {
      index: state.index,
      locked: state.locked,
      user,
      pages: layout === 'phone' ? phonePages(user.interest) : TABLET_PAGES,
      checkAnswers: layout === 'tablet',
    };
    const visit = state.visit;
    return () => forward(at, visit);
  }, [forward, layout, store]);

  const goToNextSlide = useCallback(() => requestContinue()(), [requestContinue]);

  const goToPreviousSlide = useCallback(() => {
    const current = live.current.index;
    if (current > 0) {
      showPage(current - 1);
      return;
    }
    // Back to the welcome screen below, not a second one on top.
    navigation.popTo(ScreenNames.splash);
  }, [navigation, showPage]);

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const resting = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
      live.current.index = resting;
      setIndexState(resting);
    },
    [pageWidth],
  );

  const handleSetValid = useCallback((_valid: boolean) => undefined, []);
  const isLast = index === pages.length - 1;

  return {
    pages,
    index,
    progress: progressOf(index, pages.length),
    isLast,
    pager,
    goToNextSlide,
    goToPreviousSlide,
    requestContinue,
    handleSetValid,
    onMomentumScrollEnd,
  };
}
