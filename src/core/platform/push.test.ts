/*
 * Drives the real push adapter over mocked expo modules. The background tests register
 * onMessageReceived as the handler, pull the task callback out of the defineTask mock, run it with
 * a payload and look at what reached the notifications mock. The permission tests replace
 * Platform.Version to send requestAndroidPermission down either of its two branches.
 */
import { AppState, PermissionsAndroid, Platform } from 'react-native';
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { notifications } from '@/core/platform/notifications';
import { onMessageReceived } from '@/core/push/onMessageReceived';

jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));
jest.mock('expo-notifications', () => ({
  registerTaskAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(async () => ({ granted: true })),
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
}));

// The real adapter over the mocked notification task; the display goes to the notifications mock.
const { push } = jest.requireActual<typeof import('./push')>('./push');

type Task = (body: { data?: unknown; error?: unknown }) => Promise<void>;

function registerTask(): Task {
  push.setBackgroundMessageHandler(onMessageReceived);
  // Keeps the second argument of the first recorded defineTask call; the skipped first one is the
  // task name.
  const [[, task]] = jest.mocked(TaskManager.defineTask).mock.calls;
  return task as unknown as Task;
}

/**
 * toPushMessage copies only title and body from the notification part, so the null channelId never
 * reaches the handler.
 */
const androidMessage = {
  messageId: 'm1',
  notification: { title: 'Feed the flock', body: 'Layers, 08:00', channelId: null },
  data: { taskId: 't1' },
};

// React Native's jest mock has a function where the app state text stands.
const setAppState = (state: string) => {
  (AppState as { currentState: unknown }).currentState = state;
};

describe('background push messages', () => {
  // The task returns early while the app state is active, so without this the display tests would
  // depend on the mocked default state.
  beforeEach(() => setAppState('background'));

  it('shows a background message once, in the "important" channel, with the launcher icon, kept on press', async () => {
    await registerTask()({ data: androidMessage });

    expect(notifications.createChannel).toHaveBeenCalledWith({ id: 'important', name: 'important channel', importance: 'high' });
    expect(notifications.display).toHaveBeenCalledTimes(1);
    expect(notifications.display).toHaveBeenCalledWith({
      title: 'Feed the flock',
      body: 'Layers, 08:00',
      channelId: 'important',
      smallIcon: 'ic_launcher',
      importance: 'high',
      autoCancel: false,
    });
  });

  it('reads the alert of an iOS payload', async () => {
    // With no notification part, toPushMessage falls back to aps.alert, which may be an object as
    // here or a plain string used as the body.
    await registerTask()({ data: { aps: { alert: { title: 'Eggs', body: 'Collect today' } }, data: {} } });
    expect(notifications.display).toHaveBeenCalledWith(expect.objectContaining({ title: 'Eggs', body: 'Collect today' }));
  });

  // The foreground, action press and error rows stop at the adapter's own guards. The data-only
  // row passes them: it becomes a message whose notification is undefined, and onMessageReceived
  // has to leave it unshown.
  it.each([
    ['a message in the foreground', 'active', { data: androidMessage }],
    ['a data-only message', 'background', { data: { ...androidMessage, notification: null } }],
    // Android hands action presses to the same task: re-showing would duplicate the notification.
    [
      'an action press on a shown notification',
      'background',
      { data: { actionIdentifier: 'mark-as-read', notification: { request: { content: androidMessage.notification } } } },
    ],
    ['a task error', 'background', { data: androidMessage, error: new Error('task failed') }],
  ] as const)('shows nothing for %s', async (_case, appState, body) => {
    setAppState(appState);
    await registerTask()(body);
    expect(notifications.display).not.toHaveBeenCalled();
  });

  it('ends without a notification when the channel cannot be made', async () => {
    jest.mocked(notifications.createChannel).mockRejectedValueOnce(new Error('no channel'));
    // The task awaits the handler, so a failed createChannel surfaces as the task's own rejection.
    await expect(registerTask()({ data: androidMessage })).rejects.toThrow('no channel');
    expect(notifications.display).not.toHaveBeenCalled();
  });
});

describe('the Android notification permission', () => {
  const rationale = {
    title: 'Notification Permission',
    message: 'Reminders',
    buttonPositive: 'Allow',
    buttonNegative: 'Deny',
    buttonNeutral: 'Ask Me Later',
  };
  // Stays configurable so that a later test can redefine it and afterEach can put the original
  // back.
  const setVersion = (version: number) =>
    Object.defineProperty(Platform, 'Version', { configurable: true, get: () => version });
  // The whole descriptor is saved, not the value, so a getter comes back as a getter.
  const original = Object.getOwnPropertyDescriptor(Platform, 'Version');
  afterEach(() => {
    if (original) Object.defineProperty(Platform, 'Version', original);
  });

  it('asks for the posting permission with the rationale from Android 13 on', async () => {
    // 33 is the lowest version that fails the adapter's "below 33" check, so the system request is
    // made.
    setVersion(33);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValueOnce(PermissionsAndroid.RESULTS.GRANTED);
    await expect(push.requestAndroidPermission(rationale)).resolves.toBe(true);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS, rationale);
  });

  // Older systems refuse a request for a permission they do not know, even though they show notifications.
  it.each([true, false])('before Android 13 reads whether notifications are on (%s) instead of asking', async (on) => {
    setVersion(31);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    // The adapter reads only granted from this answer, so the cast covers for the other fields.
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValueOnce({ granted: on } as never);
    await expect(push.requestAndroidPermission(rationale)).resolves.toBe(on);
    expect(request).not.toHaveBeenCalled();
  });
});
