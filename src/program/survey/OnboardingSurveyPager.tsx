import { memo, useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Assets } from '../../ui/assets';
import { CircleButton } from '../../ui/buttons/CircleButton';
import { Strings } from '../../ui/strings';
import { SCREEN_WIDTH, sizeScale } from '../../ui/theme/sizes';
import { OnboardingSurveyHeader } from './OnboardingSurveyHeader';
import { OnboardingSurveyData } from './surveyData';
import { FIRST_PAGE, LAST_PAGE, hasBackButton, isPurpleBackground } from './surveyFlow';
import { SurveyTestIds } from './testIds';

export interface OnboardingSurveyPagerHandle {
  /** An animated scroll to the page; an index outside the pages is ignored. */
  scrollToPage(index: number): void;
}

export interface OnboardingSurveyPagerProps {
  index: number;
  /** The next step, taken from the given page. */
  nextPage: (fromPage: number) => void;
  onBack: () => void;
  ref?: Ref<OnboardingSurveyPagerHandle>;
}

/** The pages that are drawn: those reached so far. A drawn page stays drawn, so its answers' lists keep their choice. */
export const drawnPages = (reached: number): number[] =>
  OnboardingSurveyData.filter((page) => page.index <= reached).map((page) => page.index);

/** A horizontal pager without finger scrolling, one page per window width. */
export function OnboardingSurveyPager({ index, nextPage, onBack, ref }: OnboardingSurveyPagerProps) {
  const scroll = useRef<ScrollView>(null);
  const [reached, setReached] = useState(FIRST_PAGE);
  const shownReach = Math.max(reached, index);

  useImperativeHandle(
    ref,
    () => ({
      scrollToPage: (target) => {
        if (target < FIRST_PAGE || target > LAST_PAGE) return;
        setReached((current) => Math.max(current, target));
        scroll.current?.scrollTo({ x: target * SCREEN_WIDTH, y: 0, animated: true });
      },
    }),
    [],
  );

  const drawn = new Set(drawnPages(shownReach));
  return (
    <ScrollView
      ref={scroll}
      testID={SurveyTestIds.pager}
      horizontal
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      style={styles.pager}
      contentContainerStyle={{ width: SCREEN_WIDTH * OnboardingSurveyData.length }}
    >
      {OnboardingSurveyData.map((page) => {
        if (!drawn.has(page.index)) return <View key={page.index} style={styles.page} />;
        return <SurveyPage key={page.index} page={page} index={index} nextPage={nextPage} onBack={onBack} />;
      })}
    </ScrollView>
  );
}

interface SurveyPageProps {
  page: (typeof OnboardingSurveyData)[number];
  index: number;
  nextPage: (fromPage: number) => void;
  onBack: () => void;
}

// A body compares the survey's page only with its own, so a reached page is drawn again
// only when the survey moves onto it or off it, not at every move.
const samePage = (before: SurveyPageProps, after: SurveyPageProps) =>
  before.page === after.page &&
  before.nextPage === after.nextPage &&
  before.onBack === after.onBack &&
  (before.index === before.page.index) === (after.index === after.page.index);

const SurveyPage = memo(function SurveyPage({ page, index, nextPage, onBack }: SurveyPageProps) {
  const Body = page.bodyComponents;
  const onSelect = useCallback(() => nextPage(page.index), [nextPage, page.index]);
  return (
    <View testID={SurveyTestIds.page(page.index)} style={styles.page}>
      {hasBackButton(page.index) ? (
        <View style={{ paddingHorizontal: sizeScale(24), marginBottom: sizeScale(16) }}>
          <CircleButton
            testID={SurveyTestIds.back(page.index)}
            accessibilityLabel={Strings.survey_pages.back_button}
            icon={Assets.arrowBack}
            size={48}
            onPress={onBack}
          />
        </View>
      ) : null}
      <OnboardingSurveyHeader
        testID={SurveyTestIds.pageTitle(page.index)}
        title={page.header.title}
        subtitle={page.header.subtitle}
        isWhiteSubtitle={isPurpleBackground(page.index)}
      />
      <View style={styles.body}>
        <Body onSelect={onSelect} index={index} onBack={onBack} />
      </View>
    </View>
  );
}, samePage);

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { width: SCREEN_WIDTH, flex: 1 },
  body: { flex: 1 },
});
