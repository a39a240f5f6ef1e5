/*
 * Assembles the journey tab from the header, body and footer chosen for the device, in one
 * vertical scroll view. Screen-level behaviour lives in useHairJourneyScreen, which hands back the
 * refs for the scroll view and the welcome modal.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isTablet } from '../../services/device';
import { Gap } from '../../ui/surfaces/Gap';
import { TAB_BAR_BOTTOM_PADDING, TAB_BAR_HEIGHT } from '../../ui/tabBarMetrics';
import { Colors } from '../../ui/theme/colors';
import { sizeScale } from '../../ui/theme/sizes';
import { HairJourneyProgram } from './HairJourneyProgram';
import { HairJourneyTestIds } from './testIds';
import { useHairJourneyScreen } from './useHairJourneyScreen';
import { WelcomeToNewHairRoutineModal } from './WelcomeToNewHairRoutineModal';

// Room to scroll the last card clear of the floating tab bar.
const END_SPACE = isTablet ? TAB_BAR_HEIGHT + TAB_BAR_BOTTOM_PADDING + 50 : sizeScale(150);

/** The Program tab once the custom program is made: goals, weeks and the progress card. */
export function HairJourneyScreen() {
  // Both refs must be attached below, as the hook reaches the two components through them.
  const { welcome, scrollRef } = useHairJourneyScreen();
  // The top inset becomes a spacer inside the scrolled content, so it scrolls away and the content
  // can move up under the status bar.
  const insets = useSafeAreaInsets();
  // Capitalised names are needed for JSX to treat these as components and not as host elements.
  const { Header, Body, Footer } = HairJourneyProgram;
  return (
    <View testID={HairJourneyTestIds.screen} style={styles.screen}>
      <ScrollView ref={scrollRef} testID={HairJourneyTestIds.scroll} showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingBottom: END_SPACE }}>
        <View style={{ height: insets.top }} />
        <Header />
        <Gap size={40} />
        <Body />
        <Footer />
      </ScrollView>
      <WelcomeToNewHairRoutineModal ref={welcome} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.dark.backgroundDark },
});
