// The app's copy for the welcome screen, questionnaire, scan how-to, capture
// flow, analysing screen and results-ready view, plus a few shared captions.
//
// Some of these texts are data: questionnaire answers are stored as the option
// texts themselves and compared with them later, and the head-view titles end
// up in stored photo positions and object-storage keys. Changing such a text
// changes what is stored and what matches, so edit with care.

/** Step numbers of the numbered text families (analysing titles and subtitles). */
export type AnalyzingStep = 1 | 2 | 3 | 4 | 5;
/**
 * Expands in the onboarding group to the keys hair_goals_option_1 to hair_goals_option_9. A tenth
 * goal needs a wider union here, a text in the table and a 10 in the list behind
 * HAIR_GOAL_OPTIONS. The compiler reports a missing text but not a missing list entry: the new
 * goal would then have a text and never show up in that list.
 */
type HairGoalNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;
/**
 * Crossed with title, name and body in scan_results, so six reviews give 18 keys, for example
 * review_4_body. The onboarding reviews don't use this type; their keys run over a separate 1 | 2,
 * with a name and a text but no title.
 */
type ReviewNumber = 1 | 2 | 3 | 4 | 5 | 6;
/**
 * Counts from 0, unlike the other number types here, so the value can serve directly as a
 * zero-based page index. Eight pages with a title and a subtitle give 16 keys, page_title_0 to
 * page_subtitle_7.
 */
type SurveyPageNumber = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7;

/**
 * Turns a union of key names into an object type with one required, read-only string per name.
 * Because no key is optional, a name added to a union fails to compile until the table has a text
 * for it. The value type is plain string, so an empty text is accepted and has to be dealt with
 * where it is shown.
 */
type Texts<K extends string> = { readonly [P in K]: string };

/**
 * The shape that the Strings constant is checked against. A key added only here fails as a missing
 * property, and a text added only to the table fails as an unknown one, so both must change
 * together. The values are typed as plain string, which lets code that takes a StringsTable accept
 * another table with the same keys. The readonly marks act at compile time only; nothing is frozen
 * at run time.
 */
export interface StringsTable {
  /**
   * The one top-level entry that is a string and not a group, so code that walks the table must
   * not assume an object under each key. Other texts that contain the name spell it out
   * themselves, among them sign_in.title_start, settings.row_rate, settings.share_title and the
   * health_and_safety clauses. Changing this entry leaves those as they are.
   */
  readonly app_name: string;
  /**
   * The tablet has a title and subtitle of its own but no button key, so a tablet layout has only
   * the shared button text to draw on. The tablet texts are separate strings, and an edit to the
   * phone wording does not reach them.
   */
  readonly splash: Texts<'title' | 'subtitle' | 'button' | 'tablet_title' | 'tablet_subtitle'>;
  /**
   * Option texts must stay distinct within one question, because a stored answer carries the text
   * and not the key. Across questions they may repeat: 'Dry' is both a scalp condition here and an
   * environment in survey_pages, so an answer can be read only together with its question. The
   * tablet_ keys cover just the texts that differ. There are no tablet goal options or reviewer
   * names, so goals picked on either layout match the same texts.
   */
  readonly onboarding: Texts<
    | 'gender_title'
    | 'gender_option_male'
    | 'gender_option_female'
    | 'age_title'
    | 'age_placeholder'
    | 'interest_title'
    | 'interest_subtitle'
    | 'interest_option_recession'
    | 'interest_option_health'
    | 'interest_option_style'
    | 'wash_frequency_title'
    | 'wash_frequency_option_daily'
    | 'wash_frequency_option_every_other_day'
    | 'wash_frequency_option_weekly'
    | 'wash_frequency_option_monthly'
    | 'family_history_title'
    | 'family_history_option_a_lot'
    | 'family_history_option_some'
    | 'family_history_option_none'
    | 'scalp_condition_title'
    | 'scalp_condition_option_dry'
    | 'scalp_condition_option_balanced'
    | 'scalp_condition_option_oily'
    | 'scalp_condition_option_unsure'
    | 'hair_goals_title'
    | `hair_goals_option_${HairGoalNumber}`
    | 'rating_title'
    | 'rating_trust_message'
    | 'rating_trust_count'
    | `review_${1 | 2}_name`
    | `review_${1 | 2}_text`
    | 'notifications_title'
    | 'notifications_message'
    | 'notifications_button'
    | 'tablet_age_title'
    | 'tablet_age_placeholder'
    | 'tablet_hair_goals_title'
    | `tablet_review_${1 | 2}_text`
    | 'tablet_notifications_message'
    | 'tablet_skip'
    | 'tablet_back'
    | 'tablet_start_scanning'
  >;
  /**
   * The key families name the side differently: the title and description keys say right, while
   * shot_hint_ and head_view_ say side. One view name therefore can't build the keys of all
   * families, and code that needs both has to map right to side. preview_continue_button and
   * error_unreadable_photo contain %VIEW_NAME%, which must be replaced before display. With
   * head_view_side put in, the second reads 'The Side view photo could not be read. Please retake
   * it.'
   */
  readonly scan: Texts<
    | 'onboarding_title'
    | 'onboarding_subtitle'
    | 'start_scan_button'
    | `${'top' | 'back' | 'right' | 'front'}_view_${'title' | 'description'}`
    | `shot_hint_${'top' | 'back' | 'side' | 'front'}`
    | 'shot_hit_face_shape'
    | `head_view_${'back' | 'side' | 'front' | 'top'}`
    | 'face_shape_scan'
    | 'preview_continue_button'
    | 'preview_retake_button'
    | 'preview_all_scans'
    | 'confirm_scans_button'
    | 'scan_text'
    | 'enable_camera_access'
    | 'enable_camera_access_settings'
    | 'enable_photo_library_access'
    | 'error_scanning_title'
    | 'error_unreadable_photo'
    | 'error_scanning_message'
  >;
  /**
   * Titles and subtitles run over the same step type, so a step can't have one without the other.
   * hair_journey_presale carries two identical <split> marks around the words to set apart.
   * Splitting on the mark gives three parts: 'Congratulations!\nYour AI-powered ', 'hair journey'
   * and ' is ready!', with the emphasised one at index 1. Dropping a mark, or showing the text
   * unsplit, breaks that layout.
   */
  readonly scan_results: Texts<
    | `analyzing_title_${AnalyzingStep}`
    | `analyzing_subtitle_${AnalyzingStep}`
    | 'hair_journey_presale'
    | 'view_results'
    | `review_${ReviewNumber}_${'title' | 'name' | 'body'}`
    | 'pre_sale_hint'
  >;
  /**
   * Several groups hold their own copy of these captions instead of pointing here:
   * survey_pages.continue_button is also 'CONTINUE', and goal_editor and hair_journey have their
   * own 'Close'. An edit here leaves those unchanged. Capitals are typed into the texts
   * themselves, so they don't depend on styling.
   */
  readonly common: Texts<
    'continue_button' | 'skip_button' | 'allow' | 'dont_allow' | 'processing_button' | 'learn_more' | 'close'
  >;
  /**
   * open_scan is the start of a phrase, 'Open scan of', with neither a closing blank nor a
   * placeholder, so the caller has to add the separator as well as what follows. begin_scan_text
   * holds a fixed line break after 'improvement', which stays there whatever the width of the
   * screen.
   */
  readonly results: Texts<
    | 'begin_scan_text'
    | 'begin_scan_button'
    | 'settings_button'
    | 'open_scan'
    | `page_title_${'attributes' | 'health' | 'recession' | 'hair_style'}`
    | 'photo_permission_alert'
    | 'saved_banner'
    | 'share_title'
  >;
  /**
   * guide_title shares the guide_ prefix but is the heading of the guide and not one of its four
   * sections, so it stands outside the template. Code that loops over the sections should use the
   * four suffixes and not pick keys by prefix, or the heading would turn up as a fifth section.
   */
  readonly scan_details: Texts<
    | 'hairloss_stage'
    | 'hair_loss_type'
    | 'face_shape'
    | 'recommended_haircuts'
    | 'recommended_hair_styles'
    | 'haircuts_subtitle'
    | 'hairstyle_guide_button'
    | 'instructions_button'
    | 'guide_title'
    | `guide_${'overview' | 'goal' | 'hair_styling' | 'beard_styling'}`
    | 'save_button'
    | 'share_button'
    | 'save_results_button'
    | 'close_details'
    | 'back'
  >;
  /**
   * The plus sign in '+ ADD' belongs to the text, so a button that also draws a plus icon would
   * show two.
   */
  readonly hair_track: Texts<'screen_title' | 'add_new_comparison'>;
  /**
   * Has the same key names as the titles in scan_results but different texts, so reading from the
   * wrong group compiles and shows the wrong copy. There are no subtitles here. Since both groups
   * share AnalyzingStep, a sixth step would require new texts in both.
   */
  readonly onboarding_survey: Texts<`analyzing_title_${AnalyzingStep}`>;
  /**
   * The environment, time, treatment and comfort keys hold answer options; their numbers and
   * suffixes are only lookup names, and the text is what counts as the answer. time_30, for
   * instance, stands for '30+ minutes'. treatment_7, 'None of the above', is an ordinary entry:
   * nothing in the table marks it as excluding the other treatments, so a multiple choice has to
   * handle that itself. A few texts, such as page_subtitle_2 and routines_title, end with a blank,
   * which counts when strings are joined or compared.
   */
  readonly survey_pages: Texts<
    | `page_title_${SurveyPageNumber}`
    | `page_subtitle_${SurveyPageNumber}`
    | 'continue_button'
    | 'generate_button'
    | 'get_program_button'
    | 'back_button'
    | 'intro_figure'
    | 'intro_caption'
    | 'intro_paragraph'
    | `environment_${'dry' | 'humid'}`
    | `time_${'10_15' | '15_20' | '30'}`
    | `treatment_${1 | 2 | 3 | 4 | 5 | 6 | 7}`
    | `comfort_${1 | 2 | 3 | 4}`
    | 'weekly_title'
    | `weekly_${1 | 2 | 3 | 4}`
    | 'routines_title'
    | `routines_${1 | 2 | 3}`
    | 'adapts_paragraph'
  >;
  /**
   * searching repeats onboarding_survey.analyzing_title_2 word for word as a separate string. The
   * figure of 5,000 products also appears in survey_pages.intro_paragraph, so a new figure has to
   * be entered in three places to keep the copy consistent.
   */
  readonly program_generation: Texts<'failed_banner' | 'searching'>;
  /**
   * limit_text puts the waiting rule in prose, once as 'once every week' and once as 'at least 7
   * days'. The table holds no number that code could read, so a change to the limit means changing
   * both phrases by hand as well as the check that applies it.
   */
  readonly goal_editor: Texts<'title' | 'subtitle' | 'generate_button' | 'close_button' | 'limit_title' | 'limit_text'>;
  /**
   * The tablet variant is marked by a suffix here, title_tablet, whereas splash and onboarding put
   * tablet_ in front. A lookup that adds the prefix to find a tablet text would miss this one.
   * locked_text speaks of next week's scan, so it suits a week that opens after another scan and
   * not a program that failed to load.
   */
  readonly hair_journey: Texts<
    | 'disclaimer'
    | 'title'
    | 'title_tablet'
    | 'subtitle'
    | 'settings_button'
    | 'goals_title'
    | 'edit_goals_button'
    | 'track_progress_button'
    | 'locked_title'
    | 'locked_text'
    | 'welcome_title'
    | 'close_button'
  >;
  /**
   * benefits_title ends with a blank because a name is meant to follow it directly: 'Benefits of '
   * and 'Shampoo' give 'Benefits of Shampoo'. Trimming it would run the words together. The tab
   * captions differ in wording and capitals ('Morning routine', 'Evening Care', 'Weekly Routine'),
   * so they can't be derived from the tab's key.
   */
  readonly week_detail: Texts<
    | 'back_button'
    | `tab_${'morning' | 'evening' | 'weekly'}`
    | 'warning'
    | 'benefits_button'
    | 'benefits_title'
    | 'ai_badge'
    | 'product_open_failed'
  >;
  /**
   * tick_label contains %TITLE%, to be replaced with the name of the item; 'Shampoo' gives 'Done:
   * Shampoo'. screen_title and progress_title have the same text but are separate keys, so
   * changing one does not change the other. progress_subtitle contains a line break with a blank
   * on both sides, and the blank after it begins the second line unless the display collapses it.
   */
  readonly program: Texts<
    | 'screen_title'
    | 'settings_button'
    | 'progress_title'
    | 'progress_subtitle'
    | 'progress_button'
    | 'products_title'
    | 'product_fallback_title'
    | 'daily_title'
    | 'weekly_title'
    | 'weekly_description'
    | 'no_routine_title'
    | 'no_routine_description'
    | 'try_again'
    | 'routine_created'
    | 'routine_failed'
    | 'tick_label'
  >;
  /**
   * photo_label expects %DATE% to be replaced with a date that is already formatted for reading,
   * as the table says nothing about format. Left unreplaced, the mark itself would be shown or
   * read out.
   */
  readonly hair_track_extra: Texts<'close_photo' | 'photo_label'>;
  /**
   * The description tells the user that saving will be tried again and that space is the problem.
   * It therefore fits only a failed write that is followed by further attempts, and the user's
   * data must stay in memory until one succeeds.
   */
  readonly persistence: Texts<'unsaved_title' | 'unsaved_description'>;
  /**
   * message is for a first failure and again_message for one that comes right after starting over,
   * so the code that shows them has to remember whether a restart has just happened. Both say that
   * scans and answers are kept, which means the restart behind the button must not clear stored
   * data.
   */
  readonly crash: Texts<'title' | 'message' | 'again_message' | 'restart_button'>;
  /** Names of controls and pictures that show no text of their own. */
  readonly accessibility: Texts<
    | 'back'
    | 'take_photo'
    | 'choose_from_library'
    | 'switch_camera'
    | 'progress'
    | 'page_of'
    | 'how_to_pages'
    | 'reviews'
    | 'week_done'
    | 'week_not_done'
  >;
  /**
   * The title comes in two parts so that the second can be styled separately. title_start keeps
   * its closing blank for this: 'Vantrel ' and 'AI' join to 'Vantrel AI', while a trimmed start
   * would give 'VantrelAI'. terms_line is one sentence without marks, so making parts of it
   * tappable means finding the phrases in it. settings.row_privacy matches its wording, but
   * settings.row_terms says 'Terms of Use' where this line says 'Terms of Service'.
   */
  readonly sign_in: Texts<
    | 'title_start'
    | 'title_accent'
    | `feature_${1 | 2 | 3}`
    | 'marketing'
    | 'google_button'
    | 'apple_button'
    | 'terms_line'
    | 'failed_banner'
  >;
  /**
   * The three mail subjects use the same suffixes as their rows, so one suffix such as report_bug
   * selects both the caption and the subject. %PLATFORM% has to be filled in before the mail is
   * opened: 'ios' turns the bug subject into 'Bug Report - ios'. 'Delete Account' stands under
   * three keys, for the row, the dialog title and the confirming button, so these can be reworded
   * independently but don't follow one another.
   */
  readonly settings: Texts<
    | 'title'
    | 'back'
    | `group_${'for_you' | 'support' | 'account'}`
    | `row_${'invite' | 'rate' | 'feature_request' | 'contact_us' | 'report_bug' | 'privacy' | 'terms' | 'health_and_safety' | 'delete_account'}`
    | 'share_message'
    | 'share_title'
    | `mail_subject_${'feature_request' | 'contact_us' | 'report_bug'}`
    | 'delete_title'
    | 'delete_question'
    | 'delete_cancel'
    | 'delete_confirm'
    | 'delete_failed_banner'
  >;
  /**
   * The clauses form one running text and only make sense in the order a to i. clause_c ends with
   * a colon that leads into d, e, f and the start of g; clause_g ends with another that leads into
   * h and i. Moving, dropping or inserting a clause can leave one of those lead-ins pointing at
   * the wrong statement, so check the neighbours as well as the clause being changed.
   */
  readonly health_and_safety: Texts<
    'title' | 'opening' | 'lead_in' | `clause_${'a' | 'b' | 'c' | 'd' | 'e' | 'f' | 'g' | 'h' | 'i'}`
  >;
}

/**
 * Fills both scan.top_view_description and scan.shot_hint_top, so the two can't drift apart. Like
 * the three constants after it, it must stay above Strings: the table reads it while the module
 * loads, and a const used before its declaration throws a ReferenceError.
 */
const SHOT_HINT_TOP =
  'This view helps us measure your hair density, volume and Norwood stage. Spread your hair evenly so your scalp is clearly visible.';
/**
 * Shared by scan.back_view_description and scan.shot_hint_back. The lower hairline is the one
 * thing it asks to have in view, and it tells the user that centering doesn't matter, so a check
 * on the picture that insisted on a centered head would contradict it.
 */
const SHOT_HINT_BACK =
  "Your head doesn't need to be centered in the frame, as long as your lower hairline is visible.";
/**
 * Goes into scan.right_view_description and scan.shot_hint_side. This is where the two names for
 * the same view meet, since both keys receive this one text.
 */
const SHOT_HINT_SIDE =
  'The side view shows any recession along your temples and the density across the sides of your head. It also contributes to your Norwood stage and hair texture.';
/**
 * Shared by scan.front_view_description and scan.shot_hint_front. If one of the two places ever
 * needs different wording, give that key its own text in the table, because an edit here changes
 * both.
 */
const SHOT_HINT_FRONT =
  'The front view is used for your risk of recession, Norwood stage, porosity and more. Pull your hair back with your hand or comb it back so your hairline shows clearly.';

/**
 * as const keeps the exact text of each entry as its type, and satisfies checks the table against
 * StringsTable without widening those types to string, as an annotation would. Marks such as
 * %VIEW_NAME% are plain characters to the table; the caller has to replace them. No single mark
 * occurs twice in one text, so replacing the first occurrence is enough, but page_of needs two
 * replacements: 2 and 5 give 'Page 2 of 5'. HAIR_GOAL_OPTIONS reads this object at load time and
 * must stay below it.
 */
export const Strings = {
  app_name: 'Vantrel',
  splash: {
    title: 'Your personal tool for improving hair health and style.',
    subtitle:
      "You'll gain in-depth insights into your unique hair fingerprint and a personalized plan to achieve your hair goals",
    button: 'GET STARTED',
    tablet_title: 'Your personal tool for improving hair health.',
    tablet_subtitle:
      'With just a few simple scans, you’ll gain insights into your hair type, texture, and overall hair health.',
  },
  onboarding: {
    gender_title: 'What is your gender?',
    gender_option_male: 'Male',
    gender_option_female: 'Female',
    age_title: 'What is your age?',
    age_placeholder: 'Enter you age...',
    interest_title: 'Are you interested in improving your style, hair health, or recession?',
    interest_subtitle: "We'll analyze for everything but this helps the algorithm narrow its focus",
    interest_option_recession: 'Mainly hair recession',
    interest_option_health: 'Mainly hair health',
    interest_option_style: 'Mainly style',
    wash_frequency_title: 'How often do you wash your hair?',
    wash_frequency_option_daily: 'Daily',
    wash_frequency_option_every_other_day: 'Every other day',
    wash_frequency_option_weekly: 'Once a Week',
    wash_frequency_option_monthly: 'Once a Month',
    family_history_title: 'Family history of hair loss?',
    family_history_option_a_lot: 'A lot',
    family_history_option_some: 'Some',
    family_history_option_none: 'None',
    scalp_condition_title: "What is your scalp's natural condition?",
    scalp_condition_option_dry: 'Dry',
    scalp_condition_option_balanced: 'Balanced',
    scalp_condition_option_oily: 'Oily',
    scalp_condition_option_unsure: 'Unsure',
    hair_goals_title: 'Set your hair goals',
    hair_goals_option_1: 'Increase density',
    hair_goals_option_2: 'Eliminate split ends',
    hair_goals_option_3: 'Straighten hair',
    hair_goals_option_4: 'Stop recession',
    hair_goals_option_5: 'Curl hair',
    hair_goals_option_6: 'Change texture',
    hair_goals_option_7: 'Reduce breakage',
    hair_goals_option_8: 'Enhance shine',
    hair_goals_option_9: 'Reduce frizz',
    rating_title: 'Leave a rating',
    rating_trust_message: 'Trusted by',
    rating_trust_count: '1000+ people',
    review_1_name: 'Daniel M.',
    review_1_text:
      'The hair scan spotted thinning on my crown that I had missed. Its care tips were easy to follow every day. The products it picked made my hair feel thicker.',
    review_2_name: 'Sophie L.',
    review_2_text:
      'I was amazed by how detailed the scan of my hair was. The care tips fit right into my busy mornings. Every product it suggested has been a real hit for me.',
    notifications_title: 'Reach your goals with notifications',
    notifications_message: 'Allow us to send you notifications and updates on your progress',
    notifications_button: 'Notifications',
    // The tablet questionnaire words a few texts its own way.
    tablet_age_title: "What's your Age Range?",
    tablet_age_placeholder: 'Enter your age',
    tablet_hair_goals_title: 'Choose your goals',
    tablet_review_1_text:
      'The hair scan found thinning on my crown I had not noticed. Its care tips are simple to follow each day. The products it chose left my hair feeling thicker.',
    tablet_review_2_text:
      'The scan of my hair was far more detailed than I expected. Its care tips slot easily into my busy mornings. Each product it suggested has worked well for me.',
    tablet_notifications_message: 'Allow us to send you the notifications and updates',
    tablet_skip: 'SKIP FOR NOW',
    tablet_back: 'GO BACK',
    tablet_start_scanning: 'START SCANNING',
  },
  scan: {
    onboarding_title: 'Scan for 20+ hair attributes',
    onboarding_subtitle:
      'Make sure your hair is clearly visible in each angle. Use the example images to guide your positioning.',
    start_scan_button: 'START SCANNING',
    top_view_title: 'Top view (Crown)',
    top_view_description: SHOT_HINT_TOP,
    back_view_title: 'Occipital area (back view)',
    back_view_description: SHOT_HINT_BACK,
    right_view_title: 'Side view',
    right_view_description: SHOT_HINT_SIDE,
    front_view_title: 'Front view',
    front_view_description: SHOT_HINT_FRONT,
    shot_hint_top: SHOT_HINT_TOP,
    shot_hint_back: SHOT_HINT_BACK,
    shot_hint_side: SHOT_HINT_SIDE,
    shot_hint_front: SHOT_HINT_FRONT,
    shot_hit_face_shape:
      'Your face photo is used to assess jaw curvature, cheekbones, forehead width and chin structure. Make sure your whole face is in the frame.',
    head_view_back: 'Back view',
    head_view_side: 'Side view',
    head_view_front: 'Front view',
    head_view_top: 'Top view',
    face_shape_scan: 'Face shape',
    preview_continue_button: 'CONTINUE TO %VIEW_NAME%',
    preview_retake_button: 'RETAKE THE SCAN',
    preview_all_scans: 'Review scans',
    confirm_scans_button: 'CONFIRM AND START ANALYSIS',
    scan_text: 'scan',
    enable_camera_access: 'Enable camera access to scan your hair',
    enable_camera_access_settings: 'Enable camera access in settings to use the app',
    enable_photo_library_access: 'Enable photo library access to use the app',
    error_scanning_title: 'Error',
    error_scanning_message: 'Please correct one or more of your images and try again',
    error_unreadable_photo: 'The %VIEW_NAME% photo could not be read. Please retake it.',
  },
  scan_results: {
    analyzing_title_1: 'Analyzing Quality...',
    analyzing_subtitle_1: "We're assessing your hair's texture, shine, thickness, and more",
    analyzing_title_2: 'Analyzing Hair Health...',
    analyzing_subtitle_2: "We're assessing your hair's damage, dandruff, or split ends",
    analyzing_title_3: 'Analyzing Growth Patterns...',
    analyzing_subtitle_3: "We're assessing your hair's density, volume, and potential",
    analyzing_title_4: 'Checking for recession...',
    analyzing_subtitle_4:
      "We're analyzing your hair's hairline and compiling your attributes to access risk of recession in the future",
    analyzing_title_5: 'Finalizing results...',
    analyzing_subtitle_5: 'Compiling our analysis and re-checking any abnormalities',
    hair_journey_presale: 'Congratulations!\nYour AI-powered <split>hair journey<split> is ready!',
    view_results: 'VIEW YOUR RESULTS',
    review_1_title: 'Game changer 🙌',
    review_1_name: 'Marcus T.',
    review_1_body:
      'The scan picked up things about my hair I never noticed. The insights were easy to follow and the recommended products actually work.',
    review_2_title: 'So accurate',
    review_2_name: 'Emily R.',
    review_2_body:
      'I was amazed at how accurate the hair scan was. It explained my scalp health in plain words and gave me a product list that suits me.',
    review_3_title: 'Finally some answers 🔥',
    review_3_name: 'Jason K.',
    review_3_body:
      'After years of guessing, the scan showed me exactly where my hairline stands. The routine and products it recommended have made a real difference.',
    review_4_title: 'Worth it',
    review_4_name: 'Olivia P.',
    review_4_body:
      'Loved the detailed insights on density and shine. The recommended products were spot on and my hair feels healthier than it has in years.',
    review_5_title: 'My hair loves it 💜',
    review_5_name: 'Ryan D.',
    review_5_body:
      'Quick to scan and the results were incredibly thorough. I now know my hair type and porosity, and the product suggestions fit my budget.',
    review_6_title: 'Highly recommend',
    review_6_name: 'Chloe B.',
    review_6_body:
      'The hair scan gave me insights my stylist never did. Following the recommended products, I have less frizz and far fewer split ends.',
    pre_sale_hint: 'According to user data, you’ll start seeing results in just 2-3 weeks of starting',
  },
  common: {
    continue_button: 'CONTINUE',
    skip_button: 'SKIP',
    allow: 'Allow',
    dont_allow: "Don't Allow",
    processing_button: 'Processing...',
    learn_more: 'Learn More',
    close: 'Close',
  },
  results: {
    begin_scan_text: 'Analyze your hair for improvement\nareas and health',
    begin_scan_button: 'BEGIN SCAN',
    settings_button: 'Settings',
    open_scan: 'Open scan of',
    page_title_attributes: 'Hair Attributes',
    page_title_health: 'Hair Health',
    page_title_recession: 'Recession Analysis',
    page_title_hair_style: 'Hair Style Recommendations',
    photo_permission_alert: 'Sorry, we need camera roll permissions to make this work!',
    saved_banner: 'Saved to camera roll!',
    share_title: 'Check out my scan results!',
  },
  scan_details: {
    hairloss_stage: 'Hairloss Stage',
    hair_loss_type: 'Hair Loss Type',
    face_shape: 'Face Shape',
    recommended_haircuts: 'Recommended Haircuts',
    recommended_hair_styles: 'Recommended Hair Styles',
    haircuts_subtitle: 'Tailored to your face shape & hair attributes',
    hairstyle_guide_button: 'HAIRSTYLE GUIDE',
    instructions_button: 'INSTRUCTIONS AND VISUALS',
    guide_title: 'HairStyle Guide',
    guide_overview: 'Overview',
    guide_goal: 'Goal',
    guide_hair_styling: 'Suggested Hair Stying',
    guide_beard_styling: 'Suggested Beard Stying',
    save_button: 'SAVE',
    share_button: 'SHARE',
    save_results_button: 'SAVE RESULTS',
    close_details: 'Close the scan details',
    back: 'Back',
  },
  hair_track: {
    screen_title: 'Hair Tracker',
    add_new_comparison: '+ ADD',
  },
  onboarding_survey: {
    analyzing_title_1: 'Matching ingredients to your hair needs…',
    analyzing_title_2: 'Searching our database of 5,000 products...',
    analyzing_title_3: 'Tailoring the protocol to your scan results',
    analyzing_title_4: 'Aligning the steps to your goals',
    analyzing_title_5: 'Finalizing your hair roadmap…',
  },
  // Option texts here are stored answers; pages without a subtitle have the empty text.
  survey_pages: {
    page_title_0: 'The World’s First Real-Time Hair-Care Program',
    page_subtitle_0: 'A personalized program that is designed for your own unique hair',
    page_title_1: 'Your Environment',
    page_subtitle_1:
      'Do you live in a Humid or Dry Environment? This plays an important role in how your hair reacts to different products and routines',
    page_title_2: 'Lifestyle consideration',
    page_subtitle_2:
      'No matter how much time you have, we’ll customize a plan to help you achieve your hair goals. How much time do you spend on your hair daily? ',
    page_title_3: 'Recent Heat & Chemical Hair Treatments',
    page_subtitle_3: 'Have you had any recent treatments? This helps us tailor your program for optimal hair health and recovery',
    page_title_4: 'Hair Care Routine',
    page_subtitle_4: 'How do you usually style your hair? This helps us tailor your program for optimal hair health and recovery',
    page_title_5: 'Your Plan Isn’t Just Customized. It Adapts to your Progress',
    page_subtitle_5: '',
    page_title_6: 'How it Works',
    page_subtitle_6:
      'To ensure the accuracy of the program on your individual hair, we recommend scanning at least once a week regularly ',
    page_title_7: 'A Program That Changes With Your Hair',
    page_subtitle_7: '',
    continue_button: 'CONTINUE',
    generate_button: 'GENERATE PROGRAM',
    get_program_button: 'Get program',
    back_button: 'Back',
    intro_figure: '15,000+',
    intro_caption: 'Hair-specific data points our programs are trained on',
    intro_paragraph:
      'These questions help us come up with your own personalized plan. With over 5,000 hair-care products analyzed, we provide data-backed suggestions for optimizing you hair.',
    environment_dry: 'Dry',
    environment_humid: 'Humid',
    time_10_15: '10-15 minutes',
    time_15_20: '15-20 minutes',
    time_30: '30+ minutes',
    treatment_1: 'Straightened with Heat',
    treatment_2: 'Curled with Heat',
    treatment_3: 'Blow-Dried with Heat',
    treatment_4: 'Used a Keratin Treatment',
    treatment_5: 'Got a perm',
    treatment_6: 'Used a chemical straightener',
    treatment_7: 'None of the above',
    comfort_1: 'Prefer few or no products',
    comfort_2: 'Okay with some products',
    comfort_3: 'Use multiple if helpful',
    comfort_4: 'Love trying products',
    weekly_title: 'Each week, you’ll receive',
    weekly_1: 'Step-by-step guidance for real, visible results',
    weekly_2: 'AI-powered product & care picks tailored to your hair',
    weekly_3: 'Smart progress tracking that adapts as you grow',
    weekly_4: 'Science-backed insights for lasting improvement',
    routines_title: 'Based on your specific hair results and goals, we’ve made a personalized: ',
    routines_1: 'Morning Refresh Routine',
    routines_2: 'Evening Care Routine ',
    routines_3: 'Weekly Treatment Routine',
    adapts_paragraph:
      'Your hair changes over time, and your routine should too. Regular scans ensure your plan stays optimized, adapting to your progress for the best possible results.',
  },
  program_generation: {
    failed_banner: 'Error generating routine',
    searching: 'Searching our database of 5,000 products...',
  },
  goal_editor: {
    title: 'Update your goals',
    subtitle: 'Update your future weeks to address these goals',
    generate_button: 'GENERATE',
    close_button: 'Close',
    limit_title: 'New program not available',
    limit_text:
      'You can update your program once every week. Please wait at least 7 days from your latest program reset, to generate a new program. We appreciate your patience, each update incurs a processing cost due to the intensive database queries required to find the perfect products for you.',
  },
  hair_journey: {
    disclaimer: 'This is not medical advice. Please consult your physician before considering this treatment',
    title: 'Hair Journey',
    title_tablet: 'Your Hair Journey',
    subtitle: 'Products and techniques are chosen based upon your hair goals & current attributes',
    settings_button: 'Settings',
    goals_title: 'Your Hair Goals',
    edit_goals_button: 'Edit your hair goals',
    track_progress_button: 'TRACK PROGRESS',
    locked_title: 'Almost there!',
    locked_text:
      "The program isn't available yet, as we tailor the results to next week's hair scan. Depending on your results, we will craft next week's program specifically to your hair scan’s progress!",
    welcome_title: 'Welcome to the new hair routine',
    close_button: 'Close',
  },
  week_detail: {
    back_button: 'Back',
    tab_morning: 'Morning routine',
    tab_evening: 'Evening Care',
    tab_weekly: 'Weekly Routine',
    warning: 'It is important that you complete this routine in order. Do each step as many times as it is listed per week in the routine.',
    benefits_button: 'BENEFITS',
    benefits_title: 'Benefits of ',
    ai_badge: 'Personalised Choice Made by AI',
    product_open_failed: 'Unable to open product URL',
  },
  program: {
    screen_title: 'Your Progress',
    settings_button: 'Settings',
    progress_title: 'Your Progress',
    progress_subtitle: 'Take pictures every week to visualize your \n progress over time',
    progress_button: 'VIEW PROGRESS',
    products_title: 'Products',
    product_fallback_title: 'Product',
    daily_title: 'Daily Routine',
    weekly_title: 'Weekly Routine',
    weekly_description: 'Complete these protocols once per week. This routine will stay static for at least 6-8 weeks to see results',
    no_routine_title: 'No routine found',
    no_routine_description: 'Please create a routine to get started',
    try_again: 'Try again',
    routine_created: 'Routine created',
    routine_failed: 'Error creating routine',
    tick_label: 'Done: %TITLE%',
  },
  hair_track_extra: {
    close_photo: 'Close photo',
    photo_label: 'Photo of %DATE%',
  },
  persistence: {
    unsaved_title: 'Your latest data could not be saved',
    unsaved_description: 'Free up some space on your device. We will keep trying to save it.',
  },
  sign_in: {
    title_start: 'Vantrel ',
    title_accent: 'AI',
    feature_1: '360° Hair Scan',
    feature_2: 'Personalized Insights',
    feature_3: 'Stunning Results',
    marketing: 'Unlock your healthiest, fullest hair, powered with advanced hair analysis.',
    google_button: 'CONTINUE WITH GOOGLE',
    apple_button: 'CONTINUE WITH APPLE',
    terms_line: 'By continuing, you agree to our Terms of Service and Privacy Policy',
    failed_banner: 'Sign in failed, please try again later.',
  },
  settings: {
    title: 'Settings',
    back: 'Back',
    group_for_you: 'For You',
    group_support: 'Support & feedback',
    group_account: 'Account',
    row_invite: 'Invite a friend or family member',
    row_rate: 'Rate Vantrel',
    row_feature_request: 'Feature request',
    row_contact_us: 'Contact us',
    row_report_bug: 'Report a Bug',
    row_privacy: 'Privacy Policy',
    row_terms: 'Terms of Use',
    row_health_and_safety: 'Health & Safety',
    row_delete_account: 'Delete Account',
    // The app link follows the closing blank directly.
    share_message: 'Learn all about your hair and check for any risk of hair loss! ',
    share_title: 'Vantrel',
    // "%PLATFORM%" is the platform word; the feature request has no blank before it.
    mail_subject_feature_request: 'Vantrel Feature Request -%PLATFORM%',
    mail_subject_contact_us: 'Contact us - %PLATFORM%',
    mail_subject_report_bug: 'Bug Report - %PLATFORM%',
    delete_title: 'Delete Account',
    delete_question: 'Are you sure you want to delete your account?',
    delete_cancel: "Don't delete",
    delete_confirm: 'Delete Account',
    delete_failed_banner: 'Your account could not be deleted. Please try again later.',
  },
  health_and_safety: {
    title: 'Health & Safety',
    opening:
      'Before you start any new hair-care or wellness routine, including one suggested by Vantrel, talk to a physician or another qualified healthcare professional. You alone are responsible for judging the health of your hair and scalp and for deciding whether a routine suits you. Using hair-care routines, treatments or products in the wrong way can cause unwanted effects or injury, especially if you have a medical condition or a scalp problem.',
    lead_in: 'By using Vantrel and its services, you acknowledge and agree that:',
    clause_a:
      'you have talked to a physician or another qualified healthcare professional before starting any routine, treatment or product that Vantrel suggests;',
    clause_b:
      'if you choose not to seek such advice, you alone carry the risks and consequences of following any suggestion made by Vantrel;',
    clause_c:
      'you use Vantrel and follow its suggestions at your own risk. If you give Vantrel personal or hair-related details (see our Privacy Policy), you also agree that:',
    clause_d: 'you are responsible for the accuracy and completeness of everything you submit;',
    clause_e: 'you give this information of your own free will, and you can have it deleted where that applies;',
    clause_f: 'Vantrel does not check, confirm or verify the information you provide;',
    clause_g:
      'Vantrel is not liable for any information or data submitted under your account. Where a feature relies on your personal hair-care data or preferences, you also agree that:',
    clause_h:
      'such features and the information they show are for general information only and do not replace professional medical advice, diagnosis or treatment;',
    clause_i:
      'you will never ignore professional medical advice, or delay seeking it, because of something you read or saw in Vantrel; you will weigh the risks yourself and talk to a qualified professional before following its recommendations. Our Privacy Policy explains how your data and preferences are handled.',
  },
  crash: {
    title: 'Something went wrong',
    message: 'This screen ran into a problem. Your scans and answers are kept.',
    again_message: 'The app ran into a problem again, right after starting over. Your scans and answers are kept.',
    restart_button: 'BACK TO START',
  },
  accessibility: {
    back: 'Back',
    take_photo: 'Take photo',
    choose_from_library: 'Choose from library',
    switch_camera: 'Switch camera',
    progress: 'Progress',
    // "%PAGE%" and "%COUNT%" are numbers.
    page_of: 'Page %PAGE% of %COUNT%',
    how_to_pages: 'How to scan',
    reviews: 'Reviews',
    week_done: 'Done',
    week_not_done: 'Not done',
  },
} as const satisfies StringsTable;

/** The nine hair-goal options in the order the questionnaire lists them. */
export const HAIR_GOAL_OPTIONS: readonly string[] = (
  [1, 2, 3, 4, 5, 6, 7, 8, 9] as const
).map((n) => Strings.onboarding[`hair_goals_option_${n}`]);
