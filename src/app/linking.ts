import {
  getActionFromState,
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

const config: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  screens: {
    MainNav: {
      path: 'main',
      screens: {
        HomeStack: {
          path: 'home',
          screens: { Home: 'verify/:verificationToken' },
        },
        FlocksStack: {
          path: 'flocks',
          screens: {
            FlockDetailStack: {
              path: ':flockId',
              screens: {
                FlockDetailScreen: '',
                FlockMembersStack: {
                  path: 'members',
                  screens: { FlockMemberProfileScreen: ':memberId' },
                },
              },
            },
          },
        },
      },
    },
    RecordsManagementStack: {
      path: 'main/records',
      screens: {
        CreateOrEditFlockScreen: 'flock/:flockId?',
        CreateOrEditFeedScreen: 'feed/:recordId?',
        CreateOrEditOthersScreen: ':recordType/:recordId?',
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

export function getStateFromPath(path: string): State | undefined {
  const state = resolve(path);
  if (!state) return undefined;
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

export const linkingConfig: LinkingOptions<RootStackParamList> = {
  prefixes: DEEP_LINK_PREFIXES,
  config,
  getStateFromPath: (path) => getStateFromPath(path) as ReturnType<typeof defaultGetStateFromPath>,
};
