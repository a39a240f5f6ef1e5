/*
 * Draws a row of dots that shows which page of a horizontal scroller is in view. PaginationDot
 * fills in the defaults and hands one animated offset to all its dots, and each dot derives its
 * own colour and opacity from that value. The dots therefore follow the scroll through the
 * animated value, without a React render for each movement.
 */
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../ui/theme/colors';
import { SCREEN_WIDTH } from '../../ui/theme/sizes';

interface DotValues {
  scrollOffset: Animated.Value;
  activeDotColor: string;
  deActiveDotColor: string;
  /**
   * The scroll distance from one page to the next. It must be positive, because the input ranges
   * built from it have to rise.
   */
  snapToInterval: number;
  dotSize: number;
}

export interface PaginationDotProps extends Partial<Omit<DotValues, 'scrollOffset'>> {
  /** One dot per element. */
  data?: readonly unknown[];
  /** The horizontal offset that drives the dots; without it every dot rests at offset 0. */
  scrollOffset?: Animated.Value;
  containerStyle?: StyleProp<ViewStyle>;
  testIDOf?: (index: number) => string;
}

export interface PaginationDotItemProps extends DotValues {
  index: number;
  testID?: string;
}

/** One dot: fully active at its own offset, fading out over the neighbouring ones. */
export function PaginationDotItem({
  index,
  scrollOffset,
  activeDotColor,
  deActiveDotColor,
  snapToInterval,
  dotSize,
  testID,
}: PaginationDotItemProps) {
  // The offset at which this dot's page is in place: with an interval of 400, dot 2 rests at 800.
  const at = index * snapToInterval;
  // The colour reaches only to the neighbouring pages. For dot 2 it runs from 400 to 1,200, is an
  // even mix at 600, and stays inactive beyond.
  const backgroundColor = scrollOffset.interpolate({
    inputRange: [at - snapToInterval, at, at + snapToInterval],
    outputRange: [deActiveDotColor, activeDotColor, deActiveDotColor],
    extrapolate: 'clamp',
  });
  // The opacity falls more slowly, by 0.75 over four pages: one page away it is 0.8125, and from
  // four pages on it stays at 0.25.
  const opacity = scrollOffset.interpolate({
    inputRange: [at - 4 * snapToInterval, at, at + 4 * snapToInterval],
    outputRange: [0.25, 1, 0.25],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View
      testID={testID}
      style={[styles.dot, { width: dotSize, height: dotSize, borderRadius: dotSize / 2, backgroundColor, opacity }]}
    />
  );
}

/**
 * Created once for the module, so dots without a scroll offset keep the same value between
 * renders. All such rows share it, so it must not be animated.
 */
const restingOffset = new Animated.Value(0);

/** A centred row of dots that follow a scroll offset frame by frame. */
export function PaginationDot({
  data = [],
  scrollOffset = restingOffset,
  containerStyle,
  activeDotColor = Colors.black,
  deActiveDotColor = '#D9D9D9',
  snapToInterval = SCREEN_WIDTH,
  dotSize = 10,
  testIDOf,
}: PaginationDotProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      {data.map((_item, index) => (
        <PaginationDotItem
          key={index}
          index={index}
          testID={testIDOf?.(index)}
          scrollOffset={scrollOffset}
          activeDotColor={activeDotColor}
          deActiveDotColor={deActiveDotColor}
          snapToInterval={snapToInterval}
          dotSize={dotSize}
        />
      ))}
    </View>
  );
}

/**
 * With the default size of 10, margins of 5 on both sides put the dots' centres 20 apart.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { marginHorizontal: 5 },
});
