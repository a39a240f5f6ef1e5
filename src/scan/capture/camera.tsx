// The camera: the only module that imports expo-camera. The library streams
// through getUserMedia in the browser, so this one file serves both platforms.
import { Camera, CameraView } from 'expo-camera';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type CameraFacing = 'front' | 'back';

export interface CameraPreviewHandle {
  /** Takes a picture with the camera's default settings and gives its temporary address. */
  takePicture(): Promise<string>;
}

export interface CameraPreviewProps {
  facing: CameraFacing;
  mirror: boolean;
  onReady: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const CameraPreview = forwardRef<CameraPreviewHandle, CameraPreviewProps>(function CameraPreview(
  { facing, mirror, onReady, style, testID },
  ref,
) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    async takePicture() {
      if (!camera.current) throw new Error('The camera is not mounted');
      const picture = await camera.current.takePictureAsync();
      return picture.uri;
    },
  }));
  return (
    // The id sits on a wrapper: the camera view drops it on web.
    <View testID={testID} style={[styles.frame, style]}>
      <CameraView ref={camera} style={StyleSheet.absoluteFill} facing={facing} mirror={mirror} onCameraReady={onReady} />
    </View>
  );
});

/** Asks for the camera; the system prompts only when the user has not decided yet. */
export async function requestCameraPermission(): Promise<boolean> {
  const { granted } = await Camera.requestCameraPermissionsAsync();
  return granted;
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
