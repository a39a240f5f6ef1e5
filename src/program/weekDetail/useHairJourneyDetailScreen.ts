/*
 * Turns the route's week id and goal, together with the program in the store, into the title and
 * actions that the week detail shows. The chosen routine is local state that starts at morning;
 * setting it picks another block of the same week without touching the store. The handlers record
 * an analytics event first and then act, on the info modal through a ref or on the product address
 * through the opener. The screen has to attach the returned ref to its modal, or showing benefits
 * only records the event.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Linking } from 'react-native';

import type { RouteParams, ScreenNames } from '../../app/routes';
import { analyticsClient, AnalyticsEvents } from '../../services/analytics';
import { useAppSelector } from '../../state/hooks';
import { showBanner } from '../../ui/banner';
import { Strings } from '../../ui/strings';
import type { HairJourneyInfoModalHandle } from '../journey/HairJourneyInfoModal';
import type { RoutineTab } from '../journey/RoutineTabBar';
import { findWeek } from '../state/weeklyProgram';
import { ERoutine, type ProgramAction } from '../types';
import { openProductUrl, type SuggestProduct, type UrlOpener } from './productRules';

export const ROUTINE_TABS: RoutineTab<ERoutine>[] = [
  { id: '1', title: Strings.week_detail.tab_morning, icon: '\u2600\uFE0F', value: ERoutine.MORNING },
  { id: '2', title: Strings.week_detail.tab_evening, icon: '\u{1F319}', value: ERoutine.EVENING },
  { id: '3', title: Strings.week_detail.tab_weekly, icon: '\u{1F680}', value: ERoutine.WEEK },
];

/**
 * One shared array, so a missing week and a missing routine block both give the same reference,
 * and moving between two empty tabs hands on no new list.
 */
const NO_ACTIONS: ProgramAction[] = [];

// The system URL opener, outside the app.
const systemOpener: UrlOpener = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: (url) => Linking.openURL(url),
};

const showUnableBanner = () => showBanner({ message: Strings.week_detail.product_open_failed, type: 'danger', icon: 'danger' });

/**
 * The default opener is a module constant, which keeps pressProduct stable between renders. A
 * caller that builds its opener inline on each render gets a new pressProduct each time.
 */
export function useHairJourneyDetailScreen(opener: UrlOpener = systemOpener) {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RouteParams, typeof ScreenNames.hairJourneyDetail>>();
  // A route opened without parameters looks up the week with an empty id instead of throwing.
  const id = params?.id ?? '';
  const goal = params?.goal;
  const program = useAppSelector((state) => state.routineV2.routine);
  const [routine, setRoutine] = useState<ERoutine>(ERoutine.MORNING);
  const infoModal = useRef<HairJourneyInfoModalHandle>(null);

  const week = useMemo(() => findWeek(program, id, goal), [program, id, goal]);
  // The first block of the chosen routine counts; a second one for the same routine would not be
  // shown.
  const actions = useMemo(() => week?.routines.find((block) => block.routine === routine)?.actions ?? NO_ACTIONS, [week, routine]);

  useEffect(() => {
    analyticsClient.track(AnalyticsEvents.hair_journey_detail_screen_viewed);
    analyticsClient.peopleSet(AnalyticsEvents.hair_journey_detail_screen_viewed, { goal: goal ?? '', week: id, routine: ERoutine.MORNING });
    // Once per opening: the route's values at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showBenefits = useCallback((title: string, description: string) => {
    analyticsClient.track(AnalyticsEvents.hair_journey_detail_benefit_viewed);
    analyticsClient.peopleSet(AnalyticsEvents.hair_journey_detail_benefit_viewed, { title, description });
    infoModal.current?.show(title, description);
  }, []);

  const pressProduct = useCallback(
    (product: SuggestProduct) => {
      analyticsClient.track(AnalyticsEvents.hair_journey_detail_product_recommendation_clicked);
      analyticsClient.peopleSet(AnalyticsEvents.hair_journey_detail_product_recommendation_clicked, {
        title: product.title,
        description: product.description,
        productUrl: product.productUrl,
        isChosenByAI: product.isChosenByAI,
      });
      // The event above is recorded even when the address is then refused. The promise goes back
      // to the caller, which can wait for 'opened', 'refused' or 'failed'.
      return openProductUrl(product.productUrl, opener, showUnableBanner);
    },
    [opener],
  );

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return { title: week?.title ?? '', actions, setRoutine, showBenefits, pressProduct, goBack, infoModal };
}
