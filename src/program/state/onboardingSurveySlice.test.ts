/*
 * Runs the survey setters against a real store with in-memory storage, while the analytics client
 * is replaced by spies. The spies and a store subscription write into one shared list, which lets
 * a test compare the order of reporting and storing. Further cases cover repeated values, an
 * emptied answer and the reset.
 */
import { analyticsClient } from '../../services/analytics';
import { reset } from '../../state/rootReducer';
import { makeStore } from '../../state/store';
import { memoryStorage } from '../../test/memoryStorage';
import {
  setEnvironment,
  setLifestyleConsideration,
  setProductComfort,
  setRecentHeatChemicalHairTreatments,
  type SurveyAnswerSetter,
  type SurveyAnswers,
} from './onboardingSurveySlice';

const freshStore = () => makeStore({ storage: memoryStorage() }).store;

/** Records tracking, people properties and stored answers in the order they happen. */
function recordOrder(store: ReturnType<typeof freshStore>, field: keyof SurveyAnswers) {
  // One list for all three sources: separate call counts could not show which came first.
  const order: string[] = [];
  jest.spyOn(analyticsClient, 'track').mockImplementation((name) => void order.push(`track ${name}`));
  jest.spyOn(analyticsClient, 'peopleSet').mockImplementation((name) => void order.push(`people ${String(name)}`));
  // The starting value is read before subscribing, so the first real change is seen as one.
  let seen = store.getState().onboardingSurvey.survey[field];
  // Subscribers run after every dispatch, whether or not this field changed. Comparing with the
  // last value keeps other updates out of the list, and it also means that storing an equal value
  // adds no line.
  store.subscribe(() => {
    const now = store.getState().onboardingSurvey.survey[field];
    if (now !== seen) order.push(`stored ${String(now)}`);
    seen = now;
  });
  return order;
}

// Puts the real track and peopleSet back, so calls counted in one test do not carry over to the
// next.
afterEach(() => jest.restoreAllMocks());

describe('survey answer setters', () => {
  // Columns: name, setter, state field, value, event name, people property. The treatments row
  // shows two choices held as one comma-joined string.
  test.each<[string, SurveyAnswerSetter, keyof SurveyAnswers, string, string, string]>([
    ['setEnvironment', setEnvironment, 'environment', 'humid', 'hair_journey_environment_selected', 'hair_environment'],
    [
      'setLifestyleConsideration',
      setLifestyleConsideration,
      'lifestyleConsideration',
      '30+',
      'hair_journey_lifestyle_consideration_selected',
      'hair_lifestyle_consideration',
    ],
    [
      'setRecentHeatChemicalHairTreatments',
      setRecentHeatChemicalHairTreatments,
      'recentHeatChemicalHairTreatments',
      'Got a perm,None of the above',
      'hair_journey_recent_heat_chemical_hair_treatments_selected',
      'hair_recent_heat_chemical_hair_treatments',
    ],
    [
      'setProductComfort',
      setProductComfort,
      'productComfort',
      'Love trying products',
      'hair_journey_product_comfort_selected',
      'hair_product_comfort',
    ],
  ])('%s tracks, sets its people property, then stores', (_name, setter, field, value, event, people) => {
    const store = freshStore();
    const order = recordOrder(store, field);
    store.dispatch(setter(value));

    // For the first row this is "track hair_journey_environment_selected", "people
    // hair_environment", "stored humid". Storing before reporting would change the order and fail
    // here.
    expect(order).toEqual([`track ${event}`, `people ${people}`, `stored ${value}`]);
    expect(analyticsClient.track).toHaveBeenCalledWith(event, { [field]: value });
    expect(analyticsClient.peopleSet).toHaveBeenCalledWith(people, value);
    // Only its own field changes.
    const { [field]: changed, ...others } = store.getState().onboardingSurvey.survey;
    expect(changed).toBe(value);
    // The remaining fields must still hold their starting values, '' for texts and false for the
    // flag, so the filter has to leave nothing.
    expect(Object.values(others).filter((v) => v !== '' && v !== false)).toEqual([]);
  });

  test('an unchanged value is reported again each time', () => {
    const store = freshStore();
    // The returned list is not needed here; the call is made for its spies, which count the
    // reports.
    recordOrder(store, 'environment');
    store.dispatch(setEnvironment('dry'));
    store.dispatch(setEnvironment('dry'));
    expect(analyticsClient.track).toHaveBeenNthCalledWith(2, 'hair_journey_environment_selected', { environment: 'dry' });
    expect(analyticsClient.peopleSet).toHaveBeenCalledTimes(2);
    expect(store.getState().onboardingSurvey.survey.environment).toBe('dry');
  });

  // Going from 'Got a perm' to '' is an answer like the others: a setter that skipped empty text
  // would leave the old value stored and miss the second report.
  test('the empty treatments text is stored and still reported', () => {
    const store = freshStore();
    recordOrder(store, 'recentHeatChemicalHairTreatments');
    store.dispatch(setRecentHeatChemicalHairTreatments('Got a perm'));
    store.dispatch(setRecentHeatChemicalHairTreatments(''));
    expect(analyticsClient.track).toHaveBeenLastCalledWith('hair_journey_recent_heat_chemical_hair_treatments_selected', {
      recentHeatChemicalHairTreatments: '',
    });
    expect(store.getState().onboardingSurvey.survey.recentHeatChemicalHairTreatments).toBe('');
  });

  test('RESET empties every answer and the finished flag', () => {
    const store = freshStore();
    recordOrder(store, 'environment');
    store.dispatch(setEnvironment('humid'));
    store.dispatch(setProductComfort('Okay with some products'));
    // This type is written by hand from the slice name and the reducer key, so it must follow a
    // rename of either.
    store.dispatch({ type: 'onboardingSurvey/setIsFinishedCustomProgramOnboarding', payload: true });
    store.dispatch(reset());
    // The full object is spelled out, so a field newly added to the survey has to be added here as
    // well.
    expect(store.getState().onboardingSurvey.survey).toEqual({
      id: '',
      environment: '',
      lifestyleConsideration: '',
      recentHeatChemicalHairTreatments: '',
      productComfort: '',
      isFinishedCustomProgramOnboarding: false,
    });
  });
});
