// The scan details on phones: header with the page title, photo row over the
// pages, the pager, page dots and the save and share footer.
import { useCallback, useMemo, type RefObject } from 'react';
import { FlatList, ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getDocumentsFileURI } from '../../scan/files/photoFiles';
import { AppText, CircleButton, CustomHeaderRef, Gap, ScreenBackground, sizeScale, Strings } from '../../ui';
import { Assets } from '../../ui/assets';
import { BackButton } from '../../ui/BackButton';
import { BottomPaginationDots } from './BottomPaginationDots';
import { phoneHeaderButtons } from './closeRules';
import { PhoneDetailsPage, type DetailsPageData } from './PhoneDetailsPage';
import { PhonePreviewImages } from './PreviewImages';
import { PhoneScanDetailFooter, appNameStyle } from './ScanDetailFooter';
import { slideIndexOf } from './scanDetailsPages';
import { pagerPaging } from './pagerPaging';
import { DetailsTestIds } from './testIds';
import { useScanDetailsScreen } from './useScanDetailsScreen';
import { useScrollAnimation } from './useScrollAnimation';

/**
 * Keys follow the position, so a page that moves in the list takes over the key of the page it
 * replaces.
 */
const keyOf = (_page: DetailsPageData, index: number) => String(index);

/**
 * Joins two hooks: useScanDetailsScreen supplies the pages, flags, handlers and refs, and
 * useScrollAnimation ties the photo row to the pager. The refs have to stay on the header, the
 * dots and the captured view, since the hook that made them reaches those parts through them.
 */
export function PhoneScanDetailsScreen() {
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
    isIOS,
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
  // The scroll handler, layout handler and list ref all belong on the same FlatList below, while
  // scrollX goes to the photo row so that it follows the pager.
  const { scrollHandler, scrollX, onPagerLayout, animatedFlatListRef } = useScrollAnimation(
    slideIndexOf(recommendHairStyleIndex, genderVariable),
  );
  const insets = useSafeAreaInsets();
  // Kept until imageUrls changes. A new array on each draw would renew haircut and renderPage too,
  // and the list would draw its items again.
  const photos = useMemo(() => imageUrls.map(getDocumentsFileURI), [imageUrls]);
  // A scan without a type gives an empty text, so the haircut page still gets a string.
  const hairAttributes = currScan.type?.valueDesc ?? '';
  // Takes the last photo: index 2 of three. With no photos the index is -1, which reads undefined
  // and falls back to an empty string.
  const haircut = useMemo(
    () => ({ imageUrl: photos[photos.length - 1] ?? '', isMale, faceShape, hairAttributes }),
    [photos, isMale, faceShape, hairAttributes],
  );
  // Depends on haircut alone, because the page and its index arrive as arguments.
  const renderPage = useCallback<ListRenderItem<DetailsPageData>>(
    ({ item, index }) => <PhoneDetailsPage page={item} index={index} haircut={haircut} />,
    [haircut],
  );
  // One scan is enough for hasScans. The share flag goes in as well, so the buttons are worked out
  // anew when a capture starts or ends.
  const buttons = phoneHeaderButtons({ isShareLoading, hasScans: scans.length > 0, canBack: canBack });

  // The view holding viewRef is what gets captured. It sets collapsable to false because Android
  // may otherwise drop a view that only does layout, leaving the ref nothing to capture. The
  // screen background lies outside it, so it gets a colour of its own during a capture, along with
  // the app name. The pager's windowSize counts screen lengths: four pages give 9, four on either
  // side of the visible one. The dots take one more than the page count, so four pages pass 5 and
  // draw four dots.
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
                leading={buttons.back ? <BackButton /> : null}
                trailingButtons={[
                  buttons.close ? (
                    <CircleButton
                      testID={DetailsTestIds.close}
                      icon={Assets.close}
                      size={sizeScale(48)}
                      accessibilityLabel={Strings.scan_details.close_details}
                      onPress={navigateToHome}
                    />
                  ) : null,
                ]}
              />
            </View>
            <Gap size={12} />
            <View pointerEvents="box-none" style={[styles.photos, { top: sizeScale(isIOS ? 145 : 120) }]}>
              <PhonePreviewImages imageUrls={photos} isMale={isMale} scrollX={scrollX} />
            </View>
            <Gap size={24} />
            <FlatList
              testID={DetailsTestIds.pager}
              ref={animatedFlatListRef as RefObject<FlatList<DetailsPageData>>}
              data={values}
              renderItem={renderPage}
              keyExtractor={keyOf}
              horizontal
              pagingEnabled={pagerPaging.pagingEnabled}
              showsHorizontalScrollIndicator={false}
              nestedScrollEnabled
              // Every page stays drawn while off screen.
              initialNumToRender={values.length}
              windowSize={2 * values.length + 1}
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
        <View style={styles.bottom}>
          <BottomPaginationDots
            ref={bottomPaginationDotsRef}
            length={values.length + 1}
            initialIndex={0}
            isShareLoading={isShareLoading}
          />
          <PhoneScanDetailFooter onSave={onSave} onShare={onShare} isShareLoading={isShareLoading} />
        </View>
        <View style={{ height: insets.bottom }} />
      </ScrollView>
    </ScreenBackground>
  );
}

/**
 * The photo row is absolute and takes no room, so it lies over the pager, and zIndex keeps it on
 * top. The pager sets flexGrow to 0 because a scroll view grows by default and would take the free
 * height, which is meant for the bottom block with its flex of 1.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  captureArea: { paddingTop: 20 },
  captureBackground: { backgroundColor: '#0B0A18' },
  header: { paddingHorizontal: 20 },
  photos: { position: 'absolute', left: 0, right: 0, zIndex: 1 },
  pager: { flexGrow: 0 },
  captureAppName: { ...appNameStyle, fontSize: 22, marginBottom: sizeScale(16) },
  bottom: { flex: 1, width: '100%' },
});
