// The screen of "/scan-details": header with the page title, the photo row, the
// pager of pages, page dots and the save and share footer, in the layout chosen
// once at load.
import { useCallback, useMemo, type RefObject } from 'react';
import { FlatList, ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getDocumentsFileURI } from '../../scan/files/photoFiles';
import { AppText, CustomHeaderRef, Gap, ScreenBackground, Strings } from '../../ui';
import { BottomPaginationDots } from './BottomPaginationDots';
import { DetailsPage, type DetailsPageData } from './DetailsPage';
import { scanDetailsLayout, type ScanDetailsLayout } from './detailsLayout';
import { appNameStyle } from './ScanDetailFooter';
import { slideIndexOf } from './scanDetailsPages';
import { pagerPaging } from './pagerPaging';
import { DetailsTestIds } from './testIds';
import { useScanDetailsScreen } from './useScanDetailsScreen';
import { useScrollAnimation } from './useScrollAnimation';

/**
 * Pages keep a fixed order, so the index is enough as a key. Defined outside the component, the
 * function stays the same between renders.
 */
const keyOf = (_page: DetailsPageData, index: number) => String(index);

/** The details in the sizes of one layout; the layout stays the same for the life of the screen. */
export function ScanDetails({ layout }: { layout: ScanDetailsLayout }) {
  // The page in view isn't among these values. The header and the dots take refs instead, and a
  // swipe is expected to cause no render of this component, so don't turn the current page into
  // state here.
  const {
    values,
    titles,
    recommendHairStyleIndex,
    genderVariable,
    currScan,
    imageUrls,
    faceShape,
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
  // Both ends of the photo slide come from this one call: `scrollHandler` and `onPagerLayout` go
  // on the pager, `scrollX` goes to the photo row.
  const { scrollHandler, scrollX, onPagerLayout, animatedFlatListRef } = useScrollAnimation(
    slideIndexOf(recommendHairStyleIndex, genderVariable),
  );
  const insets = useSafeAreaInsets();
  // `map` builds a new array each time. Without the memo, `haircut` and `renderPage` would change
  // on every render and the pages would be given new props.
  const photos = useMemo(() => imageUrls.map(getDocumentsFileURI), [imageUrls]);
  const hairAttributes = currScan.type?.valueDesc ?? '';
  // The last photo is the face: with five photos it is place 4, the one the row leaves out. With
  // no photos the index is −1, the lookup gives undefined and the URL becomes ''.
  const haircut = useMemo(
    () => ({ imageUrl: photos[photos.length - 1] ?? '', isMale, faceShape, hairAttributes }),
    [photos, isMale, faceShape, hairAttributes],
  );
  // Changes only when `haircut` or `layout` does, so turning the capture on or off hands the list
  // the same function.
  const renderPage = useCallback<ListRenderItem<DetailsPageData>>(
    ({ item, index }) => <DetailsPage page={item} index={index} haircut={haircut} layout={layout.page} />,
    [haircut, layout],
  );
  // With four values and a `pageCount` of 3 the haircut page is cut off; an undefined count keeps
  // them all. The length also sets the list's window: 4 pages give 2 × 4 + 1 = 9 screens, four on
  // either side, so the first page stays drawn even from the last.
  const pages = layout.pageCount === undefined ? values : values.slice(0, layout.pageCount);
  // Called as a hook, so it must run on every render and ahead of any early return. This is also
  // why the layout may not change while the screen lives: another layout could call other hooks.
  const { leading, trailing } = layout.useHeaderButtons(
    { isShareLoading, hasScans: scans.length > 0, canBack: canBack },
    navigateToHome,
  );
  const { PreviewImages, Footer } = layout;
  // Built once and placed in one of two spots: inside the growing bottom block under the dots, or
  // after that block.
  const footer = <Footer onSave={onSave} onShare={onShare} isShareLoading={isShareLoading} />;

  // The view holding `viewRef` is what gets captured: header, photos, pager and, during a capture,
  // the app's name. Dots and footer lie outside it and stay out of the picture.
  // `collapsable={false}` stops Android from flattening that view away, which would leave the ref
  // without a native view.
  return (
    <ScreenBackground>
      <ScrollView testID={DetailsTestIds.screen} contentContainerStyle={styles.scroll}>
        <View style={{ paddingTop: layout.captureTop }}>
          <View
            ref={viewRef as RefObject<View>}
            collapsable={false}
            testID={DetailsTestIds.capture}
            style={isShareLoading ? styles.captureBackground : null}
          >
            <View style={{ paddingHorizontal: layout.side }}>
              <CustomHeaderRef
                ref={customHeaderRef}
                titles={titles}
                initialIndex={0}
                style={layout.headerRow}
                titleStyle={layout.title}
                leading={leading}
                trailingButtons={trailing}
              />
            </View>
            <Gap size={layout.headerGap} />
            <View pointerEvents="box-none" style={layout.photos}>
              <PreviewImages imageUrls={photos} isMale={isMale} scrollX={scrollX} />
            </View>
            <Gap size={layout.photosGap} />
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
              // Every page stays drawn while off screen.
              initialNumToRender={pages.length}
              windowSize={2 * pages.length + 1}
              removeClippedSubviews={false}
              onScroll={scrollHandler}
              scrollEventThrottle={16}
              onViewableItemsChanged={onViewableItemsChanged}
              viewabilityConfig={viewabilityConfig}
              onLayout={onPagerLayout}
              style={[styles.pager, pagerPaging.listStyle]}
            />
            {isShareLoading ? (
              <AppText testID={DetailsTestIds.captureAppName} style={[styles.captureAppName, layout.captureAppName]}>
                {Strings.app_name}
              </AppText>
            ) : null}
          </View>
        </View>
        {layout.dotsGap === undefined ? null : <Gap size={layout.dotsGap} />}
        <View style={styles.bottom}>
          <BottomPaginationDots
            ref={bottomPaginationDotsRef}
            length={pages.length + 1}
            initialIndex={0}
            isShareLoading={isShareLoading}
          />
          {layout.footerUnderDots ? footer : null}
        </View>
        {layout.footerUnderDots ? null : footer}
        <View style={{ height: insets.bottom }} />
      </ScrollView>
    </ScreenBackground>
  );
}

/**
 * Passes the layout picked at load, so `ScanDetails` gets the same object on every render. Keeping
 * the two apart lets either layout be drawn on its own.
 */
export function ScanDetailsScreen() {
  return <ScanDetails layout={scanDetailsLayout} />;
}

/**
 * `flexGrow: 1` on the scroll content lets `bottom` take up the spare height on tall windows,
 * while the pager keeps to the height of its pages. `captureBackground` is needed because
 * `ScreenBackground` lies outside the captured view.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  captureBackground: { backgroundColor: '#0B0A18' },
  pager: { flexGrow: 0 },
  captureAppName: appNameStyle,
  bottom: { flex: 1, width: '100%' },
});
