/*
 * Draws a list in which one value at a time can be chosen. The list holds the chosen value and
 * hands each row a flag and a shared callback; a press sends the row's value up, where it is
 * stored and then reported to the caller. The rows keep no state, so what they show follows from
 * the list alone.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/AppText';
import { controlProps } from '../../ui/controlProps';
import { GradientBorder } from '../../ui/surfaces/GradientBorder';
import { Colors, SemanticColors } from '../../ui/theme/colors';
import { sizeScale } from '../../ui/theme/sizes';
import { FontFaces, TextStyles } from '../../ui/theme/typography';
import { RadioButton } from './RadioButton';
import { SurveyTestIds } from './testIds';

/** One option of a single-choice list; `value` is what a press reports. */
export interface SurveyOption {
  /**
   * Keys the row and forms its test ID, so it has to be unique within a list; the value need not
   * be.
   */
  id: string;
  title: string;
  value: string;
}

export interface SurveyFormItemProps {
  title: string;
  value: string;
  isSelected: boolean;
  onSelect: (value: string) => void;
  testID?: string;
}

const UNSELECTED_FRAME = ['rgba(255, 255, 255, 0.5)', Colors.clearWhite] as const;

/** One row: the title and its mark; a press reports the row's value. */
export function SurveyFormItem({ title, value, isSelected, onSelect, testID }: SurveyFormItemProps) {
  // Built once for both frames below, so the two looks differ only in what surrounds the title and
  // mark.
  const content = (
    <View style={styles.content}>
      <AppText style={[styles.title, { fontFamily: isSelected ? FontFaces.poppinsSemiBold : FontFaces.poppinsLight }]}>{title}</AppText>
      <RadioButton isSelected={isSelected} />
    </View>
  );
  // The role and checked state sit on the pressable, with the title as its label, so the whole row
  // acts as one radio control.
  return (
    <Pressable
      testID={testID}
      {...controlProps('radio', title, { checked: isSelected })}
      onPress={() => onSelect(value)}
    >
      {isSelected ? (
        <View style={[styles.row, styles.selected]}>
          <View style={styles.selectedTint}>{content}</View>
        </View>
      ) : (
        <GradientBorder borderWidth={1} borderRadius={16} gradientColors={UNSELECTED_FRAME} style={styles.row}>
          {content}
        </GradientBorder>
      )}
    </Pressable>
  );
}

export interface SurveyFormProps {
  data?: SurveyOption[];
  onSelect: (value: string) => void;
}

/** The survey's single-choice list; its choice lives only while it is mounted. */
export function SurveyForm({ data = [], onSelect }: SurveyFormProps) {
  // Undefined means that nothing is chosen yet.
  const [selected, setSelected] = useState<string | undefined>(undefined);
  // A press on the chosen row does not clear it: the same value is stored again and the caller is
  // called again.
  const select = (value: string) => {
    setSelected(value);
    onSelect(value);
  };
  return (
    <View testID={SurveyTestIds.form} accessibilityRole="radiogroup" style={styles.list}>
      {data.map((option) => (
        <SurveyFormItem
          key={option.id}
          testID={SurveyTestIds.option(option.id)}
          title={option.title}
          value={option.value}
          isSelected={selected !== undefined && option.value === selected}
          onSelect={select}
        />
      ))}
    </View>
  );
}

/**
 * The title's flex makes a long text wrap within the row instead of pushing the mark out. The
 * selected border is 1 wide, like the gradient frame it replaces, so a row keeps its inner space
 * when chosen.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: sizeScale(24), gap: sizeScale(16) },
  row: { borderRadius: 16, backgroundColor: SemanticColors.surface, overflow: 'hidden' },
  selected: { borderWidth: 1, borderColor: Colors.primary_light },
  selectedTint: { backgroundColor: Colors.primary_light_surface },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: sizeScale(12),
    paddingHorizontal: sizeScale(32),
    paddingVertical: sizeScale(24),
  },
  title: {
    ...TextStyles.surveyOptionTitle,
    flex: 1,
    color: Colors.dark.text,
  },
});
