/*
 * Runs the farm setup screen inside the real root stack against a fake server. Each case signs in
 * a person without a farm, types a name and presses submit, then checks the message, the requests
 * sent or the route reached. The cases cover refused names, a created farm and a server that fails
 * twice.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { writeStoredRecord } from '@/core/session/storedRecord';
import { focusedPath } from '@test/app';
import { db } from '@test/fakeApi/db';
import { api } from '@test/fakeApi/http';
import { server } from '@test/fakeApi/server';
import { renderRootStack, seedFarmer } from '@test/accountFixtures';

/** A signed-in person without a farm, as the router finds them after sign-up. */
async function openSetup() {
  const farmer = seedFarmer({ withFarm: false });
  // The session record has to be stored before the stack renders, since the router decides from it
  // where to start.
  await writeStoredRecord(farmer.signIn());
  renderRootStack();
  await screen.findByTestId('setup-screen');
  return farmer;
}

/**
 * Returns a live array that grows with each request to /create-farm. Call it before the press, or
 * the request goes unseen.
 */
function countCreateFarm() {
  const calls: string[] = [];
  server.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname === '/create-farm') calls.push(request.method);
  });
  return calls;
}

// Listeners sit on the shared server object, so one left behind would go on recording during later
// tests.
afterEach(() => server.events.removeAllListeners());

describe('SetupContainer', () => {
  it.each([
    ['an empty', '', 2],
    ['a blank', '   ', 1],
  ])('an %s name shows "Farm name is required" and sends nothing', async (_case, name, times) => {
    await openSetup();
    const calls = countCreateFarm();
    fireEvent.changeText(screen.getByTestId('farm-name'), name);
    fireEvent.press(screen.getByTestId('setup-submit'));
    await waitFor(() => expect(screen.getByTestId('setup-error')).toHaveTextContent('Farm name is required'));
    // The empty name fails the form's rule (error line and field); blanks fail in the service (error line).
    expect(screen.getAllByText('Farm name is required')).toHaveLength(times);
    // Checked after the error has appeared, when the submit has already been handled; an earlier
    // check would pass without proving anything.
    expect(calls).toEqual([]);
  });

  it.each([
    ['walkthrough not done', null, ['WalkthroughNav', 'SurveyScreen']],
    ['walkthrough done', 'true', ['MainNav', 'HomeStack', 'Home']],
  ])('a created farm hands over to the router (%s)', async (_case, flag, path) => {
    // Stored before openSetup renders the stack, so the flag is in place when the new farm makes
    // the router choose between walkthrough and tabs.
    if (flag) await AsyncStorage.setItem('@walkthroughCompleted', flag);
    const { user } = await openSetup();
    fireEvent.changeText(screen.getByTestId('farm-name'), 'Green Acres');
    fireEvent.press(screen.getByTestId('setup-submit'));
    await waitFor(() => expect(focusedPath()).toEqual(path));
    // Follows the user's farmId to the farm, which proves that the farm was created and also
    // linked to this person.
    expect(db.farms.get(db.users.get(user.id)!.farmId!)?.name).toBe('Green Acres');
    // The screen handed over to finishes its first frames.
    await act(async () => {});
  });

  it('shows each failure of the server and lets the person try again', async () => {
    // Each request takes the next reply off the list, so seeing 'Still down' proves that the
    // second press sent a second request.
    const replies = ['The farm service is down', 'Still down'];
    server.use(http.post(api('/create-farm'), () => HttpResponse.json({ error: replies.shift() }, { status: 503 })));
    await openSetup();
    fireEvent.changeText(screen.getByTestId('farm-name'), 'Green Acres');
    fireEvent.press(screen.getByTestId('setup-submit'));
    expect(await screen.findByText('The farm service is down')).toBeTruthy();
    fireEvent.press(screen.getByTestId('setup-submit'));
    expect(await screen.findByText('Still down')).toBeTruthy();
    expect(screen.queryByText('The farm service is down')).toBeNull();
    // The typed name survives both failures, so a retry needs no retyping.
    expect(screen.getByTestId('farm-name').props.value).toBe('Green Acres');
    expect(focusedPath()).toEqual(['SetupNav', 'SetupScreen']);
  });
});
