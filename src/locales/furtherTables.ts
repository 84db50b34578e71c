// Which keys each further table holds. A table holds every key that the
// interface reads (the manifest) except those that the lacking lists below
// name for it; those keys show their English texts. Each list names the tables
// that lack exactly its keys, so that the lists can be read against the
// translators' brief one by one; a key that every further table holds is in
// no list, and the Turkish table lacks none.

import type { TranslationTable } from './index';
import { groupKeys, manifestKeys, settingKeys } from './manifest';

/** The further tables, in the order of the translators' brief. */
export const furtherCodes = ['de', 'fr', 'ch', 'pt', 'hi', 'id', 'es', 'tr'] as const;

/**
 * Union of the eight codes above; `en` is not among them, as the English table is the fallback and
 * lacks nothing by definition. A code added to the tuple widens this type, and the compiler then
 * asks for an entry in `extraHeld`, whereas `lackingGroups` is partial and stays silent.
 */
export type FurtherCode = (typeof furtherCodes)[number];

/**
 * One statement about several tables at once: each table named in `tables` lacks each key named in
 * `keys`.
 */
interface LackingList {
  /**
   * Read through `includes`, so the order of the codes has no effect; a code outside `FurtherCode`
   * fails to compile.
   */
  readonly tables: readonly FurtherCode[];
  /**
   * Full dotted keys, or the bare name for a top-level text such as `newPasswordSet`. They are
   * plain strings, so the compiler doesn't compare them with the manifest: a misspelt key removes
   * nothing, and the real key stays expected of the table.
   */
  readonly keys: readonly string[];
}

/**
 * The lists add up: a table lacks the union of all lists that name it. When a table gains a text,
 * its key has to move to a list without that table. If French gains `actions.search`, for
 * instance, the key leaves the list for `fr` and `id` and needs one for `id` alone. Deleting the
 * key outright would make it expected of Indonesian too.
 */
export const lackingLists: readonly LackingList[] = [
  {
    tables: ['de', 'fr', 'ch', 'pt', 'hi', 'id', 'es'],
    keys: [
      'actions.addFeedRecord', 'enterNewPassword', 'groupRecordOptions.everyTwoMonths', 'labels.amountOfFeed',
      'labels.reasonForFeedOut', 'labels.sourceOfFeed', 'navigatorTitles.recordFeed', 'newPasswordSet',
      'placeholders.foodConsumed', 'recordCategories.AID_FROM_GOVT_OR_NGO',
      'recordCategories.COLLECTED_NATURAL_SOURCES', 'recordCategories.FEED_DONATIONS_SHARING',
      'recordCategories.FEED_IN', 'recordCategories.INVESTMENTS', 'recordCategories.LOST_OR_STOLEN',
      'recordCategories.PREPARED_ON_FARM', 'recordCategories.PURCHASED_COMMERCIAL_FEED',
      'recordCategories.PURCHASED_LOCAL_SUPPLIERS', 'recordCategories.PURCHASE_OF_LIVESTOCK',
      'recordCategories.SOLD_TO_FEED_DISTRIBUTORS', 'recordCategories.SOLD_TO_NEARBY_FARMS',
      'recordCategories.SPOILED_OR_CONTAMINATED', 'recordCategories.USED_FOR_COMPOST_BIOGAS',
      'recordCategories.USED_FOR_OWN_LIVESTOCK', 'requestNewPassword', 'settings.notes_plural',
      'settings.partners_plural', 'settings.reports', 'settings.reports_plural', 'settings.settings',
      'settings.tools_plural', 'validationSchemaMessages.selectTransaction', 'walkthrough.skipSurvey',
    ],
  },
  {
    tables: ['de', 'fr', 'ch', 'pt', 'id', 'es'],
    keys: [
      'placeholders.selectCauseOfDeath', 'placeholders.selectFeedFormula',
    ],
  },
  {
    tables: ['de', 'pt', 'hi', 'id', 'es'],
    keys: [
      'placeholders.feedIn',
    ],
  },
  {
    tables: ['de', 'pt', 'hi', 'es'],
    keys: [
      'placeholders.costPerUnit', 'placeholders.currentPassword', 'placeholders.dateOfCollection',
      'placeholders.deaths', 'placeholders.endDate', 'placeholders.endTime', 'placeholders.expenseAmount',
      'placeholders.farmName', 'placeholders.feedOut', 'placeholders.fetching', 'placeholders.flockName',
      'placeholders.goodEggs', 'placeholders.incomeAmount', 'placeholders.inviteFarmerEmail',
      'placeholders.newPassword', 'placeholders.noFlockFound', 'placeholders.noteForRecord',
      'placeholders.numberOfAnimals', 'placeholders.numberOfEggs', 'placeholders.numberOfUnits',
      'placeholders.pending', 'placeholders.postBody', 'placeholders.postComment',
      'placeholders.postContentLabel', 'placeholders.postTitle', 'placeholders.pricePerAnimal',
      'placeholders.recordDate', 'placeholders.recordValue', 'placeholders.reopenFlock',
      'placeholders.selectDropDownItem', 'placeholders.selectEvent', 'placeholders.selectEventCategory',
      'placeholders.selectFlock', 'placeholders.selectFrequency', 'placeholders.selectRecordType',
      'placeholders.selectStatus', 'placeholders.showLess', 'placeholders.showMore', 'placeholders.startDate',
      'placeholders.startTime', 'placeholders.transactionDate',
    ],
  },
  {
    tables: ['de', 'pt', 'id', 'es'],
    keys: [
      'placeholders.search',
    ],
  },
  {
    tables: ['fr', 'ch', 'pt', 'id'],
    keys: [
      'settings.new',
    ],
  },
  {
    tables: ['de', 'pt', 'es'],
    keys: [
      'placeholders.active', 'placeholders.allClear', 'placeholders.createARecordFor',
      'placeholders.creatingFarm', 'placeholders.dateOfBirth', 'placeholders.deleteAccountPermanently',
      'placeholders.diedOn', 'placeholders.diseaseText', 'placeholders.dosageOf', 'placeholders.eventTimeline',
      'placeholders.formulas', 'placeholders.nameOf', 'placeholders.noLogoSet', 'placeholders.ongoing',
      'placeholders.reasonForDelete', 'placeholders.todayTasks', 'placeholders.typeDeleteAccount',
      'placeholders.typeYourNoteHere', 'placeholders.whatIsDosageOfThe', 'placeholders.whatIsNameOfThe',
      'placeholders.whichDiseaseIsFor',
    ],
  },
  {
    tables: ['fr', 'ch', 'id'],
    keys: [
      'labels.createdBy', 'labels.formulaFed', 'labels.memberName', 'labels.recordCount',
      'labels.recordCount_plural', 'recordTypes.startBreeding', 'settings.contactUs',
      'settings.downloadReports', 'settings.farmLogo', 'settings.giveFeedback', 'settings.notes',
      'settings.partners', 'settings.taskSchedules', 'settings.tools', 'settings.toolsAndAssets',
      'settings.useMetricSystem', 'settings.whatsapp',
    ],
  },
  {
    tables: ['de', 'hi'],
    keys: [
      'recordCategories.FEED_OUT',
    ],
  },
  {
    tables: ['fr', 'id'],
    keys: [
      'actions.search',
    ],
  },
  {
    tables: ['hi', 'es'],
    keys: [
      'status.in_progress',
    ],
  },
  {
    tables: ['hi'],
    keys: [
      'bottomSheet.recordDetails', 'bottomSheet.scheduleDetails', 'bottomSheet.taskDetails', 'farmLogo',
      'features.partners', 'generatedAt', 'groupRecordOptions.once', 'groupRecordOptions.quarterly',
      'groupRecordOptions.weekdays', 'groupRecordOptions.weekends', 'groupRecordOptions.yearly',
      'notification.automaticRecord', 'notification.automaticRecordNote', 'notification.communityPost',
      'notification.communityPostNote', 'notification.dailyRecordReminderNote', 'notification.farmBreed',
      'notification.farmBreedNote', 'notification.farmRecord', 'notification.farmRecordNote',
      'recordTypes.treatment', 'status.active', 'status.cancelled', 'status.completed', 'status.paused',
      'status.pending', 'tabHeadings.harvestAndSales', 'taskCategory.breeding_and_reproduction',
      'taskCategory.cleaning_and_sanitation', 'taskCategory.eggCollection', 'taskCategory.feeding_and_watering',
      'taskCategory.growth_monitoring', 'taskCategory.maintenance_and_repair', 'taskCategory.others',
      'taskCategory.record_keeping', 'taskCategory.vaccination_and_medication',
      'validationSchemaMessages.breedingProjectRequired',
      'validationSchemaMessages.deleteAccountConfirmationRequired',
      'validationSchemaMessages.deleteAccountReasonRequired', 'validationSchemaMessages.endDateRequired',
      'validationSchemaMessages.eventDateRequired', 'validationSchemaMessages.eventNameRequired',
      'validationSchemaMessages.fieldRequired', 'validationSchemaMessages.frequencyRequired',
      'validationSchemaMessages.greaterOrEqualToZero', 'validationSchemaMessages.ingredientNameIsRequired',
      'validationSchemaMessages.livestockHarvested', 'validationSchemaMessages.minOf1',
      'validationSchemaMessages.nameIsRequired', 'validationSchemaMessages.statusRequired',
      'validationSchemaMessages.taskNameRequired', 'validationSchemaMessages.validNumber',
    ],
  },
  {
    tables: ['de'],
    keys: [
      'farmSummary.feedOut',
    ],
  },
  {
    tables: ['pt'],
    keys: [
      'walkthrough.getStartedButton',
    ],
  },
];

/** Whole groups that a table lacks, on top of its lists. */
export const lackingGroups: Partial<Record<FurtherCode, readonly (keyof typeof groupKeys)[]>> = {
  hi: ['notification', 'status', 'taskCategory'],
};

/** Texts beyond the manifest whose wording was left to us: every further table writes its own. */
export const ownWordings = [
  'placeholders.changeUsername',
  'placeholders.typeUsername',
  'validationSchemaMessages.noteBodyRequired',
  'validationSchemaMessages.passwordsMustMatch',
  'validationSchemaMessages.usernameRequired',
] as const;

/** Keys a table holds that the interface reads beyond the manifest (the English table has them as extras). */
export const extraHeld: Record<FurtherCode, readonly string[]> = {
  de: ownWordings,
  fr: ownWordings,
  ch: ownWordings,
  pt: ownWordings,
  hi: ['recordTypes.chicksOut', ...ownWordings],
  id: ownWordings,
  es: ownWordings,
  tr: ownWordings,
};

/** The keys of the manifest that the table holds once registered, `playstoreLink` included. */
export function expectedManifestKeys(code: FurtherCode): string[] {
  // Collects the keys of each list that names this table. For `ch` four lists match, with 33, 2, 1
  // and 17 keys, which gives 53 lacking keys. For `tr` none matches, so the set is empty and
  // nothing is removed. A key named by two matching lists would count once.
  const lacking = new Set(lackingLists.filter((list) => list.tables.includes(code)).flatMap((list) => list.keys));
  // Most tables have no entry here, and the fallback gives them an empty set.
  const groups = new Set<string>(lackingGroups[code] ?? []);
  // The part before the first dot is the group, so `status.paused` is tested as `status`; a
  // top-level key has no dot and is tested whole. A key named by both a list and a group, as
  // happens for `hi`, is simply left out once. The result keeps the manifest's order.
  return manifestKeys.filter((key) => !lacking.has(key) && !groups.has(key.split('.')[0]));
}

/** The keys that the table's own source holds: without the setting keys, with its extras. */
export function expectedSourceKeys(code: FurtherCode): string[] {
  // Typed as a set of strings so that any manifest key can be looked up in it, whatever narrower
  // type the list has.
  const setting = new Set<string>(settingKeys);
  // The setting keys join a table only at registration, so a comparison with the source file must
  // leave them out, while one with the registered table uses `expectedManifestKeys`. The extras
  // are appended after the manifest keys, which isn't the order of the source, so compare the
  // result sorted or as a set. Nothing removes duplicates: an extra that is also an expected
  // manifest key would appear twice.
  return [...expectedManifestKeys(code).filter((key) => !setting.has(key)), ...(extraHeld[code] ?? [])];
}

/** A table's texts by dotted key, in the table's own order. */
export function flattenTable(table: TranslationTable): Record<string, string> {
  // Flattens `{ welcome: 'Hi', labels: { a: 'x' } }` to `{ welcome: 'Hi', 'labels.a': 'x' }`. The
  // input is not changed, and an empty table gives an empty object.
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(table)) {
    // Opens one level only. The table type allows deeper nesting, and the cast hides it: a group
    // inside a group would be stored as an object under its dotted key, so this relies on tables
    // being at most one group deep. An empty group leaves no trace in the result.
    if (typeof value === 'string') out[key] = value;
    else for (const [inner, text] of Object.entries(value)) out[`${key}.${inner}`] = text as string;
  }
  return out;
}
