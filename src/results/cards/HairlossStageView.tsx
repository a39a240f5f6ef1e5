// The hair-loss stage card of the phone details: the stage on a gauge, the first
// category, the pattern of hair loss, and the stage explanation for the user's gender.
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { mapHairlossStageToValue } from '../../scan/hairlossStages';
import { useAppSelector } from '../../state/hooks';
import { AppText, Colors, Gap, GradientBorder, Strings, type GradientColors } from '../../ui';
import { Assets } from '../../ui/assets';
import { AssetImage } from '../../ui/AssetImage';
import { controlProps } from '../../ui/controlProps';
import { ModalInfo } from '../../ui/ModalInfo';
import { SemanticColors } from '../../ui/theme/colors';
import { TextStyles } from '../../ui/theme/typography';
import type { Parameter } from '../entity/scanEntity';
import { MeterView } from './MeterView';
import { StageCardTestIds } from './stageTestIds';

/**
 * The stage parameter with the pattern of hair loss added. A result without
 * any stage gives only the two added fields.
 */
export type HairlossStageData = Partial<Parameter> & { subLabel?: string; subvalueDesc?: string };

/** Where the gauge stands: the stage by its own scale, else the stage value up to the next seventh. */
export const gaugeValueOf = (data: HairlossStageData): number =>
  mapHairlossStageToValue(data.valueDesc, data.value, data.scale);

/** The explanation for the profile's gender; none while the gender is unanswered. */
export function stageExplanationFor(info: HairlossStageData['info'], gender: string): string {
  // A plain text is returned for any gender, answered or not; only a Male/Female pair depends on
  // the profile. The gender is compared with the onboarding option strings themselves, so the
  // stored answer must equal one of them exactly. With { Male: 'M', Female: 'F' }, the male option
  // gives 'M' and an empty gender gives ''.
  if (typeof info === 'string') return info;
  if (!info || typeof info !== 'object') return '';
  const text =
    gender === Strings.onboarding.gender_option_male
      ? info.Male
      : gender === Strings.onboarding.gender_option_female
        ? info.Female
        : undefined;
  // Covers both an unanswered gender and a pair whose chosen entry is not a text, so the modal
  // always gets a string.
  return typeof text === 'string' ? text : '';
}

export interface HairlossStageViewProps {
  data: HairlossStageData;
  /**
   * Applied after the card's own title style, so it can override colour, alignment and the height
   * limit.
   */
  labelStyle?: StyleProp<TextStyle>;
  infoSize?: number;
  borderRadius?: number;
  /**
   * Applied to the gradient after the border radius, so a borderRadius given here wins over the
   * borderRadius prop for the gradient's corners.
   */
  blurStyle?: StyleProp<ViewStyle>;
  gradientColors?: GradientColors;
}

/**
 * Draws the card and its modal from one visible flag, which also feeds the expanded state told to
 * assistive technology. The gauge and the explanation are worked out separately: the gauge from
 * the stage text, value and scale, the explanation from the stored gender. So a Norwood stage can
 * appear beside the female explanation.
 */
export function HairlossStageView({
  data,
  labelStyle,
  infoSize = 11,
  borderRadius = 20,
  blurStyle,
  gradientColors = Colors.parameterCellBorderDefault,
}: HairlossStageViewProps) {
  const [visible, setVisible] = useState(false);
  // The gradient line needs a width in points, known only after layout. It stays 0 for the first
  // render, and the image is drawn once onLayout has reported a width.
  const [lineWidth, setLineWidth] = useState(0);
  const gender = useAppSelector((state) => state.onboarding.user.gender);
  // Shared by the card's press and the modal's own closing, so each call must flip the current
  // state. The updater form reads the latest value rather than the one from the render that made
  // the callback.
  const toggle = () => setVisible((shown) => !shown);
  // Decides only whether the info icon is drawn; a press opens the modal either way. A Male/Female
  // pair counts as info even while the gender is unanswered and the explanation comes out empty.
  const hasInfo = data.info !== undefined && data.info !== '';
  // A missing list and an empty one both give undefined, which leaves the category row out.
  // Further categories are ignored: frontal and vertex show frontal only.
  const category = Array.isArray(data.categories) ? data.categories[0] : undefined;
  const title = Strings.scan_details.hairloss_stage;

  return (
    <Pressable
      testID={StageCardTestIds.card}
      {...controlProps('button', undefined, { expanded: visible })}
      onPress={toggle}
    >
      <GradientBorder borderRadius={borderRadius} gradientColors={gradientColors} style={styles.box}>
        <LinearGradient
          colors={['#38363C00', '#38363C40']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[{ borderRadius }, blurStyle]}
        >
          <View style={styles.row}>
            <View style={styles.left}>
              <View style={styles.header}>
                <AppText numberOfLines={1} style={[styles.title, labelStyle]}>
                  {title}
                </AppText>
                {hasInfo ? (
                  <AssetImage asset={Assets.common.info} width={infoSize} height={infoSize} fill={Colors.gray} />
                ) : null}
              </View>
              <Gap size={6} />
              <View style={styles.line} onLayout={(event) => setLineWidth(event.nativeEvent.layout.width)}>
                {lineWidth > 0 ? <AssetImage asset={Assets.gradientLine} width={lineWidth} height={3} /> : null}
              </View>
              <Gap size={6} />
              {category ? (
                <View testID={StageCardTestIds.category} style={styles.category}>
                  <AppText style={styles.categoryLabel}>{String(category.label)}</AppText>
                  <AppText style={styles.categoryValue}>{String(category.value)}</AppText>
                </View>
              ) : null}
              <AppText style={styles.patternHeading}>{Strings.scan_details.hair_loss_type}</AppText>
              <AppText testID={StageCardTestIds.pattern} style={styles.pattern}>
                {data.subvalueDesc ?? ''}
              </AppText>
            </View>
            <MeterView value={gaugeValueOf(data)} stageText={data.valueDesc ?? ''} />
          </View>
        </LinearGradient>
      </GradientBorder>
      <ModalInfo
        isModalVisible={visible}
        toggleModal={toggle}
        label={title}
        // The explanation follows the profile's gender, not the stage's scale.
        info={stageExplanationFor(data.info, gender)}
        learnMoreUrl={data.infoLink}
      />
    </Pressable>
  );
}

/**
 * The line box has the same height of 3 as the image later drawn in it, so the card does not shift
 * when the image appears; change both together. Colours follow the spread text styles so that they
 * override any colour there.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 18, overflow: 'hidden', backgroundColor: '#191723' },
  row: { flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1, paddingRight: 8 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: {
    ...TextStyles.stageCardTitle,
    color: SemanticColors.dimmedText,
    textAlign: 'center',
    maxHeight: 22,
  },
  line: { width: '100%', height: 3 },
  category: { marginBottom: 8 },
  categoryLabel: { ...TextStyles.cardCategoryLabel, color: SemanticColors.dimmedText },
  categoryValue: { ...TextStyles.stageCategoryValue, color: SemanticColors.text },
  patternHeading: { ...TextStyles.stagePatternHeading, color: SemanticColors.dimmedText },
  pattern: { ...TextStyles.stagePattern, color: SemanticColors.text, marginTop: 2 },
});
