/*
 * Tests push registration by mounting a bare host component against the fake API and the mocked
 * push module. A test sets the permission or token answer, mounts the host, lets the asynchronous
 * steps run, then checks the uploaded bodies, the number of refresh listeners and the stored
 * `lastSentToken`. Fake users, the session record and the push mock are prepared before each
 * mount, while request listeners and spies are removed after each test.
 */
import React from 'react';
import { Platform } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '@test/fakeApi/server';
import { api } from '@test/fakeApi/http';
import { db } from '@test/fakeApi/db';
import { pushTokens } from '@test/fakeApi/handlers/account';
import { signedInSession } from '@test/render';
import { push } from '@/core/platform/push';
import { writeStoredRecord } from '@/core/session/storedRecord';
import { useNotifications } from './useNotifications';

const { pushControl } = jest.requireMock<typeof import('@/core/platform/__mocks__/push')>('@/core/platform/push');

function HomeHost() {
  useNotifications();
  return null;
}

/** Every body that reached "/save-fcm-token". */
const sentTokens = () => {
  // The array is returned at once and fills as requests start, so call this before rendering and
  // read it only after waiting.
  const sent: unknown[] = [];
  server.events.on('request:start', async ({ request }) => {
    // The clone is read because a request body can be consumed only once, and the API handler
    // still needs the original.
    if (request.url.endsWith('/save-fcm-token')) sent.push(await request.clone().json());
  });
  return sent;
};

/**
 * The 50 ms give the upload after `getToken` time to finish. On later visits within one test
 * `getToken` already counts as called, so that pause does the whole wait.
 */
const settle = () => waitFor(() => expect(push.getToken).toHaveBeenCalled()).then(() => new Promise((r) => setTimeout(r, 50)));

let log: jest.SpyInstance;

beforeEach(async () => {
  pushControl.reset();
  db.users.set('user_1', { id: 'user_1', email: 'owner@example.com', password: 'pw' });
  db.tokens.set('token_user_1', 'user_1');
  await writeStoredRecord(signedInSession());
  // Silences the log and lets the failure test inspect its arguments.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // `sentTokens` never detaches its own listener; without this, later tests would keep feeding the
  // arrays of earlier ones.
  server.events.removeAllListeners();
  // Also puts back the `Platform.OS` value replaced in the permission test.
  jest.restoreAllMocks();
});

describe('useNotifications', () => {
  it('sends the device token with the platform name and remembers it', async () => {
    const sent = sentTokens();
    const { unmount } = render(<HomeHost />);
    await waitFor(() => expect(pushTokens().get('user_1')).toEqual({ fcmToken: 'device-token-1', os: Platform.OS }));
    expect(sent).toHaveLength(1);
    expect(await AsyncStorage.getItem('lastSentToken')).toBe('device-token-1');
    unmount();
  });

  it('five visits of the Home screen leave one listener, and a refreshed token is sent once', async () => {
    const sent = sentTokens();
    for (let visit = 0; visit < 5; visit += 1) {
      const { unmount } = render(<HomeHost />);
      await settle();
      // One while mounted and zero after unmounting, on each of the five visits: a cleanup that
      // missed its listener would show 1 here and then 2 on the next visit.
      expect(pushControl.listenerCount()).toBe(1);
      unmount();
      expect(pushControl.listenerCount()).toBe(0);
    }
    // The unchanged device token went out at the first visit only.
    expect(sent).toEqual([{ fcmToken: 'device-token-1', os: Platform.OS }]);

    const { unmount } = render(<HomeHost />);
    await settle();
    pushControl.refreshToken('device-token-2');
    await waitFor(() => expect(sent).toHaveLength(2));
    // The second upload has already been seen; this extra wait would let a duplicate third one
    // show up before the length is checked again.
    await new Promise((r) => setTimeout(r, 50));
    expect(sent[1]).toEqual({ fcmToken: 'device-token-2', os: Platform.OS });
    expect(sent).toHaveLength(2);
    unmount();
  });

  it.each([
    ['an empty token', '', null],
    ['the token sent last', 'device-token-1', 'device-token-1'],
  ])('does not send %s', async (_case, token, lastSent) => {
    // Only the second row has a value to store; the null row leaves `lastSentToken` unset.
    if (lastSent) await AsyncStorage.setItem('lastSentToken', lastSent);
    jest.mocked(push.getToken).mockResolvedValueOnce(token);
    const sent = sentTokens();
    const { unmount } = render(<HomeHost />);
    await settle();
    // The same token now comes through the refresh listener, so both ways into `sendToken` are
    // covered: the first read and the refresh.
    pushControl.refreshToken(token);
    await new Promise((r) => setTimeout(r, 50));
    expect(sent).toEqual([]);
    unmount();
  });

  it.each(['ios', 'android'] as const)('on %s a refused permission registers no token', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    // The two platforms ask through different calls: iOS answers with a status string, Android
    // with a boolean.
    if (os === 'ios') jest.mocked(push.requestPermission).mockResolvedValueOnce('denied');
    else jest.mocked(push.requestAndroidPermission).mockResolvedValueOnce(false);
    const sent = sentTokens();
    const { unmount } = render(<HomeHost />);
    // `settle` cannot be used here, since it waits for a `getToken` call that must not happen.
    await new Promise((r) => setTimeout(r, 50));
    // With no listener registered, this refresh must reach nobody.
    pushControl.refreshToken('device-token-2');
    await new Promise((r) => setTimeout(r, 50));
    expect(push.getToken).not.toHaveBeenCalled();
    expect(pushControl.listenerCount()).toBe(0);
    expect(sent).toEqual([]);
    unmount();
  });

  it('registers nothing when the screen is left before the permission answer', async () => {
    // The promise executor runs at once and assigns `answer`, hence the `!`; the permission
    // request then stays open until the test calls it.
    let answer!: (status: 'authorized') => void;
    jest.mocked(push.requestPermission).mockReturnValueOnce(new Promise((r) => (answer = r)));
    const { unmount } = render(<HomeHost />);
    // Unmounting comes before the answer on purpose: the cleanup has no listener to remove yet, so
    // only the hook's `mounted` flag can stop the registration that would follow.
    unmount();
    answer('authorized');
    await new Promise((r) => setTimeout(r, 50));
    expect(pushControl.listenerCount()).toBe(0);
    expect(push.getToken).not.toHaveBeenCalled();
  });

  it('logs a failed token step or upload and shows nothing', async () => {
    // The rejection applies to one call, so the second mount below gets a token again and reaches
    // the upload.
    jest.mocked(push.getToken).mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    const first = render(<HomeHost />);
    await waitFor(() => expect(log).toHaveBeenCalledWith('Error getting token:', expect.objectContaining({ message: 'SERVICE_NOT_AVAILABLE' })));
    first.unmount();

    // The upload is started without being awaited, so its failure takes a separate catch from the
    // one for `getToken`; both log the same prefix, and only the error message tells them apart.
    server.use(http.post(api('/save-fcm-token'), () => HttpResponse.json({ error: 'Server down' }, { status: 500 })));
    const second = render(<HomeHost />);
    await waitFor(() => expect(log).toHaveBeenCalledWith('Error getting token:', expect.objectContaining({ message: 'Server down' })));
    // A failed upload is not remembered: the next visit tries again.
    expect(await AsyncStorage.getItem('lastSentToken')).toBeNull();
    second.unmount();
  });
});
