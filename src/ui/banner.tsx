// Top banner messages: the only module that imports react-native-flash-message.
import { StatusBar, StyleSheet, View, type TextStyle } from 'react-native';
import FlashMessage, { hideMessage, showMessage, type MessageOptions } from 'react-native-flash-message';

import { PrimaryButton } from './buttons/PrimaryButton';
import { BannerColors } from './theme/colors';
import { UiTestIds } from './testIds';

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
  /** The banner's own fill in place of its kind's colour (`BannerColors`). */
  backgroundColor?: string;
  titleStyle?: TextStyle;
  /**
   * Called once the banner is on screen: at once with a host, else once a host is mounted.
   * One replaced by another before it was drawn shows, and is called, after that one.
   */
  onShow?: () => void;
  /** Called once the banner has gone, whether it timed out or gave way. */
  onHide?: () => void;
}

/** Runs `run` the first time only, so a caller hears of a showing or a hiding once. */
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
// We start every hiding ourselves (the host's own timer and press-to-hide are off),
// so we know when one is under way, and the host's onHide tells when it ended.
const SLIDE_MS = 225;
/** The host's time on screen for a banner that names none. */
const DEFAULT_DURATION_MS = 1850;
let host: unknown = null;
let hiding = false;
let hideTimer: ReturnType<typeof setTimeout> | undefined;
const afterSlideOut: Banner[] = [];
// Without a host (before the first screen is up, or while the crash screen shows) the
// library drops a banner; these wait for the next host and show one after another.
// Banners replaced before they showed wait here too, for the one that replaced them.
const waiting: Banner[] = [];
// The host draws only the last banner it was handed before it renders, and calls only
// that one's onShow: a banner counts as shown when its own onShow runs. These were
// handed over and have not shown yet, oldest first.
const handedOver: { banner: Banner }[] = [];
const setHost = (instance: unknown) => {
  host = instance;
  clearTimeout(hideTimer);
  // A host that went mid-slide-out never ends it: what waited for the end waits for the next host.
  hiding = false;
  // A host that went before drawing what it was handed never draws it.
  waiting.unshift(...handedOver.splice(0).map(({ banner }) => banner));
  waiting.push(...afterSlideOut.splice(0));
  if (host) showWaiting();
};

function showWaiting(): void {
  const next = waiting.shift();
  if (next) showNow(next);
}

function hide(): void {
  if (!host || hiding) return;
  clearTimeout(hideTimer);
  hiding = true;
  hideMessage();
}

function slideOutEnded(): void {
  hiding = false;
  for (const banner of afterSlideOut.splice(0)) showNow(banner);
}

export function showBanner(banner: Banner): void {
  if (!host) waiting.push(banner);
  else if (hiding) afterSlideOut.push(banner);
  else showNow(banner);
}

function showNow(banner: Banner): void {
  const { message, description, type, duration, icon, action, backgroundColor, titleStyle, onShow, onHide } = banner;
  const handed = { banner };
  handedOver.push(handed);
  // Banners that waited for the host, or were replaced by this one unseen, go on after it.
  const hidden = once(() => {
    onHide?.();
    if (waiting.length > 0) showWaiting();
  });
  const shown = once(() => {
    // Those handed over before this one were replaced unseen: they show after it.
    const replaced = handedOver.splice(0, handedOver.indexOf(handed) + 1).slice(0, -1);
    waiting.unshift(...replaced.map((earlier) => earlier.banner));
    // The slide-in, then the time on screen, as the host's own timer counts it; none for 0.
    const onScreen = duration ?? DEFAULT_DURATION_MS;
    clearTimeout(hideTimer);
    if (onScreen > 0) hideTimer = setTimeout(hide, SLIDE_MS + onScreen);
    onShow?.();
  });
  clearTimeout(hideTimer);
  // The host calls onShow although its types leave it out.
  const options: MessageOptions & { onShow: () => void } = {
    message,
    description,
    type,
    autoHide: false,
    hideOnPress: false,
    ...(icon === undefined ? {} : { icon }),
    backgroundColor: backgroundColor ?? BannerColors[type],
    ...(titleStyle === undefined ? {} : { titleStyle }),
    onShow: shown,
    onHide: () => {
      hidden();
      slideOutEnded();
    },
    ...(action === undefined
      ? // A press on the banner hides it.
        { onPress: hide }
      : {
          // Only the button acts: a press on the banner itself would hide it without the action.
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
  };
  showMessage(options);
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
      testID={UiTestIds.banner}
      position="top"
      // The banner's own texts ignore the system font scale like every other text.
      textProps={{ allowFontScaling: false, maxFontSizeMultiplier: 1 }}
      {...(offset === undefined ? {} : { statusBarHeight: offset })}
    />
  );
}
