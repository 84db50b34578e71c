/*
 * Drives the signed-in app through its real navigators against a fake API and checks the tab bar's
 * behaviour. Most tests start the app, move with navigationRef or a press on a tab's test ID, and
 * compare focusedPath, the chain of focused route names from the root down. The time zone upload
 * that the tabs may send on mount is caught by a handler installed before each start, since it can
 * go out as soon as the tabs appear.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '@test/fakeApi/server';
import { api } from '@test/fakeApi/http';
import { focusedPath, startSignedInApp } from '@test/app';
import { signedInSession } from '@test/render';
import { navigationRef } from '@/core/navigation/navigationRef';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { FarmIcon } from '@/ui/icons';
import { deviceTimeZone, tabIcon } from './MainNavigator';

/**
 * Pairs of route name and visible label. The route name also forms the button's test ID, so
 * HomeStack is found as tab-HomeStack.
 */
const TABS: [string, string][] = [
  ['HomeStack', 'Home'],
  ['FlocksStack', 'Batches'],
  ['FinancesStack', 'Finances'],
  ['RecordsStack', 'Records'],
  ['CommunityStack', 'Community'],
  ['MoreStack', 'More...'],
];

/**
 * Answers the time zone upload and returns the array its bodies land in. The array is filled
 * later, as requests arrive, so read it after the app has started. Call this before the start, or
 * the mount effect's request may miss the handler.
 */
function recordTimeZoneUploads() {
  const bodies: unknown[] = [];
  server.use(
    http.post(api('/save-timeZone'), async ({ request }) => {
      bodies.push(await request.json());
      return HttpResponse.json({ user: {} });
    }),
  );
  return bodies;
}

describe('main tabs', () => {
  it('shows the six tabs in order with their labels', async () => {
    recordTimeZoneUploads();
    // The user record already holds the device's zone, so this start has nothing to upload.
    await startSignedInApp(signedInSession({ user: { id: 'user_1', timeZone: deviceTimeZone() } }));
    const labels = TABS.map(([route]) => screen.getByTestId(`tab-${route}`));
    expect(labels).toHaveLength(6);
    // With exact off, the label has to be contained in the tab's text, not equal it.
    TABS.forEach(([, label], i) => expect(labels[i]).toHaveTextContent(label, { exact: false }));
    expect(focusedPath()).toEqual(['MainNav', 'HomeStack', 'Home']);
  });

  // Two sets use one glyph for both states, so there just the colour shows focus. ElsewhereStack
  // is no real tab: it stands for a name missing from the icon table and gets the outlined home in
  // both states.
  it.each([
    ['HomeStack', Ionicons, 'home-outline', 'home'],
    ['FlocksStack', MaterialCommunityIcons, 'home-group', 'home-group'],
    ['FinancesStack', Ionicons, 'cash-outline', 'cash'],
    ['RecordsStack', Ionicons, 'list-outline', 'list'],
    ['CommunityStack', FarmIcon, 'community', 'community'],
    ['MoreStack', Ionicons, 'menu-outline', 'menu'],
    ['ElsewhereStack', Ionicons, 'home-outline', 'home-outline'],
  ])('%s is drawn with its glyphs', (route, set, unfocused, focused) => {
    // Calls the icon function directly and inspects the element it returns without rendering it:
    // the element type tells the icon set, the props tell the glyph.
    const glyph = (isFocused: boolean) => {
      const icon = tabIcon(route)({ focused: isFocused, color: '#637883', size: 20 }) as React.ReactElement<{
        name: string;
        size: number;
      }>;
      return [icon.type, icon.props.name, icon.props.size];
    };
    expect(glyph(false)).toEqual([set, unfocused, 20]);
    expect(glyph(true)).toEqual([set, focused, 20]);
  });

  it('a press on More always opens the settings screen', async () => {
    recordTimeZoneUploads();
    await startSignedInApp();
    // Opens the tab two levels deep first; from its first screen the press would prove nothing.
    await act(async () => navigationRef.navigate('MainNav', { screen: 'MoreStack', params: { screen: 'ToolsStack' } }));
    expect(focusedPath()).toEqual(['MainNav', 'MoreStack', 'ToolsStack', 'ToolsListScreen']);
    fireEvent.press(screen.getByTestId('tab-MoreStack'));
    await waitFor(() => expect(focusedPath()).toEqual(['MainNav', 'MoreStack', 'SettingsScreen']));
  });

  it('leaving a tab unmounts its screens, so it starts afresh', async () => {
    recordTimeZoneUploads();
    await startSignedInApp();
    // Each nested params object addresses one navigator further down: the tab, its stack, then the
    // flock's detail stack.
    await act(async () =>
      navigationRef.navigate('MainNav', {
        screen: 'FlocksStack',
        params: { screen: 'FlockDetailStack', params: { screen: 'FlockDetailScreen', params: { flockId: 'f1', title: 'Layers' } } },
      }),
    );
    // Confirms the detail screen was mounted, so that its absence after the press means it was
    // unmounted.
    expect(screen.getByTestId('screen-FlockDetailScreen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-HomeStack'));
    await waitFor(() => expect(screen.queryByTestId('screen-FlockDetailScreen')).toBeNull());
    fireEvent.press(screen.getByTestId('tab-FlocksStack'));
    await waitFor(() => expect(focusedPath()).toEqual(['MainNav', 'FlocksStack', 'FlockListScreen']));
  });

  // The form belongs to the root stack, beside MainNav and not inside a tab. The tab state below
  // it therefore survives, and goBack returns to the same nested path, not to the tab's first
  // screen.
  it('a form opened over the tabs keeps the tab\'s screens, so going back returns to them', async () => {
    recordTimeZoneUploads();
    await startSignedInApp();
    await act(async () => navigationRef.navigate('MainNav', { screen: 'MoreStack', params: { screen: 'ToolsStack' } }));
    await act(async () => navigationRef.navigate('RecordsManagementStack', { screen: 'CreateOrEditTool' }));
    expect(focusedPath()).toEqual(['RecordsManagementStack', 'CreateOrEditTool']);
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(focusedPath()).toEqual(['MainNav', 'MoreStack', 'ToolsStack', 'ToolsListScreen']));
  });

  it('the flock list\'s "Batches" header is centred; a flock\'s own headers keep the platform\'s alignment', async () => {
    recordTimeZoneUploads();
    await startSignedInApp();
    // Returns the whole options object of the focused screen, with an empty object when there is
    // none.
    const titleAlign = () => (navigationRef.getCurrentOptions() as { title?: string; headerTitleAlign?: string }) ?? {};
    await act(async () => navigationRef.navigate('MainNav', { screen: 'FlocksStack', params: { screen: 'FlockListScreen' } }));
    expect(titleAlign()).toMatchObject({ title: 'Batches', headerTitleAlign: 'center' });
    await act(async () =>
      navigationRef.navigate('MainNav', {
        screen: 'FlocksStack',
        params: { screen: 'FlockDetailStack', params: { screen: 'FlockDetailScreen', params: { flockId: 'f1', title: 'Layers' } } },
      }),
    );
    // Proves the focus has moved before the next check, which an empty options object would also
    // pass.
    expect(focusedPath().at(-1)).toBe('FlockDetailScreen');
    expect(titleAlign().headerTitleAlign).toBeUndefined();
  });

  // DEVICE is a marker that the test swaps for the real device zone. The last column says whether
  // an upload is expected.
  it.each([
    ['differs from', 'Europe/Berlin', true],
    ['is missing from', undefined, true],
    ['equals', 'DEVICE', false],
  ])('sends the device zone only when it %s the user record', async (_label, zone, sent) => {
    const bodies = recordTimeZoneUploads();
    const timeZone = zone === 'DEVICE' ? deviceTimeZone() : zone;
    await startSignedInApp(signedInSession({ user: { id: 'user_1', timeZone } }));
    // Lets pending promise work finish, so an unwanted upload has a chance to show up before the
    // list is compared.
    await act(async () => {});
    expect(bodies).toEqual(sent ? [{ timeZone: deviceTimeZone() }] : []);
  });
});
