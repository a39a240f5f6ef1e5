/*
 * Shows praise for the app (stars, a trophy, a user count and two reviews) and asks for a store
 * rating when the page comes on view. Both devices share useRatingRequest, which is driven by
 * isActive and not by mounting, so a page that is mounted early stays quiet until it is shown. The
 * phone also has a CONTINUE that reports the questionnaire as completed before moving on; the
 * tablet view has no button and sends no such report. The review cards differ too: the phone
 * measures its text to size a frame, the tablet styles the card itself.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { requestRating } from '../../../services/rating';
import { AppText } from '../../../ui/AppText';
import { AssetImage } from '../../../ui/AssetImage';
import { Assets } from '../../../ui/assets';
import { TextView } from '../../../ui/headers/TextView';
import { Strings } from '../../../ui/strings';
import { Colors, SemanticColors } from '../../../ui/theme/colors';
import { sizeScale } from '../../../ui/theme/sizes';
import { FontFaces, TextStyles } from '../../../ui/theme/typography';
import { reportOnboardingCompleted } from '../answers';
import { QuestionnaireTestIds as ids } from '../testIds';
import { BackgroundFieldView } from '../widgets/BackgroundFieldView';
import { ContinuePrimaryButton } from '../widgets/ContinuePrimaryButton';
import type { QuestionnairePageProps } from './types';

/**
 * One review card's content. The name is also the React key in both lists, so two reviews in a
 * list need different names.
 */
export interface Review {
  name: string;
  ideaOfReview: string;
}

const t = Strings.onboarding;
const PHONE_REVIEWS: readonly Review[] = [
  { name: t.review_1_name, ideaOfReview: t.review_1_text },
  { name: t.review_2_name, ideaOfReview: t.review_2_text },
];
/**
 * Same reviewers as on the phone, with the tablet's own wording of each text.
 */
const TABLET_REVIEWS: readonly Review[] = [
  { name: t.review_1_name, ideaOfReview: t.tablet_review_1_text },
  { name: t.review_2_name, ideaOfReview: t.tablet_review_2_text },
];

/** Asks for a store review once per opening of the questionnaire, when the page first comes on view. */
export function useRatingRequest(isActive: boolean) {
  // A ref, because the flag must outlast re-renders but changing it should not cause one. It is
  // lost on unmount, so a newly mounted page may ask again.
  const asked = useRef(false);
  useEffect(() => {
    // While the page is inactive the flag stays false, which leaves the request for later. With
    // isActive going false, true, false, true, the request is made at the first true and the
    // second one stops here.
    if (asked.current || !isActive) return;
    asked.current = true;
    // The result isn't awaited or read, so the page carries on the same whatever the user does
    // with the prompt.
    void requestRating();
  }, [isActive]);
}

/** Phone: the page asks for the review, and its CONTINUE reports the questionnaire as done. */
export function usePhoneRatingPage({ isActive, onContinue }: QuestionnairePageProps) {
  useRatingRequest(isActive);
  const onPressContinue = useCallback(() => {
    // Reported on the press, not on viewing the page, and ahead of onContinue so that the report
    // is sent before control leaves.
    reportOnboardingCompleted();
    onContinue();
  }, [onContinue]);
  return { onPressContinue };
}

/**
 * Five filled stars every time: a decoration whose size is the sole variable, not a display of a
 * score. Tablet callers pass a size that is already scaled.
 */
function Stars({ size }: { size: number }) {
  return (
    <View style={styles.stars}>
      {[1, 2, 3, 4, 5].map((n) => (
        <AssetImage key={n} asset={Assets.onboarding.starPurple} width={size} height={size} fill="#FFD700" containerStyle={styles.star} />
      ))}
    </View>
  );
}

export function PhoneOnboardingRatingReviewView({ name, ideaOfReview }: Review) {
  // The frame wraps whatever height the text takes.
  const [height, setHeight] = useState(0);
  // The first render draws the frame with height 0; once the content is laid out at, say, 140, the
  // state update redraws the frame at 140. The handler sits on the content and not on the outer
  // card, so the frame's own size cannot feed back into the measurement.
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  return (
    <View style={styles.phoneCard}>
      <BackgroundFieldView height={height} />
      <View onLayout={onLayout} style={styles.phoneCardContent}>
        <View style={styles.row}>
          <AppText style={styles.phoneName}>{name}</AppText>
          <View style={styles.phoneStars}>
            <Stars size={24} />
          </View>
        </View>
        <AppText style={styles.phoneText}>{ideaOfReview}</AppText>
      </View>
    </View>
  );
}

/**
 * Needs no measuring: background and border belong to the card's own View, which grows with the
 * text.
 */
export function TabletOnboardingRatingReviewView({ name, ideaOfReview }: Review) {
  return (
    <View style={[styles.tabletCard, { borderRadius: sizeScale(24), padding: sizeScale(16) }]}>
      <View style={[styles.row, { marginBottom: sizeScale(16), gap: sizeScale(8) }]}>
        <AppText style={styles.tabletName}>{name}</AppText>
        <Stars size={sizeScale(24)} />
      </View>
      <AppText style={styles.tabletText}>{ideaOfReview}</AppText>
    </View>
  );
}

/**
 * Fade and button are positioned absolutely over the page's lower end, so they come last in order
 * to be drawn above the reviews. The fade has pointerEvents "none" so that it doesn't swallow
 * touches meant for what lies under it.
 */
export function PhoneOnboardingRatingView(props: QuestionnairePageProps) {
  const { onPressContinue } = usePhoneRatingPage(props);
  return (
    <View testID={ids.page('rating')} style={styles.page}>
      <TextView text={t.rating_title} width="80%" />
      <View style={styles.phoneStarsRow}>
        <Stars size={24} />
      </View>
      <AssetImage asset={Assets.onboarding.trophyApp} resideMode="contain" containerStyle={styles.trophy} />
      <AppText style={styles.trust}>{t.rating_trust_message}</AppText>
      <View style={styles.countRow}>
        <AssetImage asset={Assets.onboarding.peopleIcon} resideMode="contain" containerStyle={styles.people} />
        <AppText style={styles.count}>{t.rating_trust_count}</AppText>
      </View>
      <View style={styles.reviews}>
        {PHONE_REVIEWS.map((review, index) => (
          <View key={review.name} testID={ids.review(index)}>
            <PhoneOnboardingRatingReviewView {...review} />
          </View>
        ))}
      </View>
      <LinearGradient pointerEvents="none" colors={['transparent', 'rgba(0,0,0,0.8)']} style={styles.fade} />
      <View style={styles.button}>
        <ContinuePrimaryButton testID={ids.continueButton('rating')} onPress={onPressContinue} />
      </View>
    </View>
  );
}

/**
 * Takes isActive alone from the page props. The trophy and trust texts reuse the phone's styles,
 * with tablet values placed later in each array to override them; for instance the trophy's 200 by
 * 120 becomes the same pair scaled.
 */
export function TabletOnboardingRatingView({ isActive }: QuestionnairePageProps) {
  useRatingRequest(isActive);
  return (
    <View testID={ids.page('rating')} style={styles.page}>
      <TextView text={t.rating_title} />
      <View style={{ marginTop: sizeScale(10) }}>
        <Stars size={sizeScale(32)} />
      </View>
      <View style={[styles.block, { marginTop: sizeScale(200) }]}>
        <AssetImage
          asset={Assets.onboarding.trophyAppIpad}
          resideMode="contain"
          containerStyle={[styles.trophy, { width: sizeScale(200), height: sizeScale(120) }]}
        />
        <AppText style={[styles.trust, TextStyles.ratingTrustTablet, { marginTop: sizeScale(24) }]}>
          {t.rating_trust_message}
        </AppText>
        <View style={[styles.countRow, { marginTop: sizeScale(12), gap: sizeScale(8) }]}>
          <AssetImage asset={Assets.onboarding.peopleIconIpad} resideMode="stretch" containerStyle={{ width: sizeScale(98), height: sizeScale(32) }} />
          <AppText style={styles.tabletCount}>{t.rating_trust_count}</AppText>
        </View>
        <View style={{ width: sizeScale(382), marginTop: sizeScale(24), gap: sizeScale(16) }}>
          {TABLET_REVIEWS.map((review, index) => (
            <View key={review.name} testID={ids.review(index)}>
              <TabletOnboardingRatingReviewView {...review} />
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The phone's lower end depends on matching numbers: the button sits 20 above the bottom, the
 * reviews keep a margin of 80 for it, and the fade covers the band from 80 to 180. The page clips
 * whatever runs past its edges. phoneStars uses a transform, which shifts the stars 8 right and 18
 * up without changing the row's layout, so the measured card height stays the same.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  stars: { flexDirection: 'row' },
  star: { marginHorizontal: 1 },
  phoneStarsRow: { marginTop: 10, marginBottom: 20 },
  trophy: { width: 200, height: 120, alignSelf: 'center' },
  trust: { ...TextStyles.ratingTrust, color: SemanticColors.text, marginTop: 16, textAlign: 'center' },
  countRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 4, gap: 5 },
  people: { width: 100, height: 36 },
  count: { fontFamily: FontFaces.poppinsBold, color: SemanticColors.text },
  reviews: { marginTop: 20, marginBottom: 80, gap: 10 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 80, height: 100 },
  button: { position: 'absolute', left: 0, right: 0, bottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  phoneCard: { position: 'relative' },
  phoneCardContent: { paddingHorizontal: 14, paddingVertical: 16 },
  phoneName: { ...TextStyles.reviewerNamePhone, color: SemanticColors.text, marginBottom: 8 },
  phoneStars: { transform: [{ translateX: 8 }, { translateY: -18 }] },
  phoneText: { ...TextStyles.reviewTextPhone, color: Colors.custom_gray },
  block: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabletCount: { ...TextStyles.ratingCountTablet, color: SemanticColors.text },
  tabletCard: { backgroundColor: SemanticColors.surface, borderWidth: 1, borderColor: Colors.borderWhite },
  tabletName: { ...TextStyles.reviewerNameTablet, color: SemanticColors.text },
  tabletText: { ...TextStyles.reviewTextTablet, color: Colors.dark.textGray },
});
