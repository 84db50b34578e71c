/*
 * Checks for each account form that two quick presses on its submit button send a single request.
 * Every form is described by a `FormCase`, whose `open` renders and fills it, and whose `submit`
 * and `call` name the button and the expected request. One shared test opens the case, starts
 * counting requests, presses twice inside a single `act`, and counts again once the mutations have
 * settled. The fake server, its database and the query client are shared by the cases, so
 * listeners are removed after each test.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { writeStoredRecord, type Session } from '@/core/session';
import { queryClient } from '@/core/app/queryClient';
import { db } from '@test/fakeApi/db';
import { seedSession } from '@test/fakeApi/seed';
import { server } from '@test/fakeApi/server';
import { renderWithProviders, signedInSession } from '@test/render';
import { PASSWORD, renderRootStack, seedFarmer } from '@test/accountFixtures';
import { SETTINGS_SHEETS, type SettingsSheetKind } from '../components/settings/sheetKinds';
import InviteFarmers from '../components/InviteFarmers';
import DeleteAccountScreen from './DeleteAccountScreen';
import FeedbackScreen from './FeedbackScreen';

const Stack = createNativeStackNavigator();

/** Counts the requests that reach the fake server, per method and path. */
function countRequests() {
  // The returned function filters this growing list anew at each call, so it can be asked
  // repeatedly. Requests made before `countRequests` runs are not included.
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    // The path name leaves out host and query, which gives entries such as 'POST /sign-in', the
    // same form as `call` in the cases.
    seen.push(`${request.method} ${new URL(request.url).pathname}`);
  });
  return (call: string) => seen.filter((entry) => entry === call).length;
}

afterEach(() => server.events.removeAllListeners());

/**
 * The fake server, the stored record and the rendered providers must all hold the same session, so
 * one object feeds the three. Storage is written before rendering, so that code reading it on
 * mount finds the record.
 */
async function renderSignedIn(ui: React.ReactElement) {
  const session: Session = signedInSession({ farm: { ...signedInSession().farm, country: 'US', traySize: 12 } });
  seedSession(session);
  // The password sheet types `PASSWORD` as the current one, so the server's user must have it too.
  db.users.get('user_1')!.password = PASSWORD;
  await writeStoredRecord(session);
  renderWithProviders(ui, { session });
}

// A form that goes back when it is done needs a screen before it.
function Before({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  React.useEffect(() => navigation.navigate('Form'), [navigation]);
  return null;
}

/**
 * `Before` is listed first and is the initial route, so the form shows only after a navigation.
 * That is why the cases using this wait for the screen's test id before they type.
 */
const asScreen = (Component: React.ComponentType) => (
  <Stack.Navigator>
    <Stack.Screen name="Before" component={Before} />
    <Stack.Screen name="Form" component={Component} />
  </Stack.Navigator>
);

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

async function openAuth(mode: 'signUp' | 'signIn') {
  seedFarmer();
  renderRootStack();
  await screen.findByTestId('auth-screen');
  if (mode === 'signIn') fireEvent.press(screen.getByTestId('auth-mode-link'));
  // Signing in needs the seeded address, while signing up needs one that is not taken.
  type('auth-email', mode === 'signIn' ? 'anna@example.com' : 'new.farmer@example.com');
  type('auth-password', PASSWORD);
  await waitFor(() => expect(screen.getByTestId('auth-submit')).toBeEnabled());
}

interface FormCase {
  form: string;
  open: () => Promise<void>;
  submit: string;
  call: string;
}

/** A form rendered for a signed-in owner, filled in by `fill` once it shows. */
const signedInCase = (form: string, ui: () => React.ReactElement, fill: () => void | Promise<void>, submit: string, call: string): FormCase => ({
  form,
  // The element is created when the case runs, not while the table is being built.
  open: async () => {
    await renderSignedIn(ui());
    await fill();
  },
  submit,
  call,
});

/**
 * Sheets whose submit button needs no typing first leave `fill` at its default, which does
 * nothing.
 */
const sheetCase = (kind: SettingsSheetKind, submit: string, call: string, fill: () => void = () => {}): FormCase => {
  const { Component } = SETTINGS_SHEETS[kind];
  return signedInCase(`the ${kind} sheet`, () => <Component closeBottomSheet={() => {}} />, fill, submit, call);
};

const cases: FormCase[] = [
  { form: 'sign-in', open: () => openAuth('signIn'), submit: 'auth-submit', call: 'POST /sign-in' },
  { form: 'sign-up', open: () => openAuth('signUp'), submit: 'auth-submit', call: 'POST /sign-up' },
  {
    form: 'farm set-up',
    // A stored record of a farmer without a farm makes the root stack start on the set-up screen
    // instead of the sign-in.
    open: async () => {
      const farmer = seedFarmer({ withFarm: false });
      await writeStoredRecord(farmer.signIn());
      renderRootStack();
      await screen.findByTestId('setup-screen');
      type('farm-name', 'Green Acres');
    },
    submit: 'setup-submit',
    call: 'POST /create-farm',
  },
  sheetCase('FARM_NAME', 'change-farm-name-submit', 'PUT /update-farm', () => type('name-input', 'Sunrise Ranch')),
  sheetCase('FARM_LOGO', 'change-farm-logo-submit', 'PUT /update-farm'),
  sheetCase('COUNTRY', 'change-country-submit', 'PUT /update-farm'),
  sheetCase('TRAY_SIZE', 'change-tray-size-submit', 'PUT /update-farm', () => type('traySize-input', '30')),
  sheetCase('CURRENCY', 'change-currency-submit', 'PUT /update-farm'),
  sheetCase('USERNAME', 'change-username-submit', 'POST /change-username', () => type('username-input', 'anna')),
  sheetCase('EMAIL', 'change-email-submit', 'POST /change-email', () => type('email-input', 'anna@farm.test')),
  sheetCase('PASSWORD', 'change-password-submit', 'POST /change-password', () => {
    type('currentPassword-input', PASSWORD);
    type('newPassword-input', 'new pasture 2025');
  }),
  sheetCase('LANGUAGE', 'change-language-submit', 'POST /switch-locale'),
  signedInCase(
    'the invitation',
    () => <InviteFarmers closeBottomSheet={() => {}} />,
    () => type('invite-email', 'dora@farm.test'),
    'invite-submit',
    'POST /invite-user',
  ),
  signedInCase(
    'the feedback',
    () => asScreen(FeedbackScreen),
    async () => {
      await screen.findByTestId('feedback-screen');
      type('feedback-text', 'The egg chart is great');
    },
    'feedback-send',
    'POST /create-feedback',
  ),
  signedInCase(
    'the deletion',
    () => asScreen(DeleteAccountScreen),
    async () => {
      await screen.findByTestId('delete-account-screen');
      // The phrase must match to the letter, as the server refuses it with a small "d".
      type('delete-confirmation', 'Delete my account');
      type('delete-reason', 'Sold the farm');
    },
    'delete-submit',
    'DELETE /delete-account',
  ),
];

// Between two taps of one frame the screen has not drawn its busy state yet: the second tap
// comes after the first one's checks have run, but before any render.
const tick = async () => {
  // Each pass lets one round of promise callbacks run. Timers wait until these are done, so
  // chained checks can finish without time moving on.
  for (let i = 0; i < 100; i += 1) await Promise.resolve();
};

describe('two presses within one frame send one request', () => {
  it.each(cases)('$form', async ({ open, submit, call }) => {
    await open();
    // Counting starts after the form is open, so requests made while opening it do not matter.
    const sent = countRequests();
    // Inside one `act` React holds its updates back until the callback ends. The second press
    // therefore meets the same button as the first, and a guard that depends on a re-render would
    // come too late.
    await act(async () => {
      fireEvent.press(screen.getByTestId(submit));
      await tick();
      fireEvent.press(screen.getByTestId(submit));
      await tick();
    });
    await waitFor(() => expect(sent(call)).toBe(1));
    // The count may reach 1 before a second request has started. Waiting until no mutation runs
    // and then counting again catches a late duplicate.
    await waitFor(() => expect(queryClient.isMutating()).toBe(0));
    await act(async () => {});
    expect(sent(call)).toBe(1);
  });
});
