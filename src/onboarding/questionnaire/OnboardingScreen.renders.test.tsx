/*
 * Checks that typing an age redraws the age page alone. The page modules and the footer are
 * replaced by versions wrapped in a React Profiler, and each commit pushes its name onto one
 * shared array. The test walks from the gender page to the age page, empties that array, types,
 * and then reads which names came in.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RouteParams } from '../../app/routes';
import { makeInitialOnboardingState, type OnboardingState } from '../../state/profileSlice';
import { renderWithProviders } from '../../test/render';
import { PhoneOnboardingScreen, TabletOnboardingScreen } from './OnboardingScreen';
import { QuestionnaireTestIds as ids } from './testIds';

// Every page of the pager commits through a Profiler of its own, named after the page
// component; a memoised page stays memoised.
const mockCommits: string[] = [];
/**
 * The mock prefix is required: Jest lifts jest.mock calls above the imports and lets their
 * factories reach only outer names that start with it. For the same reason React is required
 * inside. The commits array is touched only when something renders, long after the module has set
 * it up.
 */
function mockProfileAll(path: string): Record<string, unknown> {
  const { createElement, memo, Profiler } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<Record<string, unknown>>(path);
  const wrap = (name: string, Inner: ComponentType<object>) =>
    function Profiled(props: object) {
      return createElement(Profiler, { id: name, onRender: (id: string) => mockCommits.push(id) }, createElement(Inner, props));
    };
  return Object.fromEntries(
    Object.entries(actual).map(([name, value]) => {
      const memoised = value as { $$typeof?: symbol; type?: ComponentType<object>; compare?: () => boolean };
      // Plain components are picked by the View suffix, so helpers and constants pass through as
      // they are.
      if (typeof value === 'function' && /View$/.test(name)) return [name, wrap(name, value as ComponentType<object>)];
      // The memo goes back outside the Profiler with its own compare function. A render that the
      // memo skips therefore records nothing, which is what the test relies on.
      if (memoised?.$$typeof === Symbol.for('react.memo') && memoised.type) return [name, memo(wrap(name, memoised.type), memoised.compare)];
      return [name, value];
    }),
  );
}
jest.mock('./pages/AgePages', () => mockProfileAll('./pages/AgePages'));
jest.mock('./pages/GoalsPages', () => mockProfileAll('./pages/GoalsPages'));
jest.mock('./pages/NotificationsPages', () => mockProfileAll('./pages/NotificationsPages'));
jest.mock('./pages/RatingPages', () => mockProfileAll('./pages/RatingPages'));
jest.mock('./pages/SingleChoicePages', () => mockProfileAll('./pages/SingleChoicePages'));
// The tablet footer sits outside the pages, so it is recorded under a name of its own and counts
// as a redraw too.
jest.mock('../../ui/footers/FooterButtons', () => {
  const { createElement, Profiler } = jest.requireActual<typeof import('react')>('react');
  const { FooterButtons } = jest.requireActual<typeof import('../../ui/footers/FooterButtons')>('../../ui/footers/FooterButtons');
  return {
    FooterButtons: (props: object) =>
      createElement(Profiler, { id: 'footer', onRender: (id: string) => mockCommits.push(id) }, createElement(FooterButtons, props as never)),
  };
});

const Stack = createStackNavigator<RouteParams>();

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * A fixed date keeps the initial state the same on every run.
 */
function profile(user: Partial<OnboardingState['user']>): OnboardingState {
  const initial = makeInitialOnboardingState(new Date('2026-12-01T10:00:00.000Z'));
  return { ...initial, user: { ...initial.user, ...user } };
}

/**
 * Goes one page forward from gender. The tablet has a gender stored and uses the footer; the phone
 * moves by tapping an option. The tablet also starts with age "3", so that typing "34" adds a
 * digit to an existing answer.
 */
async function openAgePage(Screen: ComponentType, tablet: boolean) {
  const routes = [{ name: '/onboarding' }];
  renderWithProviders(
    <NavigationContainer initialState={{ index: 0, routes } as unknown as NavigationState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="/onboarding" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false, preloadedState: { onboarding: profile({ gender: 'Male', age: tablet ? '3' : '' }) } },
  );
  await advance(600);
  fireEvent.press(screen.getByTestId(tablet ? ids.footerContinue : ids.option('Male')));
  // The press awaits its haptic before the page hears of it.
  await act(async () => {
    // Fake timers do not run promise callbacks, so these are let through by hand, ten rounds deep.
    for (let round = 0; round < 10; round += 1) await Promise.resolve();
  });
  await advance(600);
  // Hidden elements are included so that a failed move shows up as a wrong flag, not as a missing
  // element.
  expect(screen.getByTestId(ids.slot('age'), { includeHiddenElements: true }).props.accessibilityElementsHidden).toBe(false);
}

beforeEach(() => {
  jest.useFakeTimers();
  mockCommits.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('a keystroke on the age page', () => {
  test.each<[string, ComponentType, boolean, string, string]>([
    ['phone', PhoneOnboardingScreen, false, '3', 'PhoneOnboardingAgeView'],
    ['tablet', TabletOnboardingScreen, true, '34', 'TabletOnboardingAgeView'],
  ])('%s: draws the age page again and no other page', async (_layout, Screen, tablet, typed, agePage) => {
    await openAgePage(Screen, tablet);
    // Drops the commits made while opening the page; only the keystroke is measured.
    mockCommits.length = 0;

    fireEvent.changeText(screen.getByTestId(ids.ageInput), typed);
    await act(async () => undefined);

    expect(screen.getByTestId(ids.ageInput).props.value).toBe(typed);
    expect(mockCommits.filter((id) => id !== agePage)).toEqual([]);
    // Exactly one: none would mean the Profiler missed the page, two that one keystroke drew it
    // twice.
    expect(mockCommits.filter((id) => id === agePage)).toHaveLength(1);
  });
});
