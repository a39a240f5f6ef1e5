import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { crashReporting } from '../services/crashReporting';
import { Strings } from '../ui/strings';
import App from './App';
import { navigationRef } from './navigationRef';
import { ScreenNames } from './routes';
import { AppTestIds } from './testIds';

// Stand-ins for the screens: the start screen opens Settings, and Settings fails to render.
jest.mock('./screens', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useNavigation } = jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  function StartStandIn() {
    const navigation = useNavigation();
    return createElement(Pressable, {
      testID: 'start',
      accessibilityRole: 'button',
      onPress: () => navigation.navigate('/settings' as never),
    });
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
  afterEach(() => jest.restoreAllMocks());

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

    // The boundary catches again after a restart.
    await openBrokenScreen();
    expect(capture).toHaveBeenCalledTimes(2);
  });
});
