// Recording the questionnaire's answers: each goes to the profile, then an event,
// a people property and a push tag, in that order.
import { createAsyncThunk } from '@reduxjs/toolkit';

import { AnalyticsEvents, analyticsClient, type AnalyticsEventName } from '../../services/analytics';
import { addPushTag } from '../../services/push';
import {
  setAge,
  setFamilyHistory,
  setGender,
  setGoals,
  setInterest,
  setScalpCondition,
  setWashFrequency,
} from '../../state/profileSlice';

export type AnsweredField = 'gender' | 'age' | 'interest' | 'washFrequency' | 'familyHistory' | 'scalpCondition';

interface AnswerRoute {
  action: (value: string) => { type: string; payload: string };
  event: AnalyticsEventName;
  /** The event's property; the scalp condition's differs from its people property. */
  eventProperty: string;
  /** People property and push tag. */
  name: string;
}

export const ANSWER_ROUTES: Record<AnsweredField, AnswerRoute> = {
  gender: { action: setGender, event: AnalyticsEvents.gender_selected, eventProperty: 'gender', name: 'gender' },
  age: { action: setAge, event: AnalyticsEvents.age_selected, eventProperty: 'age', name: 'age' },
  interest: { action: setInterest, event: AnalyticsEvents.interest_selected, eventProperty: 'interest', name: 'interest' },
  washFrequency: {
    action: setWashFrequency,
    event: AnalyticsEvents.wash_type_selected,
    eventProperty: 'wash_type',
    name: 'wash_type',
  },
  familyHistory: {
    action: setFamilyHistory,
    event: AnalyticsEvents.family_history_selected,
    eventProperty: 'family_history',
    name: 'family_history',
  },
  scalpCondition: {
    action: setScalpCondition,
    event: AnalyticsEvents.scalp_condition_selected,
    eventProperty: 'condition',
    name: 'scalp_condition',
  },
};

/** Stores one answer (the option text, or the age digits) and reports it. */
export const recordAnswer = createAsyncThunk(
  'onboarding/recordAnswer',
  ({ field, value }: { field: AnsweredField; value: string }, { dispatch }) => {
    const route = ANSWER_ROUTES[field];
    dispatch(route.action(value));
    analyticsClient.track(route.event, { [route.eventProperty]: value });
    analyticsClient.peopleSet(route.name, value);
    addPushTag(route.name, value);
  },
);

/** Reports the chosen goals: the event, the people property and a "true" tag per goal. Tags are never taken back. */
export function reportGoals(goals: readonly string[]): void {
  analyticsClient.track(AnalyticsEvents.goals_selected, { goals: [...goals] });
  analyticsClient.peopleSet('goals', [...goals]);
  for (const goal of goals) addPushTag(goal, 'true');
}

/** Stores the whole goal list and reports it. */
export const recordGoals = createAsyncThunk('onboarding/recordGoals', (goals: string[], { dispatch }) => {
  dispatch(setGoals(goals));
  reportGoals(goals);
});

/** The phone's report that the questionnaire is done, sent from the rating page. */
export function reportOnboardingCompleted(): void {
  analyticsClient.track(AnalyticsEvents.onboarding_completed);
  analyticsClient.peopleSet('onboarding_completed', true);
  addPushTag('onboarding_completed', 'true');
}
