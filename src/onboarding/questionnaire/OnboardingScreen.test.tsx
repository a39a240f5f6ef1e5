/*
 * Drives the phone and tablet questionnaires through a real stack navigator and store, under fake
 * timers. Presses go in by test id; the outcome is read from the slot open to screen readers, the
 * route names on the stack, the store and the analytics spy. Clock time and promises advance
 * separately, so a test can stop between an answer being recorded and the page moving. The walking
 * helpers depend on the answers each test has stored beforehand.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { OneSignal } from '../../../jest/mocks/onesignal';
import { navigationRef } from '../../app/navigationRef';
import type { RouteParams } from '../../app/routes';
import { analyticsClient } from '../../services/analytics';
import { logger } from '../../services/logger';
import * as rating from '../../services/rating';
import { makeInitialOnboardingState, type OnboardingState } from '../../state/profileSlice';
import { renderWithProviders } from '../../test/render';
import { PhoneOnboardingScreen, TabletOnboardingScreen } from './OnboardingScreen';
import { QuestionnaireTestIds as ids } from './testIds';

const Stack = createStackNavigator<RouteParams>();
/**
 * Bare views are enough, because the tests read the names of the routes and not what they draw.
 */
const Welcome = () => <View testID="route-welcome" />;
const SignIn = () => <View testID="route-sign-in" />;

/**
 * The phone's full list; "history" drops out when the interest is "Mainly style". The layouts also
 * end differently, the phone on notifications and the tablet on rating.
 */
const PHONE_ORDER = ['gender', 'age', 'interest', 'wash', 'history', 'condition', 'goals', 'rating', 'notifications'];
const TABLET_ORDER = ['gender', 'age', 'wash', 'goals', 'notifications', 'rating'];

/**
 * The async act also lets promises started by the timers settle and their state updates render.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
// Lets a press's awaited haptic settle before the page hears of it.
const flush = () =>
  act(async () => {
    // Moves no clock time, so a delayed page move stays pending after a flush.
    for (let round = 0; round < 10; round += 1) await Promise.resolve();
  });

/**
 * The given answers are laid over a complete initial user, so a test names only the fields it
 * needs.
 */
function profile(user: Partial<OnboardingState['user']> = {}): OnboardingState {
  const initial = makeInitialOnboardingState(new Date('2026-12-01T10:00:00.000Z'));
  return { ...initial, user: { ...initial.user, ...user } };
}

/**
 * Starts on the second of two routes, so going back from the first page has a screen to return to.
 * The user argument holds the answers stored before the screen mounts.
 */
async function renderFlow(Screen: ComponentType, user: Partial<OnboardingState['user']> = {}) {
  const routes = [{ name: '/splash' }, { name: '/onboarding' }];
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={{ index: 1, routes } as unknown as NavigationState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="/splash" component={Welcome} />
        <Stack.Screen name="/onboarding" component={Screen} />
        <Stack.Screen name="/onboarding-sign-in" component={SignIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false, preloadedState: { onboarding: profile(user) } },
  );
  await advance(600);
  return rendered;
}

/**
 * Gives an empty list when the navigator has no state yet, so a comparison fails readably instead
 * of throwing.
 */
const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

/** The page on view: the one slot not hidden from screen readers. */
function currentPage(order: string[]): string {
  // A slot the layout does not build gives undefined here and is left out. Hidden slots have to be
  // searched as well, or a page off view would look like one never built.
  const shown = order.filter(
    (id) => screen.queryByTestId(ids.slot(id), { includeHiddenElements: true })?.props.accessibilityElementsHidden === false,
  );
  // Two open slots, or none, fail here rather than passing as the first match.
  expect(shown).toHaveLength(1);
  return shown[0]!;
}

/**
 * Leaves the clock where it was; a test that expects a move on a delay must advance it afterwards.
 */
async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
}

/**
 * Phone, "Mainly style" stored: answers every page after its lock has passed, up to
 * the notifications page, whose own lock is still on.
 */
async function toThePhoneNotifications() {
  // The null stands for the age page, which takes typed text and a button instead of an option.
  // "Dry" follows "Daily" directly because "Mainly style" leaves the history page out.
  for (const option of ['Male', null, 'Mainly style', 'Daily', 'Dry']) {
    if (option) {
      await tap(ids.option(option));
      // An option moves the page only after 300 ms; the 600 ms below then cover the lock that this
      // move sets.
      await advance(300);
    } else {
      fireEvent.changeText(screen.getByTestId(ids.ageInput), '40');
      await tap(ids.continueButton('age'));
    }
    await advance(600);
  }
  await tap(ids.option('Reduce frizz'));
  await tap(ids.continueButton('goals'));
  await advance(600);
  // No time passes after this press, which is why the lock of the notifications page is still on
  // when the helper returns.
  await tap(ids.continueButton('rating'));
  expect(currentPage(PHONE_ORDER)).toBe('notifications');
}

/** The same, once the notifications page's lock has passed. */
async function toThePhoneEnd() {
  await toThePhoneNotifications();
  await advance(600);
}

/** Tablet, every answer stored: the footer up to the rating page. */
async function toTheTabletEnd() {
  // Five moves lead from gender through age, wash, goals and notifications to rating. An empty
  // required answer would stop the walk early, and the check below would fail.
  for (let page = 0; page < 5; page += 1) {
    await tap(ids.footerContinue);
    await advance(600);
  }
  expect(currentPage(TABLET_ORDER)).toBe('rating');
}

/** The system back action on the sign-in screen. */
async function systemBack() {
  // Goes through the navigator rather than a button, since the sign-in view here has none.
  await act(async () => navigationRef.goBack());
  await advance(600);
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
  // Without a replacement the real method still runs; the spy only counts its calls.
  jest.spyOn(analyticsClient, 'track');
  // Keeps the rating page from asking for a real store review, and resolves so that the page can
  // go on.
  jest.spyOn(rating, 'requestRating').mockResolvedValue(undefined);
});

// Puts back the real clock and the spied methods, so call counts do not leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('phone questionnaire', () => {
  test('an option is recorded at the tap and the page moves on 300 ms later', async () => {
    const { store } = await renderFlow(PhoneOnboardingScreen);
    await tap(ids.option('Male'));
    expect(store.getState().onboarding.user.gender).toBe('Male');
    // One millisecond short of the delay, then the last one, which pins the move to exactly 300
    // ms.
    await advance(299);
    expect(currentPage(PHONE_ORDER)).toBe('gender');
    await advance(1);
    expect(currentPage(PHONE_ORDER)).toBe('age');
  });

  test('a tap while the move lock is held is recorded, but the page stays; a later tap moves on', async () => {
    const { store } = await renderFlow(PhoneOnboardingScreen);
    await tap(ids.option('Male'));
    // 300 ms for the delayed move to the age page and 600 ms for the lock that follows it.
    await advance(900);
    // Past the age page, then the interest answered within the lock.
    fireEvent.changeText(screen.getByTestId(ids.ageInput), '35');
    await tap(ids.continueButton('age'));
    expect(currentPage(PHONE_ORDER)).toBe('interest');
    await advance(100);
    // The lock began with CONTINUE, 100 ms ago. This tap asks to move at 400 ms, while the lock
    // still holds, so the request is dropped and not queued: at 800 ms the page is unchanged.
    await tap(ids.option('Mainly hair health'));
    expect(store.getState().onboarding.user.interest).toBe('Mainly hair health');
    await advance(700);
    expect(currentPage(PHONE_ORDER)).toBe('interest');
    // Now at 800 ms, so its request comes at 1100 ms, when the lock is gone.
    await tap(ids.option('Mainly hair recession'));
    await advance(300);
    expect(currentPage(PHONE_ORDER)).toBe('wash');
  });

  test('a late request carries the page of its tap: back within 300 ms still lands after the tapped page', async () => {
    await renderFlow(PhoneOnboardingScreen);
    await tap(ids.option('Female'));
    await advance(900);
    fireEvent.changeText(screen.getByTestId(ids.ageInput), '20');
    await tap(ids.continueButton('age'));
    await advance(600);
    await tap(ids.option('Mainly style'));
    await advance(900);
    expect(currentPage(PHONE_ORDER)).toBe('wash');
    await tap(ids.option('Daily'));
    // Pressed while the move asked for by "Daily" is still waiting out its 300 ms.
    await tap(ids.back);
    expect(currentPage(PHONE_ORDER)).toBe('interest');
    await advance(300);
    // With "Mainly style" the page after wash is the scalp condition.
    expect(currentPage(PHONE_ORDER)).toBe('condition');
  });

  test('a double tap on an option records once and moves one page', async () => {
    await renderFlow(PhoneOnboardingScreen);
    // No flush between the presses, so the second arrives while the first still awaits its haptic.
    fireEvent.press(screen.getByTestId(ids.option('Male')));
    fireEvent.press(screen.getByTestId(ids.option('Male')));
    await flush();
    await advance(300);
    // Long enough for a second move to show, had the second press caused one.
    await advance(600);
    expect(analyticsClient.track).toHaveBeenCalledTimes(1);
    expect(currentPage(PHONE_ORDER)).toBe('age');
  });

  test('a double press of CONTINUE moves one page', async () => {
    await renderFlow(PhoneOnboardingScreen);
    await tap(ids.option('Male'));
    await advance(900);
    fireEvent.changeText(screen.getByTestId(ids.ageInput), '35');
    fireEvent.press(screen.getByTestId(ids.continueButton('age')));
    // CONTINUE has no delay of its own; the second press falls within the lock set by the first.
    fireEvent.press(screen.getByTestId(ids.continueButton('age')));
    await flush();
    await advance(600);
    expect(currentPage(PHONE_ORDER)).toBe('interest');
  });

  test.each([
    ['', 9],
    ['Mainly style', 8],
  ])('with the stored interest %p the list has %p pages', async (interest, count) => {
    await renderFlow(PhoneOnboardingScreen, { interest });
    // Counts slots by their display style, because a page left out of the list is still built.
    // Only "history" separates nine from eight.
    const shown = PHONE_ORDER.filter(
      (id) => StyleSheet.flatten(screen.getByTestId(ids.slot(id), { includeHiddenElements: true }).props.style).display !== 'none',
    );
    expect(shown).toHaveLength(count);
    expect(shown.includes('history')).toBe(count === 9);
  });

  test('back from the first page goes to the welcome screen below, not a new one', async () => {
    await renderFlow(PhoneOnboardingScreen);
    await tap(ids.back);
    await advance(600);
    // A single route shows that the questionnaire was popped; a push would have left it on the
    // stack with a second welcome screen above.
    expect(routeNames()).toEqual(['/splash']);
  });

  test('the back arrow works during the lock', async () => {
    await renderFlow(PhoneOnboardingScreen);
    await tap(ids.option('Male'));
    await advance(300);
    // The move to the age page has just happened, so its lock is on. The lock holds back forward
    // moves only.
    await tap(ids.back);
    expect(currentPage(PHONE_ORDER)).toBe('gender');
  });
});

describe('end of the questionnaire', () => {
  test('phone: an answer on the last page within the lock does not end it; the next one does', async () => {
    const { store } = await renderFlow(PhoneOnboardingScreen, { interest: 'Mainly style' });
    await toThePhoneNotifications();
    // The lock from the move off the rating page is still running, so this answer must not finish
    // the survey.
    await tap(ids.dontAllow);
    expect(store.getState().onboarding.finishedSurvey).toBe(false);
    await advance(600);
    await tap(ids.dontAllow);
    await advance(600);
    expect(store.getState().onboarding.finishedSurvey).toBe(true);
    expect(routeNames()).toEqual(['/splash', '/onboarding', '/onboarding-sign-in']);
  });

  test('tablet: START SCANNING on the rating page ends it once, however often it is pressed', async () => {
    const { store } = await renderFlow(TabletOnboardingScreen, { gender: 'Male', age: '30', washFrequency: 'Daily', goals: ['Reduce frizz'] });
    await toTheTabletEnd();
    expect(screen.getByTestId(ids.footerContinue)).toHaveTextContent('START SCANNING');
    const finished = jest.fn();
    // The listener runs after every store update, so it would also count a second finishing
    // dispatch that leaves the flag at true.
    store.subscribe(() => {
      if (store.getState().onboarding.finishedSurvey) finished();
    });
    // A double press: both reach the flow before the sign-in screen covers it.
    fireEvent.press(screen.getByTestId(ids.footerContinue));
    fireEvent.press(screen.getByTestId(ids.footerContinue));
    await flush();
    await advance(600);
    expect(finished).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['/splash', '/onboarding', '/onboarding-sign-in']);
    // The notifications page was passed by the footer: nothing asked, nothing sent.
    expect(OneSignal.Notifications.requestPermission).not.toHaveBeenCalled();
    expect(analyticsClient.track).not.toHaveBeenCalled();
  });

  const STACK_AT_SIGN_IN = ['/splash', '/onboarding', '/onboarding-sign-in'];
  // Covers each control that can end the questionnaire. The screen stays mounted beneath sign-in,
  // so whatever stops a double press from ending it twice has to let go again on the way back.
  test.each([
    ['phone "Allow"', PhoneOnboardingScreen, ids.allow],
    ['phone "Don\'t Allow"', PhoneOnboardingScreen, ids.dontAllow],
    ['tablet "START SCANNING"', TabletOnboardingScreen, ids.footerContinue],
  ])('back from the sign-in screen, %s ends it again', async (_name, Screen, control) => {
    const phone = Screen === PhoneOnboardingScreen;
    await renderFlow(Screen, phone ? { interest: 'Mainly style' } : { gender: 'Male', age: '30', washFrequency: 'Daily', goals: ['Reduce frizz'] });
    if (phone) await toThePhoneEnd();
    else await toTheTabletEnd();
    await tap(control);
    await advance(600);
    expect(routeNames()).toEqual(STACK_AT_SIGN_IN);

    await systemBack();
    expect(routeNames()).toEqual(['/splash', '/onboarding']);
    // The questionnaire stays on its last page.
    expect(currentPage(phone ? PHONE_ORDER : TABLET_ORDER)).toBe(phone ? 'notifications' : 'rating');
    await tap(control);
    await advance(600);
    expect(routeNames()).toEqual(STACK_AT_SIGN_IN);

    // And once more, with a double press this time.
    await systemBack();
    // Both presses land before any flush; a second sign-in route in the list would mean that both
    // got through.
    fireEvent.press(screen.getByTestId(control));
    fireEvent.press(screen.getByTestId(control));
    await flush();
    await advance(600);
    expect(routeNames()).toEqual(STACK_AT_SIGN_IN);
  });

  test('an answer given before leaving for the sign-in screen ends nothing after the way back', async () => {
    // "Allow" waits for the system's answer while "Don't Allow" ends the questionnaire at once.
    let answer: (granted: boolean) => void = () => undefined;
    // Keeps the resolver, so the test decides when the system answers. It applies to one call
    // only.
    OneSignal.Notifications.requestPermission.mockImplementationOnce(() => new Promise<boolean>((resolve) => (answer = resolve)));
    await renderFlow(PhoneOnboardingScreen, { interest: 'Mainly style' });
    await toThePhoneEnd();
    await tap(ids.allow);
    // Ends the questionnaire while "Allow" is still waiting for its answer.
    await tap(ids.dontAllow);
    await advance(600);
    expect(routeNames()).toEqual(STACK_AT_SIGN_IN);
    await systemBack();
    // The permission arrives only after the return. It belongs to the earlier visit, so it must
    // not push the sign-in screen again.
    await act(async () => answer(true));
    await flush();
    await advance(600);
    expect(routeNames()).toEqual(['/splash', '/onboarding']);
  });
});

/**
 * The checked state as the phone is told (the accessibility state) and as the web build
 * is told (react-native-web drops the accessibility state and renders only `aria-checked`).
 */
function toldChecked(option: ReturnType<typeof screen.getByRole>) {
  // Several nodes in the tree carry the same test id, both components and the host view, and not
  // all have the web attribute; the first defined value is taken.
  const ariaChecked = screen
    .UNSAFE_getAllByProps({ testID: option.props.testID })
    .map((node) => node.props['aria-checked'])
    .find((value) => value !== undefined);
  return [option.props.accessibilityState?.checked, ariaChecked];
}

describe('what a screen reader is told', () => {
  test.each([
    ['phone', PhoneOnboardingScreen],
    ['tablet', TabletOnboardingScreen],
  ] as const)('%s: the gender options are radios that say which one is chosen', async (_layout, Screen) => {
    await renderFlow(Screen);
    const radio = (name: string) => screen.getByRole('radio', { name });
    // Each pair reads phone first, web second. An unchosen radio must say false, because undefined
    // would leave the reader without a state.
    expect([toldChecked(radio('Male')), toldChecked(radio('Female'))]).toEqual([
      [false, false],
      [false, false],
    ]);
    await tap(ids.option('Female'));
    expect([toldChecked(radio('Male')), toldChecked(radio('Female'))]).toEqual([
      [false, false],
      [true, true],
    ]);
  });

  test('phone: the back arrow is a button named "Back"', async () => {
    await renderFlow(PhoneOnboardingScreen);
    // Comparing the elements proves that the named button is the very one the other tests press.
    expect(screen.getByRole('button', { name: 'Back' })).toBe(screen.getByTestId(ids.back));
  });
});

describe('tablet questionnaire', () => {
  test('CONTINUE on the gender page with nothing stored does nothing; after a tap it moves on', async () => {
    await renderFlow(TabletOnboardingScreen);
    await tap(ids.footerContinue);
    // Waits, so that a late move would be noticed as well as an immediate one.
    await advance(600);
    expect(currentPage(TABLET_ORDER)).toBe('gender');
    await tap(ids.option('Female'));
    await tap(ids.footerContinue);
    // Checked without moving the clock: the footer has no 300 ms delay.
    expect(currentPage(TABLET_ORDER)).toBe('age');
  });

  test('an answer stored earlier lets CONTINUE move on at once', async () => {
    await renderFlow(TabletOnboardingScreen, { gender: 'Male' });
    // The stored answer has to be visible on the page as well as accepted by the footer.
    expect(screen.getByTestId(ids.option('Male')).props.accessibilityState).toMatchObject({ checked: true });
    await tap(ids.footerContinue);
    expect(currentPage(TABLET_ORDER)).toBe('age');
  });

  // The last number is how many footer presses lead to the page: one for age, three for goals.
  // Pressing the only chosen goal again takes it off the list.
  test.each([
    ['an age erased to empty', 'age', () => fireEvent.changeText(screen.getByTestId(ids.ageInput), ''), 1],
    ['a goal list emptied', 'goals', () => fireEvent.press(screen.getByTestId(ids.option('Reduce frizz'))), 3],
  ])('%s blocks CONTINUE', async (_name, page, empty, steps) => {
    await renderFlow(TabletOnboardingScreen, { gender: 'Male', age: '30', washFrequency: 'Daily', goals: ['Reduce frizz'] });
    for (let step = 0; step < steps; step += 1) {
      await tap(ids.footerContinue);
      await advance(600);
    }
    expect(currentPage(TABLET_ORDER)).toBe(page);
    // The page was valid when it opened, so this checks that validity is taken back and not only
    // granted.
    empty();
    await flush();
    await tap(ids.footerContinue);
    await advance(600);
    expect(currentPage(TABLET_ORDER)).toBe(page);
  });

  test('"GO BACK" on the first page goes to the welcome screen below', async () => {
    await renderFlow(TabletOnboardingScreen);
    // The tablet goes back through its footer, but the result must match the phone's arrow.
    await tap(ids.footerBack);
    await advance(600);
    expect(routeNames()).toEqual(['/splash']);
  });
});
