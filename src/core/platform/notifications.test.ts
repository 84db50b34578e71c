/*
 * Checks the real notifications adapter against mocked expo modules, so no device is needed. One
 * test looks at the request that display hands to the scheduler; the other registers an event
 * handler, takes the callback that went to defineTask and runs it by hand, as the system would.
 */
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3, HIGH: 4 },
  AndroidNotificationPriority: { DEFAULT: 'default', HIGH: 'high' },
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  addNotificationResponseReceivedListener: jest.fn(),
  registerTaskAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'n1'),
}));

const { notifications } = jest.requireActual<typeof import('./notifications')>('./notifications');

describe('notifications adapter', () => {
  it('shows a notification at once in its channel, high priority, kept in the tray when pressed', async () => {
    await notifications.display({
      title: 'Feed the flock',
      body: 'Layers, 08:00',
      channelId: 'important',
      smallIcon: 'ic_launcher',
      importance: 'high',
      autoCancel: false,
    });
    // The trigger names a channel but no time, which is how display asks for showing at once;
    // autoCancel false arrives as autoDismiss false.
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: undefined,
      content: expect.objectContaining({ title: 'Feed the flock', body: 'Layers, 08:00', autoDismiss: false, priority: 'high' }),
      trigger: { channelId: 'important' },
    });
  });

  it('hands action presses from the background task to the event handler, and nothing else', async () => {
    const handler = jest.fn(async () => {});
    notifications.setBackgroundEventHandler(handler);
    const [[, task]] = jest.mocked(TaskManager.defineTask).mock.calls;
    const run = task as unknown as (body: { data: unknown }) => Promise<void>;

    // Without an actionIdentifier this payload is turned away by isResponse. The next one passes,
    // and since its action is not the default one, toEvent makes it an ACTION_PRESS.
    await run({ data: { notification: { title: 'a push message' }, data: {} } });
    await run({
      data: { actionIdentifier: 'mark-as-read', notification: { request: { identifier: 'n7', content: {} } } },
    });

    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith({ type: 'ACTION_PRESS', actionId: 'mark-as-read', notificationId: 'n7' });
  });
});
