/*
 * Draws one pressable row from an asset, a title and a handler; it keeps no state, so what a press
 * does is wholly up to the caller.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { AssetImage } from '../ui/AssetImage';
import { Assets, type AssetEntry } from '../ui/assets';
import { SemanticColors } from '../ui/theme/colors';

export interface ListItemProps {
  asset: AssetEntry;
  title?: string;
  onPress: () => void;
  /**
   * Only an explicit false hides the chevron; leaving the prop out or passing undefined falls back
   * to true.
   */
  showTrailing?: boolean;
  testID?: string;
}

export const CHEVRON_TEST_ID = 'list-item-chevron';

/** One settings row: icon, title filling the row, and a chevron unless told otherwise. */
export function ListItem({ asset, title = '', onPress, showTrailing = true, testID }: ListItemProps) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.row}>
      <AssetImage asset={asset} width={24} />
      <AppText style={styles.title}>{title}</AppText>
      {showTrailing ? (
        <View testID={CHEVRON_TEST_ID}>
          <AssetImage asset={Assets.common.chevronRight} width={20} fill="#666666" />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The vertical margin of 2.5 puts 5 between neighbouring rows, because React Native margins add up
 * instead of collapsing.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, marginVertical: 2.5, borderRadius: 8 },
  title: { flex: 1, marginLeft: 16, color: SemanticColors.text, fontSize: 16 },
});
