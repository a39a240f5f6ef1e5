/*
 * Plays the whole survey inside a real navigator and store, from the introduction to the return to
 * the tabs. Presses go through the rendered buttons, and progress is read from the page-view
 * events, the store and the navigation state. The backend call is answered by a mock that records
 * its requests, so tests can tell whether a program was asked for and how often. Time is faked, so
 * after each action a test must call `settle` before it looks at the result.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { mockCallableAnswer, resetCallableAnswers } from '../../../jest/mocks/backendFirebase';
import { navigationRef } from '../../app/navigationRef';
import type { RouteParams } from '../../app/routes';
import { analyticsClient } from '../../services/analytics';
import { haptics } from '../../services/haptics';
import { renderWithProviders } from '../../test/render';
import { initialOnboardingSurveyState } from '../state/onboardingSurveySlice';
import { programState, week } from '../../test/programFixtures';
import { OnboardingSurvey } from './OnboardingSurvey';
import { SurveyTestIds as ids } from './testIds';

jest.mock('react-native-flash-message', () => ({ __esModule: true, default: () => null, showMessage: jest.fn(), hideMessage: jest.fn() }));

const Stack = createStackNavigator<RouteParams>();
const Tabs = () => <View testID="route-tabs" />;
/**
 * Shared by all tests: filled by the mocked backend call and emptied in `beforeEach`.
 */
const requests: unknown[] = [];

function renderSurvey({ fromProgramTab = true, generation = 'ok' as 'ok' | 'fail' } = {}) {
  mockCallableAnswer('generateRoutineV2', (data) => {
    // Recorded before the possible throw, so failed requests are counted too.
    requests.push(data);
    if (generation === 'fail') throw new Error('unavailable');
    return { weeks: [week(1), week(2)] };
  });
  const state = programState();
  const preloadedState = { ...state, onboardingSurvey: initialOnboardingSurveyState };
  // The tabs lie beneath the survey, so leaving it has a screen to land on.
  const initialState = {
    index: 1,
    routes: [{ name: '/bottom-tabs' }, { name: '/onboarding-survey', params: { isFromProgramTab: fromProgramTab } }],
  };
  // The app's own `navigationRef` is attached so that tests can go back and read the routes from
  // outside the tree.
  return renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={initialState as unknown as NavigationState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="/bottom-tabs" component={Tabs} />
        <Stack.Screen name="/onboarding-survey" component={OnboardingSurvey} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false, preloadedState },
  );
}

/**
 * Advancing the fake clock inside `act` lets timers, promises and the renders they cause finish
 * together.
 */
const settle = (ms = 50) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
/**
 * Reads the page numbers from the event names in the order sent, so returning to a page can add
 * its number again.
 */
const trackedPages = () =>
  (analyticsClient.track as jest.Mock).mock.calls
    .map(([name]) => name as string)
    .filter((name) => name.startsWith('hair_journey_survey_page_viewed_page_'))
    .map((name) => Number(name.slice('hair_journey_survey_page_viewed_page_'.length)));
/**
 * The last page reported, which is not always the one shown: page 4 sends no such event, so while
 * it shows this still gives an earlier page.
 */
const currentPage = () => trackedPages().at(-1);
const footer = () => screen.queryByTestId(ids.footerButton);
/**
 * False also when there is no footer at all, so a test that needs the button must check its
 * presence separately.
 */
const footerDisabled = () => footer()?.props.accessibilityState?.disabled === true;
const pressFooter = async () => {
  fireEvent.press(footer()!);
  await settle();
};
/**
 * Pages use the same option ids, so the lookup is tied to one page.
 */
const option = (page: number, id: string) => within(screen.getByTestId(ids.page(page))).getByTestId(ids.option(id));
const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
const systemBack = async () => {
  // Goes through the navigator, not the survey's own back button, and so meets whatever the survey
  // does to hold the route.
  act(() => navigationRef.goBack());
  await settle();
};

beforeEach(() => {
  jest.useFakeTimers();
  requests.length = 0;
  resetCallableAnswers();
  jest.spyOn(analyticsClient, 'track').mockImplementation(() => undefined);
  jest.spyOn(analyticsClient, 'peopleSet').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** From the introduction to the product-comfort page, answering on the way. */
async function answerToGenerationPage() {
  // The picks on pages 1 and 2 move on by themselves, while the treatments page needs a choice and
  // then CONTINUE. The pick on page 4 stays there, so sending the request is left to the caller's
  // next `pressFooter`.
  await pressFooter();
  fireEvent.press(option(1, '2'));
  await settle();
  fireEvent.press(option(2, '3'));
  await settle();
  fireEvent.press(screen.getByTestId(ids.multipleItem('Got a perm')));
  await pressFooter();
  fireEvent.press(option(4, '4'));
  await settle();
}

describe('OnboardingSurvey', () => {
  test('opening reports page 0 at once, with its people property', async () => {
    renderSurvey();
    await settle();
    expect(analyticsClient.track).toHaveBeenCalledWith('hair_journey_survey_page_viewed_page_0', { page: 0 });
    // The people property starts with `hairjourney`, the event with `hair_journey`; reports depend
    // on these exact names.
    expect(analyticsClient.peopleSet).toHaveBeenCalledWith('hairjourney_survey_page_viewed', { page: 0 });
    expect(trackedPages()).toEqual([0]);
    expect(footer()).toBeTruthy();
  });

  test('the question pages store their answers; a pick on pages 1 and 2 moves on; a double tap moves once', async () => {
    const { store } = renderSurvey();
    await settle();
    await pressFooter();
    expect(currentPage()).toBe(1);
    // No footer here, because picking an option is what moves this page on.
    expect(footer()).toBeNull();

    fireEvent.press(option(1, '2'));
    await settle();
    expect(store.getState().onboardingSurvey.survey.environment).toBe('humid');
    expect(currentPage()).toBe(2);

    // Back: "Humid" is still marked; "Dry" then stores "dry" and moves on again.
    fireEvent.press(screen.getByTestId(ids.back(2)));
    await settle();
    expect(currentPage()).toBe(1);
    expect(option(1, '2').props.accessibilityState.checked).toBe(true);
    fireEvent.press(option(1, '1'));
    await settle();
    expect(store.getState().onboardingSurvey.survey.environment).toBe('dry');
    expect(currentPage()).toBe(2);

    // Two quick taps on "30+ minutes": stored twice, one step forward.
    fireEvent.press(option(2, '3'));
    // No `settle` between the taps, so the second arrives before the first move has been played
    // out.
    fireEvent.press(option(2, '3'));
    await settle();
    expect(store.getState().onboardingSurvey.survey.lifestyleConsideration).toBe('30+');
    expect(currentPage()).toBe(3);
    // The second 1 and 2 come from the step back and the new pick; the double tap adds a single 3.
    expect(trackedPages()).toEqual([0, 1, 2, 1, 2, 3]);
  });

  test('the treatments page: CONTINUE waits for a choice; every change stores the joined text', async () => {
    const { store } = renderSurvey();
    await settle();
    await pressFooter();
    fireEvent.press(option(1, '1'));
    await settle();
    fireEvent.press(option(2, '1'));
    await settle();
    expect(footerDisabled()).toBe(true);

    const stored = () => store.getState().onboardingSurvey.survey.recentHeatChemicalHairTreatments;
    // Each row is the item pressed, the text stored afterwards and whether CONTINUE is disabled. A
    // press toggles its item: new ones join at the end, and removing `Curled with Heat` keeps the
    // order of the rest. `None of the above` is an item like the others and does not clear them.
    // Only the empty text disables CONTINUE.
    const steps = [
      ['Curled with Heat', 'Curled with Heat', false],
      ['Straightened with Heat', 'Curled with Heat,Straightened with Heat', false],
      ['None of the above', 'Curled with Heat,Straightened with Heat,None of the above', false],
      ['Curled with Heat', 'Straightened with Heat,None of the above', false],
      ['Straightened with Heat', 'None of the above', false],
      ['None of the above', '', true],
    ] as const;
    for (const [value, joined, disabled] of steps) {
      fireEvent.press(screen.getByTestId(ids.multipleItem(value)));
      await settle();
      expect(stored()).toBe(joined);
      // The selection event must be the latest one sent, so nothing else may be tracked after it
      // on a change.
      expect(analyticsClient.track).toHaveBeenLastCalledWith('hair_journey_recent_heat_chemical_hair_treatments_selected', {
        recentHeatChemicalHairTreatments: joined,
      });
      expect(footerDisabled()).toBe(disabled);
    }
    expect(haptics.impact).toHaveBeenCalledWith('medium');
  });

  test('system back: the survey back on question pages, leaving from the first page', async () => {
    renderSurvey();
    await settle();
    await pressFooter();
    fireEvent.press(option(1, '1'));
    await settle();
    expect(currentPage()).toBe(2);
    // The survey turns this into a step from page 2 to 1 and the route stays; only on page 0 does
    // the same call remove the route.
    await systemBack();
    expect(currentPage()).toBe(1);
    expect(routeNames()).toEqual(['/bottom-tabs', '/onboarding-survey']);
    await systemBack();
    expect(currentPage()).toBe(0);
    await systemBack();
    expect(routeNames()).toEqual(['/bottom-tabs']);
  });

  test('a failed generation: overlay, back on the treatments page, nothing finished; CONTINUE leads to page 4 again unreported', async () => {
    const { store } = renderSurvey({ generation: 'fail' });
    await settle();
    await answerToGenerationPage();
    expect(footerDisabled()).toBe(false);
    await pressFooter();
    // A failure takes the overlay away early: this short wait is enough, whereas a success keeps
    // it for about ten seconds.
    await settle(100);
    expect(screen.queryByTestId(ids.loadingLayer)).toBeNull();
    expect(currentPage()).toBe(3);
    expect(footerDisabled()).toBe(false);
    expect(store.getState().onboardingSurvey.survey.isFinishedCustomProgramOnboarding).toBe(false);
    // Still 0, so a failed attempt does not count as a stored program.
    expect(store.getState().routineV2.lastGeneratedTime).toBe(0);
    expect(footer()).toHaveTextContent('CONTINUE');
    await pressFooter();
    // Page 4 again, its answer kept, and nothing sent before its own button is pressed.
    expect(footer()).toHaveTextContent('GENERATE PROGRAM');
    expect(option(4, '4').props.accessibilityState.checked).toBe(true);
    expect(trackedPages().filter((page) => page === 4)).toEqual([]);
    // The one request is the failed attempt; coming back to page 4 with its answer kept sends no
    // second one.
    expect(requests).toHaveLength(1);
  });

  test('success: the program is stored, back does nothing from then on, and completion leaves one tab screen', async () => {
    const { store } = renderSurvey();
    await settle();
    await answerToGenerationPage();
    await pressFooter();
    expect(screen.getByTestId(ids.loadingLayer)).toBeTruthy();
    // While the overlay shows, the system back does nothing.
    await systemBack();
    expect(routeNames()).toEqual(['/bottom-tabs', '/onboarding-survey']);
    // Passes the end of the overlay's animation, which is waited for even though the mocked answer
    // comes at once.
    await settle(10_100);
    expect(screen.queryByTestId(ids.loadingLayer)).toBeNull();
    expect(currentPage()).toBe(5);
    expect(store.getState().routineV2.routine.weeks).toHaveLength(2);
    expect(screen.queryByTestId(ids.back(5))).toBeNull();

    await systemBack();
    expect(currentPage()).toBe(5);
    // These two presses go from page 5 over 6 to 7; the one after them completes the survey.
    await pressFooter();
    await pressFooter();
    expect(currentPage()).toBe(7);
    await pressFooter();

    const survey = store.getState().onboardingSurvey.survey;
    expect(survey.isFinishedCustomProgramOnboarding).toBe(true);
    expect(analyticsClient.track).toHaveBeenCalledWith('hair_journey_survey_completed');
    // The answers are those picked in `answerToGenerationPage`, sent as stored: page 1's second
    // option as `humid`, page 2's third as `30+`.
    expect(analyticsClient.peopleSet).toHaveBeenCalledWith({
      hairjourney_survey_completed: true,
      hairjourney_survey: {
        lifestyleConsideration: '30+',
        recentHeatChemicalHairTreatments: 'Got a perm',
        productComfort: 'Love trying products',
        environment: 'humid',
      },
    });
    const root = navigationRef.getRootState();
    // One route must be left: the survey is gone from the stack, so back cannot return to it, and
    // the tabs are told to open the hair journey.
    expect(root?.routes.map((route) => [route.name, route.params])).toEqual([['/bottom-tabs', { toHairJourney: true }]]);
  });

  test('opened from elsewhere: the overlay only waits for its animation and sends nothing', async () => {
    renderSurvey({ fromProgramTab: false });
    await settle();
    await answerToGenerationPage();
    await pressFooter();
    // With the 50 ms from `pressFooter` this is 9,050 ms, and the overlay still shows. The next
    // 1,100 ms make it 10,150, past its end.
    await settle(9_000);
    expect(screen.getByTestId(ids.loadingLayer)).toBeTruthy();
    await settle(1_100);
    expect(screen.queryByTestId(ids.loadingLayer)).toBeNull();
    expect(currentPage()).toBe(5);
    // With `isFromProgramTab` false no program is requested, yet the survey still reaches page 5.
    expect(requests).toEqual([]);
  });
});
