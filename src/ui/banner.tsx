// Top banner messages: the only module that imports react-native-flash-message.
import { StatusBar, StyleSheet, View, type TextStyle } from 'react-native';
import FlashMessage, { showMessage } from 'react-native-flash-message';

import { PrimaryButton } from './buttons/PrimaryButton';

export type BannerKind = 'success' | 'warning' | 'danger';

export interface Banner {
  message: string;
  description?: string;
  type: BannerKind;
  /** Milliseconds on screen; the host's default when left out. */
  duration?: number;
  /** The banner's kind icon ("warning", "danger", …) on its left. */
  icon?: BannerKind | 'info' | 'auto';
  /** A button under the texts. The banner stays until the next one replaces it or its time is up. */
  action?: { text: string; onPress: () => void; testID?: string };
  /** The banner's own fill in place of its kind's colour. */
  backgroundColor?: string;
  titleStyle?: TextStyle;
  /** Called once the banner is on screen: at once with a host, else once a host is mounted. */
  onShow?: () => void;
  /** Called once the banner has gone, whether it timed out or gave way. */
  onHide?: () => void;
}

/** The host may report one hiding more than once (its timer and an early hide); the caller hears of it once. */
function once(run: () => void): () => void {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    run();
  };
}

// The host clears whatever message is current when a hiding ends, so a banner
// shown during the slide-out would vanish with it: such a banner waits for the end.
const HIDE_ANIMATION_MS = 225;
let host: { state?: { isHidding?: boolean } } | null = null;
// Without a host (before the first screen is up, or while the crash screen shows) the
// library drops a banner; these wait for the next host and show one after another.
const waiting: Banner[] = [];
const setHost = (instance: unknown) => {
  host = instance as typeof host;
  if (host) showWaiting();
};

function showWaiting(): void {
  const next = waiting.shift();
  if (next) showNow(next);
}

export function showBanner(banner: Banner): void {
  if (!host) waiting.push(banner);
  else if (host.state?.isHidding) setTimeout(() => showNow(banner), HIDE_ANIMATION_MS + 25);
  else showNow(banner);
}

function showNow({ message, description, type, duration, icon, action, backgroundColor, titleStyle, onShow, onHide }: Banner): void {
  // Banners that waited for the host go on after this one.
  const hidden =
    waiting.length > 0
      ? once(() => {
          onHide?.();
          showWaiting();
        })
      : onHide && once(onHide);
  showMessage({
    message,
    description,
    type,
    ...(duration === undefined ? {} : { duration }),
    ...(icon === undefined ? {} : { icon }),
    ...(backgroundColor === undefined ? {} : { backgroundColor }),
    ...(titleStyle === undefined ? {} : { titleStyle }),
    ...(onShow === undefined ? {} : { onShow: once(onShow) }),
    ...(hidden === undefined ? {} : { onHide: hidden }),
    ...(action === undefined
      ? {}
      : {
          // A press on the banner itself would hide it without the action.
          hideOnPress: false,
          renderAfterContent: () => (
            <View style={styles.action}>
              <PrimaryButton
                testID={action.testID}
                text={action.text}
                // Not hidden here: the next banner replaces this one.
                onPress={action.onPress}
              />
            </View>
          ),
        }),
  });
}

/** The host's status-bar offset: the reported height less 20, or the default when none is reported. */
export function bannerStatusBarOffset(statusBarHeight: number | null | undefined): number | undefined {
  return statusBarHeight ? statusBarHeight - 20 : undefined;
}

const styles = StyleSheet.create({ action: { marginTop: 12 } });

export function BannerHost() {
  const offset = bannerStatusBarOffset(StatusBar.currentHeight);
  return (
    <FlashMessage
      ref={setHost}
      position="top"
      // The banner's own texts ignore the system font scale like every other text.
      textProps={{ allowFontScaling: false, maxFontSizeMultiplier: 1 }}
      {...(offset === undefined ? {} : { statusBarHeight: offset })}
    />
  );
}
