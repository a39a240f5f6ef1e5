/*
 * Lays out the Program tab: a header with the settings button, then a scroll of progress card,
 * product strip and the daily and weekly routine lists, under a fade at the bottom edge. Items,
 * scroll ref and navigation come from useProgramScreen, so the component just places what the hook
 * hands over. The two lists run the same RoutineView and differ in items, texts and test ids.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isTablet } from '../../services/device';
import { Assets } from '../../ui/assets';
import { CircleButton } from '../../ui/buttons/CircleButton';
import { CustomHeader } from '../../ui/headers/CustomHeader';
import { Strings } from '../../ui/strings';
import { Colors } from '../../ui/theme/colors';
import { YourProgressView } from '../shared/YourProgressView';
import { ProductsView } from './ProductsView';
import { RoutineView } from './RoutineView';
import { ProgramTestIds } from './testIds';
import { useProgramScreen } from './useProgramScreen';

const SIDE = isTablet ? 40 : 16;
/**
 * One shared object keeps the card, the strip and the lists on the same side lines.
 */
const sides = { marginHorizontal: SIDE };

/** The Program tab until the custom-program survey is finished. */
export function ProgramScreen() {
  const { dailyItems, weeklyItems, scrollRef, openSettings, openTracker } = useProgramScreen();
  // The bottom inset is added to the scroll's padding, so the last row can be scrolled clear of
  // the screen's edge: an inset of 34 gives 134.
  const insets = useSafeAreaInsets();

  // The fade comes last so that it is painted over the list, and it takes no touches, so rows
  // beneath it can still be pressed and scrolled.
  return (
    <View testID={ProgramTestIds.screen} style={styles.screen}>
      <CustomHeader
        title={Strings.program.screen_title}
        trailingButtons={[<CircleButton
            key="settings"
            testID={ProgramTestIds.settings}
            icon={Assets.settings}
            accessibilityLabel={Strings.program.settings_button}
            onPress={openSettings}
          />]}
      />
      <ScrollView
        ref={scrollRef}
        testID={ProgramTestIds.scroll}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: insets.bottom + 100 }}
      >
        <YourProgressView onPress={openTracker} style={[sides, styles.card]} />
        <ProductsView style={sides} />
        <View style={sides}>
          <RoutineView testID={ProgramTestIds.dailySection} section="daily" title={Strings.program.daily_title} items={dailyItems} />
          <RoutineView
            testID={ProgramTestIds.weeklySection}
            section="weekly"
            title={Strings.program.weekly_title}
            description={Strings.program.weekly_description}
            items={weeklyItems}
          />
        </View>
      </ScrollView>
      <LinearGradient pointerEvents="none" colors={['#00000000', Colors.black]} style={styles.fade} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  card: { marginTop: 16 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 200 },
});
