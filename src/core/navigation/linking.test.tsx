/*
 * Checks where a deep link leads, both while the main tabs show and while the app is still
 * starting. The first group turns paths into navigation state and compares the route names and the
 * innermost params. The second expects undefined at first, then starts the app and looks at the
 * screen it settles on. Link state outlives a single call, so it is reset before each test.
 */
import { act, waitFor } from '@testing-library/react-native';
import { focusedPath, rootRouteNames, startSignedInApp } from '@test/app';
import { signedInSession } from '@test/render';
import { navigationRef } from './navigationRef';
import { getStateFromPath, onRootStateChange, resetLinkState } from './linking';
import { http, HttpResponse } from 'msw';
import { server } from '@test/fakeApi/server';
import { api } from '@test/fakeApi/http';
import { deviceTimeZone } from './MainNavigator';

type Route = { name: string; params?: Record<string, unknown>; state?: { routes: Route[] } };
/**
 * Flattens nested state into name and params pairs, outermost first, by following the last route
 * of each level. A route without state ends the recursion with an empty list, so main/flocks/f9
 * gives four pairs, the last for FlockDetailScreen with flockId f9.
 */
const chain = (state: { routes: Route[] } | undefined): [string, Record<string, unknown> | undefined][] => {
  const route = state?.routes[state.routes.length - 1];
  return route ? [[route.name, route.params], ...chain(route.state)] : [];
};

const signedInAtMain = { routes: [{ name: 'MainNav', key: 'm' }], index: 0 } as never;

beforeEach(() => {
  // Runs before the inner beforeEach reports MainNav, so a link held by one test cannot open in
  // the next.
  resetLinkState();
  server.use(http.post(api('/save-timeZone'), () => HttpResponse.json({})));
});

describe('deep links, while the main tabs show', () => {
  beforeEach(() => onRootStateChange(signedInAtMain));

  // The record type segment decides the form: DEATHS opens the general form and travels along as
  // recordType, while EGGS_IN and the encoded script tag land on the type picker without params.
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
    ['main/records', ['RecordsManagementStack'], undefined],
    ['main/records/EGGS_IN', ['RecordsManagementStack', 'SelectRecordTypeScreen'], undefined],
    ['main/records/%3Cscript%3E', ['RecordsManagementStack', 'SelectRecordTypeScreen'], undefined],
    ['main/home/verify/tok', ['MainNav', 'HomeStack', 'Home'], { verificationToken: 'tok' }],
    ['auth/invite-farmer/inv-1', ['AuthNav', 'AuthScreen'], { inviteToken: 'inv-1' }],
    ['auth/forgot-password/fp-1', ['AuthNav', 'NewPasswordScreen'], { forgotPasswordToken: 'fp-1' }],
    ['auth/request-password', ['AuthNav', 'RequestNewPasswordScreen'], undefined],
  ])('%s opens %j', (path, names, leafParams) => {
    const routes = chain(getStateFromPath(path) as never);
    expect(routes.map(([name]) => name)).toEqual(names);
    const leaf = routes[routes.length - 1][1];
    // The JSON round trip drops params that are undefined. A row that expects undefined accepts a
    // leaf without params as well as one with an empty object.
    expect(leaf && JSON.parse(JSON.stringify(leaf))).toEqual(leafParams ?? (leaf ? {} : undefined));
  });

  // One segment too many makes the whole path unknown; it does not fall back to the nearest
  // screen.
  it.each(['main/records/feed/r5/extra', 'main/flocks/f1/members/m1/x', 'nowhere/at/all'])('ignores %s', (path) => {
    expect(getStateFromPath(path)).toBeUndefined();
  });
});

describe('deep links before the router has decided', () => {
  it('holds a link into the tabs until the main tabs show, then opens it', async () => {
    // No root state has been reported since the reset, so the link is held and the caller gets
    // undefined.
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
    // Lets pending updates finish, so that a link opened late would still be caught by the next
    // check.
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
