import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { crashReporting } from '../services/crashReporting';
import { AppText } from '../ui/AppText';
import { Strings } from '../ui/strings';
import { Colors } from '../ui/theme/colors';
import { AppTestIds } from './testIds';

interface Props {
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Catches a render error anywhere below it, reports it with its component stack
 * and shows a plain screen in its place, so a fault never leaves a blank page.
 */
export class RootErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    crashReporting.captureException(error, { componentStack: info.componentStack ?? '' });
  }

  // What it wraps was unmounted when it caught; showing it again mounts the
  // navigator afresh, on the start route the current state gives.
  private restart = (): void => this.setState({ failed: false });

  render(): ReactNode {
    return this.state.failed ? <CrashScreen onRestart={this.restart} /> : this.props.children;
  }
}

// Built from plain views only: whatever broke the screen may be a shared widget.
function CrashScreen({ onRestart }: { onRestart: () => void }) {
  return (
    <View style={styles.root} testID={AppTestIds.crash}>
      <AppText style={styles.title} accessibilityRole="header">
        {Strings.crash.title}
      </AppText>
      <AppText style={styles.message}>{Strings.crash.message}</AppText>
      <Pressable
        onPress={onRestart}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={Strings.crash.restart_button}
        accessibilityState={{ disabled: false }}
        testID={AppTestIds.crashRestart}
      >
        <AppText style={styles.buttonText}>{Strings.crash.restart_button}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#000' },
  title: { color: '#fff', fontFamily: 'Poppins', fontSize: 22, fontWeight: '600', textAlign: 'center' },
  message: { color: Colors.gray, fontFamily: 'Poppins', fontSize: 15, marginTop: 12, textAlign: 'center', maxWidth: 420 },
  button: {
    marginTop: 32,
    paddingVertical: 16,
    paddingHorizontal: 32,
    borderRadius: 100,
    backgroundColor: Colors.primary_light,
  },
  buttonText: { color: '#fff', fontFamily: 'Poppins', fontSize: 16, fontWeight: '600' },
});
