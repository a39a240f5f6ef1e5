import { StyleSheet } from 'react-native';

import { AssetImage } from '../AssetImage';
import type { AssetEntry } from '../assets';

const ICON_SIZE = 24;

/** A button's leading or following icon, 24 by 24 whether it is a drawing or a bitmap. */
export function ButtonIcon({ asset }: { asset: AssetEntry }) {
  return <AssetImage asset={asset} width={ICON_SIZE} height={ICON_SIZE} containerStyle={styles.box} />;
}

const styles = StyleSheet.create({
  box: { width: ICON_SIZE, height: ICON_SIZE },
});
