/*
 * Lays out the scan capture for phone and tablet. Both components take their state and handlers
 * from useScanScreen and keep none themselves, so a change of flow belongs in that hook and a
 * change of looks belongs here. Each shows one of three views: the review when reviewShown is set,
 * else the preview when there is a previewPhoto, else the camera. User actions go back through the
 * hook's callbacks, and the next state picks the view again.
 */
import type { JSX } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isTablet } from '../../services/device';
import { AppText } from '../../ui/AppText';
import { ScreenBackground } from '../../ui/surfaces/ScreenBackground';
import { Colors } from '../../ui/theme/colors';
import { SCREEN_HEIGHT, sizeScale } from '../../ui/theme/sizes';
import { TextStyles } from '../../ui/theme/typography';
import { PhoneCaptureView, TabletCaptureView } from '../capture/CaptureView';
import { PhonePreviewView, TabletPreviewView } from '../capture/PreviewView';
import { PhonePreviewAllScansView, TabletPreviewAllScansView, type ReviewedScan } from './PreviewAllScansView';
import { scanSteps } from './scanFlow';
import { ScanTestIds } from './testIds';
import { PhoneTitleHeaderView, TabletTitleHeaderView } from '../../ui/headers/TitleHeaderView';
import { useScanScreen } from './useScanScreen';

/**
 * The place in the list is the link between a photo and its view: the path at index 1 gets the
 * title of step 1, the side view. The list must therefore stay in step order. A path beyond the
 * known steps gets an empty title instead of failing.
 */
const reviewed = (photos: readonly string[]): ReviewedScan[] =>
  photos.map((path, place) => ({ path, title: scanSteps[place]?.title ?? '' }));

/**
 * The whole page scrolls, header included. The hint stands in a block of fixed scaled height above
 * both preview and camera, so the picture area starts at the same height when one replaces the
 * other; the review drops that block.
 */
export function PhoneScanScreen() {
  const screen = useScanScreen();
  const insets = useSafeAreaInsets();
  const { flow, step } = screen;
  return (
    <ScreenBackground>
      <ScrollView
        style={{ marginTop: insets.top }}
        contentContainerStyle={[styles.scrollContent, { paddingBottom: insets.bottom }]}
        showsVerticalScrollIndicator={false}
      >
        <PhoneTitleHeaderView title={screen.title} onBackPress={screen.goBack} />
        <View style={phone.body}>
          {flow.reviewShown ? (
            <View style={phone.review}>
              <PhonePreviewAllScansView
                scans={reviewed(screen.photos)}
                isAddedFaceShape={screen.withFace}
                onRetake={screen.onRetake}
                onConfirm={screen.handleConfirmAllScans}
                onAddScanFaceShape={screen.onAddScanFaceShape}
                confirmDisabled={screen.isAnalysing}
              />
            </View>
          ) : (
            <>
              <View style={{ height: sizeScale(160) }}>
                <AppText testID={ScanTestIds.stepHint} style={phone.hint}>
                  {step.hint}
                </AppText>
              </View>
              {flow.previewPhoto !== null ? (
                <PhonePreviewView
                  previewImage={flow.previewPhoto}
                  continueButtonTitle={screen.continueTitle}
                  onContinue={screen.handleContinue}
                  onRetake={screen.onRetakePreview}
                />
              ) : (
                <PhoneCaptureView previewImage={step.examplePicture} onCapture={screen.onCapture} />
              )}
            </>
          )}
        </View>
      </ScrollView>
    </ScreenBackground>
  );
}

/**
 * Nothing scrolls here, so the content has to fit: its height is capped at the screen height less
 * a scaled margin and both insets. The hint goes into the camera view as guideText and is
 * therefore not passed to the preview.
 */
export function TabletScanScreen() {
  const screen = useScanScreen();
  const insets = useSafeAreaInsets();
  const { flow, step } = screen;
  // Used for the review and the preview; the camera view is placed without it and gets the full
  // width.
  const side = sizeScale(56);
  return (
    <View style={[tablet.root, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View style={[tablet.content, { maxHeight: SCREEN_HEIGHT - sizeScale(75) - insets.top - insets.bottom }]}>
        <TabletTitleHeaderView title={screen.title} onBackPress={screen.goBack} />
        <View style={[tablet.body, { marginTop: sizeScale(24) }]}>
          {flow.reviewShown ? (
            <View style={[tablet.body, { paddingHorizontal: side }]}>
              <TabletPreviewAllScansView
                scans={reviewed(screen.photos)}
                isAddedFaceShape={screen.withFace}
                onRetake={screen.onRetake}
                onConfirm={screen.handleConfirmAllScans}
                onAddScanFaceShape={screen.onAddScanFaceShape}
                confirmDisabled={screen.isAnalysing}
              />
            </View>
          ) : flow.previewPhoto !== null ? (
            <View style={[tablet.body, { paddingHorizontal: side }]}>
              <TabletPreviewView
                previewImage={flow.previewPhoto}
                continueButtonTitle={screen.continueTitle}
                onContinue={screen.handleContinue}
                onRetake={screen.onRetakePreview}
              />
            </View>
          ) : (
            <TabletCaptureView previewImage={step.examplePicture} guideText={step.hint} onCapture={screen.onCapture} />
          )}
        </View>
      </View>
    </View>
  );
}

/** The route "/scan-flow": the device's layout, chosen once at load. */
export const ScanScreen: () => JSX.Element = isTablet ? TabletScanScreen : PhoneScanScreen;

/**
 * flexGrow lets short content fill the scroll area while longer content can still grow past it and
 * scroll.
 */
const styles = StyleSheet.create({
  scrollContent: { flexGrow: 1 },
});

const phone = StyleSheet.create({
  body: { flexGrow: 1, paddingHorizontal: 24 },
  review: { flexGrow: 1, paddingBottom: 24 },
  hint: { ...TextStyles.scanHint, color: Colors.custom_gray },
});

/**
 * Each level takes its height from the one above through flex, and body is used for nested views
 * too, so removing flex from one level would break the chain for those inside it.
 */
const tablet = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.dark.backgroundDark },
  content: { flex: 1 },
  body: { flex: 1 },
});
