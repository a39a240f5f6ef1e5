/*
 * Provides the questionnaire's text field in a phone and a tablet form, both passing their ref on
 * to the app's own text input. A shared hook gives each field its focus flag and its handlers: the
 * flag picks the edge colour and the change handler adds the haptic before calling the caller. The
 * text itself is not kept here; `value` and the other input props pass straight through.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { forwardRef, useState, type ComponentRef } from 'react';
import { StyleSheet, View, type TextInputProps } from 'react-native';

import { haptics } from '../../../services/haptics';
import { AppTextInput } from '../../../ui/AppText';
import { Colors, SemanticColors } from '../../../ui/theme/colors';
import { TextStyles } from '../../../ui/theme/typography';

/**
 * Derived from the component, so the ref type follows whatever `AppTextInput` exposes.
 */
export type OnboardingTextInputRef = ComponentRef<typeof AppTextInput>;

export interface OnboardingTextInputProps extends TextInputProps {
  /** Height of the field; absent or 0 means the layout's default. */
  height?: number;
}

/**
 * A gradient needs at least two colours, so the solid focused edge is the same colour given twice.
 */
const FOCUSED_EDGE = [Colors.primary2, Colors.primary2] as const;
const RESTING_EDGE = ['#ffffff30', Colors.clearWhite] as const;

/** Shared by both forms: its own focus flag, and a light tick started on every change. */
function useFieldBehaviour(onChangeText: TextInputProps['onChangeText']) {
  const [focused, setFocused] = useState(false);
  return {
    focused,
    handlers: {
      // Both forms spread these handlers after the caller's props, so a caller's own onFocus or
      // onBlur is replaced and not called. The focus colour depends on this order.
      onFocus: () => setFocused(true),
      onBlur: () => setFocused(false),
      onChangeText: (text: string) => {
        // Started, not awaited: typing never waits for the motor.
        void haptics.impact('light');
        // The caller hears of the change within the same event, which keeps a controlled field in
        // step with the typing.
        onChangeText?.(text);
      },
    },
  };
}

/** Phone text field in a gradient frame that turns solid purple while focused. */
export const PhoneOnboardingTextInput = forwardRef<OnboardingTextInputRef, OnboardingTextInputProps>(
  function PhoneOnboardingTextInput({ height, onChangeText, style, ...field }, ref) {
    const { focused, handlers } = useFieldBehaviour(onChangeText);
    // `||` and not `??`, so that 0 also gives 60. The frame is 2 higher than the field, 62 for 60,
    // because its padding takes 1 above and 1 below.
    const fieldHeight = height || 60;
    return (
      <View style={phone.outer}>
        <LinearGradient
          testID="onboarding-text-input-frame"
          colors={focused ? FOCUSED_EDGE : RESTING_EDGE}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 1 }}
          style={[phone.frame, { height: fieldHeight + 2 }]}
        >
          <View style={[phone.fill, { height: fieldHeight }]}>
            <View style={phone.tint} />
            <AppTextInput
              ref={ref}
              placeholderTextColor="gray"
              {...field}
              {...handlers}
              // The browser's field reads the alignment from the style only.
              style={[phone.text, { height: fieldHeight }, field.textAlign ? { textAlign: field.textAlign } : null, style]}
            />
          </View>
        </LinearGradient>
      </View>
    );
  },
);

/** Tablet text field: a fixed 478 wide, its text always from the left. */
export const TabletOnboardingTextInput = forwardRef<OnboardingTextInputRef, OnboardingTextInputProps>(
  function TabletOnboardingTextInput({ height, onChangeText, style, ...field }, ref) {
    // Order matters below: `textAlign` follows the caller's props and `tablet.left` follows the
    // caller's style, so neither can move the text from the left. The height stands before
    // `style`, so a height given there does win.
    const { focused, handlers } = useFieldBehaviour(onChangeText);
    return (
      <AppTextInput
        ref={ref}
        placeholderTextColor={Colors.dark.textGray}
        {...field}
        textAlign="left"
        {...handlers}
        style={[
          tablet.field,
          { height: height || 64, borderColor: focused ? Colors.primary2_ipad : 'rgba(0,0,0,0.08)' },
          style,
          tablet.left,
        ]}
      />
    );
  },
);

/**
 * The fill's radius is the frame's 20 less its padding of 1, which keeps the visible edge even
 * round the corners.
 */
const phone = StyleSheet.create({
  outer: { marginBottom: 10 },
  frame: { borderRadius: 20, padding: 1 },
  fill: { borderRadius: 19, backgroundColor: '#0A0616', overflow: 'hidden' },
  tint: { ...StyleSheet.absoluteFill, backgroundColor: '#38363C30' },
  text: { ...TextStyles.textInputPhone, color: SemanticColors.text, paddingHorizontal: 20 },
});

const tablet = StyleSheet.create({
  field: {
    ...TextStyles.textInputTablet,
    width: 478,
    backgroundColor: SemanticColors.surface,
    borderRadius: 20,
    borderWidth: 1,
    color: SemanticColors.text,
    paddingHorizontal: 20,
  },
  left: { textAlign: 'left' },
});
