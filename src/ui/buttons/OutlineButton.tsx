import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from '../AppText';
import type { AssetEntry } from '../assets';
import { controlProps } from '../controlProps';
import { Colors, SemanticColors } from '../theme/colors';
import { TextStyles } from '../theme/typography';
import { Gap } from '../surfaces/Gap';
import { ButtonIcon } from './ButtonIcon';
import { pressImpact } from './pressFeedback';
import { useGuardedPress, type PressAction } from './useGuardedPress';

export interface OutlineButtonProps {
  text?: string;
  onPress: PressAction;
  disabled?: boolean;
  /** Shows a spinner in place of the label; the button takes no press meanwhile. */
  loading?: boolean;
  leading?: AssetEntry;
  style?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  /** Always wins over a vertical padding in `style`. */
  paddingVertical?: number;
  testID?: string;
}

export function OutlineButton({
  text,
  onPress,
  disabled = false,
  loading = false,
  leading,
  style,
  buttonTextStyle,
  paddingVertical = 15,
  testID,
}: OutlineButtonProps) {
  const handlePress = useGuardedPress(async () => {
    await pressImpact();
    await onPress();
  });

  return (
    <View style={{ opacity: disabled ? 0.45 : 1 }}>
      <TouchableOpacity
        testID={testID}
        // Named by its text also while the spinner takes the text's place.
        {...controlProps('button', text, { disabled, busy: loading })}
        // A spinner means the action is under way; a second run would repeat it.
        disabled={disabled || loading}
        onPress={handlePress}
        style={[styles.touchable, style, { paddingVertical }]}
      >
        {leading ? (
          <>
            <ButtonIcon asset={leading} />
            <Gap size={8} />
          </>
        ) : null}
        {loading ? (
          // The button itself says it is busy.
          <ActivityIndicator size="small" color={SemanticColors.text} aria-hidden />
        ) : (
          <AppText style={[styles.label, buttonTextStyle]}>{text}</AppText>
        )}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  touchable: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
    borderWidth: 2,
    borderColor: Colors.primary_light,
    borderRadius: 26,
    paddingHorizontal: 20,
  },
  label: { ...TextStyles.buttonLabel, color: SemanticColors.text },
});
