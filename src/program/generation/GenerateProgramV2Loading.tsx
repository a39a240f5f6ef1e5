import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../ui/theme/colors';
import { GenerationTestIds } from './testIds';
import { useGenerateProgramV2Loading, type GenerateProgramV2LoadingOptions } from './useGenerateProgramV2Loading';

export interface GenerateProgramV2LoadingProps extends GenerateProgramV2LoadingOptions {
  /** Animation views; each reports its end through `onLoadingComplete`, which the overlay sets. */
  children?: ReactNode;
}

/** Covers its parent while the weekly program is made; the caller removes it in either callback. */
export function GenerateProgramV2Loading({ children, ...options }: GenerateProgramV2LoadingProps) {
  const { onAnimationComplete } = useGenerateProgramV2Loading(options);
  return (
    <View testID={GenerationTestIds.overlay} style={styles.overlay}>
      {Children.map(children, (child) =>
        // The overlay's own handler replaces whatever the caller wrote on the child.
        isValidElement(child)
          ? cloneElement(child as ReactElement<{ onLoadingComplete?: () => void }>, { onLoadingComplete: onAnimationComplete })
          : child,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.dark.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
