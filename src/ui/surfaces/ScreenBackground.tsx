/*
 * Fills its parent with a cover-cropped picture and lays the children over it. The secondary
 * colour sits beneath the picture, so it shows while the picture is not yet drawn.
 */
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

import { Assets } from '../assets';
import { Colors } from '../theme/colors';

export interface ScreenBackgroundProps {
  children?: ReactNode;
}

/** The full-screen background picture of the main screens, cropped to cover. */
export function ScreenBackground({ children }: ScreenBackgroundProps) {
  return (
    <ImageBackground source={Assets.onboarding.backgroundImage.path} resizeMode="cover" style={styles.fill}>
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.secondary },
});
