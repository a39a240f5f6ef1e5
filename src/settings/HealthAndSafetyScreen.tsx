import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TitleHeaderView } from '../ui/headers/TitleHeaderView';
import { AppText } from '../ui/AppText';
import { Strings } from '../ui/strings';
import { Colors } from '../ui/theme/colors';
import { sizeScale } from '../ui/theme/sizes';
import { SettingsTestIds } from './testIds';

const CLAUSES = (['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i'] as const).map((label) => ({
  label: `(${label})`,
  text: Strings.health_and_safety[`clause_${label}`],
}));

/** A fixed text on using the care advice safely; "Privacy Policy" in it is plain text, not a link. */
export function HealthAndSafetyScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const texts = Strings.health_and_safety;
  return (
    // Opaque although the stack shows it as a transparent modal; pinned to the card so the text scrolls inside it.
    <View testID={SettingsTestIds.healthAndSafety} style={[StyleSheet.absoluteFill, styles.screen, { paddingTop: insets.top }]}>
      <TitleHeaderView title={texts.title} onBackPress={() => navigation.goBack()} />
      <ScrollView
        testID={SettingsTestIds.healthAndSafetyScroll}
        // Focusable, so the keyboard can reach and scroll the text.
        focusable
        style={styles.fill}
        contentContainerStyle={{
          paddingHorizontal: sizeScale(16),
          paddingTop: sizeScale(16),
          paddingBottom: sizeScale(45),
        }}
      >
        <AppText style={styles.body}>
          {texts.opening}
          {'\n\n'}
          <AppText style={styles.leadIn}>{texts.lead_in}</AppText>
        </AppText>
        <View style={styles.clauses}>
          {CLAUSES.map(({ label, text }) => (
            <AppText key={label} style={[styles.body, styles.clause]}>
              <AppText style={styles.label}>{label}</AppText> {text}
            </AppText>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.dark.background },
  fill: { flex: 1 },
  body: { fontSize: 16, color: Colors.dark.text, fontWeight: '400' },
  leadIn: { fontWeight: '500', textDecorationLine: 'underline' },
  clauses: { marginTop: 8, marginHorizontal: 8 },
  clause: { marginTop: 4 },
  label: { fontSize: 16, fontWeight: '700' },
});
