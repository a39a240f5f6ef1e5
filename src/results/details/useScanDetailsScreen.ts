/*
 * Turns the stored current scan into the pages, titles and photos the details screen draws, and
 * runs its save and share. Both operations compete for one turn, switch the screen to its capture
 * layout, wait, and capture the view behind viewRef. Save then adds the picture to the album,
 * while share crops it and hands the copy to the share sheet. The screen must attach viewRef to
 * the view to capture, and the header and dots refs for page changes to reach them. Temporary
 * pictures are discarded once the operation has ended.
 */
import { useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ViewToken } from 'react-native';

import { ScreenNames } from '../../app/routes';
import { showAlert } from '../../services/alert';
import { analyticsClient, AnalyticsEvents } from '../../services/analytics';
import { settings } from '../../services/config';
import { isIOS } from '../../services/device';
import { logger } from '../../services/logger';
import { useAppSelector } from '../../state/hooks';
import { showBanner } from '../../ui/banner';
import type { CustomHeaderHandle } from '../../ui/headers/CustomHeader';
import { Strings } from '../../ui/strings';
import { mapScanToScanEntity, photosOf, type ScanEntity } from '../entity/scanEntity';
import { cutPixelsFromTheBottomOfTheImage } from './cropImage';
import { requestPhotoPermission, saveToAlbum } from './photoAlbum';
import { buildScanDetailsPages } from './scanDetailsPages';
import { shareImage } from './shareImage';
import { discardPictures } from './temporaryPictures';
import { captureView } from './viewCapture';

/** What the page dots offer their holder. */
export interface PageDotsHandle {
  setIndex(index: number): void;
}

/** Time the screen gets to draw its capture layout before the capture. */
export const CAPTURE_SETTLE_MS = 500;
const SHARE_CROP_PIXELS = 4;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// Shown when the details open with no current scan: empty pages, the sample photos.
const NO_SCAN: ScanEntity = { id: '0', createdAt: '' };

/** A page counts as shown when half of it is on screen. */
export const VIEWABILITY_CONFIG = { itemVisiblePercentThreshold: 50 } as const;

export function useScanDetailsScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const currentScan = useAppSelector((state) => state.scan.currentScan);
  const scans = useAppSelector((state) => state.scan.scans);
  const gender = useAppSelector((state) => state.onboarding.user.gender);

  const currScan = useMemo<ScanEntity>(() => (currentScan ? mapScanToScanEntity(currentScan) : NO_SCAN), [currentScan]);
  const { values, titles, recommendHairStyleIndex } = buildScanDetailsPages(currScan, currentScan?.recommendHairStyle === true);
  // Any other gender, an unanswered one included, counts as not male and gives genderVariable 0.
  const isMale = gender === Strings.onboarding.gender_option_male;

  const canBack = useNavigationState((state) => {
    const place = state.routes.findIndex((entry) => entry.key === route.key);
    // At place 0, or -1 when the route is not found, there is no screen below to go back to. With
    // tabs, results and details stacked, place is 2 and the entry at 1 is the results, so canBack
    // is false.
    return place > 0 && state.routes[place - 1].name === ScreenNames.bottomTabs;
  });

  const customHeaderRef = useRef<CustomHeaderHandle>(null);
  const bottomPaginationDotsRef = useRef<PageDotsHandle>(null);
  const viewRef = useRef<unknown>(null);
  const [isShareLoading, setIsShareLoading] = useState(false);
  // One capture at a time: a second save or share while one runs is ignored.
  const capturing = useRef(false);

  useEffect(() => {
    analyticsClient.track(AnalyticsEvents.scan_details_viewed);
  }, []);

  // Made once per screen: the pager does not take a new callback after its first drawing.
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems[0]?.index;
    // An empty list gives undefined and a token may carry a null index; the header and dots then
    // keep their last page.
    if (typeof first !== 'number') return;
    customHeaderRef.current?.setIndex(first);
    bottomPaginationDotsRef.current?.setIndex(first);
  });

  const navigateToHome = useCallback(() => {
    navigation.reset({ index: 0, routes: [{ name: ScreenNames.bottomTabs }] });
  }, [navigation]);

  const onSave = useCallback(async () => {
    if (capturing.current) return;
    // Taken before the permission request, so a share pressed while that is pending is ignored
    // too. A ref is needed: this callback is made once and would go on seeing the first value of a
    // state.
    capturing.current = true;
    // Stays null when the permission is refused or the capture fails, and discardPictures then has
    // nothing to release.
    let picture: string | null = null;
    try {
      const status = await requestPhotoPermission();
      if (status !== 'granted') {
        showAlert(Strings.results.photo_permission_alert);
        return;
      }
      setIsShareLoading(true);
      // The capture layout goes away whatever the capture gives.
      try {
        await wait(CAPTURE_SETTLE_MS);
        picture = await captureView(viewRef);
      } finally {
        setIsShareLoading(false);
      }
      await saveToAlbum(picture, settings.photoAlbumName);
      showBanner({ message: Strings.results.saved_banner, type: 'success' });
    } catch (error) {
      logger.error(error);
    } finally {
      capturing.current = false;
      // The album holds its own copy by now.
      discardPictures(picture);
    }
  }, []);

  const onShare = useCallback(async () => {
    if (capturing.current) return;
    capturing.current = true;
    let picture: string | null = null;
    let cropped: string | null = null;
    // There is no catch here, unlike in onSave: a failed capture, crop or share rejects to the
    // caller after both cleanups have run.
    try {
      setIsShareLoading(true);
      try {
        await wait(CAPTURE_SETTLE_MS);
        picture = await captureView(viewRef, { format: 'jpg', quality: 0.9 });
        // Cropping inside the inner try keeps the capture layout up until the copy is ready. A
        // 1080 by 2000 capture becomes 1080 by 1996.
        cropped = await cutPixelsFromTheBottomOfTheImage(picture, SHARE_CROP_PIXELS);
      } finally {
        setIsShareLoading(false);
      }
      await shareImage(cropped, Strings.results.share_title);
    } finally {
      capturing.current = false;
      // Must follow the awaited shareImage, which still reads the cropped file.
      discardPictures(picture, [cropped]);
    }
  }, []);

  return {
    values,
    titles,
    recommendHairStyleIndex,
    currScan,
    imageUrls: photosOf(currScan),
    faceShape: currScan.faceShape?.valueDesc ?? '',
    isMale,
    genderVariable: (isMale ? 1 : 0) as 0 | 1,
    scans,
    canBack,
    isIOS,
    isShareLoading,
    onSave,
    onShare,
    onViewableItemsChanged,
    viewabilityConfig: VIEWABILITY_CONFIG,
    navigateToHome,
    customHeaderRef,
    bottomPaginationDotsRef,
    viewRef,
  };
}
