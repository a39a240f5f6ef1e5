/*
 * Shows a captured photo above a continue and a retake button, laid out separately for phones and
 * tablets. Both layouts take the same props and resolve the stored path while rendering, so a
 * photo saved under an earlier documents path is still found. They hold no state and hand the
 * caller's handlers straight to the buttons. The test ids are the same in both, which lets one set
 * of tests drive either.
 */
import type { JSX } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { isTablet } from '../../services/device';
import { OutlineButton } from '../../ui/buttons/OutlineButton';
import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import type { PressAction } from '../../ui/buttons/useGuardedPress';
import { FooterButtons } from '../../ui/footers/FooterButtons';
import { Strings } from '../../ui/strings';
import { sizeScale } from '../../ui/theme/sizes';
import { TextStyles } from '../../ui/theme/typography';
import { getDocumentsFileURI } from '../files/photoFiles';
import { CaptureTestIds } from './testIds';

export interface PreviewViewProps {
  /** The stored path of the photo to show. */
  previewImage: string;
  /**
   * Supplied by the caller because the wording depends on what follows the preview; the retake
   * label is fixed in the strings.
   */
  continueButtonTitle: string;
  onContinue: PressAction;
  onRetake: PressAction;
}

/**
 * The photo is a full-width square at the top and the buttons are stacked at the bottom, continue
 * above retake.
 */
export function PhonePreviewView({ previewImage, continueButtonTitle, onContinue, onRetake }: PreviewViewProps) {
  return (
    <View style={styles.fill}>
      <Image
        testID={CaptureTestIds.previewPhoto}
        source={{ uri: getDocumentsFileURI(previewImage) }}
        style={phone.photo}
        resizeMode="cover"
      />
      <View style={[phone.buttons, { paddingBottom: sizeScale(56) }]}>
        <PrimaryButton
          testID={CaptureTestIds.previewContinue}
          text={continueButtonTitle}
          onPress={onContinue}
          borderRadius={200}
          paddingVertical={18.5}
          buttonTextStyle={phone.label}
        />
        <OutlineButton
          testID={CaptureTestIds.previewRetake}
          text={Strings.scan.preview_retake_button}
          onPress={onRetake}
          paddingVertical={18.5}
          style={phone.outline}
          buttonTextStyle={phone.label}
        />
      </View>
    </View>
  );
}

/**
 * Places the buttons through the shared footer, with retake as the secondary button and continue
 * as the primary one. The photo's size is computed during render, unlike the fixed widths of the
 * buttons.
 */
export function TabletPreviewView({ previewImage, continueButtonTitle, onContinue, onRetake }: PreviewViewProps) {
  return (
    <View style={[styles.fill, tablet.column]}>
      <Image
        testID={CaptureTestIds.previewPhoto}
        source={{ uri: getDocumentsFileURI(previewImage) }}
        style={{ width: sizeScale(731), height: sizeScale(750), borderRadius: sizeScale(24) }}
        resizeMode="cover"
      />
      <View style={tablet.footer}>
        <FooterButtons
          secondaryButtonText={Strings.scan.preview_retake_button}
          secondaryButtonOnPress={onRetake}
          secondaryButtonStyle={tablet.retake}
          secondaryButtonTestID={CaptureTestIds.previewRetake}
          primaryButtonText={continueButtonTitle}
          primaryButtonOnPress={onContinue}
          primaryButtonStyle={tablet.continue}
          primaryButtonTestID={CaptureTestIds.previewContinue}
        />
      </View>
    </View>
  );
}

/** The device's layout, chosen once at load. The progress tracker uses `PhonePreviewView` everywhere. */
export const PreviewView: (props: PreviewViewProps) => JSX.Element = isTablet ? TabletPreviewView : PhonePreviewView;

/**
 * Filling the parent's height leaves the free space that the automatic top margin of the button
 * areas takes up; without it the buttons would sit right under the photo.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});

/**
 * The height follows from the width: on a screen 390 wide the photo is 390 high, and the cover
 * mode crops whatever does not fit the square.
 */
const phone = StyleSheet.create({
  photo: { width: '100%', aspectRatio: 1, borderRadius: 24 },
  buttons: { marginTop: 'auto', gap: 10 },
  outline: { borderRadius: 200 },
  label: TextStyles.previewButtonLabelPhone,
});

/**
 * Centring the column would shrink the footer to its content, so the footer stretches itself back
 * to full width.
 */
const tablet = StyleSheet.create({
  column: { alignItems: 'center' },
  footer: { alignSelf: 'stretch', marginTop: 'auto' },
  // These two widths are used as they are, unscaled.
  retake: { width: 196.5 },
  continue: { width: 262 },
});
