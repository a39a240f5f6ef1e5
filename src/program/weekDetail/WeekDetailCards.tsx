/*
 * Draws the building blocks of the week detail: the warning, and the step card with its frequency
 * label, product card and benefits button. RoutineStepCard puts the smaller parts together and
 * passes its place down, from which the test ids are built. The parts hold no state; a press
 * travels up through callbacks, and the step card adds the product or the benefits text on the
 * way. Static looks come from the stylesheet at the end, and detailLayout adds sizes and text
 * styles on top.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../ui/AppText';
import { AssetImage } from '../../ui/AssetImage';
import { Assets } from '../../ui/assets';
import { Strings } from '../../ui/strings';
import { NetworkImage } from '../../ui/surfaces/NetworkImage';
import { Colors, SemanticColors } from '../../ui/theme/colors';
import { sizeScale } from '../../ui/theme/sizes';
import { TextStyles } from '../../ui/theme/typography';
import { RadioButton } from '../survey/RadioButton';
import { detailLayout } from './detailLayout';
import type { SuggestProduct } from './productRules';
import { WeekDetailTestIds } from './testIds';

/**
 * The caller's style comes last in the array and so overrides the card's own values. The text has
 * flex 1, which makes it wrap beside the icon instead of pushing past the edge.
 */
export function WarningCard({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View testID={WeekDetailTestIds.warning} style={[styles.warning, style]}>
      <AssetImage asset={Assets.common.info} width={20} height={20} fill={Colors.dark.textWhite} />
      <AppText style={styles.warningText}>{Strings.week_detail.warning}</AppText>
    </View>
  );
}

/**
 * The title serves as both the visible text and the accessibility label, so the two cannot drift
 * apart. The style is a function because the dimming depends on the pressed state, and it comes
 * last so that it wins.
 */
export function BenefitButton({ title, onPress, testID }: { title: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.benefit, detailLayout.benefitsButton, pressed ? styles.pressed : null]}
    >
      <AppText style={styles.benefitText}>{title}</AppText>
    </Pressable>
  );
}

/**
 * Sizes itself to its text. In the title row the step title takes the remaining width through flex
 * 1.
 */
export function RoutineStepFrequencyCard({ text, testID }: { text: string; testID?: string }) {
  return (
    <View testID={testID} style={styles.frequency}>
      <AppText style={[styles.frequencyText, detailLayout.frequency]}>{text}</AppText>
    </View>
  );
}

/**
 * Extends the product data, so a product can be spread straight into the card. onPress takes no
 * argument: the card does not tell which product was pressed, and the parent binds that.
 */
export interface RecommendProductCardProps extends SuggestProduct {
  onPress: () => void;
  /**
   * Position of the step in the shown routine, counted from 0. It must be unique on the screen, or
   * the test ids repeat.
   */
  place: number;
}

/**
 * An empty imageUrl, and no other value, selects the bundled fallback picture. Both variants fill
 * the same box, whose hidden overflow clips them to the rounded corners. The AI badge is
 * positioned absolutely with a negative top, so it takes no room in the row and overhangs the
 * upper border. Hiding the overflow on the outer card would cut it off.
 */
export function RecommendProductCard({ imageUrl, isChosenByAI, title, description, onPress, place }: RecommendProductCardProps) {
  // One value for width and height keeps the picture square.
  const picture = sizeScale(56);
  return (
    <Pressable
      testID={WeekDetailTestIds.product(place)}
      // Named by its texts: the product's title, description and badge.
      accessibilityRole="link"
      onPress={onPress}
      style={({ pressed }) => [styles.product, pressed ? styles.pressed : null]}
    >
      <View style={[styles.picture, { width: picture, height: picture }]}>
        {imageUrl !== '' ? (
          <NetworkImage testID={WeekDetailTestIds.productPicture(place)} source={imageUrl} resizeMode="cover" style={styles.pictureFill} />
        ) : (
          <View testID={WeekDetailTestIds.productFallback(place)} style={styles.pictureFill}>
            <AssetImage asset={Assets.products.anyShampoo} resideMode="cover" containerStyle={styles.pictureFill} />
          </View>
        )}
      </View>
      <View style={styles.productTexts}>
        <AppText style={[styles.productTitle, detailLayout.productTitle]}>{title}</AppText>
        <AppText style={[styles.productDescription, detailLayout.productDescription]}>{description}</AppText>
      </View>
      <AssetImage asset={Assets.common.chevronRight} width={detailLayout.chevron} height={detailLayout.chevron} />
      {isChosenByAI ? (
        <LinearGradient
          testID={WeekDetailTestIds.aiBadge(place)}
          colors={[Colors.primary_light, Colors.blue]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.badge}
        >
          <AssetImage asset={Assets.onboardingSurvey.autoAwesome} width={sizeScale(16)} height={sizeScale(17)} />
          <AppText style={detailLayout.badgeText}>{Strings.week_detail.ai_badge}</AppText>
        </LinearGradient>
      ) : null}
    </Pressable>
  );
}

/**
 * The props of one step, already prepared by the parent. The card itself looks up neither the
 * product nor the disclaimer rule.
 */
export interface RoutineStepCardProps {
  place: number;
  title: string;
  frequency: string;
  steps: string[];
  /**
   * Required even for a step without a product, since the product card is drawn in every case. Its
   * title must then be an empty string, because it is also inserted into the benefits heading.
   */
  suggestProduct: SuggestProduct;
  benefits: string;
  /**
   * Decided by the parent from the product title; left out, it counts as false.
   */
  hasDisclaimer?: boolean;
  /**
   * Receives the finished heading and the text. The heading joins the two parts without a
   * separator, so the space must be part of the string resource: "Benefits of " and "Rinse
   * product" give "Benefits of Rinse product".
   */
  onPressBenefitItem: (title: string, text: string) => void;
  /**
   * Receives the same product object that the card shows, so the handler has its address and AI
   * flag at hand.
   */
  onPressProduct: (product: SuggestProduct) => void;
}

/**
 * Stacks title, instructions, product and benefits button in one box and puts the disclaimer below
 * that box, as a separate notice.
 */
export function RoutineStepCard({
  place,
  title,
  frequency,
  steps,
  suggestProduct,
  benefits,
  hasDisclaimer = false,
  onPressBenefitItem,
  onPressProduct,
}: RoutineStepCardProps) {
  // With no instructions the whole list container is left out, because an empty view would still
  // take up one gap of the card. Keys join line number and text, so an instruction that occurs
  // twice gives "0-Rinse" and "1-Rinse" and not a duplicate key. The radio buttons serve as
  // bullets: always selected and without a press handler.
  return (
    <View testID={WeekDetailTestIds.step(place)} style={styles.stepBox}>
      <View style={styles.card}>
        <View style={styles.titleRow}>
          <AppText testID={WeekDetailTestIds.stepTitle(place)} style={[styles.stepTitle, detailLayout.stepTitle]}>
            {title}
          </AppText>
          <RoutineStepFrequencyCard testID={WeekDetailTestIds.stepFrequency(place)} text={frequency} />
        </View>
        {steps.length > 0 ? (
          <View style={styles.steps}>
            {steps.map((step, line) => (
              <View key={`${line}-${step}`} style={styles.stepRow}>
                <View style={styles.bullet}>
                  <RadioButton testID={`${WeekDetailTestIds.stepInstruction(place, line)}-bullet`} isSelected color={Colors.yellow} size={14} gap={3} outsideBorderWidth={1} />
                </View>
                <AppText testID={WeekDetailTestIds.stepInstruction(place, line)} style={[styles.instruction, detailLayout.instruction]}>
                  {step}
                </AppText>
              </View>
            ))}
          </View>
        ) : null}
        <RecommendProductCard {...suggestProduct} place={place} onPress={() => onPressProduct(suggestProduct)} />
        <BenefitButton
          testID={WeekDetailTestIds.benefits(place)}
          title={Strings.week_detail.benefits_button}
          onPress={() => onPressBenefitItem(`${Strings.week_detail.benefits_title}${suggestProduct.title}`, benefits)}
        />
      </View>
      {hasDisclaimer ? (
        <View testID={WeekDetailTestIds.disclaimer(place)} style={styles.disclaimer}>
          <AssetImage asset={Assets.hairJourney.info} width={sizeScale(20)} height={sizeScale(20)} fill={Colors.warning.text} />
          <AppText style={[styles.disclaimerText, detailLayout.disclaimerText]}>{Strings.hair_journey.disclaimer}</AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * This object is built once, when the module loads, so the sizeScale values in it are fixed from
 * then on, whereas the calls inside the components run again on each render. The badge's offset of
 * -sizeScale(14) is what lifts it over the product card's upper edge, so it needs to be checked
 * again if the badge's height changes.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
  warning: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.warning.border,
    backgroundColor: Colors.warning.surface,
  },
  warningText: { ...TextStyles.weekNotice, flex: 1, color: SemanticColors.text },
  benefit: {
    borderRadius: 200,
    borderWidth: 2,
    borderColor: Colors.primary_light,
    backgroundColor: SemanticColors.surface,
    paddingVertical: sizeScale(12),
    alignItems: 'center',
  },
  benefitText: { ...TextStyles.weekBenefitsLabel, color: Colors.dark.text },
  frequency: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.primary.border,
    backgroundColor: Colors.primary.surface,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  frequencyText: { color: SemanticColors.text },
  product: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sizeScale(12),
    padding: sizeScale(12),
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: SemanticColors.surface,
  },
  picture: { borderRadius: sizeScale(12), borderWidth: 1, borderColor: Colors.border, overflow: 'hidden' },
  pictureFill: { width: '100%', height: '100%' },
  productTexts: { flex: 1, gap: 2 },
  productTitle: TextStyles.productTitle,
  productDescription: TextStyles.productDescription,
  badge: {
    position: 'absolute',
    top: -sizeScale(14),
    right: sizeScale(12),
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  stepBox: { gap: 12 },
  card: { backgroundColor: SemanticColors.surface, borderRadius: 16, padding: sizeScale(16), gap: sizeScale(16) },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  stepTitle: { flex: 1, color: SemanticColors.text },
  steps: { gap: 12 },
  stepRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  bullet: { paddingTop: 4 },
  instruction: { flex: 1, color: SemanticColors.text },
  disclaimer: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.warning.yellowBorder,
    backgroundColor: Colors.warning.yellow,
  },
  disclaimerText: { flex: 1, color: SemanticColors.text },
});
