// Every key the app keeps on the device, in one place so that no two features share one by accident.

/** The one protected key (secure store): the signed-in record as JSON. */
export const CURRENT_USER_KEY = '@farmCurrentUser';

/** The theme choice, "true" for dark; restored at start beside the signed-in record. */
export const DARK_MODE_KEY = 'darkMode';

/** Set once the walkthrough was seen after a sign-in; a sign-out removes it. */
export const WALKTHROUGH_COMPLETED_KEY = '@walkthroughCompleted';

/** Written once the survey was finished or skipped; nothing removes it, so it shows once per installation. */
export const SURVEY_COMPLETED_KEY = '@hasSurveyCompleted';

/** The last push token that the server accepted from this device. */
export const LAST_SENT_TOKEN_KEY = 'lastSentToken';

/** When the rating prompt was last answered. */
export const LAST_PROMPT_DATE_KEY = 'lastPromptDate';

/** How many times the home tab's first screen was opened. */
export const APP_LAUNCH_COUNT_KEY = 'app_launch_count';

/** The Home tiles: the widget list as JSON, its version, and a mark set when the list was rebuilt. */
export const WIDGETS_KEY = 'widgets';
export const WIDGETS_VERSION_KEY = 'widgetsVersion';
export const WIDGETS_INFO_KEY = 'widgetsInfo';
