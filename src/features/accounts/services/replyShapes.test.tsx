/*
 * Answers the account screens with status 200 and a body of the wrong shape, and checks that the
 * failure is shown, the typed text stays and the stored record is untouched. This holds because
 * the services check a reply's shape before they write anything to the device. Tests seed a
 * person, override one route, and most compare the stored text from before the submit with the
 * text after it. The last test also restarts the app on the record that was left behind.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { readStoredRecordText, writeStoredRecord } from '@/core/session';
import { rootRouteNames, startApp } from '@test/app';
import { api } from '@test/fakeApi/http';
import { seedSession } from '@test/fakeApi/seed';
import { server } from '@test/fakeApi/server';
import { renderWithProviders, signedInSession } from '@test/render';
import { PASSWORD, renderRootStack, seedFarmer } from '@test/accountFixtures';
import ChangeEmail from '../components/settings/ChangeEmail';
import ChangeFarmName from '../components/settings/ChangeFarmName';
import ChangeUsername from '../components/settings/ChangeUsername';

const FAILURE = 'Something went wrong. Please, try again';

// 200 answers that are not what the app reads.
const wrongBodies: [string, () => Response][] = [
  ['an HTML page', () => HttpResponse.html('<html>OK</html>')],
  ['null', () => HttpResponse.json(null)],
  ['a list', () => HttpResponse.json([])],
  ['an empty record', () => HttpResponse.json({})],
];

/**
 * Raw text rather than a parsed object, so even a rewrite that only reordered the fields would be
 * noticed.
 */
const storedText = () => readStoredRecordText();

// Six tests run for each of the four bodies, 24 in all. The empty record is the subtle one: it is
// an object, and fails only because the user or farm is missing from it.
describe.each(wrongBodies)('a 200 reply of %s', (_label, answer) => {
  it.each([
    ['sign-in', '/sign-in'],
    ['sign-up', '/sign-up'],
  ])('to %s fails visibly, stores nothing and keeps the e-mail', async (mode, path) => {
    seedFarmer();
    server.use(http.post(api(path), answer));
    renderRootStack();
    await screen.findByTestId('auth-screen');
    // Read once the screen is up, so that writes made during start-up do not count as a change.
    const before = await storedText();
    // The screen opens in sign-up mode; sign-in has to be chosen first.
    if (mode === 'sign-in') fireEvent.press(screen.getByTestId('auth-mode-link'));
    fireEvent.changeText(screen.getByTestId('auth-email'), 'anna@example.com');
    fireEvent.changeText(screen.getByTestId('auth-password'), PASSWORD);
    // A press on a disabled button is ignored, so the test waits until the form accepts the
    // values.
    await waitFor(() => expect(screen.getByTestId('auth-submit')).toBeEnabled());
    fireEvent.press(screen.getByTestId('auth-submit'));
    expect(await screen.findByTestId('auth-error')).toHaveTextContent(FAILURE);
    expect(screen.getByTestId('auth-email').props.value).toBe('anna@example.com');
    expect(await storedText()).toBe(before);
    expect(rootRouteNames()).toEqual(['AuthNav']);
  });

  it('to the farm set-up fails visibly, stores nothing and keeps the name', async () => {
    const farmer = seedFarmer({ withFarm: false });
    // Stored before rendering, because the root picks its first screen from this record: signed in
    // without a farm leads to the set-up.
    await writeStoredRecord(farmer.signIn());
    server.use(http.post(api('/create-farm'), answer));
    renderRootStack();
    await screen.findByTestId('setup-screen');
    const before = await storedText();
    fireEvent.changeText(screen.getByTestId('farm-name'), 'Green Acres');
    fireEvent.press(screen.getByTestId('setup-submit'));
    expect(await screen.findByTestId('setup-error')).toHaveTextContent(FAILURE);
    expect(screen.getByTestId('farm-name').props.value).toBe('Green Acres');
    expect(await storedText()).toBe(before);
    expect(rootRouteNames()).toEqual(['SetupNav']);
  });

  // The last two columns are test id prefixes, for the input and the submit button. "as const"
  // keeps the method as the literal put or post, which http[method] needs for its type.
  it.each([
    ['farm name', ChangeFarmName, 'put', '/update-farm', 'name', 'change-farm-name'],
    ['e-mail', ChangeEmail, 'post', '/change-email', 'email', 'change-email'],
    ['user name', ChangeUsername, 'post', '/change-username', 'username', 'change-username'],
  ] as const)('to a %s change fails visibly, keeps the sheet open with the text and the stored record', async (_change, Sheet, method, path, field, id) => {
    const session = signedInSession();
    seedSession(session);
    await writeStoredRecord(session);
    server.use(http[method](api(path), answer));
    const close = jest.fn();
    renderWithProviders(<Sheet closeBottomSheet={close} />, { session });
    const before = await storedText();
    // One text serves all three sheets; it has to be a valid address for the e-mail case.
    fireEvent.changeText(screen.getByTestId(`${field}-input`), 'sunrise@farm.test');
    fireEvent.press(screen.getByTestId(`${id}-submit`));
    expect(await screen.findByText(FAILURE)).toBeTruthy();
    expect(screen.getByTestId(`${field}-input`).props.value).toBe('sunrise@farm.test');
    expect(close).not.toHaveBeenCalled();
    expect(await storedText()).toBe(before);
  });
});

// Without the shape check, reply.farm would be undefined and the merge would overwrite the stored
// farm with it.
it('a farm-name change answered with {} leaves a stored record with which a restart opens the tabs', async () => {
  const session = signedInSession();
  seedSession(session);
  await writeStoredRecord(session);
  await AsyncStorage.setItem('@walkthroughCompleted', 'true');
  server.use(http.put(api('/update-farm'), () => HttpResponse.json({})));
  const sheet = renderWithProviders(<ChangeFarmName closeBottomSheet={jest.fn()} />, { session });
  fireEvent.changeText(screen.getByTestId('name-input'), 'Sunrise Ranch');
  fireEvent.press(screen.getByTestId('change-farm-name-submit'));
  // Waiting for the message ensures that the failed change is over before the sheet is unmounted.
  expect(await screen.findByText(FAILURE)).toBeTruthy();
  sheet.unmount();
  // Removes the {} override, so the restart meets the ordinary handlers and depends on the stored
  // record.
  server.resetHandlers();
  await startApp();
  expect(rootRouteNames()).toEqual(['MainNav']);
  expect(JSON.parse((await storedText()) as string).farm.name).toBe('Green Acres');
});
