/*
 * Draws one square photo tile with its date near the lower edge and hands the photo back when
 * pressed. The date text is built once and serves both the caption and the accessibility label.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { getDocumentsFileURI } from '../../scan/files/photoFiles';
import { AppText } from '../../ui/AppText';
import { Strings } from '../../ui/strings';
import { SemanticColors } from '../../ui/theme/colors';
import type { HairProgressImage } from '../state/hairProgressSlice';
import { formatMonthDayYear } from '../time/localDate';
import { TrackerTestIds } from './testIds';

export interface HairHistoryItemProps {
  photo: HairProgressImage;
  /**
   * Position in the grid, used only to build the test IDs.
   */
  place: number;
  size: number;
  /**
   * Receives the photo itself, so the grid can pass one shared function to all tiles instead of a
   * new closure for each.
   */
  onPress: (photo: HairProgressImage) => void;
}

function HairHistoryItemBase({ photo, place, size, onPress }: HairHistoryItemProps) {
  // The day is that of the device's zone: 03:30 UTC on January 3 reads "Jan 2, 2027" in New York.
  // The stored text must be a valid time, since an invalid Date has no month name to slice.
  const date = formatMonthDayYear(new Date(photo.date));
  return (
    <Pressable
      testID={TrackerTestIds.photo(place)}
      accessibilityRole="imagebutton"
      accessibilityLabel={Strings.hair_track_extra.photo_label.replace('%DATE%', date)}
      onPress={() => onPress(photo)}
      style={[styles.tile, { width: size, height: size }]}
    >
      <Image source={{ uri: getDocumentsFileURI(photo.path) }} style={styles.photo} resizeMode="cover" />
      <View style={styles.caption}>
        <AppText testID={TrackerTestIds.photoDate(place)} style={styles.date}>
          {date}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * A tile is redrawn when photo, place, size or onPress is no longer the same value, so a newly
 * added photo also redraws the tiles whose place it shifts.
 */
export const HairHistoryItem = memo(HairHistoryItemBase);

/**
 * The hidden overflow clips the picture to the rounded corners, and the text shadow keeps the date
 * readable over a bright photo.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: 16, overflow: 'hidden', backgroundColor: '#1A1A27' },
  photo: { width: '100%', height: '100%' },
  caption: { position: 'absolute', left: 0, right: 0, bottom: 10, alignItems: 'center' },
  date: {
    color: SemanticColors.text,
    fontSize: 14,
    fontWeight: '700',
    textShadowColor: 'rgba(0, 0, 0, 0.85)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
});
