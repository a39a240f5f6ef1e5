import { BlurView } from 'expo-blur';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { isAndroid } from '../../services/device';
import { AssetImage } from '../AssetImage';
import type { AssetEntry } from '../assets';
import { useGuardedPress, type PressAction } from './useGuardedPress';

export interface CircleButtonProps {
  icon?: AssetEntry;
  /** Runs at once on press, without haptic feedback. */
  onPress?: PressAction;
  /** Diameter in layout units, used as given. */
  size?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /** Merged over the blur layer. */
  style?: StyleProp<ViewStyle>;
  /** Blur strength on platforms that honour it; Android always draws 20. */
  blurIntensity?: number;
  testID?: string;
  /** What the button does, for screen readers: the icon shows no text. */
  accessibilityLabel: string;
}

// Android only blurs for real with the experimental method, at a fixed strength
// that looks right there.
const ANDROID_BLUR = { blurMethod: 'dimezisBlurView', intensity: 20 } as const;

export function CircleButton({
  icon,
  onPress,
  size = 48,
  containerStyle,
  style,
  blurIntensity = 20,
  testID,
  accessibilityLabel,
}: CircleButtonProps) {
  // Header actions (back, close) must not run twice from a double tap.
  const handlePress = useGuardedPress(() => onPress?.());
  const circle: ViewStyle = { width: size, height: size, borderRadius: size / 2 };
  const blur = isAndroid ? ANDROID_BLUR : { intensity: blurIntensity };
  const iconSize = size / 2;

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={handlePress}
      style={[styles.container, circle, containerStyle]}
    >
      <BlurView tint="dark" {...blur} style={[styles.blur, circle, style]}>
        {icon ? (
          <AssetImage
            asset={icon}
            width={iconSize}
            height={iconSize}
            containerStyle={{ width: iconSize, height: iconSize }}
          />
        ) : null}
      </BlurView>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: '#38363C30',
    shadowColor: '#18303F',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 3,
  },
  blur: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
