/*
 * Tests the banner module from the outside: `showBanner` asks for a banner, a mounted `BannerHost`
 * draws it, and the tests read the screen and the `onShow` and `onHide` callbacks. The host
 * reference, queues and hide timer live at module level, so they outlast a single test and a
 * banner left waiting would appear in a later one. Most timing follows one sum: 225 ms of
 * slide-in, the duration, then 225 ms of slide-out. The order of asking, mounting and advancing
 * the clock is therefore what each test is about.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { after, animationsTakeTheirTime } from '../test/slidingAnimations';
import { BannerHost, bannerStatusBarOffset, showBanner, type Banner, type BannerKind } from './banner';
import { UiTestIds } from './testIds';
import { BannerColors } from './theme/colors';

describe('bannerStatusBarOffset', () => {
  // A reported height loses 20, so 24 gives 4. Zero counts as not reported, like null, and leaves
  // the host its default.
  test.each([
    [undefined, undefined],
    [null, undefined],
    [0, undefined],
    [24, 4],
    [48, 28],
  ])('status bar height %p gives offset %p', (height, offset) => {
    expect(bannerStatusBarOffset(height)).toBe(offset);
  });
});

/** WCAG contrast of white over an opaque #rrggbb fill. */
function contrastWithWhite(fill: string): number {
  // Turns a two-digit sRGB channel into linear light, which the luminance weights expect: "ff"
  // becomes 1 and "00" becomes 0.
  const channel = (hex: string) => {
    const value = parseInt(hex, 16) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  // Offsets 1, 3 and 5 skip the "#", so a short #rgb value would not parse properly.
  const [r, g, b] = [1, 3, 5].map((at) => channel(fill.slice(at, at + 2)));
  const luminance = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  // White has luminance 1, hence 1.05 on top. A black fill gives 21 and a white one gives 1.
  return 1.05 / (luminance + 0.05);
}

describe('banner fills', () => {
  // The banner's box, as the journeys find it.
  const fill = () => StyleSheet.flatten(screen.getByTestId(UiTestIds.banner).props.style).backgroundColor;

  test.each(['success', 'warning', 'danger'] as BannerKind[])('a %s banner is drawn in its kind fill, where white text reads at 4.5:1', (type) => {
    render(<BannerHost />);
    // `act` flushes the host's state update, so the fill can be read right after it.
    act(() => showBanner({ message: 'Saved', type }));
    expect(fill()).toBe(BannerColors[type]);
    expect(contrastWithWhite(BannerColors[type])).toBeGreaterThanOrEqual(4.5);
  });

  test('a banner that names its own fill keeps it', () => {
    render(<BannerHost />);
    act(() => showBanner({ message: 'No routine found', type: 'warning', backgroundColor: '#151718' }));
    expect(fill()).toBe('#151718');
  });
});

describe('showBanner with a button', () => {
  // The hide timer is a `setTimeout`, so a fake clock lets the tests step up to it and past it
  // without waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('shows its texts and button; the button runs its action and leaves the banner up', async () => {
    const onPress = jest.fn();
    const onHide = jest.fn();
    render(<BannerHost />);
    act(() =>
      showBanner({
        message: 'No routine found',
        description: 'Please create a routine to get started',
        type: 'warning',
        backgroundColor: '#151718',
        titleStyle: { color: 'red' },
        action: { text: 'Try again', onPress, testID: 'banner-action' },
        onHide,
      }),
    );
    expect(screen.getByText('No routine found')).toHaveStyle({ color: 'red' });
    expect(screen.getByText('Please create a routine to get started')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('banner-action'));
      await jest.advanceTimersByTimeAsync(100);
    });
    // The banner stays until the next one replaces it (the browser journey of the Program tab shows that).
    expect(onPress).toHaveBeenCalledTimes(1);
    // Just 100 ms have passed, far short of the 2,075 ms (225 + 1,850) at which the default hide
    // timer fires, so only the press could have taken the banner away.
    expect(screen.getByText('No routine found')).toBeTruthy();
  });

  test('its hiding is told once', async () => {
    const onHide = jest.fn();
    render(<BannerHost />);
    act(() => showBanner({ message: 'Routine created', type: 'success', duration: 1_000, onHide }));
    // Running all timers covers the hide timer at 1,225 ms and whatever it sets off, so a second
    // `onHide` call would have shown up by now.
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    expect(screen.queryByText('Routine created')).toBeNull();
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});

describe('showBanner without a host', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a banner asked for before the host is mounted shows once it is, and tells when', () => {
    const onShow = jest.fn();
    // Without a host the banner just goes into the waiting list and no React state changes, so no
    // `act` is needed.
    showBanner({ message: 'Your latest data could not be saved', type: 'danger', onShow });
    expect(onShow).not.toHaveBeenCalled();

    // Mounting sets the host's ref, which takes the first waiting banner and shows it.
    render(<BannerHost />);
    expect(screen.getByText('Your latest data could not be saved')).toBeTruthy();
    expect(onShow).toHaveBeenCalledTimes(1);
  });

  test('banners that waited show one after another', async () => {
    showBanner({ message: 'First', type: 'danger', duration: 1_000 });
    showBanner({ message: 'Second', type: 'warning', duration: 1_000 });
    render(<BannerHost />);
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    await act(async () => {
      // First starts to hide at 1,225 ms, and its `onHide` hands over the next one waiting.
      // Second's own timer needs another 1,225 ms, so it is still up at 1,500.
      await jest.advanceTimersByTimeAsync(1_500);
    });
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
  });

  test('while the host is gone (the crash screen) a banner waits for the next one', () => {
    const first = render(<BannerHost />);
    // Unmounting clears the ref, so the next `showBanner` queues its banner instead of handing it
    // to a host that is gone.
    first.unmount();
    const onShow = jest.fn();
    showBanner({ message: 'Routine created', type: 'success', onShow });
    expect(onShow).not.toHaveBeenCalled();
    render(<BannerHost />);
    expect(screen.getByText('Routine created')).toBeTruthy();
    expect(onShow).toHaveBeenCalledTimes(1);
  });
});

describe('showBanner with a host', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('a banner on screen gives way at once to the next', () => {
    render(<BannerHost />);
    act(() => showBanner({ message: 'First', type: 'danger', duration: 5_000 }));
    // A separate `act` lets First be drawn before Second arrives. Asked for in one batch, First
    // would be replaced unseen and come back after Second, as a later test shows.
    act(() => showBanner({ message: 'Second', type: 'warning' }));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
  });

  test('a banner shown while another slides out waits for the end, then stays its time', async () => {
    animationsTakeTheirTime();
    render(<BannerHost />);
    act(() => showBanner({ message: 'First', type: 'danger', duration: 1_000 }));
    // Slid in (225 ms), on screen for 1 s, and 100 ms into sliding out.
    await after(1_325);
    expect(screen.getByText('First')).toBeTruthy();
    const onShow = jest.fn();
    // The slide-out runs from 1,225 to 1,450 ms, so at 1,325 this banner is held back until it
    // ends. Shown now, it would be cleared along with First.
    act(() => showBanner({ message: 'Second', type: 'warning', duration: 1_000, onShow }));
    expect(onShow).not.toHaveBeenCalled();

    // The clock reaches 1,725 ms, past the end of the slide-out at 1,450, when Second was handed
    // over.
    await after(400);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    expect(onShow).toHaveBeenCalledTimes(1);
    // At 2,625 ms Second is still up: its timer counts from its own showing, 1,450 + 1,225 =
    // 2,675.
    await after(900);
    expect(screen.getByText('Second')).toBeTruthy();
    // At 3,225 ms its slide-out, due to end at 2,900, is over.
    await after(600);
    expect(screen.queryByText('Second')).toBeNull();
  });

  test.each([
    ['without a button hides', undefined, false],
    ['with a button stays', { text: 'Try again', onPress: () => undefined }, true],
  ])('a press on a banner %s', async (_name, action, stays) => {
    const onHide = jest.fn();
    render(<BannerHost />);
    // The duration of 5,000 ms keeps the timer out of play. The test runs for 600 ms, so a banner
    // that goes was hidden by the press.
    act(() => showBanner({ message: 'No routine found', type: 'warning', duration: 5_000, action, onHide }));
    await after(300);
    fireEvent.press(screen.getByText('No routine found'));
    await after(300);
    expect(screen.queryByText('No routine found') !== null).toBe(stays);
    expect(onHide).toHaveBeenCalledTimes(stays ? 0 : 1);
  });
});

describe('a banner replaced before it showed', () => {
  // The host draws only the last banner of a render and calls only its onShow.
  beforeEach(() => {
    jest.useFakeTimers();
    animationsTakeTheirTime();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // On screen for 1 s: gone 1,450 ms after it showed, with both slides.
  const banner = (message: string) => ({ message, type: 'danger', duration: 1_000, onShow: jest.fn(), onHide: jest.fn() }) satisfies Banner;
  const earlier: Banner = { message: 'Earlier', type: 'success', duration: 1_000 };

  test.each<[string, (first: Banner, second: Banner) => Promise<void>]>([
    [
      'both asked for in one batch',
      async (first, second) => {
        render(<BannerHost />);
        // Both are handed over before the host renders, so it draws Second alone. Second's
        // `onShow` then finds First ahead of it in the handed-over list and puts it back to wait.
        act(() => {
          showBanner(first);
          showBanner(second);
        });
      },
    ],
    [
      'both asked for while the one before slides out',
      async (first, second) => {
        render(<BannerHost />);
        act(() => showBanner(earlier));
        await after(1_325);
        // At 1,325 ms Earlier is sliding out, so both are held. When that ends at 1,450 they are
        // handed over in one loop, and the last one wins.
        act(() => showBanner(first));
        act(() => showBanner(second));
        await after(200);
      },
    ],
    [
      'one waiting its turn since before the host, the other asked for while the one before slides out',
      async (first, second) => {
        showBanner(earlier);
        showBanner(first);
        render(<BannerHost />);
        // First is still waiting behind Earlier at this point. When Earlier goes, its `onHide`
        // hands over First and straight after that Second, which was held for the slide-out, so
        // Second replaces it unseen.
        await after(1_325);
        act(() => showBanner(second));
        await after(200);
      },
    ],
  ])('%s: the second shows, then the first, which is told it showed only then', async (_name, askForBoth) => {
    const first = banner('First');
    const second = banner('Second');
    await askForBoth(first, second);
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryByText('First')).toBeNull();
    expect(second.onShow).toHaveBeenCalledTimes(1);
    expect(first.onShow).not.toHaveBeenCalled();

    // Second is gone 1,450 ms after it showed, and its `onHide` brings First back, which has been
    // up for a short while by the time this step ends.
    await after(1_500);
    expect(screen.queryByText('Second')).toBeNull();
    expect(second.onHide).toHaveBeenCalledTimes(1);
    expect(screen.getByText('First')).toBeTruthy();
    expect(first.onShow).toHaveBeenCalledTimes(1);
    expect(first.onHide).not.toHaveBeenCalled();

    // Shown once, and nothing after it.
    await after(1_500);
    expect(screen.queryByText('First')).toBeNull();
    expect(first.onHide).toHaveBeenCalledTimes(1);
    expect(first.onShow).toHaveBeenCalledTimes(1);
    expect(second.onShow).toHaveBeenCalledTimes(1);
  });

  test('a banner handed to a host that goes before drawing it shows on the next host', () => {
    const first = render(<BannerHost />);
    const onShow = jest.fn();
    // Both steps share one `act`, so the host is gone before it renders the banner. Clearing the
    // ref moves what was handed over but not shown back to the waiting list, where the next host
    // finds it.
    act(() => {
      showBanner({ message: 'Routine created', type: 'success', onShow });
      first.unmount();
    });
    expect(onShow).not.toHaveBeenCalled();
    render(<BannerHost />);
    expect(screen.getByText('Routine created')).toBeTruthy();
    expect(onShow).toHaveBeenCalledTimes(1);
  });
});
