import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AssetImage } from '../../ui/AssetImage';
import { Assets } from '../../ui/assets';
import { Colors } from '../../ui/theme/colors';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

const TRACK_COLOR = '#322A4E';

export interface ProgressRingProps {
  /** From 0 (nothing drawn) to 1 (a closed circle). */
  progress: Animated.Value;
  /** Centre coordinate; the drawing is twice as wide and high. */
  center: number;
  radius: number;
  strokeWidth: number;
  discSize: number;
  iconSize: number;
  testID?: string;
}

/** A circle drawn clockwise from the top as `progress` grows, around a disc with the leaderboard icon. */
export function ProgressRing({ progress, center, radius, strokeWidth, discSize, iconSize, testID }: ProgressRingProps) {
  const size = center * 2;
  const circumference = 2 * Math.PI * radius;
  // One dash as long as the circle: its offset hides the part not yet reached.
  const dashOffset = progress.interpolate({ inputRange: [0, 1], outputRange: [circumference, 0] });
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      <Svg width={size} height={size}>
        <Circle cx={center} cy={center} r={radius} stroke={TRACK_COLOR} strokeWidth={strokeWidth} fill="none" />
        <AnimatedCircle
          cx={center}
          cy={center}
          r={radius}
          stroke={Colors.primary_light}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={dashOffset}
          transform={`rotate(-90 ${center} ${center})`}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <View style={[styles.disc, { width: discSize, height: discSize, borderRadius: discSize / 2 }]}>
          <AssetImage asset={Assets.scanResults.leaderboard} width={iconSize} height={iconSize} fill="#FFFFFF" />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  disc: { backgroundColor: Colors.primary_light, alignItems: 'center', justifyContent: 'center' },
});
