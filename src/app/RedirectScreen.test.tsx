/*
 * Starts the complete app from prepared storage and checks where the start-up router sends the
 * user and which theme results. Each case writes its stored record and device flags first, then
 * calls startApp, which returns once RedirectScreen has left the root stack. The record, the
 * walkthrough flag and the dark-mode choice are stored separately, and the tests vary them
 * independently.
 */
import React from 'react';
import { screen, waitFor, render, act } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import App from '@/app/App';
import { navigationRef } from '@/core/navigation/navigationRef';
import { CURRENT_USER_KEY } from '@/core/session/storageKeys';
import { readStoredRecordText, writeStoredRecord } from '@/core/session/storedRecord';
import { secureStore } from '@/core/platform/secureStore';
import { seedSession } from '@test/fakeApi/seed';

/**
 * A complete signed-in record. Overrides replace whole top-level fields: reply({ user: {} })
 * leaves no id or email behind.
 */
const reply = (overrides: Record<string, unknown> = {}) => ({
  user: { id: 'u1', email: 'a@farm.test', locale: 'en' },
  accessToken: 'tok-1',
  farm: { id: 'f1', name: 'Hillside' },
  userFarm: { roleOnFarm: 'OWNER' },
  ...overrides,
});

/**
 * Gives undefined until the navigation container is ready, since there is no root state to read
 * before that.
 */
const rootRoutes = () =>
  navigationRef.isReady() ? navigationRef.getRootState()?.routes.map((r) => r.name) : undefined;

async function startApp() {
  render(<App />);
  // Needed before the next wait: undefined also differs from ['RedirectScreen'], so that wait
  // alone would pass before navigation had begun.
  await waitFor(() => expect(rootRoutes()).toBeDefined());
  await waitFor(() => expect(rootRoutes()).not.toEqual(['RedirectScreen']));
}

describe('start-up router', () => {
  it('stores the default record on a first start and lands on sign-in', async () => {
    await startApp();
    expect(rootRoutes()).toEqual(['AuthNav']);
    expect(await screen.findByTestId('auth-screen')).toBeTruthy();
    expect(JSON.parse((await readStoredRecordText()) as string)).toEqual({
      user: {},
      farm: {},
      userFarm: {},
      accessToken: '',
      theme: 'default',
      darkMode: false,
    });
  });

  // Columns are the label, the stored record, the walkthrough flag (null leaves the key unset) and
  // the expected root. The first three rows carry the flag 'true' to show that a missing token,
  // user or farm is decided first. The middle rows show that a flag other than the exact text
  // 'true' counts as not completed.
  it.each([
    ['an empty token', reply({ accessToken: '' }), 'true', 'AuthNav'],
    ['an empty user', reply({ user: {} }), 'true', 'AuthNav'],
    ['an empty farm', reply({ farm: {} }), 'true', 'SetupNav'],
    ['walkthrough flag missing', reply(), null, 'WalkthroughNav'],
    ['walkthrough flag "false"', reply(), 'false', 'WalkthroughNav'],
    ['walkthrough flag of another text', reply(), 'yes', 'WalkthroughNav'],
    ['walkthrough flag "true"', reply(), 'true', 'MainNav'],
  ])('a stored record with %s routes to its root alone', async (_label, record, flag, route) => {
    seedSession(record);
    await writeStoredRecord(record);
    if (flag !== null) await AsyncStorage.setItem('@walkthroughCompleted', flag);
    await startApp();
    // The router leaves the stack: the chosen route is the only one.
    expect(rootRoutes()).toEqual([route]);
  });

  // The parse error travels through two catches: the inner one removes the text and rethrows, the
  // outer one logs. Nothing was dispatched, so the user is still missing and the route is sign-in.
  // No default record is written in this pass, hence the null.
  it('drops a stored text that is not JSON, logs it and routes to sign-in', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await secureStore.setItem(CURRENT_USER_KEY, '{not json');
    await startApp();
    expect(rootRoutes()).toEqual(['AuthNav']);
    expect(log).toHaveBeenCalledWith('RedirectScreen setup error:', expect.any(SyntaxError));
    expect(await readStoredRecordText()).toBeNull();
    log.mockRestore();
  });

  it('decides again on a new entry after sign-in, using the in-memory state', async () => {
    await startApp();
    expect(rootRoutes()).toEqual(['AuthNav']);
    // A sign-in path stores the reply, dispatches and re-enters the router.
    seedSession(reply());
    await writeStoredRecord(reply());
    await AsyncStorage.setItem('@walkthroughCompleted', 'true');
    // The first router screen is gone from the stack, so this reset mounts a new one with fresh
    // refs, and it reads storage again.
    await act(async () => {
      navigationRef.reset({ index: 0, routes: [{ name: 'RedirectScreen' }] });
    });
    // The in-memory user is empty, so the stored record is dispatched.
    await waitFor(() => expect(rootRoutes()).toEqual(['MainNav']));
  });
});

// As with the walkthrough flag, just the exact text 'true' switches dark on; 'yes' and a missing
// key stay light.
describe('dark-mode restore', () => {
  it.each([
    ['true', '#252934'],
    ['false', '#f4f7fa'],
    ['yes', '#f4f7fa'],
    [null, '#f4f7fa'],
  ])('"darkMode" stored as %s gives the background %s', async (stored, background) => {
    if (stored !== null) await AsyncStorage.setItem('darkMode', stored);
    seedSession(reply());
    await writeStoredRecord(reply({ darkMode: stored === 'true' }));
    await AsyncStorage.setItem('@walkthroughCompleted', 'true');
    await startApp();
    const home = await screen.findByTestId('home-screen');
    // The theme is restored by a separate read that may finish after routing, so the colour is
    // waited for.
    await waitFor(() => expect(home).toHaveStyle({ backgroundColor: background }));
  });
});

// A signed-out start dispatches a record whose own darkMode is false. These cases check that it
// does not override the device key, whether that record is created on the spot or read from
// storage.
describe('dark mode on a start signed out', () => {
  it.each([
    ['no stored record', null],
    ['the default record stored at sign-out', { user: {}, farm: {}, userFarm: {}, accessToken: '', theme: 'default', darkMode: false }],
  ])('keeps the stored dark choice on the sign-in screen with %s', async (_label, stored) => {
    if (stored) await writeStoredRecord(stored);
    await AsyncStorage.setItem('darkMode', 'true');
    await startApp();
    expect(rootRoutes()).toEqual(['AuthNav']);
    await screen.findByTestId('auth-screen');
    // Collects the dark and light page backgrounds from the whole rendered tree; match gives null
    // when neither occurs, hence the empty list.
    const backgrounds = () =>
      JSON.stringify(screen.toJSON()).match(/"backgroundColor":"(#252934|#f4f7fa)"/g) ?? [];
    await waitFor(() => expect(backgrounds()).toContain('"backgroundColor":"#252934"'));
    // One dark view is not enough: no view may still have the light background.
    expect(backgrounds()).not.toContain('"backgroundColor":"#f4f7fa"');
  });
});
