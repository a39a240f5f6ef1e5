/*
 * Draws the floating tab bar over the tab screens, one button for each route of the tab navigator.
 * The navigator's state decides which tab is selected, and a press is handed to the
 * `useCustomTabBar` hook, so the bar holds no selection of its own. The selected tab plays its
 * animation once in the highlight colour, with a still icon as the fallback, while an idle tab
 * shows the plain icon. The bar's distance from the bottom edge follows the safe area.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../ui/AppText';
import { Assets, type AnimationData, type AssetEntry } from '../ui/assets';
import { AssetImage } from '../ui/AssetImage';
import { controlProps } from '../ui/controlProps';
import { LottieAnimation } from '../ui/LottieAnimation';
import { firstPoseIconScale } from '../ui/lottieStill';
import { GradientBlurView } from '../ui/surfaces/GradientBlurView';
import { kIntensity } from '../ui/surfaces/commonStyle';
import { TAB_BAR_ICON_SIZE, TAB_BAR_VERTICAL_PADDING } from '../ui/tabBarMetrics';
import { Colors } from '../ui/theme/colors';
import { TextStyles } from '../ui/theme/typography';
import { TabNames } from './routes';
import { AppTestIds } from './testIds';
import { tabLabelOf, useCustomTabBar } from './useCustomTabBar';

export { TAB_BAR_BOTTOM_PADDING, TAB_BAR_HEIGHT } from '../ui/tabBarMetrics';

const SELECTED = Colors.primary_light;
const IDLE = Colors.white;
const ICON = 24;

// Each tab icon's drawing is the first pose of its animation, which draws it a
// little larger or smaller than the idle icon: until the browser's player has
// arrived the selected tab shows the drawing at that scale. A transform rather
// than a larger box, so both fall on the same pixels.
function tabPicture(animation: AnimationData, icon: AssetEntry) {
  // The scale is worked out for a 24 point icon, the size `ICON` gives the drawing; the two have
  // to change together or the still picture and the animation no longer line up.
  return { animation, icon, stillStyle: { transform: [{ scale: firstPoseIconScale(animation, 24) }] } };
}
/**
 * Built once when the module loads, so the scales are not worked out again at each render.
 */
const TAB_PICTURES = { scan: tabPicture(Assets.scanAnimation, Assets.tabs.scan), program: tabPicture(Assets.programAnimation, Assets.tabs.program) };

/**
 * Exactly 0 gives 20, and any other inset is used unchanged: 34 gives 34, and 10 would give 10
 * rather than being raised to 20.
 */
export function tabBarBottomOffset(bottomInset: number): number {
  return bottomInset === 0 ? 20 : bottomInset;
}

export function CustomTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { bottom } = useSafeAreaInsets();
  // The hook gets the same state the bar is drawn from, so its idea of the current tab matches the
  // highlighted one.
  const { onPress } = useCustomTabBar({ state, navigation });

  return (
    <View style={[styles.bar, { bottom: tabBarBottomOffset(bottom) }]} testID={AppTestIds.tabBarContainer}>
      <GradientBlurView borderRadius={24} intensity={kIntensity} blurStyle={styles.blur}>
        <View style={styles.row} testID={AppTestIds.tabBar} accessibilityRole="tablist">
          {state.routes.map((route, index) => {
            // The label is both the text shown and the key for the picture below, so changing what
            // it returns for the Scan tab also changes the icon.
            const label = tabLabelOf(route, descriptors);
            // Compares positions, so the buttons must stay in the order of `state.routes`.
            const selected = state.index === index;
            // Any label other than Scan's gets the Program picture; a third tab would need its own
            // entry and its own case here.
            const picture = label === TabNames.scan ? TAB_PICTURES.scan : TAB_PICTURES.program;
            return (
              <Pressable
                key={route.key}
                {...controlProps('tab', undefined, { selected })}
                testID={AppTestIds.tab(route.name)}
                onPress={() => void onPress(route, index)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <View style={styles.picture}>
                  {selected ? (
                    <LottieAnimation
                      // A new key on each selection replays the animation from its start.
                      key={`${route.key}-selected`}
                      source={picture.animation}
                      width={ICON}
                      height={ICON}
                      loop={false}
                      autoPlay
                      still={<AssetImage asset={picture.icon} width={ICON} height={ICON} fill={SELECTED} containerStyle={picture.stillStyle} />}
                    />
                  ) : (
                    <AssetImage asset={picture.icon} width={ICON} height={ICON} fill={IDLE} />
                  )}
                </View>
                <AppText style={[styles.label, { color: selected ? SELECTED : IDLE }]}>{label}</AppText>
              </Pressable>
            );
          })}
        </View>
      </GradientBlurView>
    </View>
  );
}

/**
 * The bar is absolutely positioned and takes no room in the layout, so screens run on beneath it.
 * `flex: 1` on the buttons shares the row equally, and the fixed picture box keeps the label from
 * moving when icon and animation swap.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 20, right: 20, borderRadius: 24, overflow: 'hidden' },
  blur: { paddingVertical: TAB_BAR_VERTICAL_PADDING },
  row: { flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  picture: { width: TAB_BAR_ICON_SIZE, height: TAB_BAR_ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
  label: TextStyles.tabLabel,
});
