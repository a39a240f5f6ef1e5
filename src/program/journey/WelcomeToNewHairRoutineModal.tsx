/*
 * Covers the screen with a welcome that the parent starts through a ref handle and that fades out
 * without further calls. Opening resets the opacity, shows the modal and starts the fade, and a
 * fade that reaches its end hides the modal again. Both handle methods stop a running fade first,
 * so at most one is active.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Modal, Platform, StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/AppText';
import { Assets } from '../../ui/assets';
import { LottieAnimation } from '../../ui/LottieAnimation';
import { Strings } from '../../ui/strings';
import { Colors, SemanticColors } from '../../ui/theme/colors';
import { SCREEN_HEIGHT, SCREEN_WIDTH, sizeScale } from '../../ui/theme/sizes';
import { TextStyles } from '../../ui/theme/typography';
import { HairJourneyTestIds } from './testIds';

export interface WelcomeToNewHairRoutineModalHandle {
  /** Shows the welcome at full opacity and fades it out over `duration` ms. */
  open: (duration: number) => void;
  close: () => void;
}

/** The first visit's full-screen welcome; it takes no touch and leaves by itself. */
export const WelcomeToNewHairRoutineModal = forwardRef<WelcomeToNewHairRoutineModalHandle>(function WelcomeToNewHairRoutineModal(_props, ref) {
  const [visible, setVisible] = useState(false);
  const opacity = useRef(new Animated.Value(1)).current;
  // Kept in a ref so that a later open or close can reach the running fade without causing a
  // redraw.
  const fade = useRef<Animated.CompositeAnimation | null>(null);

  useImperativeHandle(ref, () => ({
    open: (duration) => {
      fade.current?.stop();
      // A completed fade leaves the value at 0, so without this reset a second opening would be
      // invisible.
      opacity.setValue(1);
      setVisible(true);
      fade.current = Animated.timing(opacity, { toValue: 0, duration, useNativeDriver: Platform.OS !== 'web' });
      fade.current.start(({ finished }) => {
        // Stopping a fade also runs this callback, with finished false. Without the check,
        // reopening during a fade could hide the welcome just shown.
        if (finished) setVisible(false);
      });
    },
    close: () => {
      fade.current?.stop();
      setVisible(false);
    },
  }));

  // The empty onRequestClose means the Android back button does not dismiss the welcome.
  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => undefined}
      accessibilityLabel={Strings.hair_journey.welcome_title}
    >
      <Animated.View testID={HairJourneyTestIds.welcome} style={[styles.panel, { opacity }]}>
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <LottieAnimation source={Assets.welcomeAnimation} loop autoPlay width={SCREEN_WIDTH} height={SCREEN_HEIGHT} />
        </View>
        <AppText accessibilityRole="header" style={styles.title}>
          {Strings.hair_journey.welcome_title}
        </AppText>
      </Animated.View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.dark.background, alignItems: 'center', justifyContent: 'center', paddingHorizontal: sizeScale(24) },
  title: { ...TextStyles.routineWelcomeTitle, color: SemanticColors.text, textAlign: 'center' },
});
