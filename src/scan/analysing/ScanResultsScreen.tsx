import type { JSX } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isTablet } from '../../services/device';
import { ScreenBackground } from '../../ui/surfaces/ScreenBackground';
import { Colors } from '../../ui/theme/colors';
import { SCREEN_HEIGHT, SCREEN_WIDTH, sizeScale } from '../../ui/theme/sizes';
import { PhoneLoadingAnimationView, TabletLoadingAnimationView } from './LoadingAnimationView';
import { PhoneResultsReadyView, TabletResultsReadyView } from './ResultsReadyView';
import { ResultsTestIds } from './testIds';
import { useScanResultsScreen } from './useScanResultsScreen';

// The details open only from the results-ready view's button: opening them by
// itself as well would race the capture flow's reset of the stack after the
// analysis, and the user could land on either screen.

export function PhoneScanResultsScreen() {
  const insets = useSafeAreaInsets();
  const { shown } = useScanResultsScreen();
  return (
    <ScreenBackground>
      <View
        testID={ResultsTestIds.screen}
        style={[styles.content, { marginTop: insets.top + 6, maxHeight: SCREEN_HEIGHT - 40 - insets.top - insets.bottom }]}
      >
        {shown ? <PhoneResultsReadyView /> : <PhoneLoadingAnimationView />}
      </View>
    </ScreenBackground>
  );
}

export function TabletScanResultsScreen() {
  const insets = useSafeAreaInsets();
  const { shown } = useScanResultsScreen();
  return (
    <View style={[styles.tabletRoot, { paddingTop: sizeScale(72), paddingBottom: sizeScale(25) }]}>
      <View
        testID={ResultsTestIds.screen}
        style={[
          styles.content,
          { marginTop: insets.top + sizeScale(6), maxHeight: SCREEN_HEIGHT - sizeScale(40) - insets.top - insets.bottom },
        ]}
      >
        {shown ? <TabletResultsReadyView /> : <TabletLoadingAnimationView />}
      </View>
    </View>
  );
}

/** The route "/scan-results": the device's layout, chosen once at load. */
export const ScanResultsScreen: () => JSX.Element = isTablet ? TabletScanResultsScreen : PhoneScanResultsScreen;

const styles = StyleSheet.create({
  content: { width: SCREEN_WIDTH, flex: 1 },
  tabletRoot: { flex: 1, backgroundColor: Colors.dark.backgroundDark },
});
