// The row of head-view photos over the details. For men it slides left and
// fades as the haircut page comes in, driven by the pager's scroll on the
// native side, so the screen isn't drawn again while it moves.
import { Animated, StyleSheet, View } from 'react-native';

import { scanSteps } from '../../scan/screens/scanFlow';
import { CardView, GradientBorder, NetworkImage, SCREEN_WIDTH, sizeScale } from '../../ui';
import { DetailsTestIds } from './testIds';

export interface PreviewImagesProps {
  imageUrls: readonly string[];
  isMale: boolean;
  scrollX: Animated.Value;
}

/** Every photo but the fifth, the face. */
export const headPhotos = (imageUrls: readonly string[]): { url: string; place: number }[] =>
  imageUrls.map((url, place) => ({ url, place })).filter(({ place }) => place !== 4);

/** The slide and fade of the row for men: moved by −scrollX, opacity 1 − scrollX / window width. */
export function slideStyle(scrollX: Animated.Value, isMale: boolean) {
  if (!isMale) return null;
  return {
    opacity: Animated.subtract(1, Animated.divide(scrollX, SCREEN_WIDTH)),
    transform: [{ translateX: Animated.multiply(scrollX, -1) }],
  };
}

export function PhonePreviewImages({ imageUrls, isMale, scrollX }: PreviewImagesProps) {
  const side = SCREEN_WIDTH * 0.21;
  return (
    <Animated.View testID={DetailsTestIds.previewImages} style={slideStyle(scrollX, isMale)}>
      <View style={styles.phoneRow}>
        {headPhotos(imageUrls).map(({ url, place }) => (
          <GradientBorder key={place} borderRadius={20}>
            <NetworkImage
              testID={DetailsTestIds.previewImage(place)}
              accessibilityLabel={scanSteps[place]?.title}
              source={url || undefined}
              style={[styles.phoneImage, { width: side, height: side }]}
            />
          </GradientBorder>
        ))}
      </View>
    </Animated.View>
  );
}

export function TabletPreviewImages({ imageUrls, isMale, scrollX }: PreviewImagesProps) {
  return (
    <Animated.View testID={DetailsTestIds.previewImages} style={slideStyle(scrollX, isMale)}>
      <View style={styles.tabletRow}>
        {headPhotos(imageUrls).map(({ url, place }) => (
          <CardView key={place} style={styles.tabletCard}>
            <NetworkImage
              testID={DetailsTestIds.previewImage(place)}
              accessibilityLabel={scanSteps[place]?.title}
              source={url || undefined}
              style={styles.tabletImage}
            />
          </CardView>
        ))}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  phoneRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  phoneImage: { borderRadius: 20, overflow: 'hidden' },
  tabletRow: { flexDirection: 'row', gap: sizeScale(15) },
  tabletCard: { flex: 1, borderRadius: sizeScale(24), overflow: 'hidden' },
  tabletImage: { width: '100%', height: sizeScale(196), borderRadius: sizeScale(24) },
});
