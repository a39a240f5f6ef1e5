/*
 * Shows a confirmation dialog for deleting the account, opened and closed from outside through a
 * ref. Confirming runs deleteAccount from useDeleteAccount while the buttons are disabled and a
 * spinner replaces the confirm label. The running ref and the deleting state are both set at the
 * start but serve different ends: the ref blocks further presses and closing at once, the state
 * drives what is drawn.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { logger } from '../services/logger';
import { AppText } from '../ui/AppText';
import { controlProps } from '../ui/controlProps';
import { ModalBackdrop } from '../ui/ModalBackdrop';
import { Strings } from '../ui/strings';
import { GradientBorderPanel } from '../ui/surfaces/GradientBorderPanel';
import { Colors, SemanticColors } from '../ui/theme/colors';
import { SettingsTestIds } from './testIds';
import { useDeleteAccount } from './useDeleteAccount';

/**
 * A parent's hide() obeys the same rule as the dialog's own controls: it does nothing while a
 * deletion runs.
 */
export interface DeleteAccountModalHandle {
  show(): void;
  hide(): void;
}

const DELETE_RED = SemanticColors.danger;

export const DeleteAccountModal = forwardRef<DeleteAccountModalHandle>(function DeleteAccountModal(_props, ref) {
  const [visible, setVisible] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // A second press while the first deletion runs is dropped, before React re-renders.
  const running = useRef(false);
  const { deleteAccount } = useDeleteAccount();

  // Shared by the system's close request, the backdrop, the box, Cancel and the handle. Reading
  // the ref instead of the state gives the current answer even from a callback made in an earlier
  // render.
  const hide = () => {
    if (!running.current) setVisible(false);
  };
  // The empty list creates the handle once, with the first render's hide. That stays correct
  // because hide uses only the running ref and a state setter, both of which keep their identity
  // between renders.
  useImperativeHandle(ref, () => ({ show: () => setVisible(true), hide }), []);

  const onDelete = async () => {
    if (running.current) return;
    // Set before the first await, so a second press in the same tick already finds it true.
    running.current = true;
    setDeleting(true);
    logger.log('onDeleteAccount');
    const deleted = await deleteAccount();
    running.current = false;
    // After a deletion the screen is gone with the stack; after a failure the settings stay.
    if (!deleted) {
      // Both states go back, so the next show() starts with enabled buttons. After a success they
      // are left alone, and the spinner stays for as long as the component is mounted.
      setDeleting(false);
      setVisible(false);
    }
  };

  // Upper limit for the box, read again on each render; a 390-wide window gives 366.
  const width = Dimensions.get('window').width - 24;
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={hide} accessibilityLabel={Strings.settings.delete_title}>
      <ModalBackdrop testID={SettingsTestIds.deleteBackdrop} accessibilityLabel={Strings.settings.delete_cancel} onClose={hide}>
        <View style={styles.centre}>
          <GradientBorderPanel colors={[Colors.white, '#484752']} borderRadius={24} containerStyle={{ padding: 0.5, alignSelf: 'stretch' }}>
            <Pressable testID={SettingsTestIds.deleteModal} onPress={hide} style={[styles.box, { maxWidth: width }]}>
              <AppText style={styles.title}>{Strings.settings.delete_title}</AppText>
              <AppText testID={SettingsTestIds.deleteQuestion} style={styles.question}>
                {Strings.settings.delete_question}
              </AppText>
              <View style={styles.buttons}>
                <TouchableOpacity
                  testID={SettingsTestIds.deleteCancel}
                  {...controlProps('button', Strings.settings.delete_cancel, { disabled: deleting })}
                  disabled={deleting}
                  onPress={hide}
                  style={styles.button}
                >
                  <AppText style={[styles.buttonText, { color: Colors.primary2 }]}>{Strings.settings.delete_cancel}</AppText>
                </TouchableOpacity>
                <View style={styles.divider} />
                <TouchableOpacity
                  testID={SettingsTestIds.deleteConfirm}
                  {...controlProps('button', Strings.settings.delete_confirm, { busy: deleting, disabled: deleting })}
                  disabled={deleting}
                  onPress={() => void onDelete()}
                  style={styles.button}
                >
                  {deleting ? (
                    <ActivityIndicator color={DELETE_RED} aria-hidden />
                  ) : (
                    <AppText style={[styles.buttonText, { color: DELETE_RED }]}>{Strings.settings.delete_confirm}</AppText>
                  )}
                </TouchableOpacity>
              </View>
            </Pressable>
          </GradientBorderPanel>
        </View>
      </ModalBackdrop>
    </Modal>
  );
});

/**
 * Both buttons take flex: 1, so they share the row equally and the divider sits in the middle.
 */
const styles = StyleSheet.create({
  // The backdrop centres its content; the box spans the screen, 20 in from each edge.
  centre: { alignSelf: 'stretch', marginHorizontal: 20, alignItems: 'stretch' },
  box: { backgroundColor: SemanticColors.surface, borderRadius: 24, alignItems: 'center', paddingTop: 32 },
  title: { fontSize: 24, color: SemanticColors.text, textAlign: 'center' },
  question: { fontSize: 16, color: Colors.dark.textGray, textAlign: 'center', marginTop: 16, paddingHorizontal: 16 },
  buttons: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    marginTop: 24,
    borderTopWidth: 0.33,
    borderTopColor: 'grey',
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  buttonText: { fontSize: 20, textAlign: 'center' },
  divider: { width: 0.33, backgroundColor: 'grey' },
});
