/*
 * Checks which survey pages React draws when the survey moves from one page to another. Each page
 * body is wrapped in a Profiler that notes its page number on every commit, and the list of notes
 * is emptied before each move. The moves run in sequence on one rendered survey, so each starts on
 * the page where the one before it ended.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import type { RouteParams } from '../../app/routes';
import { analyticsClient } from '../../services/analytics';
import { renderWithProviders } from '../../test/render';
import { initialOnboardingSurveyState } from '../state/onboardingSurveySlice';
import { programState } from '../../test/programFixtures';
import { OnboardingSurvey } from './OnboardingSurvey';
import { SurveyTestIds as ids } from './testIds';

jest.mock('react-native-flash-message', () => ({ __esModule: true, default: () => null, showMessage: jest.fn(), hideMessage: jest.fn() }));

// Each page body commits through a Profiler named after its page.
const mockCommits: number[] = [];
// Only `SurveyBodies` is replaced; the other exports stay real. Jest lets a hoisted factory use an
// outer variable if its name starts with `mock`, and `mockCommits` is first touched on a commit,
// long after it is set.
jest.mock('./pages', () => {
  const { createElement, Profiler } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('./pages')>('./pages');
  const bodies = Object.entries(actual.SurveyBodies).map(([name, Body]) => {
    // Names count from 1 and pages from 0, so `SurveyBody3` is page 2.
    const page = Number(name.slice('SurveyBody'.length)) - 1;
    const Profiled = (props: import('./pages').SurveyBodyProps) =>
      createElement(Profiler, { id: name, onRender: () => mockCommits.push(page) }, createElement(Body, props));
    return [name, Profiled];
  });
  return { ...actual, SurveyBodies: Object.fromEntries(bodies) };
});

const Stack = createStackNavigator<RouteParams>();
const Tabs = () => <View testID="route-tabs" />;

function renderSurvey() {
  // The survey starts on top of the tabs, opened as if from the program tab.
  const initialState = { index: 1, routes: [{ name: '/bottom-tabs' }, { name: '/onboarding-survey', params: { isFromProgramTab: true } }] };
  return renderWithProviders(
    <NavigationContainer initialState={initialState as unknown as NavigationState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="/bottom-tabs" component={Tabs} />
        <Stack.Screen name="/onboarding-survey" component={OnboardingSurvey} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false, preloadedState: { ...programState(), onboardingSurvey: initialOnboardingSurveyState } },
  );
}

const settle = () => act(async () => void (await jest.advanceTimersByTimeAsync(50)));
/**
 * Option ids carry no page number, so the search is limited to one page.
 */
const option = (page: number, id: string) => within(screen.getByTestId(ids.page(page))).getByTestId(ids.option(id));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(analyticsClient, 'track').mockImplementation(() => undefined);
  jest.spyOn(analyticsClient, 'peopleSet').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a page move in the survey', () => {
  test('draws the page it leaves and the page it reaches, and none of the pages reached before', async () => {
    renderSurvey();
    await settle();

    // Each row gives the move, its press, the page left and the page reached. The presses are
    // functions so that their elements are looked up only once the earlier moves have happened.
    const moves: [string, () => void, number, number][] = [
      ['CONTINUE on the introduction', () => fireEvent.press(screen.getByTestId(ids.footerButton)), 0, 1],
      ['a pick on the environment page', () => fireEvent.press(option(1, '2')), 1, 2],
      ['a pick on the daily-time page', () => fireEvent.press(option(2, '3')), 2, 3],
      ['back from the treatments page', () => fireEvent.press(screen.getByTestId(ids.back(3))), 3, 2],
    ];
    for (const [move, press, left, reached] of moves) {
      // Cleared right before the press, so commits from the first render or an earlier move don't
      // count.
      mockCommits.length = 0;
      press();
      await settle();
      // A page may commit several times in one move, hence the set. Going back from 3 must give
      // pages 2 and 3 alone; a 1 in the list would mean that an earlier page was drawn again.
      // `move` is compared too, so a failure names its step.
      expect({ move, drawn: [...new Set(mockCommits)].sort() }).toEqual({ move, drawn: [left, reached].sort() });
    }
  });
});
