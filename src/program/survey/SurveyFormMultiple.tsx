/*
 * Draws a list in which several values can be chosen and reports the whole selection as one string
 * after each press. The list owns the selection as an array in the order of choosing; a press on a
 * row runs it through toggleSelection, stores the result and passes it on joined. The rows only
 * draw the flag they are given.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { haptics } from '../../services/haptics';
import { AppText } from '../../ui/AppText';
import { AssetImage } from '../../ui/AssetImage';
import { Assets } from '../../ui/assets';
import { controlProps } from '../../ui/controlProps';
import { Colors, SemanticColors } from '../../ui/theme/colors';
import { sizeScale } from '../../ui/theme/sizes';
import { TextStyles } from '../../ui/theme/typography';
import type { SurveyOption } from './SurveyForm';
import { SurveyTestIds } from './testIds';

/** The selection after a press on `value`: taken out when chosen, else appended. */
export function toggleSelection(selection: readonly string[], value: string): string[] {
  // Both branches build a new array, so React sees a changed state. From a, b a press on a leaves
  // b, and another press on a gives b, a: a value chosen again moves to the end.
  return selection.includes(value) ? selection.filter((v) => v !== value) : [...selection, value];
}

export interface SurveyFormMultipleItemProps {
  title: string;
  value: string;
  isSelected: boolean;
  onSelect: (value: string) => void;
}

const UNSELECTED_FRAME = ['rgba(255, 255, 255, 0.5)', Colors.clearWhite] as const;
/**
 * The same colour twice gives an even frame, so both states can go through the same gradient view
 * and differ only in colours.
 */
const SELECTED_FRAME = [Colors.primary_light, Colors.primary_light] as const;

/**
 * The test ID is formed from the value, not from the option's id, so values should be distinct
 * within a list.
 */
export function SurveyFormMultipleItem({ title, value, isSelected, onSelect }: SurveyFormMultipleItemProps) {
  const radius = sizeScale(16);
  return (
    <Pressable
      testID={SurveyTestIds.multipleItem(value)}
      {...controlProps('checkbox', title, { checked: isSelected })}
      onPress={() => onSelect(value)}
    >
      <LinearGradient colors={isSelected ? SELECTED_FRAME : UNSELECTED_FRAME} style={[styles.frame, { borderRadius: radius }]}>
        <View style={[styles.surface, { borderRadius: radius }]}>
          <View
            style={[
              styles.row,
              {
                borderRadius: radius,
                paddingHorizontal: sizeScale(16),
                paddingVertical: sizeScale(15),
                backgroundColor: isSelected ? Colors.primary_light_surface : 'transparent',
              },
            ]}
          >
            <AppText style={styles.title}>{title}</AppText>
            <View style={styles.mark}>
              {isSelected ? <AssetImage asset={Assets.common.checkCircle} width={20} height={20} /> : null}
            </View>
          </View>
        </View>
      </LinearGradient>
    </Pressable>
  );
}

export interface SurveyFormMultipleProps {
  /**
   * Absent data counts as an empty list and draws no rows.
   */
  data?: readonly SurveyOption[];
  /** Every change, with the chosen values joined by "," in the order they were chosen. */
  onSelect: (joined: string) => void;
}

/** A multiple-choice list; its selection starts empty at each mount and is never read from the store. */
export function SurveyFormMultiple({ data = [], onSelect }: SurveyFormMultipleProps) {
  // Held as an array rather than a set of flags because the order of choosing is part of what is
  // reported.
  const [selection, setSelection] = useState<string[]>([]);

  const press = (value: string) => {
    // Not awaited: the choice shows at once whatever the haptic does.
    void haptics.impact('medium');
    // Worked out once from the selection of the current render, so the stored state and the
    // reported string cannot differ. Taking out the last value reports an empty string. Values
    // must be free of commas if the receiver is to split the string again.
    const next = toggleSelection(selection, value);
    setSelection(next);
    onSelect(next.join(','));
  };

  // The list scrolls by itself, so options beyond the available height stay within reach.
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingHorizontal: sizeScale(56), gap: sizeScale(10) }}>
      {data.map((option) => (
        <SurveyFormMultipleItem
          key={option.id}
          title={option.title}
          value={option.value}
          isSelected={selection.includes(option.value)}
          onSelect={press}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The frame's padding of 1 is what lets the gradient show as a border around the opaque surface.
 * The mark keeps its 20 by 20 space even when empty, so the title does not rewrap when a row is
 * chosen.
 */
const styles = StyleSheet.create({
  frame: { padding: 1 },
  surface: { backgroundColor: SemanticColors.surface },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...TextStyles.surveyMultipleOptionTitle, flex: 1, color: Colors.dark.text },
  mark: { height: 20, minWidth: 20, marginLeft: 8, justifyContent: 'center' },
});
