/*
 * Checks the app's links in three ways: a path turned into a navigation state, a state turned into
 * a browser address and back, and URLs delivered through React Native's Linking to a running app.
 * The linking module remembers things between calls, such as whether the main tabs show and which
 * link is waiting, so each test starts from a reset. Tests of pure conversion report the tabs as
 * showing first; tests of waiting links skip that step and start the app afterwards.
 */
import { Linking } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { getApiUrl } from '@/core/constants/enums';
import { focusedPath, rootRouteNames, startSignedInApp } from '@test/app';
import { signedInSession } from '@test/render';
import { navigationRef } from '@/core/navigation/navigationRef';
import { getPathFromState, getStateFromPath, onRootStateChange, resetLinkState } from './linking';
import { http, HttpResponse } from 'msw';
import { server } from '@test/fakeApi/server';
import { api } from '@test/fakeApi/http';
import { deviceTimeZone } from './MainNavigator';
import { recordRequests } from '@test/helpers';

/**
 * The few fields of a navigation state that the helpers read; states are cast to it or built in
 * its shape.
 */
type Route = { name: string; params?: Record<string, unknown>; state?: { routes: Route[] } };
/**
 * Follows a state down its last route at each level and gives name and params pairs. For
 * main/flocks/f9 the names are MainNav, FlocksStack, FlockDetailStack and FlockDetailScreen. It
 * goes by position and not by the state's index, which suits states whose focused route is the
 * topmost one.
 */
const chain = (state: { routes: Route[] } | undefined): [string, Record<string, unknown> | undefined][] => {
  const route = state?.routes[state.routes.length - 1];
  // An undefined state, or one without routes, ends the walk with an empty list, so an unmatched
  // path reads as [].
  return route ? [[route.name, route.params], ...chain(route.state)] : [];
};

/** The route names at each level of a state, from the root down along the focused routes. */
const levels = (state: { routes: Route[] } | undefined): string[][] =>
  state ? [state.routes.map((route) => route.name), ...levels(state.routes[state.routes.length - 1]?.state)] : [];

/**
 * The least root state that tells the linking module the main tabs are up.
 */
const signedInAtMain = { routes: [{ name: 'MainNav', key: 'm' }], index: 0 } as never;

beforeEach(() => {
  // Without this a link left waiting by one test, or the tabs reported by another, would change
  // what the next one gets from getStateFromPath.
  resetLinkState();
  server.use(http.post(api('/save-timeZone'), () => HttpResponse.json({})));
});

describe('deep links, while the main tabs show', () => {
  // Runs after the outer reset, so the reported state is still in place when the test begins; with
  // it, a path into the tabs is answered at once instead of being held.
  beforeEach(() => onRootStateChange(signedInAtMain));

  // A record type that has no form under the given path leads to the chooser, and so does DEATHS
  // asked of the feed form. The rows with toString and constructor use names that plain JavaScript
  // objects inherit, which must not pass for record types.
  it.each([
    ['main/flocks/f9', ['MainNav', 'FlocksStack', 'FlockDetailStack', 'FlockDetailScreen'], { flockId: 'f9' }],
    [
      'main/flocks/f9/members/m3',
      ['MainNav', 'FlocksStack', 'FlockDetailStack', 'FlockMembersStack', 'FlockMemberProfileScreen'],
      { flockId: 'f9', memberId: 'm3' },
    ],
    ['main/records/feed', ['RecordsManagementStack', 'CreateOrEditFeedScreen'], undefined],
    ['main/records/feed/r5', ['RecordsManagementStack', 'CreateOrEditFeedScreen'], { recordId: 'r5' }],
    ['main/records/flock', ['RecordsManagementStack', 'CreateOrEditFlockScreen'], undefined],
    ['main/records/DEATHS', ['RecordsManagementStack', 'CreateOrEditOthersScreen'], { recordType: 'DEATHS' }],
    ['main/records/DEATHS/r2', ['RecordsManagementStack', 'CreateOrEditOthersScreen'], { recordType: 'DEATHS', recordId: 'r2' }],
    ['main/records', ['RecordsManagementStack', 'SelectRecordTypeScreen'], undefined],
    ['main/records/EGGS_IN', ['RecordsManagementStack', 'SelectRecordTypeScreen'], undefined],
    ['main/records/%3Cscript%3E', ['RecordsManagementStack', 'SelectRecordTypeScreen'], undefined],
    ['main/home/verify/tok', ['MainNav', 'HomeStack', 'Home'], undefined],
    ['main/records/feed?recordType=FEED_IN', ['RecordsManagementStack', 'CreateOrEditFeedScreen'], { recordType: 'FEED_IN' }],
    ['main/records/feed?recordType=DEATHS', ['RecordsManagementStack', 'SelectRecordTypeScreen'], undefined],
    ['main/records/feed/r5?recordType=constructor', ['RecordsManagementStack', 'SelectRecordTypeScreen'], undefined],
    ['main/records/toString', ['RecordsManagementStack', 'SelectRecordTypeScreen'], undefined],
    ['auth/invite-farmer/inv-1', ['AuthNav', 'AuthScreen'], { inviteToken: 'inv-1' }],
    ['auth/forgot-password/fp-1', ['AuthNav', 'NewPasswordScreen'], { forgotPasswordToken: 'fp-1' }],
    ['auth/request-password', ['AuthNav', 'RequestNewPasswordScreen'], undefined],
    ['main', ['MainNav'], undefined],
    ['main/flocks', ['MainNav', 'FlocksStack', 'FlockListScreen'], undefined],
    ['auth', ['AuthNav'], undefined],
  ])('%s opens %j', (path, names, leafParams) => {
    const routes = chain(getStateFromPath(path) as never);
    expect(routes.map(([name]) => name)).toEqual(names);
    // The params of the deepest route, where the ids of a link are expected.
    const leaf = routes[routes.length - 1][1];
    // The round trip through JSON drops keys that hold undefined and leaves plain data. A row
    // without expected params accepts a leaf with none and a leaf with an empty object alike.
    expect(leaf && JSON.parse(JSON.stringify(leaf))).toEqual(leafParams ?? (leaf ? {} : undefined));
  });

  // Each stack inside the tabs has its first screen beneath, so the header offers back; the forms
  // stack gets no record-type chooser beneath a form.
  it.each([
    ['main/flocks/f9', [['FlockListScreen', 'FlockDetailStack'], ['FlockDetailScreen']], { flockId: 'f9' }],
    ['main/flocks/f9/harvests', [['FlockListScreen', 'FlockDetailStack'], ['FlockDetailScreen', 'FlockHarvestScreen']], { flockId: 'f9' }],
    [
      'main/flocks/f9/members/m3',
      [['FlockListScreen', 'FlockDetailStack'], ['FlockDetailScreen', 'FlockMembersStack'], ['FlockMembersScreen', 'FlockMemberProfileScreen']],
      { flockId: 'f9', memberId: 'm3' },
    ],
    ['main/home/tasks/past', [['Home', 'TasksStack'], ['TodaysTasksScreen', 'PastTasksScreen']], undefined],
    ['main/home/widgets', [['Home', 'EditWidgetsScreen']], undefined],
    [
      'main/more/notes/trash/n1',
      [['SettingsScreen', 'NotesStack'], ['NoteListScreen', 'TrashNoteListScreen', 'SingleNoteScreen']],
      { list: 'trash', noteId: 'n1' },
    ],
    [
      'main/more/notes/archive/n1',
      [['SettingsScreen', 'NotesStack'], ['NoteListScreen', 'ArchiveNoteListScreen', 'SingleNoteScreen']],
      { list: 'archive', noteId: 'n1' },
    ],
    [
      'main/more/breeding/b1/events',
      [['SettingsScreen', 'BreedingProjectStack'], ['BreedingProjectListScreen', 'BreedingProjectDetailStack'], ['BreedingProjectDetailScreen', 'BreedingProjectEventsScreen']],
      { breedingProjectId: 'b1' },
    ],
    ['main/more/tools/t1', [['SettingsScreen', 'ToolsStack'], ['ToolsListScreen', 'ToolDetailScreen']], { toolId: 't1' }],
    ['main/more/feed-formulas/ff1', [['SettingsScreen', 'FeedFormulaStack'], ['FeedFormulaListScreen', 'FeedFormulaDetailScreen']], { formulaId: 'ff1' }],
    ['main/finances/reports', [['FinanceScreen', 'ReportsScreen']], undefined],
    ['main/records/medical-record/m1', [['CreateOrEditMedicalRecordScreen']], { recordId: 'm1' }],
  ])('%s opens its screen above the first screens of its stacks', (path, below, leafParams) => {
    const state = getStateFromPath(path) as never;
    // Compares just the deepest levels, as many as the row lists. main/flocks/f9 has four levels,
    // of which the last two are checked: the flock list beneath the detail stack, then the detail
    // screen alone.
    expect(levels(state).slice(-below.length)).toEqual(below);
    const leaf = chain(state).at(-1)?.[1];
    // Stricter than the test above: a row with undefined requires that the leaf has no params, and
    // an empty object would fail.
    expect(leaf && JSON.parse(JSON.stringify(leaf))).toEqual(leafParams);
  });

  // The tabs are reported as showing in this group, so undefined here means that no entry matched,
  // not that the link is being held. The rows have a segment too many or a name the table lacks.
  it.each(['main/records/feed/r5/extra', 'main/flocks/f1/members/m1/x', 'nowhere/at/all', 'main/more/notes/elsewhere/n1'])('ignores %s', (path) => {
    expect(getStateFromPath(path)).toBeUndefined();
  });
});

describe('browser addresses', () => {
  // The way back from an address to a state is tested as well, and it would be held if the tabs
  // were not reported first.
  beforeEach(() => onRootStateChange(signedInAtMain));

  // Builds a state with one route per level from the names given, outermost first; a pair adds
  // params to its route. at('AuthNav', 'AuthScreen') gives AuthNav holding a state with AuthScreen
  // in it.
  const at = (...names: (string | [string, object])[]): object => {
    const [first, ...rest] = names;
    const [name, params] = typeof first === 'string' ? [first, undefined] : first;
    // The last route gets no state key at all, as with a navigator that has not drawn yet. That
    // lets rows name the inner screen through the params "screen" and "params" instead.
    return { index: 0, routes: [{ name, params, ...(rest.length ? { state: at(...rest) } : null) }] };
  };
  // Shortens the rows whose root route is the main tabs.
  const main = (...names: (string | [string, object])[]) => at('MainNav', ...names);

  // The states the app reaches, each with the address it shows and the screens a reload of it opens.
  it.each([
    ['sign-in after the bare address', at('AuthNav', 'AuthScreen'), '/auth', ['AuthNav']],
    ['an invitation', at('AuthNav', ['AuthScreen', { inviteToken: 'inv 1' }]), '/auth/invite-farmer/inv%201', ['AuthNav', 'AuthScreen']],
    ['the Home tab', main('HomeStack', 'Home'), '/main/home', ['MainNav', 'HomeStack']],
    ['the settings screen', main(['MoreStack', { screen: 'SettingsScreen' }]), '/main/more', ['MainNav', 'MoreStack', 'SettingsScreen']],
    [
      'a settings section',
      main('MoreStack', ['SettingsScreen', { anchorId: 'farmSettingsSection' }]),
      '/main/more?anchorId=farmSettingsSection',
      ['MainNav', 'MoreStack', 'SettingsScreen'],
    ],
    [
      'a screen opened through nested params',
      main(['MoreStack', { screen: 'NotificationStack', params: { screen: 'NotificationScreen', params: { a: { b: 1 } } } }]),
      '/main/more/notifications',
      ['MainNav', 'MoreStack', 'NotificationStack', 'NotificationScreen'],
    ],
    ['the team', main('MoreStack', 'FarmersScreen'), '/main/more/team', ['MainNav', 'MoreStack', 'FarmersScreen']],
    [
      'a screen the table does not name',
      main('MoreStack', 'NotesStack', 'NotesList'),
      '/main/more/notes',
      ['MainNav', 'MoreStack', 'NotesStack', 'NoteListScreen'],
    ],
    [
      'a flock',
      main('FlocksStack', ['FlockDetailStack', { flockId: 'f9', title: 'Layers' }], ['FlockDetailScreen', { flockId: 'f9' }]),
      '/main/flocks/f9',
      ['MainNav', 'FlocksStack', 'FlockDetailStack', 'FlockDetailScreen'],
    ],
    ['a flock without its id', main('FlocksStack', 'FlockDetailStack', 'FlockDetailScreen'), '/main/flocks', ['MainNav', 'FlocksStack', 'FlockListScreen']],
    ['the finance tab', main('FinancesStack', 'FinanceScreen'), '/main/finances', ['MainNav', 'FinancesStack', 'FinanceScreen']],
    ['the farm records tab', main('RecordsStack', 'MedicalRecordsScreen'), '/main/farm-records/medical', ['MainNav', 'RecordsStack', 'MedicalRecordsScreen']],
    ['a form given a whole record', at('RecordsManagementStack', ['CreateOrEditSchedule', { item: { id: 's1' } }]), '/main/records/schedule', ['RecordsManagementStack', 'CreateOrEditSchedule']],
    ['the feedback form', at('RecordsManagementStack', 'FeedbackScreen'), '/main/records/feedback', ['RecordsManagementStack', 'FeedbackScreen']],
    [
      'a flock opened from its card',
      main('FlocksStack', ['FlockDetailStack', { screen: 'FlockDetailScreen', flockId: 'f9', params: { flockId: 'f9', title: 'Layers', containsMembers: true } }]),
      '/main/flocks/f9?title=Layers&containsMembers=true',
      ['MainNav', 'FlocksStack', 'FlockDetailStack', 'FlockDetailScreen'],
    ],
    [
      "a tile of a flock opened from its card",
      main(
        'FlocksStack',
        ['FlockDetailStack', { screen: 'FlockDetailScreen', flockId: 'f9', params: { flockId: 'f9', title: 'Layers' } }],
        ['FlockHarvestScreen', { screen: 'FlockDetailScreen', flockId: 'f9', params: { flockId: 'f9' } }],
      ),
      '/main/flocks/f9/harvests',
      ['MainNav', 'FlocksStack', 'FlockDetailStack', 'FlockHarvestScreen'],
    ],
    [
      'a note of the trash bin',
      main('MoreStack', 'NotesStack', ['SingleNoteScreen', { noteId: 'n 1', title: 'Hens', list: 'trash' }]),
      '/main/more/notes/trash/n%201?title=Hens',
      ['MainNav', 'MoreStack', 'NotesStack', 'SingleNoteScreen'],
    ],
    [
      'a breeding project opened from the list',
      main('MoreStack', 'BreedingProjectStack', [
        'BreedingProjectDetailStack',
        { screen: 'BreedingProjectDetailScreen', breedingProjectId: 'b1', params: { breedingProjectId: 'b1', title: 'Spring' } },
      ]),
      '/main/more/breeding/b1?title=Spring',
      ['MainNav', 'MoreStack', 'BreedingProjectStack', 'BreedingProjectDetailStack', 'BreedingProjectDetailScreen'],
    ],
    [
      'the future tasks, registered with their filter',
      main('HomeStack', 'TasksStack', ['UpcomingTasksScreen', { filter: 'upcoming', sortOrder: 'asc' }]),
      '/main/home/tasks/future',
      ['MainNav', 'HomeStack', 'TasksStack', 'UpcomingTasksScreen'],
    ],
    ['a tool', main('MoreStack', 'ToolsStack', ['ToolDetailScreen', { toolId: 't1' }]), '/main/more/tools/t1', ['MainNav', 'MoreStack', 'ToolsStack', 'ToolDetailScreen']],
    [
      'a formula',
      main('MoreStack', 'FeedFormulaStack', ['FeedFormulaDetailScreen', { formulaId: 'ff1' }]),
      '/main/more/feed-formulas/ff1',
      ['MainNav', 'MoreStack', 'FeedFormulaStack', 'FeedFormulaDetailScreen'],
    ],
    [
      'the settings over a form',
      at('RecordsManagementStack', ['MoreStack', { screen: 'SettingsScreen', params: { anchorId: 'farmSettingsSection' } }]),
      '/main/records/more?anchorId=farmSettingsSection',
      ['RecordsManagementStack', 'MoreStack', 'SettingsScreen'],
    ],
    ['the start-up router', at('RedirectScreen'), '/', []],
    ['the farm set-up', at('SetupNav', 'SetupScreen'), '/setup', []],
  ])('%s: %s', (_label, state, address, reopened) => {
    // The address is made from the focused routes and their params. Simple values may end up in
    // the query, as title=Layers does, while nested objects must not.
    const path = getPathFromState(state as never);
    expect(path).toBe(address);
    // Guards against values turned into text by accident: a missing id, the nested params key, or
    // an object printed as such.
    expect(path).not.toMatch(/undefined|params=|object/);
    // The leading slash is cut off because getStateFromPath is given paths without one here. The
    // names reopened may differ from the state shown: /main/home leads back to HomeStack without
    // naming its first screen, and /setup yields no state, so the list is empty.
    expect(chain(getStateFromPath(path.slice(1)) as never).map(([name]) => name)).toEqual(reopened);
  });
});

// Nothing reports the main tabs before these calls, so the reset state holds and a path is kept
// waiting.
describe('deep links before the router has decided', () => {
  it('holds a link into the tabs until the main tabs show, then opens it', async () => {
    // The same path gives a full state in the first group; here undefined means held. The call is
    // made before the app starts, and the module carries the link over to it.
    expect(getStateFromPath('main/flocks/f9')).toBeUndefined();
    // The user's time zone is set to the device's, so the start finds no difference between the
    // two.
    await startSignedInApp(signedInSession({ user: { id: 'user_1', timeZone: deviceTimeZone() } }));
    // Waited for because the link opens after the tabs have appeared, not together with them.
    await waitFor(() =>
      expect(focusedPath()).toEqual(['MainNav', 'FlocksStack', 'FlockDetailStack', 'FlockDetailScreen']),
    );
  });

  it('drops a link into the tabs for a person who is signed out', async () => {
    expect(getStateFromPath('main/records/feed')).toBeUndefined();
    await startSignedInApp(signedInSession({ accessToken: '' }));
    expect(rootRouteNames()).toEqual(['AuthNav']);
    // Lets pending effects and promises run, so a link opened late would show up in the check
    // below.
    await act(async () => {});
    expect(focusedPath()).toEqual(['AuthNav', 'AuthScreen']);
  });

  it('opens the invitation link on sign-in once the router has chosen it', async () => {
    // Links to sign-in wait too: the router has not chosen yet whether sign-in or the tabs come
    // first.
    expect(getStateFromPath('auth/invite-farmer/inv-7')).toBeUndefined();
    await startSignedInApp(signedInSession({ accessToken: '' }));
    await waitFor(() => expect(focusedPath()).toEqual(['AuthNav', 'AuthScreen']));
    const route = navigationRef.getCurrentRoute();
    // The token must survive the wait, not just the name of the screen.
    expect(route?.params).toEqual({ inviteToken: 'inv-7' });
  });
});

describe('the address of a form, opened at a start', () => {
  // The routes inside the forms stack, or undefined while that stack is not in the root or has no
  // state of its own yet.
  const formsStackRoutes = () =>
    navigationRef.getRootState()?.routes.find((route) => route.name === 'RecordsManagementStack')?.state?.routes.map((route) => route.name);

  // A reload of a form's page: the list it belongs to lies beneath it, so save and back land there.
  it.each([
    ['main/records/flock', 'CreateOrEditFlockScreen', ['FlocksStack', 'FlockListScreen']],
    ['main/records/flock-members/F?memberId=m1', 'CreateFlockMembersScreen', ['FlocksStack', 'FlockDetailStack', 'FlockMembersStack', 'FlockMembersScreen']],
    ['main/records/transaction', 'UpsertTransactionsScreen', ['FinancesStack', 'FinanceScreen']],
    ['main/records/transaction?flockId=F', 'UpsertTransactionsScreen', ['FlocksStack', 'FlockDetailStack', 'FlockFinanceScreen']],
    ['main/records/DEATHS', 'CreateOrEditOthersScreen', ['RecordsStack', 'RecordScreen']],
    ['main/records/new-note', 'CreateNoteScreen', ['MoreStack', 'NotesStack', 'NoteListScreen']],
    ['main/records', 'SelectRecordTypeScreen', ['HomeStack', 'Home']],
  ])('%s opens %s over %j', async (path, form, list) => {
    // Held, as nothing has reported the tabs yet; the app started next opens it. The list beneath
    // depends on the path's params as well: a transaction goes back to the finance tab, but one
    // with a flockId goes back to that flock's finance screen.
    expect(getStateFromPath(path)).toBeUndefined();
    await startSignedInApp(signedInSession({ user: { id: 'user_1', timeZone: deviceTimeZone() } }));
    await waitFor(() => expect(focusedPath()).toEqual(['RecordsManagementStack', form]));
    // The tabs lie beneath the forms stack at the root, which is what going back needs.
    expect(rootRouteNames()).toEqual(['MainNav', 'RecordsManagementStack']);
    // The form alone, with no chooser under it; with one there, the first step back would end on
    // the chooser.
    expect(formsStackRoutes()).toEqual([form]);
    await act(async () => navigationRef.goBack());
    // The whole path down to the list is compared, so the list must have been set up inside its
    // tab, not merely the tab selected.
    await waitFor(() => expect(focusedPath()).toEqual(['MainNav', ...list]));
  });
});

describe('deep-link URLs', () => {
  // Stands for the system delivering a URL while the app runs. It does nothing until the app
  // subscribes, and then it calls the listener that subscribed last.
  let emitUrl: (url: string) => void = () => {};
  // Gathers the spies of a test, those of the setup and those a test adds itself, for one
  // clean-up.
  const spies: jest.SpyInstance[] = [];

  beforeEach(() => {
    const listen = jest.spyOn(Linking, 'addEventListener');
    // Keeps the app's listener instead of registering it, and returns an object with remove, since
    // callers of addEventListener unsubscribe through it.
    listen.mockImplementation(((_type: string, listener: (e: { url: string }) => void) => {
      emitUrl = (url) => listener({ url });
      return { remove: () => {} };
    }) as never);
    spies.push(listen);
  });
  // splice(0) empties the list while handing over its spies, so the next test starts with none and
  // no spy is restored twice.
  afterEach(() => spies.splice(0).forEach((spy) => spy.mockRestore()));

  it('opens the invitation link under the API base URL on sign-in, after the router, at a cold start', async () => {
    // getInitialURL gives the URL that launched the app. It must be replaced before the start,
    // because the app asks for it while starting.
    spies.push(jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(`${getApiUrl}/auth/invite-farmer/inv-9`));
    await startSignedInApp(signedInSession({ accessToken: '' }));
    await waitFor(() => expect(focusedPath()).toEqual(['AuthNav', 'AuthScreen']));
    // Waited for apart from the path: the sign-in screen can be focused before the link has given
    // it the token.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.params).toEqual({ inviteToken: 'inv-9' }));
  });

  it('opens a member profile from the scheme while the tabs show', async () => {
    await startSignedInApp(signedInSession({ user: { id: 'user_1', timeZone: deviceTimeZone() } }));
    // Sent inside act, so the state updates the URL sets off are applied before the test goes on.
    await act(async () => emitUrl('tarvolo://main/flocks/f9/members/m3'));
    await waitFor(() =>
      expect(focusedPath()).toEqual([
        'MainNav',
        'FlocksStack',
        'FlockDetailStack',
        'FlockMembersStack',
        'FlockMemberProfileScreen',
      ]),
    );
    // toMatchObject lets the route carry further params; the flock's id must reach the member's
    // screen along with the member's.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ flockId: 'f9', memberId: 'm3' });
  });

  it.each([
    ['another prefix', 'https://elsewhere.example/main/flocks/f9'],
    ['a path outside the table', 'tarvolo://main/flocks/f9/members/m3/extra'],
  ])('ignores a URL with %s', async (_label, url) => {
    await startSignedInApp(signedInSession({ user: { id: 'user_1', timeZone: deviceTimeZone() } }));
    await act(async () => emitUrl(url));
    // The same place a start without a link ends at, so the URL moved nothing.
    expect(focusedPath()).toEqual(['MainNav', 'HomeStack', 'Home']);
  });

  // In a URL, "." and ".." are path steps that get resolved away, so a request built with them
  // would go to another address. The text "undefined" is what a missing value becomes when it is
  // put into a string.
  it.each(['..', '.', 'undefined'])('an invitation link with the token %j asks the server nothing', async (token) => {
    // Recording begins before the start, so requests made while the app comes up are included.
    const requests = recordRequests();
    await startSignedInApp(signedInSession({ accessToken: '' }));
    await act(async () => emitUrl(`tarvolo://auth/invite-farmer/${token}`));
    // The token reaches the screen unchanged; it is the request that must not happen.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.params).toEqual({ inviteToken: token }));
    // The message has up to 8 seconds to appear, which is longer than Jest's default limit of 5
    // for a whole test, hence the limit of 15 seconds given at the end.
    expect(await screen.findByTestId('auth-error', {}, { timeout: 8000 })).toHaveTextContent(
      'The invite link you clicked does not match our records',
      { exact: false },
    );
    const paths = (await requests.all()).map((request) => request.url);
    // Stopped before the check, so recording ends even when the check fails.
    requests.stop();
    // Along with the message shown above, an empty list means that the link was refused without
    // asking about the invitation.
    expect(paths.filter((path) => path.includes('invitee'))).toEqual([]);
  }, 15000);

  // Differs from the waiting links above in its timing: the router has already settled on sign-in
  // when this URL comes.
  it('a link into the tabs while sign-in shows opens nothing inside them', async () => {
    await startSignedInApp(signedInSession({ accessToken: '' }));
    await act(async () => emitUrl('tarvolo://main/flocks/f9'));
    expect(focusedPath()).toEqual(['AuthNav', 'AuthScreen']);
    // Looks for the screen itself as well, since a focused path alone would not reveal one mounted
    // elsewhere.
    expect(screen.queryByTestId('screen-FlockDetailScreen')).toBeNull();
  });
});
