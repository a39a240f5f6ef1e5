/*
 * Draws the camera screen for taking or picking a photo, with one shared component and two sets of
 * measurements for phone and tablet. The `useCaptureView` hook supplies the permission state, the
 * lens settings and the button actions, and reaches the camera through a ref created here. The
 * permission decides what is drawn: an empty area while asking, a settings button when refused,
 * otherwise the preview with its three buttons. Stored photo paths leave through the `onCapture`
 * callback.
 */
import { useRef, type JSX } from 'react';
import { StyleSheet, TouchableOpacity, View, type TextStyle, type ViewStyle } from 'react-native';

import { isTablet } from '../../services/device';
import { AppText } from '../../ui/AppText';
import { AssetImage } from '../../ui/AssetImage';
import { Assets, type AssetEntry } from '../../ui/assets';
import { Strings } from '../../ui/strings';
import { Colors, SemanticColors } from '../../ui/theme/colors';
import { sizeScale } from '../../ui/theme/sizes';
import { TextStyles } from '../../ui/theme/typography';
import { openAppSettings } from './appSettings';
import { CameraPreview, type CameraPreviewHandle } from './camera';
import { CaptureTestIds } from './testIds';
import { useCaptureView } from './useCaptureView';

export interface CaptureViewProps {
  /** The example picture over the camera's corner; empty draws none. */
  previewImage?: AssetEntry | '' | null;
  /** Called with the stored path of each photo taken or picked. */
  onCapture: (storedPath: string) => void;
}

export interface TabletCaptureViewProps extends CaptureViewProps {
  /** The hint of the current capture step, shown under the camera. */
  guideText?: string;
}

const LIBRARY_BUTTON = '#25232D';

/**
 * Phones use the plain numbers 25, 16 and 18, while the tablet passes them through `sizeScale`.
 * The flag comes from the layout, so the button matches the rest of the screen.
 */
function EnableCameraButton({ scaled }: { scaled: boolean }) {
  const size = (n: number) => (scaled ? sizeScale(n) : n);
  return (
    <TouchableOpacity
      testID={CaptureTestIds.enableCamera}
      accessibilityRole="button"
      onPress={() => void openAppSettings()}
      style={[styles.settingsButton, { borderRadius: size(25), padding: size(16) }]}
    >
      <AppText style={[styles.settingsText, { fontSize: size(18) }]}>{Strings.scan.enable_camera_access}</AppText>
    </TouchableOpacity>
  );
}

function RoundButton({
  testID,
  icon,
  iconSize,
  background,
  diameter,
  label,
  onPress,
}: {
  /**
   * Background and diameter belong together: without a background the diameter is ignored, and the
   * button is just as large as its icon.
   */
  testID: string;
  icon: AssetEntry;
  /** The icon shows no text, so the button is named by what it does. */
  label: string;
  iconSize: number;
  background?: string;
  diameter?: number;
  onPress: () => void;
}) {
  // Half the diameter as radius makes a circle: 56 gives 28. A background given without a diameter
  // would leave the size to the icon and the corners square.
  const round = background
    ? { backgroundColor: background, width: diameter, height: diameter, borderRadius: (diameter ?? 0) / 2 }
    : null;
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[styles.centred, round]}>
      <AssetImage asset={icon} width={iconSize} height={iconSize} />
    </TouchableOpacity>
  );
}

/**
 * Everything that differs between the two devices, so that the component itself needs no device
 * checks.
 */
interface CaptureLayout {
  /** Whether the camera-access button's sizes are scaled. */
  scaledSettings: boolean;
  /**
   * Each key is required; a layout with nothing to set for one supplies an empty object, as the
   * phone does for its column.
   */
  styles: {
    column: ViewStyle;
    cameraFrame: ViewStyle;
    camera: ViewStyle;
    example: ViewStyle;
    exampleImage: ViewStyle;
    guide: TextStyle;
    buttons: ViewStyle;
  };
  /**
   * Only this button has a coloured disc, so it needs a diameter besides its icon size.
   */
  library: { iconSize: number; diameter: number };
  captureIcon: number;
  switchIcon: number;
}

/**
 * Width of the border around the tablet's example picture. It is also added to the offsets and the
 * corner radius, so the border grows outwards and the picture keeps its place: the frame starts 40
 * + 16 above the camera, the picture itself 40 above.
 */
const EXAMPLE_FRAME = sizeScale(16);

/**
 * The preview is a square as wide as the screen area. The automatic top margin takes up the free
 * height and pushes the buttons to the bottom, which works only because the column fills the
 * screen.
 */
const phoneLayout: CaptureLayout = {
  scaledSettings: false,
  styles: StyleSheet.create({
    column: {},
    // The example picture reaches above the frame, over the hint the screen shows there.
    cameraFrame: { width: '100%', aspectRatio: 1 },
    camera: { width: '100%', height: '100%', borderRadius: 20, overflow: 'hidden' },
    example: { position: 'absolute', top: -40, right: 0, width: 80, height: 80, borderRadius: 16, overflow: 'hidden' },
    exampleImage: { width: 80, height: 80 },
    guide: {},
    buttons: {
      marginTop: 'auto',
      marginBottom: sizeScale(56),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
  }),
  library: { iconSize: 24, diameter: 56 },
  captureIcon: 80,
  switchIcon: 40,
};

/**
 * Here the preview has a fixed, scaled size and the buttons follow at a set distance, instead of
 * being pushed to the bottom. The example's outer radius of 34 + 16 leaves an inner corner of 34,
 * matching the picture's own.
 */
const tabletLayout: CaptureLayout = {
  scaledSettings: true,
  styles: StyleSheet.create({
    column: { alignItems: 'center' },
    cameraFrame: { width: sizeScale(731), height: sizeScale(750) },
    camera: { width: '100%', height: '100%', overflow: 'hidden', borderRadius: sizeScale(24) },
    // The example picture sits in a frame of the page's colour, over the camera's corner.
    example: {
      position: 'absolute',
      borderColor: Colors.dark.backgroundDark,
      overflow: 'hidden',
      top: -sizeScale(40) - EXAMPLE_FRAME,
      right: -sizeScale(33) - EXAMPLE_FRAME,
      borderWidth: EXAMPLE_FRAME,
      borderRadius: sizeScale(34) + EXAMPLE_FRAME,
    },
    exampleImage: { width: sizeScale(120), height: sizeScale(120), borderRadius: sizeScale(34), overflow: 'hidden' },
    guide: {
      ...TextStyles.captureGuideTablet,
      color: Colors.dark.text,
      textAlign: 'center',
      width: sizeScale(607),
      marginTop: sizeScale(24),
    },
    buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: sizeScale(97), marginTop: sizeScale(32) },
  }),
  library: { iconSize: sizeScale(24), diameter: sizeScale(64) },
  captureIcon: sizeScale(100),
  switchIcon: sizeScale(40),
};

/**
 * Shared body of both views. The hook has to run before the early returns, because React needs the
 * same hooks in the same order on each render.
 */
function LayoutCaptureView({ previewImage, onCapture, guideText, layout }: TabletCaptureViewProps & { layout: CaptureLayout }) {
  // Empty until the preview mounts, which happens only after the permission is granted. The hook
  // therefore gets the ref itself and not its current value.
  const camera = useRef<CameraPreviewHandle>(null);
  const view = useCaptureView(onCapture, camera);
  // Drawing nothing yet keeps the settings button from flashing up before the answer is known.
  if (view.permission === 'asking') return <View style={styles.fill} />;
  if (view.permission === 'refused') {
    return (
      <View style={[styles.fill, styles.centred]}>
        <EnableCameraButton scaled={layout.scaledSettings} />
      </View>
    );
  }
  // From here on the permission is granted, so the preview may mount.
  const look = layout.styles;
  return (
    <View style={[styles.fill, look.column]}>
      <View style={look.cameraFrame}>
        <CameraPreview
          ref={camera}
          testID={CaptureTestIds.camera}
          style={look.camera}
          facing={view.facing}
          mirror={view.mirror}
          onReady={view.onCameraReady}
        />
        {previewImage ? (
          <View testID={CaptureTestIds.examplePicture} style={look.example}>
            <AssetImage asset={previewImage} containerStyle={look.exampleImage} resideMode="cover" />
          </View>
        ) : null}
      </View>
      {guideText ? (
        <AppText testID={CaptureTestIds.guideText} style={look.guide}>
          {guideText}
        </AppText>
      ) : null}
      <View style={look.buttons}>
        <RoundButton
          testID={CaptureTestIds.library}
          label={Strings.accessibility.choose_from_library}
          icon={Assets.scan.photoLibrary}
          iconSize={layout.library.iconSize}
          background={LIBRARY_BUTTON}
          diameter={layout.library.diameter}
          onPress={() => void view.pickFromLibrary()}
        />
        <RoundButton
          testID={CaptureTestIds.capture}
          label={Strings.accessibility.take_photo}
          icon={Assets.scan.capture}
          iconSize={layout.captureIcon}
          onPress={() => void view.capture()}
        />
        <RoundButton
          testID={CaptureTestIds.switchFacing}
          label={Strings.accessibility.switch_camera}
          icon={Assets.scan.switchFacing}
          iconSize={layout.switchIcon}
          onPress={view.switchFacing}
        />
      </View>
    </View>
  );
}

/**
 * The layout comes after the spread props, so a caller cannot replace it by accident.
 */
export const PhoneCaptureView = (props: CaptureViewProps) => <LayoutCaptureView {...props} layout={phoneLayout} />;

/** The tablet layout also shows the hint of the step under the camera. */
export const TabletCaptureView = (props: TabletCaptureViewProps) => <LayoutCaptureView {...props} layout={tabletLayout} />;

/** The device's layout, chosen once at load. The progress tracker uses `PhoneCaptureView` everywhere. */
export const CaptureView: (props: TabletCaptureViewProps) => JSX.Element = isTablet
  ? TabletCaptureView
  : PhoneCaptureView;

/**
 * Parts common to both layouts. The settings button's radius, padding and font size are missing
 * here because they depend on the scaling. The components read these styles only while rendering,
 * so defining them last does no harm.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  settingsButton: { backgroundColor: Colors.primary_light, alignItems: 'center', justifyContent: 'center' },
  settingsText: { color: SemanticColors.text, fontWeight: '500', textAlign: 'center' },
});
