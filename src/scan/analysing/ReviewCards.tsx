/*
 * Draws one review as a card with title, reviewer name, a row of stars and text, in a phone and a
 * tablet variant. Both take the same props and share the star row and base styles, and each lays
 * its own text styles over them. The cards hold no state; their width comes from the list item
 * around them.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/AppText';
import { AssetImage } from '../../ui/AssetImage';
import { Assets } from '../../ui/assets';
import { CardView } from '../../ui/surfaces/CardView';
import { SemanticColors } from '../../ui/theme/colors';
import { sizeScale } from '../../ui/theme/sizes';
import { TextStyles } from '../../ui/theme/typography';

export interface ReviewCardProps {
  name: string;
  title: string;
  ideaOfReview: string;
}

/**
 * The rating is fixed at five stars and is not part of the props; the values merely serve as keys.
 */
const STARS = [0, 1, 2, 3, 4];

function Stars({ size, gap }: { size: number; gap: number }) {
  return (
    <View style={[styles.stars, { gap }]}>
      {STARS.map((star) => (
        <AssetImage key={star} asset={Assets.onboarding.starPurple} width={size} height={size} />
      ))}
    </View>
  );
}

/** The results-ready view's review card, phone layout. */
export function OnboardingRatingReviewView({ name, title, ideaOfReview }: ReviewCardProps) {
  // The card fills a list of fixed height, so the text is cut after four lines.
  return (
    <View style={phone.card}>
      <View style={styles.header}>
        <AppText numberOfLines={1} style={[styles.title, phone.title]}>
          {title}
        </AppText>
        <AppText style={[styles.name, phone.name]}>{`- ${name}`}</AppText>
      </View>
      <Stars size={20} gap={2} />
      <AppText numberOfLines={4} style={[styles.body, phone.body]}>
        {ideaOfReview}
      </AppText>
    </View>
  );
}

/** The results-ready view's review card, tablet layout. */
export function ResultsRatingReviewView({ name, title, ideaOfReview }: ReviewCardProps) {
  // Here the text is not cut. A minimum height keeps cards with short reviews from shrinking, and
  // longer text makes the card grow.
  return (
    <CardView style={{ borderRadius: 24, padding: sizeScale(20), gap: sizeScale(10) }}>
      <View style={styles.header}>
        <AppText numberOfLines={1} style={[styles.title, TextStyles.reviewCardTitleTablet]}>
          {title}
        </AppText>
        <AppText style={[styles.name, TextStyles.reviewCardNameTablet]}>{`- ${name}`}</AppText>
      </View>
      <Stars size={sizeScale(18.6)} gap={sizeScale(4)} />
      <View style={{ minHeight: sizeScale(105) }}>
        <AppText style={[styles.body, TextStyles.reviewCardBodyTablet]}>{ideaOfReview}</AppText>
      </View>
    </CardView>
  );
}

/**
 * The title may shrink and is limited to one line, so a long one is shortened before it pushes the
 * name out.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { flexShrink: 1, color: SemanticColors.text },
  name: { color: '#BCBCBC', fontStyle: 'italic' },
  stars: { flexDirection: 'row' },
  body: { color: '#D9D9D9' },
});

/**
 * The right margin is the visible gap between cards; it lies inside the list's pitch and does not
 * add to it.
 */
const phone = StyleSheet.create({
  card: { flex: 1, marginRight: 12, backgroundColor: '#191919', borderRadius: 20, padding: 16, gap: 8 },
  title: TextStyles.reviewCardTitlePhone,
  name: TextStyles.reviewCardNamePhone,
  body: TextStyles.reviewCardBodyPhone,
});
