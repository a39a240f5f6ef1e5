// Top banner messages: the only module that imports react-native-flash-message.
import { StatusBar } from 'react-native';
import FlashMessage, { showMessage } from 'react-native-flash-message';

export type BannerKind = 'success' | 'warning' | 'danger';

export interface Banner {
  message: string;
  description?: string;
  type: BannerKind;
  /** Milliseconds on screen; the host's default when left out. */
  duration?: number;
  /** The banner's kind icon ("warning", "danger", …) on its left. */
  icon?: BannerKind | 'info' | 'auto';
}

export function showBanner({ message, description, type, duration, icon }: Banner): void {
  showMessage({
    message,
    description,
    type,
    ...(duration === undefined ? {} : { duration }),
    ...(icon === undefined ? {} : { icon }),
  });
}

/** The host's status-bar offset: the reported height less 20, or the default when none is reported. */
export function bannerStatusBarOffset(statusBarHeight: number | null | undefined): number | undefined {
  return statusBarHeight ? statusBarHeight - 20 : undefined;
}

export function BannerHost() {
  const offset = bannerStatusBarOffset(StatusBar.currentHeight);
  return (
    <FlashMessage
      position="top"
      // The banner's own texts ignore the system font scale like every other text.
      textProps={{ allowFontScaling: false, maxFontSizeMultiplier: 1 }}
      {...(offset === undefined ? {} : { statusBarHeight: offset })}
    />
  );
}
