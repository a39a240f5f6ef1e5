/*
 * Shows the finished scan's teaser: a title with a coloured part, a graph, a carousel of six
 * reviews and a button to the details. The phone and tablet layouts draw these differently but
 * share one hook for the carousel and one for the analytics event and the button. In the carousel
 * a scroll offset is turned into a page index, which becomes current if the layout accepts it, and
 * a timer steps on from that same index. Pressing the button sets the visited flag in the store
 * and then navigates, so both layouts need the store and a navigation container above them.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type JSX } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ScreenNames } from '../../app/routes';
import { AnalyticsEvents, analyticsClient } from '../../services/analytics';
import { isTablet } from '../../services/device';
import { useAppDispatch } from '../../state/hooks';
import { setHasVisited } from '../../state/profileSlice';
import { AppText } from '../../ui/AppText';
import { AssetImage } from '../../ui/AssetImage';
import { Assets } from '../../ui/assets';
import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import { FooterButtons } from '../../ui/footers/FooterButtons';
import { CardView } from '../../ui/surfaces/CardView';
import { Strings } from '../../ui/strings';
import { Colors, SemanticColors } from '../../ui/theme/colors';
import { SCREEN_WIDTH, sizeScale } from '../../ui/theme/sizes';
import { FontFaces, TextStyles } from '../../ui/theme/typography';
import { carouselSnap } from './carouselSnap';
import { PaginationDot } from './PaginationDot';
import { OnboardingRatingReviewView, ResultsRatingReviewView } from './ReviewCards';
import { ResultsTestIds } from './testIds';

/**
 * Measured from the last page change and not on a fixed beat, because the carousel restarts its
 * timer whenever the current review changes.
 */
export const AUTO_ADVANCE_MS = 3_000;
/**
 * Used by the phone layout; the tablet draws its graph at full size from the start.
 */
export const GRAPH_REVEAL_MS = 2_000;
const TITLE_MARKER = '<split>';
// Offsets this close to a page's start count as that page: a list at rest is not always on a whole unit.
const AT_REST_SLACK = 0.5;
/**
 * Serves both as the number of dots drawn and as the limit on which indexes scrolling may make
 * current, so the two cannot drift apart.
 */
const TABLET_DOTS = 4;
/**
 * Goes into the snap styles as well as the list's left padding, which have to agree on where the
 * first card starts.
 */
const PHONE_LEAD = 16;

/**
 * The name doubles as the React key of cards and dots, so two reviews must not share one.
 */
export interface Review {
  name: string;
  title: string;
  body: string;
}

/**
 * The literal types let the compiler check the string keys built from these numbers. Their order
 * is the order on screen, and a further number needs its three strings.
 */
const REVIEW_NUMBERS = [1, 2, 3, 4, 5, 6] as const;

/**
 * Both layouts call this through a state initialiser, so the array is built once per mount and
 * keeps its identity across renders.
 */
export function makeReviews(): Review[] {
  return REVIEW_NUMBERS.map((n) => ({
    name: Strings.scan_results[`review_${n}_name`],
    title: Strings.scan_results[`review_${n}_title`],
    body: Strings.scan_results[`review_${n}_body`],
  }));
}

/** The title cut at every marker: the second part is coloured, parts after the third are not drawn. */
export function titleParts(text: string): string[] {
  // "A<split>B<split>C" gives A, B and C; a text without the marker comes back as a single part.
  return text.split(TITLE_MARKER);
}

/** The page an offset belongs to: a little past a page's start already counts as the next page. */
export function reviewIndexAt(offset: number, pitch: number, count: number): number {
  // With a pitch of 100, offset 100.4 gives ceil(0.999) = 1 and still counts as at rest, while
  // 100.6 gives ceil(1.001) = 2.
  const index = Math.ceil((offset - AT_REST_SLACK) / pitch);
  // Overscroll at either end is held to a real page. The count must be at least 1, since 0 would
  // yield -1.
  return Math.min(Math.max(index, 0), count - 1);
}

export function ReadyTitle({ text, style }: { text: string; style: object }) {
  // Taking three parts is what drops the rest. Without a marker the second and third are
  // undefined, and the whole text is drawn in the base colour.
  const [first, coloured, last] = titleParts(text);
  return (
    <AppText testID={ResultsTestIds.readyTitle} style={[styles.title, style]}>
      {first}
      {coloured !== undefined ? <AppText style={styles.coloured}>{coloured}</AppText> : null}
      {last}
    </AppText>
  );
}

/**
 * The review carousel: the page from the scroll position, and a step to the
 * next review every 3 s until the user first drags the list.
 */
function useReviewCarousel(pitch: number, count: number, setCurrentFromScroll: (index: number) => boolean) {
  // The layout attaches this to its list. The timer reaches the list through it and skips the
  // scroll while nothing is attached.
  const list = useRef<FlatList<Review>>(null);
  // Written by both the timer and the scroll handler, so an automatic step continues from wherever
  // the user has scrolled to.
  const [current, setCurrent] = useState(0);
  const [dragged, setDragged] = useState(false);

  // Depending on the current index gives the timer a fresh closure after every page change, and
  // with it a full new wait. Without that dependency it would keep computing the same next page.
  useEffect(() => {
    const timer = setInterval(() => {
      // The flag is never set back to false, so one drag ends the automatic advance until the view
      // is mounted anew.
      if (dragged) return;
      // Wraps at the end: with six reviews, index 5 leads to (5 + 1) % 6 = 0.
      const next = (current + 1) % count;
      list.current?.scrollToOffset({ offset: next * pitch, animated: true });
      // Set directly, without asking the layout's filter, so the tablet also steps through the
      // reviews that have no dot. On a forward step the scroll events agree: at 1.1 pitches the
      // rounding up already gives 2, the page being approached.
      setCurrent(next);
    }, AUTO_ADVANCE_MS);
    return () => clearInterval(timer);
  }, [count, current, dragged, pitch]);

  // Keeps its identity while its inputs do, which spares the tablet layout from rebuilding its
  // animated event. The filter passed in should therefore be a module-level function and not an
  // inline one.
  const onScrollOffset = useCallback(
    (offset: number) => {
      const index = reviewIndexAt(offset, pitch, count);
      // Despite its name the callback sets nothing: it answers whether this index may become
      // current. A refused index leaves the previous one in place for the timer.
      if (setCurrentFromScroll(index)) setCurrent(index);
    },
    [count, pitch, setCurrentFromScroll],
  );

  const onScrollBeginDrag = useCallback(() => setDragged(true), []);
  return { list, current, onScrollOffset, onScrollBeginDrag };
}

/**
 * Reports the view on mount and returns the button's handler.
 */
function useReadyActions() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // The empty dependency list ties the event to mounting. The stack keeps this view mounted
  // beneath the details, so coming back does not report it again.
  useEffect(() => {
    analyticsClient.track(AnalyticsEvents.presale_screen_viewed);
  }, []);
  return useCallback(() => {
    // Dispatching is synchronous, so the flag is already in the store when navigation to the
    // details begins.
    dispatch(setHasVisited());
    navigation.navigate(ScreenNames.scanDetails);
  }, [dispatch, navigation]);
}

/**
 * On the phone each review has its own dot, so any index from scrolling is accepted. It lives at
 * module level to keep the scroll handler stable.
 */
const alwaysCount = () => true;

export function PhoneResultsReadyView() {
  const viewResults = useReadyActions();
  const [reviews] = useState(makeReviews);
  // One card's slot, used for item width, snapping, item layout and automatic steps alike; a
  // different value in one of them would let the list rest off a card. A screen 390 wide gives
  // 326.
  const pitch = SCREEN_WIDTH - 64;
  const { list, current, onScrollOffset, onScrollBeginDrag } = useReviewCarousel(pitch, reviews.length, alwaysCount);
  // The graph's height follows from this at 61 to 95: a screen 390 wide gives a graph of 290 by
  // about 186.
  const graphWidth = SCREEN_WIDTH - 100;
  const snap = carouselSnap(PHONE_LEAD);
  // Kept in state so that re-renders, such as a dot change, reuse the same value and do not
  // restart the reveal.
  const [reveal] = useState(() => new Animated.Value(0));

  // Widens the clipping box from 0 to the graph's width. The image inside has its full size
  // throughout, so it is uncovered from the left and not stretched.
  useEffect(() => {
    // The clipping box's width is a layout prop, which only the JS driver can animate.
    const animation = Animated.timing(reveal, {
      toValue: graphWidth,
      duration: GRAPH_REVEAL_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    // Ends an unfinished reveal when the view unmounts or the target width changes.
    return () => animation.stop();
  }, [graphWidth, reveal]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    onScrollOffset(event.nativeEvent.contentOffset.x);

  // The item layout is computed, not measured, which holds because each item is exactly one pitch
  // wide and there are no separators; the space between cards is a margin inside the card.
  return (
    <View testID={ResultsTestIds.ready} style={styles.fill}>
      <ReadyTitle text={Strings.scan_results.hair_journey_presale} style={phone.title} />
      <Animated.View testID={ResultsTestIds.graph} style={[phone.graphClip, { width: reveal, height: (graphWidth * 61) / 95 }]}>
        <AssetImage asset={Assets.scanResults.graph} containerStyle={{ width: graphWidth, height: (graphWidth * 61) / 95 }} />
      </Animated.View>
      <FlatList
        ref={list}
        testID={ResultsTestIds.carousel}
        // Focusable, so the keyboard can reach it and scroll through the reviews.
        focusable
        role="region"
        accessibilityLabel={Strings.accessibility.reviews}
        style={[phone.list, snap.list]}
        contentContainerStyle={phone.listContent}
        data={reviews}
        keyExtractor={(review) => review.name}
        horizontal
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        snapToInterval={pitch}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onScrollBeginDrag={onScrollBeginDrag}
        getItemLayout={(_data, index) => ({ length: pitch, offset: pitch * index, index })}
        renderItem={({ item }) => (
          <View style={[{ width: pitch }, snap.item]}>
            <OnboardingRatingReviewView name={item.name} title={item.title} ideaOfReview={item.body} />
          </View>
        )}
      />
      <View style={phone.dots}>
        {reviews.map((review, index) => (
          <View
            key={review.name}
            testID={ResultsTestIds.dot(index)}
            accessibilityState={{ selected: index === current }}
            style={[phone.dot, { backgroundColor: index === current ? Colors.white : 'gray' }]}
          />
        ))}
      </View>
      <View style={phone.hintBox}>
        <AppText style={phone.hint}>{Strings.scan_results.pre_sale_hint}</AppText>
      </View>
      <PrimaryButton
        testID={ResultsTestIds.viewResults}
        style={phone.button}
        text={Strings.scan_results.view_results}
        onPress={viewResults}
      />
    </View>
  );
}

// Only the first four reviews have a dot; the last two can never become the current one by scrolling.
const belowTabletDots = (index: number) => index < TABLET_DOTS;

/**
 * Leaves the hook's current index unused, since the dots are driven by the raw offset; inside the
 * hook that index still decides where the timer goes next.
 */
export function TabletResultsReadyView() {
  const viewResults = useReadyActions();
  const [reviews] = useState(makeReviews);
  const item = sizeScale(345);
  const gap = sizeScale(16);
  // Unlike on the phone, the gap is a separator between items, so it has to be added to the card
  // width to get the distance from one card to the next.
  const pitch = item + gap;
  const { list, onScrollOffset, onScrollBeginDrag } = useReviewCarousel(pitch, reviews.length, belowTabletDots);
  // Written by the scroll event and read by the dots, so it must be the same object for the life
  // of the view.
  const [scrollOffset] = useState(() => new Animated.Value(0));
  // The dots follow the offset through the animation system; only the index comes back here.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollOffset } } }], {
        useNativeDriver: false,
        // The mapping above feeds the animated value; this listener passes the same offset on to
        // the carousel, which needs a plain number.
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => onScrollOffset(event.nativeEvent.contentOffset.x),
      }),
    [onScrollOffset, scrollOffset],
  );
  // One inset for title, graph card, first review and footer, which keeps their edges aligned.
  const side = sizeScale(56);
  const snap = carouselSnap(side);

  return (
    <View testID={ResultsTestIds.ready} style={styles.fill}>
      <ReadyTitle
        text={Strings.scan_results.hair_journey_presale}
        style={{ ...TextStyles.readyTitleTablet, marginLeft: side, marginRight: side }}
      />
      <CardView
        style={{ marginTop: sizeScale(30), marginHorizontal: side, height: sizeScale(443), padding: sizeScale(40), borderRadius: sizeScale(32) }}
      >
        <View testID={ResultsTestIds.graph} style={styles.fill}>
          <AssetImage asset={Assets.scanResults.ipadGraph} resideMode="cover" containerStyle={styles.fill} />
        </View>
      </CardView>
      <Animated.FlatList
        ref={list}
        testID={ResultsTestIds.carousel}
        // Focusable, so the keyboard can reach it and scroll through the reviews.
        focusable
        role="region"
        accessibilityLabel={Strings.accessibility.reviews}
        style={[tablet.list, { marginTop: sizeScale(20) }, snap.list]}
        contentContainerStyle={{ paddingLeft: side, paddingRight: sizeScale(40) }}
        data={reviews}
        keyExtractor={(review: Review) => review.name}
        horizontal
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        snapToInterval={pitch}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onScrollBeginDrag={onScrollBeginDrag}
        ItemSeparatorComponent={() => <View style={{ width: gap }} />}
        renderItem={({ item: review }: { item: Review }) => (
          <View style={[{ width: item }, snap.item]}>
            <ResultsRatingReviewView name={review.name} title={review.title} ideaOfReview={review.body} />
          </View>
        )}
      />
      <PaginationDot
        data={reviews.slice(0, TABLET_DOTS)}
        scrollOffset={scrollOffset}
        dotSize={sizeScale(8)}
        activeDotColor={Colors.white}
        deActiveDotColor="rgba(217, 217, 217, 0.5)"
        snapToInterval={pitch}
        containerStyle={{ marginTop: sizeScale(20) }}
        testIDOf={ResultsTestIds.dot}
      />
      <AppText style={[tablet.hint, { marginTop: sizeScale(40) }]}>
        {Strings.scan_results.pre_sale_hint}
      </AppText>
      <View style={[tablet.footer, { paddingRight: side }]}>
        <FooterButtons
          secondaryButtonText=""
          primaryButtonText={Strings.scan_results.view_results}
          primaryButtonOnPress={viewResults}
          primaryButtonStyle={tablet.button}
          primaryButtonTestID={ResultsTestIds.viewResults}
        />
      </View>
    </View>
  );
}

/** The device's layout, chosen once at load. */
export const ResultsReadyView: () => JSX.Element = isTablet ? TabletResultsReadyView : PhoneResultsReadyView;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { fontFamily: FontFaces.poppinsBold, color: SemanticColors.text },
  coloured: { color: SemanticColors.accent },
});

/**
 * The list has a fixed height and does not grow, so the hint box takes the space left over and the
 * button stays at the bottom.
 */
const phone = StyleSheet.create({
  title: { ...TextStyles.readyTitlePhone, marginHorizontal: 20 },
  graphClip: { overflow: 'hidden', marginTop: 30, marginLeft: 42 },
  list: { flexGrow: 0, height: 190, marginTop: 20 },
  listContent: { paddingLeft: PHONE_LEAD, paddingRight: 40 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  hintBox: { flex: 1, justifyContent: 'center', paddingHorizontal: 40 },
  hint: { fontFamily: FontFaces.poppinsSemiBold, color: SemanticColors.text, textAlign: 'center' },
  button: { marginHorizontal: 16, marginBottom: 16 },
});

/**
 * Sizes that depend on the screen are set inline in the view. The footer's automatic top margin
 * pushes it to the bottom edge.
 */
const tablet = StyleSheet.create({
  list: { flexGrow: 0 },
  hint: { ...TextStyles.readyHintTablet, color: SemanticColors.text, textAlign: 'center', width: '50%', alignSelf: 'center' },
  footer: { marginTop: 'auto', alignSelf: 'stretch' },
  button: { width: 243 },
});
