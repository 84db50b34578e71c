import type React from 'react';
import type { NavigationProp, NavigatorScreenParams } from '@react-navigation/native';

// The route names of the app and the params each takes. A navigate call, a link or a reset
// with a name or a param that is not declared here fails the type check.

/** A screen or navigator that a feature hands over for loading on demand. */
export type ScreenLoader = () => Promise<{ default: React.ComponentType<any> }>;

type Nested<P extends object> = NavigatorScreenParams<P> | undefined;

export type AuthStackParamList = {
  AuthScreen: { inviteToken?: string; forgotPasswordToken?: string; newPasswordSet?: boolean } | undefined;
  NewPasswordScreen: { forgotPasswordToken?: string; inviteToken?: string } | undefined;
  RequestNewPasswordScreen: { forgotPasswordToken?: string } | undefined;
};

export type SetupStackParamList = {
  SetupScreen: undefined;
};

export type WalkthroughStackParamList = {
  RedirectScreen: undefined;
  SurveyScreen: undefined;
  WalkthroughScreen: undefined;
};

/** The task list tabs: each asks the server for its own filter and order. */
export type TaskListParams = { filter?: 'today' | 'upcoming' | 'past'; sortOrder?: 'asc' | 'desc' } | undefined;

export type TaskTabParamList = {
  TodaysTasksScreen: TaskListParams;
  UpcomingTasksScreen: TaskListParams;
  PastTasksScreen: TaskListParams;
};

export type HomeStackParamList = {
  Home: { verificationToken?: string } | undefined;
  TasksStack: Nested<TaskTabParamList>;
  EditWidgetsScreen: undefined;
};

/** What the flock screens read of a flock: its id, and the title the header shows. */
export type FlockTarget = { flockId?: string; title?: string } | undefined;

export type FlockMembersStackParamList = {
  FlockMembersScreen: FlockTarget;
  FlockMemberProfileScreen: { memberId?: string; title?: string } | undefined;
};

export type FlockDetailStackParamList = {
  // The list also says whether the flock keeps members.
  FlockDetailScreen: (NonNullable<FlockTarget> & { containsMembers?: boolean }) | undefined;
  FlockFinanceScreen: FlockTarget;
  FlockRecordsScreen: FlockTarget;
  FlockHarvestScreen: FlockTarget;
  FlockReportsScreen: FlockTarget;
  FlockMembersStack: Nested<FlockMembersStackParamList>;
  FlockMedicalRecordsScreen: FlockTarget;
};

export type FlocksStackParamList = {
  FlockListScreen: undefined;
  // The stack's own params (a flock id, a title) reach each of its screens as well.
  FlockDetailStack: (NavigatorScreenParams<FlockDetailStackParamList> & { flockId?: string; title?: string }) | undefined;
};

export type FinanceTabParamList = {
  FinanceScreen: undefined;
  ReportsScreen: undefined;
};

export type RecordTabParamList = {
  RecordScreen: undefined;
  MedicalRecordsScreen: undefined;
  RecordsScreen: undefined;
};

export type CommunityStackParamList = {
  CommunityScreen: undefined;
};

export type NotificationStackParamList = {
  NotificationScreen: undefined;
};

export type ToolsStackParamList = {
  ToolsListScreen: undefined;
  ToolDetailScreen: { toolId?: string } | undefined;
};

export type FeedFormulaStackParamList = {
  FeedFormulaListScreen: undefined;
  FeedFormulaDetailScreen: { formulaId?: string } | undefined;
};

/** The two lists of notes set aside, each of which opens its notes in the notes stack. */
export type SetAsideNotesList = 'trash' | 'archive';

export type NotesStackParamList = {
  NoteListScreen: undefined;
  // `list` names the list the note was opened from, which its address brings back beneath it.
  SingleNoteScreen: { noteId?: string; title?: string; list?: SetAsideNotesList } | undefined;
  TrashNoteListScreen: undefined;
  ArchiveNoteListScreen: undefined;
};

/** What the breeding screens read of a project: its id, and the title the header shows. */
export type BreedingProjectTarget = { breedingProjectId?: string; title?: string };

// Both tabs start with the stack route's whole record: {screen, params: {breedingProjectId, title}}.
type BreedingTabParams = (BreedingProjectTarget & { screen?: string; params?: BreedingProjectTarget }) | undefined;

export type BreedingProjectDetailTabParamList = {
  BreedingProjectDetailScreen: BreedingTabParams;
  BreedingProjectEventsScreen: BreedingTabParams;
};

export type BreedingProjectStackParamList = {
  BreedingProjectListScreen: undefined;
  // The project's id also beside the nested screen's name, where the stack's address reads it.
  BreedingProjectDetailStack: NavigatorScreenParams<BreedingProjectDetailTabParamList> & { breedingProjectId?: string };
  RecordBreedingProjectResultsScreen: {
    breedingProjectId: string;
    title?: string;
    breedingAnimal?: string;
    breedingResultId?: string;
  };
};

export type SchedulesStackParamList = {
  Schedulescreen: undefined;
};

export type RecurringRecordStackParamList = {
  RecurringRecordListScreen: undefined;
};

export type RecordsConfigStackParamList = {
  RecordsConfigListScreen: undefined;
  BreedsListScreen: undefined;
};

export type SettingsStackParamList = {
  SettingsScreen: { anchorId?: string } | undefined;
  DeleteAccountScreen: undefined;
  FarmersScreen: undefined;
  NotesStack: Nested<NotesStackParamList>;
  RecurringRecordStack: Nested<RecurringRecordStackParamList>;
  NotificationStack: Nested<NotificationStackParamList>;
  FeedFormulaStack: Nested<FeedFormulaStackParamList>;
  BreedingProjectStack: Nested<BreedingProjectStackParamList>;
  ScheduleStack: Nested<SchedulesStackParamList>;
  ToolsStack: Nested<ToolsStackParamList>;
  RecordsConfigStack: Nested<RecordsConfigStackParamList>;
  DownloadableStack: undefined;
  DownloadReportsStack: undefined;
};

export type MainTabParamList = {
  HomeStack: Nested<HomeStackParamList>;
  FlocksStack: Nested<FlocksStackParamList>;
  FinancesStack: Nested<FinanceTabParamList>;
  RecordsStack: Nested<RecordTabParamList>;
  CommunityStack: Nested<CommunityStackParamList>;
  MoreStack: Nested<SettingsStackParamList>;
};

/** The forms of a record type: the type, the record when editing, the flock to preselect. */
export type RecordFormParams = { recordType?: string; recordId?: string; flockId?: string } | undefined;

export type FormsStackParamList = {
  SelectRecordTypeScreen: undefined;
  CreateOrEditFlockScreen: { flockId?: string } | undefined;
  CreatePostScreen: undefined;
  UpsertTransactionsScreen: { transactionId?: string; flockId?: string } | undefined;
  CreateFlockMembersScreen:
    | { flockId?: string; flockName?: string; animal?: string; numberOfAnimals?: number; memberId?: string }
    | undefined;
  NoteDetailScreen: { noteId?: string; title?: string } | undefined;
  CreateOrEditEggsScreen: RecordFormParams;
  CreateOrEditTaskScreen: { taskId?: string } | undefined;
  CreateOrEditMilkScreen: RecordFormParams;
  CreateOrEditOthersScreen: RecordFormParams;
  CreateOrEditFeedScreen: RecordFormParams;
  FeedbackScreen: undefined;
  CreateNoteScreen: undefined;
  CreateOrEditBreedingProjectScreen: { breedingProjectId?: string; flockId?: string; title?: string } | undefined;
  CreateOrEditEventScreen: { eventId?: string; breedingProjectId?: string; title?: string } | undefined;
  // Editing hands over the rule itself, as the list holds it.
  CreateOrEditRecurringRecord: { recordId?: string; recurringRecord?: { id?: string; [field: string]: unknown } } | undefined;
  // Editing hands over the schedule itself, as the list holds it.
  CreateOrEditSchedule: { recordId?: string; record?: { id?: string; [field: string]: unknown } } | undefined;
  CreateOrEditFeedFormula: { formulaId?: string } | undefined;
  CreateOrEditTool: { toolId?: string } | undefined;
  // Editing hands over the entry itself, as the list holds it.
  CreateOrEditMedicalRecordScreen:
    | { recordId?: string; medicalRecord?: { id?: string; [field: string]: unknown }; flockId?: string }
    | undefined;
  CreateOrEditBreedScreen: { animalBreedId?: string } | undefined;
  CreateOrEditHarvestScreen: { harvestId?: string; flockId?: string; memberId?: string } | undefined;
  // The More tab's stack over the forms: a form's link to the settings or the formula list.
  MoreStack: Nested<SettingsStackParamList>;
};

/** The forms that a record type opens. */
export type RecordFormRoute = 'CreateOrEditEggsScreen' | 'CreateOrEditMilkScreen' | 'CreateOrEditFeedScreen' | 'CreateOrEditOthersScreen';

export type RootStackParamList = {
  RedirectScreen: undefined;
  AuthNav: Nested<AuthStackParamList>;
  SetupNav: Nested<SetupStackParamList>;
  WalkthroughNav: Nested<WalkthroughStackParamList>;
  MainNav: Nested<MainTabParamList>;
  RecordsManagementStack: Nested<FormsStackParamList>;
};

export type RootRoute = keyof RootStackParamList;

/** What a screen inside the main tabs reaches: the other tabs and the root stack's routes. */
export type InsideTabsParamList = RootStackParamList & MainTabParamList;
export type InsideTabsNavigation = NavigationProp<InsideTabsParamList>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
