import { TabActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { crashReporting } from '../services/crashReporting';
import { Strings } from '../ui/strings';
import App from './App';
import { navigationRef } from './navigationRef';
import { getMockScan } from '../scan/analysisResult';
import { processScanImages } from '../scan/state/scanOperations';
import type { Scan } from '../scan/state/scanTypes';
import { reset } from '../state/rootReducer';
import { persistor, store } from '../state/store';
import { ScreenNames, TabNames } from './routes';
import { AppTestIds } from './testIds';
import { expectLogged } from '../test/logged';
import { restored } from '../test/restored';

// Stand-ins for the screens: the start screen opens Settings, and Settings fails to render.
// The start screen and the how-to break too while their route is in `mockBroken`.
const mockBroken = new Set<string>();
// Only the screens are replaced; the navigator, the store and the boundary are the app's own.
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
  function ScanHomeStandIn() {
    breakOn('/bottom-tabs');
    return createElement(View, { testID: 'scan-home' });
  }
  function ProgramStandIn() {
    breakOn('/bottom-tabs/Program');
    return createElement(View, { testID: 'program' });
  }
  function HowToStandIn() {
    breakOn('/scan-onboarding');
    return createElement(View, { testID: 'how-to' });
  }
  // Fails whatever `mockBroken` holds, which gives the tests a crash away from the start route.
  function BrokenSettings(): never {
    throw new Error('settings cannot render');
  }
  // One shared component for the remaining screens, so its identity stays the same between
  // renders.
  const plain = () => createElement(View);
  const loaded: Record<string, () => unknown> = {
    SettingsScreen: BrokenSettings,
    ScanOnboardingScreen: HowToStandIn,
    ProgramScreen: ProgramStandIn,
  };
  // The proxy answers any loader name, so a route added to the navigator needs no entry here
  // unless a test looks at it. The `typeof` check is there because a proxy can also be asked for
  // symbol keys.
  return {
    SplashScreen: StartStandIn,
    AnalysisScreen: ScanHomeStandIn,
    // Screens off the start road come through their loaders (getComponent).
    screenLoaders: new Proxy({}, { get: (_target, name) => () => (typeof name === 'string' && loaded[name]) || plain }),
  };
});

/**
 * A scan that already has its results; the tests below that store it expect the tabs as the start
 * route.
 */
const STORED: Scan = {
  capturedImages: [],
  analysisResult: getMockScan(),
  date: '2026-05-01T00:00:00.000Z',
  receivedResults: true,
  recommendHairStyle: false,
};

describe('a render error anywhere', () => {
  let capture: jest.SpyInstance;
  beforeEach(() => {
    capture = jest.spyOn(crashReporting, 'captureException').mockImplementation(() => undefined);
  });
  // The spy is made anew before each test, while `mockBroken` is one set for the whole module and
  // would carry a broken route into the next test.
  afterEach(() => {
    jest.restoreAllMocks();
    mockBroken.clear();
  });

  // Shortens each report to message, broken place and crashes in a row, so a test can compare the
  // whole sequence at once.
  const reports = () => capture.mock.calls.map(([error, context]) => [(error as Error).message, context.brokenScreen, context.crashesInRow]);
  const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
  // React prints each error the boundary catches, naming the component that threw.
  const reactReported = (message: string, component: string) =>
    expectLogged('error', new RegExp(`Error: ${message}[\\s\\S]*The above error occurred in the <${component}> component`));
  // The press remounts the navigator, and the async `act` lets that finish, including a second
  // crash during the remount.
  const pressWayBack = () => act(async () => fireEvent.press(screen.getByTestId(AppTestIds.crashRestart)));

  // Works only from the start screen, because the `start` button exists nowhere else.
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
    // The component stack names the component that threw, which the error message alone doesn't.
    expect(context.componentStack).toContain('BrokenSettings');
    reactReported('settings cannot render', 'BrokenSettings');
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
    // Both counts are 1: the way back landed on '/splash' and the second crash was on '/settings',
    // so the place that broke is not the landing place and the run starts over.
    expect(reports()).toEqual([
      ['settings cannot render', '/settings', 1],
      ['settings cannot render', '/settings', 1],
    ]);
    reactReported('settings cannot render', 'BrokenSettings');
  });

  // The start route and the broken place are both '/splash', so the boundary skips it and takes
  // the first fallback, the how-to.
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
    reactReported('/splash cannot render', 'StartStandIn');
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
    // The way back led to '/scan-onboarding' and that same route broke, so the count goes from 1
    // to 2, and a count above 1 selects the other message.
    expect(reports()).toEqual([
      ['/splash cannot render', '/splash', 1],
      ['/scan-onboarding cannot render', '/scan-onboarding', 2],
    ]);
    reactReported('/splash cannot render', 'StartStandIn');
    reactReported('/scan-onboarding cannot render', 'HowToStandIn');
  });

  describe('with a scan stored, so the tabs are the start', () => {
    beforeEach(async () => {
      // Waiting for the persistor first keeps a late rehydration from replacing the scan seeded
      // next.
      await restored(persistor);
      // Dispatches the thunk's fulfilled action directly, so the scan gets into the store without
      // any processing being run.
      store.dispatch(processScanImages.fulfilled(getMockScan(), 'seed', [], { scan: STORED, scanKey: 'seed' }));
    });
    afterEach(() => {
      store.dispatch(reset());
    });

    // The tabs are the start route here. Their Scan home is reported as plain '/bottom-tabs',
    // which equals the start, so the way back has to go elsewhere.
    test('the Scan tab home breaking at launch sends the way back to the how-to', async () => {
      mockBroken.add('/bottom-tabs');
      render(<App />);
      await screen.findByTestId(AppTestIds.crash);
      await pressWayBack();
      expect(screen.getByTestId('how-to')).toBeTruthy();
      expect(reports()).toEqual([['/bottom-tabs cannot render', '/bottom-tabs', 1]]);
      reactReported('/bottom-tabs cannot render', 'ScanHomeStandIn');
    });

    test('the Program tab breaking sends the way back to the Scan tab home, which works', async () => {
      mockBroken.add('/bottom-tabs/Program');
      render(<App />);
      await screen.findByTestId('scan-home');
      // As the tab bar's press does: the tab navigator itself moves to the tab.
      const tabs = navigationRef.getRootState()?.routes[0].state;
      // The target key addresses the jump to the tab navigator's own state, nested in the root's
      // first route.
      await act(async () => navigationRef.dispatch({ ...TabActions.jumpTo(TabNames.program), target: tabs?.key }));
      await screen.findByTestId(AppTestIds.crash);
      // The tab is part of the place. '/bottom-tabs/Program' differs from the start route
      // '/bottom-tabs', so the start still counts as working and the button may lead there.
      expect(reports()).toEqual([['/bottom-tabs/Program cannot render', '/bottom-tabs/Program', 1]]);
      reactReported('/bottom-tabs/Program cannot render', 'ProgramStandIn');

      await pressWayBack();
      expect(screen.getByTestId('scan-home')).toBeTruthy();
      expect(routeNames()).toEqual([ScreenNames.bottomTabs]);
    });
  });

  test('once the start screen works again, a way back goes to the start as before', async () => {
    mockBroken.add('/splash');
    render(<App />);
    await screen.findByTestId(AppTestIds.crash);
    await pressWayBack();
    expect(screen.getByTestId('how-to')).toBeTruthy();

    // A later crash elsewhere: the start screen is not what broke, so the way back is the start.
    mockBroken.clear();
    // Leaving the how-to ends the run of crashes: the list of broken places becomes just
    // '/settings', '/splash' is allowed again and the count is back to 1.
    await act(async () => navigationRef.navigate(ScreenNames.settings));
    await screen.findByTestId(AppTestIds.crash);
    expect(reports()[1]).toEqual(['settings cannot render', '/settings', 1]);
    await pressWayBack();
    expect(screen.getByTestId('start')).toBeTruthy();
    // A single route shows that the stack was rebuilt, with neither the how-to nor Settings left
    // beneath the start screen.
    expect(routeNames()).toEqual([ScreenNames.splash]);
    reactReported('/splash cannot render', 'StartStandIn');
    reactReported('settings cannot render', 'BrokenSettings');
  });
});
