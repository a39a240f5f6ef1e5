import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { openWebPage, type WebPageWay } from '../services/webPage';
import { AppText } from './AppText';
import { Assets } from './assets';
import { CircleButton } from './buttons/CircleButton';
import { ModalBackdrop } from './ModalBackdrop';
import { Strings } from './strings';
import { GradientBorder } from './surfaces/GradientBorder';
import { SemanticColors } from './theme/colors';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from './theme/sizes';
import { TextStyles } from './theme/typography';
import { UiTestIds } from './testIds';

export interface ModalInfoProps {
  isModalVisible: boolean;
  /** Called for every way of closing; the owner keeps the visibility. */
  toggleModal: () => void;
  label: string;
  info: string;
  learnMoreUrl?: string;
  linkTitle?: string;
  /** How the link opens: in the in-app browser (falling back to the system opener), or outside the app. */
  linkOpens?: WebPageWay;
}

const MAX_HEIGHT = SCREEN_HEIGHT * 0.8;
const BOX_WIDTH = SCREEN_WIDTH - 48;

const keepOpen = () => {};

/** The box's height for content of this height: its content and 40 more, at most 80 % of the window. */
export const modalBoxHeight = (contentHeight: number): number => Math.min(contentHeight + 40, MAX_HEIGHT);

/** An explanation over a dimmed screen, with an optional link to an article. */
export function ModalInfo({ isModalVisible, toggleModal, label, info, learnMoreUrl, linkTitle, linkOpens = 'inApp' }: ModalInfoProps) {
  // Kept while mounted, so the next opening starts at the last measured height.
  const [height, setHeight] = useState(0);
  const hasLink = typeof learnMoreUrl === 'string' && learnMoreUrl !== '';

  return (
    <Modal visible={isModalVisible} transparent animationType="fade" onRequestClose={toggleModal} accessibilityLabel={label}>
      <ModalBackdrop testID={UiTestIds.modalBackdrop} accessibilityLabel={Strings.common.close} onClose={toggleModal}>
        {/* The box takes the presses inside it, so none goes on to close the modal or to
            press its owner: in the browser a click in the modal reaches the owner's own
            press handler. Not a control: screen readers and the keyboard pass over it. */}
        <Pressable testID={UiTestIds.modalBox} accessible={false} tabIndex={-1} onPress={keepOpen} style={styles.shield}>
          <GradientBorder borderRadius={32} gradientColors={['#ffffff90', '#ffffff20']} style={styles.frame}>
            <View style={[styles.box, { height }]}>
              <ScrollView
                bounces={false}
                indicatorStyle="white"
                style={styles.scroll}
                contentContainerStyle={styles.content}
                onContentSizeChange={(_width, contentHeight) => setHeight(modalBoxHeight(contentHeight))}
              >
                <View style={styles.header}>
                  <AppText style={styles.title}>{label}</AppText>
                  <View style={styles.close}>
                    <CircleButton
                      testID={UiTestIds.modalClose}
                      icon={Assets.close}
                      size={32}
                      accessibilityLabel={Strings.common.close}
                      onPress={toggleModal}
                    />
                  </View>
                </View>
                <AppText testID={UiTestIds.modalBody} style={styles.body}>
                  {info}
                </AppText>
                {hasLink ? (
                  <Pressable
                    testID={UiTestIds.modalLink}
                    accessibilityRole="link"
                    accessibilityLabel={linkTitle ?? Strings.common.learn_more}
                    // The modal stays open; a failure is logged by the adapter.
                    onPress={() => void openWebPage(learnMoreUrl, linkOpens)}
                  >
                    <AppText style={styles.link}>{linkTitle ?? Strings.common.learn_more}</AppText>
                  </Pressable>
                ) : null}
              </ScrollView>
            </View>
          </GradientBorder>
        </Pressable>
      </ModalBackdrop>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // No hand over the box in the browser: it is no control.
  shield: { width: BOX_WIDTH, cursor: 'auto' },
  frame: { borderRadius: 32, padding: 1 },
  box: { backgroundColor: '#191723', paddingHorizontal: 20, borderRadius: 28, overflow: 'hidden' },
  scroll: { marginRight: -20 },
  content: { paddingTop: 12, paddingBottom: 12, paddingRight: 20 },
  header: { paddingVertical: 16 },
  title: {
    ...TextStyles.infoTitle,
    color: SemanticColors.text,
    textAlign: 'center',
    paddingHorizontal: 34,
  },
  close: { position: 'absolute', right: 0, top: 16 },
  body: { ...TextStyles.infoBody, color: SemanticColors.dimmedText },
  link: {
    ...TextStyles.infoLink,
    color: SemanticColors.accent,
    textDecorationLine: 'underline',
    marginTop: 16,
    marginBottom: 8,
  },
});
