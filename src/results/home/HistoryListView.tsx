// The scan history. It holds years of scans, so both layouts are windowed lists
// that mount a few screens of rows whatever the history's length.
import { useScrollToTop } from '@react-navigation/native';
import { memo, useCallback, useMemo, useRef, type ComponentType } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ImageStyle, type ListRenderItem, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getDocumentsFileURI } from '../../scan/files/photoFiles';
import { AppText, Colors, Gap, GradientBlurView, kIntensity, NetworkImage, SCREEN_WIDTH, sizeScale, Strings } from '../../ui';
import { controlProps } from '../../ui/controlProps';
import { CardView } from '../../ui/surfaces/CardView';
import { SemanticColors } from '../../ui/theme/colors';
import { TextStyles } from '../../ui/theme/typography';
import { PhoneParameterView, TabletParameterView } from '../cards/ParameterView';
import { photosOf, type Parameter, type ParameterKey, type ScanEntity } from '../entity/scanEntity';
import { formatDate, formatMonthLabel, monthLabelPlaces } from './formatDate';
import { HomeTestIds } from './testIds';
import { useHistoryEntities, useOpenScan } from './useAnalysisScreen';

/**
 * A row's key is its position, so when the list changes, the component mounted at a place stays
 * there and is handed whichever entity now stands at that place.
 */
const keyOf = (_item: unknown, place: number) => `history-item-${place}`;

// About two screens of rows are kept mounted: the one shown and half a screen either side.
const WINDOW = { initialNumToRender: 4, maxToRenderPerBatch: 4, windowSize: 2 } as const;

/**
 * The phone's three attribute cards, left to right. A row goes through this list rather than
 * through the entity, so each row has three slots even when a value is missing.
 */
const PHONE_CARDS: readonly ParameterKey[] = ['scalpHealth', 'density', 'hairLoss'];

/**
 * The history card's press: a layer behind the card's content that fills the card, so
 * a press anywhere on it opens the scan but on an attribute card with an explanation,
 * which is a control of its own above the layer. Beside the content rather than around
 * it, so no control is inside another. The content above lets touches through.
 */
function OpenScanLayer({ place, date, onOpen }: { place: number; date: string; onOpen: (place: number) => void }) {
  // The layer has to come before the card's other content: later siblings are drawn over earlier
  // ones, so an attribute card placed after it can take its own press. The trim matters for a scan
  // whose date cannot be read: formatDate gives the empty text, and the label then ends without a
  // trailing space.
  return (
    <Pressable
      testID={HomeTestIds.historyCard(place)}
      {...controlProps('button', `${Strings.results.open_scan} ${date}`.trim())}
      onPress={() => onOpen(place)}
      style={StyleSheet.absoluteFill}
    />
  );
}

interface ThumbnailsProps {
  place: number;
  /**
   * Paths as the entity holds them; each becomes a file URI only when its image is drawn.
   */
  photos: readonly string[];
  rowStyle: ViewStyle;
  photoStyle: ImageStyle;
}

/** The scan's photos in a row; they take no touch, so a press on them is the card's. */
function Thumbnails({ place, photos, rowStyle, photoStyle }: ThumbnailsProps) {
  // Photos are keyed by position, so two equal paths in one scan do not clash.
  return (
    <View pointerEvents="none" style={rowStyle}>
      {photos.map((path, photo) => (
        <NetworkImage key={photo} testID={HomeTestIds.thumbnail(place, photo)} source={getDocumentsFileURI(path)} style={photoStyle} />
      ))}
    </View>
  );
}

interface PhoneItemProps {
  entity: ScanEntity;
  place: number;
  onOpen: (place: number) => void;
}

/**
 * The memo compares props by identity, and this is what keeps a mounted row from being drawn again
 * while the window moves. It holds because useHistoryEntities maps the entities again only when
 * the stored list changes, and useOpenScan returns the same callback until then. An inline
 * function or a freshly built entity passed here would redraw every mounted row on each render of
 * the list.
 */
const PhoneHistoryItem = memo(function PhoneHistoryItem({ entity, place, onOpen }: PhoneItemProps) {
  const date = formatDate(entity.createdAt);
  return (
    <View testID={HomeTestIds.historyItem(place)}>
      <AppText testID={HomeTestIds.historyDate(place)} style={phone.date}>
        {date}
      </AppText>
      <GradientBlurView borderRadius={24} intensity={kIntensity}>
        <View testID={HomeTestIds.historyCardBox(place)} style={phone.card}>
          <OpenScanLayer place={place} date={date} onOpen={onOpen} />
          <View pointerEvents="none">
            <Thumbnails place={place} photos={photosOf(entity)} rowStyle={phone.thumbnails} photoStyle={phone.thumbnail} />
            <Gap size={16} />
          </View>
          <View testID={HomeTestIds.historyCards(place)} pointerEvents="box-none" style={phone.cards}>
            {PHONE_CARDS.map((key) => {
              // A missing value still takes up a slot of the same width. The row spreads its
              // children with space-between, so with hairLoss simply left out, the density card
              // would move from the middle to the right edge.
              const parameter = entity[key];
              return parameter ? (
                <PhoneParameterView
                  key={key}
                  data={parameter}
                  style={phone.parameter}
                  blurStyle={phone.parameterFill}
                  gradientColors={Colors.parameterCellBorder}
                  borderRadius={12}
                  progressBarHeight={5}
                />
              ) : (
                <View key={key} testID={HomeTestIds.emptySlot(place, key)} pointerEvents="none" style={phone.parameter} />
              );
            })}
          </View>
        </View>
      </GradientBlurView>
    </View>
  );
});

export interface PhoneHistoryListViewProps {
  /**
   * Passed as a component type, not an element, and shown as the list's header, so it scrolls away
   * with the rows. It should be defined at module level: a component created during a render is a
   * new type each time, and React would unmount the old header and lose its state.
   */
  TopComponent: ComponentType;
}

export function PhoneHistoryListView({ TopComponent }: PhoneHistoryListViewProps) {
  // Both arrays have the same order and length, so the index the list gives for an entity is also
  // the place of its stored scan, which openScan looks up. Sorting or filtering only one of them
  // would open the wrong scan.
  const { scans, entities } = useHistoryEntities();
  const openScan = useOpenScan(scans);
  const { bottom } = useSafeAreaInsets();
  const list = useRef<FlatList<ScanEntity>>(null);
  // The tab bar announces a press of the tab already shown; this scrolls back to the top then.
  useScrollToTop(list);
  // The function stays the same until openScan changes, that is, when the stored scans do. A new
  // renderItem on each render would make the list go through its mounted rows again.
  const renderItem = useCallback<ListRenderItem<ScanEntity>>(
    ({ item, index }) => <PhoneHistoryItem entity={item} place={index} onOpen={openScan} />,
    [openScan],
  );
  // The bottom padding is the safe area inset plus 100, so the last card can be scrolled clear of
  // the screen's lower edge; an inset of 34 gives 134.
  return (
    <FlatList
      ref={list}
      testID={HomeTestIds.history}
      data={entities}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ListHeaderComponent={TopComponent}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: bottom + 100 }}
      {...WINDOW}
    />
  );
}

interface TabletItemProps {
  entity: ScanEntity;
  place: number;
  /**
   * Decided by the list, since a row cannot know whether an earlier one already carries its month.
   */
  showDate: boolean;
  onOpen: (place: number) => void;
}

/**
 * A missing value leaves an empty view with the same style. In the two-card row it holds its half,
 * as the other card would otherwise stretch over the full width; in the full-width place it has no
 * height of its own.
 */
function TabletCard({ parameter, style }: { parameter: Parameter | undefined; style: object }) {
  if (!parameter) return <View pointerEvents="none" style={style} />;
  return (
    <TabletParameterView
      data={parameter}
      style={[tablet.parameter, style]}
      labelStyle={tablet.parameterLabel}
      textStyle={tablet.parameterValue}
    />
  );
}

/**
 * Memoised like the phone row, with showDate passed as a plain boolean so that it compares by
 * value. Of the two hair loss stages one card is shown, and Norwood wins when both are present.
 */
const TabletHistoryItem = memo(function TabletHistoryItem({ entity, place, showDate, onOpen }: TabletItemProps) {
  // This text is the visible label, such as "September 05,2024". The press layer below is given
  // formatDate's form, "September 5, 2024", on every row, so a scan without a visible label still
  // announces its date.
  const date = formatMonthLabel(entity.createdAt);
  return (
    <View testID={HomeTestIds.historyItem(place)}>
      {showDate && date ? (
        <AppText testID={HomeTestIds.historyDate(place)} style={tablet.date}>
          {date}
        </AppText>
      ) : null}
      <CardView testID={HomeTestIds.historyCardBox(place)} style={tablet.card}>
        <OpenScanLayer place={place} date={formatDate(entity.createdAt)} onOpen={onOpen} />
        <Thumbnails place={place} photos={photosOf(entity)} rowStyle={tablet.thumbnails} photoStyle={tablet.thumbnail} />
        <View testID={HomeTestIds.historyCards(place)} pointerEvents="box-none" style={tablet.column}>
          <View pointerEvents="box-none" style={tablet.row}>
            <TabletCard parameter={entity.scalpHealth} style={tablet.half} />
            <TabletCard parameter={entity.hairLossStageNorwood ?? entity.hairLossStageLudwig} style={tablet.half} />
          </View>
          <TabletCard parameter={entity.density} style={tablet.full} />
        </View>
      </CardView>
    </View>
  );
});

export function TabletHistoryListView() {
  const { scans, entities } = useHistoryEntities();
  const openScan = useOpenScan(scans);
  // One flag per entity, worked out over the whole history rather than the mounted rows, so a
  // label does not depend on where the list is scrolled. Scans of September 20, September 2 and
  // August 30 of one year give true, false, true.
  const labelled = useMemo(() => monthLabelPlaces(entities.map((entity) => entity.createdAt)), [entities]);
  // The flags are a dependency because the function reads them by index; they change together with
  // the entities.
  const renderItem = useCallback<ListRenderItem<ScanEntity>>(
    ({ item, index }) => <TabletHistoryItem entity={item} place={index} showDate={labelled[index]} onOpen={openScan} />,
    [openScan, labelled],
  );
  return (
    <FlatList
      testID={HomeTestIds.history}
      horizontal
      data={entities}
      renderItem={renderItem}
      keyExtractor={keyOf}
      showsHorizontalScrollIndicator
      contentContainerStyle={tablet.content}
      {...WINDOW}
    />
  );
}

/**
 * Each attribute card takes a quarter of the screen's width, so three take 75% and the rest is
 * left for padding and the space between them. On a screen 400 wide a card is 100.
 */
const phone = StyleSheet.create({
  date: { ...TextStyles.historyDatePhone, color: SemanticColors.text, marginTop: 16, marginBottom: 12 },
  card: { padding: 16 },
  thumbnails: { flexDirection: 'row', justifyContent: 'space-between' },
  thumbnail: { width: 70, height: 70, borderRadius: 16 },
  cards: { flexDirection: 'row', justifyContent: 'space-between' },
  parameter: { width: SCREEN_WIDTH * 0.25, borderRadius: 12 },
  parameterFill: { paddingLeft: 8, paddingRight: 6, paddingTop: 4, paddingBottom: 12, borderRadius: 12 },
});

/**
 * Aligning the content to flex-end lines the cards up along their lower edges, though only some
 * rows have a month label above. Thumbnails have no fixed size: flex shares out the width and the
 * aspect ratio sets the height. Before scaling, 361 less two paddings of 24 is 313, and four
 * photos with three gaps of 8 get about 72 each.
 */
const tablet = StyleSheet.create({
  content: { gap: sizeScale(16), alignItems: 'flex-end', paddingLeft: sizeScale(56), paddingRight: sizeScale(112) },
  date: {
    ...TextStyles.historyDateTablet,
    color: SemanticColors.text,
    marginBottom: sizeScale(12),
  },
  card: { width: sizeScale(361), backgroundColor: Colors.dark.background, padding: sizeScale(24), gap: sizeScale(16) },
  thumbnails: { flexDirection: 'row', gap: sizeScale(8) },
  thumbnail: { flex: 1, width: undefined, height: undefined, aspectRatio: 1, borderRadius: sizeScale(16) },
  column: { gap: sizeScale(8) },
  row: { flexDirection: 'row', gap: sizeScale(8) },
  half: { flex: 1 },
  full: { width: '100%' },
  parameter: { padding: sizeScale(16) },
  parameterLabel: {
    ...TextStyles.historyParameterLabelTablet,
    color: Colors.dark.textGray,
  },
  parameterValue: {
    ...TextStyles.historyParameterValueTablet,
    color: Colors.dark.text,
  },
});
