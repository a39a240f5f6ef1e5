/*
 * Draws the onboarding questionnaire as a row of full-width pages, in a phone and a tablet layout.
 * A shared hook owns the page list, the current index and the moves; each layout passes them to
 * the same pager and adds its own header or footer. Pages ask to move through callbacks, and the
 * hook scrolls the pager through its ref. Which layout serves the route is settled when the module
 * loads.
 */
import { useState, type ComponentType, type JSX } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isTablet } from '../../services/device';
import { AssetImage } from '../../ui/AssetImage';
import { Assets } from '../../ui/assets';
import { FooterButtons } from '../../ui/footers/FooterButtons';
import { HeaderWithProgress } from '../../ui/headers/HeaderWithProgress';
import { Strings } from '../../ui/strings';
import { HeaderWithProgress as TabletHeaderWithProgress } from '../../ui/tablet';
import { Colors } from '../../ui/theme/colors';
import { SCREEN_HEIGHT, SCREEN_WIDTH, sizeScale } from '../../ui/theme/sizes';
import { PhoneOnboardingAgeView, TabletOnboardingAgeView } from './pages/AgePages';
import { PhoneOnboardingGoalsView, TabletOnboardingGoalsView } from './pages/GoalsPages';
import { PhoneOnboardingNotificationsView, TabletOnboardingNotificationsView } from './pages/NotificationsPages';
import { PhoneOnboardingRatingView, TabletOnboardingRatingView } from './pages/RatingPages';
import {
  OnboardingConditionView,
  OnboardingFamilyHistoryView,
  PhoneOnboardingGenderView,
  PhoneOnboardingInterestView,
  PhoneOnboardingWashView,
  TabletOnboardingGenderView,
  TabletOnboardingWashView,
} from './pages/SingleChoicePages';
import type { QuestionnairePageProps } from './pages/types';
import { phonePages, TABLET_PAGES, type PageId } from './questionnaireFlow';
import { QuestionnaireTestIds as ids } from './testIds';
import { useOnboardingScreen } from './useOnboardingScreen';

/**
 * Partial, because a layout need not have every page; the pager skips a row that has no component.
 */
type PageComponents = Partial<Record<PageId, ComponentType<QuestionnairePageProps>>>;

/**
 * The order here has no effect; the rows given to the pager decide it.
 */
const PHONE_COMPONENTS: PageComponents = {
  gender: PhoneOnboardingGenderView,
  age: PhoneOnboardingAgeView,
  interest: PhoneOnboardingInterestView,
  wash: PhoneOnboardingWashView,
  history: OnboardingFamilyHistoryView,
  condition: OnboardingConditionView,
  goals: PhoneOnboardingGoalsView,
  rating: PhoneOnboardingRatingView,
  notifications: PhoneOnboardingNotificationsView,
};

/**
 * The tablet does not ask for interest, family history or condition, so those ids have no entry.
 */
const TABLET_COMPONENTS: PageComponents = {
  gender: TabletOnboardingGenderView,
  age: TabletOnboardingAgeView,
  wash: TabletOnboardingWashView,
  goals: TabletOnboardingGoalsView,
  notifications: TabletOnboardingNotificationsView,
  rating: TabletOnboardingRatingView,
};

// Every page the layout can show, built once; a page left out of the list stays built but hidden.
const ALL_PHONE_ROWS = phonePages('');

/**
 * What the layouts and pages use. The scroll ref and its handler are left out because they go to
 * the pager as props of their own.
 */
type Flow = Omit<ReturnType<typeof useOnboardingScreen>, 'pager' | 'onMomentumScrollEnd'>;

interface PagerProps {
  flow: Flow;
  pagerRef: ReturnType<typeof useOnboardingScreen>['pager'];
  onMomentumScrollEnd: ReturnType<typeof useOnboardingScreen>['onMomentumScrollEnd'];
  components: PageComponents;
  /**
   * Every page to build, in order. The flow's own list says which of them are shown at present,
   * and can be shorter.
   */
  rows: readonly { id: PageId }[];
  /**
   * Set on the scroll view and on each page alike, so that the row and its pages stay equally
   * tall.
   */
  height: number;
  inset: { top: number; side: number };
  /**
   * Whether pages report if their answer is valid. The tablet needs it because its CONTINUE button
   * lies outside the page; phone pages get no such callback.
   */
  withValidity: boolean;
}

/**
 * Builds a slot for each row and leaves it mounted, so moving between pages only scrolls and flips
 * flags. Swiping is off, so the flow's checks cannot be bypassed by hand.
 */
function Pager({ flow, pagerRef, onMomentumScrollEnd, components, rows, height, inset, withValidity }: PagerProps) {
  const shown = flow.pages.map((row) => row.id);
  return (
    <ScrollView
      ref={pagerRef}
      testID={ids.pager}
      horizontal
      pagingEnabled
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      onMomentumScrollEnd={onMomentumScrollEnd}
      style={{ height, flexGrow: 0 }}
    >
      {rows.map((row) => {
        const Page = components[row.id];
        // The index counts shown pages, not rows. With "Mainly style" the condition page is row 5
        // but position 4, since history is out. A page left out gets -1, which never equals the
        // index and hides the slot. Hidden slots take no width, so position times screen width is
        // still the right scroll offset.
        const position = shown.indexOf(row.id);
        const active = position === flow.index;
        if (!Page) return null;
        return (
          <View
            key={row.id}
            testID={ids.slot(row.id)}
            // Pages off view stay built but out of reach of screen readers.
            accessibilityElementsHidden={!active}
            importantForAccessibility={active ? 'auto' : 'no-hide-descendants'}
            style={[
              { width: SCREEN_WIDTH, height, paddingTop: inset.top, paddingHorizontal: inset.side },
              position < 0 && styles.hidden,
            ]}
          >
            <Page
              isActive={active}
              onContinue={flow.goToNextSlide}
              requestContinue={flow.requestContinue}
              handleSetValid={withValidity ? flow.handleSetValid : undefined}
            />
          </View>
        );
      })}
    </ScrollView>
  );
}

export function PhoneOnboardingScreen() {
  // The page width goes to the hook because it has to match the width of a slot for the scrolling
  // to land on a page.
  const { pager, onMomentumScrollEnd, ...flow } = useOnboardingScreen('phone', SCREEN_WIDTH);
  const insets = useSafeAreaInsets();
  // Leaves room for the header and the safe areas. With a height of 800 and insets of 47 and 34,
  // it is the smaller of 775 and 659, so 659.
  const slot = Math.min(SCREEN_HEIGHT - 25, SCREEN_HEIGHT - 60 - insets.top - insets.bottom);
  return (
    <View testID={ids.screen} style={styles.root}>
      <AssetImage asset={Assets.onboarding.backgroundImage} resideMode="cover" containerStyle={StyleSheet.absoluteFill} />
      <View style={{ paddingTop: insets.top }}>
        <HeaderWithProgress
          progress={flow.progress}
          backgroundColor="#EFEFEF"
          onBackPress={flow.goToPreviousSlide}
          backButtonTestID={ids.back}
          style={styles.phoneHeader}
        />
        <Pager
          flow={flow}
          pagerRef={pager}
          onMomentumScrollEnd={onMomentumScrollEnd}
          components={PHONE_COMPONENTS}
          rows={ALL_PHONE_ROWS}
          height={slot}
          inset={{ top: 25, side: 20 }}
          withValidity={false}
        />
      </View>
    </View>
  );
}

export function TabletOnboardingScreen() {
  const { pager, onMomentumScrollEnd, ...flow } = useOnboardingScreen('tablet', SCREEN_WIDTH);
  const insets = useSafeAreaInsets();
  // The phone's sum with its fixed parts scaled for the tablet. It is only an upper limit here,
  // since the footer takes space as well.
  const slot = Math.min(SCREEN_HEIGHT - sizeScale(25), SCREEN_HEIGHT - sizeScale(60) - insets.top - insets.bottom);
  // The footer takes its share of the screen; the pages get what is left of the slot.
  const [room, setRoom] = useState(0);
  // Until the first layout the room is 0 and the pages have no height. Then the measured height
  // counts, up to the limit: with a slot of 1000, a measured 870 gives 870.
  const onLayout = (event: LayoutChangeEvent) => setRoom(Math.min(slot, event.nativeEvent.layout.height));
  return (
    <View testID={ids.screen} style={[styles.root, styles.tabletRoot, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <TabletHeaderWithProgress
        progress={flow.progress}
        backgroundColor="rgba(152,110,255,0.2)"
        style={{ marginHorizontal: sizeScale(56) }}
      />
      <View style={styles.tabletSlot} onLayout={onLayout}>
        <Pager
          flow={flow}
          pagerRef={pager}
          onMomentumScrollEnd={onMomentumScrollEnd}
          components={TABLET_COMPONENTS}
          rows={TABLET_PAGES}
          height={room}
          inset={{ top: sizeScale(25), side: sizeScale(56) }}
          withValidity
        />
      </View>
      <View style={{ paddingHorizontal: sizeScale(56) }}>
        <FooterButtons
          secondaryButtonText={Strings.onboarding.tablet_back}
          secondaryButtonOnPress={flow.goToPreviousSlide}
          secondaryButtonTestID={ids.footerBack}
          primaryButtonText={flow.isLast ? Strings.onboarding.tablet_start_scanning : Strings.common.continue_button}
          primaryButtonOnPress={flow.goToNextSlide}
          primaryButtonTestID={ids.footerContinue}
          bottomInset={insets.bottom}
        />
      </View>
    </View>
  );
}

/** The route "/onboarding": the device's layout, chosen once at load. */
export const OnboardingScreen: () => JSX.Element = isTablet ? TabletOnboardingScreen : PhoneOnboardingScreen;

/**
 * Hiding with display none, rather than not rendering, keeps a page's own state for when a changed
 * interest brings it back into the list.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.black },
  tabletRoot: { backgroundColor: Colors.dark.backgroundDark },
  phoneHeader: { marginHorizontal: 20 },
  // Its height comes from what the header and footer leave, never from the pages.
  tabletSlot: { flex: 1, overflow: 'hidden' },
  hidden: { display: 'none' },
});
