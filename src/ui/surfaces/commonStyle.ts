import { StyleSheet } from 'react-native';

/** The shared horizontal screen padding. */
export const commonStyle = StyleSheet.create({
  paddingHorizontal: { paddingHorizontal: 20 },
});

/** Blur strength of the glass panels. */
export const kIntensity = 28;
