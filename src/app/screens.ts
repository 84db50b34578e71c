// The screens index: the one place where the navigation frame takes the screens after sign-in.
// Each comes through its feature's face and loads on demand; the sign-in stack is in ./signInScreens.
import { accountsScreens } from '@/features/accounts';
import { breedingScreens } from '@/features/breeding';
import { communityScreens } from '@/features/community';
import { feedFormulasScreens } from '@/features/feedFormulas';
import { financeScreens } from '@/features/finance';
import { flocksScreens } from '@/features/flocks';
import { homeScreens } from '@/features/home';
import { notesScreens } from '@/features/notes';
import { recordsScreens } from '@/features/records';
import { schedulesScreens } from '@/features/schedules';
import { tasksScreens } from '@/features/tasks';
import { toolsScreens } from '@/features/tools';
import { lazyScreens } from './lazyScreen';

/**
 * Each name is a key of the object that lazyScreens returns for the feature, so it has to match
 * the feature's own key.
 */
export const {
  SettingsContainer,
  SetupContainer,
  StartupContainer,
  WalkthroughStackNavigator,
  DeleteAccountScreen,
  Farmers,
  NotificationStackNavigator,
  FeedbackScreen,
} = lazyScreens(accountsScreens);

/**
 * DashboardHeader is no route: HomeStackNavigator draws it as the header title of Home.
 */
export const { HomeScreen, DashboardHeader, EditWidgetsScreen } = lazyScreens(homeScreens);

/**
 * The list, detail and member screens are mounted by FlocksStackNavigator, while
 * RecordsConfigStackNavigator is a route of the settings stack.
 */
export const {
  FlockListScreen,
  FlockDetailScreen,
  FlockMembersScreen,
  FlockMemberProfileScreen,
  RecordsConfigStackNavigator,
  CreateOrEditFlockScreen,
  CreateFlockMembersScreen,
  CreateOrEditBreed,
} = lazyScreens(flocksScreens);

/**
 * MedicalRecordsTab serves twice, as a tab of RecordTopTabNavigator and as
 * FlockMedicalRecordsScreen in a flock's detail stack. The test of the navigation shortcuts
 * replaces RecordsTab by this name.
 */
export const {
  FlockRecordsScreen,
  FlockHarvestScreen,
  MedicalRecordsTab,
  RecordsTab,
  RecurringRecordStackNavigator,
  CreateOrEditEggsScreen,
  CreateOrEditMilkScreen,
  CreateOrEditFeedScreen,
  CreateOrEditOthersScreen,
  CreateOrEditMedicalRecordScreen,
  CreateOrEditHarvestScreen,
  CreateOrEditRecurringRecord,
} = lazyScreens(recordsScreens);

/**
 * FinanceContainer is both a finance tab and a flock's FlockFinanceScreen, so a change to it shows
 * in both places. ReportsTab is mounted among the records tabs, although it comes from the finance
 * feature.
 */
export const {
  FinanceContainer,
  ReportsScreen,
  FlockReportsScreen,
  ReportsTab,
  Downloadables,
  DownloadReportsStack,
  CreateOrEditTransaction,
} = lazyScreens(financeScreens);

export const { NotesStackNavigator, NoteDetailScreen, CreateNoteScreen } = lazyScreens(notesScreens);
export const { SchedulesStackNavigator, CreateOrEditSchedule } = lazyScreens(schedulesScreens);
/**
 * TaskTopTabNavigator opens from the home stack, as TasksStack, and not from the settings stack as
 * the notes and schedules do.
 */
export const { TaskTopTabNavigator, CreateOrEditTaskScreen } = lazyScreens(tasksScreens);
export const { BreedingProjectStackNavigator, CreateOrEditBreedingProjectScreen, CreateOrEditEventScreen } =
  lazyScreens(breedingScreens);
export const { FeedFormulaStackNavigator, CreateOrEditFeedFormulasScreen } = lazyScreens(feedFormulasScreens);
export const { ToolsStackNavigator, CreateOrEditToolsScreen } = lazyScreens(toolsScreens);
export const { CommunityContainer, CreatePost } = lazyScreens(communityScreens);
