import { useFocusEffect, useNavigation, useScrollToTop } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { ScrollView } from 'react-native';
import { useStore } from 'react-redux';

import { ScreenNames } from '../../app/routes';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { RootState } from '../../state/rootReducer';
import { showBanner } from '../../ui/banner';
import { selectDailyItems, selectWeeklyItems } from '../state/programSlice';
import { showNoRoutineBanner, type TryAgainDeps } from './tryAgain';

export function useProgramScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const dailyItems = useAppSelector(selectDailyItems);
  const weeklyItems = useAppSelector(selectWeeklyItems);
  const isEmpty = useAppSelector((state) => state.program.routine.length === 0);
  const scrollRef = useRef<ScrollView>(null);
  useScrollToTop(scrollRef);

  // A warning due while another screen was in front waits for the tab's return.
  const warningHeld = useRef(false);
  // Reads the store when pressed, so the screen does not redraw for every change of the scans.
  const deps: TryAgainDeps = useMemo(
    () => ({
      getState: store.getState,
      dispatch,
      show: showBanner,
      isFocused: () => navigation.isFocused(),
      holdWarning: () => {
        warningHeld.current = true;
      },
    }),
    [store, dispatch, navigation],
  );

  // At creation, and each time the routine turns empty.
  useEffect(() => {
    if (isEmpty) showNoRoutineBanner(deps);
  }, [isEmpty, deps]);

  useFocusEffect(
    useCallback(() => {
      if (!warningHeld.current) return;
      warningHeld.current = false;
      showNoRoutineBanner(deps);
    }, [deps]),
  );

  const openSettings = useCallback(() => navigation.navigate(ScreenNames.settings), [navigation]);
  const openTracker = useCallback(() => navigation.navigate(ScreenNames.trackProgress), [navigation]);

  return { dailyItems, weeklyItems, scrollRef, openSettings, openTracker };
}
