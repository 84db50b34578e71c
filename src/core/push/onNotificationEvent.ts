import { notifications, type NotificationEvent } from '@/core/platform/notifications';

/** Background notification events: "mark-as-read" removes its notification; the rest is ignored. */
export async function onNotificationEvent(event: NotificationEvent): Promise<void> {
  if (event.type === 'ACTION_PRESS' && event.actionId === 'mark-as-read') {
    await notifications.cancel(event.notificationId);
  }
}
