// Every analytics event the app sends: the key names it in code, the value is the
// name the analytics service receives. The questionnaire's pages are reported
// under "onboarding_"; otherwise the sent name is the key itself.
export const AnalyticsEvents = {
  gender_selected: 'onboarding_gender_selected',
  age_selected: 'onboarding_age_selected',
  goals_selected: 'onboarding_goals_selected',
  family_history_selected: 'onboarding_family_history_selected',
  interest_selected: 'onboarding_interest_selected',
  notification_opted_in: 'onboarding_notification_opted_in',
  wash_type_selected: 'onboarding_wash_type_selected',
  scalp_condition_selected: 'onboarding_scalp_condition_selected',
  onboarding_completed: 'onboarding_completed',
  sign_in_viewed: 'sign_in_viewed',
  sign_in_google_pressed: 'sign_in_google_pressed',
  sign_in_apple_pressed: 'sign_in_apple_pressed',
  sign_in_terms_pressed: 'sign_in_terms_pressed',
  sign_in_success: 'sign_in_success',
  onboarding_scan_captured: 'onboarding_scan_captured',
  scan_captured: 'scan_captured',
  scan_page_viewed: 'scan_page_viewed',
  selected_recommend_hair_style: 'selected_recommend_hair_style',
  onboarding_scan_info_viewed: 'onboarding_scan_info_viewed',
  scan_info_viewed: 'scan_info_viewed',
  scan_completed_success: 'scan_completed_success',
  face_shape_scan_success: 'face_shape_scan_completed_success',
  scan_completed_error: 'scan_completed_error',
  presale_screen_viewed: 'presale_screen_viewed',
  scan_details_viewed: 'scan_details_viewed',
  scroll_hair_style_list: 'scroll_hair_style_list',
  hair_progress_captured: 'hair_progress_captured',
  routine_item_pressed: 'routine_item_pressed',
  hair_journey_survey_bottom_tab_pressed_navigate_to_survey: 'hair_journey_survey_bottom_tab_pressed_navigate_to_survey',
  // The survey appends "_page_<number>" to this one.
  hair_journey_survey_page_viewed: 'hair_journey_survey_page_viewed',
  hair_journey_survey_completed: 'hair_journey_survey_completed',
  hair_journey_environment_selected: 'hair_journey_environment_selected',
  hair_journey_lifestyle_consideration_selected: 'hair_journey_lifestyle_consideration_selected',
  hair_journey_recent_heat_chemical_hair_treatments_selected: 'hair_journey_recent_heat_chemical_hair_treatments_selected',
  hair_journey_product_comfort_selected: 'hair_journey_product_comfort_selected',
  hair_journey_goals_selected: 'hair_journey_goals_selected',
  hair_journey_program_updated: 'hair_journey_program_updated',
  hair_journey_program_updated_failed: 'hair_journey_program_updated_failed',
  hair_journey_screen_viewed: 'hair_journey_screen_viewed',
  hair_journey_week_unlocked: 'hair_journey_week_unlocked',
  hair_journey_week_completed: 'hair_journey_week_completed',
  hair_journey_week_tap_locked_week: 'hair_journey_week_tap_locked_week',
  hair_journey_tracking_progress_pressed: 'hair_journey_tracking_progress_pressed',
  hair_journey_tab_changed: 'hair_journey_tab_changed',
  hair_journey_detail_screen_viewed: 'hair_journey_detail_screen_viewed',
  hair_journey_detail_benefit_viewed: 'hair_journey_detail_benefit_viewed',
  hair_journey_detail_product_recommendation_clicked: 'hair_journey_detail_product_recommendation_clicked',
} as const;

/**
 * The table's keys, for code that picks an event by key and looks up its name with
 * AnalyticsEvents[key]. A key is not always a name `track` accepts: face_shape_scan_success is
 * sent as face_shape_scan_completed_success, and passing the key itself does not compile. Where
 * both are spelled alike, as with scan_captured, the compiler cannot tell them apart, so take the
 * name from the table in every case. Renaming a key touches only code, while changing a value
 * changes what the service receives.
 */
export type AnalyticsEventKey = keyof typeof AnalyticsEvents;
/**
 * The union of the table's values, which grows by itself when a row is added. It depends on the
 * table's `as const`: without that the values would widen to string, TrackedEventName would become
 * plain string too, and a misspelled event would compile. SurveyPageEventName builds on the same
 * literals, so page 3 is hair_journey_survey_page_viewed_page_3; the name without a page number is
 * also in this union and compiles. The check exists only at compile time and ends at the client,
 * since a sink's `track` takes any string.
 */
export type AnalyticsEventName = (typeof AnalyticsEvents)[AnalyticsEventKey];

/** The event of an opened notification, sent outside the table. */
export const NOTIFICATION_OPENED = 'notification_opened';

/** A survey page view: the table's name with the page number appended. */
export type SurveyPageEventName = `${typeof AnalyticsEvents.hair_journey_survey_page_viewed}_page_${number}`;

/** Every name `track` accepts. */
export type TrackedEventName = AnalyticsEventName | SurveyPageEventName | typeof NOTIFICATION_OPENED;
