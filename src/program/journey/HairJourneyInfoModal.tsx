/*
 * Shows a short message that a parent opens through a ref instead of props. The handle's show puts
 * title, text and visibility into one state object, and the modal draws from that object. Taps on
 * the backdrop, the panel or the close button, and the system's back request, all end in the local
 * hide.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/AppText';
import { AssetImage } from '../../ui/AssetImage';
import { Assets } from '../../ui/assets';
import { ModalBackdrop } from '../../ui/ModalBackdrop';
import { Strings } from '../../ui/strings';
import { GradientBorderPanel } from '../../ui/surfaces/GradientBorderPanel';
import { Colors, SemanticColors } from '../../ui/theme/colors';
import { SCREEN_WIDTH, sizeScale } from '../../ui/theme/sizes';
import { TextStyles } from '../../ui/theme/typography';
import { HairJourneyTestIds } from './testIds';

/**
 * What a parent can call through the ref; the component takes no other input.
 */
export interface HairJourneyInfoModalHandle {
  /**
   * Calling it while the message is open replaces both texts and keeps the modal visible.
   */
  show: (title: string, description: string) => void;
  hide: () => void;
}

/** A centred title and text over a dimmed screen; a tap anywhere closes it. */
export const HairJourneyInfoModal = forwardRef<HairJourneyInfoModalHandle>(function HairJourneyInfoModal(_props, ref) {
  // Text and visibility share one object so that a single update opens the modal with its new
  // text, never with the previous one.
  const [content, setContent] = useState({ title: '', description: '', visible: false });

  // Without a dependency list the handle is rebuilt on each render. That costs little, and callers
  // should go through ref.current each time instead of keeping the handle.
  useImperativeHandle(ref, () => ({
    show: (title, description) => setContent({ title, description, visible: true }),
    hide: () => setContent((current) => ({ ...current, visible: false })),
  }));

  // Clears just the visible flag; the last title and description stay in state until the next show
  // overwrites them.
  const hide = () => setContent((current) => ({ ...current, visible: false }));

  return (
    <Modal transparent visible={content.visible} animationType="none" onRequestClose={hide} statusBarTranslucent accessibilityLabel={content.title}>
      <ModalBackdrop testID={HairJourneyTestIds.infoModal} accessibilityLabel={Strings.hair_journey.close_button} onClose={hide}>
        {/* A tap on the panel closes it too; for assistive technology the close button does. */}
        <Pressable accessible={false} focusable={false} onPress={hide} style={styles.panelBox}>
          <GradientBorderPanel backgroundColor={Colors.surface} containerStyle={styles.frame}>
            <View style={styles.panel}>
              <AppText testID={HairJourneyTestIds.infoTitle} style={styles.title}>
                {content.title}
              </AppText>
              <AppText testID={HairJourneyTestIds.infoText} style={styles.text}>
                {content.description}
              </AppText>
              <Pressable
                testID={HairJourneyTestIds.infoClose}
                accessibilityRole="button"
                accessibilityLabel={Strings.hair_journey.close_button}
                onPress={hide}
                style={styles.close}
              >
                <AssetImage asset={Assets.hairJourney.close} width={sizeScale(24)} height={sizeScale(24)} />
              </Pressable>
            </View>
          </GradientBorderPanel>
        </Pressable>
      </ModalBackdrop>
    </Modal>
  );
});

/**
 * The close button is positioned absolutely, so it takes no space in the panel's column and the
 * title stays centred.
 */
const styles = StyleSheet.create({
  panelBox: { width: SCREEN_WIDTH - sizeScale(24) },
  frame: { padding: 1 },
  panel: { paddingHorizontal: sizeScale(32), paddingTop: sizeScale(32), paddingBottom: sizeScale(24), gap: sizeScale(12) },
  title: { ...TextStyles.programInfoTitle, color: SemanticColors.text, textAlign: 'center' },
  text: { ...TextStyles.programInfoText, color: SemanticColors.dimmedText, textAlign: 'center' },
  close: { position: 'absolute', top: sizeScale(12), right: sizeScale(12) },
});
