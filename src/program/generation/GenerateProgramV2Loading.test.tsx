/*
 * Runs the program-generation overlay with its real loading animation against a backend whose
 * answer is timed by fake timers. Tests move one absolute clock to just before and just after a
 * moment of interest and look at the callbacks, the banner, the requests sent and the store.
 * Together they pin down that completion needs both the animation and the generation, that a
 * failure is reported instead of completing, and that one showing sends one request. Others cover
 * the request's content, removal in mid-flight and the handling of children.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { mockCallableAnswer, resetCallableAnswers } from '../../../jest/mocks/backendFirebase';
import { AppText } from '../../ui/AppText';
import { BannerHost } from '../../ui/banner';
import { renderWithProviders } from '../../test/render';
import { programState, week } from '../../test/programFixtures';
import { GenerateProgramV2Loading } from './GenerateProgramV2Loading';
import { LoadingAnimationView } from './LoadingAnimationView';
import { GenerationTestIds } from './testIds';

// The real host, with its `showMessage` watched: a banner counts as shown only once the host
// says so, so a stand-in that never did would leave each test's banner to the next one's host.
jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual<typeof import('react-native-flash-message')>('react-native-flash-message');
  // The spread copies only enumerable properties, and the module marker usually isn't one, so it
  // is set again to keep the named imports working. The mock calls through to the real function,
  // so banners still appear.
  return { ...actual, __esModule: true, showMessage: jest.fn(actual.showMessage) };
});

type Outcome = { ok: true } | { ok: false };
/**
 * Every test shares this array, so it is emptied in place before each one; the length set to 0
 * keeps the same array that the answer handler pushes to.
 */
const requests: unknown[] = [];

/** The backend answers after `delayMs`, with a program or a failure. */
function backendAnswersAfter(delayMs: number, outcome: Outcome = { ok: true }) {
  // The request is recorded as soon as it arrives, so it counts even if its answer is never
  // reached. The delay runs from that arrival, not from the start of the test.
  mockCallableAnswer('generateRoutineV2', (data) => {
    requests.push(data);
    return new Promise((resolve, reject) =>
      setTimeout(() => (outcome.ok ? resolve({ weeks: [week(1), week(2)] }) : reject(new Error('unavailable'))), delayMs),
    );
  });
}

/**
 * Keeps the time since the test began, so tests can name absolute moments: ms(9_980) followed by
 * ms(10_020) moves the timers by 40 ms. Targets must not go backwards within a test, and the count
 * has to be reset whenever fresh fake timers are installed. Advancing inside act lets React apply
 * the updates that the timers cause.
 */
const at = (() => {
  let now = 0;
  return {
    reset: () => (now = 0),
    ms: async (target: number) => {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(target - now);
      });
      now = target;
    },
  };
})();

/**
 * The banner host is rendered beside the overlay, as the failure banner needs one to appear in.
 * Passing undefined for the flag stands for a caller that leaves it out.
 */
function renderOverlay(isGenerateRoutine: boolean | undefined, preloaded = programState()) {
  const onLoadingComplete = jest.fn();
  const onFailedGenerateRoutine = jest.fn();
  const rendered = renderWithProviders(
    <>
      <GenerateProgramV2Loading
        isGenerateRoutine={isGenerateRoutine}
        onLoadingComplete={onLoadingComplete}
        onFailedGenerateRoutine={onFailedGenerateRoutine}
      >
        <LoadingAnimationView />
      </GenerateProgramV2Loading>
      <BannerHost />
    </>,
    { preloadedState: preloaded },
  );
  return { ...rendered, onLoadingComplete, onFailedGenerateRoutine };
}

// Fake timers go in before anything is rendered, so the animation and the backend's delay both run
// on the clock that the tests move.
beforeEach(() => {
  jest.useFakeTimers();
  requests.length = 0;
  resetCallableAnswers();
  at.reset();
});
afterEach(() => jest.useRealTimers());

describe('GenerateProgramV2Loading completion', () => {
  // Completion falls at the later of the answer and the animation's end at 10 s: an answer at 3 s
  // waits until 10 s, one at 14 s sets the moment itself. Each is checked 20 ms to either side.
  test.each([
    ['the generation ends first (3 s)', 3_000, 10_000],
    ['the animation ends first (generation at 14 s)', 14_000, 14_000],
  ])('%s: completes once, when both are done', async (_case, answerAt, completeAt) => {
    backendAnswersAfter(answerAt);
    const { onLoadingComplete, onFailedGenerateRoutine, store } = renderOverlay(true);
    await at.ms(completeAt - 20);
    expect(onLoadingComplete).not.toHaveBeenCalled();
    await at.ms(completeAt + 20);
    expect(onLoadingComplete).toHaveBeenCalledTimes(1);
    // Running on to 30 s would expose a second completion, for instance one for each of the two
    // endings.
    await at.ms(30_000);
    expect(onLoadingComplete).toHaveBeenCalledTimes(1);
    expect(onFailedGenerateRoutine).not.toHaveBeenCalled();
    expect(requests).toHaveLength(1);
    expect(store.getState().routineV2.routine.weeks.map((w) => w.id)).toEqual(['Week 1 title-1', 'Week 2 title-2']);
  });

  // One failure comes before the animation's end at 10 s and one after it, so neither order may
  // let the finished animation count as a completion.
  test.each([2_000, 12_000])('a failure at %p ms shows the banner and reports it, never completing', async (failAt) => {
    backendAnswersAfter(failAt, { ok: false });
    const { onLoadingComplete, onFailedGenerateRoutine, store } = renderOverlay(true);
    await at.ms(failAt - 20);
    expect(onFailedGenerateRoutine).not.toHaveBeenCalled();
    await at.ms(failAt + 20);
    expect(onFailedGenerateRoutine).toHaveBeenCalledTimes(1);
    expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: 'Error generating routine', type: 'danger' }));
    await at.ms(30_000);
    expect(onLoadingComplete).not.toHaveBeenCalled();
    // The time of the last generation stays at 0, so a failed attempt doesn't pass for a stored
    // program.
    expect(store.getState().routineV2.lastGeneratedTime).toBe(0);
  });

  test('with no stored scan nothing is sent and the failure comes at once', async () => {
    backendAnswersAfter(100);
    const { onFailedGenerateRoutine, onLoadingComplete } = renderOverlay(true, programState({ scans: [] }));
    // Moving to 0 runs only what is due already, so the failure can't have come from the backend's
    // answer, which would take 100 ms.
    await at.ms(0);
    expect(onFailedGenerateRoutine).toHaveBeenCalledTimes(1);
    expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: 'Error generating routine', type: 'danger' }));
    await at.ms(12_000);
    expect(requests).toEqual([]);
    expect(onLoadingComplete).not.toHaveBeenCalled();
  });

  // A missing flag has to act like false. The backend is ready to answer here, so the empty
  // request list shows that it wasn't asked.
  test.each([false, undefined])('isGenerateRoutine %p: no request, no banner, completion at the end of the animation', async (flag) => {
    backendAnswersAfter(100);
    const { onLoadingComplete, onFailedGenerateRoutine } = renderOverlay(flag);
    await at.ms(9_980);
    expect(onLoadingComplete).not.toHaveBeenCalled();
    await at.ms(10_020);
    expect(onLoadingComplete).toHaveBeenCalledTimes(1);
    expect(requests).toEqual([]);
    expect(showMessage).not.toHaveBeenCalled();
    expect(onFailedGenerateRoutine).not.toHaveBeenCalled();
  });
});

describe('GenerateProgramV2Loading request', () => {
  test('sends the newest analysis and only the profile with its visit flag, never the survey answers', async () => {
    backendAnswersAfter(100);
    renderOverlay(true);
    await at.ms(200);
    expect(requests).toHaveLength(1);
    const body = requests[0] as { hairAnalysis: { Density_value: number }; onboardingData: Record<string, unknown> };
    expect(body.hairAnalysis.Density_value).toBe(30);
    // Comparing the full key list makes an extra field fail the test, and the search through the
    // serialised body below finds survey answers at whatever depth they are nested.
    expect(Object.keys(body.onboardingData).sort()).toEqual(['hasVisited', 'user']);
    expect(body.onboardingData.hasVisited).toBe(true);
    expect(body.onboardingData.user).toMatchObject({ age: '34', gender: 'Male', goals: ['Increase density'] });
    const text = JSON.stringify(body);
    for (const answer of ['humid', '30+', 'Got a perm', 'Love trying products']) expect(text).not.toContain(answer);
  });

  // The overlay goes at 1 s and the answer comes at 4 s. The store outlives the component, so the
  // two weeks still arrive there, while the callbacks of a caller that has moved on stay silent.
  test('removed while the request is in flight: the program is still stored, and no callback runs', async () => {
    backendAnswersAfter(4_000);
    const { onLoadingComplete, onFailedGenerateRoutine, unmount, store } = renderOverlay(true);
    await at.ms(1_000);
    unmount();
    await at.ms(15_000);
    expect(store.getState().routineV2.routine.weeks).toHaveLength(2);
    expect(onLoadingComplete).not.toHaveBeenCalled();
    expect(onFailedGenerateRoutine).not.toHaveBeenCalled();
  });

  test('turned on while mounted it asks once, however often the caller redraws with new handlers; a new showing asks anew', async () => {
    backendAnswersAfter(100);
    // The inline handlers are new functions on each render, so every redraw hands the overlay
    // changed props. A request tied to the identity of those handlers would be sent again and fail
    // the count below.
    function Caller() {
      const [on, setOn] = useState(false);
      const [, redraw] = useState(0);
      return (
        <View>
          <Pressable testID="toggle" accessibilityRole="button" onPress={() => setOn((value) => !value)} />
          <Pressable testID="redraw" accessibilityRole="button" onPress={() => redraw((count) => count + 1)} />
          <GenerateProgramV2Loading isGenerateRoutine={on} onLoadingComplete={() => undefined} onFailedGenerateRoutine={() => undefined}>
            <LoadingAnimationView />
          </GenerateProgramV2Loading>
        </View>
      );
    }
    renderWithProviders(<Caller />, { preloadedState: programState() });
    await at.ms(500);
    expect(requests).toEqual([]);
    fireEvent.press(screen.getByTestId('toggle'));
    await at.ms(700);
    expect(requests).toHaveLength(1);
    for (let press = 0; press < 3; press++) fireEvent.press(screen.getByTestId('redraw'));
    await at.ms(1_000);
    expect(requests).toHaveLength(1);
    // Turned off and on again: a new showing asks anew.
    fireEvent.press(screen.getByTestId('toggle'));
    // Turning the flag off sends nothing, so the count stays at 1 until it is turned on again,
    // which brings it to 2.
    await at.ms(1_500);
    expect(requests).toHaveLength(1);
    fireEvent.press(screen.getByTestId('toggle'));
    await at.ms(2_000);
    expect(requests).toHaveLength(2);
  });
});

describe('GenerateProgramV2Loading children', () => {
  // The child arrives with a handler of its own, yet at the animation's end only the overlay's
  // callback runs; the overlay needs that signal itself to decide on completion. The text child
  // shows that children other than the animation come through as well.
  test("the overlay's handler replaces the caller's, and plain text is shown as it is", async () => {
    backendAnswersAfter(100);
    const callersOwn = jest.fn();
    const onLoadingComplete = jest.fn();
    renderWithProviders(
      <GenerateProgramV2Loading isGenerateRoutine={false} onLoadingComplete={onLoadingComplete}>
        <LoadingAnimationView onLoadingComplete={callersOwn} />
        <AppText>plain line</AppText>
      </GenerateProgramV2Loading>,
      { preloadedState: programState() },
    );
    expect(screen.getByTestId(GenerationTestIds.overlay)).toBeTruthy();
    expect(screen.getByText('plain line')).toBeTruthy();
    await at.ms(10_100);
    expect(callersOwn).not.toHaveBeenCalled();
    expect(onLoadingComplete).toHaveBeenCalledTimes(1);
  });
});
