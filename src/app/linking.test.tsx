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

type Route = { name: string; params?: Record<string, unknown>; state?: { routes: Route[] } };
const chain = (state: { routes: Route[] } | undefined): [string, Record<string, unknown> | undefined][] => {
  const route = state?.routes[state.routes.length - 1];
  return route ? [[route.name, route.params], ...chain(route.state)] : [];
};

const signedInAtMain = { routes: [{ name: 'MainNav', key: 'm' }], index: 0 } as never;

beforeEach(() => {
  resetLinkState();
  server.use(http.post(api('/save-timeZone'), () => HttpResponse.json({})));
});

describe('deep links, while the main tabs show', () => {
  beforeEach(() => onRootStateChange(signedInAtMain));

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
    const leaf = routes[routes.length - 1][1];
    expect(leaf && JSON.parse(JSON.stringify(leaf))).toEqual(leafParams ?? (leaf ? {} : undefined));
  });

  it.each(['main/records/feed/r5/extra', 'main/flocks/f1/members/m1/x', 'nowhere/at/all'])('ignores %s', (path) => {
    expect(getStateFromPath(path)).toBeUndefined();
  });
});

describe('browser addresses', () => {
  beforeEach(() => onRootStateChange(signedInAtMain));

  const at = (...names: (string | [string, object])[]): object => {
    const [first, ...rest] = names;
    const [name, params] = typeof first === 'string' ? [first, undefined] : first;
    return { index: 0, routes: [{ name, params, ...(rest.length ? { state: at(...rest) } : null) }] };
  };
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
    ['a stack whose screens the table does not name', main('MoreStack', 'NotesStack', 'NotesList'), '/main/more/notes', ['MainNav', 'MoreStack', 'NotesStack']],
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
    ['the start-up router', at('RedirectScreen'), '/', []],
    ['the farm set-up', at('SetupNav', 'SetupScreen'), '/setup', []],
  ])('%s: %s', (_label, state, address, reopened) => {
    const path = getPathFromState(state as never);
    expect(path).toBe(address);
    expect(path).not.toMatch(/undefined|params=|object/);
    expect(chain(getStateFromPath(path.slice(1)) as never).map(([name]) => name)).toEqual(reopened);
  });
});

describe('deep links before the router has decided', () => {
  it('holds a link into the tabs until the main tabs show, then opens it', async () => {
    expect(getStateFromPath('main/flocks/f9')).toBeUndefined();
    await startSignedInApp(signedInSession({ user: { id: 'user_1', timeZone: deviceTimeZone() } }));
    await waitFor(() =>
      expect(focusedPath()).toEqual(['MainNav', 'FlocksStack', 'FlockDetailStack', 'FlockDetailScreen']),
    );
  });

  it('drops a link into the tabs for a person who is signed out', async () => {
    expect(getStateFromPath('main/records/feed')).toBeUndefined();
    await startSignedInApp(signedInSession({ accessToken: '' }));
    expect(rootRouteNames()).toEqual(['AuthNav']);
    await act(async () => {});
    expect(focusedPath()).toEqual(['AuthNav', 'AuthScreen']);
  });

  it('opens the invitation link on sign-in once the router has chosen it', async () => {
    expect(getStateFromPath('auth/invite-farmer/inv-7')).toBeUndefined();
    await startSignedInApp(signedInSession({ accessToken: '' }));
    await waitFor(() => expect(focusedPath()).toEqual(['AuthNav', 'AuthScreen']));
    const route = navigationRef.getCurrentRoute();
    expect(route?.params).toEqual({ inviteToken: 'inv-7' });
  });
});

describe('deep-link URLs', () => {
  let emitUrl: (url: string) => void = () => {};
  const spies: jest.SpyInstance[] = [];

  beforeEach(() => {
    const listen = jest.spyOn(Linking, 'addEventListener');
    listen.mockImplementation(((_type: string, listener: (e: { url: string }) => void) => {
      emitUrl = (url) => listener({ url });
      return { remove: () => {} };
    }) as never);
    spies.push(listen);
  });
  afterEach(() => spies.splice(0).forEach((spy) => spy.mockRestore()));

  it('opens the invitation link under the API base URL on sign-in, after the router, at a cold start', async () => {
    spies.push(jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(`${getApiUrl}/auth/invite-farmer/inv-9`));
    await startSignedInApp(signedInSession({ accessToken: '' }));
    await waitFor(() => expect(focusedPath()).toEqual(['AuthNav', 'AuthScreen']));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.params).toEqual({ inviteToken: 'inv-9' }));
  });

  it('opens a member profile from the scheme while the tabs show', async () => {
    await startSignedInApp(signedInSession({ user: { id: 'user_1', timeZone: deviceTimeZone() } }));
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
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ flockId: 'f9', memberId: 'm3' });
  });

  it.each([
    ['another prefix', 'https://elsewhere.example/main/flocks/f9'],
    ['a path outside the table', 'tarvolo://main/flocks/f9/members/m3/extra'],
  ])('ignores a URL with %s', async (_label, url) => {
    await startSignedInApp(signedInSession({ user: { id: 'user_1', timeZone: deviceTimeZone() } }));
    await act(async () => emitUrl(url));
    expect(focusedPath()).toEqual(['MainNav', 'HomeStack', 'Home']);
  });

  it.each(['..', '.', 'undefined'])('an invitation link with the token %j asks the server nothing', async (token) => {
    const requests = recordRequests();
    await startSignedInApp(signedInSession({ accessToken: '' }));
    await act(async () => emitUrl(`tarvolo://auth/invite-farmer/${token}`));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.params).toEqual({ inviteToken: token }));
    expect(await screen.findByTestId('auth-error', {}, { timeout: 8000 })).toHaveTextContent(
      'The invite link you clicked does not match our records',
      { exact: false },
    );
    const paths = (await requests.all()).map((request) => request.url);
    requests.stop();
    expect(paths.filter((path) => path.includes('invitee'))).toEqual([]);
  }, 15000);

  it('a link into the tabs while sign-in shows opens nothing inside them', async () => {
    await startSignedInApp(signedInSession({ accessToken: '' }));
    await act(async () => emitUrl('tarvolo://main/flocks/f9'));
    expect(focusedPath()).toEqual(['AuthNav', 'AuthScreen']);
    expect(screen.queryByTestId('screen-FlockDetailScreen')).toBeNull();
  });
});
