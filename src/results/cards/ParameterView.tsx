// The attribute card in its two layouts: the phone card (value or categories over
// a bar, explanation when it has one) and the tablet card (value and bar, always
// opens its explanation, the stage text picked by the user's gender).
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useAppSelector } from '../../state/hooks';
import { AppText, CardView, Colors, Gap, GradientBorder, sizeScale, Strings, type GradientColors } from '../../ui';
import { Assets } from '../../ui/assets';
import { AssetImage } from '../../ui/AssetImage';
import { controlProps } from '../../ui/controlProps';
import { ModalInfo } from '../../ui/ModalInfo';
import { SemanticColors } from '../../ui/theme/colors';
import { TextStyles } from '../../ui/theme/typography';
import type { StageInfo } from '../entity/parametersInfo';
import type { Parameter } from '../entity/scanEntity';
import { forcedColourOf } from './barColours';
import { ProgressBar } from './ProgressBar';
import { CardTestIds } from './testIds';

/**
 * Changes the first character and keeps the rest as it stands, so 'wavy hair' becomes 'Wavy hair'.
 * An empty string stays empty, because charAt(0) then gives an empty string instead of failing.
 */
const capitalise = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/** The explanation for this user: a plain text as it is, the stage pair by gender. */
export function explanationFor(info: string | StageInfo | undefined, gender: string): string {
  // A plain text wins before gender is looked at, so both genders read the same words.
  if (typeof info === 'string') return info;
  // The falsy test covers null as well as undefined, and it is needed beside the typeof test
  // because typeof null is 'object'. The empty result stands for having no explanation.
  if (!info || typeof info !== 'object') return '';
  // Compared with the very string the onboarding option shows, so the stored gender has to be that
  // same text. Every other value, an unset one included, takes the Female text.
  const text = gender === Strings.onboarding.gender_option_male ? info.Male : info.Female;
  // Checked at run time although the type promises a text, so a stage record lacking the chosen
  // side gives '' and not undefined.
  return typeof text === 'string' ? text : '';
}

/** The inputs of both cards; the border, fill, icon and bar options shape the phone card only. */
export interface ParameterViewProps {
  /**
   * Its label does more than name the card: it builds the test ids and selects the forced bar
   * colour, so rewording a label can change how the bar is drawn.
   */
  data: Parameter;
  /** Added to the card box. */
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** Added to the value text. */
  textStyle?: StyleProp<TextStyle>;
  /**
   * Goes on the outermost element, the pressable or the plain view, whereas style goes on the
   * bordered box inside it.
   */
  containerStyle?: StyleProp<ViewStyle>;
  infoSize?: number;
  /**
   * Given to the border and to the gradient fill alike, so that their corners follow each other.
   */
  borderRadius?: number;
  /**
   * Comes after the radius in the fill's style list, so a borderRadius given here overrides the
   * one above for the fill alone.
   */
  blurStyle?: StyleProp<ViewStyle>;
  gradientColors?: GradientColors;
  progressBarHeight?: number;
}

/**
 * Builds the card body once, then wraps it in one of two ways: a plain view when there is no
 * explanation, or a pressable with the modal when there is one. The hooks stand above both returns
 * because React needs them to run in the same order on every draw.
 */
export function PhoneParameterView({
  data,
  style,
  containerStyle,
  labelStyle,
  textStyle,
  infoSize = 11,
  borderRadius = 20,
  blurStyle,
  gradientColors = Colors.parameterCellBorderDefault,
  progressBarHeight = 8,
}: ParameterViewProps) {
  const [visible, setVisible] = useState(false);
  // Stays 0 until the line's box reports its layout. The gradient picture takes a width in
  // numbers, not '100%', so it is left out until the measured width is known.
  const [lineWidth, setLineWidth] = useState(0);
  // Serves both ways: a press on the card opens the explanation, and the modal gets the same
  // function to close it. The updater form flips the latest state, not the one captured when the
  // card was drawn.
  const toggle = () => setVisible((shown) => !shown);
  // The phone card takes one-text explanations; the stage pair has its own card there.
  const info = typeof data.info === 'string' ? data.info : '';

  // The categories branch replaces the value text and the progress bar, it does not add to them.
  // An empty categories array is still truthy, so it draws the gradient line with nothing below
  // it. Category labels serve as React keys and must therefore differ within one card.
  const card = (
    <GradientBorder borderRadius={borderRadius} gradientColors={gradientColors} style={[styles.phoneBox, style]}>
      <LinearGradient
        colors={['#38363C00', '#38363C40']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[{ borderRadius }, blurStyle]}
      >
        <View style={styles.phoneContent}>
          <View style={styles.header}>
            <AppText numberOfLines={1} style={[styles.phoneLabel, labelStyle]}>
              {data.label}
            </AppText>
            <View testID={CardTestIds.info(data.label)}>
              <AssetImage asset={Assets.common.info} width={infoSize} height={infoSize} fill={Colors.gray} />
            </View>
          </View>
          {data.categories ? (
            <>
              <Gap size={6} />
              <View style={styles.line} onLayout={(event) => setLineWidth(event.nativeEvent.layout.width)}>
                {lineWidth > 0 ? <AssetImage asset={Assets.gradientLine} width={lineWidth} height={4} /> : null}
              </View>
              <Gap size={6} />
              <View style={styles.categories}>
                {data.categories.map((category) => (
                  <View key={category.label} style={styles.category} testID={CardTestIds.category(category.label)}>
                    <AppText numberOfLines={1} adjustsFontSizeToFit style={styles.categoryLabel}>
                      {capitalise(category.label)}
                    </AppText>
                    <Gap size={4} />
                    <View style={styles.categoryRow}>
                      <AppText style={styles.categoryValue}>{String(category.value)}</AppText>
                      <Gap size={4} />
                      <AppText style={styles.categoryUnit}>{category.unit}</AppText>
                    </View>
                  </View>
                ))}
              </View>
            </>
          ) : (
            <>
              <AppText
                testID={CardTestIds.value(data.label)}
                numberOfLines={1}
                adjustsFontSizeToFit
                style={[styles.phoneValue, textStyle]}
              >
                {capitalise(data.valueDesc)}
              </AppText>
              <View style={styles.spacer} />
              <ProgressBar
                progressValue={data.value}
                forceColor={forcedColourOf(data.label)}
                height={progressBarHeight}
                accessibilityLabel={data.label}
              />
            </>
          )}
        </View>
      </LinearGradient>
    </GradientBorder>
  );

  // Without an explanation the card is no control: a press on it belongs to what lies
  // beneath (the history card it stands on), and screen readers read it as text.
  if (info === '') {
    // The value 'none' takes the whole subtree out of touch handling, so the card body needs no
    // change of its own to let presses through.
    return (
      <View testID={CardTestIds.card(data.label)} pointerEvents="none" style={containerStyle}>
        {card}
      </View>
    );
  }
  // The expanded state and the modal read the same flag, so what a screen reader announces matches
  // what is open.
  return (
    // The card is one control, named by what it shows; its info icon is part of it.
    <Pressable
      testID={CardTestIds.card(data.label)}
      {...controlProps('button', undefined, { expanded: visible })}
      onPress={toggle}
      style={containerStyle}
    >
      {card}
      <ModalInfo isModalVisible={visible} toggleModal={toggle} label={data.label} info={info} learnMoreUrl={data.infoLink} />
    </Pressable>
  );
}

/**
 * Unlike the phone card it never looks at categories, and it stays pressable without an
 * explanation: the modal then opens with an empty text. The size, border and container options are
 * accepted by the type but not read here.
 */
export function TabletParameterView({ data, style, labelStyle, textStyle }: ParameterViewProps) {
  const [visible, setVisible] = useState(false);
  const toggle = () => setVisible((shown) => !shown);
  // Read from the store through a selector, so a change of gender draws the card again with the
  // other stage text.
  const gender = useAppSelector((state) => state.onboarding.user.gender);
  // Mind the renaming: value is the descriptive text here, while the number behind the bar is
  // progressValue.
  const { label: title, valueDesc: value, value: progressValue } = data;
  const text = explanationFor(data.info, gender);

  // With 'box-none' the frame takes no touches itself but its children still do. The modal sits
  // beside the pressable, not inside it as on the phone card.
  return (
    // The card's padding is not its press: there a press belongs to what lies beneath.
    <CardView testID={CardTestIds.frame(title)} style={[styles.tabletCard, style]} pointerEvents="box-none">
      <Pressable
        testID={CardTestIds.card(title)}
        {...controlProps('button', undefined, { expanded: visible })}
        onPress={toggle}
        style={styles.tabletPress}
      >
        <View style={styles.header}>
          <AppText style={[styles.tabletLabel, labelStyle]}>{title}</AppText>
          <AssetImage asset={Assets.common.info} width={sizeScale(20)} height={sizeScale(20)} fill={Colors.gray} />
        </View>
        <View style={styles.row}>
          <AppText testID={CardTestIds.value(title)} numberOfLines={1} style={[styles.tabletValue, textStyle]}>
            {value}
          </AppText>
        </View>
        <ProgressBar progressValue={progressValue} forceColor={forcedColourOf(title)} height={sizeScale(8)} accessibilityLabel={title} />
      </Pressable>
      <ModalInfo isModalVisible={visible} toggleModal={toggle} label={title} info={text} learnMoreUrl={data.infoLink ?? ''} />
    </CardView>
  );
}

/**
 * The line box has the same height, 4, as the gradient picture, so nothing below it shifts when
 * the picture appears after measuring. The header row serves both cards, so a change to it shows
 * on phones and tablets.
 */
const styles = StyleSheet.create({
  phoneBox: { borderRadius: 18, flex: 1, overflow: 'hidden', backgroundColor: '#191723' },
  phoneContent: { paddingHorizontal: 4 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  phoneLabel: {
    ...TextStyles.parameterLabelPhone,
    color: SemanticColors.dimmedText,
    maxHeight: 22,
    flexShrink: 1,
  },
  line: { width: '100%', height: 4 },
  categories: { flexDirection: 'row', justifyContent: 'space-between' },
  category: { alignItems: 'flex-start' },
  categoryLabel: { ...TextStyles.cardCategoryLabel, color: SemanticColors.dimmedText },
  categoryRow: { flexDirection: 'row', alignItems: 'flex-end' },
  categoryValue: { ...TextStyles.parameterCategoryValue, color: SemanticColors.text },
  categoryUnit: { ...TextStyles.parameterCategoryUnit, color: SemanticColors.text },
  phoneValue: { ...TextStyles.parameterValuePhone, color: SemanticColors.text, maxHeight: 43 },
  spacer: { height: 8 },
  tabletCard: { padding: sizeScale(24), borderRadius: sizeScale(24) },
  tabletPress: { gap: sizeScale(8) },
  tabletLabel: { ...TextStyles.parameterLabelTablet, color: Colors.dark.textGray },
  row: { flexDirection: 'row' },
  tabletValue: {
    ...TextStyles.parameterValueTablet,
    color: SemanticColors.text,
    minHeight: sizeScale(40),
  },
});
