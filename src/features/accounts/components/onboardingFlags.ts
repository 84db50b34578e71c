export { WALKTHROUGH_COMPLETED_KEY } from '@/core/navigation/RedirectScreen';

/** Written once the survey was finished or skipped; nothing removes it, so it shows once per installation. */
export const SURVEY_COMPLETED_KEY = '@hasSurveyCompleted';
