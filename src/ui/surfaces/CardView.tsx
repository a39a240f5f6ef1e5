/*
 * Draws its children in a rounded, bordered box. The base look and the caller's style are
 * flattened into one object, base first, so a caller's value replaces the base value of the same
 * property and leaves the others alone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { Colors, SemanticColors } from '../theme/colors';

export interface CardViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: ViewProps['pointerEvents'];
  testID?: string;
}

/** An opaque dark card with a faint white border. */
export function CardView({ children, style, pointerEvents, testID }: CardViewProps) {
  return (
    <View testID={testID} pointerEvents={pointerEvents} style={StyleSheet.flatten([styles.card, style])}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: SemanticColors.surface,
    borderRadius: 32,
    borderWidth: 2,
    borderColor: Colors.borderWhite,
  },
});
