/*
 * Draws a round checkbox whose value belongs to the parent. A press only reports the opposite
 * value; the tick moves once the parent passes the new isChecked back, which starts an animation
 * of the disc's scale towards 0 or 1. If the parent ignores the press, nothing changes on screen.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { haptics } from '../../services/haptics';
import { AppText } from '../../ui/AppText';
import { controlProps } from '../../ui/controlProps';
import { Colors, SemanticColors } from '../../ui/theme/colors';

export interface CustomCheckboxProps {
  /** Receives the new value, the opposite of `isChecked`. */
  onPress: (checked: boolean) => void;
  isChecked: boolean;
  style?: StyleProp<ViewStyle>;
  circleStyle?: StyleProp<ViewStyle>;
  accessibilityLabel: string;
  testID?: string;
}

/**
 * Shared by the touch box, the ring and the disc. With the hitSlop of 8 on each side, the default
 * touch area is 40 by 40 without taking more room in the layout.
 */
const SIZE = 24;

/** A ring with a green tick disc that grows in and out; it holds no state of its own. */
export function CustomCheckbox({ onPress, isChecked, style, circleStyle, accessibilityLabel, testID }: CustomCheckboxProps) {
  // Starts at 0, so the first showing grows to the current value too.
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(scale, {
      toValue: isChecked ? 1 : 0,
      duration: 300,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    // When the value flips during the 300 ms, the old animation is stopped and the new one
    // continues from the scale reached so far.
    return () => animation.stop();
  }, [isChecked, scale]);

  const press = () => {
    // Felt only when ticking, not when unticking. The result is not awaited, so the haptic does
    // not delay onPress.
    if (!isChecked) void haptics.impact('light');
    onPress(!isChecked);
  };

  return (
    <Pressable
      testID={testID}
      {...controlProps('checkbox', accessibilityLabel, { checked: isChecked })}
      hitSlop={8}
      onPress={press}
      style={[styles.touch, style]}
    >
      <Animated.View style={[styles.ring, circleStyle]}>
        <Animated.View style={[styles.disc, { transform: [{ scale }] }]}>
          <AppText style={styles.tick}>✓</AppText>
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
}

/**
 * An absolute child is placed inside its parent's border, so the disc is shifted by -1.5, the
 * border width, to cover the whole ring.
 */
const styles = StyleSheet.create({
  touch: { width: SIZE, height: SIZE },
  ring: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, borderWidth: 1.5, borderColor: '#D9D9D9' },
  disc: {
    position: 'absolute',
    top: -1.5,
    left: -1.5,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: Colors.green.base,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { color: SemanticColors.text, fontSize: 14, lineHeight: 16, fontWeight: '700' },
});
