/*
 * Shows the how-to before a scan: a horizontal pager with one page for each view of the head, a
 * row of dots, a way back and a button into the capture flow. One hook holds the state and
 * behaviour, and the phone and tablet layouts draw what it returns. The pager reports its visible
 * pages to the hook, the hook keeps the index of the first, and that index comes back to light the
 * matching dot. Which layout serves the route is settled when the module loads, not on each
 * render.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState, type JSX } from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenNames } from '../../app/routes';
import { AnalyticsEvents, analyticsClient } from '../../services/analytics';
import { isTablet } from '../../services/device';
import { useAppSelector } from '../../state/hooks';
import { AppText } from '../../ui/AppText';
import { AssetImage } from '../../ui/AssetImage';
import { Assets, type AssetEntry } from '../../ui/assets';
import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import { FooterButtons } from '../../ui/footers/FooterButtons';
import { HeaderWithProgress } from '../../ui/headers/HeaderWithProgress';
import { TextView } from '../../ui/headers/TextView';
import { GradientBorderPanel } from '../../ui/surfaces/GradientBorderPanel';
import { ScreenBackground } from '../../ui/surfaces/ScreenBackground';
import { Strings } from '../../ui/strings';
import { HeaderWithProgress as TabletHeaderWithProgress } from '../../ui/tablet';
import { Colors, SemanticColors } from '../../ui/theme/colors';
import { SCREEN_HEIGHT, SCREEN_WIDTH, sizeScale } from '../../ui/theme/sizes';
import { TextStyles } from '../../ui/theme/typography';
import { ScanTestIds } from './testIds';

export interface HowToPage {
  picture: AssetEntry;
  title: string;
  description: string;
}

/**
 * The order sets the swipe order and the dots alike, as dot i stands for page i. The phone shows
 * the back view second, where the tablet has the side view.
 */
export const phonePages: readonly HowToPage[] = [
  { picture: Assets.scan.headPicTop, title: Strings.scan.top_view_title, description: Strings.scan.top_view_description },
  { picture: Assets.scan.headPicBack, title: Strings.scan.back_view_title, description: Strings.scan.back_view_description },
  { picture: Assets.scan.headPicRight, title: Strings.scan.right_view_title, description: Strings.scan.right_view_description },
  { picture: Assets.scan.headPicFront, title: Strings.scan.front_view_title, description: Strings.scan.front_view_description },
];

// The tablet shows the views in the order the capture flow asks for them.
export const tabletPages: readonly HowToPage[] = [
  { picture: Assets.scan.topView, title: Strings.scan.top_view_title, description: Strings.scan.top_view_description },
  { picture: Assets.scan.sideView, title: Strings.scan.right_view_title, description: Strings.scan.right_view_description },
  { picture: Assets.scan.backView, title: Strings.scan.back_view_title, description: Strings.scan.back_view_description },
  { picture: Assets.scan.frontView, title: Strings.scan.front_view_title, description: Strings.scan.front_view_description },
];

const TABLET_TITLE = 'Get ready to scan your hair';
const TABLET_START = 'START SCANNING';
const TABLET_BACK = 'GO BACK';
const TRACK_COLOR = '#EFEFEF';

// A page counts as on view once half of it shows. FlatList wants this object to stay the same.
const viewabilityConfig = { itemVisiblePercentThreshold: 50 };

/**
 * Titles are the keys of the pages and of the dots, so two pages in one list must not share a
 * title.
 */
const pageKey = (page: HowToPage) => page.title;

/** What both layouts share: the event, the current page and the two ways out. */
function useScanOnboarding() {
  const navigation = useNavigation();
  // The effect below compares this array by identity, so it matters that the selector hands out
  // the stored array itself and builds no new one, which would report the event again after each
  // render.
  const scans = useAppSelector((state) => state.scan.scans);
  // Zero-based. The first dot is lit from the start, before the list has reported anything.
  const [currentPage, setCurrentPage] = useState(0);

  // Runs after the first render and again whenever the stored array is replaced, even by one of
  // equal length. A user who arrives without scans is reported with onboarding_scan_info_viewed,
  // and a first scan stored while the screen is still mounted adds scan_info_viewed.
  useEffect(() => {
    analyticsClient.track(scans.length > 0 ? AnalyticsEvents.scan_info_viewed : AnalyticsEvents.onboarding_scan_info_viewed);
  }, [scans]);

  // Stable for the list's lifetime: FlatList refuses a changed callback.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<HowToPage>[] }) => {
    // No page may reach the threshold in the middle of a swipe; `first` is then undefined and the
    // last dot stays lit. If pages 1 and 2 both show by half, page 1 counts.
    const first = viewableItems[0];
    // The comparison with null lets index 0 through; a plain truth test would never bring the
    // first dot back.
    if (first?.index != null) setCurrentPage(first.index);
  }, []);

  const goBack = useCallback(() => {
    // As the first screen of the stack there is nothing to go back to.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // The how-to remains in the stack, so going back from the capture flow returns to it.
  const startScanning = useCallback(() => navigation.navigate(ScreenNames.scanFlow), [navigation]);

  return { currentPage, onViewableItemsChanged, goBack, startScanning };
}

/**
 * The back control sits in the header here, while the start button floats above the bottom edge,
 * outside the column. With a bottom inset of 34 it stands 54 from the edge.
 */
export function PhoneScanOnboardingScreen() {
  const { currentPage, onViewableItemsChanged, goBack, startScanning } = useScanOnboarding();
  const insets = useSafeAreaInsets();
  // The root pads 20 on each side, so a screen 390 wide leaves 350. Paging moves the list by its
  // own width, so the pages and getItemLayout must both use this value; a different page width
  // would shift each further page a little more.
  const pageWidth = SCREEN_WIDTH - 40;
  // Takes off another 24, the page's own padding of 12 on both sides: 326 on a screen 390 wide.
  const pictureWidth = SCREEN_WIDTH - 64;
  // Four fifths of the width, but at most 28 percent of the screen's height, so that the texts
  // below still fit the capped panel. On 390 by 844 the width would allow 260.8 and the height
  // 236.32, so the picture is 236.32 high.
  const pictureHeight = Math.min(pictureWidth * 0.8, SCREEN_HEIGHT * 0.28);
  // getItemLayout spares the list measuring its pages: with a width of 350, page 2 starts at 700.
  // The dots lie over the list and take no touches, so a swipe that starts on them still reaches
  // the pager.
  return (
    <ScreenBackground>
      <View testID={ScanTestIds.howTo} style={[phone.root, { paddingTop: insets.top }]}>
        <HeaderWithProgress progress={1} backgroundColor={TRACK_COLOR} onBackPress={goBack} backButtonTestID={ScanTestIds.howToBack} />
        <View style={phone.texts}>
          <TextView text={Strings.scan.onboarding_title} width="100%" />
          <AppText style={phone.subtitle}>{Strings.scan.onboarding_subtitle}</AppText>
        </View>
        <GradientBorderPanel backgroundColor="#1A1A27" containerStyle={[phone.panel, { maxHeight: SCREEN_HEIGHT / 2 }]}>
          <FlatList
            testID={ScanTestIds.howToCarousel}
            // Focusable, so the keyboard can reach it and scroll through the pages.
            focusable
            role="region"
            accessibilityLabel={Strings.accessibility.how_to_pages}
            data={phonePages}
            keyExtractor={pageKey}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            viewabilityConfig={viewabilityConfig}
            onViewableItemsChanged={onViewableItemsChanged}
            getItemLayout={(_data, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
            renderItem={({ item }) => (
              <View style={[phone.page, { width: pageWidth }]}>
                <AssetImage asset={item.picture} containerStyle={{ width: pictureWidth, height: pictureHeight }} />
                <AppText style={phone.pageTitle}>{item.title}</AppText>
                <AppText style={phone.pageDescription}>{item.description}</AppText>
              </View>
            )}
          />
          <View pointerEvents="none" style={phone.dots}>
            {phonePages.map((page, index) => (
              <View
                key={page.title}
                testID={ScanTestIds.howToDot(index)}
                accessibilityState={{ selected: index === currentPage }}
                style={[phone.dot, { backgroundColor: index === currentPage ? Colors.white : Colors.custom_gray }]}
              />
            ))}
          </View>
        </GradientBorderPanel>
        <View style={[phone.button, { bottom: insets.bottom + 20 }]}>
          <PrimaryButton testID={ScanTestIds.howToStart} text={Strings.scan.start_scan_button} onPress={startScanning} />
        </View>
      </View>
    </ScreenBackground>
  );
}

/**
 * Differs from the phone in more than size: the back control sits in the footer beside the start
 * button, and the dots have a row of their own under the card, so nothing covers the list.
 */
export function TabletScanOnboardingScreen() {
  const { currentPage, onViewableItemsChanged, goBack, startScanning } = useScanOnboarding();
  const insets = useSafeAreaInsets();
  // The width of the picture alone, without the free space beside it.
  const page = sizeScale(667);
  // If sizeScale gave back its input, the pitch below would be 667 + 2 * 32 = 731 and the third
  // page would start at 1462.
  const edge = sizeScale(32);
  // One page with the free space on both its sides: the list pages by exactly one pitch.
  const pitch = page + 2 * edge;
  // Insets the texts on both sides within the picture's width, leaving 667 - 2 * 121 = 425 for
  // them before scaling.
  const textSide = sizeScale(121);
  // The card is 2 wider than the pitch because its border takes 1 on each side, so the list inside
  // gets exactly one pitch. Without the 2 the card's hidden overflow would cut into the page's
  // edge.
  return (
    <View
      testID={ScanTestIds.howTo}
      style={[tablet.root, { paddingTop: insets.top, paddingBottom: insets.bottom, paddingHorizontal: sizeScale(56) }]}
    >
      <TabletHeaderWithProgress progress={1} backgroundColor={TRACK_COLOR} />
      <TextView text={TABLET_TITLE} width="60%" />
      <AppText style={[tablet.subtitle, { marginTop: sizeScale(12) }]}>
        {Strings.scan.onboarding_subtitle}
      </AppText>
      <View style={tablet.middle}>
        <View style={[tablet.card, { width: pitch + 2, borderRadius: sizeScale(32), paddingVertical: sizeScale(32) }]}>
          <FlatList
            testID={ScanTestIds.howToCarousel}
            // Focusable, so the keyboard can reach it and scroll through the pages.
            focusable
            role="region"
            accessibilityLabel={Strings.accessibility.how_to_pages}
            style={{ width: pitch }}
            data={tabletPages}
            keyExtractor={pageKey}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            viewabilityConfig={viewabilityConfig}
            onViewableItemsChanged={onViewableItemsChanged}
            getItemLayout={(_data, index) => ({ length: pitch, offset: pitch * index, index })}
            renderItem={({ item }) => (
              // Each page carries the free space at its sides, so every page starts at a multiple of the pitch.
              <View style={{ width: pitch, paddingHorizontal: edge }}>
                <AssetImage asset={item.picture} containerStyle={{ width: page, height: sizeScale(461) }} />
                <View style={{ paddingHorizontal: textSide, marginTop: sizeScale(40) }}>
                  <AppText style={tablet.pageTitle}>{item.title}</AppText>
                  <AppText
                    style={[tablet.pageDescription, { marginTop: sizeScale(8) }]}
                  >
                    {item.description}
                  </AppText>
                </View>
              </View>
            )}
          />
        </View>
        <View style={[tablet.dots, { marginTop: sizeScale(40) }]}>
          {tabletPages.map((item, index) => (
            <View
              key={item.title}
              testID={ScanTestIds.howToDot(index)}
              accessibilityState={{ selected: index === currentPage }}
              style={[
                tablet.dot,
                {
                  width: sizeScale(10),
                  height: sizeScale(10),
                  marginHorizontal: sizeScale(4),
                  opacity: index === currentPage ? 1 : 0.3,
                },
              ]}
            />
          ))}
        </View>
      </View>
      <FooterButtons
        secondaryButtonText={TABLET_BACK}
        secondaryButtonOnPress={goBack}
        secondaryButtonTestID={ScanTestIds.howToBack}
        primaryButtonText={TABLET_START}
        primaryButtonOnPress={startScanning}
        primaryButtonTestID={ScanTestIds.howToStart}
        bottomInset={insets.bottom}
      />
    </View>
  );
}

/** The route "/scan-onboarding": the device's layout, chosen once at load. */
export const ScanOnboardingScreen: () => JSX.Element = isTablet ? TabletScanOnboardingScreen : PhoneScanOnboardingScreen;

/**
 * Several numbers here are tied to the layout above. The root's padding of 20 is the 40 in
 * pageWidth, and the page's padding of 12 is the further 24 in pictureWidth. The button repeats
 * the 20 as left and right because an absolutely placed child ignores its parent's padding. The
 * dots fill the strip from 10 to 18 above the panel's lower edge, inside the 36 each page keeps
 * free at its bottom, so the description does not run under them.
 */
const phone = StyleSheet.create({
  root: { flex: 1, paddingHorizontal: 20 },
  texts: { marginTop: 16, gap: 8 },
  subtitle: { ...TextStyles.scanHowToSubtitlePhone, color: Colors.custom_gray },
  panel: { marginTop: 24 },
  page: { alignItems: 'center', paddingTop: 12, paddingBottom: 36, paddingHorizontal: 12 },
  pageTitle: { ...TextStyles.scanHowToPageTitlePhone, color: SemanticColors.text, textAlign: 'center', marginTop: 12 },
  pageDescription: { ...TextStyles.scanHowToPageDescriptionPhone, color: SemanticColors.text, textAlign: 'center', marginTop: 6 },
  dots: { position: 'absolute', bottom: 10, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  button: { position: 'absolute', left: 20, right: 20 },
});

/**
 * `middle` takes the height left between the texts and the footer and centres the card and the
 * dots in it. The card's border width of 1 is what the layout adds twice to the card's width, so
 * the two have to change together. Its hidden overflow clips the pages to the rounded corners.
 */
const tablet = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.dark.backgroundDark },
  subtitle: { ...TextStyles.scanHowToSubtitleTablet, color: Colors.dark.textGray, width: '40%' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: SemanticColors.surface, borderWidth: 1, borderColor: Colors.borderWhite, overflow: 'hidden' },
  pageTitle: { ...TextStyles.scanHowToPageTitleTablet, color: SemanticColors.text, textAlign: 'center' },
  pageDescription: { ...TextStyles.scanHowToPageDescriptionTablet, color: Colors.dark.textGray, textAlign: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { borderRadius: 100, backgroundColor: Colors.white },
});
