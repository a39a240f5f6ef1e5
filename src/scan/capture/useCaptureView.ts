/*
 * Holds the state behind the capture screen and turns a camera shot or a library pick into a
 * stored photo path. Both sources go through the same store step, which saves the picture and then
 * calls onCapture, and both share one busy flag, so they also block each other. The permission is
 * requested once on mount, and a shot needs the camera to have reported ready first.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { haptics } from '../../services/haptics';
import { logger } from '../../services/logger';
import { showBanner } from '../../ui/banner';
import { Strings } from '../../ui/strings';
import { saveImageToDocuments } from '../files/photoFiles';
import { requestCameraPermission, type CameraFacing, type CameraPreviewHandle } from './camera';
import { pickSquareImage, requestLibraryPermission } from './imagePicker';

/**
 * Starts as asking and settles on one of the other two; a request that throws counts as refused.
 */
export type CameraPermission = 'asking' | 'granted' | 'refused';

const LIBRARY_WARNING_MS = 3000;

/** What both layouts of the capture view share: permission, lens, capture and pick. */
export function useCaptureView(
  onCapture: (storedPath: string) => void,
  camera: RefObject<CameraPreviewHandle | null>,
) {
  const [permission, setPermission] = useState<CameraPermission>('asking');
  const [facing, setFacing] = useState<CameraFacing>('front');
  const [ready, setReady] = useState(false);
  // One photo at a time: a second press while one is being taken or saved is ignored.
  const busy = useRef(false);

  useEffect(() => {
    // The request can settle after the view has unmounted; the cleanup clears this flag so that no
    // state is set then.
    let shown = true;
    requestCameraPermission()
      .then((granted) => shown && setPermission(granted ? 'granted' : 'refused'))
      .catch((error: unknown) => {
        logger.error('Error requesting camera permission:', error);
        if (shown) setPermission('refused');
      });
    return () => {
      shown = false;
    };
  }, []);

  const switchFacing = useCallback(() => {
    setFacing((current) => (current === 'front' ? 'back' : 'front'));
  }, []);

  const store = useCallback(
    async (source: string) => {
      // A failed copy still yields a path, the source's own, so onCapture is called in that case
      // too.
      onCapture(await saveImageToDocuments(source));
    },
    [onCapture],
  );

  const capture = useCallback(async () => {
    if (!ready || !camera.current || busy.current) return;
    // Set before the first await, and in a ref because a state change would not be visible to a
    // second press until the next render.
    busy.current = true;
    void haptics.impact('medium');
    try {
      await store(await camera.current.takePicture());
    } catch (error) {
      logger.error('Error taking picture:', error);
    } finally {
      busy.current = false;
    }
  }, [camera, ready, store]);

  const pickFromLibrary = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      if (!(await requestLibraryPermission())) {
        showBanner({
          message: Strings.scan.enable_photo_library_access,
          type: 'warning',
          icon: 'warning',
          duration: LIBRARY_WARNING_MS,
        });
        // The finally block still runs on this early return, so the next press is not blocked.
        return;
      }
      const picked = await pickSquareImage();
      if (picked !== null) await store(picked);
    } catch (error) {
      logger.error('Error picking image:', error);
    } finally {
      busy.current = false;
    }
  }, [store]);

  return {
    permission,
    facing,
    // The front lens shows the user as in a mirror; the back lens does not.
    mirror: facing === 'front',
    onCameraReady: useCallback(() => setReady(true), []),
    capture,
    pickFromLibrary,
    switchFacing,
  };
}
