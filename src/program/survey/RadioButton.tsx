import { StyleSheet, View } from 'react-native';

import { Colors } from '../../ui/theme/colors';
import { sizeScale } from '../../ui/theme/sizes';
import { SurveyTestIds } from './testIds';

export interface RadioButtonProps {
  isSelected?: boolean;
  /** Outer diameter, design size. */
  size?: number;
  color?: string;
  disabledColor?: string;
  /** Space between ring and dot, design size. */
  gap?: number;
  /** Ring width in pixels, drawn unscaled. */
  outsideBorderWidth?: number;
  testID?: string;
}

/** Dot diameter: what is left of the scaled circle inside its ring and the gap. */
export function radioDotDiameter(size: number, outsideBorderWidth: number, gap: number, scale: (n: number) => number = sizeScale): number {
  return Math.max(0, 2 * (scale(size) / 2 - scale(outsideBorderWidth) - scale(gap)));
}

/** A circular selection mark; selected it holds a dot, also used as a filled bullet. */
export function RadioButton({
  isSelected = false,
  size = 20,
  color = Colors.green.base,
  disabledColor = Colors.gray,
  gap = 3,
  outsideBorderWidth = 2,
  testID = SurveyTestIds.radio,
}: RadioButtonProps) {
  const outer = sizeScale(size);
  const dot = radioDotDiameter(size, outsideBorderWidth, gap);
  return (
    <View
      testID={testID}
      style={[
        styles.ring,
        { width: outer, height: outer, borderRadius: outer / 2, borderWidth: outsideBorderWidth, borderColor: isSelected ? color : disabledColor },
      ]}
    >
      {isSelected ? (
        <View testID={SurveyTestIds.radioDot} style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: color }} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { alignItems: 'center', justifyContent: 'center' },
});
