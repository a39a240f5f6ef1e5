/*
 * Draws a pressable tile with a picture above a title. It keeps no state: isSelected comes from
 * the parent and shows in the panel colour, the picture's border and the accessibility state,
 * while a press is only reported through onPress.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/AppText';
import { AssetImage } from '../../ui/AssetImage';
import type { AssetEntry } from '../../ui/assets';
import { controlProps } from '../../ui/controlProps';
import { GradientBorderPanel } from '../../ui/surfaces/GradientBorderPanel';
import { Colors, SemanticColors } from '../../ui/theme/colors';

export interface HeadViewContainerProps {
  title: string;
  imagePath: AssetEntry;
  isSelected: boolean;
  onPress: () => void;
  testID?: string;
}

/** One head-view tile, three wide by four high. */
function HeadViewContainerBase({ title, imagePath, isSelected, onPress, testID }: HeadViewContainerProps) {
  // The tab role belongs with the tablist role that TrackProgressScreen gives the row around these
  // tiles. A title too long for one line shrinks to at most 60 percent, from 13 down to 7.8.
  return (
    <Pressable
      testID={testID}
      {...controlProps('tab', title, { selected: isSelected })}
      onPress={onPress}
      style={styles.touch}
    >
      <GradientBorderPanel backgroundColor={isSelected ? '#6A3DE8' : '#1A1A27'} containerStyle={styles.frame}>
        <View style={styles.inner}>
          <View style={[styles.pictureFrame, isSelected && styles.pictureSelected]}>
            <AssetImage asset={imagePath} containerStyle={styles.picture} resideMode="cover" />
          </View>
          <AppText numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.6} style={styles.title}>
            {title}
          </AppText>
        </View>
      </GradientBorderPanel>
    </Pressable>
  );
}

/**
 * Props are compared by identity, onPress included, so a redraw is skipped only when the parent
 * passes the same function again.
 */
export const HeadViewContainer = memo(HeadViewContainerBase);

/**
 * The tile's height follows from its share of the row: a width of 90 gives 120. The picture frame
 * keeps a 2-wide transparent border when unselected, so selecting changes only its colour and the
 * picture does not change size.
 */
const styles = StyleSheet.create({
  touch: { flex: 1, aspectRatio: 3 / 4 },
  frame: { flex: 1, padding: 1 },
  inner: { flex: 1, padding: 8, alignItems: 'center', justifyContent: 'space-between' },
  pictureFrame: { width: '100%', aspectRatio: 1, borderRadius: 12, overflow: 'hidden', borderWidth: 2, borderColor: 'transparent' },
  pictureSelected: { borderColor: Colors.white },
  picture: { width: '100%', height: '100%' },
  title: { color: SemanticColors.text, fontSize: 13, fontWeight: '600', marginTop: 6 },
});
