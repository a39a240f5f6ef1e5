/*
 * Pins down what recording an answer does and in which order: the store changes first, then an
 * analytics event, a people property and a push tag go out. recordCalls replaces the three
 * outgoing channels with stubs that append to one shared list, so a single comparison checks
 * names, values and sequence together. The answer tests run against a real store over memory
 * storage, while the completion test needs no store because nothing is stored there.
 */
import { OneSignal } from '../../../jest/mocks/onesignal';
import { analyticsClient } from '../../services/analytics';
import { makeStore } from '../../state/store';
import { memoryStorage } from '../../test/memoryStorage';
import { recordAnswer, recordGoals, reportGoals, reportOnboardingCompleted, type AnsweredField } from './answers';

// Everything the answers touch, in the order they touch it.
function recordCalls(onEvent: () => void = () => undefined) {
  // One list for all three channels: separate lists would show what was sent but not whether the
  // event came before the people property and the tag.
  const calls: unknown[][] = [];
  jest.spyOn(analyticsClient, 'track').mockImplementation((...args) => {
    // Runs inside the stubbed track, so a caller can look at the store at the very moment the
    // event goes out.
    onEvent();
    calls.push(['event', ...args]);
  });
  jest
    .spyOn(analyticsClient, 'peopleSet')
    .mockImplementation((...args: unknown[]) => void calls.push(['people', ...args]));
  OneSignal.User.addTag.mockImplementation((...args) => void calls.push(['tag', ...args]));
  return calls;
}

// Puts the spied analytics methods back, so the next recordCalls starts from the originals with
// its own empty list.
afterEach(() => jest.restoreAllMocks());

describe('recordAnswer', () => {
  // Columns are field, value, event, event property, then the name shared by people property and
  // tag. The scalpCondition row is the one where the last two differ (condition against
  // scalp_condition), so it catches a mix-up the other rows would let through.
  test.each<[AnsweredField, string, string, string, string]>([
    ['gender', 'Male', 'onboarding_gender_selected', 'gender', 'gender'],
    ['age', '35', 'onboarding_age_selected', 'age', 'age'],
    ['interest', 'Mainly style', 'onboarding_interest_selected', 'interest', 'interest'],
    ['washFrequency', 'Once a Week', 'onboarding_wash_type_selected', 'wash_type', 'wash_type'],
    ['familyHistory', 'A lot', 'onboarding_family_history_selected', 'family_history', 'family_history'],
    ['scalpCondition', 'Unsure', 'onboarding_scalp_condition_selected', 'condition', 'scalp_condition'],
  ])('%s %p: stored, then event %s {%s}, then people property and tag %s', (field, value, event, eventProperty, name) => {
    const { store } = makeStore({ storage: memoryStorage() });
    let storedAtEvent: unknown;
    const calls = recordCalls(() => {
      storedAtEvent = store.getState().onboarding.user[field];
    });
    // Not awaited: the checks below run in the same tick and rely on the thunk's body having
    // finished synchronously.
    void store.dispatch(recordAnswer({ field, value }));
    expect(store.getState().onboarding.user[field]).toBe(value);
    expect(calls).toEqual([
      ['event', event, { [eventProperty]: value }],
      ['people', name, value],
      ['tag', name, value],
    ]);
    // The store had the answer before anything was sent.
    expect(storedAtEvent).toBe(value);
  });
});

describe('goals', () => {
  test('recordGoals stores the list, sends it as a list and tags each goal', () => {
    const { store } = makeStore({ storage: memoryStorage() });
    const calls = recordCalls();
    void store.dispatch(recordGoals(['Curl hair', 'Enhance shine']));
    expect(store.getState().onboarding.user.goals).toEqual(['Curl hair', 'Enhance shine']);
    expect(calls).toEqual([
      ['event', 'onboarding_goals_selected', { goals: ['Curl hair', 'Enhance shine'] }],
      ['people', 'goals', ['Curl hair', 'Enhance shine']],
      ['tag', 'Curl hair', 'true'],
      ['tag', 'Enhance shine', 'true'],
    ]);
  });

  test('a shorter list never takes a tag back', () => {
    recordCalls();
    reportGoals(['Reduce frizz']);
    // Compares the whole call list, so a further addTag call for a goal outside the list would
    // fail here.
    expect(OneSignal.User.addTag.mock.calls).toEqual([['Reduce frizz', 'true']]);
  });
});

// The event entry has two elements, so passing even an empty properties object would fail. The
// people property is the boolean true, whereas the tag is the string "true".
test('the phone completion: event without properties, people property true, tag "true"', () => {
  const calls = recordCalls();
  reportOnboardingCompleted();
  expect(calls).toEqual([
    ['event', 'onboarding_completed'],
    ['people', 'onboarding_completed', true],
    ['tag', 'onboarding_completed', 'true'],
  ]);
});
