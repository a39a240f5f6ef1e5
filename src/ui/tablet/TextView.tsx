import { StyleSheet } from 'react-native';

import { AppText } from '../AppText';
import type { TextViewProps } from '../headers/TextView';

export type { TextViewProps } from '../headers/TextView';

/** Tablet layout of the large page title. */
export function TextView({ text, width }: TextViewProps) {
  return <AppText style={[styles.title, width !== undefined && { width }]}>{text}</AppText>;
}

const styles = StyleSheet.create({
  title: { color: 'white', fontFamily: 'Poppins', fontSize: 32 },
});
