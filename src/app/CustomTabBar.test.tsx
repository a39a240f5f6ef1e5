/*
 * Runs the real tab bar and tab navigator inside a small stack and checks what a tab press does:
 * open the survey over the tabs, or switch tab. The outcome depends on two inputs the tests set
 * up, the survey's finished flag in the preloaded state and the first-press flag in AsyncStorage.
 * Presses go through the rendered tabs, and the results are read from the screen, the storage, the
 * analytics spies and the list of tab presses.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { analyticsClient } from '../services/analytics';
import { AppText } from '../ui/AppText';
import { renderWithProviders } from '../test/render';
import { ariaStateOf } from '../test/webMarkup';
import { initialOnboardingSurveyState } from '../program/state/onboardingSurveySlice';
import { tabBarBottomOffset } from './CustomTabBar';
import { MainTabs } from './MainTabs';
import type { RouteParams } from './routes';
import { AppTestIds } from './testIds';

/**
 * Jest lets a hoisted mock factory refer to outer names only when they start with `mock`, in
 * either case; `MockScanHome` below relies on that too.
 */
const mockTabPresses: string[] = [];

// The Scan tab home listens for presses of its tab, as the history list does.
function MockScanHome() {
  // The effect returns the unsubscribe function from `addListener`, so an unmounted home stops
  // recording and one test's presses don't reach the next.
  const navigation = useNavigation();
  useEffect(() => navigation.addListener('tabPress' as never, () => mockTabPresses.push('Scan')), [navigation]);
  return <AppText>Scan home</AppText>;
}

// The Program tab's screens and the survey are stand-ins that only show their name.
jest.mock('./screens', () => {
  // The factory runs before this module's imports are ready, so it fetches what it needs itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { AppText } = jest.requireActual<typeof import('../ui/AppText')>('../ui/AppText');
  const standIn = (title: string) => () => createElement(AppText, { testID: `screen-${title}` }, title);
  const program = standIn('Program');
  const hairJourney = standIn('Hair journey');
  const survey = standIn('Custom program survey');
  return {
    AnalysisScreen: MockScanHome,
    screenLoaders: { ProgramScreen: () => program, HairJourneyScreen: () => hairJourney, OnboardingSurvey: () => survey },
  };
});

const Stack = createStackNavigator<RouteParams>();

/**
 * Mounts the tabs as the first stack route with the survey beside them, so that opening the survey
 * covers the tabs and leaves their own state in place.
 */
function Tree({ toHairJourney }: { toHairJourney?: boolean }) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { screenLoaders } = require('./screens');
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="/bottom-tabs" component={MainTabs} initialParams={{ toHairJourney }} />
      <Stack.Screen name="/onboarding-survey" getComponent={screenLoaders.OnboardingSurvey} />
    </Stack.Navigator>
  );
}

/**
 * Only the finished flag differs from the slice's initial survey, so a change in behaviour between
 * tests comes from that flag.
 */
const surveyFinished = (finished: boolean) => ({
  onboardingSurvey: { survey: { ...initialOnboardingSurveyState.survey, isFinishedCustomProgramOnboarding: finished } },
});

/** The press's stored flag and the screen it opens (sliding in on real time) settle inside act, not after the test. */
async function settled(): Promise<void> {
  // Timers are real in these tests, so this truly waits 600 ms.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 600));
  });
}

type Tab = 'Scan' | 'Program';
const TABS: readonly Tab[] = ['Scan', 'Program'];

/** The tabs drawn selected, as the phone is told and as the browser is told. */
const selectedTabs = () => ({
  phone: TABS.filter((tab) => screen.getByTestId(AppTestIds.tab(tab), { includeHiddenElements: true }).props.accessibilityState?.selected === true),
  browser: TABS.filter((tab) => ariaStateOf(AppTestIds.tab(tab), 'selected') === true),
});
/**
 * Both views must agree: a tab selected for the phone but not in the browser markup fails the
 * comparison.
 */
const onlySelected = (tab: Tab) => ({ phone: [tab], browser: [tab] });

describe('CustomTabBar', () => {
  const track = jest.spyOn(analyticsClient, 'track');
  const peopleSet = jest.spyOn(analyticsClient, 'peopleSet');

  // The stored flag, the spies' calls and the press list outlive a test. The array is emptied in
  // place because the mocked home pushes into that same array.
  beforeEach(async () => {
    await AsyncStorage.clear();
    track.mockClear();
    peopleSet.mockClear();
    mockTabPresses.length = 0;
  });

  // Needs an empty storage: the missing flag is what makes this the first press.
  test('the first press of Program with the survey unfinished opens the survey and leaves Scan selected', async () => {
    renderWithProviders(<Tree />, { preloadedState: surveyFinished(false) });
    fireEvent.press(screen.getByTestId(AppTestIds.tab('Program')));

    await screen.findByText('Custom program survey');
    await settled();
    // The flag is stored as the text 'true', the same value the next test seeds to stand for an
    // earlier press.
    expect(await AsyncStorage.getItem('FIRST_TIME_PRESS_PROGRAM_BOTTOM_TAB')).toBe('true');
    expect(track).toHaveBeenCalledWith('hair_journey_survey_bottom_tab_pressed_navigate_to_survey');
    expect(peopleSet).toHaveBeenCalledWith('hair_journey_survey_bottom_tab_pressed_navigate_to_survey', true);
    // The selected tab under the survey is still Scan.
    expect(selectedTabs()).toEqual(onlySelected('Scan'));
  });

  test('after the survey was opened once, Program switches like any tab', async () => {
    await AsyncStorage.setItem('FIRST_TIME_PRESS_PROGRAM_BOTTOM_TAB', 'true');
    renderWithProviders(<Tree />, { preloadedState: surveyFinished(false) });
    expect(selectedTabs()).toEqual(onlySelected('Scan'));
    fireEvent.press(screen.getByTestId(AppTestIds.tab('Program')));
    // The bar doesn't await its press handler, so the switch may come after `fireEvent.press`
    // returns.
    await waitFor(() => expect(selectedTabs()).toEqual(onlySelected('Program')));
    await settled();
    // Switching shows the Program screen here, not the hair journey, because the survey is still
    // unfinished.
    expect(screen.getByTestId('screen-Program')).toBeTruthy();
    expect(track).not.toHaveBeenCalled();
  });

  test('with the survey finished the first press switches to the hair journey without flag or event', async () => {
    renderWithProviders(<Tree />, { preloadedState: surveyFinished(true) });
    fireEvent.press(screen.getByTestId(AppTestIds.tab('Program')));
    await waitFor(() => expect(selectedTabs()).toEqual(onlySelected('Program')));
    await settled();
    expect(screen.getByText('Hair journey')).toBeTruthy();
    // Null means the key was never written: with the survey finished, the first-press path is not
    // entered at all.
    expect(await AsyncStorage.getItem('FIRST_TIME_PRESS_PROGRAM_BOTTOM_TAB')).toBeNull();
    expect(track).not.toHaveBeenCalled();
  });

  test('pressing the selected tab switches nothing but still emits the tab press', async () => {
    renderWithProviders(<Tree />, { preloadedState: surveyFinished(false) });
    fireEvent.press(screen.getByTestId(AppTestIds.tab('Scan')));
    // The Scan home hears the press although no switch follows, which is what a screen needs to
    // react to a repeated press of its own tab.
    await waitFor(() => expect(mockTabPresses).toEqual(['Scan']));
    expect(selectedTabs()).toEqual(onlySelected('Scan'));
  });

  // The route parameter alone decides here: it picks both the first tab and the component behind
  // it, with no press involved.
  test('toHairJourney opens on Program with the hair journey although the survey is unfinished', async () => {
    renderWithProviders(<Tree toHairJourney />, { preloadedState: surveyFinished(false) });
    expect(await screen.findByText('Hair journey')).toBeTruthy();
    expect(selectedTabs()).toEqual(onlySelected('Program'));
  });

  // Without an inset the bar keeps a margin of 20; with one, the inset itself is the distance.
  test.each([
    [0, 20],
    [34, 34],
  ])('a bottom inset of %d puts the bar %d above the bottom edge', (inset, offset) => {
    expect(tabBarBottomOffset(inset)).toBe(offset);
    renderWithProviders(<Tree />, { bottomInset: inset });
    const bar = screen.getByTestId(AppTestIds.tabBarContainer);
    // The style prop may be nested arrays, so it is flattened and merged from left to right. Later
    // entries win as they do in React Native: the `bottom` of 34 comes from the inline object
    // after `styles.bar`.
    const style = [bar.props.style].flat(Infinity).reduce((a, b) => ({ ...a, ...b }), {});
    expect(style.bottom).toBe(offset);
  });
});
