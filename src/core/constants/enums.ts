/*
 * Collects the fixed vocabularies of the app: names for records, tasks, statuses and locales, the
 * option lists for pickers, and a few values passed on from the settings. Plain name sets go
 * through `keyed`, which gives both a run-time object and, by way of `keyof typeof`, a matching
 * union type. Lists that need a label or colour are arrays of OptionItem, searched by value.
 * Everything is computed once at module load, and nothing here is translated.
 */
import { settings } from '@/core/app/config';
import { Colors as DefaultColors } from '@/core/theme/variables';

/** The entry of every picker. */
export interface OptionItem<V extends string = string> {
  /**
   * The text as shown, already in its final language.
   */
  label: string;
  /**
   * Narrowed through V where a list has a fixed set of values, as with the locales; otherwise any
   * string.
   */
  value: V;
  /**
   * Set on the tool statuses; the tool categories and harvest reasons leave it out.
   */
  color?: string;
  disabled?: boolean;
}

/**
 * Maps each name to itself: keyed(['MALE', 'FEMALE']) gives { MALE: 'MALE', FEMALE: 'FEMALE' }.
 * The `const` type parameter infers the literal names without `as const` at each call. The cast is
 * needed because Object.fromEntries loses the exact keys. A name listed twice would collapse into
 * one key.
 */
const keyed = <const K extends string>(keys: readonly K[]): { readonly [P in K]: P } =>
  Object.freeze(Object.fromEntries(keys.map((k) => [k, k]))) as { readonly [P in K]: P };

/**
 * EGGS stands beside EGGS_IN and EGGS_OUT as a name of its own, and only the latter two have a
 * route in recordForms.
 */
export const recordTypes = keyed([
  'AVERAGE_WEIGHT',
  'BAD_EGGS',
  'EGGS',
  'OTHERS',
  'DEATHS',
  'EXPENSE',
  'FOOD_CONSUMED',
  'GOOD_EGGS',
  'INCOME',
  'TEMPERATURE',
  'WATER_CONSUMED',
  'EGGS_IN',
  'EGGS_OUT',
  'MILK_IN',
  'MILK_OUT',
  'CHICKS_IN',
  'CHICKS_OUT',
  'FEED_IN',
  'FEED_OUT',
  'VACCINATION',
  'MEDICATION',
  'LIVESTOCK_IN',
  'LIVESTOCK_OUT',
]);
export type RecordType = keyof typeof recordTypes;

/**
 * Each name here is also a record type, but the compiler doesn't tie the two lists together, so a
 * rename has to be made in both.
 */
export const recurringRecordTypes = keyed([
  'EXPENSE',
  'INCOME',
  'DEATHS',
  'VACCINATION',
  'MEDICATION',
  'WATER_CONSUMED',
  'FOOD_CONSUMED',
  'FEED_OUT',
  'FEED_IN',
  'TEMPERATURE',
]);
export type RecurringRecordType = keyof typeof recurringRecordTypes;

export const harvestTypes = keyed(['PROCESSED', 'UNPROCESSED']);
export type HarvestType = keyof typeof harvestTypes;

export const taskCategoryTypes = keyed([
  'FEEDING_AND_WATERING',
  'EGG_COLLECTION',
  'VACCINATION_AND_MEDICATION',
  'BREEDING_AND_REPRODUCTION',
  'GROWTH_MONITORING',
  'RECORD_KEEPING',
  'MAINTENANCE_AND_REPAIR',
  'CLEANING_AND_SANITATION',
  'OTHERS',
]);
export type TaskCategoryType = keyof typeof taskCategoryTypes;

/**
 * getFrequencyOptions reads these members by name, so removing one breaks it at compile time.
 */
export const recurringRecordFrequency = keyed([
  'ONCE',
  'DAILY',
  'WEEKDAYS',
  'WEEKENDS',
  'WEEKLY',
  'MONTHLY',
  'EVERY_TWO_MONTHS',
  'QUARTERLY',
  'YEARLY',
]);
export type RecurringRecordFrequency = keyof typeof recurringRecordFrequency;

export const medicalRecordTypes = keyed(['VACCINATION', 'MEDICATION', 'TREATMENT', 'OTHERS']);
export type MedicalRecordType = keyof typeof medicalRecordTypes;

export const recurringRecordStatus = keyed(['ACTIVE', 'PAUSED', 'COMPLETED']);
export type RecurringRecordStatus = keyof typeof recurringRecordStatus;

/**
 * Task statuses plus ACTIVE, with the shared names in the same order as in taskStatuses; a test
 * compares the two, so extend them together.
 */
export const statusOptions = keyed(['ACTIVE', 'PENDING', 'IN_PROGRESS', 'CANCELLED', 'PAUSED', 'COMPLETED']);
export type StatusOption = keyof typeof statusOptions;

export const taskStatuses = keyed(['PENDING', 'IN_PROGRESS', 'CANCELLED', 'PAUSED', 'COMPLETED']);
export type TaskStatus = keyof typeof taskStatuses;

export const noteStatus = keyed(['PRIVATE', 'SHARED']);
export type NoteStatus = keyof typeof noteStatus;

export const groupOptions = keyed(['DAY', 'WEEK', 'MONTH']);
export type GroupOption = keyof typeof groupOptions;

export const transactionTypes = keyed(['EXPENSE', 'INCOME']);
export type TransactionType = keyof typeof transactionTypes;

export const sex = keyed(['MALE', 'FEMALE']);
export type Sex = keyof typeof sex;

export const authService = keyed(['APPLE', 'GOOGLE']);
export type AuthService = keyof typeof authService;

/**
 * These names are camelCase, unlike the upper-case sets around them, and must be matched exactly.
 */
export const NOTIFICATIONS_TYPE = keyed([
  'automaticRecord',
  'communityPost',
  'farmRecord',
  'farmBreed',
  'dailyRecordReminder',
]);
export type NotificationType = keyof typeof NOTIFICATIONS_TYPE;

/**
 * Written out instead of using `keyed`, because two keys differ from their folder names:
 * flock_members gives 'flock-members' and appBundle gives 'app-bundle'.
 */
export const s3FileUploadTypes = Object.freeze({
  farms: 'farms',
  users: 'users',
  posts: 'posts',
  flock_members: 'flock-members',
  finances: 'finances',
  appBundle: 'app-bundle',
  tools: 'tools',
} as const);
/**
 * Made from the values, not the keys, so 'flock-members' fits and 'flock_members' does not.
 */
export type S3FileUploadType = (typeof s3FileUploadTypes)[keyof typeof s3FileUploadTypes];

/**
 * Object.freeze is shallow: the array can't be reordered or extended, but the option objects in it
 * are not frozen themselves. The last value is 'OTHER', whereas record types and task categories
 * use 'OTHERS'.
 */
export const toolCategories: readonly OptionItem[] = Object.freeze([
  { value: 'MACHINERY', label: 'Machinery' },
  { value: 'EQUIPMENT', label: 'Equipment' },
  { value: 'VEHICLES', label: 'Vehicles' },
  { value: 'HAND_TOOLS', label: 'Hand Tools' },
  { value: 'POWER_TOOLS', label: 'Power Tools' },
  { value: 'FEEDING_EQUIPMENT', label: 'Feeding Equipment' },
  { value: 'MEDICAL_EQUIPMENT', label: 'Medical Equipment' },
  { value: 'FENCING_SECURITY', label: 'Fencing & Security' },
  { value: 'WATERING_SYSTEMS', label: 'Watering Systems' },
  { value: 'STORAGE_UNITS', label: 'Storage Units' },
  { value: 'IRRIGATION_SYSTEMS', label: 'Irrigation Systems' },
  { value: 'CONSTRUCTION_MATERIALS', label: 'Construction Materials' },
  { value: 'BREEDING_EQUIPMENT', label: 'Breeding Equipment' },
  { value: 'MONITORING_DEVICES', label: 'Monitoring Devices' },
  { value: 'OTHER', label: 'Other' },
]);

// Status colours are the light values in both themes.
export const toolStatuses: readonly OptionItem[] = Object.freeze([
  { label: 'Available', value: 'AVAILABLE', color: DefaultColors.success },
  { label: 'In Use', value: 'IN_USE', color: DefaultColors.primary },
  { label: 'Under Maintenance', value: 'UNDER_MAINTENANCE', color: DefaultColors.primary },
  { label: 'Out of Order', value: 'OUT_OF_ORDER', color: DefaultColors.error },
  { label: 'Retired', value: 'RETIRED', color: DefaultColors.grey },
  { label: 'Lost', value: 'LOST', color: DefaultColors.error },
  { label: 'Damaged', value: 'DAMAGED', color: DefaultColors.error },
]);

/**
 * The order is alphabetical by label and is kept as written; nothing here sorts it.
 */
export const harvestReasons: readonly OptionItem[] = Object.freeze([
  { value: 'BREEDING_PROGRAM_CHANGES', label: 'Breeding Program Changes' },
  { value: 'CULLING', label: 'Culling' },
  { value: 'DISEASE_OR_HEALTH_ISSUES', label: 'Disease or Health Issues' },
  { value: 'EMERGENCY_SALE', label: 'Emergency Sale' },
  { value: 'END_OF_PRODUCTION_CYCLE', label: 'End of Production Cycle' },
  { value: 'FEED_OR_RESOURCE_SHORTAGE', label: 'Feed or Resource Shortage' },
  { value: 'GIFTING', label: 'Gifting' },
  { value: 'MARKET_DEMAND', label: 'Market Demand' },
  { value: 'OVERPOPULATION', label: 'Overpopulation' },
  { value: 'PERSONAL_CONSUMPTION', label: 'Personal Consumption' },
  { value: 'ROUTINE_SALE', label: 'Routine Sale' },
]);

/**
 * The source of both the LocaleCode type and the isLocaleCode check, so a new language starts
 * here.
 */
export const LOCALE_CODES = ['en', 'de', 'fr', 'ch', 'pt', 'hi', 'id', 'es', 'tr'] as const;
export type LocaleCode = (typeof LOCALE_CODES)[number];

/**
 * Typed by LocaleCode, so an unknown code won't compile, but a code left out of this list goes
 * unnoticed by the compiler. The order is that of the picker and differs from LOCALE_CODES.
 */
export const supportedLocales: readonly OptionItem<LocaleCode>[] = Object.freeze([
  { label: '中國人', value: 'ch' },
  { label: 'English', value: 'en' },
  { label: 'Français', value: 'fr' },
  { label: 'Deutsch', value: 'de' },
  { label: 'हिंदी', value: 'hi' },
  { label: 'Português', value: 'pt' },
  { label: 'Indonesia', value: 'id' },
  { label: 'Española', value: 'es' },
  { label: 'Türkçe', value: 'tr' },
]);

/**
 * Narrows unknown input to LocaleCode. The match is exact, so 'en' passes while 'EN' and 'en-US'
 * do not. The cast widens the tuple because `includes` would otherwise accept only a LocaleCode as
 * its argument.
 */
export const isLocaleCode = (value: unknown): value is LocaleCode =>
  typeof value === 'string' && (LOCALE_CODES as readonly string[]).includes(value);

/** The form route that creates or edits a record of a type; other types use the others form. */
export const recordForms: Readonly<Partial<Record<RecordType, string>>> = Object.freeze({
  EGGS_IN: 'CreateOrEditEggsScreen',
  EGGS_OUT: 'CreateOrEditEggsScreen',
  MILK_OUT: 'CreateOrEditMilkScreen',
  MILK_IN: 'CreateOrEditMilkScreen',
  FEED_OUT: 'CreateOrEditFeedScreen',
  FEED_IN: 'CreateOrEditFeedScreen',
  FOOD_CONSUMED: 'CreateOrEditFeedScreen',
});

export const MAX_CHARS_TO_SHOW = 150;
export const RECORD_SVG_SIZE = 32;

/**
 * Strict equality lets the argument be unknown: undefined, an empty string or a wrong case just
 * finds nothing. A hit is the table's own object, not a copy, so callers should not change it.
 */
export const getToolCategoryByValue = (value: unknown): OptionItem | undefined =>
  toolCategories.find((c) => c.value === value);

/**
 * Works on the same terms as the category lookup; the colour comes along with the entry found.
 */
export const getToolStatusByValue = (value: unknown): OptionItem | undefined =>
  toolStatuses.find((s) => s.value === value);

/** The API base URL: an origin without a trailing slash. */
export const getApiUrl: string = settings.apiUrl;

/**
 * The ad units of one platform; adIdsObject holds one such pair each for android and ios.
 */
export interface AdUnitIds {
  bannerAdId: string;
  interstitialAdId: string;
}
export const adIdsObject: Readonly<Record<'android' | 'ios', AdUnitIds>> = settings.ads;
