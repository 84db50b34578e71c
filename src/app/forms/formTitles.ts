/*
 * Maps a form's route name and params to its header title. Most routes have one fixed title; the
 * others look in the params for an id or a title that marks an edit. It holds no state and takes
 * the translator as an argument, so the same call gives another text once the language changes.
 */
import type { TFunction } from 'i18next';

type Params = Record<string, unknown> | undefined;
/**
 * Narrower than a truthiness test: an id of 0 or a value of false counts as given.
 */
const has = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The header title each form of the stack starts with; a form may replace it in edit mode. */
export function formTitle(route: string, params: Params, t: TFunction): string {
  // A route opened without params arrives as undefined; the empty object lets the cases below read
  // fields without a check.
  const p = params ?? {};
  switch (route) {
    case 'SelectRecordTypeScreen':
      return t('navigatorTitles.selectRecordType');
    case 'CreateOrEditFlockScreen':
      return t('navigatorTitles.createFlock');
    case 'CreatePostScreen':
      return t('navigatorTitles.createPost');
    case 'UpsertTransactionsScreen':
      return t('navigatorTitles.createTransaction');
    case 'CreateFlockMembersScreen':
      return t('navigatorTitles.addFlockMember');
    case 'NoteDetailScreen':
      return t('navigatorTitles.viewNote');
    case 'CreateOrEditEggsScreen':
      return t('navigatorTitles.recordEggs');
    case 'CreateOrEditTaskScreen':
      // The English text is itself the key, which i18next gives back where it finds no
      // translation.
      return t('Record Task');
    case 'CreateOrEditMilkScreen':
      return t('navigatorTitles.recordMilk');
    case 'CreateOrEditOthersScreen':
      return t('navigatorTitles.recordOthers');
    case 'CreateOrEditFeedScreen':
      return t('navigatorTitles.recordFeed');
    case 'FeedbackScreen':
      return t('navigatorTitles.shareFeedback');
    case 'CreateNoteScreen':
      return t('navigatorTitles.createNote');
    case 'CreateOrEditBreedingProjectScreen':
      // Here the title, not an id, marks an edit: "Spring litter" gives "Edit Spring litter" in
      // English.
      return has(p.title) ? `${t('actions.edit')} ${String(p.title)}` : t('navigatorTitles.startBreedingProject');
    case 'CreateOrEditEventScreen':
      // Tested before the title, so an event with both an eventId and a title reads as an update.
      if (has(p.eventId)) return t('navigatorTitles.updateEvent');
      // The word "on" is fixed English between two variable parts, whatever the language.
      return has(p.title) ? `${t('navigatorTitles.recordEvent')} on ${String(p.title)}` : t('navigatorTitles.recordEvent');
    case 'CreateOrEditRecurringRecord':
      return has(p.recordId) ? t('navigatorTitles.editRecurringRecord') : t('navigatorTitles.createRecurringRecord');
    case 'CreateOrEditSchedule':
      return has(p.recordId) ? t('navigatorTitles.editSchedule') : t('navigatorTitles.createSchedule');
    case 'CreateOrEditFeedFormula':
      return has(p.formulaId) ? t('navigatorTitles.editFeedFormula') : t('navigatorTitles.createFeedFormula');
    case 'CreateOrEditTool':
      // Literals on both branches, so these stay English in other languages.
      return has(p.toolId) ? 'Edit Tool Details' : 'Create Tool';
    case 'CreateOrEditMedicalRecordScreen':
      return t('placeholders.medicalRecord');
    case 'CreateOrEditBreedScreen':
      return t('navigatorTitles.createBreed');
    case 'CreateOrEditHarvestScreen':
      return 'Record Harvest/Processing';
    default:
      return '';
  }
}
