/*
 * Draws one card with a title and a pill side by side, a subtitle beneath them and a gradient
 * border around it all. The whole area is a single Pressable, so a press on the pill or the text
 * ends in the same onPress call. It keeps no state and does not navigate: where the press leads is
 * up to the caller, whose style props are laid over the fixed styles at the bottom.
 */
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '../../ui/AppText';
import { Strings } from '../../ui/strings';
import { GradientBorder } from '../../ui/surfaces/GradientBorder';
import { Colors, SemanticColors } from '../../ui/theme/colors';
import { ProgramSharedTestIds } from './testIds';

export interface YourProgressViewProps {
  onPress: () => void;
  /** "VIEW PROGRESS" unless given. */
  buttonText?: string;
  /**
   * The overrides come last in their style arrays and win key by key: a titleStyle of { fontSize:
   * 16 } replaces the 20 but keeps the colour and weight. This one goes to the outer border, not
   * to the padded Pressable inside.
   */
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
}

/** The card that leads to the progress tracker. */
export function YourProgressView({
  onPress,
  buttonText = Strings.program.progress_button,
  style,
  titleStyle,
  subtitleStyle,
  buttonStyle,
  buttonTextStyle,
}: YourProgressViewProps) {
  return (
    <GradientBorder borderRadius={24} borderWidth={1} gradientColors={['#ffffffa0', '#ffffff20']} style={[styles.card, style]}>
      {/* One control, named by its texts: the pill inside only looks like a button. */}
      <Pressable
        testID={ProgramSharedTestIds.progressCard}
        accessibilityRole="button"
        onPress={onPress}
        style={styles.inner}
      >
        <View style={styles.row}>
          <AppText style={[styles.title, titleStyle]}>{Strings.program.progress_title}</AppText>
          <View testID={ProgramSharedTestIds.progressButton} style={[styles.button, buttonStyle]}>
            <AppText style={[styles.buttonText, buttonTextStyle]}>{buttonText}</AppText>
          </View>
        </View>
        <AppText style={[styles.subtitle, subtitleStyle]}>{Strings.program.progress_subtitle}</AppText>
      </Pressable>
    </GradientBorder>
  );
}

/**
 * The radius 24 stands in card, inner and the borderRadius prop above; change all three together,
 * or the corners no longer line up.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 24, backgroundColor: Colors.primary_light },
  inner: { padding: 20, borderRadius: 24, backgroundColor: Colors.primary_light },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: SemanticColors.text, fontSize: 20, lineHeight: 28, fontWeight: '700' },
  button: { backgroundColor: Colors.white, borderRadius: 100, paddingHorizontal: 16, paddingVertical: 8 },
  buttonText: { color: Colors.primary.base, fontSize: 12, fontWeight: '700' },
  subtitle: { color: SemanticColors.text, opacity: 0.8, fontSize: 14, lineHeight: 20, fontWeight: '300', marginTop: 12 },
});
