/*
 * Checks that a background event reaches `notifications.cancel` for a "mark-as-read" action press
 * and for none of the other events tried.
 */
import { notifications } from '@/core/platform/notifications';
import { onNotificationEvent } from './onNotificationEvent';

describe('background notification events', () => {
  it('"mark-as-read" cancels the notification that carried it', async () => {
    await onNotificationEvent({ type: 'ACTION_PRESS', actionId: 'mark-as-read', notificationId: 'n7' });
    expect(notifications.cancel).toHaveBeenCalledWith('n7');
  });

  // The first row has the right type but another action id; the other two have another type and no
  // action id.
  it.each([
    { type: 'ACTION_PRESS' as const, actionId: 'snooze', notificationId: 'n7' },
    { type: 'PRESS' as const, notificationId: 'n7' },
    { type: 'DISMISSED' as const, notificationId: 'n7' },
  ])('ignores %j', async (event) => {
    await onNotificationEvent(event);
    // Holds only when the call recorded by the test above has been cleared from the mock.
    expect(notifications.cancel).not.toHaveBeenCalled();
  });
});
