/*
 * Shows the routine's products as a heading with a horizontally scrolling strip below it. A store
 * selector supplies the list, and each entry becomes a tile with a picture and a title. A tile
 * opens its product's web page when an address can be made from the product's url, and otherwise
 * is only a picture that cannot be pressed.
 */
import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import type { RoutineProduct } from '../../services/backend/types';
import { openExternalWebPage, webPageAddress } from '../../services/webPage';
import { useAppSelector } from '../../state/hooks';
import { AppText } from '../../ui/AppText';
import { AssetImage } from '../../ui/AssetImage';
import { Strings } from '../../ui/strings';
import { GradientBlurView } from '../../ui/surfaces/GradientBlurView';
import { kIntensity } from '../../ui/surfaces/commonStyle';
import { SemanticColors } from '../../ui/theme/colors';
import { selectStripProducts } from '../state/programSlice';
import { productPictureOrDefault } from './productPictures';
import { ProgramTestIds } from './testIds';

export interface ProductsViewProps {
  /** Applied to the heading and to the list's content (the screen's side margins). */
  style?: StyleProp<ViewStyle>;
}

/**
 * The place counts from 0 and serves only to build the test id.
 */
function ProductTile({ product, place }: { product: RoutineProduct; place: number }) {
  // Uses || and not ??, so an empty title also gets the fallback text. The result is both the
  // visible text and the accessibility label.
  const title = product.title || Strings.program.product_fallback_title;
  // This one value decides the role, whether the tile is disabled and what is opened, so a tile
  // announced as a link is also one that can be pressed.
  const link = webPageAddress(product.url);
  return (
    <Pressable
      testID={ProgramTestIds.productTile(place)}
      accessibilityRole={link ? 'link' : 'image'}
      accessibilityLabel={title}
      disabled={!link}
      onPress={() => void openExternalWebPage(link)}
    >
      <GradientBlurView intensity={kIntensity} borderRadius={20} style={styles.tile} blurStyle={styles.tileInner}>
        <AssetImage asset={productPictureOrDefault(product.image)} width={50} height={50} containerStyle={styles.picture} />
        <AppText numberOfLines={2} style={styles.tileTitle}>
          {title}
        </AppText>
      </GradientBlurView>
    </Pressable>
  );
}

/** The strip of the routine's products, hydration ones left out. */
export function ProductsView({ style }: ProductsViewProps) {
  const products = useAppSelector(selectStripProducts);
  // Reads nothing from the component, so the empty dependency list is correct; the stable function
  // gives the list no reason to redraw its tiles when the parent renders.
  const renderItem: ListRenderItem<RoutineProduct> = useCallback(({ item, index }) => <ProductTile product={item} place={index} />, []);
  // The style goes to the list's content container and not to the list itself, so the side spacing
  // scrolls along with the tiles instead of cutting them off at a fixed margin.
  return (
    <View testID={ProgramTestIds.productsStrip}>
      <AppText accessibilityRole="header" style={[styles.heading, style]}>
        {Strings.program.products_title}
      </AppText>
      <FlatList
        horizontal
        data={products}
        // Equal products of different items are separate entries: the place names them.
        keyExtractor={(_product, place) => String(place)}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.list, style]}
      />
    </View>
  );
}

/**
 * The minimum height evens out the tiles: 24 of padding, a 50 picture, a gap of 8 and two 16-high
 * title lines make 114, which stays under 120, so shorter titles give the same height.
 */
const styles = StyleSheet.create({
  heading: { color: SemanticColors.text, fontSize: 22, lineHeight: 28, fontWeight: '700', marginTop: 28, marginBottom: 12 },
  list: { gap: 12 },
  tile: { width: 120 },
  tileInner: { alignItems: 'center', padding: 12, gap: 8, minHeight: 120 },
  picture: { width: 50, height: 50, borderRadius: 12, overflow: 'hidden' },
  tileTitle: { color: SemanticColors.text, fontSize: 12, lineHeight: 16, fontWeight: '500', textAlign: 'center' },
});
