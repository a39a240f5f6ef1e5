import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { crashReporting } from '../services/crashReporting';
import { Strings } from '../ui/strings';
import App from './App';
import { navigationRef } from './navigationRef';
import { ScreenNames } from './routes';
import { AppTestIds } from './testIds';

// Stand-ins for the screens: the start screen opens Settings, and Settings fails to render.
// The start screen and the how-to break too while their route is in `mockBroken`.
const mockBroken = new Set<string>();
jest.mock('./screens', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useNavigation } = jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  const breakOn = (route: string) => {
    if (mockBroken.has(route)) throw new Error(`${route} cannot render`);
  };
  function StartStandIn() {
    breakOn('/splash');
    const navigation = useNavigation();
    return createElement(Pressable, {
      testID: 'start',
      accessibilityRole: 'button',
      onPress: () => navigation.navigate('/settings' as never),
    });
  }
  function HowToStandIn() {
    breakOn('/scan-onboarding');
    return createElement(View, { testID: 'how-to' });
  }
  function BrokenSettings(): never {
    throw new Error('settings cannot render');
  }
  const plain = () => createElement(View);
  return new Proxy(
    {},
    {
      get: (_target, name) => {
        if (name === 'SplashScreen') return StartStandIn;
        if (name === 'loadSettingsScreen') return () => BrokenSettings;
        if (name === 'loadScanOnboardingScreen') return () => HowToStandIn;
        if (name === '__esModule') return undefined;
        // Screens off the start road come through their loaders (getComponent).
        return typeof name === 'string' && name.startsWith('load') ? () => plain : plain;
      },
    },
  );
});

describe('a render error anywhere', () => {
  let capture: jest.SpyInstance;
  beforeEach(() => {
    capture = jest.spyOn(crashReporting, 'captureException').mockImplementation(() => undefined);
    // React prints the caught error; the report is what this test checks.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    mockBroken.clear();
  });

  const reports = () => capture.mock.calls.map(([error, context]) => [(error as Error).message, context.brokenRoute, context.crashesInRow]);
  const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
  const pressWayBack = () => act(async () => fireEvent.press(screen.getByTestId(AppTestIds.crashRestart)));

  async function openBrokenScreen(): Promise<void> {
    fireEvent.press(await screen.findByTestId('start'));
    await screen.findByTestId(AppTestIds.crash);
  }

  test('shows the crash screen with its copy and reports the error with its component stack', async () => {
    render(<App />);
    await openBrokenScreen();

    expect(screen.getByText(Strings.crash.title)).toBeTruthy();
    expect(screen.getByText(Strings.crash.message)).toBeTruthy();
    expect(screen.getByRole('button', { name: Strings.crash.restart_button })).toBeTruthy();
    expect(capture).toHaveBeenCalledTimes(1);
    const [error, context] = capture.mock.calls[0] as [Error, { componentStack: string }];
    expect(error.message).toBe('settings cannot render');
    expect(context.componentStack).toContain('BrokenSettings');
  });

  test('its button mounts the navigator afresh on the start route, where the app works again', async () => {
    render(<App />);
    await openBrokenScreen();

    await act(async () => fireEvent.press(screen.getByTestId(AppTestIds.crashRestart)));

    expect(screen.queryByTestId(AppTestIds.crash)).toBeNull();
    expect(screen.getByTestId('start')).toBeTruthy();
    // The stack starts over: the broken screen is not behind the start screen.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([ScreenNames.splash]);

    // The boundary catches again after a restart; the user had moved on, so it is no crash in a row.
    await openBrokenScreen();
    expect(screen.getByText(Strings.crash.message)).toBeTruthy();
    expect(reports()).toEqual([
      ['settings cannot render', '/settings', 1],
      ['settings cannot render', '/settings', 1],
    ]);
  });

  test('when the start screen itself breaks, the way back leads to the how-to, which does not depend on it', async () => {
    mockBroken.add('/splash');
    render(<App />);
    await screen.findByTestId(AppTestIds.crash);
    expect(reports()).toEqual([['/splash cannot render', '/splash', 1]]);

    await pressWayBack();
    expect(screen.queryByTestId(AppTestIds.crash)).toBeNull();
    expect(screen.getByTestId('how-to')).toBeTruthy();
    expect(routeNames()).toEqual([ScreenNames.scanOnboarding]);
    expect(capture).toHaveBeenCalledTimes(1);
  });

  test('a crash right after the way back is reported and shown as a crash in a row', async () => {
    mockBroken.add('/splash');
    mockBroken.add('/scan-onboarding');
    render(<App />);
    await screen.findByTestId(AppTestIds.crash);
    expect(screen.getByText(Strings.crash.message)).toBeTruthy();

    await pressWayBack();
    expect(screen.getByTestId(AppTestIds.crash)).toBeTruthy();
    expect(screen.getByText(Strings.crash.again_message)).toBeTruthy();
    expect(reports()).toEqual([
      ['/splash cannot render', '/splash', 1],
      ['/scan-onboarding cannot render', '/scan-onboarding', 2],
    ]);
  });

  test('once the start screen works again, a way back goes to the start as before', async () => {
    mockBroken.add('/splash');
    render(<App />);
    await screen.findByTestId(AppTestIds.crash);
    await pressWayBack();
    expect(screen.getByTestId('how-to')).toBeTruthy();

    // A later crash elsewhere: the start screen is not what broke, so the way back is the start.
    mockBroken.clear();
    await act(async () => navigationRef.navigate(ScreenNames.settings));
    await screen.findByTestId(AppTestIds.crash);
    expect(reports()[1]).toEqual(['settings cannot render', '/settings', 1]);
    await pressWayBack();
    expect(screen.getByTestId('start')).toBeTruthy();
    expect(routeNames()).toEqual([ScreenNames.splash]);
  });
});
