/*
 * Draws the journey's title, subtitle and settings button in a phone and a tablet form. Both share
 * the row layout and the same SettingsButton, which navigates by itself and needs no props. The
 * tablet form has its own title string, wider margins and a narrower, larger subtitle.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { ScreenNames } from '../../app/routes';
import { AppText } from '../../ui/AppText';
import { AssetImage } from '../../ui/AssetImage';
import { Assets } from '../../ui/assets';
import { Strings } from '../../ui/strings';
import { SemanticColors } from '../../ui/theme/colors';
import { sizeScale } from '../../ui/theme/sizes';
import { TextStyles } from '../../ui/theme/typography';
import { HairJourneyTestIds } from './testIds';

/**
 * Takes navigation from the context, so it has to be rendered inside a navigator's screen.
 */
function SettingsButton() {
  const navigation = useNavigation();
  return (
    <Pressable
      testID={HairJourneyTestIds.settings}
      accessibilityRole="button"
      accessibilityLabel={Strings.hair_journey.settings_button}
      onPress={() => navigation.navigate(ScreenNames.settings)}
      style={styles.settings}
    >
      <AssetImage asset={Assets.settings} width={sizeScale(24)} height={sizeScale(24)} />
    </Pressable>
  );
}

/**
 * The horizontal padding of 24 matches the side of the phone body, which keeps header and rows on
 * one edge.
 */
export function PhoneHairJourneyProgramHeader() {
  return (
    <View style={styles.phone}>
      <View style={styles.row}>
        <AppText testID={HairJourneyTestIds.title} accessibilityRole="header" style={styles.phoneTitle}>
          {Strings.hair_journey.title}
        </AppText>
        <SettingsButton />
      </View>
      <AppText style={styles.subtitle}>{Strings.hair_journey.subtitle}</AppText>
    </View>
  );
}

/**
 * Uses the same title test id as the phone form, which works because just one of the two is
 * mounted. Its subtitle style comes second in the array, so its font size wins over the shared
 * one.
 */
export function TabletHairJourneyProgramHeader() {
  return (
    <View style={styles.tablet}>
      <View style={styles.row}>
        <AppText testID={HairJourneyTestIds.title} accessibilityRole="header" style={styles.tabletTitle}>
          {Strings.hair_journey.title_tablet}
        </AppText>
        <SettingsButton />
      </View>
      <AppText style={[styles.subtitle, styles.tabletSubtitle]}>{Strings.hair_journey.subtitle}</AppText>
    </View>
  );
}

/**
 * Scaled once and used for width, height and, halved, the radius, so the button stays a circle at
 * any scale.
 */
const BUTTON = sizeScale(48);

const styles = StyleSheet.create({
  phone: { paddingHorizontal: sizeScale(24), gap: sizeScale(8) },
  tablet: { paddingHorizontal: sizeScale(56), gap: sizeScale(12) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  phoneTitle: { ...TextStyles.programTitlePhone, color: SemanticColors.text },
  tabletTitle: { ...TextStyles.programTitleTablet, color: SemanticColors.text },
  subtitle: { ...TextStyles.programSubtitle, color: SemanticColors.dimmedText },
  tabletSubtitle: { width: '45%', fontSize: sizeScale(16) },
  settings: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    backgroundColor: SemanticColors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
