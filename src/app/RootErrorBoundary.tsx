import { Component, type ContextType, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ReactReduxContext } from 'react-redux';

import { crashReporting } from '../services/crashReporting';
import type { RootState } from '../state/store';
import { AppText } from '../ui/AppText';
import { controlProps } from '../ui/controlProps';
import { Strings } from '../ui/strings';
import { Colors, SemanticColors } from '../ui/theme/colors';
import { TextStyles } from '../ui/theme/typography';
import { navigationRef } from './navigationRef';
import { ScreenNames, TabNames, type ScreenName } from './routes';
import { pickStartRoute, StartRouteOverride } from './startRoute';
import { AppTestIds } from './testIds';

interface Props {
  children: ReactNode;
}

interface State {
  failed: boolean;
  /** The place shown when it broke (see `shownPlace`); null when the navigator had shown nothing yet. */
  brokenPlace: string | null;
  /** Where the way back leads; null for the start route the state gives. */
  wayBack: ScreenName | null;
  /** Crashes in a row, each on the screen the way back before it led to. */
  inRow: number;
}

// Where the way back may lead, in order: the how-to and the welcome screen show
// nothing of the stored scans, so they stand when the start screen is what breaks.
const FALLBACKS: readonly ScreenName[] = [ScreenNames.scanOnboarding, ScreenNames.splash];

/**
 * The screen in view as the navigator holds it: the root route, and on the tabs
 * the Program tab apart from the Scan tab home they start on. Null before the
 * navigator has shown anything.
 */
function shownPlace(): string | null {
  if (!navigationRef.isReady()) return null;
  const root = navigationRef.getRootState();
  const route = root?.routes[root.index];
  if (!route) return null;
  const tabs = route.name === ScreenNames.bottomTabs ? route.state : undefined;
  const tab = tabs?.index === undefined ? undefined : tabs.routes[tabs.index]?.name;
  return tab === undefined || tab === TabNames.scan ? route.name : `${route.name}/${tab}`;
}

/**
 * Catches a render error anywhere below it, reports it with its component stack
 * and shows a plain screen in its place, so a fault never leaves a blank page.
 * Its button mounts the navigator afresh: on the start route, or, when the start
 * screen itself broke, somewhere that doesn't lead into it again.
 */
export class RootErrorBoundary extends Component<Props, State> {
  static contextType = ReactReduxContext;

  state: State = { failed: false, brokenPlace: null, wayBack: null, inRow: 0 };

  /** The route the last way back led to, while the user has not moved on from it. */
  private landing: string | null = null;
  /** The places that broke in the current run of crashes. */
  private broken: string[] = [];
  private unsubscribe: (() => void) | undefined;

  static getDerivedStateFromError(): Partial<State> {
    // Read now: the navigator is still mounted and already holds the route that broke.
    return { failed: true, brokenPlace: shownPlace() };
  }

  componentDidMount(): void {
    // A screen shown other than the one the way back led to ends a run of crashes.
    this.unsubscribe = navigationRef.addListener('state', () => {
      const shown = shownPlace();
      if (shown !== null && shown !== this.landing) this.landing = null;
    });
  }

  componentWillUnmount(): void {
    this.unsubscribe?.();
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    const start = this.startRoute();
    // Nothing shown yet: the first route broke, the one the navigator was mounted on.
    const broken = this.state.brokenPlace ?? this.landing ?? start;
    const again = this.landing !== null && broken === this.landing;
    const inRow = again ? this.state.inRow + 1 : 1;
    this.broken = again ? [...this.broken, broken] : [broken];
    const next = [start, ...FALLBACKS].find((route) => !this.broken.includes(route)) ?? ScreenNames.splash;
    crashReporting.captureException(error, {
      componentStack: info.componentStack ?? '',
      brokenScreen: broken,
      crashesInRow: inRow,
    });
    this.setState({ inRow, wayBack: next === start ? null : next });
  }

  /** The start route the state gives now; the boundary always sits inside the store provider. */
  private startRoute(): ScreenName {
    const store = (this.context as ContextType<typeof ReactReduxContext>)?.store;
    if (!store) throw new Error('RootErrorBoundary needs the store provider above it');
    return pickStartRoute(store.getState() as RootState);
  }

  // What it wraps was unmounted when it caught; showing it again mounts the navigator afresh.
  private restart = (): void => {
    this.landing = this.state.wayBack ?? this.startRoute();
    this.setState({ failed: false, brokenPlace: null });
  };

  render(): ReactNode {
    const { failed, wayBack, inRow } = this.state;
    if (failed) return <CrashScreen again={inRow > 1} onRestart={this.restart} />;
    return <StartRouteOverride.Provider value={wayBack}>{this.props.children}</StartRouteOverride.Provider>;
  }
}

// Built from plain views only: whatever broke the screen may be a shared widget.
function CrashScreen({ again, onRestart }: { again: boolean; onRestart: () => void }) {
  return (
    <View style={styles.root} testID={AppTestIds.crash}>
      <AppText style={styles.title} accessibilityRole="header">
        {Strings.crash.title}
      </AppText>
      <AppText style={styles.message}>{again ? Strings.crash.again_message : Strings.crash.message}</AppText>
      <Pressable
        onPress={onRestart}
        style={styles.button}
        {...controlProps('button', Strings.crash.restart_button, { disabled: false })}
        testID={AppTestIds.crashRestart}
      >
        <AppText style={styles.buttonText}>{Strings.crash.restart_button}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: Colors.black },
  title: { ...TextStyles.crashTitle, color: SemanticColors.text, textAlign: 'center' },
  message: { ...TextStyles.crashMessage, color: SemanticColors.dimmedText, marginTop: 12, textAlign: 'center', maxWidth: 420 },
  button: {
    marginTop: 32,
    paddingVertical: 16,
    paddingHorizontal: 32,
    borderRadius: 100,
    backgroundColor: Colors.primary_light,
  },
  buttonText: { ...TextStyles.buttonLabel, color: SemanticColors.text },
});
