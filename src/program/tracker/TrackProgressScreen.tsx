/*
 * Shows the hair tracker as one of three contents below a shared header: the view tiles with their
 * photo grid, the camera, or the preview of a fresh shot. State and handlers come from
 * useTrackProgressScreen, and this component only maps that state to views. Adding leads from the
 * grid to the camera and on to the preview, where the shot is accepted or retaken. The header's
 * back button and an opened photo's cross share one handler.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PhoneCaptureView } from '../../scan/capture/CaptureView';
import { PhonePreviewView } from '../../scan/capture/PreviewView';
import { Assets, type AssetEntry } from '../../ui/assets';
import { CircleButton } from '../../ui/buttons/CircleButton';
import { CustomHeader } from '../../ui/headers/CustomHeader';
import { Strings } from '../../ui/strings';
import { Colors } from '../../ui/theme/colors';
import type { HairProgressView } from '../state/hairProgressSlice';
import { HairHistoryComponent } from './HairHistoryComponent';
import { HeadViewContainer } from './HeadViewContainer';
import { ImagePreviewView } from './ImagePreviewView';
import { TrackerTestIds } from './testIds';
import { useTrackProgressScreen } from './useTrackProgressScreen';

/**
 * The array order is the order on screen. Each view value serves as React key, as part of the test
 * ID and as the argument of onSelectView, so it must appear only once.
 */
const TILES: readonly { view: HairProgressView; title: string; picture: AssetEntry }[] = [
  { view: 'topView', title: Strings.scan.head_view_top, picture: Assets.scan.headPicTop },
  { view: 'sideView', title: Strings.scan.head_view_side, picture: Assets.scan.headPicRight },
  { view: 'backView', title: Strings.scan.head_view_back, picture: Assets.scan.headPicBack },
  { view: 'frontView', title: Strings.scan.head_view_front, picture: Assets.scan.headPicFront },
];

/** Dated photos per head view; the camera and preview keep their phone layout on every device. */
export function TrackProgressScreen() {
  const screen = useTrackProgressScreen();
  const { state } = screen;
  const insets = useSafeAreaInsets();

  // The branches are tried in order. A previewing state without a captured path falls through to
  // the tiles, so the preview is never given an empty path.
  let content = null;
  // An opened photo covers every mode; the grid is made anew when it closes.
  if (state.openedPhoto) content = null;
  else if (state.mode === 'capturing') content = <PhoneCaptureView previewImage="" onCapture={screen.onCapture} />;
  else if (state.mode === 'previewing' && state.capturedPath) {
    content = (
      <PhonePreviewView
        previewImage={state.capturedPath}
        continueButtonTitle={Strings.common.continue_button}
        onContinue={screen.onContinue}
        onRetake={screen.onRetake}
      />
    );
  } else {
    // The offset makes a round trip: the grid reports it through onScrollEnd and gets it back as
    // scrollPosition. It has to live in the screen's state because the grid itself is unmounted
    // for the camera, the preview and an opened photo.
    content = (
      <>
        <View style={styles.tiles} accessibilityRole="tablist">
          {TILES.map(({ view, title, picture }) => (
            <HeadViewContainer
              key={view}
              testID={TrackerTestIds.tile(view)}
              title={title}
              imagePath={picture}
              isSelected={state.selectedView === view}
              onPress={() => screen.onSelectView(view)}
            />
          ))}
        </View>
        <HairHistoryComponent
          selectedView={state.selectedView}
          hairProgressData={screen.photos}
          onAddImage={screen.onAddImage}
          onImagePress={screen.onImagePress}
          scrollPosition={state.scrollOffset}
          onScrollEnd={screen.onScrollEnd}
        />
      </>
    );
  }

  // The opened photo comes last, outside the padded content, so its absolute fill covers the
  // header too. The bottom inset keeps the grid's add button above the system's home area.
  return (
    <View testID={TrackerTestIds.screen} style={styles.screen}>
      <CustomHeader
        title={Strings.hair_track.screen_title}
        leading={<CircleButton testID={TrackerTestIds.back} icon={Assets.arrowBack} accessibilityLabel={Strings.accessibility.back} onPress={screen.onBack} />}
      />
      <View style={[styles.content, { paddingBottom: insets.bottom }]}>{content}</View>
      {state.openedPhoto ? (
        <ImagePreviewView date={state.openedPhoto.date} imagePath={state.openedPhoto.path} onCrossPress={screen.onBack} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  content: { flex: 1 },
  tiles: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, paddingTop: 12 },
});
