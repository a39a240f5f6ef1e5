// Size scaling bound to the window and pixel density at load. A later window
// change (rotation, split screen) deliberately changes nothing: every layout
// of the app is built for the window the app started in.
import { Dimensions, PixelRatio } from 'react-native';

import { isTablet } from '../../services/device';
import { createSizeScaling, roundToNearestPixel as roundToPixel } from './scaling';

export { PHONE_DESIGN_SIZE, TABLET_DESIGN_SIZE, createSizeScaling } from './scaling';
export type { DesignSize, Display, SizeScaling } from './scaling';

const window = Dimensions.get('window');
const pixelRatio = PixelRatio.get();

export const SCREEN_WIDTH: number = window.width;
export const SCREEN_HEIGHT: number = window.height;
export const dimensions = { SCREEN_WIDTH, SCREEN_HEIGHT } as const;

const scaling = createSizeScaling({ width: SCREEN_WIDTH, height: SCREEN_HEIGHT, pixelRatio, isTablet });

export const sizeScale = scaling.sizeScale;
export const fontPixel = scaling.fontPixel;
export const sizeScaleWithRatio = scaling.sizeScaleWithRatio;

/** Rounds a layout size to the nearest physical pixel of this device. */
export const roundToNearestPixel = (size: number): number => roundToPixel(size, pixelRatio);
