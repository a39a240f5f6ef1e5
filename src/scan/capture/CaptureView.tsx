import { useRef, type JSX } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { isTablet } from '../../services/device';
import { AppText } from '../../ui/AppText';
import { AssetImage } from '../../ui/AssetImage';
import { Assets, type AssetEntry } from '../../ui/assets';
import { Strings } from '../../ui/strings';
import { Colors, SemanticColors } from '../../ui/theme/colors';
import { sizeScale } from '../../ui/theme/sizes';
import { FontFaces } from '../../ui/theme/typography';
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
  onPress,
}: {
  testID: string;
  icon: AssetEntry;
  iconSize: number;
  background?: string;
  diameter?: number;
  onPress: () => void;
}) {
  const round = background
    ? { backgroundColor: background, width: diameter, height: diameter, borderRadius: (diameter ?? 0) / 2 }
    : null;
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.centred, round]}>
      <AssetImage asset={icon} width={iconSize} height={iconSize} />
    </TouchableOpacity>
  );
}

export function PhoneCaptureView({ previewImage, onCapture }: CaptureViewProps) {
  const camera = useRef<CameraPreviewHandle>(null);
  const view = useCaptureView(onCapture, camera);
  if (view.permission === 'asking') return <View style={styles.fill} />;
  if (view.permission === 'refused') {
    return (
      <View style={[styles.fill, styles.centred]}>
        <EnableCameraButton scaled={false} />
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      <View style={phone.cameraFrame}>
        <CameraPreview
          ref={camera}
          testID={CaptureTestIds.camera}
          style={phone.camera}
          facing={view.facing}
          mirror={view.mirror}
          onReady={view.onCameraReady}
        />
        {previewImage ? (
          <View testID={CaptureTestIds.examplePicture} style={phone.example}>
            <AssetImage asset={previewImage} containerStyle={phone.exampleImage} resideMode="cover" />
          </View>
        ) : null}
      </View>
      <View style={[phone.buttons, { marginBottom: sizeScale(56) }]}>
        <RoundButton
          testID={CaptureTestIds.library}
          icon={Assets.scan.photoLibrary}
          iconSize={24}
          background={LIBRARY_BUTTON}
          diameter={56}
          onPress={() => void view.pickFromLibrary()}
        />
        <RoundButton testID={CaptureTestIds.capture} icon={Assets.scan.capture} iconSize={80} onPress={() => void view.capture()} />
        <RoundButton testID={CaptureTestIds.switchFacing} icon={Assets.scan.switchFacing} iconSize={40} onPress={view.switchFacing} />
      </View>
    </View>
  );
}

export function TabletCaptureView({ previewImage, onCapture, guideText }: TabletCaptureViewProps) {
  const camera = useRef<CameraPreviewHandle>(null);
  const view = useCaptureView(onCapture, camera);
  if (view.permission === 'asking') return <View style={styles.fill} />;
  if (view.permission === 'refused') {
    return (
      <View style={[styles.fill, styles.centred]}>
        <EnableCameraButton scaled />
      </View>
    );
  }
  const frame = sizeScale(16);
  const exampleSize = sizeScale(120);
  return (
    <View style={[styles.fill, tablet.column]}>
      <View style={{ width: sizeScale(731), height: sizeScale(750) }}>
        <CameraPreview
          ref={camera}
          testID={CaptureTestIds.camera}
          style={[tablet.camera, { borderRadius: sizeScale(24) }]}
          facing={view.facing}
          mirror={view.mirror}
          onReady={view.onCameraReady}
        />
        {previewImage ? (
          <View
            testID={CaptureTestIds.examplePicture}
            style={[
              tablet.exampleFrame,
              {
                top: -sizeScale(40) - frame,
                right: -sizeScale(33) - frame,
                borderWidth: frame,
                borderRadius: sizeScale(34) + frame,
              },
            ]}
          >
            <AssetImage
              asset={previewImage}
              resideMode="cover"
              containerStyle={{ width: exampleSize, height: exampleSize, borderRadius: sizeScale(34), overflow: 'hidden' }}
            />
          </View>
        ) : null}
      </View>
      {guideText ? (
        <AppText
          testID={CaptureTestIds.guideText}
          style={[tablet.guide, { width: sizeScale(607), fontSize: sizeScale(20), lineHeight: sizeScale(28), marginTop: sizeScale(24) }]}
        >
          {guideText}
        </AppText>
      ) : null}
      <View style={[tablet.buttons, { gap: sizeScale(97), marginTop: sizeScale(32) }]}>
        <RoundButton
          testID={CaptureTestIds.library}
          icon={Assets.scan.photoLibrary}
          iconSize={sizeScale(24)}
          background={LIBRARY_BUTTON}
          diameter={sizeScale(64)}
          onPress={() => void view.pickFromLibrary()}
        />
        <RoundButton
          testID={CaptureTestIds.capture}
          icon={Assets.scan.capture}
          iconSize={sizeScale(100)}
          onPress={() => void view.capture()}
        />
        <RoundButton
          testID={CaptureTestIds.switchFacing}
          icon={Assets.scan.switchFacing}
          iconSize={sizeScale(40)}
          onPress={view.switchFacing}
        />
      </View>
    </View>
  );
}

/** The device's layout, chosen once at load. The progress tracker uses `PhoneCaptureView` everywhere. */
export const CaptureView: (props: TabletCaptureViewProps) => JSX.Element = isTablet
  ? TabletCaptureView
  : PhoneCaptureView;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  settingsButton: { backgroundColor: Colors.primary_light, alignItems: 'center', justifyContent: 'center' },
  settingsText: { color: SemanticColors.text, fontWeight: '500', textAlign: 'center' },
});

const phone = StyleSheet.create({
  // The example picture reaches above the frame, over the hint the screen shows there.
  cameraFrame: { width: '100%', aspectRatio: 1 },
  camera: { width: '100%', height: '100%', borderRadius: 20, overflow: 'hidden' },
  example: { position: 'absolute', top: -40, right: 0, width: 80, height: 80, borderRadius: 16, overflow: 'hidden' },
  exampleImage: { width: 80, height: 80 },
  buttons: { marginTop: 'auto', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

const tablet = StyleSheet.create({
  column: { alignItems: 'center' },
  camera: { width: '100%', height: '100%', overflow: 'hidden' },
  exampleFrame: { position: 'absolute', borderColor: Colors.dark.backgroundDark, overflow: 'hidden' },
  guide: { fontFamily: FontFaces.poppinsRegular, color: Colors.dark.text, textAlign: 'center' },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
