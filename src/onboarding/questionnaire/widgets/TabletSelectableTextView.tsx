/*
 * Draws one pill of a tablet multiple-choice list. The pill keeps no selection of its own: a press
 * calls the parent, whose next `isSelected` changes the colours and the checked state told to a
 * screen reader.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { haptics } from '../../../services/haptics';
import { AppText } from '../../../ui/AppText';
import { controlProps } from '../../../ui/controlProps';
import { Colors, SemanticColors } from '../../../ui/theme/colors';
import { sizeScale } from '../../../ui/theme/sizes';
import { TextStyles } from '../../../ui/theme/typography';

export interface TabletSelectableTextViewProps {
  text: string;
  onPress: () => void;
  isSelected: boolean;
  testID?: string;
}

/** Tablet multiple-choice pill: the press is reported first; only choosing ticks. */
export function OnboardingSelectableTextView({ text, onPress, isSelected, testID }: TabletSelectableTextViewProps) {
  // `isSelected` is the value from the drawing that was pressed, so the parent's update inside
  // `onPress` does not alter the test after it: false means this press chose the pill, true means
  // it cleared it.
  const handlePress = () => {
    onPress();
    if (!isSelected) void haptics.selection();
  };
  // The scaled sizes are worked out at each render, while the stylesheet below holds only what
  // does not scale.
  return (
    <TouchableOpacity
      testID={testID}
      {...controlProps('checkbox', text, { checked: isSelected })}
      onPress={handlePress}
      style={[
        styles.pill,
        { borderRadius: sizeScale(32), paddingVertical: sizeScale(32) },
        isSelected && styles.selected,
      ]}
    >
      <AppText style={[styles.text, { fontSize: sizeScale(20), lineHeight: sizeScale(22) }]}>{text}</AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: { width: '100%', backgroundColor: SemanticColors.surface, borderWidth: 1, borderColor: Colors.borderWhite },
  selected: { backgroundColor: 'rgba(118,74,247,0.12)', borderColor: Colors.primary2_ipad },
  text: { ...TextStyles.selectableTextTablet, color: SemanticColors.text, textAlign: 'center' },
});
