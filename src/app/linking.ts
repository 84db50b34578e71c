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
import type { RootStackParamList } from '@/core/navigation/types';

type State = PartialState<NavigationState> | NavigationState;

export const DEEP_LINK_PREFIXES = ['tarvolo://', settings.deepLinkPrefix, getApiUrl];

// The table's own paths, and beside them a path for every other screen state, so that the
// browser's address of any screen opens that screen again after a reload.
const config: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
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
          screens: { Home: 'verify/:verificationToken', TasksStack: 'tasks', EditWidgetsScreen: 'widgets' },
        },
        FlocksStack: {
          path: 'flocks',
          screens: {
            FlockListScreen: '',
            FlockDetailStack: {
              path: ':flockId',
              screens: {
                FlockDetailScreen: '',
                FlockFinanceScreen: 'finance',
                FlockRecordsScreen: 'records',
                FlockHarvestScreen: 'harvests',
                FlockReportsScreen: 'reports',
                FlockMedicalRecordsScreen: 'medical-records',
                FlockMembersStack: {
                  path: 'members',
                  screens: { FlockMembersScreen: '', FlockMemberProfileScreen: ':memberId' },
                },
              },
            },
          },
        },
        FinancesStack: { path: 'finances', screens: { FinanceScreen: '', ReportsScreen: 'reports' } },
        // "main/records" belongs to the forms.
        RecordsStack: {
          path: 'farm-records',
          screens: { RecordScreen: '', MedicalRecordsScreen: 'medical', RecordsScreen: 'analytics' },
        },
        CommunityStack: { path: 'community', screens: { CommunityScreen: '' } },
        MoreStack: {
          path: 'more',
          screens: {
            SettingsScreen: '',
            DeleteAccountScreen: 'delete-account',
            FarmersScreen: 'team',
            NotesStack: 'notes',
            RecurringRecordStack: 'recurring-records',
            NotificationStack: { path: 'notifications', screens: { NotificationScreen: '' } },
            FeedFormulaStack: 'feed-formulas',
            BreedingProjectStack: 'breeding',
            ScheduleStack: 'schedules',
            ToolsStack: 'tools',
            RecordsConfigStack: {
              path: 'record-settings',
              screens: { RecordsConfigListScreen: '', BreedsListScreen: 'breeds' },
            },
            DownloadableStack: 'downloads',
            DownloadReportsStack: 'reports',
          },
        },
      },
    },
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

function resolve(path: string): State | undefined {
  return checkRecordType(dropVerificationToken(inheritParams(defaultGetStateFromPath(path, config) as State | undefined)));
}

function openPending(): void {
  if (!pendingPath || !routerDecided || !navigationRef.isReady()) return;
  const state = resolve(pendingPath);
  if (needsMain(state) && !atMain) return;
  pendingPath = null;
  const action = state && getActionFromState(state as PartialState<NavigationState>, config);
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
    if (!NAVIGATION_PARAMS.has(key) && isShown(value) && held[key] !== value) params[key] = value;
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
