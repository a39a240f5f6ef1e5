/*
 * Checks the welcome screen in its phone and tablet layouts, mounted in a small real navigator so
 * that the resulting routes can be read back. The analytics client is spied on, and fake timers
 * hold the wait for the distinct id until a test moves them. One group covers the ways that id can
 * arrive, fail or stay away, and another the texts of each layout. The last one presses the
 * button, deletes the account and presses again, to see which id is used after the reset.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { navigationRef } from '../../app/navigationRef';
import type { RouteParams } from '../../app/routes';
import { analyticsClient, createAnalyticsClient, type AnalyticsSink } from '../../services/analytics';
import { signedInProvider } from '../../services/backend';
import { logger } from '../../services/logger';
import { deleteAccount } from '../../settings/deleteAccount';
import { expectLogged } from '../../test/logged';
import { renderWithProviders } from '../../test/render';
import { googleSignIn } from '../signIn/googleSignIn';
import { googleSignInConfig } from '../signIn/signInConfig';
import { Strings } from '../../ui/strings';
import { PhoneSplashScreen, TabletSplashScreen } from './SplashScreen';
import { WelcomeTestIds as ids } from './testIds';
import { DISTINCT_ID_WAIT_MS } from './useSplashScreen';

const Stack = createStackNavigator<RouteParams>();
const Questionnaire = () => <View testID="route-questionnaire" />;

/**
 * The helper brings its own container, so the shared one is switched off; two nested containers
 * would make React Navigation throw. The ref lets the tests read the route stack from outside the
 * tree.
 */
function renderWelcome(Welcome: ComponentType) {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={{ index: 0, routes: [{ name: '/splash' }] } as unknown as NavigationState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="/splash" component={Welcome} />
        <Stack.Screen name="/onboarding" component={Questionnaire} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
}

const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
/**
 * Ten turns of the microtask queue let the chained promises behind a press settle. No fake timer
 * moves here, so a press still waiting for its id stays waiting.
 */
const flush = () =>
  act(async () => {
    for (let round = 0; round < 10; round += 1) await Promise.resolve();
  });

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(analyticsClient, 'identify').mockImplementation(() => undefined);
  jest.spyOn(analyticsClient, 'track');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A promise that never settles leaves the timeout as the only way forward.
 */
const never = () => new Promise<string>(() => undefined);

describe.each([
  ['phone', PhoneSplashScreen],
  ['tablet', TabletSplashScreen],
] as const)('GET STARTED (%s)', (_layout, Welcome) => {
  test.each([
    ['with an id: identifies, then opens the questionnaire', async () => 'distinct-1', ['distinct-1'], 0, null],
    ['with an empty id: opens it without identifying', async () => '', [], 0, null],
    ['when the id fails: opens it without identifying', async () => Promise.reject(new Error('offline')), [], 0, 'Analytics id not available:'],
    ['when the id never comes: opens it after the wait', never, [], DISTINCT_ID_WAIT_MS, null],
  ])('%s', async (_name, getDistinctId, identified, wait, warned) => {
    jest.spyOn(analyticsClient, 'getDistinctId').mockImplementation(getDistinctId);
    renderWelcome(Welcome);
    fireEvent.press(screen.getByTestId(ids.getStarted));
    await flush();
    // In the never-settling case the first flush must leave the user on the welcome screen.
    // Advancing by the full 2000 ms fires the timeout, and the second flush lets the navigation
    // behind it run.
    if (wait > 0) {
      expect(routeNames()).toEqual(['/splash']);
      await act(async () => {
        jest.advanceTimersByTime(wait);
      });
      await flush();
    }
    expect(routeNames()).toEqual(['/splash', '/onboarding']);
    // Comparing the whole list of ids also proves that an empty or failed id leads to no identify
    // call, since an empty list is expected there.
    expect((analyticsClient.identify as jest.Mock).mock.calls.map(([id]) => id)).toEqual(identified);
    expect(analyticsClient.track).not.toHaveBeenCalled();
    if (warned) expectLogged('warn', warned);
  });
});

test.each([
  ['phone', PhoneSplashScreen, Strings.splash.title, Strings.splash.subtitle],
  ['tablet', TabletSplashScreen, Strings.splash.tablet_title, Strings.splash.tablet_subtitle],
] as const)('the %s layout shows its own texts', (_layout, Welcome, title, subtitle) => {
  renderWelcome(Welcome);
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText(subtitle)).toBeTruthy();
  expect(screen.getByText('GET STARTED')).toBeTruthy();
});

/** An analytics service that starts a new distinct id on each reset, as the real one does. */
function resettingSink(): AnalyticsSink {
  // The counter makes each id tell how many resets came before it: "device-0" at first, "device-1"
  // after one.
  let resets = 0;
  let distinctId = 'device-0';
  return {
    init: async () => undefined,
    track: () => undefined,
    peopleSet: () => undefined,
    getDistinctId: async () => distinctId,
    identify: (id) => {
      distinctId = id;
    },
    deletePeople: () => undefined,
    reset: () => {
      resets += 1;
      distinctId = `device-${resets}`;
    },
  };
}

test.each([
  ['phone', PhoneSplashScreen],
  ['tablet', TabletSplashScreen],
] as const)('after the account is deleted, GET STARTED (%s) identifies with the new distinct id', async (_layout, Welcome) => {
  const client = createAnalyticsClient(resettingSink());
  // All three methods go to the same client, so a reset made by the deletion changes the id that
  // the next press reads.
  jest.spyOn(analyticsClient, 'getDistinctId').mockImplementation(() => client.getDistinctId());
  (analyticsClient.identify as jest.Mock).mockImplementation((id: string) => client.identify(id));
  jest.spyOn(analyticsClient, 'forgetUser').mockImplementation(() => client.forgetUser());
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
  jest.mocked(signedInProvider).mockReturnValue('google');
  // As at start-up, so the deletion's Google sign-out is accepted.
  googleSignIn.configure(googleSignInConfig);
  renderWelcome(Welcome);
  fireEvent.press(screen.getByTestId(ids.getStarted));
  await flush();

  // The deletion itself leaves only the welcome screen, mounted again.
  await act(async () => {
    // Dispatch and purge do nothing here: this test is about the analytics id and the route stack,
    // not the stored data.
    await deleteAccount({
      dispatch: () => undefined,
      resetToWelcome: () => navigationRef.resetRoot({ index: 0, routes: [{ name: '/splash' }] }),
      purge: async () => undefined,
    });
  });
  expect(routeNames()).toEqual(['/splash']);
  fireEvent.press(screen.getByTestId(ids.getStarted));
  await flush();

  // The first press identifies with "device-0". The deletion's reset raises the counter to 1, so
  // the second press reads "device-1"; a repeated "device-0" would tie the new user to the deleted
  // account.
  expect((analyticsClient.identify as jest.Mock).mock.calls.map(([id]) => id)).toEqual(['device-0', 'device-1']);
  expect(routeNames()).toEqual(['/splash', '/onboarding']);
});
