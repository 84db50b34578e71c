/*
 * Runs the account hooks against a fake server and checks the order and the outcome of sign-out,
 * account deletion, and e-mail and language changes. Some cases render a hook alone and collect
 * its dispatched actions; others mount the app or a small navigator to see which route remains.
 * Sign-out is the common thread, because deletion ends in it as well. Spies on shared objects are
 * collected in a list and restored after each test, so one case does not change the next.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Text } from 'react-native';
import { http, HttpResponse } from 'msw';
import { server } from '@test/fakeApi/server';
import { api, fail } from '@test/fakeApi/http';
import { renderWithProviders, signedInSession } from '@test/render';
import i18n from '@/core/app/i18n';
import { queryClient } from '@/core/app/queryClient';
import { navigationRef } from '@/core/navigation/navigationRef';
import { RedirectScreen } from '@test/accountFixtures';
import { googleSignIn as googleAdapter } from '@/core/platform/googleSignIn';
import { secureStore } from '@/core/platform/secureStore';
import { LAST_SENT_TOKEN_KEY, WALKTHROUGH_COMPLETED_KEY, readStoredRecordText, type Session } from '@/core/session';
import { defaultSession } from '@/core/session/storedRecord';
import { rootRouteNames, startSignedInApp } from '@test/app';
import { saveFcmToken } from '../services';
import { recordRequests, renderHookWithProviders, seedUser } from '@test/helpers';
import { useChangeEmailServiceMutation, useChangeLanguageServiceMutation, useDeleteAccountServiceMutation, useLogoutServiceMutation } from '.';

/**
 * jest.mocked changes the type alone and mocks nothing by itself, so the adapter must already be a
 * mock when this line runs.
 */
const googleSignIn = jest.mocked(googleAdapter);

/**
 * A missing record comes out as null, because JSON.parse reads null as the text "null", so a
 * comparison with a session fails clearly.
 */
const stored = async () => JSON.parse((await readStoredRecordText()) as string);

// Only the spies of this file are restored: the adapter mocks keep their default behaviour.
const spies: jest.SpyInstance[] = [];
/**
 * Hands the spy back with its own type, so a mock implementation can be chained onto the call.
 */
const track = <T extends jest.SpyInstance>(spy: T): T => {
  spies.push(spy);
  return spy;
};
// splice(0) returns the spies and empties the list in one step, so no spy is restored a second
// time after a later test.
afterEach(() => spies.splice(0).forEach((spy) => spy.mockRestore()));

describe('sign-out', () => {
  // Every stage writes into one events array, which makes the order across server, session,
  // storage, cache and navigation comparable.
  it('runs server call, logout, removals with Google sign-out, cache clear and route, in that order', async () => {
    const { reply } = await seedUser({ email: 'owner@farm.test' }, { signedIn: true });
    await AsyncStorage.setItem(WALKTHROUGH_COMPLETED_KEY, 'true');
    await AsyncStorage.setItem(LAST_SENT_TOKEN_KEY, 'push-1');
    const events: string[] = [];
    const requests = recordRequests();
    server.events.on('response:mocked', ({ request }) => events.push(`server ${new URL(request.url).pathname}`));
    // This replaces the real removal, so the stored record is noted but not deleted. void drops
    // the number push returns, as the removal resolves to nothing.
    track(jest.spyOn(secureStore, 'removeItem')).mockImplementation(async (key) => void events.push(`remove ${key}`));
    // The storage mock's own function: its default must survive this test.
    const removeItem = jest.mocked(AsyncStorage.removeItem);
    // Read before the one-time implementations are queued, so the noting function can still carry
    // out the real removal.
    const original = removeItem.getMockImplementation() as typeof AsyncStorage.removeItem;
    const noted = async (key: string) => {
      events.push(`remove ${key}`);
      return original(key);
    };
    // Two one-time implementations for the two AsyncStorage keys that sign-out removes. Once both
    // are used, the mock falls back to its default by itself.
    removeItem.mockImplementationOnce(noted).mockImplementationOnce(noted);
    googleSignIn.signOut.mockImplementationOnce(async () => void events.push('google sign-out'));
    track(jest.spyOn(queryClient, 'clear')).mockImplementation(() => void events.push('cache cleared'));
    track(jest.spyOn(navigationRef, 'isReady')).mockReturnValue(true);
    // Records the first route of the requested state in place of navigating, so the test can wait
    // for this last step.
    track(jest.spyOn(navigationRef, 'reset')).mockImplementation((state) => void events.push(`route ${state.routes[0].name}`));

    const { result } = renderHookWithProviders(() => useLogoutServiceMutation(), {
      session: reply as Session,
      onDispatch: (action) => events.push(`dispatch ${action.type}`),
    });
    act(() => result.current.mutate());
    await waitFor(() => expect(events).toContain('route RedirectScreen'));
    // The server object outlives this test, so a listener left behind would go on writing into
    // this events array.
    server.events.removeAllListeners('response:mocked');
    requests.stop();

    expect(events.slice(0, 2)).toEqual(['server /sign-out', 'dispatch logout']);
    // These four removals start together in one Promise.all, so their mutual order is not promised
    // and both sides are sorted. The slices hold the rest of the order: positions 0 and 1 come
    // before them, 2 to 5 are the removals, and 6 and 7 must wait for all four.
    expect(events.slice(2, 6).sort()).toEqual(
      ['google sign-out', 'remove @farmCurrentUser', 'remove @walkthroughCompleted', 'remove lastSentToken'].sort(),
    );
    expect(events.slice(6)).toEqual(['cache cleared', 'route RedirectScreen']);
  });

  it('a failing removal is logged with "Logout cleanup error:" and stays on the screen', async () => {
    const { reply } = await seedUser({ email: 'owner@farm.test' }, { signedIn: true });
    const errorLog = track(jest.spyOn(console, 'error')).mockImplementation(() => {});
    // One rejected removal rejects the whole Promise.all, so the steps after it, clearing the
    // cache and changing the route, are skipped. The logout action has been dispatched by then.
    track(jest.spyOn(secureStore, 'removeItem')).mockRejectedValueOnce(new Error('locked'));
    const reset = track(jest.spyOn(navigationRef, 'reset'));
    const { result } = renderHookWithProviders(() => useLogoutServiceMutation(), { session: reply as Session });
    act(() => result.current.mutate());
    await waitFor(() => expect(errorLog).toHaveBeenCalledWith('Logout cleanup error:', expect.any(Error)));
    expect(reset).not.toHaveBeenCalled();
  });

  // The person asked to leave: a server that is down or failing must not keep the device signed in.
  it.each([
    ['cannot be reached', () => HttpResponse.error()],
    ['answers 503', () => fail(503, 'Service unavailable')],
  ])('when the server %s the device still signs out, lands on sign-in and keeps only the default record', async (_label, answer) => {
    await startSignedInApp(signedInSession());
    // Installed after the app has started, so just the sign-out request meets the failing server.
    server.use(http.post(api('/sign-out'), answer));
    const warn = track(jest.spyOn(console, 'warn')).mockImplementation(() => {});
    act(() => navigationRef.navigate('MainNav', { screen: 'MoreStack' }));
    fireEvent.press(await screen.findByTestId('settings-logout'));
    await screen.findByTestId('auth-screen');
    // A single root route means there is no signed-in screen left to go back to.
    expect(rootRouteNames()).toEqual(['AuthNav']);
    // The record is not absent at the end: it holds the default session, with nothing of the
    // signed-in one.
    expect(await stored()).toEqual(defaultSession());
    expect(await AsyncStorage.getItem(WALKTHROUGH_COMPLETED_KEY)).toBeNull();
    expect(warn).toHaveBeenCalledWith('Sign-out request failed:', expect.any(String));
  });

  it('after sign-out the same push token is sent again for the next account', async () => {
    const { reply } = await seedUser({ email: 'first@farm.test' }, { signedIn: true });
    const requests = recordRequests();
    await saveFcmToken('push-1', 'ios');
    // The second save of the same token sends nothing, because the last sent token is remembered
    // on the device.
    await saveFcmToken('push-1', 'ios');
    const { result } = renderHookWithProviders(() => useLogoutServiceMutation(), { session: reply as Session });
    // Sign-out has to finish before the next user is seeded, or its removals could delete the new
    // user's stored record.
    await act(async () => {
      await result.current.mutateAsync();
    });
    const { reply: next } = await seedUser({ email: 'second@farm.test' }, { signedIn: true });
    await saveFcmToken('push-1', 'ios');
    const sent = (await requests.all()).filter((r) => r.url === '/save-fcm-token');
    requests.stop();
    // Three saves give two requests: the repeat is skipped, and the one after sign-out goes out
    // under the second account's token.
    expect(sent.map((r) => r.authorization)).toEqual([`Bearer ${reply.accessToken}`, `Bearer ${next.accessToken}`]);
  });
});

describe('account deletion', () => {
  const Stack = createNativeStackNavigator();

  // The hook runs inside a mounted screen, so the test can follow the navigator from the settings
  // route to sign-in.
  function DeleteButton() {
    const { mutate } = useDeleteAccountServiceMutation();
    return (
      <Text testID="delete" onPress={() => mutate({ delete: 'Delete my account', reason: 'done' })}>
        delete
      </Text>
    );
  }

  const SignIn = () => <Text testID="sign-in">sign in</Text>;

  // The first case needs no preparation: once the account is deleted, the sign-out request goes
  // out without a token and the fake server refuses it. The second case forces a 500.
  it.each([
    ['answers 401 (no token any more)', () => {}],
    [
      'fails',
      () => {
        server.use(http.post(api('/sign-out'), () => fail(500, 'down')));
        track(jest.spyOn(console, 'warn')).mockImplementation(() => {});
      },
    ],
  ])('ends on the sign-in route when POST /sign-out %s', async (_label, prepare) => {
    const { reply } = await seedUser({ email: 'owner@farm.test' }, { signedIn: true });
    prepare();
    const requests = recordRequests();
    const onDispatch = jest.fn();
    // The providers' own navigation is switched off because this tree brings a
    // NavigationContainer, and containers must not be nested.
    renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Settings" component={DeleteButton} />
          <Stack.Screen name="RedirectScreen" component={RedirectScreen as never} />
          <Stack.Screen name="AuthNav" component={SignIn} />
        </Stack.Navigator>
      </NavigationContainer>,
      { navigation: false, session: reply as Session, onDispatch },
    );
    await act(async () => screen.getByTestId('delete').props.onPress());
    expect(await screen.findByTestId('sign-in')).toBeTruthy();
    const sent = await requests.all();
    requests.stop();
    // Just the first two requests are compared, as their order is the point: deletion first, then
    // sign-out with no authorization header.
    expect(sent.slice(0, 2)).toEqual([
      expect.objectContaining({ method: 'DELETE', url: '/delete-account' }),
      expect.objectContaining({ method: 'POST', url: '/sign-out', authorization: null }),
    ]);
    expect(onDispatch).toHaveBeenCalledWith({ type: 'logout' });
    // The redirect route must have replaced itself, not stacked sign-in on top, so one route is
    // left.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['AuthNav']);
  });
});

describe('account changes', () => {
  it('an e-mail change replaces only the user: token, farm and membership stay', async () => {
    const { reply } = await seedUser({ email: 'owner@farm.test' }, { signedIn: true });
    const session = { ...signedInSession(), ...reply } as Session;
    // Each action's data is spread over the session, a shallow merge. Had the action carried a
    // farm or a token, the later comparison with the starting session would show it.
    let state: Session = session;
    const successFn = jest.fn();
    const { result } = renderHookWithProviders(
      () => {
        const mutation = useChangeEmailServiceMutation({ successFn });
        return mutation;
      },
      { session, onDispatch: (action) => (state = { ...state, ...(action.data as object) }) },
    );
    // The spaces around the address are deliberate: the saved e-mail is expected without them.
    act(() => result.current.mutate({ email: ' renamed@farm.test ' }));
    await waitFor(() => expect(successFn).toHaveBeenCalled());
    expect(state.user?.email).toBe('renamed@farm.test');
    expect(state).toMatchObject({ accessToken: reply.accessToken, farm: session.farm, userFarm: session.userFarm });
    // The whole record is compared, so apart from the user nothing in storage may differ from the
    // sign-in reply.
    expect(await stored()).toEqual({ ...reply, user: expect.objectContaining({ email: 'renamed@farm.test' }) });
  });

  it('a taken e-mail shows the server text as the mutation error', async () => {
    // This user is seeded without being signed in, so it merely occupies the address the owner
    // then asks for.
    await seedUser({ email: 'other@farm.test' });
    const { reply } = await seedUser({ email: 'owner@farm.test' }, { signedIn: true });
    const { result } = renderHookWithProviders(() => useChangeEmailServiceMutation(), { session: reply as Session });
    act(() => result.current.mutate({ email: 'other@farm.test' }));
    await waitFor(() => expect(result.current.error).toEqual({ message: 'An account with this email already exists' }));
  });

  it('a language change shows the new language before successFn runs', async () => {
    const { reply } = await seedUser({ email: 'owner@farm.test' }, { signedIn: true });
    const languageAtSuccess: string[] = [];
    const onDispatch = jest.fn();
    // successFn notes the language at the moment it runs. If it ran before the awaited language
    // switch, the list would hold 'en' and the wait would time out.
    const { result } = renderHookWithProviders(
      () => useChangeLanguageServiceMutation({ successFn: () => languageAtSuccess.push(i18n.language) }),
      { session: reply as Session, onDispatch },
    );
    act(() => result.current.mutate({ locale: 'fr' }));
    await waitFor(() => expect(languageAtSuccess).toEqual(['fr']));
    expect(onDispatch).toHaveBeenCalledWith({ type: 'switchLocale', data: 'fr' });
    expect((await stored()).user.locale).toBe('fr');
    // Puts the shared i18n instance back to English so the French setting does not leak into later
    // tests.
    await act(() => i18n.changeLanguage('en'));
  });
});

