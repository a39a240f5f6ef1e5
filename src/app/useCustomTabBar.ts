/*
 * Decides what a press on a bottom tab does. Other tabs switch at once, while the program tab
 * first checks a stored flag and the survey state, and may open the onboarding survey on the
 * surrounding stack instead. Both ways into a tab go through switchTo.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { analyticsClient, AnalyticsEvents } from '../services/analytics';
import { useAppSelector } from '../state/hooks';
import { ELocalStorageKey, localStorageUtils } from '../state/localStorage';
import { ScreenNames, TabNames, type RouteParams } from './routes';

type TabRoute = BottomTabBarProps['state']['routes'][number];

/**
 * Only strings count, since tabBarLabel may also be a render function; the title comes next and
 * the route name last.
 */
export function tabLabelOf(route: TabRoute, descriptors: BottomTabBarProps['descriptors']): string {
  const { options } = descriptors[route.key];
  if (typeof options.tabBarLabel === 'string') return options.tabBarLabel;
  if (typeof options.title === 'string') return options.title;
  return route.name;
}

export function useCustomTabBar({ state, navigation }: Pick<BottomTabBarProps, 'state' | 'navigation'>) {
  const surveyFinished = useAppSelector((s) => s.onboardingSurvey.survey.isFinishedCustomProgramOnboarding);
  const rootNavigation = useNavigation<StackNavigationProp<RouteParams>>();

  const switchTo = useCallback(
    (route: TabRoute, isFocused: boolean) => {
      // Emitted even for the selected tab: lists listen for it to scroll back to the top.
      const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
      // A listener can veto the switch with preventDefault.
      if (!isFocused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
    },
    [navigation],
  );

  const onPress = useCallback(
    async (route: TabRoute, index: number) => {
      // Worked out before the storage read, so it describes the tab that was selected at the
      // press.
      const isFocused = state.index === index;
      if (route.name !== TabNames.program) {
        switchTo(route, isFocused);
        return;
      }
      const pressedBefore = await localStorageUtils.get(ELocalStorageKey.FIRST_TIME_PRESS_PROGRAM_BOTTOM_TAB);
      // Either is enough: a finished survey opens the tab even when the flag was never stored.
      if (pressedBefore || surveyFinished) {
        switchTo(route, isFocused);
        return;
      }
      // Stored before the survey opens, so a user who leaves it unfinished gets the tab on the
      // next press.
      await localStorageUtils.set(ELocalStorageKey.FIRST_TIME_PRESS_PROGRAM_BOTTOM_TAB, 'true');
      analyticsClient.track(AnalyticsEvents.hair_journey_survey_bottom_tab_pressed_navigate_to_survey);
      analyticsClient.peopleSet(AnalyticsEvents.hair_journey_survey_bottom_tab_pressed_navigate_to_survey, true);
      rootNavigation.navigate(ScreenNames.onboardingSurvey, { isFromProgramTab: true });
    },
    [rootNavigation, state.index, surveyFinished, switchTo],
  );

  return { onPress };
}
