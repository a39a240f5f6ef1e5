// A camera stand-in for tests: jest.mock('<path>/scan/capture/camera'). The
// preview is a plain view carrying the lens props; fire its "ready" event to
// make the camera ready, and set what `takePicture` gives through mockTakePicture.
import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CameraPreviewHandle, CameraPreviewProps } from '../camera';

export type { CameraFacing, CameraPreviewHandle, CameraPreviewProps } from '../camera';

export const mockTakePicture = jest.fn(async () => 'file:///data/app/cache/Camera/shot.jpg');

export const CameraPreview = forwardRef<CameraPreviewHandle, CameraPreviewProps>(function CameraPreview(props, ref) {
  useImperativeHandle(ref, () => ({ takePicture: () => mockTakePicture() }));
  return <View testID={props.testID} style={props.style} {...{ facing: props.facing, mirror: props.mirror, onReady: props.onReady }} />;
});

export const requestCameraPermission = jest.fn(async () => true);
