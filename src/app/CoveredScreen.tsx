import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Wraps every screen of a navigator. A screen that is not the focused one (a tab
 * behind the shown one, a screen under a transparent modal) is already hidden from
 * screen readers by the navigator; `inert` also takes it out of the keyboard's
 * reach, so nothing hidden can be focused. The platforms without `inert` ignore it.
 */
export function CoveredScreen({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  // Spread rather than written out: React Native's own props don't list `inert`.
  const covered = { inert: !focused };
  return (
    <View style={styles.fill} {...covered}>
      {children}
    </View>
  );
}

export const coveredScreenLayout = ({ children }: { children: ReactNode }) => <CoveredScreen>{children}</CoveredScreen>;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
