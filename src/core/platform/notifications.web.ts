import type { LocalNotification, NotificationCategory, NotificationChannel, NotificationEvent } from './notifications';

export type { LocalNotification, NotificationCategory, NotificationChannel, NotificationEvent };

// The browser build shows no device notifications.
export const notifications = {
  setBackgroundEventHandler(_handler: (event: NotificationEvent) => Promise<void>): void {},
  async cancel(_notificationId: string): Promise<void> {},
  async createChannel(_channel: NotificationChannel): Promise<void> {},
  async setCategory(_category: NotificationCategory): Promise<void> {},
  async display(_n: LocalNotification): Promise<string> {
    return '';
  },
};
