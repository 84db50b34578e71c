// The screens index: the one place where the navigation frame takes feature screens.
// Screens that a feature has not built yet stand as empty screens under their route names.
import { makeEmptyScreen } from './EmptyScreen';

export { default as CommunityContainer } from '@/features/community/screens/CommunityContainer';
export { default as HomeScreen } from '@/features/home/screens/HomeScreen';
export { default as SettingsContainer } from '@/features/accounts/screens/SettingsContainer';
export { default as SetupContainer } from '@/features/accounts/screens/SetupContainer';
export { default as StartupContainer } from '@/features/accounts/screens/StartupContainer';
export { default as AuthNavigator } from '@/features/accounts/navigation/AuthNavigator';
export { default as WalkthroughStackNavigator } from '@/features/accounts/navigation/WalkthroughStackNavigator';
export { default as RateUsModal } from '@/features/accounts/components/RateUsModal';
export { default as Brand } from '@/features/accounts/components/Brand';
export { default as HomeStackNavigator } from '@/features/home/navigation/HomeStackNavigator';

// Accounts (More tab)
export { default as DeleteAccountScreen } from '@/features/accounts/screens/DeleteAccountScreen';
export { default as Farmers } from '@/features/accounts/screens/Farmers';
export { default as NotificationStackNavigator } from '@/features/accounts/navigation/NotificationStackNavigator';
export { default as FeedbackScreen } from '@/features/accounts/screens/FeedbackScreen';

// Flocks and animals
export const FlockListScreen = makeEmptyScreen('FlockListScreen');
/**
 * The string is what the placeholder shows, and its testID is built from it: here
 * screen-FlockDetailScreen. A test that looks for the screen depends on the string, not on the
 * export's name.
 */
export const FlockDetailScreen = makeEmptyScreen('FlockDetailScreen');
export const FlockMembersScreen = makeEmptyScreen('FlockMembersScreen');
export const FlockMemberProfileScreen = makeEmptyScreen('FlockMemberProfileScreen');
/**
 * The string follows the route in the More stack, RecordsConfigStack, without the export's
 * Navigator ending.
 */
export const RecordsConfigStackNavigator = makeEmptyScreen('RecordsConfigStack');
export const CreateOrEditFlockScreen = makeEmptyScreen('CreateOrEditFlockScreen');
export const CreateFlockMembersScreen = makeEmptyScreen('CreateFlockMembersScreen');
/**
 * Export and route differ: the forms stack declares this one as CreateOrEditBreedScreen.
 */
export const CreateOrEditBreed = makeEmptyScreen('CreateOrEditBreedScreen');

// Records and harvests
export const FlockRecordsScreen = makeEmptyScreen('FlockRecordsScreen');
export const FlockHarvestScreen = makeEmptyScreen('FlockHarvestScreen');
/**
 * The flock detail stack shows this component too, under the route FlockMedicalRecordsScreen. The
 * placeholder's text and testID still say MedicalRecordsScreen there, because they are fixed when
 * the component is made.
 */
export const MedicalRecordsTab = makeEmptyScreen('MedicalRecordsScreen');
/**
 * RecordScreen, singular, is the route of this tab; RecordsScreen, plural, belongs to ReportsTab
 * below. Both are routes of the same tab list, so swapping the strings would pass the type check.
 */
export const RecordsTab = makeEmptyScreen('RecordScreen');
export const RecurringRecordStackNavigator = makeEmptyScreen('RecurringRecordStack');
export const CreateOrEditEggsScreen = makeEmptyScreen('CreateOrEditEggsScreen');
export const CreateOrEditMilkScreen = makeEmptyScreen('CreateOrEditMilkScreen');
export const CreateOrEditFeedScreen = makeEmptyScreen('CreateOrEditFeedScreen');
/**
 * navigateToCreateRecord falls back to the route of this name for a record type that has no entry
 * in recordForms.
 */
export const CreateOrEditOthersScreen = makeEmptyScreen('CreateOrEditOthersScreen');
export const CreateOrEditMedicalRecordScreen = makeEmptyScreen('CreateOrEditMedicalRecordScreen');
export const CreateOrEditHarvestScreen = makeEmptyScreen('CreateOrEditHarvestScreen');
export const CreateOrEditRecurringRecord = makeEmptyScreen('CreateOrEditRecurringRecord');

// Finance and reports
export const FinanceContainer = makeEmptyScreen('FinanceScreen');
export const ReportsScreen = makeEmptyScreen('ReportsScreen');
export const FlockReportsScreen = makeEmptyScreen('FlockReportsScreen');
/**
 * Carries the route name RecordsScreen, not ReportsScreen, which is the finance screen above.
 */
export const ReportsTab = makeEmptyScreen('RecordsScreen');
/**
 * Typed as a single route without params in the More stack, although its name ends in Stack.
 */
export const Downloadables = makeEmptyScreen('DownloadableStack');
export const DownloadReportsStack = makeEmptyScreen('DownloadReportsStack');
/**
 * The route is UpsertTransactionsScreen; navigation calls use that name with an optional
 * transactionId.
 */
export const CreateOrEditTransaction = makeEmptyScreen('UpsertTransactionsScreen');

// Home, tasks and notes
export const NotesStackNavigator = makeEmptyScreen('NotesStack');
/**
 * The route is ScheduleStack, singular, unlike the export.
 */
export const SchedulesStackNavigator = makeEmptyScreen('ScheduleStack');
export const NoteDetailScreen = makeEmptyScreen('NoteDetailScreen');
export const CreateNoteScreen = makeEmptyScreen('CreateNoteScreen');
export const CreateOrEditTaskScreen = makeEmptyScreen('CreateOrEditTaskScreen');
/**
 * Here export and route agree, both without a Screen ending.
 */
export const CreateOrEditSchedule = makeEmptyScreen('CreateOrEditSchedule');

// Breeding, feed formulas and tools
export const FeedFormulaStackNavigator = makeEmptyScreen('FeedFormulaStack');
export const BreedingProjectStackNavigator = makeEmptyScreen('BreedingProjectStack');
export const ToolsStackNavigator = makeEmptyScreen('ToolsStack');
export const CreateOrEditBreedingProjectScreen = makeEmptyScreen('CreateOrEditBreedingProjectScreen');
export const CreateOrEditEventScreen = makeEmptyScreen('CreateOrEditEventScreen');
/**
 * The route is CreateOrEditFeedFormula: singular and without the Screen ending of the export.
 */
export const CreateOrEditFeedFormulasScreen = makeEmptyScreen('CreateOrEditFeedFormula');
/**
 * The same kind of difference: the route is CreateOrEditTool.
 */
export const CreateOrEditToolsScreen = makeEmptyScreen('CreateOrEditTool');

// Community
export const CreatePost = makeEmptyScreen('CreatePostScreen');
