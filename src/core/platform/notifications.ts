import * as Notifications from 'expo-notifications';

export type NotificationEvent =
  | { type: 'ACTION_PRESS'; actionId: string; notificationId: string }
  | { type: 'PRESS' | 'DISMISSED' | 'OTHER'; notificationId?: string };

export interface LocalNotification {
  id?: string;
  title?: string;
  body?: string;
  channelId: string;
  smallIcon?: string;
  categoryId?: string;
  data?: Record<string, unknown>;
}

export interface NotificationChannel {
  id: string;
  name: string;
}

export interface NotificationCategory {
  id: string;
  actions: { id: string; title: string }[];
}

export const notifications = {
  /** Events from notifications while the app is in the background or closed. */
  setBackgroundEventHandler(handler: (event: NotificationEvent) => Promise<void>): void {
    Notifications.addNotificationResponseReceivedListener((response) => {
      const notificationId = response.notification.request.identifier;
      const actionId = response.actionIdentifier;
      const event: NotificationEvent =
        actionId === Notifications.DEFAULT_ACTION_IDENTIFIER
          ? { type: 'PRESS', notificationId }
          : { type: 'ACTION_PRESS', actionId, notificationId };
      handler(event).catch(() => {});
    });
  },
  async cancel(notificationId: string): Promise<void> {
    await Notifications.dismissNotificationAsync(notificationId);
  },
  async createChannel(channel: NotificationChannel): Promise<void> {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: Notifications.AndroidImportance.HIGH,
    });
  },
  async setCategory(category: NotificationCategory): Promise<void> {
    await Notifications.setNotificationCategoryAsync(
      category.id,
      category.actions.map((a) => ({ identifier: a.id, buttonTitle: a.title, options: { opensAppToForeground: false } })),
    );
  },
  async display(n: LocalNotification): Promise<string> {
    return Notifications.scheduleNotificationAsync({
      identifier: n.id,
      content: { title: n.title, body: n.body, data: n.data, categoryIdentifier: n.categoryId },
      trigger: { channelId: n.channelId },
    });
  },
};
