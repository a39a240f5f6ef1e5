// The scan details on tablets: close button and page title, the photo cards,
// the three attribute pages, page dots and the share and save footer.
import { useMemo, type RefObject } from 'react';
import { FlatList, ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getDocumentsFileURI } from '../../scan/files/photoFiles';
import { AppText, CircleButton, CustomHeaderRef, Gap, ScreenBackground, sizeScale, Strings } from '../../ui';
import { Assets } from '../../ui/assets';
import { TextStyles } from '../../ui/theme/typography';
import { BottomPaginationDots } from './BottomPaginationDots';
import type { DetailsPageData } from './PhoneDetailsPage';
import { TabletPreviewImages } from './PreviewImages';
import { TabletScanDetailFooter, appNameStyle } from './ScanDetailFooter';
import { slideIndexOf } from './scanDetailsPages';
import { TabletDetailsPage } from './TabletDetailsPage';
import { pagerPaging } from './pagerPaging';
import { DetailsTestIds } from './testIds';
import { useScanDetailsScreen } from './useScanDetailsScreen';
import { useScrollAnimation } from './useScrollAnimation';
import { useTabletClose } from './useTabletClose';

/**
 * Sizes the pager as well as cutting the page list. With 3 pages the list renders all of them at
 * once, and its window is 2 * 3 + 1 = 7 list widths: the visible one and three on either side. So
 * each page stays mounted whichever one is in view.
 */
const TABLET_PAGES = 3;
/**
 * The position can serve as the key because the pages are cut from the front of a list and keep
 * their order. Inserting or reordering pages would hand one page's mounted view to another.
 */
const keyOf = (_page: DetailsPageData, index: number) => String(index);
/**
 * Kept outside the component so that the list gets the same function on each render; a new one
 * each time would make it render its rows again.
 */
const renderPage: ListRenderItem<DetailsPageData> = ({ item, index }) => <TabletDetailsPage page={item} index={index} />;

/**
 * Draws what useScanDetailsScreen supplies and keeps no state of its own. The view that holds
 * viewRef is the picture area: header, photos, pager and, while isShareLoading is set, a solid
 * background and the app name. Dots and footer stand outside it, so they stay out of the picture.
 */
export function TabletScanDetailsScreen() {
  const {
    values,
    titles,
    recommendHairStyleIndex,
    genderVariable,
    imageUrls,
    isMale,
    scans,
    canBack,
    isShareLoading,
    onSave,
    onShare,
    onViewableItemsChanged,
    viewabilityConfig,
    navigateToHome,
    customHeaderRef,
    bottomPaginationDotsRef,
    viewRef,
  } = useScanDetailsScreen();
  // Without a hair-style page (-1) the slide index is 2; with that page at 3 it is 3 or 2,
  // depending on genderVariable. The handler, the layout callback and the ref must all go to the
  // same list, since scrollX carries its movement to the photo row.
  const { scrollHandler, scrollX, onPagerLayout, animatedFlatListRef } = useScrollAnimation(
    slideIndexOf(recommendHairStyleIndex, genderVariable),
  );
  const insets = useSafeAreaInsets();
  // The array stays the same until imageUrls changes, so a render caused by the share state gives
  // the photo row no new list. map also passes the index and the array to the function.
  const photos = useMemo(() => imageUrls.map(getDocumentsFileURI), [imageUrls]);
  // The tablet has no haircut page, even when the scan asked for one.
  const pages = values.slice(0, TABLET_PAGES);

  // These flags are the CloseInputs of closeRules, where a running capture, no stored scans or
  // canBack each lead to 'back'.
  const onClose = useTabletClose(
    { isShareLoading, hasScans: scans.length > 0, canBack: canBack },
    navigateToHome,
  );

  // collapsable={false} keeps Android from flattening the view away, which would leave viewRef
  // without a native view. pagerPaging.listStyle comes last in the pager's styles because the
  // browser needs its scroll snapping where pagingEnabled is false.
  return (
    <ScreenBackground>
      <ScrollView testID={DetailsTestIds.screen} contentContainerStyle={styles.scroll}>
        <View style={styles.captureArea}>
          <View
            ref={viewRef as RefObject<View>}
            collapsable={false}
            testID={DetailsTestIds.capture}
            style={isShareLoading ? styles.captureBackground : null}
          >
            <View style={styles.header}>
              <CustomHeaderRef
                ref={customHeaderRef}
                titles={titles}
                initialIndex={0}
                style={styles.headerRow}
                titleStyle={styles.title}
                leading={
                  <CircleButton
                    testID={DetailsTestIds.close}
                    icon={Assets.close}
                    size={48}
                    accessibilityLabel={Strings.scan_details.close_details}
                    onPress={onClose}
                  />
                }
              />
            </View>
            <Gap size={sizeScale(39)} />
            <View style={styles.photos}>
              <TabletPreviewImages imageUrls={photos} isMale={isMale} scrollX={scrollX} />
            </View>
            <Gap size={sizeScale(56)} />
            <FlatList
              testID={DetailsTestIds.pager}
              ref={animatedFlatListRef as RefObject<FlatList<DetailsPageData>>}
              data={pages}
              renderItem={renderPage}
              keyExtractor={keyOf}
              horizontal
              pagingEnabled={pagerPaging.pagingEnabled}
              showsHorizontalScrollIndicator={false}
              nestedScrollEnabled
              initialNumToRender={TABLET_PAGES}
              windowSize={2 * TABLET_PAGES + 1}
              removeClippedSubviews={false}
              onScroll={scrollHandler}
              scrollEventThrottle={16}
              onViewableItemsChanged={onViewableItemsChanged}
              viewabilityConfig={viewabilityConfig}
              onLayout={onPagerLayout}
              style={[styles.pager, pagerPaging.listStyle]}
            />
            {isShareLoading ? (
              <AppText testID={DetailsTestIds.captureAppName} style={styles.captureAppName}>
                {Strings.app_name}
              </AppText>
            ) : null}
          </View>
        </View>
        <Gap size={sizeScale(42)} />
        <View style={styles.bottom}>
          <BottomPaginationDots
            ref={bottomPaginationDotsRef}
            length={TABLET_PAGES + 1}
            initialIndex={0}
            isShareLoading={isShareLoading}
          />
        </View>
        <TabletScanDetailFooter onSave={onSave} onShare={onShare} isShareLoading={isShareLoading} />
        <View style={{ height: insets.bottom }} />
      </ScrollView>
    </ScreenBackground>
  );
}

/**
 * The content grows to at least the screen's height and `bottom` takes what is left, which pushes
 * the footer down on tall screens. The pager has flexGrow 0 so that it does not claim that space.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  captureArea: { paddingTop: sizeScale(20) },
  captureBackground: { backgroundColor: '#0B0A18' },
  header: { paddingHorizontal: sizeScale(56) },
  headerRow: { paddingVertical: sizeScale(10), alignItems: 'center', height: sizeScale(90) },
  title: {
    ...TextStyles.scanDetailsTitleTablet,
  },
  photos: { paddingHorizontal: sizeScale(56) },
  pager: { flexGrow: 0 },
  captureAppName: { ...appNameStyle, fontSize: sizeScale(22), marginTop: sizeScale(4), marginBottom: sizeScale(16) },
  bottom: { flex: 1, width: '100%' },
});
