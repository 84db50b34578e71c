/*
 * Gives the browser the same notification methods as the native adapter, but without effects. The
 * import is types only, so the native module and its expo packages are not loaded through it.
 */
import type {
  LocalNotification,
  NotificationCategory,
  NotificationChannel,
  NotificationEvent,
  NotificationImportance,
} from './notifications';

export type { LocalNotification, NotificationCategory, NotificationChannel, NotificationEvent, NotificationImportance };
export const NOTIFICATION_RESPONSE_TASK = 'tarvolo-notification-response';

// The browser build shows no device notifications.
export const notifications = {
  // The handler is dropped and never called.
  setBackgroundEventHandler(_handler: (event: NotificationEvent) => Promise<void>): void {},
  async cancel(_notificationId: string): Promise<void> {},
  // Returns the id as the native adapter does, without creating a channel.
  async createChannel(channel: NotificationChannel): Promise<string> {
    return channel.id;
  },
  async setCategory(_category: NotificationCategory): Promise<void> {},
  async display(_n: LocalNotification): Promise<string> {
    return '';
  },
};
