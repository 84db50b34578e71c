/*
 * Checks the sign-in hooks against the fake API and mocked Google and Apple adapters. The first
 * group runs each sign-in path through one shared test of the order store, dispatch, `onSuccess`,
 * then covers the attempts that must leave the session alone. The other groups check the texts
 * given for provider failures and the invitation query. Spies are collected in `spies` and
 * restored after each test, while one-time mock answers are used up by the attempt they are set
 * for.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { server } from '@test/fakeApi/server';
import { api, fail } from '@test/fakeApi/http';
import { fakeLogs } from '@test/fakeApi/handlers/diagnostics';
import { createInvite } from '@test/fakeApi/handlers/farmAccess';
import { db } from '@test/fakeApi/db';
import { queryClient } from '@/core/app/queryClient';
import { appleSignIn as appleAdapter } from '@/core/platform/appleSignIn';
import { googleSignIn as googleAdapter } from '@/core/platform/googleSignIn';
import { fakeGoogleProfile } from '@/core/platform/__mocks__/googleSignIn';
import { secureStore } from '@/core/platform/secureStore';
import { readStoredRecordText, type AppAction } from '@/core/session';
import { recordRequests, renderHookWithProviders, seedUser } from '@test/helpers';
import { useContinueWithAppleServiceMutation, useContinueWithGoogleServiceMutation, useCurrentGoogleUserService, useLoginServiceMutation, useSignupServiceMutation, useUserInviteService } from '.';

const appleSignIn = jest.mocked(appleAdapter);
const googleSignIn = jest.mocked(googleAdapter);

/**
 * Parses the text that was really written, so the check does not depend on what was dispatched.
 */
const stored = async () => JSON.parse((await readStoredRecordText()) as string);

/** Everything that happened, in order: completed writes of the stored record and dispatches. */
function watchStoreAndDispatch() {
  const events: string[] = [];
  // Taken before the spy replaces the method; calling `secureStore.setItem` inside the mock would
  // call the mock again without end.
  const setItem = secureStore.setItem.bind(secureStore);
  track(jest.spyOn(secureStore, 'setItem')).mockImplementation(async (key, value) => {
    await setItem(key, value);
    // Pushed after the real write has finished. A hook that dispatched without awaiting the write
    // would therefore put its dispatch first and fail the order check.
    events.push(`stored ${key}`);
  });
  const onDispatch = (action: AppAction) => events.push(`dispatch ${action.type}`);
  return { events, onDispatch };
}

// Only the spies of this file are restored: the adapter mocks keep their default behaviour.
const spies: jest.SpyInstance[] = [];
/**
 * Registers the spy for the clean-up below and returns it, so that calls can be chained on it.
 */
const track = <T extends jest.SpyInstance>(spy: T): T => {
  spies.push(spy);
  return spy;
};
// `splice(0)` empties the list while handing its spies over, so none is restored a second time
// after a later test.
afterEach(() => spies.splice(0).forEach((spy) => spy.mockRestore()));

describe('sign-in paths', () => {
  // `prepare` sets up the server or the adapters before rendering. `useStart` is called during
  // render, as it uses hooks, and returns the function that starts the attempt.
  const cases: {
    path: string;
    action: string;
    prepare: () => Promise<void>;
    useStart: (callbacks: { onSuccess: () => void; onError: (e: unknown) => void }) => () => void;
  }[] = [
    {
      path: 'e-mail sign-in',
      action: 'signIn',
      prepare: async () => void (await seedUser({ email: 'known@farm.test' })),
      useStart: (cb) => {
        const { mutate } = useLoginServiceMutation(cb);
        return () => mutate({ email: 'known@farm.test', password: 'secret pass' });
      },
    },
    {
      path: 'silent Google sign-in',
      action: 'signIn',
      // The silent attempt needs both an earlier sign-in and a profile. The answers hold for one
      // call each, so later tests fall back to the default mocks.
      prepare: async () => {
        googleSignIn.hasPreviousSignIn.mockReturnValueOnce(true);
        googleSignIn.signInSilently.mockResolvedValueOnce(fakeGoogleProfile());
      },
      useStart: (cb) => {
        useCurrentGoogleUserService(cb);
        // Nothing to start by hand: the query runs as soon as the hook mounts.
        return () => {};
      },
    },
    {
      path: 'sign-up',
      action: 'signUp',
      prepare: async () => {},
      useStart: (cb) => {
        const { mutate } = useSignupServiceMutation(cb);
        // An empty token is falsy, so this takes the plain `signup` branch; the next case passes
        // "inv-1" and takes `signupInvitee`.
        return () => mutate({ email: 'new@farm.test', password: 'pw', inviteToken: '' });
      },
    },
    {
      path: 'sign-up by invitation',
      action: 'signUp',
      // The invitation belongs to a farm, and the farm to an owner, so they are made in that
      // order. The token is overwritten with a fixed value because `useStart` has no access to
      // what `prepare` created.
      prepare: async () => {
        const { user } = await seedUser({ email: 'owner@farm.test' });
        const farm = { id: 'farm_9', name: 'F', owner: { id: user.id, email: user.email } };
        db.farms.set(farm.id, farm);
        createInvite(farm, 'new@farm.test').token = 'inv-1';
      },
      useStart: (cb) => {
        const { mutate } = useSignupServiceMutation(cb);
        return () => mutate({ email: 'new@farm.test', password: 'pw', inviteToken: 'inv-1' });
      },
    },
    {
      path: 'interactive Google sign-in',
      action: 'signUp',
      prepare: async () => {},
      useStart: (cb) => {
        const { mutate } = useContinueWithGoogleServiceMutation(cb);
        return () => mutate({});
      },
    },
    {
      path: 'Apple sign-in',
      action: 'signUp',
      prepare: async () => {},
      useStart: (cb) => {
        const { mutate } = useContinueWithAppleServiceMutation(cb);
        return () => mutate({});
      },
    },
  ];

  it.each(cases)('$path stores the reply, then dispatches $action, then calls onSuccess', async ({ action, prepare, useStart }) => {
    await prepare();
    // Watching starts after `prepare`, so nothing done during the set-up can appear among the
    // events.
    const { events, onDispatch } = watchStoreAndDispatch();
    const onSuccess = jest.fn(() => events.push('onSuccess'));
    const onError = jest.fn();
    const { result } = renderHookWithProviders(() => useStart({ onSuccess, onError }), { onDispatch });
    act(() => result.current());
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    // The exact list also rules out a second write or a second dispatch, not just a wrong order.
    expect(events).toEqual(['stored @farmCurrentUser', `dispatch ${action}`, 'onSuccess']);
    expect(onError).not.toHaveBeenCalled();
    expect(await stored()).toMatchObject({ accessToken: expect.any(String), user: { id: expect.any(String) } });
  });

  // The attempt resolves instead of rejecting, so even `onError` stays quiet and the caller sees
  // no callback at all.
  it('an Apple credential that is not authorised stores, dispatches and calls nothing', async () => {
    appleSignIn.getCredentialState.mockResolvedValueOnce('REVOKED');
    const { events, onDispatch } = watchStoreAndDispatch();
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const { result } = renderHookWithProviders(() => useContinueWithAppleServiceMutation({ onSuccess, onError }), { onDispatch });
    // `mutateAsync` settles after the hook's own `onSuccess` handler has finished, so the checks
    // for absent calls below cannot run too early.
    await act(async () => {
      await result.current.mutateAsync({});
    });
    expect(events).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  it('the silent Google attempt without a signed-in account stores and dispatches nothing', async () => {
    const { events, onDispatch } = watchStoreAndDispatch();
    const onSuccess = jest.fn();
    const { result } = renderHookWithProviders(() => useCurrentGoogleUserService({ onSuccess }), { onDispatch });
    // Having no account counts as success: the query function turns a missing profile into `null`,
    // which `useStoreSignIn` then ignores.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(events).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('a failed e-mail sign-in gives onError the failure record and stores nothing', async () => {
    const { events, onDispatch } = watchStoreAndDispatch();
    const onError = jest.fn();
    const { result } = renderHookWithProviders(() => useLoginServiceMutation({ onError }), { onDispatch });
    act(() => result.current.mutate({ email: 'nobody@farm.test', password: 'x' }));
    await waitFor(() => expect(onError).toHaveBeenCalled());
    // E-mail sign-in passes the failure on whole, status included, whereas the provider hooks
    // reduce it to a message.
    expect(onError.mock.calls[0][0]).toMatchObject({ status: 404, message: 'No account found with this email' });
    expect(events).toEqual([]);
  });
});

describe('provider failures', () => {
  // Serves the Apple case too: the text it expects comes from this handler, so both providers'
  // sign-ins reach this route.
  const refuseServer = () => server.use(http.post(api('/auth/google'), () => fail(500, 'Account service down')));

  // The rows cover the order in which a text is chosen. A listed code gives its fixed text for
  // either provider. Without one, Google gives the generic text and Apple the failure's own
  // message, so the same 500 reply reads "Something went wrong. Please, try again" after Google
  // and "Account service down" after Apple.
  it.each([
    [
      'a cancelled Google picker',
      () => googleSignIn.signIn.mockRejectedValueOnce(Object.assign(new Error('x'), { code: 'SIGN_IN_CANCELLED' })),
      useContinueWithGoogleServiceMutation,
      'You cancelled the login flow. Please, try again',
    ],
    ['a server failure after Google', refuseServer, useContinueWithGoogleServiceMutation, 'Something went wrong. Please, try again'],
    ['a server failure after Apple', refuseServer, useContinueWithAppleServiceMutation, 'Account service down'],
    [
      'a cancelled Apple sheet',
      () => appleSignIn.signIn.mockRejectedValueOnce(Object.assign(new Error('x'), { code: 'ERR_REQUEST_CANCELED' })),
      useContinueWithAppleServiceMutation,
      'User cancelled Apple authentication.',
    ],
  ])('%s gives its fixed text and posts one log record', async (_label, prepare, useHook, message) => {
    prepare();
    const onError = jest.fn();
    const { result } = renderHookWithProviders(() => useHook({ onError }));
    act(() => result.current.mutate({}));
    await waitFor(() => expect(onError).toHaveBeenCalledWith({ message }));
    // Waited for separately, because the log is sent by a mutation of its own that the failure
    // handler does not await.
    await waitFor(() => expect(fakeLogs()).toHaveLength(1));
    expect(fakeLogs()[0]).toHaveProperty('error');
  });
});

describe('invitation query', () => {
  it('does not run without a token; its success clears the shown error with ""', async () => {
    const requests = recordRequests();
    const onError = jest.fn();
    const first = renderHookWithProviders(() => useUserInviteService({ inviteToken: '', onError }));
    // An empty `act` lets the mount effects run, so a request wrongly started by them would be
    // counted in the next line.
    await act(async () => {});
    expect(requests.count()).toBe(0);
    // Both renders share `onError`, so the first is taken down before the second one starts
    // reporting.
    first.unmount();

    const { user } = await seedUser({ email: 'owner@farm.test' });
    const farm = { id: 'farm_9', name: 'Hillside', owner: { id: user.id, email: user.email } };
    db.farms.set(farm.id, farm);
    const invite = createInvite(farm, 'guest@farm.test');
    const { result } = renderHookWithProviders(() => useUserInviteService({ inviteToken: invite.token, onError }));
    // The argument is an empty string, not a failure record; callers can put it straight into the
    // state that holds their error.
    await waitFor(() => expect(onError).toHaveBeenCalledWith(''));
    expect(result.current.data).toMatchObject({ inviteeEmail: 'guest@farm.test', farm: { name: 'Hillside' } });
    requests.stop();
  });

  it('an expired invitation reaches onError with the server text', async () => {
    // Without retries the 410 reaches the hook at once instead of after repeated attempts.
    // `queryClient` is shared, so the default is cleared again at the end.
    queryClient.setQueryDefaults(['Authentication'], { retry: false });
    const { user } = await seedUser({ email: 'owner@farm.test' });
    const farm = { id: 'farm_9', name: 'Hillside', owner: { id: user.id, email: user.email } };
    db.farms.set(farm.id, farm);
    // The third argument is an expiry one second in the past, which makes the fake server refuse
    // the invitation.
    const invite = createInvite(farm, 'guest@farm.test', Date.now() - 1000);
    const onError = jest.fn();
    renderHookWithProviders(() => useUserInviteService({ inviteToken: invite.token, onError }));
    await waitFor(() =>
      expect(onError).toHaveBeenCalledWith(expect.objectContaining({ status: 410, message: expect.stringContaining('expired') })),
    );
    queryClient.setQueryDefaults(['Authentication'], {});
  });
});
