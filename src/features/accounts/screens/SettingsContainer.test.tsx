/*
 * Exercises the settings screen: who sees which rows, the feature counts, the edit sheets, and the
 * switches for units and theme. Most tests go through renderSettings, which puts the same session
 * into the fake server, the stored record and the rendered providers, then returns the dispatched
 * actions and a lookup of sent requests. Tests about restarts or the signed-in state start the
 * full app instead. The query client and the language are shared between tests, so they are reset
 * around them.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { http } from 'msw';
import i18n from '@/core/app/i18n';
import { queryClient } from '@/core/app/queryClient';
import { makeEmptyScreen } from '@/core/navigation/EmptyScreen';
import { navigationRef } from '@/core/navigation/navigationRef';
import { writeStoredRecord, type AppAction, type Session } from '@/core/session';
import { Colors } from '@/core/theme/variables';
import { buildTheme } from '@/core/theme/useTheme';
import { rootRouteNames, startSignedInApp } from '@test/app';
import { db } from '@test/fakeApi/db';
import { farmFeatureCounts } from '@test/fakeApi/handlers/farmData';
import { api, fail, ok } from '@test/fakeApi/http';
import { seedSession } from '@test/fakeApi/seed';
import { server } from '@test/fakeApi/server';
import { renderWithProviders, signedInSession } from '@test/render';
import { recordRequests } from '@test/helpers';
import SettingsContainer from './SettingsContainer';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
/**
 * Taken from the app's own theme builder, so the dark expectations follow the palette instead of
 * repeating colour values.
 */
const DarkColors = buildTheme({ darkMode: true }, true).Colors;

/**
 * The server and the stored record are filled before the render because the screen reads its data
 * on mount, and the recorder starts before it too, so the first requests are caught. Pass settle
 * as false when a test holds the counts back, since the wait for an idle query client could not
 * end.
 */
async function renderSettings(session: Session = signedInSession(), { settle = true } = {}) {
  seedSession(session);
  await writeStoredRecord(session);
  const actions: AppAction[] = [];
  const requests = recordRequests();
  const view = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="SettingsScreen" component={SettingsContainer} />
    </Stack.Navigator>,
    { session, onDispatch: (action) => actions.push(action) },
  );
  await screen.findByTestId('settings-screen');
  // The counts arrive before the test looks.
  if (settle) await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  // Reads the recorder anew on each call, so it can be polled inside waitFor while requests are
  // still going out.
  const sent = async (path: string) => (await requests.all()).filter((request) => request.url === path);
  return { ...view, actions, sent };
}

// A screen of one test must not hand its counts to the next: unmount, and start from an empty cache.
afterEach(() => cleanup());
beforeEach(() => queryClient.clear());

const value = (row: string) => screen.getByTestId(`settings-row-${row}-value`);

describe('who sees what', () => {
  const owner = signedInSession();
  // The farm's owner comes either as an object with an id or as the id itself. Both forms have to
  // match the signed-in user_1, while a different id hides the owner's parts.
  it.each([
    ['an owner named by a user summary', owner, true],
    ['an owner named by a bare id', signedInSession({ farm: { ...owner.farm, owner: 'user_1' } }), true],
    ['a member', signedInSession({ farm: { ...owner.farm, owner: { id: 'someone_else', email: 'x@example.com' } } }), false],
  ])('%s', async (_case, session, sees) => {
    await renderSettings(session);
    // queryByTestId returns null instead of throwing, so one assertion covers both the presence
    // and the absence of a row.
    for (const id of ['settings-row-team', 'farmSettingsSection', 'settings-delete-account']) {
      expect(Boolean(screen.queryByTestId(id))).toBe(sees);
    }
    expect(screen.getByTestId('settings-row-breeding')).toBeTruthy();
    expect(screen.getByTestId('settings-logout')).toBeTruthy();
  });
});

describe('feature counts', () => {
  it('read 0 while the counts are not there and where a count is missing', async () => {
    // The promise runs its callback at once, so resolve already points to the real function when
    // the test calls it. Until then the handler waits and the screen stays without counts.
    let resolve = () => {};
    const gate = new Promise<void>((done) => (resolve = done));
    server.use(
      http.get(api('/get-farm-features'), async () => {
        await gate;
        return ok({ numberOfNotes: 1, numberOfReports: 1 });
      }),
    );
    await renderSettings(signedInSession(), { settle: false });
    const zeros = {
      team: '0 Partners',
      breeding: '0 Ongoing',
      recurring: '0 Active',
      schedules: '0 Active',
      tools: '0 Tools',
      feedFormulas: '0 Formulas',
      notes: '0 Notes',
      reports: '0 Reports',
    };
    // Each row shows a zero with its own noun before any reply, so a missing reply looks the same
    // as a count of nothing.
    for (const [row, text] of Object.entries(zeros)) expect(value(row)).toHaveTextContent(text);
    resolve();
    await waitFor(() => expect(value('notes')).toHaveTextContent('Note'));
    expect(value('reports')).toHaveTextContent('1 Report');
    // The reply named only notes and reports, so tools still falls back to 0 after the load.
    expect(value('tools')).toHaveTextContent('0 Tools');
  });

  it.each([
    ['fail', () => fail(503, 'Counts are unavailable'), 'Counts are unavailable'],
    ['come back as a list', () => ok([]), 'Something went wrong. Please, try again'],
  ])('that %s show the failure on the card and no counts', async (_case, answer, message) => {
    // Without retries the first failure is final and appears at once. The default must be set
    // before the render, since the query picks it up when it is created.
    queryClient.setQueryDefaults(['Feature Settings Count'], { retry: false });
    server.use(http.get(api('/get-farm-features'), answer));
    await renderSettings();
    expect(await screen.findByTestId('settings-counts-error')).toHaveTextContent(message);
    // After a failure the value elements are gone altogether; a 0 here would pass off an unknown
    // count as a real one.
    for (const row of ['team', 'breeding', 'tools', 'notes']) {
      expect(screen.queryByTestId(`settings-row-${row}-value`)).toBeNull();
    }
  });

  it('show the server counts with their plurals', async () => {
    // The numbers cover both forms: 1 gives the singular "Tool", 4 the plural "Notes", while
    // "Ongoing" reads the same for any count.
    farmFeatureCounts().set('farm_1', { numberOfTools: 1, numberOfNotes: 4, numberOfBreedingProjects: 2 });
    await renderSettings();
    await waitFor(() => expect(value('notes')).toHaveTextContent('4 Notes'));
    expect(value('team')).toHaveTextContent('1 Partner');
    expect(value('tools')).toHaveTextContent('1 Tool');
    expect(value('breeding')).toHaveTextContent('2 Ongoing');
  });

  it('show the tools and farmers in German, one text serving every count', async () => {
    server.use(http.get(api('/get-farm-features'), () => ok({ numberOfTools: 3, numberOfFarmers: 2 })));
    // The language belongs to the shared i18n instance, so the finally block returns it to English
    // even when an assertion fails; the following tests look for English texts.
    await act(() => i18n.changeLanguage('de'));
    try {
      await renderSettings();
      await waitFor(() => expect(value('tools')).toHaveTextContent('Geräte: 3'));
      expect(value('team')).toHaveTextContent('2 Partner');
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });
});

describe('rows', () => {
  // These names resemble a translation key or a placeholder. Passed through the translator, they
  // could come out changed or with {{x}} filled in, so the rows must print them untouched.
  it.each(['welcome', 'Farm {{x}}', 'settings.farmName'])('show the farm named %p as it is', async (name) => {
    const base = signedInSession();
    await renderSettings(signedInSession({ farm: { ...base.farm, name } }));
    expect(value('farmName')).toHaveTextContent(name);
    expect(screen.getByTestId('settings-farm-name')).toHaveTextContent(name);
  });

  it('show the e-mail name without a user name and the device language without a locale', async () => {
    const base = signedInSession();
    await renderSettings(signedInSession({ user: { ...base.user, username: '', email: 'anna.b@example.com', locale: '' } }));
    expect(value('username')).toHaveTextContent('anna.b');
    expect(value('language')).toHaveTextContent('EN');
    expect(screen.getByTestId('farm-logo-none')).toHaveTextContent('No Logo Set');
  });

  it('open the sheet of their kind; only the password sheet has no close callback', async () => {
    await renderSettings();
    const cases: [string, string, string][] = [
      ['farmName', 'change-farm-name', 'Change farm name'],
      ['location', 'change-country', 'Change farm country'],
      ['password', 'change-password', 'Change your password'],
      ['username', 'change-username', 'Username'],
    ];
    // The sheets are opened one after another without closing the last, so each press must also
    // swap the content and the title of the sheet already in use.
    for (const [row, sheet, title] of cases) {
      fireEvent.press(screen.getByTestId(`settings-row-${row}`));
      expect(screen.getByTestId(sheet)).toBeTruthy();
      // The title is a prop of the element that handleComponent returns, so the test calls the
      // function and reads the prop without rendering the handle.
      expect(screen.UNSAFE_getByType(BottomSheetModal).props.handleComponent().props.title).toBe(title);
    }
  });

  it('close the farm sheet after a change and show the new value; the password sheet stays', async () => {
    // The sheet instance is created inside the screen, out of the test's reach; spying on the
    // prototype catches close on whichever instance is used.
    const close = jest.spyOn(BottomSheetModal.prototype, 'close');
    try {
      await renderSettings();
      fireEvent.press(screen.getByTestId('settings-row-farmName'));
      fireEvent.changeText(screen.getByTestId('name-input'), 'Sunrise Ranch');
      fireEvent.press(screen.getByTestId('change-farm-name-submit'));
      await waitFor(() => expect(value('farmName')).toHaveTextContent('Sunrise Ranch'));
      expect(close).toHaveBeenCalledTimes(1);

      // Gives the server's user a known password, so the current password typed below matches it.
      db.users.get('user_1')!.password = 'old password';
      fireEvent.press(screen.getByTestId('settings-row-password'));
      fireEvent.changeText(screen.getByTestId('currentPassword-input'), 'old password');
      fireEvent.changeText(screen.getByTestId('newPassword-input'), 'new password');
      fireEvent.press(screen.getByTestId('change-password-submit'));
      await waitFor(() => expect(db.users.get('user_1')?.password).toBe('new password'));
      // The server has the new password before the screen has handled the reply. Waiting for the
      // button to be usable again gives a late close call the time to show up in the count below.
      await waitFor(() => expect(screen.getByTestId('change-password-submit')).toBeEnabled());
      // Still the one call from the farm name; the password change added none.
      expect(close).toHaveBeenCalledTimes(1);
    } finally {
      close.mockRestore();
    }
  });

  it('ask for a review from the review row', async () => {
    const { actions } = await renderSettings();
    fireEvent.press(screen.getByTestId('settings-row-review'));
    // The row only dispatches; the action list filled by onDispatch is where the request for the
    // prompt can be seen.
    expect(actions).toContainEqual({ type: 'toggleReviewPrompt', data: true });
  });
});

describe('units switch', () => {
  // A function rather than a stored element, so each use reads the switch as it is after the
  // latest render.
  const metric = () => screen.getByTestId('settings-metric-switch');

  // The second event carries true, yet both requests send false: the value comes from negating the
  // farm's stored true, not from the event. Before the first reply the farm is unchanged, so a
  // quick second press repeats the first instead of undoing it.
  it('sends the opposite of the farm value, twice the same before the first reply', async () => {
    const base = signedInSession();
    const { sent } = await renderSettings(signedInSession({ farm: { ...base.farm, useMetricSystem: true } }));
    expect(metric().props.value).toBe(true);
    fireEvent(metric(), 'valueChange', false);
    fireEvent(metric(), 'valueChange', true);
    await waitFor(async () => expect(await sent('/update-farm')).toHaveLength(2));
    expect((await sent('/update-farm')).map((request) => request.body)).toEqual([
      { useMetricSystem: false },
      { useMetricSystem: false },
    ]);
    await waitFor(() => expect(db.farms.get('farm_1')?.useMetricSystem).toBe(false));
    expect(metric().props.value).toBe(false);
  });

  it('pressed again while a slow store rewrites the signed-in record, leaves the person signed in', async () => {
    // The app uses the same mocked module, so replacing the implementations here slows down its
    // own reads and writes.
    const platform = jest.requireMock('expo-secure-store') as Record<string, jest.Mock>;
    const calls = ['getItemAsync', 'setItemAsync', 'deleteItemAsync'];
    // The originals are kept for two uses: the slow versions still call them, so data is really
    // stored, and the finally block puts them back.
    const originals = calls.map((name) => platform[name].getMockImplementation() as (...args: unknown[]) => Promise<unknown>);
    // The app starts before the store is slowed, so the sign-in is complete and the delays affect
    // only what the presses cause.
    await startSignedInApp(signedInSession());
    act(() => navigationRef.navigate('MainNav', { screen: 'MoreStack' }));
    await screen.findByTestId('settings-screen');
    const requests = recordRequests();
    let pressedAgain = false;
    calls.forEach((name, index) =>
      platform[name].mockImplementation(async (...args: unknown[]) => {
        // The second press comes as the first reply's record starts being written.
        if (name !== 'getItemAsync' && !pressedAgain) {
          pressedAgain = true;
          setTimeout(() => fireEvent(metric(), 'valueChange', true), 1);
        }
        await new Promise((resolve) => setTimeout(resolve, 5));
        return originals[index](...args);
      }),
    );
    try {
      fireEvent(metric(), 'valueChange', true);
      // Both requests must have left before the rest is checked, because the second press depends
      // on a timer.
      await waitFor(async () => expect((await requests.all()).filter((r) => r.url === '/update-farm')).toHaveLength(2));
      await waitFor(() => expect(queryClient.isMutating()).toBe(0));
      // No mutation is running any more, but slowed store calls may still follow one another. The
      // 100 ms leave room for them, and for a sign-out that would come late.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      const sent = (await requests.all()).filter((r) => r.url === '/update-farm');
      requests.stop();
      // The second request went out during the rewrite and still carries the token, so the session
      // stayed readable throughout. MainNav as the single root route shows that the app did not
      // fall back to its sign-in screens.
      expect(sent.map((r) => r.authorization)).toEqual(['Bearer token_user_1', 'Bearer token_user_1']);
      expect(rootRouteNames()).toEqual(['MainNav']);
    } finally {
      calls.forEach((name, index) => platform[name].mockImplementation(originals[index]));
    }
  });

  it('goes back to the stored value and shows the failure when the save fails', async () => {
    server.use(http.put(api('/update-farm'), () => fail(500, 'Units could not be saved')));
    const base = signedInSession();
    await renderSettings(signedInSession({ farm: { ...base.farm, useMetricSystem: true } }));
    // The farm starts with true and the server refuses the change, so once the error is shown the
    // switch has to read true again.
    fireEvent(metric(), 'valueChange', false);
    expect(await screen.findByText('Units could not be saved')).toBeTruthy();
    expect(metric().props.value).toBe(true);
  });
});

describe('theme switch', () => {
  // A style may be an array of nested parts; flattening merges them into one object with the
  // colour that takes effect.
  const ground = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

  it('toggles once per press of the switch or the row and writes the choice', async () => {
    const { actions } = await renderSettings();
    fireEvent(screen.getByTestId('settings-dark-switch'), 'valueChange', true);
    // The list is compared as a whole, so a press that dispatched twice would fail here. Other
    // action types are filtered out first.
    expect(actions.filter((action) => action.type === 'changeTheme')).toEqual([{ type: 'changeTheme', data: { darkMode: true } }]);
    // AsyncStorage holds strings, so the choice is compared with 'true' and not with a boolean.
    // The write finishes after the repaint, hence the wait.
    await waitFor(async () => expect(await AsyncStorage.getItem('darkMode')).toBe('true'));
    expect(ground('settings-screen')).toBe(DarkColors.backgroundPrimary);
    fireEvent.press(screen.getByTestId('settings-row-darkMode'));
    await waitFor(async () => expect(await AsyncStorage.getItem('darkMode')).toBe('false'));
    expect(ground('settings-screen')).toBe(Colors.backgroundPrimary);
    // One action from the switch and one from the row: the two controls do not set each other off.
    expect(actions.filter((action) => action.type === 'changeTheme')).toHaveLength(2);
  });

  it('re-styles every mounted screen at once', async () => {
    const session = signedInSession();
    seedSession(session);
    await writeStoredRecord(session);
    const Other = makeEmptyScreen('Other');
    // Two tabs are needed because a tab navigator keeps a visited screen mounted after the focus
    // leaves it, so Other can be checked while settings is in front.
    renderWithProviders(
      <Tabs.Navigator>
        <Tabs.Screen name="Other" component={Other} />
        <Tabs.Screen name="SettingsScreen" component={SettingsContainer} />
      </Tabs.Navigator>,
      { session },
    );
    // Tabs mount on first visit, so the settings screen does not exist until its button is
    // pressed.
    fireEvent.press(screen.getByRole('button', { name: 'SettingsScreen' }));
    await screen.findByTestId('settings-screen');
    // The unfocused tab counts as hidden, and queries may skip hidden elements unless told to
    // include them.
    const otherGround = () =>
      StyleSheet.flatten(screen.getByTestId('screen-Other', { includeHiddenElements: true }).props.style).backgroundColor;
    expect(otherGround()).toBe(Colors.backgroundPrimary);
    fireEvent(screen.getByTestId('settings-dark-switch'), 'valueChange', true);
    // Checked without waiting: both screens must have the dark ground right after the event, not
    // after a later update or a new focus.
    expect(ground('settings-screen')).toBe(DarkColors.backgroundPrimary);
    expect(otherGround()).toBe(DarkColors.backgroundPrimary);
  });

  it('survives a restart', async () => {
    // A stored sign-in as the server gives it: without a theme of its own.
    const { darkMode: _none, theme: _theme, ...reply } = signedInSession();
    const first = await startSignedInApp(reply);
    act(() => navigationRef.navigate('MainNav', { screen: 'MoreStack', params: { screen: 'SettingsScreen' } }));
    await screen.findByTestId('settings-screen');
    fireEvent(screen.getByTestId('settings-dark-switch'), 'valueChange', true);
    // The choice has to be in storage before the app is unmounted, or the second start could read
    // the old state.
    await waitFor(async () => expect(await AsyncStorage.getItem('darkMode')).toBe('true'));
    first.unmount();

    // The same sign-in is used again, and it names no theme. The dark ground after this start can
    // therefore come only from what the first run stored.
    await startSignedInApp(reply);
    act(() => navigationRef.navigate('MainNav', { screen: 'MoreStack', params: { screen: 'SettingsScreen' } }));
    await screen.findByTestId('settings-screen');
    // The ground is polled because the stored choice is read asynchronously during the start and
    // may arrive after the first paint.
    await waitFor(() => expect(ground('settings-screen')).toBe(DarkColors.backgroundPrimary));
    expect(screen.getByTestId('settings-dark-switch').props.value).toBe(true);
  });
});
