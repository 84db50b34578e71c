/*
 * Tests the notification toggles against the fake server, mostly with the screen rendered alone
 * and once through the full app's navigation. openWith prepares the server's user and the stored
 * session before rendering, because the screen loads its map on mount. The helpers read each
 * toggle's accessibility state, and recordRequests captures what a press sends. Recording normally
 * starts after the load, so that the first captured request is the save.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { delay, http } from 'msw';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { navigationRef } from '@/core/navigation/navigationRef';
import { writeStoredRecord, type Session } from '@/core/session';
import { db } from '@test/fakeApi/db';
import { api } from '@test/fakeApi/http';
import { server } from '@test/fakeApi/server';
import { seedSession } from '@test/fakeApi/seed';
import { focusedPath, startSignedInApp } from '@test/app';
import { renderWithProviders, signedInSession } from '@test/render';
import { recordRequests } from '@test/helpers';
import Notifications from './Notifications';

const KINDS = ['automaticRecord', 'communityPost', 'farmRecord', 'farmBreed', 'dailyRecordReminder'] as const;

/**
 * Seeding comes first because it creates the user whose map is then replaced. The final wait
 * proves just that five rows are drawn: they appear before the map arrives, so a test must still
 * wait for the loaded state.
 */
async function openWith(notifications: Record<string, boolean>, session: Session = signedInSession()) {
  seedSession(session);
  db.users.get('user_1')!.notifications = notifications;
  await writeStoredRecord(session);
  renderWithProviders(<Notifications />, { session });
  await waitFor(() => expect(screen.getAllByTestId('notification-toggle')).toHaveLength(5));
}

/**
 * Toggles are disabled until the map is there, so all of them being enabled marks the end of the
 * load.
 */
const loaded = () => waitFor(() => expect(screen.getAllByTestId('notification-toggle').every((toggle) => !toggle.props.accessibilityState.disabled)).toBe(true));

/**
 * Every row uses the same toggle test id, so the search is narrowed to the row of the given kind
 * first.
 */
const toggleOf = (key: string) => within(screen.getByTestId(`notification-${key}`)).getByTestId('notification-toggle');
const isOn = (key: string) => toggleOf(key).props.accessibilityState.checked as boolean;
const shown = () => Object.fromEntries(KINDS.map((key) => [key, isOn(key)]));

// Listeners sit on the shared server; left in place, the counters of one test would keep running
// in the next.
afterEach(() => server.events.removeAllListeners());

describe('Notifications', () => {
  it('shows a kind missing from the map as off, and its press sends the loaded map with it on', async () => {
    await openWith({ communityPost: true, farmRecord: false });
    await waitFor(() => expect(isOn('communityPost')).toBe(true));
    expect(isOn('automaticRecord')).toBe(false);
    expect(screen.getByText('Scheduled Task Reminder')).toBeTruthy();

    const requests = recordRequests();
    fireEvent.press(toggleOf('automaticRecord'));
    await waitFor(() => expect(isOn('automaticRecord')).toBe(true));
    const [save] = await requests.all();
    requests.stop();
    // Only the preferences travel: no stale field of the signed-in user is written back.
    expect(save).toMatchObject({ method: 'POST', url: '/update-user' });
    // The save carries the whole loaded map, not just the change: communityPost and farmRecord
    // keep their values, and the missing automaticRecord counts as off, so its press adds it as
    // true.
    expect(save.body).toEqual({ notifications: { communityPost: true, farmRecord: false, automaticRecord: true } });
    expect(db.users.get('user_1')!.timeZone).toBe('UTC');
  });

  it.each([
    ['without a notifications map', undefined],
    ['with notifications that are not a map', null],
  ])('a user %s shows every kind off, and a press sends that kind alone as on', async (_case, notifications) => {
    // The cast lets undefined and null past the parameter type, to imitate users whose stored data
    // has no usable map.
    await openWith(notifications as never);
    // All toggles read off both before and after this load, so their values cannot tell when it is
    // done; the enabled state can.
    await loaded();
    expect(Object.values(shown())).toEqual([false, false, false, false, false]);
    const requests = recordRequests();
    fireEvent.press(toggleOf('farmBreed'));
    await waitFor(() => expect(isOn('farmBreed')).toBe(true));
    const [save] = await requests.all();
    requests.stop();
    expect(save.body).toEqual({ notifications: { farmBreed: true } });
  });

  it('the info icon opens the kind\'s note, and the next press closes it', async () => {
    await openWith({});
    const note = 'Receive notifications everyday to remind you to keep your records up to date';
    expect(screen.queryByText(note)).not.toBeOnTheScreen();
    fireEvent.press(within(screen.getByTestId('notification-dailyRecordReminder')).getByTestId('notification-info'));
    expect(await screen.findByText(note)).toBeOnTheScreen();
    // The press lands on the note's own text, not on the icon that opened it.
    fireEvent.press(screen.getByText(note));
    await waitFor(() => expect(screen.queryByText(note)).not.toBeOnTheScreen());
  });

  it('quick presses go out one after another, each built on the presses before it', async () => {
    await openWith({ dailyRecordReminder: true });
    await waitFor(() => expect(isOn('dailyRecordReminder')).toBe(true));
    // inFlight goes up when a save starts and down when its reply is given; most keeps the peak.
    // Three parallel saves would bring it to 3, a strict queue leaves it at 1.
    let inFlight = 0;
    let most = 0;
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/update-user')) most = Math.max(most, (inFlight += 1));
    });
    server.events.on('response:mocked', ({ request }) => {
      if (request.url.endsWith('/update-user')) inFlight -= 1;
    });
    // The resolver returns nothing after its delay, so msw passes the request on to the regular
    // handler, which still saves. The 30 ms keep a save open long enough for overlapping ones to
    // be noticed.
    server.use(
      http.post(api('/update-user'), async () => {
        await delay(30);
      }),
    );
    const requests = recordRequests();

    // No waiting between the presses: the second and third come before the first save has been
    // answered.
    fireEvent.press(toggleOf('farmBreed'));
    fireEvent.press(toggleOf('communityPost'));
    fireEvent.press(toggleOf('farmBreed'));

    // Four requests are the three saves and one to another path, which the filter below drops.
    await waitFor(() => expect(requests.count()).toBe(4));
    await waitFor(() => expect(isOn('communityPost')).toBe(true));
    const saves = (await requests.all()).filter((r) => r.url === '/update-user').map((r) => r.body);
    requests.stop();
    expect(most).toBe(1);
    // The third press turns farmBreed off because it builds on the first press, although the map
    // loaded at the start had no farmBreed at all. Computed from that loaded map, it would have
    // sent true again.
    expect(saves).toEqual([
      { notifications: { dailyRecordReminder: true, farmBreed: true } },
      { notifications: { dailyRecordReminder: true, farmBreed: true, communityPost: true } },
      { notifications: { dailyRecordReminder: true, farmBreed: false, communityPost: true } },
    ]);
    expect(shown()).toMatchObject({ farmBreed: false, communityPost: true });
  });

  it('a failed save shows its message and the toggle keeps the server\'s state', async () => {
    await openWith({ farmRecord: true });
    await waitFor(() => expect(isOn('farmRecord')).toBe(true));
    // This handler has no once option, so it answers each save in this test with the failure.
    server.use(http.post(api('/update-user'), () => Response.json({ error: 'Preferences are read-only' }, { status: 500 })));
    fireEvent.press(toggleOf('farmRecord'));
    expect(await screen.findByTestId('notifications-error')).toHaveTextContent('Preferences are read-only');
    expect(isOn('farmRecord')).toBe(true);
  });

  it('without a signed-in user id every toggle is off and a press sends nothing', async () => {
    // Recording starts before the render here, so the zero below covers the load as well as the
    // press.
    const requests = recordRequests();
    const session = signedInSession({ user: { email: 'owner@example.com' } });
    await writeStoredRecord(session);
    renderWithProviders(<Notifications />, { session });
    // The error gets up to five seconds to appear instead of the library's default of one.
    expect(await screen.findByTestId('notifications-error', {}, { timeout: 5000 })).toHaveTextContent('User ID is required');
    fireEvent.press(toggleOf('communityPost'));
    expect(Object.values(shown())).toEqual([false, false, false, false, false]);
    expect(requests.count()).toBe(0);
    requests.stop();
  });
});

describe('NotificationStackNavigator', () => {
  it('opens from the More stack under the title "Notifications Settings"', async () => {
    await AsyncStorage.setItem('lastPromptDate', new Date().toISOString());
    await startSignedInApp(signedInSession());
    await act(async () => {
      navigationRef.navigate('MainNav', { screen: 'MoreStack', params: { screen: 'NotificationStack' } });
    });
    expect(await screen.findByTestId('notifications-screen')).toBeOnTheScreen();
    // The path lists the focused route names from the root down, so it also proves through which
    // navigators the screen was reached.
    expect(focusedPath()).toEqual(['MainNav', 'MoreStack', 'NotificationStack', 'NotificationScreen']);
    expect((navigationRef.getCurrentOptions() as { title?: string }).title).toBe('Notifications Settings');
  });
});
