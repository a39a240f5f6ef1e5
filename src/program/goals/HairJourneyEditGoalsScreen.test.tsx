/*
 * Drives the goal editor through a real navigator and store, with the backend call, analytics and
 * push tags mocked. `renderEditor` seeds the profile goals and the last generation time, `press`
 * and `settle` move the fake clock, and the tests then read the screen, the store, the routes and
 * the recorded `requests`. The clock starts at `NOW`, so the weekly limit and the stored timestamp
 * can be checked exactly.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { mockCallableAnswer, resetCallableAnswers } from '../../../jest/mocks/backendFirebase';
import { navigationRef } from '../../app/navigationRef';
import type { RouteParams } from '../../app/routes';
import { analyticsClient } from '../../services/analytics';
import { addPushTag } from '../../services/push';
import { renderWithProviders } from '../../test/render';
import { initialRoutineV2State } from '../state/routineV2Slice';
import { HairJourneyTestIds } from '../journey/testIds';
import { programState, week } from '../../test/programFixtures';
import { HairJourneyEditGoalsScreen } from './HairJourneyEditGoalsScreen';
import { GoalEditorTestIds as ids } from './testIds';

jest.mock('react-native-flash-message', () => ({ __esModule: true, default: () => null, showMessage: jest.fn(), hideMessage: jest.fn() }));
// Jest hoists these mocks above the imports, so the screen and this test share the same
// `addPushTag` mock.
jest.mock('../../services/push', () => ({ addPushTag: jest.fn() }));

const Stack = createStackNavigator<RouteParams>();
const Tabs = () => <View testID="route-tabs" />;
const NOW = new Date('2027-01-20T12:00:00Z');
/**
 * Holds the payloads across renders, so it is emptied before each test.
 */
const requests: unknown[] = [];

/**
 * The payload is recorded before the throw, so failed calls count as requests too. `unlockedIndex`
 * starts at 2 to make a reset to 0 visible after a new program.
 */
function renderEditor({ lastGeneratedTime = 0, goals = ['Straighten hair', 'Reduce frizz'], fails = false } = {}) {
  mockCallableAnswer('generateRoutineV2', (data) => {
    requests.push(data);
    if (fails) throw new Error('unavailable');
    return { weeks: [week(1), week(2), week(3)] };
  });
  // Index 1 opens the editor with the tabs beneath it, which gives closing a route to return to.
  const initialState = { index: 1, routes: [{ name: '/bottom-tabs' }, { name: '/hair-journey-edit-goals' }] };
  return renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={initialState as unknown as NavigationState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="/bottom-tabs" component={Tabs} />
        <Stack.Screen name="/hair-journey-edit-goals" component={HairJourneyEditGoalsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      withNavigation: false,
      preloadedState: {
        ...programState({ goals }),
        routineV2: { ...initialRoutineV2State, lastGeneratedTime, unlockedIndex: 2 },
      },
    },
  );
}

/**
 * The async timer call lets promises resolve between timers, which the generation needs to get
 * from request to result.
 */
const settle = (ms = 50) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
/**
 * Waiting also moves the clock by 50 ms, so presses add to the elapsed time.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const isChosen = (goal: string) => screen.getByTestId(ids.goal(goal)).props.accessibilityState.checked === true;
const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
/**
 * Gives whole seconds, the unit of `lastGeneratedTime`; 6 days is 518,400 seconds before `NOW`.
 */
const secondsBefore = (days: number) => Math.floor(NOW.getTime() / 1000) - days * 86_400;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  requests.length = 0;
  resetCallableAnswers();
  // The spies keep events from reaching the real client and let the tests count them.
  jest.spyOn(analyticsClient, 'track').mockImplementation(() => undefined);
  jest.spyOn(analyticsClient, 'peopleSet').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('HairJourneyEditGoalsScreen', () => {
  test('pills toggle a working copy; Curl hair drops Straighten hair; the last goal stays; closing keeps the profile', async () => {
    const { store } = renderEditor();
    await settle();
    expect(isChosen('Straighten hair')).toBe(true);
    await press(ids.goal('Curl hair'));
    expect(isChosen('Straighten hair')).toBe(false);
    expect(isChosen('Curl hair')).toBe(true);
    // This leaves Curl hair as the only goal, so the next press on it must change nothing.
    await press(ids.goal('Reduce frizz'));
    await press(ids.goal('Curl hair'));
    expect(isChosen('Curl hair')).toBe(true);
    await press(ids.close);
    expect(routeNames()).toEqual(['/bottom-tabs']);
    // The presses changed only the working copy; the store still has the goals it was seeded with.
    expect(store.getState().onboarding.user.goals).toEqual(['Straighten hair', 'Reduce frizz']);
  });

  test('GENERATE is disabled while no goal is chosen', async () => {
    renderEditor({ goals: [] });
    await settle();
    expect(screen.getByTestId(ids.generate).props.accessibilityState.disabled).toBe(true);
    await press(ids.goal('Enhance shine'));
    expect(screen.getByTestId(ids.generate).props.accessibilityState.disabled).toBe(false);
  });

  test('within seven days: the modal, and nothing tracked, tagged, stored or sent', async () => {
    // Six days is inside the limit, so GENERATE must stop at the modal.
    const { store } = renderEditor({ lastGeneratedTime: secondsBefore(6) });
    await settle();
    await press(ids.goal('Enhance shine'));
    await press(ids.generate);
    expect(screen.getByTestId(HairJourneyTestIds.infoTitle).props.children).toBe('New program not available');
    expect(screen.getByTestId(HairJourneyTestIds.infoText).props.children).toMatch(/^You can update your program once every week\./);
    // Longer than the 10 s animation, so a run started by mistake would have had time to finish
    // and show up in the checks below.
    await settle(12_000);
    expect(analyticsClient.track).not.toHaveBeenCalled();
    expect(addPushTag).not.toHaveBeenCalled();
    expect(requests).toEqual([]);
    expect(store.getState().onboarding.user.goals).toEqual(['Straighten hair', 'Reduce frizz']);
    expect(routeNames()).toEqual(['/bottom-tabs', '/hair-journey-edit-goals']);
  });

  test('past the limit: events, a tag per goal, the goals stored before the request, a new program, and back to the journey', async () => {
    const { store } = renderEditor({ lastGeneratedTime: secondsBefore(8) });
    await settle();
    await press(ids.goal('Curl hair'));
    // One list takes entries from the analytics mocks, the push mock and the store, so the order
    // between them can be compared.
    const order: string[] = [];
    (analyticsClient.track as jest.Mock).mockImplementation((name) => order.push(`track ${name}`));
    (analyticsClient.peopleSet as jest.Mock).mockImplementation((name) => order.push(`people ${name}`));
    (addPushTag as jest.Mock).mockImplementation((key, value) => order.push(`tag ${key}=${value}`));
    // The listener runs on every dispatch, so a goal list is noted only the first time it is seen.
    // A dispatch made before the new goals were stored would add the old list and break the
    // expected order.
    store.subscribe(() => {
      const goals = store.getState().onboarding.user.goals.join('+');
      if (!order.includes(`goals ${goals}`)) order.push(`goals ${goals}`);
    });
    await press(ids.generate);
    expect(screen.getByTestId(ids.overlayLayer)).toBeTruthy();
    expect(order.slice(0, 5)).toEqual([
      'track hair_journey_goals_selected',
      'people hair_journey_goals_selected',
      'tag Reduce frizz=true',
      'tag Curl hair=true',
      'goals Reduce frizz+Curl hair',
    ]);
    expect(analyticsClient.track).toHaveBeenCalledWith('hair_journey_goals_selected', { goals: ['Reduce frizz', 'Curl hair'] });
    // The overlay reads the store when it starts, so the new goals in the payload show that they
    // were stored first.
    expect((requests[0] as { onboardingData: { user: { goals: string[] } } }).onboardingData.user.goals).toEqual([
      'Reduce frizz',
      'Curl hair',
    ]);

    // The answer has already arrived, but completion also waits for the 10 s animation.
    await settle(10_100);
    expect(analyticsClient.track).toHaveBeenLastCalledWith('hair_journey_program_updated');
    expect(analyticsClient.peopleSet).toHaveBeenLastCalledWith('hair_journey_program_updated', true);
    expect(routeNames()).toEqual(['/bottom-tabs']);
    const routineV2 = store.getState().routineV2;
    expect(routineV2.routine.weeks).toHaveLength(3);
    expect(routineV2.unlockedIndex).toBe(0);
    // The clock is now about 10 s past `NOW`, so a match to the second shows that the time was not
    // taken when the animation ended.
    expect(routineV2.lastGeneratedTime).toBe(Math.floor(NOW.getTime() / 1000));
  });

  test('a failed generation: the failure event, the editor stays open with its goals, and GENERATE works again at once', async () => {
    const { store } = renderEditor({ lastGeneratedTime: 0, fails: true });
    await settle();
    await press(ids.goal('Enhance shine'));
    await press(ids.generate);
    // A failure does not wait for the animation, so 100 ms is enough.
    await settle(100);
    expect(analyticsClient.track).toHaveBeenLastCalledWith('hair_journey_program_updated_failed');
    expect(analyticsClient.peopleSet).toHaveBeenLastCalledWith('hair_journey_program_updated_failed', true);
    expect(screen.queryByTestId(ids.overlayLayer)).toBeNull();
    expect(routeNames()).toEqual(['/bottom-tabs', '/hair-journey-edit-goals']);
    expect(isChosen('Enhance shine')).toBe(true);
    // The goals were stored before the request, and a failure does not roll them back.
    expect(store.getState().onboarding.user.goals).toEqual(['Straighten hair', 'Reduce frizz', 'Enhance shine']);
    // The time stays at 0, so the weekly limit does not block the second press below.
    expect(store.getState().routineV2.lastGeneratedTime).toBe(0);
    await press(ids.generate);
    expect(requests).toHaveLength(2);
  });
});
