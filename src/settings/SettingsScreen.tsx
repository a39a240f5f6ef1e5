/*
 * Lays out the settings groups in one scroll view, with the delete confirmation as its sibling.
 * The hook supplies the groups and the press handler, and a pressed row hands its action object
 * back to that handler unread. The header sits inside the scroll view, so it scrolls away with the
 * rows.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '../ui/BackButton';
import { CustomHeader } from '../ui/headers/CustomHeader';
import { Strings } from '../ui/strings';
import { Gap } from '../ui/surfaces/Gap';
import { ScreenBackground } from '../ui/surfaces/ScreenBackground';
import { CategoryTitle } from './CategoryTitle';
import { DeleteAccountModal } from './DeleteAccountModal';
import { ListItem } from './ListItem';
import { SettingsTestIds } from './testIds';
import { useSettingsScreen } from './useSettingsScreen';

export function SettingsScreen() {
  // The deleteModal ref must stay attached to the modal below; without it the hook finds null and
  // the delete row does nothing.
  const { groups, onRowPress, deleteModal } = useSettingsScreen();
  const insets = useSafeAreaInsets();
  // Titles serve as React keys, so they must differ among siblings; row titles also form the test
  // IDs.
  return (
    <ScreenBackground>
      <ScrollView
        testID={SettingsTestIds.screen}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}
      >
        <CustomHeader title={Strings.settings.title} leading={<BackButton />} />
        {groups.map((group) => (
          <View key={group.title}>
            <CategoryTitle title={group.title} />
            <View style={styles.box}>
              {group.rows.map((row) => (
                <ListItem
                  key={row.title}
                  testID={SettingsTestIds.row(row.title)}
                  asset={row.asset}
                  title={row.title}
                  showTrailing={false}
                  onPress={() => onRowPress(row.action)}
                />
              ))}
            </View>
          </View>
        ))}
        <Gap size={32} />
      </ScrollView>
      <DeleteAccountModal ref={deleteModal} />
    </ScreenBackground>
  );
}

/**
 * The last two digits of the box colour are its alpha: bb is 187 of 255, about 73% opaque.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24 },
  box: { backgroundColor: '#1A1A27bb', borderRadius: 14, padding: 8 },
});
