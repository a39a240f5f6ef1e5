import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

export interface ModalBackdropProps {
  /** The modal's close; a press on the dimmed screen calls it. */
  onClose: () => void;
  /** The dimmed screen's name as a button. */
  accessibilityLabel: string;
  testID: string;
  /** The modal's content, centred. */
  children: ReactNode;
}

/** A modal's dimmed screen, which closes it when pressed, with the content centred over it. */
export function ModalBackdrop({ onClose, accessibilityLabel, testID, children }: ModalBackdropProps) {
  return (
    <View style={styles.backdrop}>
      {/* Beside the content, not around it, so the content's controls are not inside another control. */}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onClose}
        style={StyleSheet.absoluteFill}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
});
