/*
 * Holds the answers of a survey and reports them to analytics as they are given. An answer goes in
 * through its setter, a thunk that first sends an event, then sets a people property and last
 * dispatches a private action that stores the text. The finished flag and the replacement of the
 * whole survey are plain actions that report nothing. The persistence record at the end describes
 * the stored form.
 */
import { createSlice, type PayloadAction, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import { AnalyticsEvents, analyticsClient, type AnalyticsEventName } from '../../services/analytics';
import type { RootState } from '../../state/rootReducer';
import { fieldIs, hasFields, type BranchPersistence } from '../../state/persistence';

export interface SurveyAnswers {
  id: string;
  environment: string;
  lifestyleConsideration: string;
  /**
   * One string, also for several choices, which then stand joined by commas, as in 'Got a
   * perm,None of the above'.
   */
  recentHeatChemicalHairTreatments: string;
  productComfort: string;
  isFinishedCustomProgramOnboarding: boolean;
}

export interface OnboardingSurveyState {
  survey: SurveyAnswers;
}

export const initialOnboardingSurveyState: OnboardingSurveyState = {
  survey: {
    id: '',
    environment: '',
    lifestyleConsideration: '',
    recentHeatChemicalHairTreatments: '',
    productComfort: '',
    isFinishedCustomProgramOnboarding: false,
  },
};

const onboardingSurveySlice = createSlice({
  name: 'onboardingSurvey',
  initialState: initialOnboardingSurveyState,
  reducers: {
    // Only the answer setters below dispatch these; they report the answer first.
    environmentStored(state, action: PayloadAction<string>) {
      state.survey.environment = action.payload;
    },
    lifestyleConsiderationStored(state, action: PayloadAction<string>) {
      state.survey.lifestyleConsideration = action.payload;
    },
    recentHeatChemicalHairTreatmentsStored(state, action: PayloadAction<string>) {
      state.survey.recentHeatChemicalHairTreatments = action.payload;
    },
    productComfortStored(state, action: PayloadAction<string>) {
      state.survey.productComfort = action.payload;
    },
    setIsFinishedCustomProgramOnboarding(state, action: PayloadAction<boolean>) {
      state.survey.isFinishedCustomProgramOnboarding = action.payload;
    },
    // Replaces the whole object, id and finished flag included, so the payload must be complete:
    // nothing is merged with the previous answers.
    setSurvey(state, action: PayloadAction<SurveyAnswers>) {
      state.survey = action.payload;
    },
  },
});

export const { setIsFinishedCustomProgramOnboarding, setSurvey } = onboardingSurveySlice.actions;
/**
 * Not exported: code elsewhere that stores a single answer has to use the setter, and so reports
 * it too.
 */
const { environmentStored, lifestyleConsiderationStored, recentHeatChemicalHairTreatmentsStored, productComfortStored } =
  onboardingSurveySlice.actions;

/**
 * Only the four text answers; id and the finished flag have no setter of this kind. The name also
 * serves as the property key in the tracked event.
 */
type AnswerField = 'environment' | 'lifestyleConsideration' | 'recentHeatChemicalHairTreatments' | 'productComfort';
export type SurveyAnswerSetter = (value: string) => ThunkAction<void, RootState, unknown, UnknownAction>;

/** Tracks the answer, sets its people property, then stores it: every time, also with an unchanged value. */
function answerSetter(
  field: AnswerField,
  event: AnalyticsEventName,
  peopleProperty: string,
  stored: (value: string) => UnknownAction,
): SurveyAnswerSetter {
  return (value) => (dispatch) => {
    // setEnvironment('humid') sends { environment: 'humid' } with its event, then sets
    // hair_environment to 'humid', then stores it. All three run synchronously, so the new value
    // is in the store when dispatch returns; an exception from either analytics call would keep it
    // from being stored.
    analyticsClient.track(event, { [field]: value });
    analyticsClient.peopleSet(peopleProperty, value);
    dispatch(stored(value));
  };
}

/**
 * The types do not tie the first argument to the last: both must belong to the same answer, or one
 * field would be reported and another changed. The people property is a name of its own, separate
 * from the field name.
 */
export const setEnvironment = answerSetter(
  'environment',
  AnalyticsEvents.hair_journey_environment_selected,
  'hair_environment',
  environmentStored,
);
export const setLifestyleConsideration = answerSetter(
  'lifestyleConsideration',
  AnalyticsEvents.hair_journey_lifestyle_consideration_selected,
  'hair_lifestyle_consideration',
  lifestyleConsiderationStored,
);
export const setRecentHeatChemicalHairTreatments = answerSetter(
  'recentHeatChemicalHairTreatments',
  AnalyticsEvents.hair_journey_recent_heat_chemical_hair_treatments_selected,
  'hair_recent_heat_chemical_hair_treatments',
  recentHeatChemicalHairTreatmentsStored,
);
export const setProductComfort = answerSetter(
  'productComfort',
  AnalyticsEvents.hair_journey_product_comfort_selected,
  'hair_product_comfort',
  productComfortStored,
);
export const onboardingSurveyReducer = onboardingSurveySlice.reducer;

/**
 * The key matches the slice name, and version 1 hands the state on unchanged. A change to the
 * stored form needs a higher version with a migration of its own.
 */
export const onboardingSurveyPersistence: BranchPersistence<OnboardingSurveyState> = {
  key: 'onboardingSurvey',
  version: 1,
  migrations: { 1: (state) => state },
  isReadable: hasFields({
    // The record check comes first, so the inner check and its cast only ever meet an object. Of
    // the fields, the finished flag alone is named; the text answers are not looked at here.
    survey: (v) =>
      fieldIs.record(v) &&
      hasFields({ isFinishedCustomProgramOnboarding: fieldIs.boolean })(v as Record<string, unknown>),
  }),
};
