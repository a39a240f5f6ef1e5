/*
 * Draws the welcome screen in a phone and a tablet layout, both driven by the press handler of
 * useSplashScreen. They share the test ids of screen and button, so a test can run against either
 * one unchanged. In each layout later siblings paint over earlier ones, so the order of the
 * elements matters: the picture comes first and the panel with its texts and button last.
 */
import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import type { JSX } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isTablet } from '../../services/device';
import { AppText } from '../../ui/AppText';
import { AssetImage } from '../../ui/AssetImage';
import { Assets } from '../../ui/assets';
import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import { Strings } from '../../ui/strings';
import { Colors, SemanticColors } from '../../ui/theme/colors';
import { TextStyles } from '../../ui/theme/typography';
import { WelcomeTestIds as ids } from './testIds';
import { useSplashScreen } from './useSplashScreen';

/**
 * The shade and the panel both grow or rise with the bottom inset, so they keep their places
 * relative to each other. With an inset of 34 the shade is 434 high, while the panel starts at 54
 * and ends at 374, leaving 60 of shade above it. The shade ignores touches, as it is only
 * decoration.
 */
export function PhoneSplashScreen() {
  const { handleGetStarted } = useSplashScreen();
  const insets = useSafeAreaInsets();
  return (
    <View testID={ids.screen} style={styles.root}>
      <AssetImage asset={Assets.splash.splashScreen} resideMode="cover" containerStyle={StyleSheet.absoluteFill} />
      <LinearGradient
        pointerEvents="none"
        colors={['transparent', 'rgba(0,0,0,0.5)']}
        style={[phone.shade, { height: 400 + insets.bottom }]}
      />
      <View style={[phone.panel, { bottom: insets.bottom + 20 }]}>
        <BlurView intensity={50} tint="light" style={StyleSheet.absoluteFill} />
        <View>
          <AppText style={phone.title}>{Strings.splash.title}</AppText>
          <AppText style={phone.subtitle}>{Strings.splash.subtitle}</AppText>
        </View>
        <PrimaryButton testID={ids.getStarted} text={Strings.splash.button} onPress={handleGetStarted} />
      </View>
    </View>
  );
}

/**
 * The panel's border is really the outer gradient showing through one point of padding, fading
 * from white at the top to nothing at the bottom. Inside, the blur, the dark tint and the grey
 * gradient are stacked in that order beneath the texts; moving one after them would cover the
 * words.
 */
export function TabletSplashScreen() {
  const { handleGetStarted } = useSplashScreen();
  return (
    <View testID={ids.screen} style={styles.root}>
      <AssetImage asset={Assets.splash.splashScreenIpad} resideMode="cover" containerStyle={StyleSheet.absoluteFill} />
      <AssetImage asset={Assets.splash.menHealthBadge} resideMode="contain" containerStyle={tablet.badge} />
      <View style={tablet.panelPlace}>
        <LinearGradient colors={[Colors.white, 'transparent']} style={tablet.frame}>
          <View style={tablet.panel}>
            <BlurView intensity={32} tint="light" style={StyleSheet.absoluteFill} />
            <View style={tablet.tint} />
            <LinearGradient
              colors={['#8A8A8A', '#3A3A3A']}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={tablet.greyLayer}
            />
            <AppText style={tablet.title}>{Strings.splash.tablet_title}</AppText>
            <AppText style={tablet.subtitle}>{Strings.splash.tablet_subtitle}</AppText>
            <PrimaryButton
              testID={ids.getStarted}
              text={Strings.splash.button}
              onPress={handleGetStarted}
              paddingVertical={18.5}
              borderRadius={200}
              style={tablet.button}
            />
          </View>
        </LinearGradient>
      </View>
    </View>
  );
}

/** The route "/splash": the device's layout, chosen once at load. */
export const SplashScreen: () => JSX.Element = isTablet ? TabletSplashScreen : PhoneSplashScreen;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.black },
});

/**
 * The panel's blur is positioned absolutely, so it takes no part in the spacing: only the text
 * block and the button are pushed to the top and bottom of the fixed height. Hiding the overflow
 * cuts the blur to the rounded corners.
 */
const phone = StyleSheet.create({
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  panel: {
    position: 'absolute',
    left: 20,
    right: 20,
    height: 320,
    borderRadius: 25,
    borderWidth: 0.5,
    borderColor: Colors.white,
    overflow: 'hidden',
    padding: 24,
    justifyContent: 'space-between',
  },
  title: { ...TextStyles.welcomeTitlePhone, color: SemanticColors.text, textAlign: 'center' },
  subtitle: { ...TextStyles.welcomeSubtitlePhone, color: Colors.custom_gray, textAlign: 'center', marginTop: 4 },
});

/**
 * The badge's top is written as 100 minus half its height of 78, which puts its centre 100 from
 * the top edge; change both numbers together. The panel's radius of 31 is the frame's 32 less its
 * padding of 1, so the two curves stay parallel. The button stretches to 434: 500 less the padding
 * of 1 and 32 on both sides.
 */
const tablet = StyleSheet.create({
  badge: { position: 'absolute', top: 100 - 39, alignSelf: 'center', width: 255, height: 78 },
  panelPlace: { position: 'absolute', bottom: 80, left: 0, right: 0, alignItems: 'center' },
  frame: { width: 500, height: 320, borderRadius: 32, padding: 1 },
  panel: { flex: 1, borderRadius: 31, overflow: 'hidden', padding: 32, justifyContent: 'center' },
  tint: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)' },
  greyLayer: { ...StyleSheet.absoluteFill, opacity: 0.3 },
  title: { ...TextStyles.welcomeTitleTablet, color: SemanticColors.text, textAlign: 'center' },
  subtitle: { ...TextStyles.welcomeSubtitleTablet, color: SemanticColors.dimmedText, textAlign: 'center', marginTop: 12 },
  button: { marginTop: 56, alignSelf: 'stretch' },
});
