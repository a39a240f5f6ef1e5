/*
 * Renders the journey screen on its tab route with a preloaded store and checks what the user
 * sees, where presses lead and which analytics calls are made. The default state is a three-week
 * program stored an hour ago, with the welcome already seen, so neither the weekly unlock nor the
 * welcome interferes. Tests override just the fields they are about. Separate groups cover the
 * unlock on mount and the welcome flag kept in AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { analyticsClient } from '../../services/analytics';
import { ELocalStorageKey } from '../../state/localStorage';
import { makeInitialOnboardingState } from '../../state/profileSlice';
import type { PreloadedState } from '../../state/store';
import { Strings } from '../../ui/strings';
import { ProgramSharedTestIds } from '../shared/testIds';
import { settle } from '../../test/renderInStack';
import { renderJourneyRoute, topRoute } from '../../test/renderJourney';
import { ariaStateOf } from '../../test/webMarkup';
import { initialRoutineV2State, type RoutineV2State } from '../state/routineV2Slice';
import { HairJourneyScreen } from './HairJourneyScreen';
import { HairJourneyTestIds as ids } from './testIds';
import { expectLogged } from '../../test/logged';

// React Native's test build finishes every animation at once, so the welcome's
// handle is recorded instead: what counts is when and how it is opened.
const mockWelcomeOpen = jest.fn();
// Jest hoists this call above the imports, so the factory may refer to outer variables only if
// their names begin with "mock".
jest.mock('./WelcomeToNewHairRoutineModal', () => {
  // The factory can't use the file's imports, so it loads React itself.
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    WelcomeToNewHairRoutineModal: forwardRef(function Recorder(_props, ref) {
      // mockWelcomeOpen is read when the recorder renders, not when the factory runs; by then the
      // constant has been assigned.
      useImperativeHandle(ref, () => ({ open: mockWelcomeOpen, close: jest.fn() }));
      return null;
    }),
  };
});

const FLAG = ELocalStorageKey.HAS_SEEN_WELCOME_TO_NEW_HAIR_ROUTINE_MODAL;
/**
 * The id repeats the number, so week(2) has the id "Week 2-2", which the navigation tests expect
 * as a route parameter.
 */
const week = (n: number) => ({ id: `Week ${n}-${n}`, title: `Week ${n}`, week: n, description: `Focus ${n}`, routines: [] });
/**
 * Program times are stored in whole Unix seconds, while Date.now() gives milliseconds.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);

/**
 * The overrides are spread last, so a test can replace the routine, the time or the indexes. The
 * default time of 3600 seconds ago keeps the program inside its first week, and no unlock step
 * changes the indexes a test has set.
 */
function stateWith(routineV2: Partial<RoutineV2State>, goals: string[] = ['Increase density', 'Reduce frizz']): PreloadedState {
  const onboarding = makeInitialOnboardingState();
  onboarding.user.goals = goals;
  return {
    onboarding,
    routineV2: { ...initialRoutineV2State, routine: { weeks: [week(1), week(2), week(3)] }, lastGeneratedTime: nowSeconds() - 3600, ...routineV2 },
  };
}

const render = (state: PreloadedState = stateWith({})) => renderJourneyRoute('/bottom-tabs', HairJourneyScreen, { preloadedState: state });
const calls = (fn: unknown) => (fn as jest.Mock).mock.calls;
/**
 * Reads the tick from the accessibility label of the mark, so a row counts as done when it is
 * announced as done.
 */
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel === Strings.accessibility.week_done;

beforeEach(async () => {
  // Clearing comes first, since it would otherwise remove the flag set just below.
  await AsyncStorage.clear();
  // Most tests are about the journey itself, after the first visit.
  await AsyncStorage.setItem(FLAG, 'true');
  // Both analytics calls are replaced, so nothing is sent and the tests can compare the recorded
  // arguments.
  jest.spyOn(analyticsClient, 'track').mockImplementation(() => undefined);
  jest.spyOn(analyticsClient, 'peopleSet').mockImplementation(() => undefined);
});

describe('HairJourneyScreen', () => {
  test('shows the header, the goal chips, the weeks and the progress card, and reports the view', async () => {
    await render();
    expect(screen.getByTestId(ids.title)).toHaveTextContent('Hair Journey');
    expect(screen.getByText('Products and techniques are chosen based upon your hair goals & current attributes')).toBeTruthy();
    expect(screen.getByText('Your Hair Goals')).toBeTruthy();
    expect(screen.getByTestId(ids.tab('0'))).toHaveTextContent('Increase density');
    expect(screen.getByTestId(ids.tab('1'))).toHaveTextContent('Reduce frizz');
    // Test ids count from 0 but titles from 1: the row with index 0 is named "Week 1".
    for (const n of [0, 1, 2]) expect(screen.getByTestId(ids.week(n))).toHaveAccessibleName(new RegExp(`^Week ${n + 1}`));
    expect(screen.getByTestId(ids.week(1))).toHaveTextContent(/Focus 2/);
    expect(screen.getByTestId(ProgramSharedTestIds.progressButton)).toHaveTextContent('TRACK PROGRESS');
    // Exact equality also shows that the default state reports nothing besides the view, such as a
    // weekly unlock.
    expect(calls(analyticsClient.track)).toEqual([['hair_journey_screen_viewed']]);
    expect(calls(analyticsClient.peopleSet)).toEqual([['hair_journey_screen_viewed', true]]);
  });

  // Both columns are zero-based row indexes, and -1 means no week is done. With unlocked 1 and
  // done 0, row 0 is done, row 1 is current and row 2 is locked. An unlocked index of 3 lies past
  // the last row, so no week is current.
  test.each`
    name                               | unlocked | done  | looks
    ${'a fresh program'}               | ${0}     | ${-1} | ${['current', 'locked', 'locked']}
    ${'in the second week'}            | ${1}     | ${0}  | ${['done', 'current', 'locked']}
    ${'past the last week'}            | ${3}     | ${2}  | ${['done', 'done', 'done']}
    ${'done without unlock (stored)'}  | ${0}     | ${0}  | ${['done', 'locked', 'locked']}
  `('rows of $name: $looks', async ({ unlocked, done, looks }) => {
    await render(stateWith({ unlockedIndex: unlocked, doneIndex: done }));
    // Each row is reduced to one word. "locked but ticked" appears in no expected list, so a row
    // showing both signs fails the comparison.
    const seen = [0, 1, 2].map((n) => {
      if (screen.queryByTestId(ids.weekLock(n))) return checked(ids.weekMark(n)) ? 'locked but ticked' : 'locked';
      return checked(ids.weekMark(n)) ? 'done' : 'current';
    });
    expect(seen).toEqual(looks);
    // Only the week under way is told as the current one, to TalkBack and to the browser alike.
    const current = [0, 1, 2].map((n) => [screen.getByTestId(ids.week(n)).props.accessibilityState?.selected, ariaStateOf(ids.week(n), 'current')]);
    expect(current).toEqual(looks.map((look: string) => (look === 'current' ? [true, true] : [false, false])));
  });

  test('a locked row explains with "Almost there!" and reports its index; a tap closes the message', async () => {
    await render();
    fireEvent.press(screen.getByTestId(ids.week(1)));
    expect(screen.getByTestId(ids.infoTitle)).toHaveTextContent('Almost there!');
    expect(screen.getByTestId(ids.infoText)).toHaveTextContent(/^The program isn't available yet, as we tailor the results to next week's hair scan\./);
    expect(calls(analyticsClient.track)).toContainEqual(['hair_journey_week_tap_locked_week']);
    // The reported weekIndex is zero-based, so the second week is sent as 1.
    expect(calls(analyticsClient.peopleSet)).toContainEqual(['hair_journey_week_tap_locked_week', { weekIndex: 1 }]);
    // The locked row must not navigate: the tab route is still on top.
    expect(topRoute()?.name).toBe('/bottom-tabs');
    fireEvent.press(screen.getByTestId(ids.infoModal));
    expect(screen.queryByTestId(ids.infoTitle)).toBeNull();
  });

  // The goal parameter is the first of the user's goals: "Curl hair", listed second, is not the
  // one expected.
  test.each`
    name                              | goals                               | unlocked | row  | params
    ${'the current week'}             | ${['Increase density', 'Curl hair']} | ${1}     | ${1} | ${{ id: 'Week 2-2', goal: 'Increase density' }}
    ${'a done week'}                  | ${['Increase density']}              | ${1}     | ${0} | ${{ id: 'Week 1-1', goal: 'Increase density' }}
    ${'a week of a user without goals'} | ${[]}                               | ${0}     | ${0} | ${{ id: 'Week 1-1' }}
  `('$name opens the detail with $params', async ({ goals, unlocked, row, params }) => {
    // The done index trails the unlocked one by one, so unlocked 0 gives -1, a program with
    // nothing done.
    await render(stateWith({ unlockedIndex: unlocked, doneIndex: unlocked - 1 }, goals));
    fireEvent.press(screen.getByTestId(ids.week(row)));
    await settle();
    expect(topRoute()).toMatchObject({ name: '/hair-journey-detail', params });
    // Opening a week adds no tracked event; the view of the screen remains the sole one.
    expect(calls(analyticsClient.track).map(([name]) => name)).toEqual(['hair_journey_screen_viewed']);
  });

  // Each chip is reduced to its fill colour, its native state and its web state. Both chips share
  // the colour, yet only the first is announced as selected.
  test('goal chips all look selected, are marked as not pressable, and a press changes no chip', async () => {
    await render();
    const looks = () =>
      ['0', '1'].map((id) => {
        const chip = screen.getByTestId(ids.tab(id));
        return [StyleSheet.flatten(chip.props.style).backgroundColor, chip.props.accessibilityState, ariaStateOf(ids.tab(id), 'selected')];
      });
    const before = looks();
    expect(before).toEqual([
      ['rgba(118, 74, 247, 1)', { selected: true, disabled: true }, true],
      ['rgba(118, 74, 247, 1)', { selected: false, disabled: true }, false],
    ]);
    // A pressable bar would move the selection to the pressed chip and grey out the first.
    for (const id of ['1', '0', '1']) {
      fireEvent.press(screen.getByTestId(ids.tab(id)));
      await settle();
      expect(looks()).toEqual(before);
    }
    // The one tracked event is the screen view, so the chip presses reported nothing.
    expect(calls(analyticsClient.track)).toHaveLength(1);
    expect(topRoute()?.name).toBe('/bottom-tabs');
  });

  test('the weeks of a program keyed by goal come from the first goal', async () => {
    // Three possible sources are given different weeks. Week 7 would mean the object's first key
    // was used and Week 1 the top-level list; Week 8 shows that the user's first goal decides.
    const keyed = { 'Reduce frizz': { weeks: [week(7)] }, 'Increase density': { weeks: [week(8), week(9)] }, weeks: [week(1)] };
    await render(stateWith({ routine: keyed as unknown as RoutineV2State['routine'] }));
    expect(screen.getByTestId(ids.week(0))).toHaveAccessibleName(/^Week 8/);
    // The chosen list has two weeks, so a row with index 2 must not exist.
    expect(screen.queryByTestId(ids.week(2))).toBeNull();
  });

  // The card and the button inside it are pressed in separate runs, and both must lead to the
  // tracker.
  test.each([ProgramSharedTestIds.progressCard, ProgramSharedTestIds.progressButton])('%s reports the press and opens the tracker', async (testID) => {
    await render();
    fireEvent.press(screen.getByTestId(testID));
    await settle();
    expect(topRoute()?.name).toBe('/track-progress');
    expect(calls(analyticsClient.track)).toContainEqual(['hair_journey_tracking_progress_pressed']);
    expect(calls(analyticsClient.peopleSet)).toContainEqual(['hair_journey_tracking_progress_pressed', true]);
  });

  test.each([
    [ids.settings, '/settings'],
    [ids.editGoals, '/hair-journey-edit-goals'],
  ])('%s opens %s', async (testID, route) => {
    await render();
    fireEvent.press(screen.getByTestId(testID));
    await settle();
    expect(topRoute()?.name).toBe(route);
  });
});

describe('weekly unlock on mount', () => {
  test('a program stored eight days ago opens its second week once per mount, not on later changes', async () => {
    // Eight days are 8 × 86,400 = 691,200 seconds, more than a week, so mounting moves the
    // unlocked index to 1 and marks week 0 as done.
    const { store } = await render(stateWith({ lastGeneratedTime: nowSeconds() - 8 * 86_400 }));
    expect(store.getState().routineV2).toMatchObject({ unlockedIndex: 1, doneIndex: 0 });
    expect(checked(ids.weekMark(0))).toBe(true);
    expect(screen.queryByTestId(ids.weekLock(1))).toBeNull();
    expect(screen.getByTestId(ids.weekLock(2))).toBeTruthy();
    // The event carries the zero-based index of the newly opened week.
    expect(calls(analyticsClient.peopleSet)).toContainEqual(['hair_journey_week_unlocked', { week: 1 }]);
    // A change of the marks redraws the rows but runs no second step.
    await act(async () => {
      store.dispatch({ type: 'routineV2/setUnlockedIndex', payload: 1 });
    });
    expect(store.getState().routineV2).toMatchObject({ unlockedIndex: 1, doneIndex: 0 });
    expect(calls(analyticsClient.track).filter(([name]) => name === 'hair_journey_week_unlocked')).toHaveLength(1);
  });

  // With a time of 0 the step is still taken although there are no weeks to show; the progress
  // card does not depend on the rows.
  test('without a stored program every mount takes one step and shows no rows', async () => {
    const { store } = await render(stateWith({ routine: { weeks: [] }, lastGeneratedTime: 0 }));
    expect(store.getState().routineV2).toMatchObject({ unlockedIndex: 1, doneIndex: 0 });
    expect(screen.queryByTestId(ids.week(0))).toBeNull();
    expect(screen.getByTestId(ProgramSharedTestIds.progressCard)).toBeTruthy();
  });
});

describe('welcome', () => {
  // The flag is removed because beforeEach has set it.
  test('the first visit writes the flag, then opens the welcome for 5000 ms; a second visit opens none', async () => {
    await AsyncStorage.removeItem(FLAG);
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const first = await render();
    expect(await AsyncStorage.getItem(FLAG)).toBe('true');
    expect(mockWelcomeOpen.mock.calls).toEqual([[5000]]);
    // Jest numbers calls across all mocks, so the order of the write and the opening can be
    // compared although they are different functions.
    expect(setItem.mock.invocationCallOrder[0]).toBeLessThan(mockWelcomeOpen.mock.invocationCallOrder[0]);
    // Unmounting lets the next render count as a fresh visit, with the stored flag kept.
    first.unmount();

    await render();
    // The count covers both visits, so 1 means the second opened nothing.
    expect(mockWelcomeOpen).toHaveBeenCalledTimes(1);
  });

  // The table holds functions, so each spy is installed inside its own test and not while the
  // table is built. In the write case the read finds no flag, and the welcome still stays closed
  // because the write has to succeed first.
  test.each([
    ['read', () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'))],
    ['write', () => jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk'))],
  ])('a failed %s of the flag shows no welcome', async (_name, arrange) => {
    // Must precede arrange, so that the single rejection is left for the screen's own access.
    await AsyncStorage.removeItem(FLAG);
    arrange();
    await render();
    expect(mockWelcomeOpen).not.toHaveBeenCalled();
    expectLogged('warn', 'Could not read or write the welcome flag:');
  });

  // The value "yes" differs from the "true" that the screen writes, which shows that the exact
  // text does not matter. The final check expects one opening in total, the one from the second
  // mount.
  test('any non-empty flag counts as shown; an empty one does not', async () => {
    await AsyncStorage.setItem(FLAG, 'yes');
    const seen = await render();
    expect(mockWelcomeOpen).not.toHaveBeenCalled();
    seen.unmount();
    await AsyncStorage.setItem(FLAG, '');
    await render();
    expect(mockWelcomeOpen.mock.calls).toEqual([[5000]]);
  });
});
