// Device facts read once at load: the platform and the layout class never change
// during a run. The only module that imports expo-device and expo-application.
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

export const isIOS: boolean = Platform.OS === 'ios';
export const isAndroid: boolean = Platform.OS === 'android';

/** Phone or tablet layout, decided once so a rotation or split screen never swaps it mid-run. */
export const isTablet: boolean = Device.deviceType === Device.DeviceType.TABLET;

/** The version text of the installed build, or null when the platform does not know it. */
export function getAppVersion(): string | null {
  return Application.nativeApplicationVersion;
}
