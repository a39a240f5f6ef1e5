import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { fieldIs, hasFields, type BranchPersistence } from '../../state/persistence';

export interface SurveyAnswers {
  id: string;
  environment: string;
  lifestyleConsideration: string;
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
    setIsFinishedCustomProgramOnboarding(state, action: PayloadAction<boolean>) {
      state.survey.isFinishedCustomProgramOnboarding = action.payload;
    },
    setSurvey(state, action: PayloadAction<SurveyAnswers>) {
      state.survey = action.payload;
    },
  },
});

export const { setIsFinishedCustomProgramOnboarding, setSurvey } = onboardingSurveySlice.actions;
export const onboardingSurveyReducer = onboardingSurveySlice.reducer;

export const onboardingSurveyPersistence: BranchPersistence<OnboardingSurveyState> = {
  key: 'onboardingSurvey',
  version: 1,
  migrations: { 1: (state) => state },
  isReadable: hasFields({
    survey: (v) =>
      fieldIs.record(v) &&
      hasFields({ isFinishedCustomProgramOnboarding: fieldIs.boolean })(v as Record<string, unknown>),
  }),
};
