/*
 * Draws one week of the journey as a single pressable row with a mark, two texts and a trailing
 * lock or chevron. The done and locked flags are first reduced to one look, which picks the mark,
 * the frame colours and the accessibility state. The device kind then decides the frame: a card on
 * tablets, and on phones a gradient border for a locked week or a plain bordered view for the
 * others.
 */
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { isTablet } from '../../services/device';
import { AppText } from '../../ui/AppText';
import { AssetImage } from '../../ui/AssetImage';
import { Assets } from '../../ui/assets';
import { controlProps } from '../../ui/controlProps';
import { CardView } from '../../ui/surfaces/CardView';
import { GradientBorder } from '../../ui/surfaces/GradientBorder';
import { Strings } from '../../ui/strings';
import { Colors, SemanticColors } from '../../ui/theme/colors';
import { sizeScale } from '../../ui/theme/sizes';
import { TextStyles } from '../../ui/theme/typography';

export interface RadioCheckProps {
  isChecked: boolean;
  /** Design units. */
  size?: number;
  testID?: string;
}

/** A ticked or an empty circle; a picture, not a control, so it tells its state in words. */
export function RadioCheck({ isChecked, size = 24, testID }: RadioCheckProps) {
  const side = sizeScale(size);
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={isChecked ? Strings.accessibility.week_done : Strings.accessibility.week_not_done}
    >
      <AssetImage asset={isChecked ? Assets.hairJourney.checked : Assets.hairJourney.unchecked} width={side} height={side} />
    </View>
  );
}

export type WeekLook = 'done' | 'current' | 'locked';

/**
 * Locked wins over done, so weekLook(true, true) gives 'locked' and such a week shows no tick.
 * With neither flag set the result is 'current', so several rows can be current at once.
 */
export function weekLook(isDone: boolean, isLocked: boolean): WeekLook {
  if (isLocked) return 'locked';
  return isDone ? 'done' : 'current';
}

export interface WeekItemProps {
  id: string;
  title: string;
  description: string;
  isDone: boolean;
  isLocked: boolean;
  /**
   * Also called for a locked week, because the row is never disabled; the caller has to tell the
   * two cases apart.
   */
  onPress: () => void;
  testID?: string;
  markTestID?: string;
  lockTestID?: string;
}

const LOCKED_FRAME = ['rgba(255, 255, 255, 0.2)', Colors.clearWhite] as const;

/**
 * The locked entry sets no border of its own, since GradientBorder is given the 1-wide line to
 * draw around it.
 */
const PHONE_LOOK: Record<WeekLook, ViewStyle> = {
  done: { borderWidth: 1, borderColor: Colors.green.border, backgroundColor: Colors.green.surface },
  current: { borderWidth: 1, borderColor: Colors.primary.border, backgroundColor: Colors.primary.surface },
  locked: { backgroundColor: SemanticColors.surface },
};

/**
 * Colours only: no border width is set here or in tabletCard, so a visible border relies on
 * CardView for its width.
 */
const TABLET_LOOK: Record<WeekLook, ViewStyle> = {
  done: { borderColor: Colors.green.border, backgroundColor: Colors.green.surfaceLight },
  current: { borderColor: Colors.primary2_ipad, backgroundColor: 'rgba(118,74,247,0.12)' },
  locked: { borderColor: Colors.borderWhite, backgroundColor: SemanticColors.surface },
};

/**
 * In design units. RadioCheck scales its size itself, while the lock and the chevron are scaled
 * where they are drawn, so passing an already scaled value to RadioCheck would scale it twice.
 */
const ICON = isTablet ? 32 : 24;

/** One week of the journey: done (ticked), current, or locked. */
export function WeekItem({ title, description, isDone, isLocked, onPress, testID, markTestID, lockTestID }: WeekItemProps) {
  const look = weekLook(isDone, isLocked);
  const content = (
    <View style={styles.row}>
      <RadioCheck testID={markTestID} isChecked={look === 'done'} size={ICON} />
      <View style={styles.texts}>
        <AppText style={styles.title}>{title}</AppText>
        <AppText style={styles.description}>{description}</AppText>
      </View>
      {isLocked ? (
        <View testID={lockTestID}>
          <AssetImage asset={Assets.hairJourney.lock} width={sizeScale(ICON)} height={sizeScale(ICON)} />
        </View>
      ) : (
        <AssetImage asset={Assets.common.chevronRight} width={sizeScale(ICON)} height={sizeScale(ICON)} />
      )}
    </View>
  );

  let framed = content;
  // The device check comes first, so a locked week on a tablet gets the card and not the gradient
  // border.
  if (isTablet) framed = <CardView style={[styles.tabletCard, TABLET_LOOK[look]]}>{content}</CardView>;
  else if (look === 'locked') {
    framed = (
      <GradientBorder borderWidth={1} borderRadius={sizeScale(24)} gradientColors={LOCKED_FRAME} style={[styles.phoneCard, PHONE_LOOK.locked]}>
        {content}
      </GradientBorder>
    );
  } else framed = <View style={[styles.phoneCard, PHONE_LOOK[look]]}>{content}</View>;

  return (
    <Pressable
      testID={testID}
      // Named by what it shows: its mark, title and description.
      {...controlProps('button', undefined, { current: look === 'current' })}
      onPress={onPress}
    >
      {framed}
    </Pressable>
  );
}

/**
 * Evaluated once when the module loads, so the scaled sizes do not follow a later change of window
 * size. The texts take the free width, which keeps the trailing icon at the row's end.
 */
const styles = StyleSheet.create({
  phoneCard: { borderRadius: sizeScale(24), padding: sizeScale(16) },
  tabletCard: { padding: sizeScale(24) },
  row: { flexDirection: 'row', alignItems: 'center', gap: sizeScale(isTablet ? 20 : 12) },
  texts: { flex: 1, gap: sizeScale(4) },
  title: { ...TextStyles.weekTitle, color: SemanticColors.text },
  description: { ...TextStyles.weekDescription, color: Colors.dark.textGray },
});
