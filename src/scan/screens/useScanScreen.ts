import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { navigationRef } from '../../app/navigationRef';
import { ScreenNames } from '../../app/routes';
import { AnalyticsEvents, analyticsClient } from '../../services/analytics';
import { logger } from '../../services/logger';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { RootState } from '../../state/rootReducer';
import { showBanner } from '../../ui/banner';
import { Strings } from '../../ui/strings';
import { processScanImages } from '../state/scanOperations';
import {
  initiateScan,
  isSameScan,
  needsScanRecord,
  setCurrentCapturedImagesImages,
  setImages,
  setRecommendHairStyleAction,
  storeImagePosition,
  type Scan,
  type ScanFailure,
} from '../state/scanSlice';
import {
  addFace,
  backFlow,
  captured,
  continueFlow,
  continueLabel,
  headerTitle,
  includesFace,
  initialFlowState,
  retakeFromReview,
  retakePreview,
  scanSide,
  scanSteps,
  type FlowState,
} from './scanFlow';
import { showAlert } from '../../services/alert';

const START_FAILED_TITLE = 'Error';
const START_FAILED_MESSAGE = 'An error occurred while processing the images. Please try again.';

/** The root stack's top route; the analysis outcome may arrive after this screen is gone. */
function topRouteName(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const root = navigationRef.getRootState();
  return root?.routes[root.index]?.name;
}

/** The banner's description: the usual advice, and which photo to retake when one could not be read. */
export function failureDescription(failure: unknown): string {
  const photo = typeof failure === 'object' && failure !== null ? (failure as Partial<ScanFailure>).photo : undefined;
  if (typeof photo !== 'string') return Strings.scan.error_scanning_message;
  return `${Strings.scan.error_scanning_message}\n${Strings.scan.error_unreadable_photo.replace('%VIEW_NAME%', photo)}`;
}

function onAnalysisFailed(failure: unknown): void {
  logger.error('Error processing images:', failure);
  showBanner({
    message: Strings.scan.error_scanning_title,
    description: failureDescription(failure),
    type: 'danger',
  });
  // Back to the review only from the analysing screen; a user who has already
  // left it keeps the screen they are on.
  if (topRouteName() === ScreenNames.scanResults) navigationRef.goBack();
}

/**
 * After a success: the main tabs with the results on top, but only while the
 * analysed scan is still the current one. A user who has opened another scan
 * or started a new capture meanwhile stays where they are; the result is in
 * the history.
 */
function showResultsOf(confirmed: Scan | null, current: Scan | null): void {
  if (!navigationRef.isReady() || !isSameScan(confirmed, current)) return;
  navigationRef.reset({ index: 1, routes: [{ name: ScreenNames.bottomTabs }, { name: ScreenNames.scanResults }] });
}

/** The capture flow's state and handlers, shared by the phone and tablet layouts. */
export function useScanScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const photos = useAppSelector((state) => state.scan.currentCapturedImages.images);
  const isAnalysing = useAppSelector((state) => state.scan.isLoading);
  const [flow, setFlow] = useState<FlowState>(() => initialFlowState(store.getState().scan.currentCapturedImages.images));
  const step = scanSteps[flow.step];

  // Photos belong to a scan record: without one (a fresh branch) the result
  // would have nowhere to land, and an analysed one must not get new photos.
  const ensureScanRecord = useCallback(() => {
    if (needsScanRecord(store.getState().scan)) dispatch(initiateScan());
  }, [dispatch, store]);
  useEffect(ensureScanRecord, [ensureScanRecord]);

  const { step: stepIndex, reviewShown, previewPhoto } = flow;
  useEffect(() => {
    analyticsClient.track(AnalyticsEvents.scan_page_viewed, {
      scan_side: scanSide({ step: stepIndex, reviewShown, previewPhoto }),
    });
  }, [stepIndex, reviewShown, previewPhoto]);

  const onCapture = useCallback(
    (path: string) => {
      setFlow((current) => captured(current, path));
      dispatch(storeImagePosition({ imagePath: path, position: step.title }));
    },
    [dispatch, step.title],
  );

  const handleContinue = useCallback(() => {
    const { scans, currentCapturedImages } = store.getState().scan;
    analyticsClient.track(scans.length > 0 ? AnalyticsEvents.scan_captured : AnalyticsEvents.onboarding_scan_captured, {
      title: step.title,
    });
    const next = continueFlow(flow, currentCapturedImages.images);
    dispatch(setCurrentCapturedImagesImages(next.photos));
    setFlow(next.state);
  }, [dispatch, flow, step.title, store]);

  const onRetakePreview = useCallback(() => setFlow(retakePreview), []);

  const goBack = useCallback(() => {
    const next = backFlow(flow, store.getState().scan.currentCapturedImages.images);
    if (next !== 'leave') setFlow(next);
    else if (navigation.canGoBack()) navigation.goBack();
  }, [flow, navigation, store]);

  const onRetake = useCallback((place: number) => setFlow(retakeFromReview(place)), []);
  const onAddScanFaceShape = useCallback(() => setFlow(addFace()), []);

  const handleConfirmAllScans = useCallback(() => {
    // One analysis at a time: a second one would race the first over the same photos.
    if (store.getState().scan.isLoading) return;
    try {
      ensureScanRecord();
      const images = store.getState().scan.currentCapturedImages.images;
      const withFace = includesFace(images);
      dispatch(setImages(images));
      analyticsClient.track(AnalyticsEvents.selected_recommend_hair_style, { is_recommend_hair_style: withFace });
      if (withFace) dispatch(setRecommendHairStyleAction(true));
      const confirmed = store.getState().scan.currentScan;
      const onAnalysed = () => showResultsOf(confirmed, store.getState().scan.currentScan);
      void dispatch(processScanImages(images)).unwrap().then(onAnalysed, onAnalysisFailed);
      navigation.navigate(ScreenNames.scanResults);
    } catch (error) {
      logger.error('Error processing images:', error);
      showAlert(START_FAILED_TITLE, START_FAILED_MESSAGE);
    }
  }, [dispatch, ensureScanRecord, navigation, store]);

  return {
    flow,
    step,
    photos,
    isAnalysing,
    withFace: includesFace(photos),
    title: headerTitle(flow),
    continueTitle: continueLabel(flow.step, photos),
    onCapture,
    handleContinue,
    onRetakePreview,
    goBack,
    onRetake,
    onAddScanFaceShape,
    handleConfirmAllScans,
  };
}
