import { Animated, StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/AppText';
import { ProgressRing } from '../../ui/ProgressRing';
import { SemanticColors } from '../../ui/theme/colors';
import { SCREEN_WIDTH } from '../../ui/theme/sizes';
import { TextStyles } from '../../ui/theme/typography';
import { GenerationTestIds } from './testIds';

/** Both program animations change their text every 1.5 s. */
export const PROGRAM_TEXT_STEP_MS = 1_500;

/** The ring with one line of text under it; sizes are absolute, not scaled to the window. */
export function RingWithText({ progress, opacity, text }: { progress: Animated.Value; opacity: Animated.Value; text: string }) {
  return (
    <View style={[styles.box, { width: SCREEN_WIDTH - 32 }]}>
      <ProgressRing testID={GenerationTestIds.ring} progress={progress} center={32} radius={22} strokeWidth={10} />
      <Animated.View style={[styles.text, { opacity }]}>
        <AppText testID={GenerationTestIds.title} style={styles.title}>
          {text}
        </AppText>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 30, paddingHorizontal: 16 },
  text: { marginTop: 16 },
  title: {
    ...TextStyles.programGenerationTitle,
    color: SemanticColors.text,
    textAlign: 'center',
  },
});
