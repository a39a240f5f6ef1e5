/*
 * Lays out one week of the program as a scrolling page: a header, the routine tabs, a warning and
 * a card for each step. The hook supplies the title, the steps of the selected routine and the
 * handlers, so the component keeps no state of its own. A tab change goes to the hook through
 * setRoutine and comes back as a new list of actions. The benefits modal sits outside the scroll
 * view and is reached through the ref that the hook hands over.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '../../ui/AppText';
import { AssetImage } from '../../ui/AssetImage';
import { Assets } from '../../ui/assets';
import { Strings } from '../../ui/strings';
import { Colors } from '../../ui/theme/colors';
import { HairJourneyInfoModal } from '../journey/HairJourneyInfoModal';
import { RoutineTabBar } from '../journey/RoutineTabBar';
import { detailLayout } from './detailLayout';
import { hasDisclaimer, suggestProductOf } from './productRules';
import { WeekDetailTestIds } from './testIds';
import { ROUTINE_TABS, useHairJourneyDetailScreen } from './useHairJourneyDetailScreen';
import { RoutineStepCard, WarningCard } from './WeekDetailCards';

/** One week of the program: its three routines with their steps and products. */
export function HairJourneyProgramDetailScreen() {
  // For an id the program lacks, the title is empty and there are no actions, so the map draws
  // nothing while tabs and warning stay. Each card's key joins position and title, so two steps
  // with the same title still get distinct keys.
  const { title, actions, setRoutine, showBenefits, pressProduct, goBack, infoModal } = useHairJourneyDetailScreen();
  const side = { paddingHorizontal: detailLayout.side };
  return (
    <SafeAreaView testID={WeekDetailTestIds.screen} style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={[styles.header, side]}>
          <AppText testID={WeekDetailTestIds.title} accessibilityRole="header" style={[styles.title, detailLayout.weekTitle]}>
            {title}
          </AppText>
          <Pressable
            testID={WeekDetailTestIds.back}
            accessibilityRole="button"
            accessibilityLabel={Strings.week_detail.back_button}
            onPress={goBack}
            style={[styles.back, { left: detailLayout.side }]}
          >
            <AssetImage asset={Assets.common.backButton} width={48} height={48} />
          </Pressable>
        </View>
        <RoutineTabBar tabs={ROUTINE_TABS} onTabChange={setRoutine} style={detailLayout.tabBar} tabStyle={detailLayout.tab} tabTextStyle={detailLayout.tabText} />
        <View style={[styles.body, side]}>
          <WarningCard />
          {actions.map((action, place) => (
            <RoutineStepCard
              key={`${place}-${action.title}`}
              place={place}
              title={action.title}
              frequency={action.frequency}
              steps={action.instructions}
              suggestProduct={suggestProductOf(action)}
              benefits={action.benefits}
              hasDisclaimer={hasDisclaimer(action.product?.title)}
              onPressBenefitItem={showBenefits}
              onPressProduct={pressProduct}
            />
          ))}
        </View>
      </ScrollView>
      <HairJourneyInfoModal ref={infoModal} />
    </SafeAreaView>
  );
}

/**
 * The back button is absolute and lies over the header, so the title needs its own side padding.
 * The button is 48 wide and the padding 56, which leaves 8 between them. In height, top 4 plus 48
 * gives 52 and fits the minimum of 56.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.dark.backgroundDark },
  content: { paddingBottom: 48 },
  header: { minHeight: 56, justifyContent: 'center', marginBottom: 16 },
  title: { color: Colors.dark.text, textAlign: 'center', paddingHorizontal: 56 },
  back: { position: 'absolute', top: 4 },
  body: { gap: 12, marginTop: 20 },
});
