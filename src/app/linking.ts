import {
  getActionFromState,
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { getApiUrl, recordForms, recordTypes, type RecordType } from '@/core/constants/enums';
import { settings } from '@/core/app/config';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { FormsStackParamList, RootStackParamList, SetAsideNotesList } from '@/core/navigation/types';
import { NO_SPECIFIC_FLOCK } from '@/core/utils/queryString';

type State = PartialState<NavigationState> | NavigationState;

export const DEEP_LINK_PREFIXES = ['tarvolo://', settings.deepLinkPrefix, getApiUrl];

type Config = NonNullable<LinkingOptions<RootStackParamList>['config']>;

// The More tab's screens. The forms stack holds the same stack, so that a form's link to the
// settings or the formula list opens over the form and back returns to it.
const moreStack = {
  path: 'more',
  initialRouteName: 'SettingsScreen',
  screens: {
    SettingsScreen: '',
    DeleteAccountScreen: 'delete-account',
    FarmersScreen: 'team',
    NotesStack: {
      path: 'notes',
      initialRouteName: 'NoteListScreen',
      screens: {
        NoteListScreen: '',
        TrashNoteListScreen: 'trash',
        ArchiveNoteListScreen: 'archive',
        // A note of the bin or the archive: the list it was opened from lies beneath it.
        SingleNoteScreen: ':list/:noteId',
      },
    },
    RecurringRecordStack: { path: 'recurring-records', screens: { RecurringRecordListScreen: '' } },
    NotificationStack: { path: 'notifications', screens: { NotificationScreen: '' } },
    FeedFormulaStack: {
      path: 'feed-formulas',
      initialRouteName: 'FeedFormulaListScreen',
      screens: { FeedFormulaListScreen: '', FeedFormulaDetailScreen: ':formulaId' },
    },
    BreedingProjectStack: {
      path: 'breeding',
      initialRouteName: 'BreedingProjectListScreen',
      screens: {
        BreedingProjectListScreen: '',
        BreedingProjectDetailStack: {
          path: ':breedingProjectId',
          initialRouteName: 'BreedingProjectDetailScreen',
          screens: { BreedingProjectDetailScreen: '', BreedingProjectEventsScreen: 'events' },
        },
        RecordBreedingProjectResultsScreen: ':breedingProjectId/results',
      },
    },
    ScheduleStack: { path: 'schedules', screens: { Schedulescreen: '' } },
    ToolsStack: {
      path: 'tools',
      initialRouteName: 'ToolsListScreen',
      screens: { ToolsListScreen: '', ToolDetailScreen: ':toolId' },
    },
    RecordsConfigStack: {
      path: 'record-settings',
      initialRouteName: 'RecordsConfigListScreen',
      screens: { RecordsConfigListScreen: '', BreedsListScreen: 'breeds' },
    },
    DownloadableStack: 'downloads',
    DownloadReportsStack: 'reports',
  },
} as const;

// The table's own paths, and beside them a path for every other screen state, so that the
// browser's address of any screen opens that screen again after a reload. Every stack inside
// the tabs names its first screen, which a deep address then puts beneath the screen it opens.
const config: Config = {
  screens: {
    // The start-up router and the two stacks it alone chooses: their addresses open the router.
    RedirectScreen: '',
    SetupNav: { path: 'setup', screens: { SetupScreen: '' } },
    WalkthroughNav: {
      path: 'walkthrough',
      screens: { RedirectScreen: '', SurveyScreen: 'survey', WalkthroughScreen: 'slides' },
    },
    MainNav: {
      path: 'main',
      screens: {
        HomeStack: {
          path: 'home',
          initialRouteName: 'Home',
          screens: {
            Home: 'verify/:verificationToken',
            TasksStack: {
              path: 'tasks',
              initialRouteName: 'TodaysTasksScreen',
              screens: { TodaysTasksScreen: '', UpcomingTasksScreen: 'future', PastTasksScreen: 'past' },
            },
            EditWidgetsScreen: 'widgets',
          },
        },
        FlocksStack: {
          path: 'flocks',
          initialRouteName: 'FlockListScreen',
          screens: {
            FlockListScreen: '',
            FlockDetailStack: {
              path: ':flockId',
              initialRouteName: 'FlockDetailScreen',
              screens: {
                FlockDetailScreen: '',
                FlockFinanceScreen: 'finance',
                FlockRecordsScreen: 'records',
                FlockHarvestScreen: 'harvests',
                FlockReportsScreen: 'reports',
                FlockMedicalRecordsScreen: 'medical-records',
                FlockMembersStack: {
                  path: 'members',
                  initialRouteName: 'FlockMembersScreen',
                  screens: { FlockMembersScreen: '', FlockMemberProfileScreen: ':memberId' },
                },
              },
            },
          },
        },
        FinancesStack: {
          path: 'finances',
          initialRouteName: 'FinanceScreen',
          screens: { FinanceScreen: '', ReportsScreen: 'reports' },
        },
        // "main/records" belongs to the forms.
        RecordsStack: {
          path: 'farm-records',
          initialRouteName: 'RecordScreen',
          screens: { RecordScreen: '', MedicalRecordsScreen: 'medical', RecordsScreen: 'analytics' },
        },
        CommunityStack: { path: 'community', screens: { CommunityScreen: '' } },
        MoreStack: moreStack,
      },
    },
    // No first screen here: the record-type chooser is not put beneath a form.
    RecordsManagementStack: {
      path: 'main/records',
      screens: {
        SelectRecordTypeScreen: '',
        CreateOrEditFlockScreen: 'flock/:flockId?',
        CreateOrEditFeedScreen: 'feed/:recordId?',
        CreateOrEditOthersScreen: ':recordType/:recordId?',
        CreateOrEditEggsScreen: 'eggs/:recordId?',
        CreateOrEditMilkScreen: 'milk/:recordId?',
        CreateOrEditMedicalRecordScreen: 'medical-record/:recordId?',
        CreateOrEditHarvestScreen: 'harvest/:harvestId?',
        CreateOrEditRecurringRecord: 'recurring-record/:recordId?',
        CreateFlockMembersScreen: 'flock-members/:flockId?',
        CreateOrEditBreedScreen: 'breed/:animalBreedId?',
        UpsertTransactionsScreen: 'transaction/:transactionId?',
        CreateOrEditTaskScreen: 'task/:taskId?',
        CreateOrEditSchedule: 'schedule/:recordId?',
        CreateNoteScreen: 'new-note',
        NoteDetailScreen: 'note/:noteId?',
        CreateOrEditBreedingProjectScreen: 'breeding-project/:breedingProjectId?',
        CreateOrEditEventScreen: 'breeding-event/:eventId?',
        CreateOrEditFeedFormula: 'feed-formula/:formulaId?',
        CreateOrEditTool: 'tool/:toolId?',
        CreatePostScreen: 'post',
        FeedbackScreen: 'feedback',
        MoreStack: moreStack,
      },
    },
    AuthNav: {
      path: 'auth',
      screens: {
        AuthScreen: 'invite-farmer/:inviteToken',
        NewPasswordScreen: 'forgot-password/:forgotPasswordToken',
        RequestNewPasswordScreen: 'request-password',
      },
    },
  },
};

/** The form of a record type, as the record-type chooser opens it; nothing for a value outside the domain. */
const formOf = (type: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(recordTypes, type)
    ? (recordForms[type as RecordType] ?? 'CreateOrEditOthersScreen')
    : undefined;

const deepest = (state: State | undefined): { name: string; params?: object } | undefined => {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  return route.state ? (deepest(route.state as State) ?? route) : route;
};

// A record type from outside (the path, or a query string) is taken only when it is a
// domain value whose form is the one the link opens; the others form needs one.
function checkRecordType(state: State | undefined): State | undefined {
  const leaf = deepest(state);
  if (leaf?.name !== 'CreateOrEditOthersScreen' && leaf?.name !== 'CreateOrEditFeedScreen') return state;
  const type = (leaf.params as { recordType?: unknown } | undefined)?.recordType;
  if (type === undefined && leaf.name === 'CreateOrEditFeedScreen') return state;
  if (typeof type === 'string' && formOf(type) === leaf.name) return state;
  return { routes: [{ name: 'RecordsManagementStack', state: { routes: [{ name: 'SelectRecordTypeScreen' }] } }] };
}

// The e-mail verification path only shows the Home tab: its token reaches no screen.
function dropVerificationToken(state: State | undefined): State | undefined {
  if (!state) return state;
  return {
    ...state,
    routes: state.routes.map((route) => {
      const next = route.state ? { ...route, state: dropVerificationToken(route.state as State) } : { ...route };
      if (route.params && 'verificationToken' in route.params) {
        const { verificationToken: _token, ...params } = route.params as Record<string, unknown>;
        next.params = Object.keys(params).length ? params : undefined;
      }
      return next;
    }),
  } as State;
}

// Links wait for the start-up router. Until it has decided, every link is held; after
// that, links into the tabs or the forms open only while the main tabs show.
let routerDecided = false;
let atMain = false;
let pendingPath: string | null = null;

const needsMain = (state: State | undefined) => {
  const root = state?.routes[0]?.name;
  return root === 'MainNav' || root === 'RecordsManagementStack';
};

// The params of a path's outer segments reach every route below them as well.
function inheritParams(state: State | undefined, inherited: object = {}): State | undefined {
  if (!state) return state;
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = Object.keys(inherited).length || route.params ? { ...inherited, ...(route.params ?? {}) } : undefined;
      return {
        ...route,
        ...(params ? { params } : null),
        ...(route.state ? { state: inheritParams(route.state as State, params ?? {}) } : null),
      };
    }),
  } as State;
}

const SET_ASIDE_LISTS: Record<SetAsideNotesList, string> = { trash: 'TrashNoteListScreen', archive: 'ArchiveNoteListScreen' };

/**
 * A note of the bin or the archive comes back with that list beneath it, above the notes list;
 * an address that names another list is none of the app's.
 */
function withSetAsideList(state: State | undefined): State | undefined | null {
  if (!state) return state;
  const last = state.routes[state.routes.length - 1];
  if (last?.name === 'SingleNoteScreen') {
    const list = SET_ASIDE_LISTS[(last.params as { list?: SetAsideNotesList } | undefined)?.list as SetAsideNotesList];
    if (!Object.values(SET_ASIDE_LISTS).includes(list)) return null;
    const routes = [...state.routes.slice(0, -1), { name: list }, last];
    return { ...state, routes, index: routes.length - 1 } as State;
  }
  if (!last?.state) return state;
  const nested = withSetAsideList(last.state as State);
  if (nested === null) return null;
  return { ...state, routes: [...state.routes.slice(0, -1), { ...last, state: nested }] } as State;
}

function resolve(path: string): State | undefined {
  const state = inheritParams(defaultGetStateFromPath(path, config) as State | undefined);
  return checkRecordType(dropVerificationToken(withSetAsideList(state) ?? undefined));
}

const pathSegment = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' && value !== NO_SPECIFIC_FLOCK ? encodeURIComponent(value) : undefined;

/** A flock's own list when the form names a flock, else the farm's. */
const flockList =
  (feature: string, farmList: string) =>
  ({ flockId }: Params): string => {
    const flock = pathSegment(flockId);
    return flock ? `main/flocks/${flock}/${feature}` : farmList;
  };

const RECORDS = flockList('records', 'main/farm-records');

// The list each form belongs to, which its address brings back beneath it, so that save and
// back land there.
const FORM_LISTS: Partial<Record<keyof FormsStackParamList, string | ((params: Params) => string)>> = {
  CreateOrEditFlockScreen: 'main/flocks',
  CreateFlockMembersScreen: flockList('members', 'main/flocks'),
  CreateOrEditBreedScreen: 'main/more/record-settings/breeds',
  CreateOrEditEggsScreen: RECORDS,
  CreateOrEditMilkScreen: RECORDS,
  CreateOrEditFeedScreen: RECORDS,
  CreateOrEditOthersScreen: RECORDS,
  CreateOrEditMedicalRecordScreen: flockList('medical-records', 'main/farm-records/medical'),
  CreateOrEditHarvestScreen: flockList('harvests', 'main/flocks'),
  CreateOrEditRecurringRecord: 'main/more/recurring-records',
  UpsertTransactionsScreen: flockList('finance', 'main/finances'),
  CreateOrEditTaskScreen: 'main/home/tasks',
  CreateOrEditSchedule: 'main/more/schedules',
  CreateNoteScreen: 'main/more/notes',
  NoteDetailScreen: 'main/more/notes',
  CreateOrEditBreedingProjectScreen: 'main/more/breeding',
  CreateOrEditEventScreen: ({ breedingProjectId }) => {
    const project = pathSegment(breedingProjectId);
    return project ? `main/more/breeding/${project}/events` : 'main/more/breeding';
  },
  CreateOrEditFeedFormula: 'main/more/feed-formulas',
  CreateOrEditTool: 'main/more/tools',
  CreatePostScreen: 'main/community',
  FeedbackScreen: 'main/more',
};

/** The path of the list beneath a form that an address opens; none for any other screen. */
function listBeneath(state: State | undefined): string | undefined {
  const root = state?.routes[state.routes.length - 1];
  if (root?.name !== 'RecordsManagementStack') return undefined;
  const form = root.state?.routes[root.state.routes.length - 1];
  const list = form && FORM_LISTS[form.name as keyof FormsStackParamList];
  return typeof list === 'function' ? list((form?.params ?? {}) as Params) : list;
}

/**
 * The root state that an address into the tabs or the forms opens the app on. The tabs keep their
 * route and take the address's screens as their state, every stack with its first screen beneath;
 * a form's address puts the tabs at its list beneath the form. Handed over as state, the screens
 * beneath are there however late each navigator mounts (a navigate that names a screen above a
 * stack's first one is lost when the stack mounts along with the tabs).
 */
function rootStateOf(state: State): State | undefined {
  const tabs = navigationRef.getRootState()?.routes.find((route) => route.name === 'MainNav');
  const keep = tabs ? { key: tabs.key } : null;
  const [root] = state.routes;
  if (root?.name === 'MainNav') return { index: 0, routes: [{ ...root, ...keep }] } as State;
  if (root?.name !== 'RecordsManagementStack') return undefined;
  const list = listBeneath(state);
  const beneath = list ? resolve(list)?.routes[0] : undefined;
  return { index: 1, routes: [beneath ? { ...beneath, ...keep } : (tabs ?? { name: 'MainNav' }), root] } as State;
}

function openPending(): void {
  if (!pendingPath || !routerDecided || !navigationRef.isReady()) return;
  const state = resolve(pendingPath);
  if (needsMain(state) && !atMain) return;
  pendingPath = null;
  if (!state) return;
  const root = rootStateOf(state);
  if (root) {
    navigationRef.resetRoot(root as PartialState<NavigationState>);
    return;
  }
  const action = getActionFromState(state as PartialState<NavigationState>, config);
  if (action) navigationRef.dispatch(action);
}

/** Called with every new root state of the navigation container. */
export function onRootStateChange(state: NavigationState | undefined): void {
  const root = state?.routes[state.index]?.name;
  if (root && root !== 'RedirectScreen') routerDecided = true;
  atMain = root === 'MainNav' || root === 'RecordsManagementStack';
  openPending();
}

// Routes that only the start-up router opens: a link to one leaves the choice to the router.
const ROUTER_ROUTES = new Set<string>(['RedirectScreen', 'SetupNav', 'WalkthroughNav']);

export function getStateFromPath(path: string): State | undefined {
  const state = resolve(path);
  if (!state || ROUTER_ROUTES.has(state.routes[0]?.name ?? '')) return undefined;
  if (!routerDecided || (needsMain(state) && !atMain)) {
    pendingPath = path;
    return undefined;
  }
  return state;
}

/** For tests: forget the run's link state. */
export function resetLinkState(): void {
  routerDecided = false;
  atMain = false;
  pendingPath = null;
}

type PathEntry = string | { path?: string; screens?: Record<string, PathEntry> };
type Params = Record<string, unknown>;
type Route = { name: string; params?: object; state?: State };

// Params that steer the navigation kit rather than say what a screen shows.
const NAVIGATION_PARAMS = new Set(['screen', 'params', 'initial', 'state', 'path', 'merge', 'pop']);

// Params a navigator registers its screens with: the route's name already says them.
const TASK_TAB_PARAMS = ['filter', 'sortOrder'];
const REGISTERED_PARAMS: Record<string, readonly string[]> = {
  TodaysTasksScreen: TASK_TAB_PARAMS,
  UpcomingTasksScreen: TASK_TAB_PARAMS,
  PastTasksScreen: TASK_TAB_PARAMS,
};

const patternOf = (entry: PathEntry | undefined) => (typeof entry === 'string' ? entry : (entry?.path ?? ''));

/** The names of the params a path pattern cannot do without. */
const requiredParams = (entry: PathEntry | undefined): string[] =>
  patternOf(entry)
    .split('/')
    .filter((part) => part.startsWith(':') && !part.endsWith('?'))
    .map((part) => part.slice(1));

const ownParams = (entry: PathEntry | undefined): string[] =>
  patternOf(entry)
    .split('/')
    .filter((part) => part.startsWith(':'))
    .map((part) => part.slice(1).replace(/\?$/, ''));

const isShown = (value: unknown): value is string | number | boolean =>
  (typeof value === 'string' && value !== '' && value !== 'undefined') ||
  typeof value === 'number' ||
  typeof value === 'boolean';

/** The focused child of a route, from its state or from the nested screen its params name. */
function childOf(route: Route): Route | undefined {
  if (route.state) return route.state.routes[route.state.index ?? route.state.routes.length - 1] as Route;
  const { screen, params } = (route.params ?? {}) as { screen?: unknown; params?: object };
  return typeof screen === 'string' ? { name: screen, params } : undefined;
}

/**
 * The focused chain of routes as an address can hold it: only the params a screen shows
 * (texts, numbers, flags; a param an outer path already holds is not repeated), and the chain
 * ends above a screen the table does not know or whose required param is missing, so that the
 * address opens the nearest screen that it can name.
 */
function addressChain(route: Route, screens: Record<string, PathEntry>, held: Params): Route | undefined {
  const entry = screens[route.name];
  if (entry === undefined) return undefined;
  const params: Params = {};
  for (const [key, value] of Object.entries(route.params ?? {})) {
    if (NAVIGATION_PARAMS.has(key) || REGISTERED_PARAMS[route.name]?.includes(key)) continue;
    if (isShown(value) && held[key] !== value) params[key] = value;
  }
  if (requiredParams(entry).some((key) => !(key in params) && !(key in held))) return undefined;
  const holds = { ...held };
  for (const key of ownParams(entry)) if (key in params) holds[key] = params[key];
  const child = childOf(route);
  const nested = child && typeof entry === 'object' && entry.screens ? addressChain(child, entry.screens, holds) : undefined;
  return {
    name: route.name,
    ...(Object.keys(params).length ? { params } : null),
    ...(nested ? { state: { index: 0, routes: [nested] } as State } : null),
  };
}

/** The browser address of a navigation state: a path of the table, never "undefined" in it. */
export function getPathFromState(state: State): string {
  const root = state.routes[state.index ?? state.routes.length - 1] as Route | undefined;
  const chain = root && addressChain(root, config.screens as Record<string, PathEntry>, {});
  return chain ? defaultGetPathFromState({ index: 0, routes: [chain] } as State, config) : '/';
}

export const linkingConfig: LinkingOptions<RootStackParamList> = {
  prefixes: DEEP_LINK_PREFIXES,
  config,
  getStateFromPath: (path) => getStateFromPath(path) as ReturnType<typeof defaultGetStateFromPath>,
  getPathFromState: (state) => getPathFromState(state as State),
};
