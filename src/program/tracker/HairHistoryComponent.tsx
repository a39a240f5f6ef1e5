/*
 * Shows photos as square tiles in a two-column list, with an add button floating over its lower
 * edge. The scroll position is owned by the parent: a finished scroll goes out through
 * onScrollEnd, and the offset to show comes back as scrollPosition, which a short timer applies. A
 * press on a tile passes its photo straight to onImagePress.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import { Strings } from '../../ui/strings';
import { SCREEN_WIDTH } from '../../ui/theme/sizes';
import type { HairProgressImage, HairProgressView } from '../state/hairProgressSlice';
import { HairHistoryItem } from './HairHistoryItem';
import { useScrollEndProps } from './scrollEnd';
import { newestFirst } from './trackerFlow';
import { TrackerTestIds } from './testIds';

/**
 * Delay between the effect and the restoring scroll. The screen's test steps its clock by this
 * value, so the two stay in agreement when it changes.
 */
export const SCROLL_RESTORE_MS = 50;
/**
 * The 48 is the 16 of padding on each side plus the 16 gap in the columns style, so all three must
 * change together. A width of 390 gives tiles of 171.
 */
const TILE = (SCREEN_WIDTH - 48) / 2;

export interface HairHistoryComponentProps {
  /**
   * Used only to restart the scroll restore. Photos are not filtered by it, so hairProgressData
   * must already belong to this view.
   */
  selectedView: HairProgressView;
  hairProgressData: readonly HairProgressImage[];
  onAddImage: () => void;
  onImagePress: (photo: HairProgressImage) => void;
  /** The offset to return to. */
  scrollPosition: number;
  /** The offset at which a scroll came to rest. */
  onScrollEnd: (offset: number) => void;
}

/** The dated photos of one view in two columns, newest first. */
export function HairHistoryComponent({
  selectedView,
  hairProgressData,
  onAddImage,
  onImagePress,
  scrollPosition,
  onScrollEnd,
}: HairHistoryComponentProps) {
  const list = useRef<FlatList<HairProgressImage>>(null);
  // The sorted result is reused while the incoming array is the same object, so other re-renders
  // hand the list unchanged data.
  const photos = useMemo(() => newestFirst(hairProgressData), [hairProgressData]);
  const scrollEndProps = useScrollEndProps(onScrollEnd);

  // On creation and on each change of view or recorded offset; a timer that outlives the grid is cleared.
  useEffect(() => {
    const timer = setTimeout(() => list.current?.scrollToOffset({ offset: scrollPosition, animated: false }), SCROLL_RESTORE_MS);
    // The cleanup also runs before the next restore, so after two quick changes only the later
    // offset is applied.
    return () => clearTimeout(timer);
  }, [selectedView, scrollPosition]);

  // Kept stable so that the memoized tiles can skip redrawing. The index is the place in the
  // sorted list, so 0 is the newest photo.
  const renderItem: ListRenderItem<HairProgressImage> = useCallback(
    ({ item, index }) => <HairHistoryItem photo={item} place={index} size={TILE} onPress={onImagePress} />,
    [onImagePress],
  );

  return (
    <View style={styles.area}>
      <FlatList
        ref={list}
        testID={TrackerTestIds.grid}
        data={photos}
        numColumns={2}
        // The date is a photo's identity in the list.
        keyExtractor={(photo) => photo.date}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        columnWrapperStyle={styles.columns}
        contentContainerStyle={styles.content}
        {...scrollEndProps}
      />
      <View pointerEvents="box-none" style={styles.addRow}>
        <PrimaryButton testID={TrackerTestIds.add} text={Strings.hair_track.add_new_comparison} onPress={onAddImage} style={styles.add} />
      </View>
    </View>
  );
}

/**
 * The bottom padding of 100 lets the last row scroll clear of the add button, which lies over the
 * list.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  columns: { gap: 16, paddingHorizontal: 16 },
  content: { gap: 16, paddingTop: 16, paddingBottom: 100 },
  addRow: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center' },
  add: { minWidth: 160 },
});
