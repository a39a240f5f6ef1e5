/*
 * Draws one haircut as a pressable card whose size comes from its picture, with the caption laid
 * over the lower edge. The item supplies picture and texts, the index only builds test ids, and a
 * press goes straight to the caller's handler.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, sizeScale } from '../../ui';
import { AssetImage } from '../../ui/AssetImage';
import { Colors, SemanticColors } from '../../ui/theme/colors';
import { TextStyles } from '../../ui/theme/typography';
import type { HairCutItem } from './guideData';
import { HaircutTestIds } from './testIds';

export interface CardItemProps {
  item: HairCutItem;
  /**
   * Position in the caller's list; it must differ between cards shown together, or their test ids
   * collide.
   */
  index: number;
  onPress?: () => void;
}

/** One haircut: its picture with a caption band of name and description over the bottom. */
export function CardItem({ item, index, onPress }: CardItemProps) {
  return (
    <Pressable
      testID={HaircutTestIds.haircut(index)}
      // Named by its caption, which the picture only illustrates.
      accessibilityRole="button"
      onPress={onPress}
      style={styles.card}
    >
      <AssetImage asset={item.image} resideMode="cover" containerStyle={styles.picture} />
      <View style={styles.caption}>
        <AppText testID={HaircutTestIds.haircutTitle(index)} numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
          {item.title}
        </AppText>
        <AppText numberOfLines={3} ellipsizeMode="tail" style={styles.subtitle}>
          {item.subtitle}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * The caption is positioned absolutely, so it adds no height and a longer description grows
 * upwards over the picture. Hidden overflow clips the picture to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 12, overflow: 'hidden' },
  picture: { width: sizeScale(200), height: sizeScale(250) },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgb(49 49 61)',
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  title: { ...TextStyles.haircutCardTitle, color: SemanticColors.text },
  subtitle: { ...TextStyles.haircutCardSubtitle, color: '#BCBCBC', textAlign: 'center' },
});
