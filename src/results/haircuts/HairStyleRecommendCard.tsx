// The haircut page: the face shape beside the face photo, then haircuts (men)
// or style names (women) from the guide row of that shape, and the guide itself.
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, Gap, NetworkImage, PrimaryButton, sizeScale, Strings } from '../../ui';
import { Assets } from '../../ui/assets';
import { AssetImage } from '../../ui/AssetImage';
import { SemanticColors } from '../../ui/theme/colors';
import { TextStyles } from '../../ui/theme/typography';
import { GradientBorderCard } from './GradientBorderCard';
import { menGuideRow, womenGuideRow } from './guideLookup';
import { HairStyleGuide } from './HairStyleGuide';
import { HairStyleGuideFemale } from './HairStyleGuideFemale';
import { RecommendedHaircutsSlider } from './RecommendedHaircutsSlider';
import { HaircutTestIds } from './testIds';
import type { GuideModalHandle } from './useGuideModal';

/**
 * Both texts may hold anything: a shape without a row gets the Oval row, and hair text with an
 * unknown first word counts as straight.
 */
export interface HairStyleRecommendCardProps {
  /**
   * An empty address is turned into undefined before it reaches the card's NetworkImage. The
   * guides receive it unchanged.
   */
  imageUrl: string;
  faceShape: string;
  /**
   * Picks the guide table, the headings, the button text, the list and the guide component
   * together, so the two halves of the page can't mix.
   */
  isMale: boolean;
  /**
   * Read for men only, to choose three of the row's nine haircuts; the women's names depend on the
   * face shape alone.
   */
  hairAttributes: string;
}

/**
 * Keeps no state of its own: what is drawn follows from the props, and whether the guide is open
 * is left to the guide behind the ref.
 */
export function HairStyleRecommendCard({ imageUrl, faceShape, isMale, hairAttributes }: HairStyleRecommendCardProps) {
  // Shared by both guide components. Just one of them is mounted at a time, so the handle belongs
  // to the guide that matches isMale.
  const guide = useRef<GuideModalHandle>(null);
  // Does nothing while no guide is attached. The button uses it for everyone, the haircut cards
  // for men; the women's style rows have no press handler.
  const openGuide = () => guide.current?.show();
  const texts = Strings.scan_details;
  // The lists below look up the same shape in the same table, so title and recommendations agree.
  // "Heart" gives OVAL for men but HEART for women.
  const title = isMale ? menGuideRow(faceShape).title : womenGuideRow(faceShape).title;

  // The women's names serve as React keys, so the three in a row must differ. Their subtitle is a
  // single space, which keeps a text line and its margin in place.
  return (
    <View testID={HaircutTestIds.card} style={[styles.column, !isMale && styles.womenColumn]}>
      <GradientBorderCard>
        <View style={styles.faceRow}>
          <View style={styles.faceLabel}>
            <View style={styles.iconRow}>
              <AssetImage asset={Assets.scan.scanFace} width={19} height={19} />
              <AppText style={styles.heading}>{texts.face_shape}</AppText>
            </View>
            <AppText testID={HaircutTestIds.faceShapeTitle} style={styles.shapeTitle}>
              {title}
            </AppText>
          </View>
          <View style={styles.photoBox}>
            <NetworkImage testID={HaircutTestIds.facePhoto} source={imageUrl || undefined} style={styles.photo} />
          </View>
        </View>
      </GradientBorderCard>
      <GradientBorderCard>
        <View style={styles.recommendations}>
          <AppText style={styles.heading}>{isMale ? texts.recommended_haircuts : texts.recommended_hair_styles}</AppText>
          <AppText style={styles.subtitle}>{isMale ? texts.haircuts_subtitle : ' '}</AppText>
          {isMale ? (
            <RecommendedHaircutsSlider faceShape={faceShape} hairAttributes={hairAttributes} onPressCardItem={openGuide} />
          ) : (
            womenGuideRow(faceShape).recommend_hair_styles.map((name, index) => (
              <View key={name} testID={HaircutTestIds.womenStyle(index)} style={styles.styleRow}>
                <AppText style={styles.number}>{String(index + 1)}</AppText>
                <AppText style={styles.styleName}>{name}</AppText>
              </View>
            ))
          )}
          <Gap size={16} />
          <PrimaryButton
            testID={HaircutTestIds.guideButton}
            text={isMale ? texts.hairstyle_guide_button : texts.instructions_button}
            following={Assets.common.arrowRight}
            paddingVertical={9}
            paddingHorizontal={14.5}
            onPress={openGuide}
          />
        </View>
      </GradientBorderCard>
      {isMale ? (
        <HairStyleGuide ref={guide} faceShape={faceShape} imageUrl={imageUrl} />
      ) : (
        <HairStyleGuideFemale ref={guide} faceShape={faceShape} imageUrl={imageUrl} />
      )}
    </View>
  );
}

/**
 * Evaluated once when the module loads, so the sizeScale results are fixed from then on. In the
 * text styles the colour follows the spread, so it wins over one set in TextStyles.
 */
const styles = StyleSheet.create({
  column: { width: '100%', gap: sizeScale(12) },
  womenColumn: { paddingTop: sizeScale(120) },
  faceRow: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  faceLabel: { flex: 1 },
  iconRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  heading: { ...TextStyles.haircutsHeading, color: SemanticColors.text },
  shapeTitle: { ...TextStyles.faceShapeTitle, color: '#BCBCBC' },
  photoBox: { width: sizeScale(98), height: sizeScale(98), borderRadius: 20, overflow: 'hidden' },
  photo: { width: '100%', height: '100%', borderRadius: 20 },
  recommendations: { padding: 16 },
  subtitle: {
    ...TextStyles.haircutsSubtitle,
    fontStyle: 'italic',
    color: SemanticColors.text,
    marginBottom: 12,
  },
  styleRow: { flexDirection: 'row', alignItems: 'center', gap: sizeScale(11.2) },
  number: { ...TextStyles.haircutNumber, color: SemanticColors.accent },
  styleName: { ...TextStyles.haircutName, color: '#BCBCBC', flexShrink: 1 },
});
