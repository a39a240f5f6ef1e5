/*
 * Draws the call to start a scan in a phone and a tablet layout. Each stacks a picture, a gradient
 * that darkens towards the foot, and a text with a button, in that order, because later siblings
 * are painted over earlier ones. Both buttons run the callback from useBeginScan and carry the
 * same test id, so one query serves either layout.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View } from 'react-native';

import { AppText, GradientBorder, PrimaryButton, SCREEN_HEIGHT, SCREEN_WIDTH, sizeScale, Strings } from '../../ui';
import { Assets } from '../../ui/assets';
import { Colors, SemanticColors } from '../../ui/theme/colors';
import { TextStyles } from '../../ui/theme/typography';
import { HomeTestIds } from './testIds';
import { useBeginScan } from './useAnalysisScreen';

/** The phone's begin-scan card: a framed picture with the call to scan at its foot. */
export function PhoneBeginScanView() {
  const beginScan = useBeginScan();
  // The shade is faint down to 0.6 of the height (alpha 10 in hex, 16 of 255) and then deepens to
  // black behind the text and button.
  return (
    <GradientBorder borderRadius={30} gradientColors={['#ffffff90', '#ffffff30']} style={phone.frame}>
      <View style={phone.box}>
        <Image source={Assets.beginScanBg.path} resizeMode="cover" style={phone.picture} />
        <LinearGradient
          colors={['#00000010', '#00000010', Colors.black]}
          locations={[0, 0.6, 1]}
          style={[StyleSheet.absoluteFill, phone.shade]}
        />
        <View style={phone.foot}>
          <AppText style={phone.text}>{Strings.results.begin_scan_text}</AppText>
          <PrimaryButton testID={HomeTestIds.beginScan} text={Strings.results.begin_scan_button} onPress={beginScan} />
        </View>
      </View>
    </GradientBorder>
  );
}

/** The tablet's begin-scan card: the full-width picture with the call to scan over its foot. */
export function TabletBeginScanView() {
  const beginScan = useBeginScan();
  // The gradient is fully transparent over the upper 60 percent, so the picture shows unshaded
  // there.
  return (
    <View style={tablet.box}>
      <Image source={Assets.beginScanBgIpad.path} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <LinearGradient
        colors={['rgba(20, 18, 23, 0)', 'rgba(20, 18, 23, 0)', Colors.dark.backgroundDark]}
        locations={[0, 0.6, 1]}
        style={StyleSheet.absoluteFill}
      />
      <View style={tablet.foot}>
        <AppText style={tablet.text}>{Strings.results.begin_scan_text}</AppText>
        <PrimaryButton
          testID={HomeTestIds.beginScan}
          text={Strings.results.begin_scan_button}
          onPress={beginScan}
          style={tablet.button}
        />
      </View>
    </View>
  );
}

/**
 * The inner radius of 29.5 is the frame's 30 less its 0.5 padding, which keeps the two curves
 * parallel; change the three together. The box's hidden overflow clips its layers to that radius.
 */
const phone = StyleSheet.create({
  frame: { height: SCREEN_HEIGHT * 0.4, width: '100%', borderRadius: 30, padding: 0.5 },
  box: { flex: 1, backgroundColor: '#090414cc', borderRadius: 29.5, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', borderRadius: 29.5 },
  shade: { borderRadius: 32 },
  foot: { position: 'absolute', left: 10, right: 10, bottom: 10 },
  text: {
    ...TextStyles.beginScanPhone,
    color: SemanticColors.text,
    textAlign: 'center',
    marginBottom: 12,
  },
});

/**
 * The height follows from the width: a screen 1024 wide gives about 721. Both are worked out once,
 * when the module loads, and do not follow a later change of window size.
 */
const tablet = StyleSheet.create({
  box: { width: SCREEN_WIDTH, height: SCREEN_WIDTH / 1.42, overflow: 'hidden' },
  foot: { position: 'absolute', left: 0, right: 0, bottom: sizeScale(48), alignItems: 'center' },
  text: {
    ...TextStyles.beginScanTablet,
    color: SemanticColors.text,
    textAlign: 'center',
    marginBottom: sizeScale(16),
  },
  button: { width: sizeScale(350), height: sizeScale(64) },
});
