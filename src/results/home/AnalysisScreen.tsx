// The Scan tab's home: the header with settings, the begin-scan card and the history.
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isTablet } from '../../services/device';
import { CircleButton, Colors, CustomHeader, Gap, ScreenBackground, sizeScale, Strings } from '../../ui';
import { Assets } from '../../ui/assets';
import { TAB_BAR_BOTTOM_PADDING, TAB_BAR_HEIGHT } from '../../ui/tabBarMetrics';
import { TextStyles } from '../../ui/theme/typography';
import { PhoneBeginScanView, TabletBeginScanView } from './BeginScanView';
import { PhoneHistoryListView, TabletHistoryListView } from './HistoryListView';
import { HomeTestIds } from './testIds';
import { useAnalysisScreen } from './useAnalysisScreen';

/**
 * Takes its action from the hook and not from a prop, so PhoneTop can hold it without receiving a
 * handler. The phone leaves size undefined; the tablet passes 48.
 */
function SettingsButton({ size }: { size?: number }) {
  const { openSettings } = useAnalysisScreen();
  return (
    <CircleButton
      testID={HomeTestIds.settings}
      accessibilityLabel={Strings.results.settings_button}
      icon={Assets.settings}
      size={size}
      onPress={openSettings}
    />
  );
}

// The list draws its header again with every window move; nothing in it depends on the list.
const PhoneTop = memo(function PhoneTop() {
  // The memo works because this component takes no props; giving it one that changes with each
  // render would undo it. The button needs a key since it is passed in an array.
  return (
    <View>
      <CustomHeader title={Strings.app_name} trailingButtons={[<SettingsButton key="settings" />]} />
      <Gap size={20} />
      <PhoneBeginScanView />
      <Gap size={10} />
    </View>
  );
});

/**
 * PhoneTop is passed as a component defined at module level, so its type stays the same between
 * renders. The fade comes after the list and therefore lies over it; pointerEvents 'none' lets
 * presses through to the rows beneath.
 */
export function PhoneAnalysisScreen() {
  return (
    <ScreenBackground>
      <View style={phone.box} testID={HomeTestIds.phoneHome}>
        <PhoneHistoryListView TopComponent={PhoneTop} />
      </View>
      <LinearGradient
        pointerEvents="none"
        colors={['#09041400', Colors.secondary, Colors.secondary]}
        locations={[0, 0.75, 1]}
        style={phone.fade}
      />
    </ScreenBackground>
  );
}

/**
 * One vertical ScrollView holds the header, the begin-scan card and the history together, so they
 * scroll as a single page.
 */
export function TabletAnalysisScreen() {
  return (
    <SafeAreaView style={tablet.root} testID={HomeTestIds.tabletHome}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={tablet.content}>
        <CustomHeader
          title={Strings.app_name}
          leading={<SettingsButton size={48} />}
          style={tablet.header}
          titleStyle={tablet.title}
        />
        <TabletBeginScanView />
        <TabletHistoryListView />
      </ScrollView>
    </SafeAreaView>
  );
}

/** The layout is chosen once at load, like every phone/tablet choice of the app. */
export const AnalysisScreen = isTablet ? TabletAnalysisScreen : PhoneAnalysisScreen;

/**
 * With the stops above, the fade reaches its full colour at 0.75 of 200, 150 units down, and holds
 * it for the last 50.
 */
const phone = StyleSheet.create({
  box: { flex: 1, paddingHorizontal: sizeScale(20) },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 200 },
});

/**
 * flexGrow lets short content fill the screen, and the bottom padding leaves room for the tab bar
 * so that the history can be scrolled past it.
 */
const tablet = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.dark.background },
  content: { flexGrow: 1, paddingBottom: TAB_BAR_HEIGHT + TAB_BAR_BOTTOM_PADDING + sizeScale(160) },
  header: { paddingHorizontal: sizeScale(56) },
  title: { ...TextStyles.scanHomeTitleTablet, color: Colors.dark.text, zIndex: -1 },
});
