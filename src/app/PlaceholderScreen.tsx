import { StyleSheet, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { Colors, SemanticColors } from '../ui/theme/colors';
import { TextStyles } from '../ui/theme/typography';
import { AppTestIds } from './testIds';

// Stand-in for a screen that a later piece of work replaces; it only names itself
// so that navigation can be exercised end to end before the screen exists.
export function makePlaceholderScreen(title: string) {
  function PlaceholderScreen() {
    return (
      <View style={styles.root} testID={AppTestIds.placeholder(title)}>
        <AppText style={styles.title}>{title}</AppText>
        <AppText style={styles.note}>This screen is not built yet.</AppText>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${title})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.black, padding: 24 },
  title: { ...TextStyles.crashTitle, color: SemanticColors.text },
  note: { ...TextStyles.placeholderNote, color: '#9A9A9A', marginTop: 8 },
});
