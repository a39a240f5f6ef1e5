/*
 * Checks the title, the page arithmetic and both layouts of the results-ready view. The views are
 * mounted as the first route of a real stack with a stub details route above it, so a button press
 * can be judged by the resulting route names. Fake timers drive the automatic advance, while a spy
 * on the list's scroll method records where it was sent. Manual scrolling is simulated with scroll
 * events, and the selected dot or the next automatic step then reveals which review is current.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { navigationRef } from '../../app/navigationRef';
import type { RouteParams } from '../../app/routes';
import { analyticsClient } from '../../services/analytics';
import { makeInitialOnboardingState } from '../../state/profileSlice';
import { renderWithProviders } from '../../test/render';
import { Colors } from '../../ui/theme/colors';
import { SCREEN_WIDTH, sizeScale } from '../../ui/theme/sizes';
import {
  makeReviews,
  PhoneResultsReadyView,
  ReadyTitle,
  reviewIndexAt,
  TabletResultsReadyView,
} from './ResultsReadyView';
import { ResultsTestIds as ids } from './testIds';

/**
 * Repeats the phone layout's own pitch. The two must change together, because the expected offsets
 * below are whole multiples of it.
 */
const PHONE_PITCH = SCREEN_WIDTH - 64;
/**
 * Card width and gap are scaled separately and then added, as the tablet layout does, so any
 * rounding inside the scaling stays the same on both sides.
 */
const TABLET_PITCH = sizeScale(345) + sizeScale(16);

const Stack = createStackNavigator<RouteParams>();
const Details = () => <View testID="route-details" />;

/**
 * Mounts one layout with the visited flag preset, so a test can start from either state and read
 * the flag back from the returned store.
 */
function renderReady(Ready: ComponentType, hasVisited = false) {
  const initialState = { index: 0, routes: [{ name: '/scan-results' }] };
  return renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={initialState as unknown as NavigationState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="/scan-results" component={Ready} />
        <Stack.Screen name="/scan-details" component={Details} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false, preloadedState: { onboarding: { ...makeInitialOnboardingState(), hasVisited } } },
  );
}

/**
 * The interval sets React state, so time is moved inside act to have the new render in place
 * before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
/**
 * Returns a list of selected indexes, so no selection or two at once also fails. It looks up six
 * dots and throws if one is absent, which limits it to the phone layout; the tablet draws four.
 */
const currentDot = () =>
  [0, 1, 2, 3, 4, 5].filter((index) => screen.getByTestId(ids.dot(index)).props.accessibilityState.selected);
/**
 * The view reads just the horizontal offset; the two sizes are there for the list's own scroll
 * handling, which expects them in the event.
 */
const scrollTo = (x: number) =>
  act(() =>
    fireEvent.scroll(screen.getByTestId(ids.carousel), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        layoutMeasurement: { width: SCREEN_WIDTH, height: 200 },
        contentSize: { width: 8 * SCREEN_WIDTH, height: 200 },
      },
    }),
  );

let track: jest.SpyInstance;
let scrolls: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  track = jest.spyOn(analyticsClient, 'track').mockImplementation(() => undefined);
  // Spying on the prototype without a replacement keeps the real method running and covers the
  // lists of both layouts.
  scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});
const scrolledOffsets = () => scrolls.mock.calls.map(([params]) => params.offset);

describe('reviewIndexAt', () => {
  // With a pitch of 100, offset 250 gives ceil(249.5 / 100) = 3, while 100.4 gives ceil(0.999) =
  // 1. The last two rows exercise the clamp to 0..5.
  test.each`
    offset               | index | why
    ${0}                 | ${0}  | ${'the start'}
    ${0.3}               | ${0}  | ${'a list at rest a fraction off its page'}
    ${3}                 | ${1}  | ${'a few units past the first page already counts as the second'}
    ${100}               | ${1}  | ${'100 of a pitch of 100'}
    ${100.4}             | ${1}  | ${'at rest just past the second page'}
    ${250}               | ${3}  | ${'halfway into the third pitch'}
    ${10_000}            | ${5}  | ${'past the end: the last review'}
    ${-40}               | ${0}  | ${'overscrolled before the start'}
  `('$offset with a pitch of 100 is $index ($why)', ({ offset, index }) => {
    expect(reviewIndexAt(offset, 100, 6)).toBe(index);
  });
});

describe('ReadyTitle', () => {
  // Flattens the style array first, so the colour read is the one that wins.
  const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

  test('the text between the markers is coloured; a third marker hides the rest', () => {
    render(<ReadyTitle text="Your <split>hair journey<split> is ready!<split>hidden" style={{}} />);
    expect(screen.getByTestId(ids.readyTitle).props.children).toContain('Your ');
    expect(colourOf('hair journey')).toBe(Colors.primary_light);
    expect(screen.queryByText(/hidden/)).toBeNull();
  });

  test('without a marker the text is drawn whole in white', () => {
    render(<ReadyTitle text="Congratulations!" style={{}} />);
    expect(colourOf('Congratulations!')).toBe(Colors.white);
  });
});

describe('PhoneResultsReadyView', () => {
  test('shows six reviews in table order and reports itself once', () => {
    const { rerender } = renderReady(PhoneResultsReadyView);
    expect(makeReviews().map((review) => review.name)).toEqual(['Marcus T.', 'Emily R.', 'Jason K.', 'Olivia P.', 'Ryan D.', 'Chloe B.']);
    expect(screen.getByText('- Marcus T.')).toBeTruthy();
    rerender(<View />);
    expect(track.mock.calls).toEqual([['presale_screen_viewed']]);
  });

  test('left alone the carousel moves on every 3 s and from the sixth back to the first', () => {
    renderReady(PhoneResultsReadyView);
    expect(currentDot()).toEqual([0]);
    // Each step changes the current review and so restarts the interval; six separate advances let
    // the view render between them.
    for (const index of [1, 2, 3, 4, 5, 0]) {
      advance(3_000);
      expect(currentDot()).toEqual([index]);
    }
    expect(scrolledOffsets()).toEqual([1, 2, 3, 4, 5, 0].map((index) => index * PHONE_PITCH));
  });

  test('a scroll sets the dot; a drag stops the automatic advance for good', () => {
    renderReady(PhoneResultsReadyView);
    // Three units in is ceil(2.5 / pitch) = 1, so the second dot lights up without any drag.
    scrollTo(3);
    expect(currentDot()).toEqual([1]);
    act(() => fireEvent(screen.getByTestId(ids.carousel), 'scrollBeginDrag'));
    for (let tick = 0; tick < 4; tick++) advance(3_000);
    expect(currentDot()).toEqual([1]);
    // Scroll events merely set the index, and the drag silenced the timer, so the list was never
    // told to scroll.
    expect(scrolledOffsets()).toEqual([]);
    scrollTo(2 * PHONE_PITCH);
    expect(currentDot()).toEqual([2]);
  });

  // Starting with the flag already true shows that pressing sets it and does not toggle it.
  test.each([false, true])('"VIEW YOUR RESULTS" sets hasVisited (before: %s) and opens the details each time', async (before) => {
    const { store } = renderReady(PhoneResultsReadyView, before);
    for (let round = 0; round < 2; round++) {
      fireEvent.press(screen.getByTestId(ids.viewResults));
      await act(async () => undefined);
      expect(routeNames()).toEqual(['/scan-results', '/scan-details']);
      expect(store.getState().onboarding.hasVisited).toBe(true);
      act(() => navigationRef.goBack());
    }
    // Back from the details finds the view as it was: no second event.
    expect(track.mock.calls).toEqual([['presale_screen_viewed']]);
  });
});

describe('TabletResultsReadyView', () => {
  test('the automatic advance also reaches the fifth and sixth review', () => {
    // These steps bypass the limit on dots that applies to scrolling, so indexes 4 and 5 are
    // reached too.
    renderReady(TabletResultsReadyView);
    // One tick per act, so the view renders between ticks as it does between timer tasks.
    for (let tick = 0; tick < 6; tick++) advance(3_000);
    expect(scrolledOffsets()).toEqual([1, 2, 3, 4, 5, 0].map((index) => index * TABLET_PITCH));
  });

  test('scrolling makes a review current only while it has a dot', () => {
    renderReady(TabletResultsReadyView);
    // 1.2 pitches round up to index 2, which has a dot and becomes current.
    scrollTo(1.2 * TABLET_PITCH);
    advance(3_000);
    // From the third review the next step goes to the fourth.
    expect(scrolledOffsets()).toEqual([3 * TABLET_PITCH]);

    // Forgets the recorded calls but keeps the spy, so the next assertion sees the second step
    // alone.
    scrolls.mockClear();
    // 4.2 pitches round up to index 5, which is refused; the current index stays 3 and the next
    // step goes to 4.
    scrollTo(4.2 * TABLET_PITCH);
    advance(3_000);
    // The sixth review never became current: the step goes on from the fourth.
    expect(scrolledOffsets()).toEqual([4 * TABLET_PITCH]);
  });

  test('shows four dots for six reviews', () => {
    renderReady(TabletResultsReadyView);
    expect(screen.getAllByTestId(/^results-ready-dot-/)).toHaveLength(4);
  });
});
