/*
 * Runs the real HTTP client against a fake server and checks three things: the headers it builds
 * from the stored session record, the shape of its rejections, and the sign-out that a 401 sets
 * off. Where the session matters, a test first writes or removes the stored record, since the
 * client reads it again for each request, and then makes the call. The 401 tests also mount
 * WithServerErrors and record the dispatched actions. Failed calls pass through rejectionOf, which
 * turns the rejection into a value to inspect.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosHeaders } from 'axios';
import { http, HttpResponse, delay } from 'msw';
import { act, waitFor } from '@testing-library/react-native';
import { server } from '@test/fakeApi/server';
import { api } from '@test/fakeApi/http';
import { renderWithProviders, signedInSession } from '@test/render';
import { queryClient } from '@/core/app/queryClient';
import { navigationRef } from '@/core/navigation/navigationRef';
import { googleSignIn } from '@/core/platform/googleSignIn';
import type { AppAction } from '@/core/session/actions';
import { readStoredRecordText, removeStoredRecord, writeStoredRecord, defaultSession } from '@/core/session/storedRecord';
import { secureStore } from '@/core/platform/secureStore';
import { apiClient } from './apiClient';
import { handleError, type ApiError } from './ApiError';
import WithServerErrors from './WithServerErrors';

/**
 * Answers POST /echo and returns the array that the handler fills, so it is empty until a call has
 * been made and then holds one entry per request, in order of arrival.
 */
const captureHeaders = () => {
  const seen: Headers[] = [];
  server.use(
    http.post(api('/echo'), ({ request }) => {
      seen.push(request.headers);
      return HttpResponse.json({ ok: true });
    }),
  );
  return seen;
};

/** Runs a call whose sign-out updates the rendered state. */
async function inAct<T>(run: () => Promise<T>): Promise<T> {
  // The result is carried out through this variable because the callback given to act returns
  // nothing. The cast below holds since act is awaited first.
  let result: T | undefined;
  await act(async () => {
    result = await run();
  });
  return result as T;
}

/**
 * Both callbacks go to one then: the error thrown on success is not caught by the second callback,
 * so a call that unexpectedly succeeds fails the test instead of passing as an ApiError.
 */
const rejectionOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected the call to fail');
    },
    (error: ApiError) => error,
  );

/** The headers as the client hands them to the transport. */
async function headersSentFor(config: Parameters<typeof apiClient.post>[2] = {}) {
  let sent: Record<string, unknown> = {};
  await apiClient.post('echo', { a: 1 }, {
    ...config,
    // An adapter given per request takes the place of the network and runs after the request
    // interceptor, so it sees the final headers before a transport adds or trims any. It must
    // return a complete axios response for the post to resolve.
    adapter: async (request) => {
      sent = AxiosHeaders.from(request.headers).toJSON();
      return { data: {}, status: 200, statusText: 'OK', headers: {}, config: request };
    },
  });
  return sent;
}

describe('apiClient request headers', () => {
  // toEqual treats an undefined property as absent, so Authorization: undefined demands that the
  // header is not there.
  it.each([
    ['no stored record', null, { Authorization: undefined, 'Accept-Language': 'en' }],
    // "Bearer " and an empty token: the transport drops the trailing blank of a header value.
    ['the default record', defaultSession(), { Authorization: expect.stringMatching(/^Bearer\s*$/), 'Accept-Language': 'en' }],
    [
      'a signed-in user with locale de',
      { ...signedInSession(), user: { id: 'u', locale: 'de' } },
      { Authorization: 'Bearer token_user_1', 'Accept-Language': 'de' },
    ],
    ['a user without locale', { accessToken: 't', user: {} }, { Authorization: 'Bearer t', 'Accept-Language': 'en' }],
  ])('with %s', async (_name, record, expected) => {
    if (record) await writeStoredRecord(record);
    // Neither caller header may survive: for an unmarked request prepareRequest builds a new
    // header set, and toEqual would report a leftover X-Extra.
    const sent = await headersSentFor({ headers: { Authorization: 'Bearer caller', 'X-Extra': 'dropped' } });
    expect(sent).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json', ...expected });
  });

  it('the headers reach the server, the path joined to the base URL', async () => {
    await writeStoredRecord({ ...signedInSession(), user: { id: 'u', locale: 'de' } });
    const seen = captureHeaders();
    // Without a leading slash the path must still land on the /echo handler; other tests call it
    // with the slash.
    await apiClient.post('echo', { a: 1 });
    expect(seen[0].get('authorization')).toBe('Bearer token_user_1');
    expect(seen[0].get('accept-language')).toBe('de');
  });

  // A token or locale kept from the first call would show up in the second pair, as first and fr
  // instead of second and tr.
  it('reads the stored record anew for every request', async () => {
    const seen = captureHeaders();
    await writeStoredRecord({ accessToken: 'first', user: { locale: 'fr' } });
    await apiClient.post('/echo');
    await writeStoredRecord({ accessToken: 'second', user: { locale: 'tr' } });
    await apiClient.post('/echo');
    expect(seen.map((h) => [h.get('authorization'), h.get('accept-language')])).toEqual([
      ['Bearer first', 'fr'],
      ['Bearer second', 'tr'],
    ]);
  });

  // The marker makes prepareRequest return early with the caller's headers, minus the marker, so
  // the stored session adds neither a token nor a language. The address is absolute, so the base
  // URL is not put before it.
  it('sends a marked request with its own headers, without the marker or the sign-in', async () => {
    await writeStoredRecord(signedInSession());
    let headers: Headers | undefined;
    server.use(
      http.put('https://uploads.example.com/put-here', ({ request }) => {
        headers = request.headers;
        return new HttpResponse(null, { status: 200 });
      }),
    );
    await apiClient.put('https://uploads.example.com/put-here', new Uint8Array([1]).buffer, {
      headers: { 'Content-Type': 'image/png', 'AWS-Request': 'true' },
    });
    expect(headers?.get('content-type')).toBe('image/png');
    expect(headers?.get('authorization')).toBeNull();
    expect(headers?.get('accept-language')).toBeNull();
    expect(headers?.get('aws-request')).toBeNull();
  });
});

describe('apiClient failures', () => {
  // The body's error text becomes the message only when it is present and not empty; otherwise the
  // message axios made from the status stands. The body itself arrives unchanged in data.
  it.each([
    ['a 400 with an error text', 400, { error: 'x', field: 'name' }, 'x'],
    ['a 500 without error', 500, { detail: 'boom' }, 'Request failed with status code 500'],
    ['a 404 with an empty error text', 404, { error: '' }, 'Request failed with status code 404'],
  ])('%s rejects with message, body and status', async (_name, status, body, message) => {
    server.use(http.get(api('/fails'), () => HttpResponse.json(body, { status })));
    const error = await rejectionOf(apiClient.get('/fails'));
    expect(error).toEqual({ message, data: body, status });
  });

  it('no connection gives only the transport message', async () => {
    server.use(http.get(api('/offline'), () => HttpResponse.error()));
    const error = await rejectionOf(apiClient.get('/offline'));
    // Keys are compared because toEqual would also accept data or status being present with the
    // value undefined.
    expect(Object.keys(error)).toEqual(['message']);
    expect(error.message).toEqual(expect.any(String));
    expect(error.message).not.toBe('');
  });

  it('a stored text that is not JSON stops the request before it is sent', async () => {
    // Written straight to the store, as the text must be one that JSON.parse refuses.
    // prepareRequest then rejects, and that failure still passes through the response interceptor,
    // which is why the caller gets an ApiError without a status.
    await secureStore.setItem('@farmCurrentUser', '{not json');
    let sent = 0;
    server.use(
      http.get(api('/never'), () => {
        sent += 1;
        return HttpResponse.json({});
      }),
    );
    const error = await rejectionOf(apiClient.get('/never'));
    expect(sent).toBe(0);
    expect(error.message).toMatch(/JSON/);
    expect(error.status).toBeUndefined();
  });

  it('handleError keeps the three fields and every other one of its argument', async () => {
    await expect(handleError({ message: 'm', data: { a: 1 }, status: 409, code: 'E1' })).rejects.toEqual({
      message: 'm',
      data: { a: 1 },
      status: 409,
      code: 'E1',
    });
    await expect(handleError()).rejects.toEqual({});
  });
});

describe('a reply 401 under WithServerErrors', () => {
  // The rendered state and the store hold different tokens here: the client sends and compares the
  // stored one, written by beforeEach. The dispatched array keeps filling after the mount.
  const mountWithSession = () => {
    const dispatched: AppAction[] = [];
    const view = renderWithProviders(
      <WithServerErrors>
        <></>
      </WithServerErrors>,
      { session: signedInSession(), navigation: false, onDispatch: (a) => dispatched.push(a) },
    );
    return { dispatched, view };
  };

  beforeEach(async () => {
    // The stored token is one the fake server does not know any more.
    await writeStoredRecord(signedInSession({ accessToken: 'expired' }));
    queryClient.setQueryData(['farm', 'previous account'], { secret: 'old data' });
    await AsyncStorage.setItem('lastSentToken', 'device-push-token');
    // The view is rendered without navigation, so readiness is faked and reset is replaced by a
    // recorder whose calls can be counted.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'reset').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // The two quick replies share one running sign-out. The slow one comes about 80 ms later: it
  // joins that sign-out if it still runs, else it finds that the stored token is no longer the one
  // it was sent with. Either way the handler runs once.
  it('signs the device out once for concurrent and late 401 replies, and every call rejects', async () => {
    server.use(
      http.get(api('/slow'), async () => {
        await delay(80);
        return HttpResponse.json({ error: 'Unauthorized' }, { status: 401 });
      }),
    );
    const { dispatched } = mountWithSession();
    const errors = await inAct(() =>
      Promise.all([
        rejectionOf(apiClient.get('/user')),
        rejectionOf(apiClient.get('/user')),
        rejectionOf(apiClient.get('/slow')),
      ]),
    );

    // A 401 that belongs to the current session waits for the sign-out before it rejects, so its
    // effects can be checked below without further waiting.
    expect(errors.map((e) => [e.status, e.message])).toEqual([
      [401, 'Unauthorized'],
      [401, 'Unauthorized'],
      [401, 'Unauthorized'],
    ]);
    expect(googleSignIn.configure).toHaveBeenCalledWith(expect.objectContaining({ forceCodeForRefreshToken: true }));
    expect(googleSignIn.signOut).toHaveBeenCalledTimes(1);
    expect(dispatched).toEqual([{ type: 'logout' }]);
    expect(await readStoredRecordText()).toBeNull();
    // The next account on this device registers the push token for itself.
    expect(await AsyncStorage.getItem('lastSentToken')).toBeNull();
    expect(queryClient.getQueryData(['farm', 'previous account'])).toBeUndefined();
    expect(navigationRef.reset).toHaveBeenCalledTimes(1);
    expect(navigationRef.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'RedirectScreen' }] });
  });

  it('a failing Google sign-out does not stop the rest of the sign-out', async () => {
    // Only the next signOut call rejects. The logout action, the removal of the record and the
    // navigation reset must not depend on its outcome.
    jest.mocked(googleSignIn.signOut).mockRejectedValueOnce(new Error('no Google session'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { dispatched } = mountWithSession();
    const error = await inAct(() => rejectionOf(apiClient.get('/user')));
    expect(error.status).toBe(401);
    expect(dispatched).toEqual([{ type: 'logout' }]);
    expect(await readStoredRecordText()).toBeNull();
    expect(navigationRef.reset).toHaveBeenCalledTimes(1);
  });

  // With no token to send, sentToken stays empty and signOutIfCurrent returns before it reads the
  // store. The view is mounted as in the other tests, so the absent sign-out comes from the empty
  // token.
  it.each([
    ['no stored record', null],
    ['the default record', defaultSession()],
  ])('a 401 of a request sent without a token (%s) is an ordinary failure', async (_name, record) => {
    // beforeEach has stored a record with a token; it has to go first, or the null case would send
    // that token.
    await removeStoredRecord();
    if (record) await writeStoredRecord(record);
    server.use(http.post(api('/sign-in'), () => HttpResponse.json({ error: 'Wrong e-mail or password' }, { status: 401 })));
    const { dispatched } = mountWithSession();
    const error = await inAct(() => rejectionOf(apiClient.post('/sign-in', { email: 'a@b.c', password: 'wrong' })));
    expect([error.status, error.message]).toEqual([401, 'Wrong e-mail or password']);
    expect(dispatched).toEqual([]);
    expect(googleSignIn.signOut).not.toHaveBeenCalled();
    expect(navigationRef.reset).not.toHaveBeenCalled();
    expect(await readStoredRecordText()).toBe(record ? JSON.stringify(record) : null);
  });

  it("a late 401 of the previous account's request leaves the next account signed in", async () => {
    // Holds the resolver of each waiting reply, so the test decides when the 401 arrives.
    const answers: (() => void)[] = [];
    server.use(
      http.get(api('/slow'), async () => {
        await new Promise<void>((resolve) => answers.push(resolve));
        return HttpResponse.json({ error: 'Unauthorized' }, { status: 401 });
      }),
    );
    const { dispatched } = mountWithSession();
    const late = rejectionOf(apiClient.get('/slow'));
    // Once the server holds the request, the token it was sent with is fixed. Changing the record
    // earlier could let prepareRequest read token_next, and the 401 would then sign the next
    // account out.
    await waitFor(() => expect(answers).toHaveLength(1));
    // The old account signs out and the next one signs in before the reply arrives.
    await removeStoredRecord();
    const next = signedInSession({ accessToken: 'token_next' });
    await writeStoredRecord(next);
    // The released reply belongs to the token expired while token_next is stored, so
    // signOutIfCurrent returns without calling the handler.
    answers[0]();
    const error = await inAct(() => late);
    expect(error.status).toBe(401);
    expect(dispatched).toEqual([]);
    expect(await readStoredRecordText()).toBe(JSON.stringify(next));
  });

  it('a 401 after a new sign-in signs out again; after unmount nothing happens', async () => {
    const { dispatched, view } = mountWithSession();
    await inAct(() => rejectionOf(apiClient.get('/user')));
    // The first sign-out removed the record and cleared signOutInFlight when it settled, so
    // another refused token starts a second sign-out.
    await writeStoredRecord(signedInSession({ accessToken: 'expired-again' }));
    await inAct(() => rejectionOf(apiClient.get('/user')));
    expect(dispatched).toEqual([{ type: 'logout' }, { type: 'logout' }]);

    // Unmounting takes the handler away: the call still rejects with 401, but the record stays and
    // the number of actions remains two.
    view.unmount();
    await writeStoredRecord(signedInSession({ accessToken: 'expired-third' }));
    const error = await rejectionOf(apiClient.get('/user'));
    expect(error.status).toBe(401);
    expect(dispatched).toHaveLength(2);
    expect(await readStoredRecordText()).not.toBeNull();
  });
});
