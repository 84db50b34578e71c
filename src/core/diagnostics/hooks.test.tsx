/*
 * Runs the log upload hook and the survey service against the fake API and checks the bodies that
 * arrive there. The hook reads the device description from the query cache when it sends, so most
 * tests wait until the cache holds it. The wrapper provides the same `queryClient` that the tests
 * inspect, which makes that wait possible. The survey tests first store a user, a token and a
 * session, because their requests need a known token.
 */
import React from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '@test/fakeApi/server';
import { api } from '@test/fakeApi/http';
import { db } from '@test/fakeApi/db';
import { fakeLogs, fakeSurveys } from '@test/fakeApi/handlers/diagnostics';
import { signedInSession } from '@test/render';
import { queryClient } from '@/core/app/queryClient';
import { device } from '@/core/platform/device';
import { writeStoredRecord } from '@/core/session/storedRecord';
import { deviceInfoQueryKey } from './deviceInfo';
import { useCreateLogMutation } from './hooks';
import { saveSurveyService } from './services';

const wrapper = ({ children }: React.PropsWithChildren) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

/**
 * With `waitForDevice` false the hook is returned right after mounting, for the case in which the
 * description never arrives.
 */
async function renderLogHook({ waitForDevice = true } = {}) {
  const view = renderHook(() => useCreateLogMutation(), { wrapper });
  if (waitForDevice) await waitFor(() => expect(queryClient.getQueryData(deviceInfoQueryKey())).toBeDefined());
  return view;
}

/**
 * `mutate` returns no promise, so arrival is seen by polling the fake log. It waits for exactly
 * one entry and therefore suits one send per test. The payload is `unknown` so that undefined can
 * be sent too.
 */
const send = async (view: Awaited<ReturnType<typeof renderLogHook>>, payload: unknown) => {
  await act(async () => {
    view.result.current.mutate(payload as Record<string, unknown>);
  });
  await waitFor(() => expect(fakeLogs()).toHaveLength(1));
  return fakeLogs()[0];
};

const deviceInfo = { os: 'android', osVersion: '14', appVersion: '2.3.0' };

describe('useCreateLogMutation', () => {
  it('a message alone goes out with an empty error and the device description', async () => {
    expect(await send(await renderLogHook(), { message: 'Walkthrough skipped' })).toEqual({
      message: 'Walkthrough skipped',
      error: {},
      deviceInfo,
    });
  });

  it('drops the native iOS stack and keeps every other field of the error', async () => {
    const error = { code: 'E1', message: 'failed', userInfo: { a: 1 }, nativeStackIOS: ['0 frame', '1 frame'] };
    const body = await send(await renderLogHook(), { error, metadata: { screen: 'Auth' } });
    expect(body).toEqual({ error: { code: 'E1', message: 'failed', userInfo: { a: 1 } }, metadata: { screen: 'Auth' }, deviceInfo });
    // The stack is deleted from a copy, so the caller's error still has both frames.
    expect(error.nativeStackIOS).toHaveLength(2);
  });

  it('an Error keeps its message and code, which a plain copy would lose', async () => {
    // name, message and stack are not enumerable on an Error, so a spread would keep `code` alone.
    const failure = Object.assign(new Error('Sign in action cancelled'), { code: 'SIGN_IN_CANCELLED' });
    const body = await send(await renderLogHook(), { error: failure });
    expect(body.error).toEqual(
      expect.objectContaining({ name: 'Error', message: 'Sign in action cancelled', code: 'SIGN_IN_CANCELLED' }),
    );
  });

  it('a log sent before the description is known goes without it', async () => {
    // A promise that never settles keeps the query pending, so the cache gives undefined, and JSON
    // leaves out the undefined `deviceInfo`.
    jest.mocked(device.getDescription).mockImplementationOnce(() => new Promise(() => {}));
    const body = await send(await renderLogHook({ waitForDevice: false }), { message: 'early' });
    expect(body).toEqual({ message: 'early', error: {} });
  });

  it('no payload sends the parsing-error record', async () => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Destructuring undefined throws a TypeError inside buildLogEntry. The fallback record also
    // carries `rawPayload`, but its value is undefined here and disappears in JSON.
    const body = await send(await renderLogHook(), undefined);
    expect(body).toEqual({ error: 'Parsing error' });
    expect(spy).toHaveBeenCalledWith('Error parsing payload', expect.any(TypeError));
    spy.mockRestore();
  });

  it('takes the token and passwords out of what it uploads', async () => {
    // The same token sits in a reply field and in a header. The hook's own copy removes just the
    // native stack, so these secrets are taken out after the body is handed to createLogService.
    const reply = { user: { id: 'u1' }, accessToken: 'tok-1', farm: {} };
    const body = await send(await renderLogHook(), {
      error: { message: 'bad', data: reply, config: { headers: { Authorization: 'Bearer tok-1' } } },
      form: { email: 'a@b.c', password: 'pw-1', newPassword: 'pw-2' },
    });
    expect(JSON.stringify(body)).not.toMatch(/tok-1|pw-1|pw-2/);
    expect(body).toEqual(
      expect.objectContaining({ form: { email: 'a@b.c' }, error: expect.objectContaining({ data: { user: { id: 'u1' }, farm: {} } }) }),
    );
  });

  it('a failed upload is reported to nobody', async () => {
    // A handler added with server.use comes before the standing one for the same route.
    server.use(http.post(api('/create-log'), () => HttpResponse.json({ error: 'down' }, { status: 503 })));
    const view = await renderLogHook();
    // Sent without the `send` helper, which would wait for a log entry that this handler does not
    // store.
    await act(async () => {
      view.result.current.mutate({ message: 'lost' });
    });
    await waitFor(() => expect(view.result.current.isError).toBe(true));
    expect(view.result.current.error).toEqual({ message: 'down', data: { error: 'down' }, status: 503 });
  });
});

describe('saveSurveyService', () => {
  beforeEach(async () => {
    db.users.set('user_1', { id: 'user_1', email: 'owner@example.com', password: 'pw' });
    db.tokens.set('token_user_1', 'user_1');
    await writeStoredRecord(signedInSession());
  });

  it.each([[undefined], [{}], [{ responses: {} }]])('with no answers (%j) sends nothing', async (input) => {
    const seen: string[] = [];
    // The event fires for each request the server intercepts, so an empty list shows that none was
    // started, not merely that none succeeded.
    server.events.on('request:start', ({ request }) => {
      seen.push(request.url);
    });
    await expect(saveSurveyService(input)).resolves.toBeUndefined();
    expect(seen).toEqual([]);
    // Without this the listener would go on collecting requests during later tests.
    server.events.removeAllListeners();
  });

  it('posts the answers and resolves the reply', async () => {
    // One answer is a text and the other a list; both must arrive as they were given.
    const responses = { record_management_method: 'Notebook or paper', farm_size: ['10-50'] };
    await expect(saveSurveyService({ responses })).resolves.toEqual({ message: 'Survey saved' });
    expect(fakeSurveys().get('user_1')).toEqual(responses);
  });

  it('a failure rejects with the client’s error unchanged', async () => {
    // Replaces the session from beforeEach with a token the fake API has no entry for, which
    // brings the 401.
    await writeStoredRecord(signedInSession({ accessToken: 'unknown' }));
    await expect(saveSurveyService({ responses: { a: 1 } })).rejects.toEqual({
      message: 'Unauthorized',
      data: { error: 'Unauthorized' },
      status: 401,
    });
  });
});
