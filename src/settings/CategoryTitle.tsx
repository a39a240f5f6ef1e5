/*
 * Renders a styled heading that screen readers announce as a header; a missing title falls back to
 * empty text.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '../ui/AppText';

export function CategoryTitle({ title = '' }: { title?: string }) {
  return (
    <AppText accessibilityRole="header" style={styles.title}>
      {title}
    </AppText>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 22, fontWeight: '500', color: '#EBEBEB', marginTop: 20, marginBottom: 10 },
});
